import { makeAutoObservable, reaction } from 'mobx';

import { ListController } from '../../../controller/list/list_controller';
import type { ActivityListItemMo } from '../../../model/activity/activity_list_item_mo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { appFavoritesCalls, type FavoritesCalls } from './favorites_calls';

/** Favourites come twenty a page; a shorter page is the last. */
export const FAVORITES_PAGE_SIZE = 20;

/**
 * "/favorites": the saved activities still selling tickets, twenty a page. A load-more that
 * brings rows asks the list for one 20-pixel nudge (once, when that page has arrived).
 */
export class _FavoritesPageState {
  readonly list: ListController<ActivityListItemMo>;
  private readonly stopNudging: () => void;
  /** Counts the nudges asked for; the page scrolls once per change. */
  nudges = 0;
  /** The favourite whose removal is on its way; other taps meanwhile are not sent. */
  removing: number | undefined = undefined;

  constructor(private readonly calls: FavoritesCalls = appFavoritesCalls) {
    this.list = new ListController<ActivityListItemMo>({
      load: calls.list,
      // An answer that could not be read is shown here; a superseded load's failure is not.
      failed: settleCallFailure,
      pageSize: FAVORITES_PAGE_SIZE,
      end: 'shortPage',
      atEnd: 'stop',
    });
    makeAutoObservable<_FavoritesPageState, 'calls' | 'stopNudging'>(this, {
      list: false,
      calls: false,
      stopNudging: false,
    });
    // A page that brings rows moves the list on once; a pull, back at page 1, does not.
    this.stopNudging = reaction(
      () => this.list.pageIndex,
      (page, before) => {
        if (page > before) this.nudge();
      },
    );
  }

  get items(): ActivityListItemMo[] {
    return this.list.items;
  }
  get pageIndex(): number {
    return this.list.pageIndex;
  }
  get hasMore(): boolean {
    return !this.list.noMore;
  }

  /** The first page, once the page has drawn: the controller never loads in its constructor. */
  start(): Promise<void> {
    return this.list.loadData();
  }

  /** "重试", as a pull does: page 1 again; the rows stay until it has come. */
  refresh(): Promise<void> {
    return this.list.reload();
  }

  /** A pull up: the next page. */
  onLoadMore(): Promise<void> {
    return this.list.loadMore();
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
    if (done) this.removeRow(activityId);
  }

  onClose(): void {
    this.stopNudging();
    this.list.dispose();
  }

  /** Takes the favourite away by its id rather than where it stood, as the rows may have moved. */
  private removeRow(activityId: number): void {
    const rows = this.list.items;
    const at = rows.findIndex((item) => item.id === activityId);
    if (at >= 0) this.list.items = [...rows.slice(0, at), ...rows.slice(at + 1)];
  }

  private nudge(): void {
    this.nudges += 1;
  }
  private setRemoving(id: number | undefined): void {
    this.removing = id;
  }
}
