import { DemoCodes, DemoError } from '../../envelope';
import type { DemoContext } from '../../router';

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

/** One page of rows; "pageIndex" and "pageSize" are required, as the server has them. */
export function pageOf<T>(ctx: DemoContext, rows: readonly T[], maxPageSize: number): DemoPage<T> {
  const pageIndex = bodyInt(ctx, 'pageIndex');
  const pageSize = bodyInt(ctx, 'pageSize');
  if (pageIndex === undefined) throw new DemoError(DemoCodes.badParameter, 'pageIndex 不能为空');
  if (pageSize === undefined) throw new DemoError(DemoCodes.badParameter, 'pageSize 不能为空');
  if (pageIndex < 1 || pageSize < 1 || pageSize > maxPageSize)
    throw new DemoError(DemoCodes.badParameter, '分页参数错误');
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
