/** Thrown when the platform cannot say which link started the app. */
export class InitialLinkError extends Error {
  constructor(cause?: unknown) {
    super('the initial link could not be read');
    this.name = 'InitialLinkError';
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

/** The links the system opens the app with. */
export interface DeepLinkSource {
  /** The link that started the app; none when it was started without one. Fails with `InitialLinkError`. */
  getInitialLink(): Promise<string | undefined>;
  /** Calls `listener` with every later link the app is opened with; answers the unsubscribe. */
  onLink(listener: (link: string) => void, onError?: (error: unknown) => void): () => void;
}

/**
 * A browser starts the app by loading its address, so the address of the page load is the
 * initial link; a running page gets no later links (a new link is a new page load).
 */
export class BrowserDeepLinks implements DeepLinkSource {
  private readonly initial: string | undefined;

  constructor(
    location: { href: string } | undefined = typeof window === 'undefined' ? undefined : window.location,
  ) {
    // Read at start: the navigator rewrites the address as pages open.
    this.initial = location?.href;
  }

  getInitialLink(): Promise<string | undefined> {
    return Promise.resolve(this.initial);
  }

  onLink(): () => void {
    return () => undefined;
  }
}

/** The phone host's links through its app plug-in: the launch link, then each link opened later. */
export class NativeDeepLinks implements DeepLinkSource {
  async getInitialLink(): Promise<string | undefined> {
    try {
      const { App } = await import('@capacitor/app');
      return (await App.getLaunchUrl())?.url;
    } catch (error) {
      throw new InitialLinkError(error);
    }
  }

  onLink(listener: (link: string) => void, onError?: (error: unknown) => void): () => void {
    let active = true;
    let remove: (() => void) | undefined;
    import('@capacitor/app')
      .then(({ App }) => App.addListener('appUrlOpen', ({ url }) => listener(url)))
      .then((handle) => {
        if (active) remove = () => void handle.remove();
        else void handle.remove();
      })
      .catch((error: unknown) => onError?.(error));
    return () => {
      active = false;
      remove?.();
    };
  }
}

/** The test double: a scripted initial link (or failure), and later links pushed by the test. */
export class FakeDeepLinks implements DeepLinkSource {
  initialLink: string | undefined;
  initialFailure: unknown;
  private readonly listeners = new Set<(link: string) => void>();
  private readonly errorListeners = new Set<(error: unknown) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  getInitialLink(): Promise<string | undefined> {
    if (this.initialFailure !== undefined) return Promise.reject(this.initialFailure);
    return Promise.resolve(this.initialLink);
  }

  onLink(listener: (link: string) => void, onError?: (error: unknown) => void): () => void {
    this.listeners.add(listener);
    const errors = onError ?? (() => undefined);
    this.errorListeners.add(errors);
    return () => {
      this.listeners.delete(listener);
      this.errorListeners.delete(errors);
    };
  }

  open(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }

  fail(error: unknown): void {
    for (const listener of [...this.errorListeners]) listener(error);
  }
}
