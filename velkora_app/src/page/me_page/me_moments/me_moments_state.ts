import { makeAutoObservable } from 'mobx';
import type { JsonMap } from 'zek_base';

import { ListController } from '../../../controller/list/list_controller';
import { listHttpPage, REQUEST_PAGING, type ListPageLoad } from '../../../http/dao/list_http';
import { SocializeDao } from '../../../http/dao/socialize_dao';
import { MyMomentsParams } from '../../../http/params/my_moments_params';
import { SocializeMomentMo } from '../../../model/socialize_mo/socialize_moment_mo';

/** A status tab: its label and the moment statuses it stands for (none for all). */
export interface TabSelectOption {
  label: string;
  value: number[] | undefined;
}

export const MY_MOMENT_TABS: readonly TabSelectOption[] = [
  { label: '全部', value: undefined },
  { label: '已发布', value: [3] },
  { label: '待发布', value: [0, 1, 2, 4] },
];

export interface MeMomentsCalls {
  /** One page of the user's moments under the filter's keys. */
  momentList: ListPageLoad<SocializeMomentMo, JsonMap>;
}

export const appMeMomentsCalls: MeMomentsCalls = {
  // "全部" has no status; the network core leaves a null key out of the body.
  momentList: listHttpPage(() => SocializeDao.myMomentsRequest(), SocializeMomentMo.fromJson),
};

/** "/myMoments": the signed-in user's own moments under three status tabs. */
export class MeMomentsPageState {
  readonly params = new MyMomentsParams();
  readonly tabs = MY_MOMENT_TABS;
  readonly controller: ListController<SocializeMomentMo, JsonMap>;
  /** The chosen tab: the one whose list is the very one the filter holds. */
  chosen: TabSelectOption = MY_MOMENT_TABS[0]!;

  constructor(calls: MeMomentsCalls = appMeMomentsCalls) {
    this.controller = new ListController<SocializeMomentMo, JsonMap>({
      load: (ask, filter) => calls.momentList(ask, filter),
      filter: () => this.params.toJson(),
      ...REQUEST_PAGING,
      initGet: false,
    });
    makeAutoObservable(this, { params: false, tabs: false, controller: false }, { deep: false });
  }

  start(): void {
    void this.controller.loadData();
  }

  chooseTab(tab: TabSelectOption): void {
    this.chosen = tab;
    this.params.status = tab.value;
    void this.controller.filter();
  }

  isChosen(tab: TabSelectOption): boolean {
    return this.chosen === tab;
  }

  onClose(): void {
    this.controller.dispose();
  }
}
