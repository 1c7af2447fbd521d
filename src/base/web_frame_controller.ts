import { rx } from './rx';

/** What the frame shows: an address as a page, or an HTML text as a sandboxed document of its own. */
export type FrameContent = { kind: 'address'; url: string } | { kind: 'document'; html: string };

export interface WebFrameCallbacks {
  onPageStarted(): void;
  /** `title` is null where the browser does not let the app read the document (another origin). */
  onPageFinished(title: string | null): void;
  onResourceError(description: string): void;
}

/** Same-origin pages may also run scripts with the app's origin, since they are the app's own. */
const ADDRESS_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals allow-downloads';
/** HTML text gets an opaque origin: its scripts run but cannot reach the app's storage, token or document. */
const DOCUMENT_SANDBOX = 'allow-scripts';
const NO_CAPTURE = "camera 'none'; microphone 'none'";

const isHttp = (protocol: string) => protocol === 'http:' || protocol === 'https:';

/**
 * The embedded web view of the browser build: an iframe. Progress and title come from the frame where the
 * browser allows it (same-origin pages and HTML text); elsewhere the strip completes on load.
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
    this.show({ kind: 'document', html });
  }

  get sandbox(): string {
    return this.content.value?.kind === 'address' ? ADDRESS_SANDBOX : DOCUMENT_SANDBOX;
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
    if (content.kind === 'document') {
      // The sandboxed document cannot be read from here; its own title is in the text we gave it.
      this.documentLoads += 1;
      if (this.documentLoads === 1) title = new DOMParser().parseFromString(content.html, 'text/html').title;
    } else {
      const doc = this.sameOriginDocument();
      if (doc) {
        title = doc.title;
        this.watch(doc);
      }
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

  private sameOriginDocument(): Document | null {
    try {
      const doc = this.frame?.contentDocument;
      return doc && doc.location.href !== 'about:blank' ? doc : null;
    } catch {
      return null;
    }
  }

  private watch(doc: Document): void {
    const view = doc.defaultView;
    // A link followed inside the page: the strip starts again when the navigation does, not when it commits.
    const navigation = (view as (Window & { navigation?: EventTarget }) | null)?.navigation;
    if (navigation) {
      navigation.addEventListener('navigate', (event) => {
        const navigate = event as Event & {
          downloadRequest?: string | null;
          destination?: { sameDocument?: boolean };
        };
        if (!navigate.downloadRequest && navigate.destination?.sameDocument === false)
          this.callbacks.onPageStarted();
      });
    } else {
      view?.addEventListener('beforeunload', () => this.callbacks.onPageStarted());
    }
    view?.addEventListener(
      'error',
      (event) => {
        const target = event.target as Element | null;
        if (target && target !== (view as unknown)) {
          const source = target.getAttribute('src') ?? target.getAttribute('href') ?? '';
          this.callbacks.onResourceError(`${target.tagName.toLowerCase()} ${source}`);
        }
      },
      true,
    );
    // Links to other schemes (intent:, tel:, javascript: ...) go nowhere.
    doc.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (link && !isHttp(link.protocol)) event.preventDefault();
      },
      true,
    );
  }
}
