import { action, makeObservable, observable, observableRef } from 'mobx';

import { settleCallFailure } from '../../util/zek_util/call_failure';
import { Lifetime } from './lifetime';

/** What a single load is doing: not asked yet, on its way, answered, or failed. */
export type LoadStatus = 'idle' | 'loading' | 'ready' | 'failed';

/** What a load-state view shows for it: the value, or in its place loading, empty or failed. */
export type LoadViewState = 'loading' | 'empty' | 'error' | 'ready';

/** What a fetch is given: the signal that aborts when the load is superseded or disposed. */
export interface LoadAsk {
  readonly signal: AbortSignal;
}

export type LoadFetch<T> = (ask: LoadAsk) => Promise<T>;

export interface LoadControllerOptions<T> {
  /** Whether an answer is "nothing found", shown as the empty view; never unless told. */
  isEmpty?: ((value: T) => boolean) | undefined;
  /**
   * The failure of a load whose answer still counts, for a page that reacts to it; without it the
   * failure goes to `settleCallFailure` (shown by the network core, or the unreadable-answer toast).
   */
  failed?: ((error: unknown) => void) | undefined;
}

/**
 * One value a page loads from the server — a detail, a profile, a dashboard's figures — and what
 * its load is doing. Observable: an observer that reads `value` or `viewState` draws again when
 * they change.
 *
 * One load counts at a time: a newer `load` or `reload` supersedes the one in flight, whose request
 * is aborted through `ask.signal` and whose answer, or failure, never lands. `dispose` (the page
 * went) does the same for good: nothing changes any more. A failed load keeps the value it had,
 * so a page that showed something keeps it, and `reload()` asks again with the last fetch.
 * `load` and `reload` never reject for a failure of the call itself; an app fault goes on as
 * `settleCallFailure` says.
 */
export class LoadController<T> {
  status: LoadStatus = 'idle';
  value: T | undefined = undefined;
  error: unknown = undefined;

  private lastFetch: LoadFetch<T> | undefined;
  private inFlight: AbortController | undefined;
  private readonly lifetime = new Lifetime();

  constructor(private readonly options: LoadControllerOptions<T> = {}) {
    makeObservable<LoadController<T>, 'begin' | 'succeed' | 'fail'>(this, {
      status: observable,
      value: observableRef,
      error: observableRef,
      begin: action,
      succeed: action,
      fail: action,
    });
  }

  get loading(): boolean {
    return this.status === 'loading';
  }

  /** What `ZekLoadState` draws: the value once there is one, else loading, failed or empty. */
  get viewState(): LoadViewState {
    if (this.status === 'ready' || (this.value !== undefined && this.status !== 'idle')) {
      const value = this.value as T;
      return this.options.isEmpty?.(value) === true ? 'empty' : 'ready';
    }
    return this.status === 'failed' ? 'error' : 'loading';
  }

  /** Loads with `fetch`, superseding a load in flight. */
  load(fetch: LoadFetch<T>): Promise<void> {
    if (!this.lifetime.alive) return Promise.resolve();
    this.lastFetch = fetch;
    return this.run(fetch);
  }

  /** The last load again (nothing before the first). */
  reload(): Promise<void> {
    if (!this.lifetime.alive || !this.lastFetch) return Promise.resolve();
    return this.run(this.lastFetch);
  }

  /** The page went: the load in flight is aborted and nothing that arrives afterwards lands. */
  dispose(): void {
    this.lifetime.dispose();
    this.supersede();
  }

  private async run(fetch: LoadFetch<T>): Promise<void> {
    this.supersede();
    const abort = new AbortController();
    this.inFlight = abort;
    this.begin();
    let value: T;
    try {
      value = await fetch({ signal: abort.signal });
    } catch (error) {
      if (this.inFlight !== abort) return;
      this.inFlight = undefined;
      this.fail(error);
      if (this.options.failed) this.options.failed(error);
      else settleCallFailure(error);
      return;
    }
    if (this.inFlight !== abort) return;
    this.inFlight = undefined;
    this.succeed(value);
  }

  private supersede(): void {
    const abort = this.inFlight;
    this.inFlight = undefined;
    abort?.abort();
  }

  private begin(): void {
    this.status = 'loading';
    this.error = undefined;
  }

  private succeed(value: T): void {
    this.value = value;
    this.status = 'ready';
  }

  private fail(error: unknown): void {
    this.error = error;
    this.status = 'failed';
  }
}
