import { action, makeObservable, observable, observableRef, reaction } from 'mobx';

import { ListController } from '../../controller/list/list_controller';
import { Lifetime } from '../../controller/load/lifetime';
import { type ListFilter, type ListPageLoad, REQUEST_PAGING } from '../../http/dao/list_http';
import { SocializeMomentsParams, type SocializeMomentsFilter } from '../../http/params/socialize_moments_params';
import {
  UniverseQueryListParams,
  type UniverseQueryListFilter,
} from '../../http/params/universe_query_list_params';
import type { HotTopicsMo } from '../../model/moments/hot_topics_mo';
import type { SocializeMomentMo } from '../../model/moments/socialize_moment_mo';
import type { UniverseQueryListInfoMo } from '../../model/universe/universe_query_list_info_mo';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { onNetworkReturn } from '../../util/zek_util/network_return';
import { applyMomentSort, DEFAULT_SORT_LABEL } from './moment_sort';
import { stripCards, type StripCard } from './universe_strip';
import { appVisitPageCalls, type VisitPageCalls } from './visit_page_calls';

/** The tabs above the moments: 1 the square, 2 followed users, 3 mentions. */
export type VisitTab = 1 | 2 | 3;

/**
 * The discovery tab: the talent entry, the universe strip (hot universes first), and the moments
 * of the square, of the users one follows and those that mention one, under a pinned tab bar.
 * The square loads at once; the other two lists load when their tab is first tapped. Pull-down
 * and the end of the page act on the square whichever tab is shown.
 */
export class VisitPageState {
  readonly momentsParams = new SocializeMomentsParams();
  sortLabel = DEFAULT_SORT_LABEL;
  hotUniverseList: UniverseQueryListInfoMo[] = [];
  hotTopicList: HotTopicsMo[] = [];
  tabIndex: VisitTab = 1;
  readonly controller: ListController<SocializeMomentMo, SocializeMomentsFilter>;
  readonly followController: ListController<SocializeMomentMo, undefined>;
  readonly mentionController: ListController<SocializeMomentMo, undefined>;
  readonly universeController: ListController<UniverseQueryListInfoMo, UniverseQueryListFilter>;
  private readonly stops: (() => void)[] = [];
  private readonly lifetime = new Lifetime();
  /** The loads waiting for the network to return, each asked again once then. */
  private readonly awaitingReturn = new Set<() => Promise<void>>();

  constructor(private readonly calls: VisitPageCalls = appVisitPageCalls) {
    makeObservable<VisitPageState, 'setHotUniverses' | 'setHotTopics'>(this, {
      sortLabel: observable,
      hotUniverseList: observableRef,
      hotTopicList: observableRef,
      tabIndex: observable,
      selectTab: action,
      chooseSort: action,
      setHotUniverses: action,
      setHotTopics: action,
    });
    this.controller = this.momentList(calls.squarePage, () => this.momentsParams.toJson());
    this.followController = this.momentList(calls.followPage, () => undefined);
    this.mentionController = this.momentList(calls.mentionPage, () => undefined);
    const universes = new UniverseQueryListParams({ myMetaverse: false });
    this.universeController = new ListController<UniverseQueryListInfoMo, UniverseQueryListFilter>({
      load: calls.universePage,
      filter: () => universes.toJson(),
      ...REQUEST_PAGING,
    });
    // Reading the followed moments may clear the follow feed's red dot: ask again after each answer.
    this.stops.push(
      reaction(
        () => this.followController.loading,
        (busy) => {
          if (!busy && this.followController.loaded && this.lifetime.alive)
            void this.calls.getFollowMomentsPoint().catch(settleCallFailure);
        },
      ),
    );
  }

  /** The square, the universes and the hot lists at once, once the tab has drawn; the other feeds wait for their tab. */
  start(): void {
    void this.getHotUniverseList();
    void this.getHotTopicList();
    void this.controller.loadData();
    void this.universeController.loadData();
  }

  /** The list of a tab. */
  listOf(tab: VisitTab): ListController<SocializeMomentMo, SocializeMomentsFilter | undefined> {
    if (tab === 2) return this.followController;
    if (tab === 3) return this.mentionController;
    return this.controller;
  }

  get shownList(): ListController<SocializeMomentMo, SocializeMomentsFilter | undefined> {
    return this.listOf(this.tabIndex);
  }

