import { AppNavigator } from '@/base/navigator';
import { asT } from '@/common/common';

/** The submission whose title and content show: its `id`. */
export type SourceMaterialDetailsArgs = number;

/** Opens "/SourceMaterialDetailsPage"; it answers nothing. */
export const openSourceMaterialDetails = (id: SourceMaterialDetailsArgs): Promise<unknown> =>
  AppNavigator.toNamed('/SourceMaterialDetailsPage', id);

export const readSourceMaterialDetailsArgs = (value: unknown): SourceMaterialDetailsArgs => asT.int(value);
