import { makeAutoObservable, runInAction } from 'mobx';
import { ZekSelectCityModel, ZekSelectOption } from 'zek_design';

import { AppController } from '../../../app_controller/app_controller';
import { ZekCache } from '../../../base/zek_cache/zek_cache';
import { ListController, type ListLoadState } from '../../../controller/list/list_controller';
import { Lifetime } from '../../../controller/load/lifetime';
import { OperateSourceTypeEnum } from '../../../enum/operations/operate_source_type_enum';
import type { ListPage, ListPageAsk } from '../../../http/dao/list_http';
import { ResumeDao } from '../../../http/dao/resume_dao';
import { CallDao } from '../../../http/dao/summon_call_dao';
import { SummonListParams } from '../../../http/params/summon_list_params';
import { MobileRecommendListBO } from '../../../model/summon/business/mobile_recommend_list_bo';
import type { MobileSummonModeSelectBO } from '../../../model/summon/business/mobile_summon_mode_select_bo';
import { AppControllers } from '../../../seams/app_controllers';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { hasLogin } from '../../../util/zek_util/has_login';
import { appCallHomeCalls, type CallHomeCalls } from './call_home_calls';

export const HALL_PAGE_SIZE = 20;
/** The deposit assumed when the server gives none, in yuan. */
export const DEFAULT_DEPOSIT = 800;
export const HIDDEN_TOAST = '被标记的内容将对您不再可见';

/** The reasons of the hide sheet, with the code the server keeps. */
export const HIDE_REASONS = [
  { label: '不感兴趣', code: 0 },
  { label: '价格不合理', code: 1 },
  { label: '内容引起不适', code: 2 },
  { label: '侵犯隐私', code: 3 },
  { label: '疑似虚假信息', code: 4 },
] as const;

/**
 * What the hall reads of the promotion the launch-screen ad left (its model's last ad): the
 * banner's title and action text, and the promoted item.
 */
export interface HallAdPromotion {
  categoryTitle?: string | undefined;
  actionText?: string | undefined;
  sourceType?: number | undefined;
  sourceId?: number | undefined;
}

/** The launch-screen ad's last ad as its model keeps it: the promotion, and the texts of its page. */
export interface LastAdvView {
  ad?: { sourceType?: number | undefined; sourceId?: number | undefined } | undefined;
  categoryTitle?: string | undefined;
  actionLabel?: string | undefined;
}

/** The banner's promotion from the last ad: nothing until an ad with a promoted item was chosen. */
export function hallAdPromotion(last: LastAdvView | undefined): HallAdPromotion | undefined {
  if (!last?.ad) return undefined;
  return {
    categoryTitle: last.categoryTitle,
    actionText: last.actionLabel,
    sourceType: last.ad.sourceType,
    sourceId: last.ad.sourceId,
  };
}

export type CatalogueTab = ZekSelectOption<string, number | undefined>;

/** A card's counter after a toggle: an absent count counts as 0. */
const bump = (count: number | undefined, by: 1 | -1): number => Math.max(0, (count ?? 0) + by);

/** What narrows the hall's feed: the catalogue tab's theme and the chosen city. */
export interface HallFeedFilter {
  themeId: number | undefined;
  cityCode: string | undefined;
}

/**
 * The summon hall: the catalogue tabs, the hot list and hot words, the recommended feed paged 20
 * at a time, the chosen city, and the card actions (thumbs-up, collect, comment, hide).
 *
 * A tab, a city or a pull asks for page 1 under the filter as it is now, superseding the load in
 * flight; the cards shown stay (under the placeholders) until its answer has come, and stay on
 * when it fails.
 */
