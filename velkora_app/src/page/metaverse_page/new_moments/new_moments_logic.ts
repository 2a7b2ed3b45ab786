import type { Binding, DependencyContainer } from 'platform';
import { makeAutoObservable, runInAction } from 'mobx';

import { MetaverseDao } from '../../../http/dao/metaverse_dao';
import type { ListNewMomentsMo } from '../../../model/socialize_mo/list_new_moments_mo';
import { open } from '../../../page_kit/open';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ZekLoading } from '../../../util/zek_util/zek_loading/zek_loading';

export const NEW_MOMENTS_PAGE_SIZE = 20;

/** The filter options: their labels as the bar shows them and the flag each sets. */
export const NEW_MOMENT_FILTERS = [
  { value: 0, label: '最新', flag: undefined },
  { value: 1, label: ' 精华', flag: 'markEssence' },
  { value: 2, label: ' 只看宇宙主', flag: 'metaverseOwner' },
  { value: 3, label: '我的', flag: 'myMoment' },
] as const;

type Flag = 'markEssence' | 'metaverseOwner' | 'myMoment';

export class NewMomentsState {
  momentList: ListNewMomentsMo[] = [];
  pageIndex = 1;
  hasMore = true;
  markEssence = false;
  metaverseOwner = false;
  myMoment = false;
  /** A page is on its way; the loading cover keeps another from starting. */
  loading = false;
  /** Bumped to put the list back at its top. */
  scrollToTop = 0;

  constructor() {
    makeAutoObservable(this, {}, { deep: false });
  }
}

export interface NewMomentsCalls {
  listNewMoments(a: {
    markEssence: boolean;
    metaverseOwner: boolean;
    myMoment: boolean;
    pageIndex: number;
  }): Promise<ListNewMomentsMo[]>;
  showLoading(): void;
  hideLoading(): void;
  open(name: string): void;
}

export const appNewMomentsCalls: NewMomentsCalls = {
  listNewMoments: (a) => MetaverseDao.listNewMoments(a),
  showLoading: () => ZekLoading.getInstance().show(),
  hideLoading: () => ZekLoading.getInstance().dismiss(),
  open: (name) => void open(name),
};

/** "/newMoments": the newest moments of the user's universes, 20 a page, under four filters. */
export class NewMomentsLogic {
  readonly state = new NewMomentsState();

  constructor(private readonly calls: NewMomentsCalls = appNewMomentsCalls) {}

  onInit(): void {
    void this.getListNewMoments();
  }

  onClose(): void {}

  /** One page; a failed one changes nothing, so the same page is asked again next time. */
  async getListNewMoments(pageIndex = 1): Promise<void> {
    const s = this.state;
    if (!s.hasMore || s.loading) return;
    runInAction(() => {
      s.loading = true;
    });
    this.calls.showLoading();
    let rows: ListNewMomentsMo[];
    try {
      rows = await this.calls.listNewMoments({
        markEssence: s.markEssence,
        metaverseOwner: s.metaverseOwner,
        myMoment: s.myMoment,
        pageIndex,
      });
    } catch (error) {
      settleCallFailure(error);
      return;
    } finally {
      this.calls.hideLoading();
      runInAction(() => {
        s.loading = false;
      });
    }
    runInAction(() => {
      s.momentList = pageIndex === 1 ? rows : [...s.momentList, ...rows];
      s.pageIndex = pageIndex;
      s.hasMore = rows.length === NEW_MOMENTS_PAGE_SIZE;
    });
  }

  resetGetListNewMoments(): Promise<void> {
    runInAction(() => {
      this.state.hasMore = true;
    });
    return this.getListNewMoments(1);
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

  /** A row came into view: the third from the end asks for the next page. */
  rowShown(index: number): void {
    if (index === this.state.momentList.length - 3) void this.getListNewMoments(this.state.pageIndex + 1);
  }

  openMyMoments(): void {
    this.calls.open('/myMoments');
  }

  openNewUniverse(): void {
    this.calls.open('/newUniverse');
  }
}

export class NewMomentsBinding implements Binding {
  dependencies(container: DependencyContainer): void {
    container.lazyPut(NewMomentsLogic, () => new NewMomentsLogic());
  }
}
export const newMomentsBinding = new NewMomentsBinding();
