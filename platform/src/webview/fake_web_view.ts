/*
 * Stands in for a real web view so that a test can see what the app asked of it and act as the
 * page. Calls from the app are stored in public fields, while the test's own calls go back through
 * the delegate and the bridge callback the app registered. The factory keeps each view it makes,
 * so a test can reach one the app created itself.
 */
import type {
  NavigationDecision,
  WebViewController,
  WebViewFactory,
  WebViewNavigationDelegate,
  WebViewOptions,
  WebPagePolicy,
} from './web_view_controller';

/** A web view for tests: it records what the app did and lets the test play the page's part. */
export class FakeWebViewController implements WebViewController {
  readonly loads: string[] = [];
  /** Bridge records sent to the page, as JSON texts. */
  readonly sent: string[] = [];
  delegate: WebViewNavigationDelegate | undefined;
  transparent = false;
  /**
   * Undefined means the app never chose, which a test can tell from an explicit false.
   */
  debugging: boolean | undefined;
  mediaWithoutGesture: boolean | undefined;
  pagePolicy: WebPagePolicy | undefined;
  channelName: string | undefined;
  disposed = false;
  private onMessage: ((text: string) => void) | undefined;

  constructor(readonly options: WebViewOptions) {}

  /**
   * Undefined until the first load; mount and finish turn that into an empty string.
   */
  get currentUrl(): string | undefined {
    return this.loads[this.loads.length - 1];
  }

  loadUrl(url: string): void {
    this.loads.push(url);
  }

  setNavigationDelegate(delegate: WebViewNavigationDelegate): void {
    this.delegate = delegate;
  }

  setTransparentBackground(): void {
    this.transparent = true;
  }

  setDebuggingEnabled(enabled: boolean): void {
    this.debugging = enabled;
  }

  setMediaPlaybackWithoutGesture(allowed: boolean): void {
    this.mediaWithoutGesture = allowed;
  }

  setPagePolicy(policy: WebPagePolicy): void {
    this.pagePolicy = policy;
  }

  setBridgeChannel(name: string, onMessage: (text: string) => void): void {
    this.channelName = name;
    this.onMessage = onMessage;
  }

  sendToPage(json: string): void {
    this.sent.push(json);
  }

  mount(container: HTMLElement): () => void {
    const el = container.ownerDocument.createElement('div');
    // Taken once at mounting: a later loadUrl does not change the attribute of an element already
    // on the page.
    el.setAttribute('data-fake-web-view', this.currentUrl ?? '');
    container.appendChild(el);
    return () => el.remove();
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The page posts `text` on the bridge channel. */
  post(text: string): void {
    this.onMessage?.(text);
  }

  /** The page asks to open `url`; the delegate's answer. */
  requestNavigation(url: string): NavigationDecision {
    // Without a delegate, or with one that has no handler for requests, the page may go on.
    return this.delegate?.onNavigationRequest?.(url) ?? 'navigate';
  }

  progress(value: number): void {
    this.delegate?.onProgress?.(value);
  }

  finish(): void {
    this.delegate?.onPageFinished?.(this.currentUrl ?? '');
  }
}

export class FakeWebViewFactory implements WebViewFactory {
  readonly created: FakeWebViewController[] = [];

  /**
   * Typed as the interface, so tests get at the recording fields through `created` or `last`.
   */
  create(options: WebViewOptions): WebViewController {
    const view = new FakeWebViewController(options);
    this.created.push(view);
    return view;
  }

  /** The view made last. */
  get last(): FakeWebViewController | undefined {
    return this.created[this.created.length - 1];
  }
}
