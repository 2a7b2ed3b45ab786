import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { JsonReader } from 'zek_base';
import { ZekColors } from 'zek_design';

import { SummonStatusClassifyEnum } from '../../../enum/summon/summon_status_classify_enum';
import { CallDao } from '../../../http/dao/call_dao';
import { SummonDao } from '../../../http/dao/summon_dao';
import type { ListAllRelateSelectAccountMo } from '../../../model/enterprise_mo/list_all_relate_select_account_mo';
import type { MobileMyListResultBO } from '../../../model/summon_mo/business/mobile_my_list_result_bo';
import { routeLogic } from '../../../page_kit/route_arguments';
import { signedInUserId } from '../../../util/zek_cache/signed_in_user';
import { SummonUtils } from '../../../util/summon_utils/summon_utils';
import { TimeDelay } from '../../../util/time_delay';
import { checkLoginAndToLogin } from '../../../util/zek_util/zek_login';
import { ZekLoading } from '../../../util/zek_util/zek_loading/zek_loading';

/** A full page; a shorter one ends the paging until the next reload. */
export const MY_SUMMON_PAGE_SIZE = 20;
/** The next page loads when the card this far from the end is built. */
export const LOAD_AHEAD = 4;
const LOADING_COLOR = ZekColors.brandPrimary;

/** The tabs in their order. */
export const SUMMON_CLASSIFY_TABS: readonly SummonStatusClassifyEnum[] = [
  SummonStatusClassifyEnum.ALL,
  SummonStatusClassifyEnum.TO_BE_OPEN,
  SummonStatusClassifyEnum.OPENED,
  SummonStatusClassifyEnum.CLOSED,
];

/** The route's "showTeamCall": only a true flag opens the enterprise view. */
export const readShowTeamCall = (args: JsonReader): boolean => args.bool('showTeamCall') === true;

/** The state of "/summonClassify": the current tab, the pages loaded and the chosen member. */
export class SummonClassifyState {
  lastSummonClassify: SummonStatusClassifyEnum = SummonStatusClassifyEnum.ALL;
  pageIndex = 1;
  hasMore = true;
  summons: MobileMyListResultBO[] = [];
  /** The member chosen in the enterprise view; absent means all members. */
  enterpriseRelateUser: ListAllRelateSelectAccountMo | undefined = undefined;
  showTeamCall = false;
  /** A first page has arrived, so an empty list is an empty list (not one still loading). */
  loaded = false;
  timeDelay: TimeDelay | undefined = undefined;

  constructor() {
    // The list is replaced or appended to as a whole, so only its reference is observed.
    makeAutoObservable(this, {
      timeDelay: false,
      summons: observableRef,
      enterpriseRelateUser: observableRef,
      lastSummonClassify: observableRef,
    });
  }
}

/**
 * "我的召唤" (or "企业召唤"): the user's own mode-based summons by status, twenty a page.
 *
 * One request runs per page: a second ask for a page already loading, or already shown, is not
 * sent. A reset (a tab, a pull, a member, a return to the page) starts a new generation; an answer
 * of an older generation — a page of a tab that is no longer current — is dropped.
 *
 * The list request carries only the status and the page. The chosen member of the enterprise view
 * (`enterpriseRelateUserList`) does not reach the server, which lists the signed-in user's summons.
 */
export class SummonClassifyLogic {
  readonly state = new SummonClassifyState();
  private generation = 0;
  /** The page of the current generation that is loading, if any. */
  private loadingPage: number | undefined;

  constructor(private readonly showTeamCall: boolean) {}

  onReady(): void {
    this.init();
  }

  onClose(): void {
    this.generation += 1;
    this.state.timeDelay?.endFun();
    this.state.timeDelay = undefined;
  }

  init(): void {
    runInAction(() => (this.state.showTeamCall = this.showTeamCall));
    // Only asks for a redraw; MobX redraws on its own, so the value is not kept.
    this.state.timeDelay = new TimeDelay(() => undefined, 0);
    this.state.timeDelay.startFun();
    void this.getListPendingByStatus(1, SummonStatusClassifyEnum.ALL);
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

  resetState(tab: SummonStatusClassifyEnum): Promise<void> {
    this.generation += 1;
    this.loadingPage = undefined;
    this.state.timeDelay?.startFun();
    runInAction(() => {
      this.state.hasMore = true;
      this.state.pageIndex = 1;
    });
    return this.getListPendingByStatus(1, tab);
  }

  /** Loads one page of `tab`; page 1 replaces the list, a later page is appended. */
  async getListPendingByStatus(page: number, tab: SummonStatusClassifyEnum): Promise<void> {
    const { state } = this;
    if (!state.hasMore) return;
    if (this.loadingPage === page) return;
    if (page > 1 && page <= state.pageIndex && tab === state.lastSummonClassify) return;
    const generation = this.generation;
    this.loadingPage = page;
    void this.enterpriseRelateUserList;
    const loading = ZekLoading.getInstance();
    if (page === 1) loading.show({ loadingColor: LOADING_COLOR });
    let list: MobileMyListResultBO[] | undefined;
    try {
      list = await SummonDao.getListPendingByStatus(page, tab.value);
    } catch {
      // The app’s error handler has shown the failure; the list and the tab stay as they were.
    } finally {
      if (generation === this.generation) {
        this.loadingPage = undefined;
        if (page === 1) loading.dismiss();
      }
    }
    if (list === undefined || generation !== this.generation) return;
    const rows = list;
    runInAction(() => {
      state.summons = page === 1 ? rows : [...state.summons, ...rows];
      state.hasMore = rows.length === MY_SUMMON_PAGE_SIZE;
      state.lastSummonClassify = tab;
      state.pageIndex = page;
      state.loaded = true;
    });
  }

  /** The card at `index` was built: the fourth from the end asks for the next page. */
  cardBuilt(index: number): void {
    if (this.state.summons.length !== index + LOAD_AHEAD) return;
    void this.getListPendingByStatus(this.state.pageIndex + 1, this.state.lastSummonClassify);
  }

  onSelectEnterpriseRelateUser(member: ListAllRelateSelectAccountMo | undefined): Promise<void> {
    runInAction(() => (this.state.enterpriseRelateUser = member));
    return this.resetState(this.state.lastSummonClassify);
  }

  /** The number of collected summons; this page does not show it. */
  async getSummonCollectCount(): Promise<number | undefined> {
    try {
      const count = await CallDao.getSummonCollectCount();
      return typeof count === 'number' && Number.isInteger(count) ? count : undefined;
    } catch {
      return undefined;
    }
  }

  toSummonDetail(id: number | undefined): void {
    if (checkLoginAndToLogin()) SummonUtils.toSummonDetail(id ?? 0);
  }
}

/** The logic of one open list of my summons, made from its route's arguments. */
export const summonClassifyBinding = routeLogic(
  SummonClassifyLogic,
  '/summonClassify',
  readShowTeamCall,
  (showTeamCall) => new SummonClassifyLogic(showTeamCall),
);
