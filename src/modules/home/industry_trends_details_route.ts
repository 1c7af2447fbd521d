import { AppNavigator } from '@/base/navigator';
import { asT } from '@/common/common';

/** "/IndustryTrendsDetailsPage": the article's id, as text. */
export type IndustryTrendsDetailsArgs = string;

export const openIndustryTrendsDetails = async (newsId: IndustryTrendsDetailsArgs): Promise<void> => {
  await AppNavigator.toNamed('/IndustryTrendsDetailsPage', newsId);
};

export const readIndustryTrendsDetailsArgs = (value: unknown): IndustryTrendsDetailsArgs => asT.string(value);
