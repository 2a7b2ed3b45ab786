import { action, makeObservable, observable, observableRef } from 'mobx';

import { ListController } from '../../../controller/list/list_controller';
import { Lifetime } from '../../../controller/load/lifetime';
import { REQUEST_PAGING } from '../../../http/dao/list_http';
import {
  type UniverseQueryListFilter,
  UniverseQueryListParams,
} from '../../../http/params/universe_query_list_params';
import type { KeyValueMo } from '../../../model/forms/key_value_mo';
import type { UniverseCategoryMo } from '../../../model/universe/universe_category_mo';
import type { UniverseQueryListInfoMo } from '../../../model/universe/universe_query_list_info_mo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import {
  appUniverseListCalls,
  type CategoryChoice,
  type ChosenDay,
  type UniverseListCalls,
} from './universe_list_calls';

export const RECOMMENDED_PAGE = 0;
export const MINE_PAGE = 1;

const pad = (n: number) => String(n).padStart(2, '0');

/** A chosen day as the filter sends it: that day at midnight. */
export function dayParam(day: ChosenDay): string {
  return `${day.year}-${pad(day.month)}-${pad(day.day)} 00:00:00`;
}

/**
 * The universe list: "推荐" (the hot universes, then the recommended page list) and "我的" (the
 * managed universes, then the joined page list), under one filter of city, day and category. A
 * filter change reloads the list of the visible tab only; tapping a tab reloads its list with the
 * filter as it is then, swiping to it does not.
 */
