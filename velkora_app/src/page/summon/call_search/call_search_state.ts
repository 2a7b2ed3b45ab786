import { makeAutoObservable, runInAction } from 'mobx';
import { ZekFocusNode, ZekSearchTextController, ZekTextEditingController } from 'zek_design';

import { AppController } from '../../../app_controller/app_controller';
import { ListController } from '../../../controller/list/list_controller';
import { Lifetime } from '../../../controller/load/lifetime';
import { CallDao } from '../../../http/dao/summon_call_dao';
import { SummonDao } from '../../../http/dao/summon_dao';
import { SummonListParams } from '../../../http/params/summon_list_params';
import type { MobileRecommendListBO } from '../../../model/summon/business/mobile_recommend_list_bo';
import type { MobileSummonModeSelectBO } from '../../../model/summon/business/mobile_summon_mode_select_bo';
import type { MobileSummonPartnerTypeSelectBO } from '../../../model/summon/business/mobile_summon_partner_type_select_bo';
import { AppControllers } from '../../../seams/app_controllers';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { appCallSearchCalls, type CallSearchCalls } from './call_search_calls';

export const SEARCH_PAGE_SIZE = 10;
export const EMPTY_SEARCH_TOAST = '请输入搜索内容';

/** The route argument: a filter set under "filterSheetData", or nothing. */
export function filterFromArguments(args: unknown): SummonListParams | undefined {
  if (args === null || typeof args !== 'object') return undefined;
  const data = (args as Record<string, unknown>).filterSheetData;
  return data instanceof SummonListParams ? data : undefined;
}

/**
 * The summon search: the history and hot-word panel, then the results of a keyword and the
 * filter set, 10 to a page. Only the newest search's answer is shown.
 */
export class CallSearchPageState {
  panelShown = true;
  keyword = '';
  history: string[] = [];
  hotWords: string[] = [];
  /** The results of the keyword searched last and the filter set, 10 to a page. */
  readonly list: ListController<MobileRecommendListBO, string>;
  readonly filterSet: SummonListParams;
  readonly openedWithFilter: boolean;
  partnerTypes: MobileSummonPartnerTypeSelectBO[] = [];
  readonly text = new ZekTextEditingController();
  readonly focus = new ZekFocusNode();
  readonly searchController = new ZekSearchTextController();
  private readonly lifetime = new Lifetime();

  constructor(
    args: unknown,
    private readonly calls: CallSearchCalls = appCallSearchCalls,
  ) {
    const filter = filterFromArguments(args);
    this.filterSet = filter ?? new SummonListParams();
    this.openedWithFilter = filter !== undefined;
    this.searchController.setActionShow(false);
    this.list = new ListController<MobileRecommendListBO, string>({
      load: async (ask, keyword) => {
        const page = await CallDao.getCallList(ask, { params: this.filterSet, keyword });
        if (!ask.signal.aborted && this.lifetime.alive) runInAction(() => (this.panelShown = false));
        return page;
      },
      filter: () => this.keyword,
      pageSize: SEARCH_PAGE_SIZE,
    });
    makeAutoObservable<CallSearchPageState, 'lifetime' | 'calls'>(this, {
      calls: false,
      filterSet: false,
      text: false,
      focus: false,
      searchController: false,
      list: false,
      lifetime: false,
    });
  }

  get results(): MobileRecommendListBO[] {
    return this.list.items;
  }

  get page(): number {
    return this.list.pageIndex;
  }

  start(): void {
    void this.loadWords();
    void this.loadPartnerTypes();
    if (this.openedWithFilter) void this.list.reload();
  }

  dispose(): void {
    this.lifetime.dispose();
    this.list.dispose();
    this.focus.unfocus();
  }

  /** The mode of the app's list with this key, if any. */
  getSummonMode(modeKey: string | undefined): MobileSummonModeSelectBO | undefined {
    if (modeKey === undefined) return undefined;
    return AppControllers.tryFind(AppController)?.summonModeList.find((m) => m.modeKey === modeKey);
  }

  /** The history, then the hot words. */
  async loadWords(): Promise<void> {
    try {
      const history = await CallDao.getSearchHistoryList();
      if (!this.lifetime.alive) return;
      runInAction(() => (this.history = history));
      const hot = await CallDao.getTopSearchList();
      if (this.lifetime.alive) runInAction(() => (this.hotWords = hot));
    } catch (error) {
      settleCallFailure(error);
      // Shown by the global handler.
    }
  }

  async loadPartnerTypes(): Promise<void> {
    try {
      const types = await SummonDao.getPartnerTypes();
      if (this.lifetime.alive) runInAction(() => (this.partnerTypes = types));
    } catch (error) {
      settleCallFailure(error);
      // Shown by the global handler; the summary names no partner type.
    }
  }

  /** A typed or tapped word: a blank one is refused, any other starts the results at page 1. */
  handleSearch(text: string): void {
    if (text.trim() === '') {
      this.calls.warn(EMPTY_SEARCH_TOAST);
      return;
    }
    this.text.text = text;
    this.panelShown = false;
    this.keyword = text;
    // The results so far stay until the new search's first page has come.
    void this.list.reload();
  }

  refresh(): Promise<void> {
    return this.list.reload();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** The keyword pill: back to the panel, the field still holding the keyword. */
  editKeyword(): void {
    this.panelShown = true;
    this.focus.requestFocus();
  }

  /** The pill's close icon: the keyword goes, back to the panel. */
  clearKeyword(): void {
    this.text.text = '';
    this.keyword = '';
    this.panelShown = true;
    this.focus.requestFocus();
  }

  async deleteHistory(): Promise<void> {
    try {
      await CallDao.deleteSummonSearchHistory();
      const history = await CallDao.getSearchHistoryList();
      runInAction(() => (this.history = history));
    } catch (error) {
      settleCallFailure(error);
      // Shown by the global handler.
    }
  }
}
