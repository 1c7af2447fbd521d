import { splitImages } from './call_html';

describe('splitImages', () => {
  it.each([
    ['<p>说明</p>', [{ kind: 'html', html: '<p>说明</p>' }]],
    [
      '<p>前<img src="https://a.cn/1.jpg?x=1&amp;y=2">后</p>',
      [
        { kind: 'html', html: '<p>前' },
        { kind: 'image', src: 'https://a.cn/1.jpg?x=1&y=2' },
        { kind: 'html', html: '后</p>' },
      ],
    ],
    ["<img src='assets/images/a.png'/>", [{ kind: 'image', src: 'assets/images/a.png' }]],
    [
      '<p><img src=javascript:alert(1)><img src="/data/app/x.png"></p>',
      [
        { kind: 'html', html: '<p>' },
        { kind: 'html', html: '</p>' },
      ],
    ],
    ['<img alt="无地址">', []],
  ])('%s', (html, parts) => {
    expect(splitImages(html)).toEqual(parts);
  });
});