  get strip(): StripCard[] {
    return stripCards(
      this.hotUniverseList,
      this.universeController.items,
      this.universeController.loadState,
    );
  }

  async getHotUniverseList(): Promise<void> {
    let list: UniverseQueryListInfoMo[];
    try {
      list = await this.calls.hotUniverses();
    } catch (error) {
      settleCallFailure(error);
      this.askAgainOnReturn(this.askHotUniverses);
      return;
    }
    if (list.length > 0 && this.lifetime.alive) this.setHotUniverses(list);
  }

  async getHotTopicList(): Promise<void> {
    let list: HotTopicsMo[];
    try {
      list = await this.calls.hotTopics();
    } catch (error) {
      settleCallFailure(error);
      this.askAgainOnReturn(this.askHotTopics);
      return;
    }
    if (list.length > 0 && this.lifetime.alive) this.setHotTopics(list);
  }

  /**
   * A universe card reported a change (a join, a leave, or a page opened from it has closed): the
   * strip asks again for both of its lists, so a promoted card shows what changed as well as a
   * listed one. The listed universes keep their rows until their answer has come.
   */
  reloadUniverses(): void {
    void this.getHotUniverseList();
    void this.universeController.reload();
  }

  /** A tap on a tab selects it and loads its list again (also when it is selected already). */
  selectTab(tab: VisitTab): void {
    this.tabIndex = tab;
    void this.listOf(tab).reload();
  }

  /** A sort entry: the square starts again from page 1 under the new flags. */
  chooseSort(value: number): void {
    this.sortLabel = applyMomentSort(this.momentsParams, value);
    void this.controller.filter();
  }

  /** Pull-down: the square, whichever tab is shown. */
  refresh(): Promise<void> {
    return this.controller.reload();
  }

  /** The end of the page: the square's next page, for a signed-in user only. */
  loadMore(): Promise<void> {
    return this.controller.loadMore();
  }

  /**
   * One feed paged by request under its filter. Signed out, only the first page is asked: a later
   * page answers no rows, which ends the list.
   */
  private momentList<F extends ListFilter>(
    page: ListPageLoad<SocializeMomentMo, F>,
    filter: () => F,
  ): ListController<SocializeMomentMo, F> {
    return new ListController<SocializeMomentMo, F>({
      load: (ask, f) => (ask.pageIndex > 1 && !this.calls.hasLogin() ? Promise.resolve({ items: [] }) : page(ask, f)),
      filter,
      ...REQUEST_PAGING,
    });
  }

  /** "创建": a signed-in user who is not lit is offered the lighting; the others create a universe. */
  async createUniverse(): Promise<void> {
    if (!this.calls.checkLoginAndToLogin()) return;
    await this.calls.verifyUserInfo();
    if (this.calls.lighting() === false) await this.calls.openTheLightFlowPopover();
    else await this.calls.open('/createMetaverse');
  }

  /** "发动态". */
  async createMoment(): Promise<void> {
    if (!this.calls.checkLoginAndToLogin()) return;
    await this.calls.verifyUserInfo();
    await this.calls.open('/createMoment');
  }

  /** A hot topic: the topic search, and its moments over it at once, so leaving them lands there. */
  openHotTopic(topic: HotTopicsMo): void {
    void this.calls.open('/topicSearch');
    void this.calls.open('/momentSearch', { topicName: topic.title ?? '' });
  }

  private readonly askHotUniverses = () => this.getHotUniverseList();
  private readonly askHotTopics = () => this.getHotTopicList();

  dispose(): void {
    this.lifetime.dispose();
    for (const stop of this.stops) stop();
    this.controller.dispose();
    this.followController.dispose();
    this.mentionController.dispose();
    this.universeController.dispose();
  }

  /** A load that failed is made again once, when the network returns after an outage. */
  private askAgainOnReturn(load: () => Promise<void>): void {
    // One return asks once, however often the load failed meanwhile.
    if (!this.lifetime.alive || this.awaitingReturn.has(load)) return;
    this.awaitingReturn.add(load);
    const stop = onNetworkReturn(() => {
      stop();
      this.awaitingReturn.delete(load);
      this.stops.splice(this.stops.indexOf(stop), 1);
      void load();
    });
    this.stops.push(stop);
  }

  private setHotUniverses(list: UniverseQueryListInfoMo[]): void {
    this.hotUniverseList = list;
  }

  private setHotTopics(list: HotTopicsMo[]): void {
    this.hotTopicList = list;
  }
}
