import { webTargetOf } from './web_address';

describe('webTargetOf', () => {
  it.each([
    ['https://example.com/a?b=1', { kind: 'address', url: 'https://example.com/a?b=1' }],
    ['HTTP://EXAMPLE.COM', { kind: 'address', url: 'http://example.com/' }],
    ['www.example.com/path', { kind: 'address', url: 'http://www.example.com/path' }],
    ['example.com:8080/x', { kind: 'address', url: 'http://example.com:8080/x' }],
    // No pattern match, but "http" inside: still an address.
    ['http://127.0.0.1:5173/page', { kind: 'address', url: 'http://127.0.0.1:5173/page' }],
    ['  https://example.com  ', { kind: 'address', url: 'https://example.com/' }],
  ] as const)('%s loads as an address', (jumpUrl, target) => {
    expect(webTargetOf(jumpUrl)).toEqual(target);
  });

  it.each([
    "javascript:alert('http')",
    'intent://http.example.com#Intent;scheme=http;end',
    'ftp://files.example.com/a',
    'data:text/html,<b>http</b>',
    'file:///etc/hosts?http',
    '',
  ])('%s does not load', (jumpUrl) => {
    expect(webTargetOf(jumpUrl)).toEqual({ kind: 'none' });
  });

  it.each([
    ['assets/html/guide.html', { kind: 'asset', path: 'assets/html/guide.html' }],
    ['assets/../index.html', { kind: 'none' }],
    ['/assets/html/guide.html', { kind: 'none' }],
    ['assets/html/guide.txt', { kind: 'none' }],
  ] as const)('%s as an asset path', (jumpUrl, target) => {
    expect(webTargetOf(jumpUrl)).toEqual(target);
  });
});
