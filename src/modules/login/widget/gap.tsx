import { px } from '@/common/theme';

/** Empty space of a given height in design units between the rows of a form. */
export const Gap = ({ height }: { height: number }) => <div style={{ flex: 'none', height: px(height) }} />;
