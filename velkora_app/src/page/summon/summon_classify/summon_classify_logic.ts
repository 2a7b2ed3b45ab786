import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { isJsonMap } from 'zek_base';

import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import { ListController } from '../../../controller/list/list_controller';
import { SummonStatusClassifyEnum } from '../../../enum/summon/summon_status_classify_enum';
import type { ListPage, ListPageAsk, ListPageLoad } from '../../../http/dao/list_http';
import { CallDao } from '../../../http/dao/summon_call_dao';
import { SummonDao } from '../../../http/dao/summon_dao';
import { ListAllRelateSelectAccountMo } from '../../../model/enterprise/list_all_relate_select_account_mo';
import type { MobileMyListResultBO } from '../../../model/summon/business/mobile_my_list_result_bo';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import { TimeDelay } from '../../../util/time_delay';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { SUMMON_HOME } from '../../../views/summon/sheets/summon_sheet_routes';
import { appSummonClassifyCalls, type SummonClassifyCalls } from './summon_classify_calls';

/** A full page; a shorter one ends the paging until the next reload. */
export const MY_SUMMON_PAGE_SIZE = 20;
/** The next page loads when the card this far from the end is built. */
export const LOAD_AHEAD = 4;

/** The tabs in their order. */
export const SUMMON_CLASSIFY_TABS: readonly SummonStatusClassifyEnum[] = [
  SummonStatusClassifyEnum.ALL,
  SummonStatusClassifyEnum.TO_BE_OPEN,
  SummonStatusClassifyEnum.OPENED,
  SummonStatusClassifyEnum.CLOSED,
];

/** The route's "showTeamCall": only a true flag opens the enterprise view. */
export const readShowTeamCall: ArgumentReader<boolean, '/summonClassify'> = (args) =>
  args.bool('showTeamCall') === true;

/** The state of "/summonClassify": the current tab, the pages loaded and the chosen member. */
export class SummonClassifyState {
  /** The tab asked for last; the tab shown changes to it once its first page has come. */
  requestedTab: SummonStatusClassifyEnum = SummonStatusClassifyEnum.ALL;
  /** The summons of the tab shown, twenty a page; a shorter page ends the paging until the next reload. */
  readonly list: ListController<MobileMyListResultBO, SummonStatusClassifyEnum>;
  /** The member chosen in the enterprise view; absent means all members. */
  enterpriseRelateUser: ListAllRelateSelectAccountMo | undefined = undefined;
  showTeamCall = false;
  timeDelay: TimeDelay | undefined = undefined;

  constructor(load: ListPageLoad<MobileMyListResultBO, SummonStatusClassifyEnum>) {
    this.list = new ListController<MobileMyListResultBO, SummonStatusClassifyEnum>({
      load,
      filter: () => this.requestedTab,
      pageSize: MY_SUMMON_PAGE_SIZE,
      end: 'shortPage',
      atEnd: 'stop',
    });
    makeAutoObservable(this, {
      timeDelay: false,
      list: false,
      enterpriseRelateUser: observableRef,
      requestedTab: observableRef,
    });
  }

  /** The tab whose summons are shown. */
  get lastSummonClassify(): SummonStatusClassifyEnum {
    return this.list.filterValue;
  }

  get summons(): MobileMyListResultBO[] {
    return this.list.items;
  }

  get hasMore(): boolean {
    return !this.list.noMore;
  }

  get pageIndex(): number {
    return this.list.pageIndex;
  }
}

/** The picker's answer: a member, or nothing (all members). */
export function memberOf(result: unknown): ListAllRelateSelectAccountMo | undefined {
  if (result instanceof ListAllRelateSelectAccountMo) return result;
  return isJsonMap(result) ? ListAllRelateSelectAccountMo.fromJson(result) : undefined;
}

