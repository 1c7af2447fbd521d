import { fireEvent, render } from '@testing-library/react';
import { SafeHtmlView } from './safe_html_view';
import { sanitizeHtml } from './sanitize_html';

describe('sanitizeHtml', () => {
  it.each([
    ['scripts', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['event attributes', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['frames and forms', '<iframe src="https://x"></iframe><form><input></form>b', 'b'],
    [
      'positioning that leaves the box',
      '<div style="position: fixed; inset: 0; color: red">x</div>',
      '<div style=" color: red">x</div>',
    ],
    ['targets', '<a href="https://x" target="_top">x</a>', '<a href="https://x">x</a>'],
  ])('drops %s', (_name, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });
});

describe('SafeHtmlView', () => {
  it('keeps a tapped link from navigating and hands it to the opener', () => {
    const opened: string[] = [];
    const { container } = render(
      <SafeHtmlView html='<a href="https://example.com/a">x</a>' onLink={(href) => opened.push(href)} />,
    );
    const link = container.querySelector('a')!;
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, event);
    expect(event.defaultPrevented).toBe(true);
    expect(opened).toEqual(['https://example.com/a']);
  });

  it.each([
    ['a link', '<a href="https://example.com/a"><b>x</b></a>', 'b'],
    [
      'an image map area',
      '<img usemap="#m" src="x.png"><map name="m"><area shape="rect" coords="0,0,9,9" href="https://example.com/a"></map>',
      'area',
    ],
  ])('leaves %s inert without an opener', (_name, html, tapped) => {
    const { container } = render(<SafeHtmlView html={html} />);
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(container.querySelector(tapped)!, event);
    expect(event.defaultPrevented).toBe(true);
  });
});
