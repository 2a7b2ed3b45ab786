import { makeAutoObservable } from 'mobx';
import { ZekSegmentedController, ZekSelectTagController, ZekSelectTagOption } from 'zek_design';

import { ListController } from '../../../controller/list/list_controller';
import { Lifetime } from '../../../controller/load/lifetime';
import { ActivityOrderStatusEnum } from '../../../enum/activity/activity_order_status_enum';
import { ActivityStatusEnum } from '../../../enum/activity/activity_status_enum';
import type { ListPage, ListPageAsk, ListPageLoad } from '../../../http/dao/list_http';
import type { ActivityListItemMo } from '../../../model/activity/activity_list_item_mo';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import type { ActivityClassifyRouteArguments } from '../../../route_arguments/activity_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import {
  type ActivityClassifyCalls,
  type ActivityListFilter,
  appActivityClassifyCalls,
} from './activity_classify_calls';

/** The tab values: the activities the user manages, and those the user joined (shown as orders). */
export const MANAGED_TAB = 1;
export const JOINED_TAB = 2;
/** Both lists come twenty a page; a shorter page is the last. */
export const ACTIVITY_PAGE_SIZE = 20;

/** The tab switch, left to right. */
export const ACTIVITY_CLASSIFY_TABS = [
  { label: '我参加', value: JOINED_TAB },
  { label: '我管理', value: MANAGED_TAB },
] as const;

/** A filter is a tab with a status; no status means all. */
export interface ActivityFilter {
  tab: number;
  status: number | undefined;
}

const allOption = () => new ZekSelectTagOption({ title: '全部' });

export class ActivityClassifyState {
  readonly selectTagController = new ZekSelectTagController();
  tabIndex = JOINED_TAB;
  selectIndex = 0;
  readonly selectOptions: readonly ZekSelectTagOption[] = [
    allOption(),
    ...ActivityStatusEnum.values.map((m) => new ZekSelectTagOption({ title: m.label, value: m.value })),
  ];
  readonly selectOrderOptions: readonly ZekSelectTagOption[] = [
    allOption(),
    ...ActivityOrderStatusEnum.values.map((m) => new ZekSelectTagOption({ title: m.label, value: m.value })),
  ];
  readonly zekSegmentedController = new ZekSegmentedController();
  readonly list: ListController<ActivityListItemMo, ActivityFilter>;
  /** The status of the last reset (none: all); every reload reuses it. */
  lastTab: number | undefined = undefined;
  /** The activity whose withdrawal is on its way; other taps meanwhile are not sent. */
  withdrawing: number | undefined = undefined;

  constructor(load: ListPageLoad<ActivityListItemMo, ActivityFilter>) {
    this.selectTagController.setSelectedIndex(0);
    this.list = new ListController<ActivityListItemMo, ActivityFilter>({
      load,
      filter: () => ({ tab: this.tabIndex, status: this.lastTab }),
      pageSize: ACTIVITY_PAGE_SIZE,
      end: 'shortPage',
      atEnd: 'stop',
      // An answer that could not be read is shown here; a superseded load's failure is not.
      failed: settleCallFailure,
    });
    makeAutoObservable(this, {
      selectTagController: false,
      selectOptions: false,
      selectOrderOptions: false,
      zekSegmentedController: false,
      list: false,
    });
  }

  get activityList(): ActivityListItemMo[] {
    return this.list.items;
  }
  get hasMore(): boolean {
    return !this.list.noMore;
  }
  get pageIndex(): number {
    return this.list.pageIndex;
  }
  /** The filter options of the tab shown. */
  get options(): readonly ZekSelectTagOption[] {
    return this.tabIndex === MANAGED_TAB ? this.selectOptions : this.selectOrderOptions;
  }

  setTab(tab: number): void {
    this.tabIndex = tab;
    this.selectIndex = 0;
    this.selectTagController.setSelectedIndex(0);
  }
  setSelectIndex(index: number): void {
    this.selectIndex = index;
    this.selectTagController.setSelectedIndex(index);
  }
  setLastTab(status: number | undefined): void {
    this.lastTab = status;
  }
  setWithdrawing(id: number | undefined): void {
    this.withdrawing = id;
  }
}

export const readActivityClassifyArguments: ArgumentReader<
  ActivityClassifyRouteArguments,
  '/activityClassify'
> = (args) => ({
  tabIndex: args.int('tabIndex'),
});

/**
 * "/activityClassify": the activities the user joined (as orders) and those the user manages,
 * each tab with its status filters, twenty a page.
 */
export class ActivityClassifyLogic {
  readonly state: ActivityClassifyState;
  private readonly lifetime = new Lifetime();

  constructor(
    private readonly args: ActivityClassifyRouteArguments = {},
    private readonly calls: ActivityClassifyCalls = appActivityClassifyCalls,
  ) {
    this.state = new ActivityClassifyState((ask, filter) => this.loadPage(ask, filter));
  }

  onClose(): void {
    this.lifetime.dispose();
    this.state.list.dispose();
  }

  start(): void {
    const given = this.args.tabIndex;
    const tab = given === MANAGED_TAB ? MANAGED_TAB : JOINED_TAB;
    if (given !== undefined) {
      this.state.zekSegmentedController.setCurrentIndex(
        ACTIVITY_CLASSIFY_TABS.findIndex((t) => t.value === tab),
      );
    }
    void this.changeTab(tab);
  }

  changeTab(value: number): Promise<void> {
    this.state.setTab(value);
    return this.resetState(undefined);
  }

  onSelected(index: number): Promise<void> {
    const option = this.state.options[index];
    if (!option) return Promise.resolve();
    this.state.setSelectIndex(index);
    return this.resetState(option.value);
  }

  /** The rows go and page 1 loads under the tab shown and `status`, superseding the load in flight. */
  resetState(status: number | undefined): Promise<void> {
    this.state.setLastTab(status);
    return this.state.list.filter();
  }

  /** The row at `index` was built: the fourth from the end asks for the next page. */
  rowBuilt(index: number): void {
    if (index !== this.state.activityList.length - 4) return;
    void this.state.list.loadMore();
  }

  async withdrawAnApplication(activityId: number | undefined): Promise<void> {
    if (activityId === undefined || this.state.withdrawing !== undefined) return;
    this.state.setWithdrawing(activityId);
    let done: boolean;
    try {
      done = await this.calls.withdraw(activityId);
    } catch (error) {
      settleCallFailure(error); // shown by the network core; the list stays
      return;
    } finally {
      this.state.setWithdrawing(undefined);
    }
    if (done) await this.resetState(this.state.lastTab);
  }

  openFavorites(): void {
    this.calls.openFavorites();
  }

  private async loadPage(
    ask: ListPageAsk,
    filter: ActivityFilter,
  ): Promise<ListPage<ActivityListItemMo>> {
    const first = ask.pageIndex === 1;
    const { tab, status } = filter;
    const query: ActivityListFilter = { queryType: tab, status };
    if (first) this.calls.showLoading();
    try {
      return await (tab === JOINED_TAB ? this.calls.joined(ask, query) : this.calls.managed(ask, query));
    } finally {
      // A superseded load leaves the indicator to the load that replaced it.
      if (first && (!ask.signal.aborted || !this.lifetime.alive)) this.calls.dismissLoading();
    }
  }
}
