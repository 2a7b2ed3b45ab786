import { action, makeObservable, observable, runInAction } from 'mobx';

import { FindDao } from '../../../http/dao/find_dao';
import { ServiceColumnDao } from '../../../http/dao/service_column_dao';
import type { DiscoveryListsMo } from '../../../model/find_mo/discovery_lists_mo';
import { FindThemeType } from '../../../model/find_mo/find_theme_type';
import { settleCallFailure } from '../../../util/zek_util/call_failure';

/** Providers asked for at a time; a page shorter than this is the last. */
export const INVITE_PAGE_SIZE = 49;

/** A row of the list: a provider, or a theme zone mixed in. */
export type InviteListEntry = DiscoveryListsMo | FindThemeType;
export const isThemeZone = (entry: InviteListEntry): entry is FindThemeType => entry instanceof FindThemeType;

/** What the provider list does outside itself. */
export interface InviteListCalls {
  hotList(): Promise<DiscoveryListsMo[]>;
  themeList(): Promise<FindThemeType[]>;
  discoveryList(pageIndex: number, categoryId: number | undefined): Promise<DiscoveryListsMo[]>;
}

export const appInviteListCalls: InviteListCalls = {
  hotList: () => FindDao.getFindDiscoveryListHot(),
  themeList: () => ServiceColumnDao.getThemeList(),
  discoveryList: (pageIndex, categoryId) =>
    FindDao.getFindDiscoveryList({
      keyword: '',
      pageIndex,
      pageSize: INVITE_PAGE_SIZE,
      ...(categoryId === undefined ? {} : { themeId: categoryId }),
    }),
};

export interface InviteListArgs {
  /** The catalogue entry; none on "全部". */
  categoryId?: number | undefined;
  isAll: boolean;
}

/**
 * One page of the provider catalogue: providers 49 at a time; on "全部" also the hot providers
 * and the theme zones, one zone (from the end of the zone list) after every page that brings
 * providers and the zones left after the first page that brings none.
 */
export class InviteListState {
  themeList: FindThemeType[] = [];
  displayList: InviteListEntry[] = [];
  hotList: DiscoveryListsMo[] = [];
  pageIndex = 1;
  /** No provider page has arrived yet. */
  loading = true;
  /** A load-more has happened since the last refresh. */
  nudge = false;
  hasMore = true;
  /** The first page failed: the list is empty and offers a refresh. */
  firstPageFailed = false;
  /** A provider page is on its way (one at a time). */
  private inFlight = false;
  /** Bumped by a refresh, so answers asked before it are dropped. */
  private generation = 0;
  private closed = false;

  constructor(
    readonly args: InviteListArgs,
    private readonly calls: InviteListCalls = appInviteListCalls,
  ) {
    makeObservable(this, {
      themeList: observable,
      displayList: observable,
      hotList: observable,
      pageIndex: observable,
      loading: observable,
      nudge: observable,
      hasMore: observable,
      firstPageFailed: observable,
      addThemeList: action,
      refresh: action,
      loadMore: action,
    });
  }

  /** The hot rows stand above the list on "全部" only. */
  get shownHotList(): DiscoveryListsMo[] {
    return this.args.categoryId === undefined ? this.hotList : [];
  }

  start(): Promise<void> {
    void this.getDiscoveryHotList();
    return this.getAllThemeList(true);
  }

  async getDiscoveryHotList(): Promise<void> {
    const generation = this.generation;
    try {
      const hot = await this.calls.hotList();
      if (this.closed || generation !== this.generation || hot.length === 0) return;
      runInAction(() => {
        this.hotList = hot;
      });
    } catch (e) {
      settleCallFailure(e);
    }
  }

  /** On "全部" with `refresh` the zones are fetched first; a failed zone call still loads providers. */
  async getAllThemeList(refresh: boolean): Promise<void> {
    const generation = this.generation;
    if (this.args.isAll && refresh) {
      try {
        const zones = await this.calls.themeList();
        if (this.closed || generation !== this.generation) return;
        runInAction(() => {
          this.themeList = zones;
        });
      } catch (e) {
        settleCallFailure(e);
      }
    }
    if (this.closed || generation !== this.generation) return;
    await this.getDiscoveryList();
  }

  async getDiscoveryList(): Promise<void> {
    const generation = this.generation;
    const pageIndex = this.pageIndex;
    this.inFlight = true;
    try {
      const page = await this.calls.discoveryList(pageIndex, this.args.categoryId);
      if (this.closed || generation !== this.generation) return;
      runInAction(() => {
        this.hasMore = page.length === INVITE_PAGE_SIZE;
        if (page.length === 0 && this.pageIndex > 1) this.pageIndex -= 1;
      });
      this.addThemeList(page);
    } catch (e) {
      if (!this.closed && generation === this.generation) {
        runInAction(() => {
          // A failed load-more asks for the same page again next time.
          if (pageIndex > 1 && this.pageIndex === pageIndex) this.pageIndex -= 1;
          if (this.loading) {
            this.loading = false;
            this.firstPageFailed = true;
          }
        });
      }
      settleCallFailure(e);
    } finally {
      if (generation === this.generation) this.inFlight = false;
    }
  }

  /** Appends a provider page and the zones that follow it. */
  addThemeList(page: readonly DiscoveryListsMo[]): void {
    let zones: FindThemeType[];
    if (page.length > 0 && this.themeList.length > 0) {
      zones = [this.themeList[this.themeList.length - 1]!];
      this.themeList = this.themeList.slice(0, -1);
    } else {
      zones = this.themeList;
      this.themeList = [];
    }
    if (this.closed) return;
    this.displayList = [...this.displayList, ...page, ...zones];
    this.loading = false;
    this.firstPageFailed = false;
  }

  /** Pull-down: page 1 again (and the zones on "全部"); the pull ends at once. */
  refresh(): void {
    this.generation += 1;
    this.inFlight = false;
    this.nudge = false;
    this.pageIndex = 1;
    this.displayList = [];
    this.themeList = [];
    this.hasMore = true;
    // The emptied list shows the placeholders until page 1 is back, not the empty view.
    this.loading = true;
    void this.getDiscoveryHotList();
    void this.getAllThemeList(true);
  }

  /** Pull-up while more may come: the next page, without fetching zones. False when nothing was asked. */
  loadMore(): boolean {
    if (!this.hasMore || this.inFlight || this.loading) return false;
    this.nudge = true;
    this.pageIndex += 1;
    void this.getAllThemeList(false);
    return true;
  }

  onClose(): void {
    this.closed = true;
  }
}
