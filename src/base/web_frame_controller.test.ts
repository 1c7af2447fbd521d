import { WebFrameController, type WebFrameCallbacks } from './web_frame_controller';

const callbacks = () => ({
  onPageStarted: vi.fn<WebFrameCallbacks['onPageStarted']>(),
  onPageFinished: vi.fn<WebFrameCallbacks['onPageFinished']>(),
});

/** A frame whose document belongs to another origin, as the browser shows it to the app. */
const crossOriginFrame = () => ({ contentDocument: null }) as unknown as HTMLIFrameElement;

describe('WebFrameController', () => {
  it.each([
    { allowCapture: false, url: 'https://sign.example.com/a', allow: "camera 'none'; microphone 'none'" },
    {
      allowCapture: true,
      url: 'https://sign.example.com:8443/a?b=1',
      allow: 'camera https://sign.example.com:8443; microphone https://sign.example.com:8443',
    },
  ])(
    'grants capture only when allowed, and only to the opened origin ($allowCapture)',
    ({ allowCapture, url, allow }) => {
      const frame = new WebFrameController(callbacks(), allowCapture);
      frame.loadUrl(url);
      expect(frame.allow).toBe(allow);
    },
  );

  it.each([
    ['another origin', 'https://sign.example.com/a', true],
    ["the app's own origin", `${location.origin}/prod-api/notice.html`, false],
  ])('lets a page of %s keep its origin: %s', (_name, url, sameOrigin) => {
    const frame = new WebFrameController(callbacks(), false);
    frame.loadUrl(url);
    const flags = frame.sandbox.split(' ');
    expect(flags).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-modals', 'allow-downloads']),
    );
    expect(flags.includes('allow-same-origin')).toBe(sameOrigin);
  });

  it.each([
    ['a whole document', '<!DOCTYPE html><html><head><title>t</title></head><body></body></html>', '<head>'],
    ['a document without a head', '<!DOCTYPE html><p>x</p>', '<!DOCTYPE html>'],
    ['a fragment', '<p>x</p>', ''],
  ])('opens new-window links of %s in the frame itself, before its own scripts', (_name, html, before) => {
    const frame = new WebFrameController(callbacks(), false);
    frame.loadHtmlString(html);
    const shown = (frame.content.value as { html: string }).html;
    expect(shown.indexOf('<script>')).toBe(html.indexOf(before) + before.length);
    expect(shown).toContain("link.target = '_self'");
    expect(shown.replace(/<script>.*?<\/script>/, '')).toBe(html);
  });

  it('runs HTML text at an opaque origin without capture, even when capture is allowed', () => {
    const frame = new WebFrameController(callbacks(), true);
    frame.loadHtmlString('<p>x</p>');
    expect(frame.sandbox).toBe('allow-scripts');
    expect(frame.allow).toBe("camera 'none'; microphone 'none'");
  });

  it("starts each load at zero and finishes with the HTML text's own title once", () => {
    const events = callbacks();
    const frame = new WebFrameController(events, false);
    frame.loadHtmlString('<!DOCTYPE html><html><head><title>活动说明</title></head><body></body></html>');
    expect(events.onPageStarted).toHaveBeenCalledTimes(1);
    frame.attach(crossOriginFrame());
    frame.handleLoad();
    // A link followed inside the sandboxed document: its title cannot be read.
    frame.handleLoad();
    expect(events.onPageFinished.mock.calls).toEqual([['活动说明'], [null]]);
  });

  it('finishes a page of another origin without a title', () => {
    const events = callbacks();
    const frame = new WebFrameController(events, false);
    frame.loadUrl('https://www.example.com/');
    frame.attach(crossOriginFrame());
    frame.handleLoad();
    expect(events.onPageFinished).toHaveBeenCalledWith(null);
  });
});
