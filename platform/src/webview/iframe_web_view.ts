import type {
  NavigationDecision,
  WebViewController,
  WebViewFactory,
  WebViewNavigationDelegate,
  WebViewOptions,
  WebPagePolicy,
} from './web_view_controller';

/** What the frame and the bridge script of the H5 site exchange through `postMessage`. */
export interface FrameBridgeMessage {
  /** The bridge channel's name. */
  zekBridge: string;
  /** The JSON text of one bridge record. */
  text: string;
}

export function isFrameBridgeMessage(data: unknown): data is FrameBridgeMessage {
  if (data === null || typeof data !== 'object') return false;
  const m = data as Record<string, unknown>;
  return typeof m.zekBridge === 'string' && typeof m.text === 'string';
}

/** A page of another site under a policy: its own opaque origin, scripts, forms and pop-ups. */
export const UNTRUSTED_SANDBOX = 'allow-scripts allow-forms allow-popups';
/** A page of another site with no policy at all: nothing but its markup. */
export const STRICTEST_SANDBOX = '';

function originOf(address: string | undefined): string | undefined {
  if (address === undefined || address === '') return undefined;
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    // silent: a text that is no address has no origin
    return undefined;
  }
}

/**
 * The browser's web view: an iframe. The bridge runs over `postMessage` with the H5 site's origin
 * as the target, never "*", and takes messages only from this frame's window and that origin.
 * Navigation requests of a document of the app's own origin are seen through its link clicks; a
 * document of another origin navigates on its own (a native host's web view sees every request).
 */
export class IframeWebViewController implements WebViewController {
  private frame: HTMLIFrameElement | undefined;
  private url: string | undefined;
  private delegate: WebViewNavigationDelegate | undefined;
  private transparent = false;
  private policy: WebPagePolicy | undefined;
  private channel: { name: string; onMessage: (text: string) => void } | undefined;
  private readonly bridgeOrigin: string | undefined;
  private readonly stopFrameListeners: Array<() => void> = [];
  private readonly onWindowMessage = (event: MessageEvent): void => this.receive(event);

  constructor(private readonly options: WebViewOptions) {
    this.bridgeOrigin = originOf(options.bridgeOrigin);
  }

  get currentUrl(): string | undefined {
    return this.url;
  }

  loadUrl(url: string): void {
    this.url = url;
    if (this.frame) {
      this.applyPolicy(this.frame, url);
      this.delegate?.onProgress?.(0);
      this.frame.src = url;
    }
  }

  setNavigationDelegate(delegate: WebViewNavigationDelegate): void {
    this.delegate = delegate;
  }

  setTransparentBackground(): void {
    this.transparent = true;
    if (this.frame) this.frame.style.background = 'transparent';
  }

  // A frame has no inspector switch of its own: the browser's developer tools cover it.
  setDebuggingEnabled(): void {}

  setMediaPlaybackWithoutGesture(allowed: boolean): void {
    if (this.frame) this.frame.allow = allowed ? 'autoplay' : '';
  }

  setBridgeChannel(name: string, onMessage: (text: string) => void): void {
    this.channel = { name, onMessage };
  }

  setPagePolicy(policy: WebPagePolicy): void {
    this.policy = policy;
    if (this.frame && this.url !== undefined) this.applyPolicy(this.frame, this.url);
  }

  /**
   * Camera and microphone only for a page of the policy's origin. Pages of that origin and of the
   * app's own H5 origin (the bridge's) run unsandboxed, so the bridge keeps working; any other page
   * is sandboxed with an origin of its own (never `allow-same-origin`): under a policy its scripts,
   * forms and pop-ups run, without one it gets the strictest sandbox. Either way it cannot reach
   * the app's window, storage or cookies.
   */
  private applyPolicy(frame: HTMLIFrameElement, url: string): void {
    const origin = originOf(url);
    const capture = this.policy?.captureOrigin !== undefined && origin === this.policy.captureOrigin;
    const own = origin !== undefined && origin === this.bridgeOrigin;
    if (this.policy) frame.allow = capture ? 'autoplay; camera; microphone' : 'autoplay';
    if (capture || own) frame.removeAttribute('sandbox');
    else frame.setAttribute('sandbox', this.policy ? UNTRUSTED_SANDBOX : STRICTEST_SANDBOX);
  }

