import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ListController, type ListLoadState } from '../../../controller/list/list_controller';
import { LoadController } from '../../../controller/load/load_controller';
import type { ListPage, ListPageAsk } from '../../../http/dao/list_http';
import type { DiscoveryListsMo } from '../../../model/find/discovery_lists_mo';
import { FindThemeType } from '../../../model/find/find_theme_type';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { appInviteListCalls, type InviteListCalls } from './invite_list_calls';

/** Providers asked for at a time; a page shorter than this is the last. */
export const INVITE_PAGE_SIZE = 49;

/** A row of the list: a provider, or a theme zone mixed in. */
export type InviteListEntry = DiscoveryListsMo | FindThemeType;
export const isThemeZone = (entry: InviteListEntry): entry is FindThemeType => entry instanceof FindThemeType;

export interface InviteListArgs {
  /** The catalogue entry; none on "全部". */
  categoryId?: number | undefined;
  isAll: boolean;
}

/** Zones shown after the first `after` providers of the list. */
interface ZoneSlot {
  after: number;
  zones: FindThemeType[];
}

/**
 * One page of the provider catalogue: providers 49 at a time; on "全部" also the hot providers
 * and the theme zones, one zone (from the end of the zone list) after every page that brings
 * providers and the zones left after the first page that brings none.
 */
export class InviteListState {
  /** The zones not shown yet. */
  themeList: FindThemeType[] = [];
  /** The hot providers; a refresh supersedes a hot list still on its way. */
  readonly hotLoad = new LoadController<DiscoveryListsMo[]>();
  /** A load-more has happened since the last refresh. */
  nudge = false;
  readonly list: ListController<DiscoveryListsMo>;
  /** Where the zones shown so far stand among the providers, in the order their pages came. */
  private zoneSlots: ZoneSlot[] = [];

  constructor(
    readonly args: InviteListArgs,
    private readonly calls: InviteListCalls = appInviteListCalls,
  ) {
    this.list = new ListController<DiscoveryListsMo>({
      load: (ask) => this.loadPage(ask),
      pageSize: INVITE_PAGE_SIZE,
      end: 'shortPage',
      atEnd: 'stop',
      // An answer that could not be read is shown here; a superseded load's failure is not.
      failed: settleCallFailure,
    });
    makeObservable<InviteListState, 'zoneSlots' | 'placeZones' | 'startedPage'>(this, {
      themeList: observable,
      nudge: observable,
      zoneSlots: observableRef,
      displayList: computed,
      placeZones: action,
      refreshHot: action,
      startedPage: action,
    });
  }

  /** The providers with the zones among them. */
  get displayList(): InviteListEntry[] {
    const providers = this.list.items;
    const out: InviteListEntry[] = [];
    let at = 0;
    for (const slot of this.zoneSlots) {
      // A slot whose page has not reached the list yet waits for it.
      if (slot.after > providers.length) break;
      out.push(...providers.slice(at, slot.after), ...slot.zones);
      at = slot.after;
    }
    out.push(...providers.slice(at));
    return out;
  }

  get pageIndex(): number {
    return this.list.pageIndex;
  }

  get hasMore(): boolean {
    return !this.list.noMore;
  }

  /** No provider page has arrived since the list (re)started, and none has failed. */
  get loading(): boolean {
    return !this.list.loaded && !this.list.loadFailed;
  }

  /** The first page failed: the list is empty and offers a refresh. */
  get firstPageFailed(): boolean {
    return !this.list.loaded && this.list.loadFailed;
  }

  /** The hot rows as they last came; an empty answer keeps the rows shown before it. */
  get hotList(): DiscoveryListsMo[] {
    return this.hotLoad.value ?? [];
  }

  /** The hot rows stand above the list on "全部" only. */
  get shownHotList(): DiscoveryListsMo[] {
    return this.args.categoryId === undefined ? this.hotList : [];
  }

  start(): Promise<void> {
    void this.getDiscoveryHotList();
    return this.list.filter();
  }

  getDiscoveryHotList(): Promise<void> {
    const shown = this.hotList;
    return this.hotLoad.load(async () => {
      const hot = await this.calls.hotList();
      return hot.length === 0 ? shown : hot;
    });
  }

  /** "重试", and what a pull down does: page 1 again (and the zones on "全部") with the hot rows. */
  refresh(): Promise<void> {
    return Promise.all([this.list.reload(), this.refreshHot()]).then(() => undefined);
  }

  /** Beside a pull's page 1: the hot rows again; a hot list asked before it is dropped. */
  refreshHot(): Promise<void> {
    this.nudge = false;
    return this.getDiscoveryHotList();
  }

  /** Pull-up while more may come: the next page, without fetching zones. False when nothing was asked. */
  loadMore(): boolean {
    if (this.list.noMore || this.list.loading || !this.list.loaded) return false;
    void this.list.loadMore();
    return true;
  }

  /** Placeholders until page 1 has come, then the rows (zones and hot rows too), empty or failed. */
  get loadState(): ListLoadState {
    return this.displayList.length > 0 ? 'ready' : this.list.loadState;
  }

  /** A provider's card: the provider's space, once the user is logged in; nothing without an id. */
  openSpace(userId: string | undefined): void {
    if (!userId || !this.calls.checkLogin()) return;
    this.calls.openSpace(userId);
  }

  onClose(): void {
    this.hotLoad.dispose();
    this.list.dispose();
  }

  /**
   * One provider page; page 1 on "全部" fetches the zones first, and a failed zone call still
   * loads the providers. Page 1 places the zones afresh; a later page is a load-more.
   */
  private async loadPage(ask: ListPageAsk): Promise<ListPage<DiscoveryListsMo>> {
    if (ask.pageIndex > 1) this.startedPage();
    if (ask.pageIndex === 1 && this.args.isAll) {
      try {
        const zones = await this.calls.themeList();
        if (ask.signal.aborted) return { items: [] };
        runInAction(() => {
          this.themeList = zones;
        });
      } catch (e) {
        settleCallFailure(e);
      }
      if (ask.signal.aborted) return { items: [] };
    }
    const answer = await this.calls.discoveryList(this.args.categoryId)(ask, undefined);
    if (!ask.signal.aborted)
      this.placeZones(ask.pageIndex === 1 ? 0 : this.list.items.length, answer.items.length);
    return answer;
  }

  private startedPage(): void {
    this.nudge = true;
  }

  /**
   * The zones that follow a provider page of `count` rows after the first `before` providers; at
   * page 1 (`before` 0) those of the rows it replaces go.
   */
  private placeZones(before: number, count: number): void {
    if (before === 0) this.zoneSlots = [];
    let zones: FindThemeType[];
    if (count > 0 && this.themeList.length > 0) {
      zones = [this.themeList[this.themeList.length - 1]!];
      this.themeList = this.themeList.slice(0, -1);
    } else {
      zones = this.themeList;
      this.themeList = [];
    }
    if (zones.length > 0) this.zoneSlots = [...this.zoneSlots, { after: before + count, zones }];
  }
}
