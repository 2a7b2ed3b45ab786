import { makeAutoObservable } from 'mobx';

import { ListController } from '../../controller/list/list_controller';
import { REQUEST_PAGING } from '../../http/dao/list_http';
import { type MyMomentsFilter, MyMomentsParams } from '../../http/params/my_moments_params';
import type { SocializeMomentMo } from '../../model/moments/socialize_moment_mo';
import { type MeMomentsCalls, appMeMomentsCalls } from './me_moments_calls';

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

/** "/myMoments": the signed-in user's own moments under three status tabs. */
export class MeMomentsPageState {
  readonly params = new MyMomentsParams();
  readonly tabs = MY_MOMENT_TABS;
  readonly controller: ListController<SocializeMomentMo, MyMomentsFilter>;
  /** The chosen tab: the one whose list is the very one the filter holds. */
  chosen: TabSelectOption = MY_MOMENT_TABS[0]!;

  constructor(calls: MeMomentsCalls = appMeMomentsCalls) {
    this.controller = new ListController<SocializeMomentMo, MyMomentsFilter>({
      load: (ask, filter) => calls.momentList(ask, filter),
      filter: () => this.params.toJson(),
      ...REQUEST_PAGING,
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