  /**
   * A same-origin document's `window.open` opens only http(s) addresses, without a way back, and
   * through the policy's `openWindow` when it has one (the app asks the user first).
   */
  private guardWindowOpen(frame: HTMLIFrameElement): void {
    try {
      const win = frame.contentWindow;
      const policy = this.policy;
      if (!policy || !win?.document) return;
      const open = win.open.bind(win);
      win.open = (url?: string | URL, target?: string) => {
        const address = URL.parse(String(url ?? ''), win.location.href);
        if (!address || !/^https?:$/.test(address.protocol)) return null;
        if (policy.openWindow) policy.openWindow(address.href);
        else open(address.href, target ?? '_blank', 'noopener');
        return null;
      };
    } catch {
      // silent: a document of another origin keeps its own window; its sandbox bounds it.
    }
  }

  sendToPage(json: string): void {
    const target = this.frame?.contentWindow;
    if (!target || !this.channel || this.bridgeOrigin === undefined) return;
    // A document of another origin does not receive it: the browser checks the target origin.
    const message: FrameBridgeMessage = { zekBridge: this.channel.name, text: json };
    target.postMessage(message, this.bridgeOrigin);
  }

  mount(container: HTMLElement): () => void {
    const frame = container.ownerDocument.createElement('iframe');
    frame.title = this.options.title ?? '';
    frame.setAttribute('data-web-view', '');
    frame.allow = 'autoplay';
    frame.style.border = '0';
    frame.style.width = '100%';
    frame.style.height = '100%';
    frame.style.display = 'block';
    if (this.transparent) frame.style.background = 'transparent';
    if (this.url !== undefined) this.applyPolicy(frame, this.url);
    const view = container.ownerDocument.defaultView;
    view?.addEventListener('message', this.onWindowMessage);
    this.stopFrameListeners.push(() => view?.removeEventListener('message', this.onWindowMessage));
    const onLoad = (): void => this.loaded();
    frame.addEventListener('load', onLoad);
    this.stopFrameListeners.push(() => frame.removeEventListener('load', onLoad));
    container.appendChild(frame);
    this.frame = frame;
    if (this.url !== undefined) this.loadUrl(this.url);
    return () => {
      for (const stop of this.stopFrameListeners.splice(0)) stop();
      frame.remove();
      if (this.frame === frame) this.frame = undefined;
    };
  }

  dispose(): void {
    for (const stop of this.stopFrameListeners.splice(0)) stop();
    this.frame?.remove();
    this.frame = undefined;
  }

  private receive(event: MessageEvent): void {
    const frameWindow = this.frame?.contentWindow;
    if (!this.channel || !frameWindow || event.source !== frameWindow) return;
    if (this.bridgeOrigin === undefined || event.origin !== this.bridgeOrigin) return;
    const data: unknown = event.data;
    if (!isFrameBridgeMessage(data) || data.zekBridge !== this.channel.name) return;
    this.channel.onMessage(data.text);
  }

  private loaded(): void {
    const frame = this.frame;
    if (!frame || this.url === undefined) return;
    this.delegate?.onProgress?.(100);
    this.delegate?.onPageFinished?.(this.url);
    this.guardWindowOpen(frame);
    this.watchLinks(frame);
  }

  /** Link clicks of a same-origin document go through the navigation delegate. */
  private watchLinks(frame: HTMLIFrameElement): void {
    let doc: Document | null = null;
    try {
      doc = frame.contentDocument;
    } catch {
      doc = null;
    }
    if (!doc) return;
    const onClick = (event: MouseEvent): void => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]');
      if (!anchor) return;
      const href = (anchor as HTMLAnchorElement).href;
      const decision: NavigationDecision = this.delegate?.onNavigationRequest?.(href) ?? 'navigate';
      if (decision === 'prevent') event.preventDefault();
    };
    doc.addEventListener('click', onClick);
    this.stopFrameListeners.push(() => doc.removeEventListener('click', onClick));
  }
}

export class IframeWebViewFactory implements WebViewFactory {
  create(options: WebViewOptions): WebViewController {
    return new IframeWebViewController(options);
  }
}
