import { action, makeObservable, observable, observableRef } from 'mobx';

import type { ListPage, ListPageAsk } from '../../http/dao/list_http';
import { onNetworkReturn } from '../../util/zek_util/network_return';

export const LIST_PAGE_SIZE = 10;

/** What a pull down asks for: page 1 alone, or every page loaded so far in one page of their size. */
export type ListRefresh = 'firstPage' | 'loadedPages';
/**
 * What a pull down (a reload) does with the rows shown: keeps them until page 1 has come, the pull
 * ending then; or clears them at once and ends the pull at once while page 1 loads.
 */
export type ListPull = 'keepRows' | 'clearRows';
/**
 * When a list without a server total has ended: at the first empty page, or at the first page
 * shorter than a full one.
 */
export type ListEnd = 'emptyPage' | 'shortPage';
/** What a load-more does once the list has ended: ask for the next page again, nothing, or refresh. */
export type ListAtEnd = 'askAgain' | 'stop' | 'refresh';

/** What a load-state view shows for a list: its rows, or in their place loading, empty or failed. */
export type ListLoadState = 'loading' | 'empty' | 'error' | 'ready';

export interface ListControllerOptions<T, F> {
  /** The DAO's page function (a method, so a list of any filter passes for one of unknown). */
  load(ask: ListPageAsk, filter: F): Promise<ListPage<T>>;
  /**
   * The list's filter, read for every first page (the first load, a refresh, a filter change);
   * later pages are asked under the filter of the rows shown.
   */
  filter?: (() => F) | undefined;
  pageSize?: number | undefined;
  /** 'firstPage' unless told. */
  refresh?: ListRefresh | undefined;
  /** 'keepRows' unless told. */
  pull?: ListPull | undefined;
  /** 'emptyPage' unless told; a page with a total ends the list once the total is loaded. */
  end?: ListEnd | undefined;
  /** 'askAgain' unless told. */
  atEnd?: ListAtEnd | undefined;
  /**
   * The failure of a load whose answer still counts, for a list that shows its failures itself
   * (an answer the network core could not read, say). A superseded or disposed load's failure, whose
   * request was cancelled, never reaches it.
   */
  failed?: ((error: unknown) => void) | undefined;
}

/**
 * Pages a list through a DAO's page function: the first page, a pull-down refresh, load-more and
 * a filter change. It is observable: an observer view that shows its items or its state draws
 * again when they change.
 *
 * `pageIndex` is the last page whose rows are shown: only a page that brings rows advances it, so
 * a failed or empty load-more asks for the same page next time (1, 2, 2, never 1, 2, 3). One load
 * runs at a time: a load-more while a load is in flight is not sent; a refresh, a filter change and
 * `dispose` supersede the load in flight, whose request is cancelled and whose answer, or failure,
 * never lands. A failed load clears `loading` and sets `loadFailed`, keeping the rows it had, so a
 * pull or "重试" asks again, and a list that failed offline reloads by itself when the device is
 * back online. The page function's failures are shown where they happen (the network
 * core, or the `failed` option for the loads still current); the controller's loads never reject.
 */
export class ListController<T, F = unknown> {
  loading = false;
  items: T[] = [];
  pageIndex = 1;
  readonly pageSize: number;
  total = 0;
  noMore = false;
  /** Whether the last load failed; a reload view ends its pull as failed, not finished, on it. */
  loadFailed = false;
  /** A first page has been answered since the list (or its filter) started. */
  loaded = false;
  /** The filter of the rows shown: later pages are asked under it. */
  filterValue: F;

  /** Grows with every superseding load and at dispose: an answer of an older generation is dropped. */
  private generation = 0;
  private inFlight: AbortController | undefined;
  private disposed = false;
  /** Watches for the network's return while the last load has failed. */
  private stopWatching: (() => void) | undefined;

  constructor(private readonly options: ListControllerOptions<T, F>) {
    this.pageSize = options.pageSize ?? LIST_PAGE_SIZE;
    this.filterValue = this.readFilter();
    makeObservable<ListController<T, F>, 'begin' | 'succeed' | 'fail' | 'restart' | 'supersede'>(this, {
      loading: observable,
      items: observableRef,
      pageIndex: observable,
      total: observable,
      noMore: observable,
      loadFailed: observable,
      loaded: observable,
      filterValue: observableRef,
      begin: action,
      succeed: action,
      fail: action,
      restart: action,
      supersede: action,
    });
  }

  /** What a load-state view shows: the rows once there are any, else loading, failed or empty. */
  get loadState(): ListLoadState {
    if (this.items.length > 0) return 'ready';
    if (this.loadFailed) return 'error';
    return this.loaded ? 'empty' : 'loading';
  }

