import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppNavigator } from './navigator';
import { NavigatorHost } from './navigator_host';
import { Controllers } from './controller_registry';
import { WebViewPage, type WebViewPageOptions } from './web_view_page';

const open = async (jumpUrl: string, options?: WebViewPageOptions, make?: () => WebViewPage) => {
  render(<NavigatorHost />);
  await act(async () => {
    void AppNavigator.push(make ?? (() => new WebViewPage(jumpUrl, options)));
    await vi.runAllTimersAsync();
  });
};

const title = () => document.querySelector('.lm-app-bar__text')?.textContent;
const frame = () => document.querySelector('iframe');

describe('WebViewPage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    act(() => AppNavigator.reset());
    Controllers.reset();
    vi.useRealTimers();
  });

  it('keeps a fixed title and shows the strip until the page has loaded', async () => {
    await open('https://www.example.com/a', { webNavTitle: '用户协议' });
    expect(title()).toBe('用户协议');
    expect(frame()).toHaveAttribute('src', 'https://www.example.com/a');
    expect(screen.getByTestId('web-progress')).toBeInTheDocument();
    act(() => void fireEvent.load(frame()!));
    expect(screen.queryByTestId('web-progress')).not.toBeInTheDocument();
    expect(title()).toBe('用户协议');
  });

  it('takes the title of the HTML text when none is fixed, inside a sandboxed wrapper document', async () => {
    await open('', { htmlString: '<title>活动说明</title><p>内容</p>' });
    const srcdoc = frame()!.getAttribute('srcdoc')!;
    expect(srcdoc).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
    expect(srcdoc).toContain(
      '<body style="margin:0;padding:0"><div><title>活动说明</title><p>内容</p></div>',
    );
    expect(frame()).toHaveAttribute('sandbox', 'allow-scripts');
    // jsdom finishes the document by itself.
    expect(title()).toBe('活动说明');
  });

  it('shows advert HTML under "广告详情"', async () => {
    await open('', undefined, () => WebViewPage.loadHtmlString('<p>广告</p>'));
    expect(title()).toBe('广告详情');
    expect(frame()!.getAttribute('srcdoc')).toContain('<p>广告</p>');
  });

  it('loads the address when the HTML text is only white space', async () => {
    await open('https://www.example.com/', { htmlString: ' \n ' });
    expect(frame()).toHaveAttribute('src', 'https://www.example.com/');
  });

  it('loads nothing for an address that is not http(s), leaving the strip at zero', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open("javascript:alert('http')");
    expect(frame()).toBeNull();
    const bar = screen.getByTestId('web-progress').firstElementChild as HTMLElement;
    expect(bar.style.width).toBe('0%');
  });

  it.each([
    { status: 200, srcdoc: '<title>指南</title><p>使用说明</p>' },
    { status: 404, srcdoc: null },
  ])('shows an HTML asset as its own document (status $status)', async ({ status, srcdoc }) => {
    const fetch = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('<title>指南</title><p>使用说明</p>', { status }));
    await open('assets/html/guide.html');
    expect(String(fetch.mock.calls[0][0])).toMatch(/\/assets\/html\/guide\.html$/);
    // Without the frame's own script for new-window links.
    const shown =
      frame()
        ?.getAttribute('srcdoc')
        ?.replace(/<script>.*?<\/script>/, '') ?? null;
    expect(shown).toBe(srcdoc);
  });

  it('gives each web page its own controller', async () => {
    await open('https://a.example.com/', { webNavTitle: '甲' });
    await act(async () => {
      void AppNavigator.push(() => new WebViewPage('https://b.example.com/', { webNavTitle: '乙' }));
      await vi.runAllTimersAsync();
    });
    const frames = [...document.querySelectorAll('iframe')].map((element) => element.getAttribute('src'));
    expect(frames).toEqual(['https://a.example.com/', 'https://b.example.com/']);
  });
});
