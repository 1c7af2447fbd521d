import { AppNavigator } from '../../../src/base/navigator';
import { WebViewPage } from '../../../src/base/web_view_page';
import { AppRoutes } from '../../../src/common/app_routes';
import { agreementHtml, newWindowHtml, probeHtml, WEB_PAGES_PATH } from '../../../fixture-api/data/web_pages';
import { buttonPageApp } from '../button_page';

const pageUrl = (name: string) => `${location.origin}/prod-api${WEB_PAGES_PATH}/${name}`;

/** What the openers of the web and HTML pages open, one button each. */
export default () =>
  buttonPageApp(
    '网页',
    [
      [
        '固定标题',
        () => void AppNavigator.push(() => new WebViewPage(pageUrl('first'), { webNavTitle: '用户协议' })),
      ],
      ['文档标题', () => void AppNavigator.push(() => WebViewPage.loadUrl(pageUrl('first')))],
      ['本站探针', () => void AppNavigator.push(() => WebViewPage.loadUrl(pageUrl('probe')))],
      [
        '新窗口链接',
        () =>
          void AppNavigator.push(
            () => new WebViewPage('', { htmlString: newWindowHtml(pageUrl('second')), webNavTitle: '活动' }),
          ),
      ],
      ['HTML文本', () => void AppNavigator.push(() => new WebViewPage('', { htmlString: probeHtml }))],
      [
        '广告详情',
        () =>
          void AppNavigator.push(() =>
            WebViewPage.loadHtmlString('<h3 style="padding:12px">春季学术会议</h3>'),
          ),
      ],
      ['非法地址', () => void AppNavigator.push(() => new WebViewPage("javascript:alert('http')"))],
      [
        'HTML页面',
        () => void AppNavigator.toNamed('/HtmlPage', { html: agreementHtml, title: '实名认证服务协议' }),
      ],
    ],
    { pages: AppRoutes.pages },
  );
