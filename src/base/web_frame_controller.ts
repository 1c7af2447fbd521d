import { rx } from './rx';

/** What the frame shows: an address as a page, or an HTML text as a sandboxed document of its own. */
export type FrameContent = { kind: 'address'; url: string } | { kind: 'document'; html: string };

export interface WebFrameCallbacks {
  onPageStarted(): void;
  /** `title` is null where the browser does not let the app read the document (every page but HTML text). */
  onPageFinished(title: string | null): void;
}

/** A page of another origin keeps its own origin: it cannot reach the app's document or storage from there. */
const OTHER_ORIGIN_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals allow-downloads';
/**
 * A page of the app's own origin gets an opaque one: with the app's origin its scripts could read the sign-in
 * token from the app's storage, or leave the sandbox through the parent.
 */
const APP_ORIGIN_SANDBOX = 'allow-scripts allow-forms allow-modals allow-downloads';
/** HTML text gets an opaque origin: its scripts run but cannot reach the app's storage, token or document. */
const DOCUMENT_SANDBOX = 'allow-scripts';
const NO_CAPTURE = "camera 'none'; microphone 'none'";

/**
 * The frame has no other window to give: links and `window.open` that ask for a new one open in the frame
 * itself, as every other navigation of the page does.
 */
const SAME_FRAME_SCRIPT =
  '<script>(function () {' +
  "document.addEventListener('click', function (event) {" +
  "var link = event.target && event.target.closest ? event.target.closest('a[target], area[target]') : null;" +
  "if (link && link.target.toLowerCase() === '_blank') link.target = '_self';" +
  '}, true);' +
  'window.open = function (url) { if (url) location.href = url; return null; };' +
  '})();</script>';

/** The script goes first in the head (or after the doctype), before anything of the page runs. */
const withSameFrameLinks = (html: string): string => {
  const anchor = /<head(\s[^>]*)?>/i.exec(html) ?? /^\s*<!doctype[^>]*>/i.exec(html);
  if (!anchor) return SAME_FRAME_SCRIPT + html;
  const end = anchor.index + anchor[0].length;
  return html.slice(0, end) + SAME_FRAME_SCRIPT + html.slice(end);
};

/**
 * The embedded web view of the browser build: an iframe. No page runs with the app's origin, so the app cannot
 * read any page either: the strip completes on each load, and only HTML text gives its title (from the text).
 */
export class WebFrameController {
  readonly content = rx<FrameContent | null>(null);
  private frame: HTMLIFrameElement | null = null;
  private documentLoads = 0;

  constructor(
    private readonly callbacks: WebFrameCallbacks,
    private readonly allowCapture: boolean,
  ) {}

  loadUrl(url: string): void {
    this.show({ kind: 'address', url });
  }

  loadHtmlString(html: string): void {
    this.show({ kind: 'document', html: withSameFrameLinks(html) });
  }

  get sandbox(): string {
    const content = this.content.value;
    if (content?.kind !== 'address') return DOCUMENT_SANDBOX;
    return new URL(content.url).origin === globalThis.location?.origin
      ? APP_ORIGIN_SANDBOX
      : OTHER_ORIGIN_SANDBOX;
  }

  /** Camera and microphone only where the opener allows capture, and only for the origin it opened. */
  get allow(): string {
    const content = this.content.value;
    if (!this.allowCapture || content?.kind !== 'address') return NO_CAPTURE;
    const origin = new URL(content.url).origin;
    return `camera ${origin}; microphone ${origin}`;
  }

  attach(frame: HTMLIFrameElement | null): void {
    this.frame = frame;
  }

  /** The frame's load event: every document it finishes, the first one and each one a link leads to. */
  handleLoad(): void {
    const content = this.content.value;
    if (!content || !this.frame) return;
    let title: string | null = null;
    // No page is read from here: HTML text and pages of the app's origin are opaque, other origins are foreign.
    if (content.kind === 'document') {
      // Its own title is in the text we gave it; the documents its links lead to cannot be read.
      this.documentLoads += 1;
      if (this.documentLoads === 1) title = new DOMParser().parseFromString(content.html, 'text/html').title;
    }
    this.callbacks.onPageFinished(title);
  }

  /** Drops the frame's document, so nothing of it outlives the page. */
  clearCache(): void {
    this.content.value = null;
    this.frame = null;
  }

  private show(content: FrameContent): void {
    this.documentLoads = 0;
    this.content.value = content;
    this.callbacks.onPageStarted();
  }
}
