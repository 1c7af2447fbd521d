import { WebFrameController, type WebFrameCallbacks } from './web_frame_controller';

const callbacks = () => ({
  onPageStarted: vi.fn<WebFrameCallbacks['onPageStarted']>(),
  onPageFinished: vi.fn<WebFrameCallbacks['onPageFinished']>(),
  onResourceError: vi.fn<WebFrameCallbacks['onResourceError']>(),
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
      expect(frame.sandbox).toBe('allow-scripts allow-same-origin allow-forms allow-modals allow-downloads');
    },
  );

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
