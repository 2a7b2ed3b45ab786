/** The application's lifecycle states, as the host reports them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** Foreground and background changes of the app. */
export interface AppLifecycleSource {
  /** Calls `listener` with every change of state; answers the unsubscribe. */
  onStateChange(listener: (state: AppLifecycleState) => void): () => void;
}

/**
 * The page's visibility as the app's lifecycle: hidden is the app going to the background (the
 * web view of a phone's host is hidden when the app is), visible again is its return. This is
 * also what the host's app plug-in does in a browser.
 */
export class BrowserAppLifecycle implements AppLifecycleSource {
  constructor(private readonly target: Document = document) {}

  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    const handler = (): void => {
      if (this.target.visibilityState === 'hidden') {
        listener('inactive');
        listener('hidden');
        listener('paused');
      } else {
        listener('resumed');
      }
    };
    this.target.addEventListener('visibilitychange', handler);
    return () => this.target.removeEventListener('visibilitychange', handler);
  }
}

/** A lifecycle the test moves by hand. */
export class FakeAppLifecycle implements AppLifecycleSource {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  move(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
