import { makeAutoObservable } from 'mobx';

import { settleCallFailure } from '../../util/zek_util/call_failure';

/** A full page of the lists a page owns and pages itself. */
export const TWENTY_PAGE_SIZE = 20;

/** What a load is asked: the page, the filter, and whether its answer still counts. */
export interface TwentyPageAsk<F> {
  page: number;
  filter: F;
  /** False once a newer reset has superseded this load. */
  isCurrent(): boolean;
}

/**
 * The pager of a list a page owns, twenty rows a page. One load at a time; a reset (a tab, a
 * filter, a pull, a return) supersedes the load in flight, whose answer or failure is dropped.
 * Only a page that brings rows advances `pageIndex`, so a failed load-more asks for the same page
 * again; a page shorter than twenty rows (an empty one too) ends the paging.
 */
export class TwentyPager<T, F> {
  items: T[] = [];
  /** The page of the last load that brought rows. */
  pageIndex = 1;
  hasMore = true;
  loading = false;
  /** The filter of the last reset; every load-more and reload reuses it. */
  filter: F;
  private run = 0;

  constructor(
    private readonly load: (ask: TwentyPageAsk<F>) => Promise<T[]>,
    initialFilter: F,
  ) {
    this.filter = initialFilter;
    makeAutoObservable<TwentyPager<T, F>, 'load' | 'run'>(this, { load: false, run: false });
  }

  /** Empties the list and loads page 1 under `filter`, superseding the load in flight. */
  reset(filter: F): Promise<void> {
    this.run += 1;
    this.filter = filter;
    this.items = [];
    this.pageIndex = 1;
    this.hasMore = true;
    this.loading = false;
    return this.fetch(1);
  }

  /** The next page, unless the list has ended or a page is on its way. */
  loadMore(): Promise<void> {
    if (!this.hasMore || this.loading) return Promise.resolve();
    return this.fetch(this.pageIndex + 1);
  }

  /** Drops whatever is on its way. */
  dispose(): void {
    this.run += 1;
    this.loading = false;
  }

  /** Takes one row away, found by what it is rather than by where it stood. */
  remove(match: (item: T) => boolean): void {
    const at = this.items.findIndex(match);
    if (at >= 0) this.items = [...this.items.slice(0, at), ...this.items.slice(at + 1)];
  }

  private async fetch(page: number): Promise<void> {
    const run = this.run;
    const isCurrent = () => run === this.run;
    this.loading = true;
    let rows: T[];
    try {
      rows = await this.load({ page, filter: this.filter, isCurrent });
    } catch (error) {
      if (!isCurrent()) return;
      this.settle();
      settleCallFailure(error);
      return;
    }
    if (!isCurrent()) return;
    this.arrive(page, rows);
  }

  private settle(): void {
    this.loading = false;
  }

  private arrive(page: number, rows: T[]): void {
    this.items = page === 1 ? rows : [...this.items, ...rows];
    if (rows.length > 0) this.pageIndex = page;
    this.hasMore = rows.length === TWENTY_PAGE_SIZE;
    this.loading = false;
  }
}