/**
 * "我的召唤" (or "企业召唤"): the user's own mode-based summons by status, twenty a page.
 *
 * The list pages as every list does: a load-more while a page loads is not sent, and a reset (a
 * tab, a pull, a member, a return to the page) loads the first page of its tab in place of the
 * rows, superseding the load in flight, whose answer — a page of a tab that is no longer
 * current — never lands. The tab and the rows shown stay until the new tab's page has come.
 *
 * The list request carries only the status and the page. The chosen member of the enterprise view
 * (`enterpriseRelateUserList`) does not reach the server, which lists the signed-in user's summons.
 */
export class SummonClassifyLogic {
  readonly state = new SummonClassifyState((ask, tab) => this.loadPage(ask, tab));

  constructor(
    private readonly showTeamCall: boolean,
    private readonly calls: SummonClassifyCalls = appSummonClassifyCalls,
  ) {}

  onClose(): void {
    this.state.list.dispose();
    this.state.timeDelay?.endFun();
    this.state.timeDelay = undefined;
  }

  start(): void {
    runInAction(() => (this.state.showTeamCall = this.showTeamCall));
    // Only asks for a redraw; MobX redraws on its own, so the value is not kept.
    this.state.timeDelay = new TimeDelay(() => undefined, 0);
    this.state.timeDelay.startFun();
    void this.state.list.loadData();
    void this.getSummonCollectCount();
  }

  /** The user ids the list is meant for: the chosen member, none for the whole enterprise, else the user. */
  get enterpriseRelateUserList(): string[] | undefined {
    const chosen = this.state.enterpriseRelateUser?.userId;
    if (chosen !== undefined && chosen !== '') return [chosen];
    if (this.state.showTeamCall) return undefined;
    const own = signedInUserId();
    return own === undefined ? [] : [own];
  }

  /** Beside a pull's reload: what a tab's reload starts too, the time limits' redraw. */
  pulled(): Promise<void> {
    this.state.timeDelay?.startFun();
    return Promise.resolve();
  }

  resetState(tab: SummonStatusClassifyEnum): Promise<void> {
    this.state.timeDelay?.startFun();
    runInAction(() => (this.state.requestedTab = tab));
    return this.state.list.reload();
  }

  /** One page of `tab`; a first page loads under the full-screen indicator. */
  private async loadPage(ask: ListPageAsk, tab: SummonStatusClassifyEnum): Promise<ListPage<MobileMyListResultBO>> {
    const first = ask.pageIndex === 1;
    void this.enterpriseRelateUserList;
    if (first) this.calls.showLoading();
    try {
      return await SummonDao.getListPendingByStatus(ask, tab.value);
    } finally {
      // A superseded load leaves the indicator to the load that replaced it.
      if (first && !ask.signal.aborted) this.calls.dismissLoading();
    }
  }

  /** The card at `index` was built: the fourth from the end asks for the next page. */
  cardBuilt(index: number): void {
    if (this.state.summons.length !== index + LOAD_AHEAD) return;
    void this.state.list.loadMore();
  }

  /**
   * The bar's button: the collected summons, or in the enterprise view the member picker, whose
   * choice (none: all members) lists that member's summons. The picker never fails to answer; what
   * may fail is the reload with the chosen member.
   */
  async tapMemberPicker(): Promise<void> {
    if (!this.showTeamCall) {
      void this.calls.open('/collected');
      return;
    }
    const result = await this.calls.open('/summonAddressBook');
    await this.onSelectEnterpriseRelateUser(memberOf(result)).catch(settleCallFailure);
  }

  onSelectEnterpriseRelateUser(member: ListAllRelateSelectAccountMo | undefined): Promise<void> {
    runInAction(() => (this.state.enterpriseRelateUser = member));
    return this.resetState(this.state.lastSummonClassify);
  }

  /** The number of collected summons; this page does not show it. */
  async getSummonCollectCount(): Promise<number | undefined> {
    try {
      return await CallDao.getSummonCollectCount();
    } catch (error) {
      settleCallFailure(error);
      return undefined;
    }
  }

  toSummonDetail(id: number | undefined): void {
    if (this.calls.checkLogin()) void this.calls.open(SUMMON_HOME, { summonId: id ?? 0, isToChat: false });
  }
}
