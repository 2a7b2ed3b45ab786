import { makeAutoObservable } from 'mobx';

import { TwentyPager } from '../../../../controller/list/twenty_pager';
import { MeMetaverseDao } from '../../../../http/dao/me_metaverse_dao';
import type { ActivityListItemMo } from '../../../../model/me_mo/me_metaverse/activity_list_item_mo';
import { settleCallFailure } from '../../../../util/zek_util/call_failure';

/** What the favourites page asks of the server. */
export interface FavoritesCalls {
  getCollectActivityList(pageIndex: number): Promise<ActivityListItemMo[]>;
  cancelCollectActicity(activityId: number): Promise<boolean>;
}

export const appFavoritesCalls: FavoritesCalls = {
  getCollectActivityList: (page) => MeMetaverseDao.getCollectActivityList(page),
  cancelCollectActicity: (id) => MeMetaverseDao.cancelCollectActicity(id),
};

/**
 * "/favorites": the saved activities still selling tickets, twenty a page. A load-more that
 * brings rows asks the list for one 20-pixel nudge (once, when that page has arrived).
 */
export class _FavoritesPageState {
  readonly pager: TwentyPager<ActivityListItemMo, undefined>;
  /** Set by a load-more, cleared by a refresh. */
  loadMore = false;
  /** Counts the nudges asked for; the page scrolls once per change. */
  nudges = 0;
  /** The favourite whose removal is on its way; other taps meanwhile are not sent. */
  removing: number | undefined = undefined;

  constructor(private readonly calls: FavoritesCalls = appFavoritesCalls) {
    this.pager = new TwentyPager<ActivityListItemMo, undefined>(
      ({ page }) => calls.getCollectActivityList(page),
      undefined,
    );
    makeAutoObservable<_FavoritesPageState, 'calls'>(this, { pager: false, calls: false });
  }

  get items(): ActivityListItemMo[] {
    return this.pager.items;
  }
  get pageIndex(): number {
    return this.pager.pageIndex;
  }
  get hasMore(): boolean {
    return this.pager.hasMore;
  }

  /** The first page, when the page opens. */
  getCollectList(): Promise<void> {
    return this.pager.reset(undefined);
  }

  /** A pull: from page 1 again; reported finished at once, without waiting for the load. */
  refresh(): void {
    this.loadMore = false;
    void this.pager.reset(undefined);
  }

  async onLoadMore(): Promise<void> {
    this.loadMore = true;
    const before = this.pager.items.length;
    await this.pager.loadMore();
    if (this.pager.items.length > before) this.nudge();
  }

  /** Removes the favourite whose id was given, wherever it stands once the answer is in. */
  async delCollect(activityId: number | undefined): Promise<void> {
    if (activityId === undefined || this.removing !== undefined) return;
    this.setRemoving(activityId);
    let done: boolean;
    try {
      done = await this.calls.cancelCollectActicity(activityId);
    } catch (error) {
      settleCallFailure(error); // shown by the network core; the row stays
      return;
    } finally {
      this.setRemoving(undefined);
    }
    if (done) this.pager.remove((item) => item.id === activityId);
  }

  onClose(): void {
    this.pager.dispose();
  }

  private nudge(): void {
    this.nudges += 1;
  }
  private setRemoving(id: number | undefined): void {
    this.removing = id;
  }
}