  /** The first page, unless a load is in flight. */
  loadData(): Promise<void> {
    if (this.disposed || this.loading) return Promise.resolve();
    return this.run('first');
  }

  /**
   * Pull down: page 1 (or every page so far) under the filter as it is now, in place of the rows,
   * superseding a load in flight. The rows and their filter stay until it has come; with
   * `pull: 'clearRows'` they go at once, and the reload ends at once while page 1 loads.
   */
  reload(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.supersede();
    if (this.options.pull === 'clearRows') {
      this.restart();
      void this.run('first');
      return Promise.resolve();
    }
    return this.run(this.options.refresh === 'loadedPages' ? 'loaded' : 'first');
  }

  /** Pull up: the page after the last one shown; at the end, what `atEnd` says. */
  loadMore(): Promise<void> {
    if (this.disposed || this.loading) return Promise.resolve();
    if (!this.loaded) return this.run('first');
    if (this.noMore) {
      const atEnd = this.options.atEnd ?? 'askAgain';
      if (atEnd === 'stop') return Promise.resolve();
      if (atEnd === 'refresh') {
        void this.reload();
        return Promise.resolve();
      }
    }
    return this.run('more');
  }

  /** The page has changed its filter: start again from the first page under it. */
  filter(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.supersede();
    this.restart();
    return this.run('first');
  }

  /** The list's page closed: the load in flight is cancelled and nothing changes any more. */
  dispose(): void {
    this.disposed = true;
    this.supersede();
    this.unwatch();
  }

  private async run(kind: 'first' | 'loaded' | 'more'): Promise<void> {
    const ask = this.begin(kind);
    const filter = kind === 'more' ? this.filterValue : this.readFilter();
    const generation = this.generation;
    const abort = new AbortController();
    this.inFlight = abort;
    let answer: ListPage<T>;
    try {
      answer = await this.options.load({ ...ask, signal: abort.signal }, filter);
    } catch (error) {
      if (generation === this.generation) {
        this.fail();
        this.watchNetwork();
        this.options.failed?.(error);
      }
      return;
    } finally {
      if (this.inFlight === abort) this.inFlight = undefined;
    }
    if (generation !== this.generation) return;
    this.unwatch();
    this.succeed(kind, ask, answer, filter);
  }

  /** Until a load succeeds: back online after an outage, page 1 again (the rows stay until it comes). */
  private watchNetwork(): void {
    if (this.stopWatching || this.disposed) return;
    this.stopWatching = onNetworkReturn(() => void this.reload());
  }

  private unwatch(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  /** Drops the answer of the load in flight and cancels its request, so its failure shows no toast. */
  private supersede(): void {
    this.generation += 1;
    const abort = this.inFlight;
    this.inFlight = undefined;
    abort?.abort();
    this.loading = false;
  }

  private begin(kind: 'first' | 'loaded' | 'more'): { pageIndex: number; pageSize: number } {
    this.loading = true;
    this.loadFailed = false;
    if (kind === 'more') return { pageIndex: this.pageIndex + 1, pageSize: this.pageSize };
    if (kind === 'loaded') return { pageIndex: 1, pageSize: Math.max(1, this.pageIndex) * this.pageSize };
    return { pageIndex: 1, pageSize: this.pageSize };
  }

  private succeed(
    kind: 'first' | 'loaded' | 'more',
    ask: { pageIndex: number; pageSize: number },
    page: ListPage<T>,
    filter: F,
  ): void {
    this.filterValue = filter;
    const rows = page.items;
    const items = kind === 'more' ? [...this.items, ...rows] : [...rows];
    if (kind === 'more') {
      if (rows.length > 0) this.pageIndex = ask.pageIndex;
    } else if (kind === 'loaded') {
      // Every page so far in one: the index goes where its rows end.
      this.pageIndex = Math.max(1, Math.ceil(rows.length / this.pageSize));
    } else {
      this.pageIndex = 1;
    }
    const ended =
      rows.length === 0 ||
      (page.total !== undefined
        ? items.length >= page.total
        : this.options.end === 'shortPage' && rows.length < ask.pageSize);
    this.items = items;
    this.total = page.total ?? (ended ? items.length : items.length + 1);
    this.noMore = ended;
    this.loaded = true;
    this.loading = false;
  }

  private fail(): void {
    this.loading = false;
    this.loadFailed = true;
  }

  private restart(): void {
    this.pageIndex = 1;
    this.total = 0;
    this.noMore = false;
    this.items = [];
    this.loaded = false;
    this.loading = false;
    this.loadFailed = false;
  }

  private readFilter(): F {
    return this.options.filter ? this.options.filter() : (undefined as F);
  }
}
