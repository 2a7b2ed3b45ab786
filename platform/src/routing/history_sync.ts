import type { RouteNavigator } from './route_navigator';

/** The session history of the page, as the navigator needs it. */
export interface HistoryAdapter {
  /** The state of the current entry. */
  readonly state: unknown;
  /** How many entries the tab's history holds, those of other pages before the app's included. */
  readonly length: number;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  /** Moves through the history; the browser answers later with a pop-state event. Never called with 0. */
  go(delta: number): void;
  /** Called with the new current entry's state after a move, the user's or ours; answers the unsubscribe. */
  onPopState(listener: (state: unknown) => void): () => void;
}

/** The browser's `window.history`; the address stays as it is. */
export class BrowserHistoryAdapter implements HistoryAdapter {
  constructor(private readonly target: Window = window) {}

  get state(): unknown {
    return this.target.history.state;
  }
  get length(): number {
    return this.target.history.length;
  }
  pushState(state: unknown): void {
    this.target.history.pushState(state, '');
  }
  replaceState(state: unknown): void {
    this.target.history.replaceState(state, '');
  }
  go(delta: number): void {
    this.target.history.go(delta);
  }
  onPopState(listener: (state: unknown) => void): () => void {
    const handler = (event: PopStateEvent): void => listener(event.state);
    this.target.addEventListener('popstate', handler);
    return () => this.target.removeEventListener('popstate', handler);
  }
}

/**
 * A history in memory that behaves like the browser's: `go` moves later (in a microtask) and is then
 * announced; `back` and `forward` are the user's gestures. For tests, and for hosts without a history.
 */
export class MemoryHistoryAdapter implements HistoryAdapter {
  entries: unknown[] = [null];
  index = 0;
  private readonly listeners = new Set<(state: unknown) => void>();
  private pending = 0;

  get state(): unknown {
    return this.entries[this.index];
  }
  get length(): number {
    return this.entries.length;
  }
  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index++;
  }
  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }
  go(delta: number): void {
    this.pending++;
    queueMicrotask(() => {
      this.pending--;
      const target = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
      if (target === this.index) return;
      this.index = target;
      for (const listener of [...this.listeners]) listener(this.state);
    });
  }
  back(): void {
    this.go(-1);
  }
  forward(): void {
    this.go(1);
  }
  onPopState(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Waits until every move, and every move made in answer to one, has been announced. */
  async settle(): Promise<void> {
    for (let turns = 0; turns < 100; turns++) {
      await Promise.resolve();
      if (this.pending === 0) {
        await Promise.resolve();
        if (this.pending === 0) return;
      }
    }
    throw new Error('The history kept moving');
  }
}

interface SyncState {
  navigatorSession: string;
  index: number;
  /**
   * How many entries of the app lie below this session's floor in the tab: those of the sessions
   * before a reload, which the browser keeps below the reloaded entry.
   */
  below?: number;
}

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;

/** An entry the app wrote, in this session or in an earlier one of the tab. */
const isAppEntry = (value: unknown): value is SyncState =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as SyncState).navigatorSession === 'string' &&
  typeof (value as SyncState).index === 'number';

const isSyncState = (value: unknown, session: string): value is SyncState =>
  isAppEntry(value) && value.navigatorSession === session;

/** How many of the app's entries lie below the one whose state this is; 0 for another page's. */
const appEntriesBelow = (state: unknown): number =>
  isAppEntry(state) ? count(state.below) + count(state.index) : 0;

/**
 * Leaves the app through the browser's history, back to the page the tab showed before it (where
 * the user came from), past every entry of the app, those of the sessions before a reload too:
 * what a phone's host does when it closes the app. Answers false, and moves nothing, when the app
 * is the first page of the tab, so there is nowhere to go back to. For the entry on top of the
 * history, which the root's back leaves the app on.
 */
export function leaveThroughHistory(history: HistoryAdapter): boolean {
  const depth = appEntriesBelow(history.state);
  const before = history.length - 1 - depth;
  if (before <= 0) return false;
  history.go(-(depth + 1));
  return true;
}

let sessionCount = 0;

/**
 * Keeps the session history one entry deeper than the navigator's stack: a floor entry, then one entry
 * per route, each counting the app's entries of earlier sessions below it (`leaveThroughHistory`). A back of the browser (or of the phone, which the web view turns into one) lands on the
 * entry below and pops the route on top; a back onto the floor, or below it, is a back at the root,
 * reported to the navigator's handler, and the history is set up again so the next back is caught too.
 * A forward is undone, since a popped route cannot come back. Entries of an earlier session (before a
 * reload) count as below the floor.
 */
export class HistorySync {
  private readonly session = `${Date.now().toString(36)}-${++sessionCount}`;
  /** The app's entries below this session's floor: the floor stands where the reload left off. */
  private readonly below: number;
  /** Our index of the current history entry; -1 for an entry that is not ours. */
  private position = 0;
  private moving = false;
  private handlingUserMove = false;
  private readonly unsubscribes: (() => void)[] = [];

  constructor(
    private readonly navigator: RouteNavigator,
    private readonly history: HistoryAdapter,
  ) {
    this.below = appEntriesBelow(history.state);
    history.replaceState(this.entry(0));
    this.unsubscribes.push(
      history.onPopState((state) => this.popped(state)),
      navigator.subscribe(() => this.reconcile()),
    );
    this.reconcile();
  }

  /** Stops following; the history is left as it is. */
  detach(): void {
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
  }

  private get target(): number {
    return this.navigator.stack.length;
  }

  private entry(index: number): SyncState {
    return this.below > 0
      ? { navigatorSession: this.session, index, below: this.below }
      : { navigatorSession: this.session, index };
  }

  private popped(state: unknown): void {
    this.position = isSyncState(state, this.session) ? state.index : -1;
    if (this.moving) {
      // The answer to our own move.
      this.moving = false;
      this.reconcile();
      return;
    }
    const steps = this.target - this.position;
    if (steps <= 0) {
      this.reconcile();
      return;
    }
    let atRoot = false;
    this.handlingUserMove = true;
    try {
      for (let i = 0; i < steps; i++) {
        if (!this.navigator.canPop) atRoot = true;
        else if (this.navigator.backAllowed) this.navigator.pop();
        // A route that refuses the back stays; the history is put back in step below.
        else break;
      }
    } finally {
      this.handlingUserMove = false;
    }
    this.reconcile();
    if (atRoot) this.navigator.onBackAtRoot?.();
  }

  private reconcile(): void {
    if (this.moving || this.handlingUserMove) return;
    if (this.position < 0) {
      this.history.pushState(this.entry(0));
      this.position = 0;
    }
    while (this.position < this.target) {
      this.position++;
      this.history.pushState(this.entry(this.position));
    }
    if (this.position > this.target) {
      this.moving = true;
      this.history.go(this.target - this.position);
    }
  }
}
