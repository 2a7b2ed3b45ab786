/** What the device is connected through; `none` when it is offline. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export interface ConnectivitySource {
  /**
   * Calls `listener` with the current state soon after subscribing and then with every change,
   * each time with the list of the connections the device reports; answers the unsubscribe.
   */
  onChange(listener: (results: readonly ConnectivityResult[]) => void): () => void;
}

/**
 * The browser's view of the network: online or not. A browser knows no more than that, so a
 * connection is reported as `other`.
 */
export class BrowserConnectivity implements ConnectivitySource {
  constructor(private readonly target: Window = window) {}

  private current(): ConnectivityResult[] {
    return [this.target.navigator.onLine ? 'other' : 'none'];
  }

  onChange(listener: (results: readonly ConnectivityResult[]) => void): () => void {
    let active = true;
    const handler = (): void => listener(this.current());
    queueMicrotask(() => {
      if (active) handler();
    });
    this.target.addEventListener('online', handler);
    this.target.addEventListener('offline', handler);
    return () => {
      active = false;
      this.target.removeEventListener('online', handler);
      this.target.removeEventListener('offline', handler);
    };
  }
}

/** Connectivity the test reports by hand. */
export class FakeConnectivity implements ConnectivitySource {
  private readonly listeners = new Set<(results: readonly ConnectivityResult[]) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  onChange(listener: (results: readonly ConnectivityResult[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  report(...results: ConnectivityResult[]): void {
    for (const listener of [...this.listeners]) listener(results);
  }
}
