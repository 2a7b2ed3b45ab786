import { isJsonMap, ModelReadError, type JsonMap } from 'zek_base';
import { HttpMethod, ZekNet } from 'zek_net';

import type { BaseRequest, HttpBuildRequest } from '../base';
import type { ListParams } from '../params/list_params';

/** One page a list asks of its page function. */
export interface ListPageAsk {
  /** From 1. */
  readonly pageIndex: number;
  readonly pageSize: number;
  /** Aborted when the answer is no longer wanted (a refresh, a filter change, the page closed). */
  readonly signal: AbortSignal;
}

/** The ask for one page outside a list's paging (a lookup of one page, a test): nothing cancels it. */
export function pageAsk(pageIndex: number, pageSize = 10): ListPageAsk {
  return { pageIndex, pageSize, signal: new AbortController().signal };
}

/** A page's rows and, when the server counts them, the length of the whole list. */
export interface ListPage<T> {
  readonly items: readonly T[];
  readonly total?: number | undefined;
}

/**
 * A DAO's page of a list: the rows of `ask` under the list's filter, read from the server's page
 * (with its total where the server counts the rows), `ask.pageSize` rows a page. `ask.signal` goes
 * on to the request, so a superseded load is cancelled. A list with fixed ids is curried: the DAO
 * method takes the ids and answers this. A failure rejects; the network core has shown it.
 */
export type DaoListPage<T, F = undefined> = (ask: ListPageAsk, filter: F) => Promise<ListPage<T>>;

/** What a list controller is fed with: a DAO's list method, handed over unchanged by the page's calls. */
export type ListPageLoad<T, F = undefined> = DaoListPage<T, F>;

/**
 * A prepared paged list: a new inline request (path and method, no keys yet), the factory of
 * the list's filter object and the parser of one item.
 */
export class ListHttp<P extends ListParams, T> {
  constructor(
    readonly request: HttpBuildRequest,
    readonly createParams: () => P,
    readonly itemFromJson: (json: JsonMap) => T,
  ) {}
}

export interface ListHttpReading {
  /** Turns the answer's "data" into the list of JSON items. */
  beforeHandle?: ((data: unknown) => unknown[]) | undefined;
  /** Reads the total from the answer's "data"; `pageCount` is the rows of this page. */
  getTotal?: ((data: unknown, pageCount: number) => number) | undefined;
}

export interface ListHttpSending {
  /** Body keys of the filter that the server reads present: an absent value goes as null, not left out. */
  nullKeys?: readonly string[] | undefined;
}

/**
 * A list's filter as its request carries it: the server's keys and their values (a filter object's
 * `toJson()`), or none.
 */
export type ListFilter = Readonly<Record<string, unknown>> | undefined;

/**
 * The page function of a server list whose request takes the filter's keys and "pageIndex" and
 * "pageSize" (query keys for a GET, body keys otherwise; absent values are not sent, but for the
 * body's `nullKeys`). Each page is a fresh request from `requestFactory`. An answer that is not a
 * list answer fails the page.
 */
export function listHttpPage<T, F extends ListFilter = undefined>(
  requestFactory: () => BaseRequest,
  itemParser: (json: JsonMap) => T,
  reading: ListHttpReading & ListHttpSending = {},
): DaoListPage<T, F> {
  return async (ask, filter) => {
    const request = requestFactory();
    const isGet = request.httpMethod === HttpMethod.get;
    const params: JsonMap = { ...filter, pageSize: ask.pageSize, pageIndex: ask.pageIndex };
    for (const [key, value] of Object.entries(params)) {
      if (isGet) request.addParams(key, value);
      else if (reading.nullKeys?.includes(key)) request.addDataOrNull(key, value);
      else request.addData(key, value);
    }
    const answer = await ZekNet.getInstance().fire(request, { signal: ask.signal });
    const data = isJsonMap(answer) ? answer.data : undefined;
    const label = request.path();
    const rows = reading.beforeHandle ? reading.beforeHandle(data) : defaultBeforeHandle(data, label);
    const items = rows.map((row, i) => {
      // An element that is not an object is a broken answer, not an empty item.
      if (!isJsonMap(row)) throw new ModelReadError(label, `list[${i}]`, 'an object', row);
      return itemParser(row);
    });
    if (reading.getTotal) return { items, total: reading.getTotal(data, items.length) };
    return Array.isArray(data) ? { items } : { items, total: pagedTotal(data, label) };
  };
}

/**
 * How a controller pages a server list sent by request: a pull down asks for every page loaded
 * so far in one request, and a load-more at the end refreshes the list.
 */
export const REQUEST_PAGING = { refresh: 'loadedPages', atEnd: 'refresh' } as const;

/** A server list paged by request: how its controller pages it. */
export interface ListRequestOptions<T, F extends ListFilter> {
  load: ListPageLoad<T, F>;
  filter: () => F;
  /** A pull down asks for every page loaded so far in one request. */
  refresh: 'loadedPages';
  /** A load-more at the end refreshes the list. */
  atEnd: 'refresh';
}

export interface ListRequestInput<T, F extends ListFilter> extends ListHttpReading {
  itemParser: (json: JsonMap) => T;
  requestFactory: () => BaseRequest;
  /** The filter object; its JSON form is read at the start and at every filter change. */
  params: { toJson(): F };
}

/** What a list controller needs to page a server list by request under a filter object. */
export function listRequestOptions<T, F extends ListFilter>(
  input: ListRequestInput<T, F>,
): ListRequestOptions<T, F> {
  return {
    load: listHttpPage<T, F>(input.requestFactory, input.itemParser, input),
    filter: () => input.params.toJson(),
    ...REQUEST_PAGING,
  };
}

function defaultBeforeHandle(data: unknown, label: string): unknown[] {
  if (Array.isArray(data)) return data;
  // No "data" at all is a failed load: the loaded items stay instead of being emptied.
  if (!isJsonMap(data)) throw new ModelReadError(label, 'data', 'a list or an object', data);
  if (Array.isArray(data.list)) return data.list;
  if (data.list !== undefined && data.list !== null)
    throw new ModelReadError(label, 'data.list', 'a list', data.list);
  return [];
}

function pagedTotal(data: unknown, label: string): number {
  const total = isJsonMap(data) ? data.total : undefined;
  if (typeof total !== 'number' || !Number.isInteger(total))
    throw new ModelReadError(label, 'data.total', 'an integer', total);
  return total;
}
