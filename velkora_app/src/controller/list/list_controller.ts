import { action, makeObservable, observable, observableRef } from 'mobx';
import { isJsonMap, type JsonMap } from 'zek_base';
import { HttpMethod, ZekNet } from 'zek_net';

import type { BaseRequest } from '../../http/base';
import type { ListParams } from '../../http/params/list_params';

export const LIST_PAGE_SIZE = 10;

export interface ListControllerOptions<T> {
  itemParser: (json: JsonMap) => T;
  requestFactory: () => BaseRequest;
  params: ListParams;
  /** Turns the answer's "data" into the list of JSON items. */
  beforeHandle?: (data: unknown) => unknown[];
  /** Reads the total from the answer's "data". */
  getTotal?: (data: unknown, loadedCount: number) => number;
  /** Load at creation; true unless told. */
  initGet?: boolean;
}

/**
 * Pages a server list for one list view: 10 rows a page from index 1, load more, reload of
 * everything loaded so far, and a filter change. It is observable: an observer view that shows
 * its items or its state draws again when they change.
 *
 * One request per controller at a time, except that a filter change supersedes a load in flight:
 * that request is cancelled and its answer, or its failure, is dropped. A failed or timed-out load
 * clears `loading` and sets `loadFailed`, so the next pull or reload asks again; a failed load-more
 * asks for the same page next time. `dispose` (the page closed) cancels the load in flight.
 */
export class ListController<T> {
  loading = false;
  items: T[] = [];
  pageIndex = 1;
  readonly pageSize = LIST_PAGE_SIZE;
  total = 0;
  noMore = false;
  /** Whether the last load failed; a reload view ends its pull as failed, not finished, on it. */
  loadFailed = false;
  paramsMap: JsonMap;

  /** Grows with every filter change and at dispose: an answer of an older generation is dropped. */
  private generation = 0;
  private inFlight: AbortController | undefined;
  private disposed = false;

  constructor(private readonly options: ListControllerOptions<T>) {
    this.paramsMap = options.params.toJson();
    makeObservable<ListController<T>, 'begin' | 'succeed' | 'fail' | 'restart'>(this, {
      loading: observable,
      items: observableRef,
      pageIndex: observable,
      total: observable,
      noMore: observable,
      loadFailed: observable,
      paramsMap: observableRef,
      begin: action,
      succeed: action,
      fail: action,
      restart: action,
    });
    if (options.initGet ?? true) void this.loadData();
  }

  getLoadParams(): JsonMap {
    return { ...this.paramsMap, pageSize: this.pageSize, pageIndex: this.pageIndex };
  }

  async loadData(options: { loadMore?: boolean; reload?: boolean } = {}): Promise<void> {
    const { loadMore = false, reload = false } = options;
    if (this.disposed || this.loading || (this.noMore && !reload)) return;
    const previousIndex = this.pageIndex;
    const p = this.begin(loadMore, reload);
    const generation = this.generation;
    const abort = new AbortController();
    this.inFlight = abort;
    let answer: unknown;
    try {
      answer = await this.getDataApi(p, abort.signal);
    } catch {
      if (generation === this.generation) this.fail(loadMore, previousIndex);
      return;
    } finally {
      if (this.inFlight === abort) this.inFlight = undefined;
    }
    if (generation !== this.generation) return;
    try {
      this.succeed(answer, loadMore);
    } catch {
      this.fail(loadMore, previousIndex);
    }
  }

  reload(): Promise<void> {
    return this.loadData({ reload: true });
  }

  loadMore(): Promise<void> {
    if (this.noMore) {
      void this.reload();
      return Promise.resolve();
    }
    return this.loadData({ loadMore: true });
  }

  /** The page has changed its filter object: start again from the first page with it. */
  filter(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.supersede();
    this.restart();
    return this.loadData();
  }

  /** The list's page closed: the load in flight is cancelled and nothing changes any more. */
  dispose(): void {
    this.disposed = true;
    this.supersede();
  }

  async getDataApi(params: JsonMap, signal?: AbortSignal): Promise<unknown> {
    const request = this.options.requestFactory();
    const isGet = request.httpMethod === HttpMethod.get;
    for (const [key, value] of Object.entries(params)) {
      if (value === undefined || value === null) continue;
      if (isGet) request.addParams(key, value);
      else request.addData(key, value);
    }
    return ZekNet.getInstance().fire(request, signal ? { signal } : {});
  }

  /** Drops the answer of the load in flight and cancels its request, so its failure shows no toast. */
  private supersede(): void {
    this.generation += 1;
    const abort = this.inFlight;
    this.inFlight = undefined;
    abort?.abort();
  }

  private begin(loadMore: boolean, reload: boolean): JsonMap {
    if (loadMore) this.pageIndex += 1;
    const p = this.getLoadParams();
    if (reload) {
      p.pageSize = this.pageIndex * this.pageSize;
      p.pageIndex = 1;
    }
    this.loading = true;
    this.loadFailed = false;
    return p;
  }

  /** Stores an answer; throws, changing nothing, when it is not a list answer. */
  private succeed(answer: unknown, loadMore: boolean): void {
    const data = isJsonMap(answer) ? answer.data : undefined;
    const rows = (this.options.beforeHandle ?? defaultBeforeHandle)(data);
    const parsed = rows.map((row, i) => {
      // An element that is not an object is a broken answer, not an empty item.
      if (!isJsonMap(row)) throw new TypeError(`list element ${i} is not an object`);
      return this.options.itemParser(row);
    });
    const items = loadMore ? [...this.items, ...parsed] : parsed;
    const total = (this.options.getTotal ?? defaultGetTotal)(data, items.length);
    this.items = items;
    this.total = total;
    this.noMore = items.length >= total;
    this.loading = false;
  }

  private fail(loadMore: boolean, previousIndex: number): void {
    this.loading = false;
    this.loadFailed = true;
    // A failed page is asked for again by the next load-more instead of being skipped.
    if (loadMore) this.pageIndex = previousIndex;
  }

  private restart(): void {
    this.paramsMap = this.options.params.toJson();
    this.pageIndex = 1;
    this.total = 0;
    this.noMore = false;
    this.items = [];
    this.loading = false;
    this.loadFailed = false;
  }
}

function defaultBeforeHandle(data: unknown): unknown[] {
  if (Array.isArray(data)) return data;
  // No "data" at all is a failed load: the loaded items stay instead of being emptied.
  if (!isJsonMap(data)) throw new TypeError('"data" is neither a list nor an object');
  if (Array.isArray(data.list)) return data.list;
  if (data.list !== undefined && data.list !== null) throw new TypeError('"list" is not a list');
  return [];
}

function defaultGetTotal(data: unknown, loadedCount: number): number {
  if (Array.isArray(data)) return data.length === 0 ? loadedCount : loadedCount + 1;
  const total = isJsonMap(data) ? data.total : undefined;
  if (typeof total !== 'number' || !Number.isInteger(total)) throw new TypeError('"total" is not an integer');
  return total;
}
