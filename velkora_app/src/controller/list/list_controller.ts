import { isJsonMap, zekLog, type JsonMap } from 'zek_base';
import { HttpMethod, ZekNet } from 'zek_net';

import type { BaseRequest } from '../../http/base';
import type { ListParams } from '../../http/params/list_params';

export const LIST_PAGE_SIZE = 10;

export interface ListControllerOptions<T> {
  itemParser: (json: JsonMap) => T;
  requestFactory: () => BaseRequest;
  params: ListParams;
  onChange?: () => void;
  /** Turns the answer's "data" into the list of JSON items. */
  beforeHandle?: (data: unknown) => unknown[];
  /** Reads the total from the answer's "data". */
  getTotal?: (data: unknown, loadedCount: number) => number;
  /** Load at creation; true unless told. */
  initGet?: boolean;
}

/**
 * Pages a server list for one list view: 10 rows a page from index 1, load more, reload of
 * everything loaded so far, and a filter change. One request per controller at a time, except
 * that a filter change supersedes a load in flight: its stale answer is dropped.
 */
export class ListController<T> {
  loading = false;
  items: T[] = [];
  pageIndex = 1;
  readonly pageSize = LIST_PAGE_SIZE;
  total = 0;
  noMore = false;
  paramsMap: JsonMap;

  private readonly listeners: Array<() => void> = [];
  private generation = 0;

  constructor(private readonly options: ListControllerOptions<T>) {
    this.paramsMap = options.params.toJson();
    zekLog('ZEK_LOG', `onInit ${JSON.stringify(this.paramsMap)}`);
    if (options.initGet ?? true) void this.loadData();
    if (options.onChange) this.listeners.push(options.onChange);
  }

  /** Adds a change callback; returns its removal. */
  subscribe(listener: () => void): () => void {
    this.listeners.push(listener);
    return () => {
      const i = this.listeners.indexOf(listener);
      if (i >= 0) this.listeners.splice(i, 1);
    };
  }

  private notify(): void {
    // The last-added listener is told first.
    for (let i = this.listeners.length - 1; i >= 0; i--) this.listeners[i]?.();
  }

  getLoadParams(): JsonMap {
    return { ...this.paramsMap, pageSize: this.pageSize, pageIndex: this.pageIndex };
  }

  async loadData(options: { loadMore?: boolean; reload?: boolean } = {}): Promise<void> {
    const { loadMore = false, reload = false } = options;
    if (this.loading || (this.noMore && !reload)) return;
    const previousIndex = this.pageIndex;
    if (loadMore) this.pageIndex += 1;
    const p = this.getLoadParams();
    if (reload) {
      p.pageSize = this.pageIndex * this.pageSize;
      p.pageIndex = 1;
    }
    const generation = this.generation;
    this.loading = true;
    this.notify();
    try {
      const answer = await this.getDataApi(p);
      if (generation !== this.generation) return;
      this.loading = false;
      const data = isJsonMap(answer) ? answer.data : undefined;
      zekLog('ZEK_LOG', `*********${JSON.stringify(data ?? null)}`);
      const rows = (this.options.beforeHandle ?? defaultBeforeHandle)(data);
      const parsed = rows.map((row, i) => {
        // An element that is not an object is a broken answer, not an empty item.
        if (!isJsonMap(row)) throw new TypeError(`list element ${i} is not an object`);
        return this.options.itemParser(row);
      });
      this.items = loadMore ? [...this.items, ...parsed] : parsed;
      this.total = (this.options.getTotal ?? defaultGetTotal)(data, this.items.length);
      this.noMore = this.items.length >= this.total;
      this.notify();
    } catch {
      if (generation !== this.generation) return;
      this.loading = false;
      // A failed page is asked for again by the next load-more instead of being skipped.
      if (loadMore) this.pageIndex = previousIndex;
      this.notify();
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
    this.generation += 1;
    this.paramsMap = this.options.params.toJson();
    this.pageIndex = 1;
    this.total = 0;
    this.noMore = false;
    this.items = [];
    this.loading = false;
    this.notify();
    return this.loadData();
  }

  async getDataApi(params: JsonMap): Promise<unknown> {
    const request = this.options.requestFactory();
    const isGet = request.httpMethod === HttpMethod.get;
    for (const [key, value] of Object.entries(params)) {
      if (value === undefined || value === null) continue;
      if (isGet) request.addParams(key, value);
      else request.addData(key, value);
    }
    return ZekNet.getInstance().fire(request);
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
