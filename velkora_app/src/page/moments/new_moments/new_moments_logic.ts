import { makeAutoObservable, runInAction } from 'mobx';

import { ListController } from '../../../controller/list/list_controller';
import type { ListPage, ListPageAsk, ListPageLoad } from '../../../http/dao/list_http';
import type { ListNewMomentsMo } from '../../../model/moments/list_new_moments_mo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { type NewMomentsCalls, type NewMomentsFilter, appNewMomentsCalls } from './new_moments_calls';

export const NEW_MOMENTS_PAGE_SIZE = 20;
/** The feed asks for its next page once the row third from the end is drawn (row 37 of 40). */
export const NEW_MOMENTS_LOAD_AHEAD = { rowsFromEnd: 3 } as const;

/** The filter options: their labels as the bar shows them and the flag each sets. */
export const NEW_MOMENT_FILTERS = [
  { value: 0, label: '最新', flag: undefined },
  { value: 1, label: ' 精华', flag: 'markEssence' },
  { value: 2, label: ' 只看宇宙主', flag: 'metaverseOwner' },
  { value: 3, label: '我的', flag: 'myMoment' },
] as const;

type Flag = 'markEssence' | 'metaverseOwner' | 'myMoment';

export class NewMomentsState {
  /** The feed under the flags; a page shorter than twenty rows ends it. */
  readonly list: ListController<ListNewMomentsMo, NewMomentsFilter>;
  markEssence = false;
  metaverseOwner = false;
  myMoment = false;
  /** Bumped to put the list back at its top. */
  scrollToTop = 0;

  constructor(load: ListPageLoad<ListNewMomentsMo, NewMomentsFilter>) {
    this.list = new ListController<ListNewMomentsMo, NewMomentsFilter>({
      load,
      filter: () => ({
        markEssence: this.markEssence,
        metaverseOwner: this.metaverseOwner,
        myMoment: this.myMoment,
      }),
      pageSize: NEW_MOMENTS_PAGE_SIZE,
      end: 'shortPage',
      atEnd: 'stop',
      // A failure is shown unless a later load superseded it.
      failed: settleCallFailure,
    });
    makeAutoObservable(this, { list: false }, { deep: false });
  }

  get momentList(): ListNewMomentsMo[] {
    return this.list.items;
  }

  /** The last page whose rows are shown. */
  get pageIndex(): number {
    return this.list.pageIndex;
  }

  get hasMore(): boolean {
    return !this.list.noMore;
  }

  /** A page is on its way, under the loading cover. */
  get loading(): boolean {
    return this.list.loading;
  }
}

/**
 * "/newMoments": the newest moments of the user's universes, 20 a page, under four filters. A
 * filter or a pull asks for page 1 under the flags as they are now, superseding a page in flight;
 * the rows shown stay until its answer has come.
 */
export class NewMomentsLogic {
  readonly state = new NewMomentsState((ask, filter) => this.loadPage(ask, filter));

  constructor(private readonly calls: NewMomentsCalls = appNewMomentsCalls) {}

  start(): void {
    void this.getListNewMoments();
  }

  onClose(): void {
    // A superseded load leaves the cover to the load after it; nothing comes after the close.
    const covered = this.state.loading;
    this.state.list.dispose();
    if (covered) this.calls.dismissLoading();
  }

  /** The first page, unless a page is on its way. */
  getListNewMoments(): Promise<void> {
    return this.state.list.loadData();
  }

  /**
   * The page after the last one shown (asked as the row third from the end is drawn, or by a pull
   * past the end); a failed one is asked again next time, none after the end.
   */
  loadMore(): Promise<void> {
    return this.state.list.loadMore();
  }

  resetGetListNewMoments(): Promise<void> {
    return this.state.list.reload();
  }

  selectMoments(value: number): void {
    const flag = NEW_MOMENT_FILTERS.find((f) => f.value === value)?.flag as Flag | undefined;
    runInAction(() => {
      const s = this.state;
      s.markEssence = flag === 'markEssence';
      s.metaverseOwner = flag === 'metaverseOwner';
      s.myMoment = flag === 'myMoment';
      s.scrollToTop += 1;
    });
    void this.resetGetListNewMoments();
  }

  openMyMoments(): void {
    this.calls.open('/myMoments');
  }

  openNewUniverse(): void {
    this.calls.open('/newUniverse');
  }

  /** One page under the loading cover. */
  private async loadPage(ask: ListPageAsk, filter: NewMomentsFilter): Promise<ListPage<ListNewMomentsMo>> {
    this.calls.showLoading();
    try {
      return await this.calls.listNewMoments(ask, filter);
    } finally {
      if (!ask.signal.aborted) this.calls.dismissLoading();
    }
  }
}
