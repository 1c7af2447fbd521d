import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppNavigator } from './navigator';
import { NavigatorHost } from './navigator_host';
import { Controllers } from './controller_registry';
import { HtmlPage } from './html_page';

const open = async (argument: unknown) => {
  render(<NavigatorHost />);
  await act(async () => void AppNavigator.push(() => new HtmlPage(), { name: '/HtmlPage', argument }));
};

const content = () => document.querySelector('.lm-html-page') as HTMLElement;

describe('HtmlPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    act(() => AppNavigator.reset());
    Controllers.reset();
  });

  it('shows the HTML under its title from the first frame', async () => {
    await open({ html: '<h3>实名认证协议</h3><p>第一条</p>', title: '协议' });
    expect(document.querySelector('.lm-app-bar__text')).toHaveTextContent('协议');
    expect(screen.getByText('第一条')).toBeInTheDocument();
  });

  it('drops scripts, event attributes, frames, forms and style sheets', async () => {
    const html =
      '<p id="kept" style="color:red">正文</p><script>window.ran = 1</script><img src="x.png" onerror="window.ran = 2">' +
      '<iframe src="https://x.example.com"></iframe><form action="/x"><input name="p"><button>提交</button></form>' +
      '<style>body{display:none}</style><a href="javascript:alert(1)">链接</a>';
    await open({ html, title: '协议' });
    const root = content();
    expect(root.querySelector('#kept')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    expect(root.querySelector('img')).not.toHaveAttribute('onerror');
    for (const tag of ['script', 'iframe', 'form', 'input', 'button', 'style'])
      expect(root.querySelector(tag)).toBeNull();
    expect(root.querySelector('a')).not.toHaveAttribute('href');
  });

  it('does not follow a tapped link', async () => {
    await open({ html: '<a href="https://www.example.com/">外链</a>', title: '协议' });
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(screen.getByText('外链'), click);
    expect(click.defaultPrevented).toBe(true);
  });

  it.each([[undefined], [{ title: '协议' }], [{ html: 42, title: null }]])(
    'shows 暂无内容 for the argument %j',
    async (argument) => {
      await open(argument);
      expect(screen.getByText('暂无内容')).toBeInTheDocument();
    },
  );
});
