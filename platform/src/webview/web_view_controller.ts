/** What the page asks to do when it wants to open an address. */
export type NavigationDecision = 'navigate' | 'prevent';

/** Callbacks of one web view's document: navigation requests, finished loads and progress. */
export interface WebViewNavigationDelegate {
  /** Decides on a navigation the document asks for (a link, a form, a script); default: navigate. */
  onNavigationRequest?(url: string): NavigationDecision;
  /** The document at `url` has finished loading. */
  onPageFinished?(url: string): void;
  /** Loading progress from 0 to 100. */
  onProgress?(progress: number): void;
}

/**
 * What a page may do beyond showing itself. Camera and microphone are granted only to pages of
 * `captureOrigin`; any page of another site runs sandboxed with an origin of its own (it cannot
 * navigate the app or reach its storage). Windows a page opens must be http(s) addresses and open
 * without a reference back (`noopener`), through `openWindow` when there is one. A view with no
 * policy gives other sites' pages the strictest sandbox.
 */
export interface WebPagePolicy {
  /** The one origin whose pages get camera and microphone; none: no page gets them. */
  captureOrigin: string | undefined;
  /** Where an http(s) window a page opens goes instead of the browser (the app asks first). */
  openWindow?: (url: string) => void;
}

/** The answer to a page's permission request for `resources` (e.g. "camera", "microphone"). */
export function decidePagePermission(
  pageUrl: string,
  resources: readonly string[],
  policy: WebPagePolicy,
): 'grant' | 'deny' {
  const wantsCapture = resources.some((r) => r === 'camera' || r === 'microphone');
  if (!wantsCapture || policy.captureOrigin === undefined) return 'deny';
  try {
    return new URL(pageUrl).origin === policy.captureOrigin ? 'grant' : 'deny';
  } catch {
    // silent: a page whose address cannot be read gets no camera or microphone
    return 'deny';
  }
}

/** Whether a page may open `url` in a new window: http(s) only. */
export function mayOpenWindow(url: string, base?: string): boolean {
  try {
    const protocol = new URL(url, base).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    // silent: a text that is no address opens no window
    return false;
  }
}

/** What the app needs of the platform's web view: one document, its callbacks and one bridge channel. */
export interface WebViewController {
  /** Loads an address in place of the current document. */
  loadUrl(url: string): void;
  /** The address last loaded; none before the first load. */
  readonly currentUrl: string | undefined;
  setNavigationDelegate(delegate: WebViewNavigationDelegate): void;
  /** The view's own background shows what lies behind it. */
  setTransparentBackground(): void;
  /** Debugging of the web contents (a native host's inspector); the app keeps it off in production. */
  setDebuggingEnabled(enabled: boolean): void;
  /** Media in the page may play without a user gesture. */
  setMediaPlaybackWithoutGesture(allowed: boolean): void;
  /** Permissions, sandbox and new windows of the pages this view shows. */
  setPagePolicy(policy: WebPagePolicy): void;
  /**
   * The channel the page posts texts on. Only texts from the document of this view, and only from
   * the trusted origin the view was created with, reach `onMessage`.
   */
  setBridgeChannel(name: string, onMessage: (text: string) => void): void;
  /**
   * Delivers one bridge record (its JSON text) to the page, which receives it in
   * `window.jsBridge.receiveMessage`. Fire and forget: the page's reaction is not reported.
   */
  sendToPage(json: string): void;
  /** Puts the view's document into `container`; the returned function takes it out again. */
  mount(container: HTMLElement): () => void;
  /** Releases listeners; the view is not used again. */
  dispose(): void;
}

export interface WebViewOptions {
  /**
   * The only origin whose documents may talk over the bridge and the only target the app posts to
   * (the app's H5 site); none: the bridge neither sends nor receives.
   */
  bridgeOrigin: string | undefined;
  /** Accessible title of the frame. */
  title?: string;
}

/** Makes the web views of the app; chosen at start (a native host may provide its own). */
export interface WebViewFactory {
  create(options: WebViewOptions): WebViewController;
}
