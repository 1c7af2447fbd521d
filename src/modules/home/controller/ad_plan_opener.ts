import { AppNavigator } from '@/base/navigator';
import { isBlank } from '@/common/common';
import type { AdPlanModel } from '../model/ad_plan_model';

/**
 * Opens a tapped advert: its address in the web page (which loads only http and https), else its HTML in the
 * web page's sandboxed frame under "广告详情", else nothing. The web page's code loads only when one opens.
 */
export const openAdPlan = async (advert: AdPlanModel): Promise<void> => {
  if (isBlank(advert.jumpUrl) && isBlank(advert.contentDetail)) return;
  const { WebViewPage } = await import('@/base/web_view_page');
  if (!isBlank(advert.jumpUrl)) void AppNavigator.push(() => WebViewPage.loadUrl(advert.jumpUrl));
  else void AppNavigator.push(() => WebViewPage.loadHtmlString(advert.contentDetail));
};