export class UniverseListState {
  readonly params = new UniverseQueryListParams({ myMetaverse: false, pageSize: 20 });
  readonly listController: ListController<UniverseQueryListInfoMo, UniverseQueryListFilter>;
  myListController: ListController<UniverseQueryListInfoMo, UniverseQueryListFilter> | undefined = undefined;
  hotList: UniverseQueryListInfoMo[] = [];
  managedList: UniverseQueryListInfoMo[] = [];
  categories: UniverseCategoryMo[] = [];
  cityLabel: string | undefined = undefined;
  /** Mirrors the filter's keys, which the params object does not announce. */
  myMetaverse = false;
  date: string | undefined = undefined;
  categoryId: number | undefined = undefined;
  /** The page the pager shows. */
  page = RECOMMENDED_PAGE;
  private stopWatching: () => void = () => undefined;
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: UniverseListCalls = appUniverseListCalls) {
    makeObservable<UniverseListState, 'setHot' | 'setManaged' | 'makeMineList' | 'setCategories'>(this, {
      myListController: observableRef,
      hotList: observableRef,
      managedList: observableRef,
      categories: observableRef,
      cityLabel: observable,
      myMetaverse: observable,
      date: observable,
      categoryId: observable,
      page: observable,
      selectTab: action,
      swipedTo: action,
      setCity: action,
      setDay: action,
      setCategory: action,
      setHot: action,
      setManaged: action,
      makeMineList: action,
      setCategories: action,
    });
    this.listController = new ListController<UniverseQueryListInfoMo, UniverseQueryListFilter>({
      load: (ask, filter) => calls.recommendedPage(ask, filter),
      // The recommended list never asks for one's own universes, whichever tab a reload comes from.
      filter: () => ({ ...this.params.toJson(), myMetaverse: false }),
      ...REQUEST_PAGING,
    });
    if (calls.hasLogin()) this.makeMineList();
  }

  /** The hot universes and both lists' first pages; a sign-in from here brings the "我的" list at once. */
  start(): void {
    void this.getHotUniverseList();
    void this.listController.loadData();
    void this.myListController?.loadData();
    this.stopWatching = this.calls.watchLogin(() => {
      if (this.lifetime.alive && this.myListController === undefined && this.calls.hasLogin()) {
        void this.makeMineList().loadData();
      }
    });
  }

  /** Whether any of city, day and category is set. */
  get filtered(): boolean {
    return (this.params.cityCode ?? '') !== '' || (this.date ?? '') !== '' || this.categoryId !== undefined;
  }

  /** The date filter's label: the day as "yyyy-MM-dd", or "日期". */
  get dateLabel(): string {
    return this.date?.slice(0, 10) ?? '日期';
  }

  get categoryLabel(): string {
    if (this.categoryId === undefined) return '分类';
    return this.categories.find((c) => c.id === this.categoryId)?.name ?? '分类';
  }

  /** The hot universes shown above the recommended ones: only without a filter. */
  get shownHot(): UniverseQueryListInfoMo[] {
    return this.filtered ? [] : this.hotList;
  }

  /** The recommended page list below the hot universes, without those the hot ones already show. */
  get shownRecommended(): UniverseQueryListInfoMo[] {
    const hot = new Set(this.shownHot.map((u) => u.id));
    return this.listController.items.filter((u) => u.id === undefined || !hot.has(u.id));
  }

  /** Whether the "推荐" tab draws cards (else its empty state or skeleton). */
  get recommendedShown(): boolean {
    return this.listController.items.length > 0 || this.shownHot.length > 0;
  }

  /** A tap on a tab: the pager turns to it and its list loads under the filter as it is now. */
  selectTab(page: number): void {
    this.myMetaverse = page === MINE_PAGE;
    this.params.myMetaverse = this.myMetaverse;
    this.page = this.myMetaverse ? MINE_PAGE : RECOMMENDED_PAGE;
    const list = this.myMetaverse ? this.myListController : this.listController;
    void list?.filter();
  }

  /** A swipe of the pager: the tab follows, nothing reloads. */
  swipedTo(page: number): void {
    this.myMetaverse = page === MINE_PAGE;
    this.params.myMetaverse = this.myMetaverse;
    this.page = this.myMetaverse ? MINE_PAGE : RECOMMENDED_PAGE;
  }

  /** The city picker's choice: its last entry names the city; an empty path clears it. */
  setCity(path: readonly KeyValueMo<string, string>[]): void {
    const last = path[path.length - 1];
    const code = last?.value ?? '';
    this.cityLabel = last && code !== '' ? last.key : undefined;
    this.params.cityCode = last && code !== '' ? code : undefined;
    this.refilter();
  }

  setDay(day: ChosenDay | undefined): void {
    this.date = day ? dayParam(day) : undefined;
    this.params.date = this.date;
    this.refilter();
  }

  setCategory(choice: CategoryChoice | undefined): void {
    this.categoryId = choice?.id;
    this.params.categoryId = this.categoryId;
    this.refilter();
  }

  async chooseCity(): Promise<void> {
    await this.calls.chooseCity((path) => this.setCity(path));
  }

  async chooseDay(): Promise<void> {
    await this.calls.chooseDay((day) => this.setDay(day));
  }

  /** The categories are asked for on first use, and again while the answer stays empty. */
  async chooseCategory(): Promise<void> {
    if (this.categories.length === 0) this.setCategories(await this.calls.categories());
    const choices = this.categories.map((c) => ({ name: c.name ?? '', id: c.id }));
    await this.calls.chooseCategory(choices, (choice) => this.setCategory(choice));
  }

  /** A card's change on "推荐": the hot universes and the recommended list again. */
  recommendedChanged(): void {
    void this.getHotUniverseList();
    void this.listController.reload();
  }

  mineChanged(): void {
    void this.myListController?.reload();
  }

  /** "创建新宇宙": login, then activation, then the editor; the "我的" list reloads after it. */
  async createUniverse(): Promise<void> {
    if (!this.calls.checkLoginAndToLogin()) return;
    if (this.calls.lighting() === false) {
      await this.calls.openTheLightFlowPopover();
      return;
    }
    await this.calls.open('/createMetaverse');
    if (this.lifetime.alive) await this.myListController?.reload();
  }

  async getHotUniverseList(): Promise<void> {
    try {
      const hot = await this.calls.hotUniverses();
      if (hot.length > 0 && this.lifetime.alive) this.setHot(hot);
    } catch (error) {
      settleCallFailure(error); // the hot universes stay as they were
    }
  }

  onClose(): void {
    this.lifetime.dispose();
    this.stopWatching();
    this.listController.dispose();
    this.myListController?.dispose();
  }

  private refilter(): void {
    const list = this.myMetaverse ? this.myListController : this.listController;
    void list?.filter();
  }

  private makeMineList(): ListController<UniverseQueryListInfoMo, UniverseQueryListFilter> {
    const mine = new ListController<UniverseQueryListInfoMo, UniverseQueryListFilter>({
      load: async (ask, filter) => {
        const page = await this.calls.minePage(ask, filter);
        if (!ask.signal.aborted) this.setManaged([...page.managed]);
        return page;
      },
      filter: () => this.params.toJson(),
      ...REQUEST_PAGING,
    });
    this.myListController = mine;
    return mine;
  }

  private setHot(hot: UniverseQueryListInfoMo[]): void {
    this.hotList = hot;
  }

  private setManaged(managed: UniverseQueryListInfoMo[]): void {
    this.managedList = managed;
  }

  private setCategories(categories: UniverseCategoryMo[]): void {
    this.categories = categories;
  }
}
