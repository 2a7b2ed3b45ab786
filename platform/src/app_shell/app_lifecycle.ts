import { BrowserHistoryAdapter, leaveThroughHistory, type HistoryAdapter } from '../routing/history_sync';

/** The application's lifecycle states, as the host reports them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** Foreground and background changes of the app, and leaving it. */
export interface AppLifecycleSource {
  /** Calls `listener` with every change of state; answers the unsubscribe. */
  onStateChange(listener: (state: AppLifecycleState) => void): () => void;
  /**
   * Ends the app: the phone's host closes it; a browser, which cannot end its tab, goes back
   * through its history to the page before the app (the tab stays on the app when it has none).
   */
  exitApp(): Promise<void>;
  /**
   * Calls `listener` for each press of the phone's own back key, which then goes nowhere else;
   * answers the unsubscribe. A browser's back arrives through its history instead.
   */
  onBackButton(listener: () => void): () => void;
  /** Calls `listener` with each link the system opens the app with; answers the unsubscribe. */
  onUrlOpen(listener: (url: string) => void): () => void;
}

/**
 * The page's visibility as the app's lifecycle: hidden is the app going to the background (the
 * web view of a phone's host is hidden when the app is), visible again is its return. This is
 * also what the host's app plug-in does in a browser.
 */
export class BrowserAppLifecycle implements AppLifecycleSource {
  constructor(
    private readonly target: Document = document,
    /** The tab's history, which leaving the app goes back through; the window's own unless given. */
    private readonly history?: HistoryAdapter,
  ) {}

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

  onBackButton(): () => void {
    // The browser's back pops the navigator through the history it keeps in step.
    return () => undefined;
  }

  onUrlOpen(): () => void {
    // A browser opens a link as a new page load, not as an event of the running app.
    return () => undefined;
  }

  /**
   * A tab cannot end itself: the app leaves as a phone's host closes it, back through the history
   * to where the user came from. Opened as the tab's first page, it stays where it is.
   */
  exitApp(): Promise<void> {
    const view = this.target.defaultView;
    const history = this.history ?? (view ? new BrowserHistoryAdapter(view) : undefined);
    if (history) leaveThroughHistory(history);
    return Promise.resolve();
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

  private readonly backListeners = new Set<() => void>();
  private readonly urlListeners = new Set<(url: string) => void>();

  onBackButton(listener: () => void): () => void {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }

  onUrlOpen(listener: (url: string) => void): () => void {
    this.urlListeners.add(listener);
    return () => this.urlListeners.delete(listener);
  }

  /** The phone's back key, pressed. */
  pressBack(): void {
    for (const listener of [...this.backListeners]) listener();
  }

  /** The system opens the app with `url`. */
  openUrl(url: string): void {
    for (const listener of [...this.urlListeners]) listener(url);
  }

  /** How often the app was asked to end. */
  exits = 0;

  exitApp(): Promise<void> {
    this.exits += 1;
    return Promise.resolve();
  }
}

/** A second back at the root within this time leaves the app. */
export const BACK_TO_EXIT_WINDOW_MS = 2_000;

export interface DoubleBackToExitOptions {
  /** Tells the user that another back leaves (a toast). */
  warn: () => void;
  exit: () => Promise<void> | void;
  windowMs?: number;
  now?: () => number;
}

/**
 * The back key on the root page: the first back only warns; a second one within two seconds leaves
 * the app. A back after the window warns again.
 */
export class DoubleBackToExit {
  private warnedAt: number | undefined;
  private readonly windowMs: number;
  private readonly now: () => number;

  constructor(private readonly options: DoubleBackToExitOptions) {
    this.windowMs = options.windowMs ?? BACK_TO_EXIT_WINDOW_MS;
    this.now = options.now ?? Date.now;
  }

  back(): void {
    const now = this.now();
    if (this.warnedAt !== undefined && now - this.warnedAt < this.windowMs) {
      this.warnedAt = undefined;
      void this.options.exit();
      return;
    }
    this.warnedAt = now;
    this.options.warn();
  }
}
