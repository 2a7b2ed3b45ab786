import type { DemoContext } from './demo_route';
import { DemoCodes, DemoError } from './envelope';

/** A whole number of the JSON body (or its form fields); none when the key is absent. */
export function bodyInt(ctx: DemoContext, key: string): number | undefined {
  const raw = ctx.body[key];
  if (raw === undefined || raw === null || raw === '') return undefined;
  const value = typeof raw === 'number' ? raw : Number(raw);
  if (!Number.isSafeInteger(value)) throw new DemoError(DemoCodes.badParameter, `${key} 格式错误`);
  return value;
}

/** A flag of the JSON body; none when absent, an error for anything but a boolean. */
export function bodyFlag(ctx: DemoContext, key: string): boolean | undefined {
  const raw = ctx.body[key];
  if (raw === undefined || raw === null) return undefined;
  if (typeof raw !== 'boolean') throw new DemoError(DemoCodes.badParameter, `${key} 格式错误`);
  return raw;
}

/** A text of the JSON body; none when absent or blank. */
export function bodyText(ctx: DemoContext, key: string): string | undefined {
  const raw = ctx.body[key];
  if (raw === undefined || raw === null) return undefined;
  if (typeof raw !== 'string') throw new DemoError(DemoCodes.badParameter, `${key} 格式错误`);
  return raw.trim() === '' ? undefined : raw.trim();
}

export interface DemoPage<T> {
  list: T[];
  pageNum: number;
  pages: number;
  pageSize: number;
  size: number;
  total: number;
}

/** The page of rows a checked "pageIndex" (from 1) and "pageSize" ask for. */
export function pageRows<T>(rows: readonly T[], pageIndex: number, pageSize: number): DemoPage<T> {
  const start = (pageIndex - 1) * pageSize;
  const list = rows.slice(start, start + pageSize);
  return {
    list,
    pageNum: pageIndex,
    pages: Math.ceil(rows.length / pageSize),
    pageSize,
    size: list.length,
    total: rows.length,
  };
}

/** One page of rows; "pageIndex" and "pageSize" are required, as the server has them. */
export function pageOf<T>(ctx: DemoContext, rows: readonly T[], maxPageSize: number): DemoPage<T> {
  const index = bodyInt(ctx, 'pageIndex');
  const size = bodyInt(ctx, 'pageSize');
  const { pageIndex, pageSize } = checkedPaging(
    requiredInt(index, 'pageIndex'),
    requiredInt(size, 'pageSize'),
    maxPageSize,
  );
  return pageRows(rows, pageIndex, pageSize);
}

/** A page from 1 of 1 to `maxPageSize` rows, or the server's refusal of the paging. */
function checkedPaging(pageIndex: number, pageSize: number, maxPageSize: number) {
  if (pageIndex < 1 || pageSize < 1 || pageSize > maxPageSize)
    throw new DemoError(DemoCodes.badParameter, '分页参数错误');
  return { pageIndex, pageSize };
}

/** A whole number of the query; none when the key is absent or blank. */
export function queryInt(ctx: DemoContext, key: string): number | undefined {
  const raw = ctx.query.get(key);
  if (raw === null || raw.trim() === '') return undefined;
  const value = Number(raw);
  if (!Number.isSafeInteger(value)) throw new DemoError(DemoCodes.badParameter, `${key} 格式错误`);
  return value;
}

/** A parameter the server requires: its value, or its refusal of the missing key. */
export function requiredInt(value: number | undefined, key: string): number {
  if (value === undefined) throw new DemoError(DemoCodes.badParameter, `${key} 不能为空`);
  return value;
}

/**
 * A record's id in the query, in digits only; a missing one is refused as such, anything else
 * with the route's own word after the key (the servers say 格式错误 or just 错误).
 */
export function queryId(ctx: DemoContext, key: string, malformed = '格式错误'): number {
  const raw = (ctx.query.get(key) ?? '').trim();
  if (raw === '') throw new DemoError(DemoCodes.badParameter, `${key} 不能为空`);
  const id = Number(raw);
  if (!/^\d+$/.test(raw) || !Number.isSafeInteger(id))
    throw new DemoError(DemoCodes.badParameter, `${key} ${malformed}`);
  return id;
}

/** A record's id sent as a number or as its digits; a missing one is refused as such, anything else as malformed. */
export function idFrom(raw: unknown, key: string): number {
  if (raw === undefined || raw === null || raw === '')
    throw new DemoError(DemoCodes.badParameter, `${key} 不能为空`);
  const id = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isSafeInteger(id)) throw new DemoError(DemoCodes.badParameter, `${key} 格式错误`);
  return id;
}

/** "pageIndex" and "pageSize" of a GET list, both required, as the server has them. */
export function queryPaging(ctx: DemoContext, maxPageSize: number): { pageIndex: number; pageSize: number } {
  return checkedPaging(
    requiredInt(queryInt(ctx, 'pageIndex'), 'pageIndex'),
    requiredInt(queryInt(ctx, 'pageSize'), 'pageSize'),
    maxPageSize,
  );
}

/** One page of rows by the query's "pageIndex" and "pageSize". */
export function queryPageOf<T>(ctx: DemoContext, rows: readonly T[], maxPageSize: number): DemoPage<T> {
  const { pageIndex, pageSize } = queryPaging(ctx, maxPageSize);
  return pageRows(rows, pageIndex, pageSize);
}

/**
 * A field that must come as a JSON number, a whole one (digits in a string are refused); none
 * when absent.
 */
export function numberField(body: Record<string, unknown>, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new DemoError(DemoCodes.badParameter, `${key} 参数错误`);
  return value;
}

/** A field that must come as a JSON string, kept as sent; none when absent. */
export function stringField(
  body: Record<string, unknown>,
  key: string,
  malformed = '参数错误',
): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new DemoError(DemoCodes.badParameter, `${key} ${malformed}`);
  return value;
}