export class CallHomePageState {
  /** The feed under the tab and city; a page shorter than twenty rows ends it. */
  readonly list: ListController<MobileRecommendListBO, HallFeedFilter>;
  /** Handed to the filter page; the feed itself is narrowed by tab and city only. */
  readonly filterSet = new SummonListParams();
  hotList: MobileRecommendListBO[] = [];
  cityName: string | undefined = undefined;
  cityCode: string | undefined = undefined;
  hotSearches: string[] = [];
  tabs: CatalogueTab[] = [new ZekSelectOption<string, number | undefined>('推荐', undefined)];
  tabIndex = 0;
  thumbsBusy = false;
  private collectBusy = false;
  /**
   * The page of the feed's newest load: a first page shows the placeholders while it loads and the
   * failure notice when it fails; a later page does neither (its pull-up says how it went).
   */
  private askedPage = 1;
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: CallHomeCalls = appCallHomeCalls) {
    this.list = new ListController<MobileRecommendListBO, HallFeedFilter>({
      load: (ask, filter) => this.loadPage(ask, filter),
      filter: () => ({ themeId: this.tabs[this.tabIndex]?.value, cityCode: this.cityCode }),
      pageSize: HALL_PAGE_SIZE,
      end: 'shortPage',
    });
    makeAutoObservable<CallHomePageState, 'calls' | 'lifetime' | 'collectBusy'>(this, {
      calls: false,
      lifetime: false,
      collectBusy: false,
      filterSet: false,
      list: false,
    });
  }

  /** The feed's rows; a card action replaces a row by a changed copy. */
  get feed(): MobileRecommendListBO[] {
    return this.list.items;
  }

  set feed(rows: MobileRecommendListBO[]) {
    this.list.items = rows;
  }

  /** The feed as the hall draws it below the hot list: a summon the hot list shows is not repeated. */
  get shownFeed(): MobileRecommendListBO[] {
    const hot = new Set(this.hotList.map((r) => r.id));
    return this.feed.filter((r) => r.id === undefined || !hot.has(r.id));
  }

  /** The last page whose rows are shown. */
  get page(): number {
    return this.list.pageIndex;
  }

  get hasMore(): boolean {
    return !this.list.noMore;
  }

  /** The placeholders stand in for the cards: no first page has come yet, or one is on its way. */
  get loading(): boolean {
    return this.list.loadState === 'loading' || (this.list.loading && this.askedPage === 1);
  }

  /** The last first-page load failed (offline, say): the rows shown are what the hall had before. */
  get feedFailed(): boolean {
    return this.list.loadFailed && this.askedPage === 1;
  }

  /** The modes drawn as pictures, as the app loaded them at start. */
  get modes(): readonly MobileSummonModeSelectBO[] {
    return AppControllers.tryFind(AppController)?.summonModeList ?? [];
  }

  /** The launch-screen ad's promotion, when it left one. */
  get adPromotion(): HallAdPromotion | undefined {
    const model = AppControllers.tryFind(AppController)?.features.screenAdvModel as
      { lastAdv?: LastAdvView | undefined } | undefined;
    return hallAdPromotion(model?.lastAdv);
  }

  get cityLabel(): string {
    return this.cityName || '全国';
  }

  /** What the feed shows: its cards (or their placeholders), or in their place empty or failed. */
  get feedState(): ListLoadState {
    return this.loading ? 'loading' : this.list.loadState;
  }

  /** The empty view stands alone once a load found no summons. */
  get showEmpty(): boolean {
    return this.feedState === 'empty';
  }

  /** The loads of a new hall; none waits for another but the hot words for the hot list. */
  start(): void {
    void this.loadHot();
    if (hasLogin()) void this.loadDeposit();
    void this.list.loadData();
    const loading = AppControllers.tryFind(AppController)?.features.loadingModel;
    if (loading) runInAction(() => (loading.tracking = true));
    void this.loadTabs();
  }

  dispose(): void {
    this.lifetime.dispose();
    this.list.dispose();
  }

  async loadTabs(): Promise<void> {
    let list;
    try {
      list = await CallDao.selectSummonCatalogueList();
    } catch (error) {
      settleCallFailure(error);
      return;
    }
    if (!this.lifetime.alive) return;
    const tabs = list.map(
      (entry) =>
        new ZekSelectOption<string, number | undefined>(String(entry.value ?? ''), entry.key as number),
    );
    runInAction(() => (this.tabs = [this.tabs[0]!, ...tabs]));
  }

  /** The hot list, then the hot words (a failed hot list skips them). */
  async loadHot(): Promise<void> {
    try {
      const hot = await CallDao.getCallListHot();
      if (!this.lifetime.alive) return;
      runInAction(() => (this.hotList = hot));
      const words = await CallDao.getTopSearchList();
      if (this.lifetime.alive) runInAction(() => (this.hotSearches = words));
    } catch (error) {
      settleCallFailure(error);
      // Shown by the global handler.
    }
  }

  async loadDeposit(): Promise<void> {
    try {
      const detail = await ResumeDao.getSecurityDepositDetail();
      await ZekCache.setInt('depositAcount', Math.trunc(detail.amount ?? DEFAULT_DEPOSIT));
    } catch (error) {
      settleCallFailure(error);
      // Shown by the global handler; the cached amount stays as it was.
    }
  }

  /**
   * One page of the feed; the chosen city and the tab's theme narrow it. Signed out, only the
   * first page is asked: a later one answers no rows, which ends the feed.
   */
  private loadPage(ask: ListPageAsk, filter: HallFeedFilter): Promise<ListPage<MobileRecommendListBO>> {
    if (ask.pageIndex > 1 && !hasLogin()) return Promise.resolve({ items: [] });
    this.askedPage = ask.pageIndex;
    const params = new SummonListParams(filter.cityCode ? { cityCode: filter.cityCode } : {});
    return CallDao.getCallList(ask, { params, themeId: filter.themeId });
  }

  /** Pull down: the hot list (and its words), then page 1 of the feed; false when the feed failed. */
  async refresh(): Promise<boolean> {
    await this.loadHot();
    await this.list.reload();
    return !this.list.loadFailed;
  }

  /** Pull up at the end: the next page, for a signed-in user only; false when it failed. */
  async loadMore(): Promise<boolean> {
    if (!hasLogin()) return true;
    await this.list.loadMore();
    return !this.list.loadFailed;
  }

  /** A tab tapped or swiped to; the selected tab again does nothing. */
  selectTab(index: number): void {
    if (index === this.tabIndex || index < 0 || index >= this.tabs.length) return;
    this.tabIndex = index;
    void this.list.reload();
  }

  /** What the city picker returned: a city, or nothing (back to "全国"). */
  chooseCity(city: unknown): void {
    if (city instanceof ZekSelectCityModel) {
      this.cityName = city.name;
      this.cityCode = city.cityCode;
    } else {
      this.cityName = undefined;
      this.cityCode = undefined;
    }
    void this.list.reload();
  }

  async openCityPicker(): Promise<void> {
    const current = new ZekSelectCityModel({ name: this.cityName ?? '', cityCode: this.cityCode ?? '' });
    const chosen = await this.calls.open('/selectCity', { initSelectedCity: current });
    if (this.lifetime.alive) this.chooseCity(chosen);
  }

  openSearch(): void {
    void this.calls.open('/callSearch');
  }

  openModeSearch(mode: MobileSummonModeSelectBO): void {
    const filterSheetData = new SummonListParams({
      type: mode.modeKey,
      modeKey: mode.modeKey,
      modeName: mode.modeName,
    });
    void this.calls.open('/callSearch', { filterSheetData });
  }

  openFilter(): void {
    void this.calls.openFilter(this.filterSet);
  }

  /** The ad banner: an activity (source type 2) or a service (4); other promotions open nothing. */
  openAd(): void {
    const ad = this.adPromotion;
    if (!ad || !this.calls.checkLogin()) return;
    // An ad that names no activity or service has nothing to open.
    if (ad.sourceId === undefined) return;
    if (ad.sourceType === OperateSourceTypeEnum.ACTIVITY.value)
      void this.calls.open('/activityHome', { activityId: ad.sourceId });
    else if (ad.sourceType === OperateSourceTypeEnum.SERVICE.value)
      void this.calls.open('/meServiceDetail', { serviceId: ad.sourceId });
  }

  async scan(): Promise<void> {
    if (!this.calls.checkLogin()) return;
    if (!(await this.calls.scanPermissions())) return;
    void this.calls.open('/qrScan');
  }

  /** Thumbs-up or its withdrawal; one request at a time for the whole hall. */
  async thumbsUp(record: MobileRecommendListBO): Promise<void> {
    if (!this.calls.checkLogin() || this.thumbsBusy || record.id === undefined) return;
    this.thumbsBusy = true;
    try {
      if (record.thumbsUp === true) {
        if ((await CallDao.thumbupSummonCancel(record.id)) === true) {
          this.update(record, { thumbsUp: false, thumbsUpCount: bump(record.thumbsUpCount, -1) });
          this.calls.toast('已取消点赞！');
        }
      } else if ((await CallDao.thumbupSummon(record.id)) === true) {
        this.update(record, { thumbsUp: true, thumbsUpCount: bump(record.thumbsUpCount, 1) });
        this.calls.toast('点赞成功！');
      }
    } catch (error) {
      settleCallFailure(error);
      // Shown by the global handler; the card stays as it was.
    } finally {
      runInAction(() => (this.thumbsBusy = false));
    }
  }

  /** Collect or its removal; a second tap while one runs is dropped. */
  async collect(record: MobileRecommendListBO): Promise<void> {
    if (!this.calls.checkLogin() || this.collectBusy || record.id === undefined) return;
    this.collectBusy = true;
    try {
      if (record.collect === true) {
        const answer = await CallDao.delSummonCollectRecords(record.id);
        if (answer.success !== true) return;
        this.update(record, { collect: false, collectCount: bump(record.collectCount, -1) });
        this.calls.toast('已取消收藏！');
      } else {
        const answer = await CallDao.addSummonCollectRecords(record.id);
        if (answer.success !== true) return;
        this.update(record, { collect: true, collectCount: bump(record.collectCount, 1) });
        this.calls.toast('收藏成功！');
      }
    } catch (error) {
      settleCallFailure(error);
      // Shown by the global handler; nothing changed.
    } finally {
      this.collectBusy = false;
    }
  }

  commentSent(record: MobileRecommendListBO): void {
    this.update(record, { commentCount: (record.commentCount ?? 0) + 1 });
  }

  /**
   * A card's record after an action: the row is replaced by a changed copy in the list that holds
   * it, so the card draws the new counts.
   */
  update(record: MobileRecommendListBO, changes: Partial<MobileRecommendListBO>): void {
    const holds = this.holders(record);
    const swap = (rows: MobileRecommendListBO[]) =>
      rows.map((r) => (holds.matches(r) ? Object.assign(new MobileRecommendListBO(), r, changes) : r));
    if (holds.hot) this.hotList = swap(this.hotList);
    if (holds.feed) this.feed = swap(this.feed);
  }

  /**
   * The list that showed a card's record: the one holding that very row, else (a card drawn before
   * its row was replaced) the rows with its id.
   */
  private holders(record: MobileRecommendListBO) {
    const hot = this.hotList.includes(record);
    const feed = this.feed.includes(record);
    if (hot || feed) return { hot, feed, matches: (r: MobileRecommendListBO) => r === record };
    return { hot: true, feed: true, matches: (r: MobileRecommendListBO) => r.id === record.id };
  }

  /** Hides a summon for this user: it leaves the list that showed it. */
  async hide(record: MobileRecommendListBO, reason: number): Promise<void> {
    if (!this.calls.checkLogin() || record.id === undefined) return;
    let answer;
    try {
      answer = await CallDao.markDislike(reason, record.id);
    } catch (error) {
      settleCallFailure(error);
      return;
    }
    if (answer.success !== true) return;
    runInAction(() => {
      const holds = this.holders(record);
      if (holds.hot) this.hotList = this.hotList.filter((r) => !holds.matches(r));
      if (holds.feed) this.feed = this.feed.filter((r) => !holds.matches(r));
    });
    this.calls.toast(HIDDEN_TOAST);
  }
}
