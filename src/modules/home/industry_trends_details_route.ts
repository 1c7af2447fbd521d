import { AppNavigator } from '@/base/navigator';
import { asT } from '@/common/common';

/** What the news details ("/IndustryTrendsDetailsPage") open with: the article's id, as text. */
export type IndustryTrendsDetailsArgs = string;

/** Opens an article; answers when its page closes (it returns nothing). */
export const openIndustryTrendsDetails = (newsId: IndustryTrendsDetailsArgs): Promise<unknown> =>
  AppNavigator.toNamed('/IndustryTrendsDetailsPage', newsId);

export const readIndustryTrendsDetailsArgs = (value: unknown): IndustryTrendsDetailsArgs => asT.string(value);
