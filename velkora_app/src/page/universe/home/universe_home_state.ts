import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ListController } from '../../../controller/list/list_controller';
import { wholeList } from '../../../controller/list/whole_list';
import { Lifetime } from '../../../controller/load/lifetime';
import { LoadController } from '../../../controller/load/load_controller';
import { UniverseStatusEnum } from '../../../enum/universe/universe_status_enum';
import { UserAccountTypeEnum } from '../../../enum/user/user_account_type_enum';
import type { ListPage } from '../../../http/dao/list_http';
import { ActivityListParams, type UniverseActivityFilter } from '../../../http/params/activity_list_params';
import { type MomentListFilter, MomentListParams } from '../../../http/params/moment_list_params';
import type { ActivityListItemMo } from '../../../model/activity/activity_list_item_mo';
import type { SocializeMomentMo } from '../../../model/moments/socialize_moment_mo';
import type { AlbumHomeMo } from '../../../model/universe/album_home_mo';
import type { ManagerInfoTypeMo } from '../../../model/universe/manager_info_type_mo';
import { UniverseHomeRequestType } from '../../../model/universe/universe_home_request_type';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { JOIN_UNSETTLED, JOINED_TEXT, joinUniverseOnce } from '../../../views/universe/universe_join';
import type { ActivityKind, UniverseHomeArguments, UniverseHomeCalls } from './universe_home_calls';
import {
  applyMomentFilter,
  homeAction,
  homeFooter,
  isManager,
  startTab,
  type HomeFooter,
  type HomeTab,
  type MomentFilter,
} from './universe_home_rules';

/**
 * The universe home: what it loads when it opens and in which order, the viewer's role and the
 * universe's status with the action they allow, the three tabs of the panel and the publishing
 * footer. Join, leave, take offline and withdraw send one call per intent: a tap while that
 * call runs is dropped.
 */
export class UniverseHomePageState {
  readonly metaverseId: number | undefined;
  role: number | undefined = undefined;
  home = new UniverseHomeRequestType();
  /** The record's status as the page knows it: a take-offline or a withdrawal changes it in place. */
  status: UniverseStatusEnum | undefined = undefined;
  tab: HomeTab;
  /** The first load of the three tabs, ready once they have come and the start tab is chosen. */
  readonly firstLoad = new LoadController<true>();
  headerHeight = 0;
  /** The footer's measured height: the collapsed panel keeps its rows clear of it. */
  footerHeight = 0;
  momentTotal = 0;
  managers: ManagerInfoTypeMo[] = [];
  readonly paramsMoment: MomentListParams;
  readonly listActivityController: ListController<ActivityListItemMo, UniverseActivityFilter>;
  readonly listMomentController: ListController<SocializeMomentMo, MomentListFilter>;
  /** The albums, sent whole; a load-more at their end asks for them again. */
  readonly albumList: ListController<AlbumHomeMo>;

  private readonly busy = new Set<'join' | 'leave' | 'offline' | 'withdraw'>();
  private readonly lifetime = new Lifetime();

  constructor(
    args: UniverseHomeArguments,
    private readonly calls: UniverseHomeCalls<UniverseHomePageState>,
  ) {
    this.metaverseId = args.metaverseId;
    this.tab = args.isToChat ? 2 : 0;
    const id = args.metaverseId ?? 0;
    this.paramsMoment = new MomentListParams({ latest: true, universeId: id });
    const activityParams = new ActivityListParams({ metaverseId: id, pageSize: 10 });
    this.listActivityController = new ListController({
      load: calls.loadActivities,
      filter: () => activityParams.toJson(),
      refresh: 'loadedPages',
      atEnd: 'refresh',
    });
    this.listMomentController = new ListController({
      load: async (ask, filter) => {
        const page = await calls.loadMoments(ask, filter);
        // The "动态" count follows the newest moments only.
        if (filter.latest === true) this.setMomentTotal(totalOf(page));
        return page;
      },
      filter: () => this.paramsMoment.toJson(),
      refresh: 'loadedPages',
      atEnd: 'refresh',
    });
    this.albumList = new ListController<AlbumHomeMo>({
      ...wholeList((signal) =>
        args.metaverseId === undefined ? Promise.resolve([]) : this.calls.albums(id, signal),
      ),
      failed: settleCallFailure,
      atEnd: 'refresh',
    });
    makeObservable<UniverseHomePageState, 'setMomentTotal'>(this, {
      role: observable,
      home: observableRef,
      status: observableRef,
      tab: observable,
      headerHeight: observable,
      footerHeight: observable,
      setFooterHeight: action,
      momentTotal: observable,
      managers: observableRef,
      setTab: action,
      setHeaderHeight: action,
      setMomentTotal: action,
    });
  }

  // What the page draws

  get action() {
    return homeAction(this.role, this.status?.value);
  }

  get footer(): HomeFooter | undefined {
    return homeFooter(this.role, this.status?.value, this.tab, this.postingForbidden);
  }

  get postingForbidden(): boolean {
    return this.home.postMomentsForbidden === true;
  }

  get manager(): boolean {
    return isManager(this.role);
  }

  // Opening

  /** Loads start once the page's entry is made, not while it is drawn. */
  /** The record, the role, the tabs' first load and the mini-program picture; "/loss" without an id. */
  start(): Promise<void> {
    const id = this.metaverseId;
    if (id === undefined) {
      this.calls.replaceByLoss();
      return Promise.resolve();
    }
    void this.queryUniverseHome();
    void this.getRoleForUniverse();
    const tabs = this.loadTabs();
    this.calls.miniPicture(id).catch(settleCallFailure);
    return tabs;
  }

  onClose(): void {
    this.lifetime.dispose();
    this.firstLoad.dispose();
    this.listActivityController.dispose();
    this.listMomentController.dispose();
    this.albumList.dispose();
  }

  /**
   * The home record, under the loading cover unless told otherwise; any failure gives the page up
   * for "/loss".
   */
  async queryUniverseHome(options: { cover?: boolean } = {}): Promise<void> {
    const id = this.metaverseId;
    if (id === undefined) return;
    const cover = options.cover ?? true;
    if (cover) this.calls.showLoading();
    let home: UniverseHomeRequestType;
    try {
      home = await this.calls.queryHome(id);
    } catch {
      if (cover) this.calls.dismissLoading();
      if (this.lifetime.alive) this.calls.replaceByLoss();
      return;
    }
    if (cover) this.calls.dismissLoading();
    runInAction(() => {
      this.home = home;
      this.status = home.metaverseInfoStatus;
    });
  }

  async getRoleForUniverse(): Promise<void> {
    const id = this.metaverseId;
    if (id === undefined) return;
    try {
      const role = await this.calls.role(id);
      if (this.lifetime.alive) runInAction(() => (this.role = role));
    } catch (e) {
      settleCallFailure(e);
    }
  }

  /** The first load of the three tabs, one after the other; then the tab and the managers. */
  private async loadTabs(): Promise<void> {
    await this.firstLoad.load(async ({ signal }) => {
      await this.listActivityController.reload();
      if (signal.aborted) return true;
      await this.listMomentController.reload();
      if (signal.aborted) return true;
      await this.getAlbumList();
      if (signal.aborted) return true;
      runInAction(() => {
        this.tab = startTab(
          this.listActivityController.total,
          this.listMomentController.total,
          this.albums.length,
        );
      });
      return true;
    });
    if (!this.lifetime.alive || this.firstLoad.status !== 'ready') return;
    void this.getManagerInfoList();
  }

  async getManagerInfoList(): Promise<void> {
    const id = this.metaverseId;
    if (id === undefined) return;
    try {
      const managers = await this.calls.managers(id);
      if (this.lifetime.alive) runInAction(() => (this.managers = managers));
    } catch (e) {
      settleCallFailure(e);
    }
  }

  /** The albums again; only the newest answer is kept. */
  getAlbumList(): Promise<void> {
    return this.albumList.reload();
  }

  get albums(): readonly AlbumHomeMo[] {
    return this.albumList.items;
  }

  /** The list of the tab on screen: what the panel pulls and pages. */
  get tabList(): ListController<unknown> {
    if (this.tab === 0) return this.listActivityController;
    if (this.tab === 1) return this.listMomentController;
    return this.albumList;
  }

  // The header

  setHeaderHeight(height: number): void {
    this.headerHeight = height;
  }

  setFooterHeight(height: number | undefined): void {
    this.footerHeight = height ?? 0;
  }

  tapAction(): void {
    const act = this.action;
    if (!act) return;
    switch (act.kind) {
      case 'join':
        void this.joinUniverse();
        return;
      case 'edit':
        void this.calls.open('/createMetaverse', { metaverseId: this.metaverseId });
        return;
      default:
        this.calls.openSheet(act.kind, this);
    }
  }

  async joinUniverse(): Promise<void> {
    const id = this.metaverseId;
    if (id === undefined || !this.calls.checkLogin()) return;
    if (this.calls.accountType() === UserAccountTypeEnum.ENTERPRISE.value) {
      this.calls.openSheet('enterprise', this);
      return;
    }
    const joined = await this.once('join', () => joinUniverseOnce(id, this.calls));
    if (joined === undefined) return;
    if (joined.kind !== 'pay') {
      if (joined.kind === 'joined') this.afterJoinUniverse();
      else this.calls.toast(JOIN_UNSETTLED);
      return;
    }
    // A paid join goes to its payment; the user is a resident only once it is paid, which the
    // reloaded role shows as the server gives it.
    await this.calls.toPay(joined.payment);
    void this.getRoleForUniverse();
    void this.queryUniverseHome({ cover: false });
  }

  /** The record refreshes without the loading cover, which would take the place of the toast. */
  afterJoinUniverse(): void {
    this.calls.toast(JOINED_TEXT);
    void this.getRoleForUniverse();
    void this.queryUniverseHome({ cover: false });
  }

  async leaveUniverse(): Promise<void> {
    const id = this.metaverseId;
    if (id === undefined) return;
    const left = await this.once('leave', async () => {
      this.calls.closeAllBottomSheet();
      await this.calls.leave(id);
      return true;
    });
    if (left !== true) return;
    this.calls.backToHome();
    this.calls.toast('已退出!');
    void this.getRoleForUniverse();
  }

  async offShelfUniverse(): Promise<void> {
    const id = this.metaverseId;
    if (id === undefined) return;
    const done = await this.once('offline', async () => {
      this.calls.closeAllBottomSheet();
      return this.withLoading(() => this.calls.offShelf(id));
    });
    if (done === true) this.wentBackToEditing('已下线！');
  }

  /** The sheet stays open under the loading cover until the server has agreed. */
  async cancelPublishUniverse(): Promise<void> {
    const id = this.metaverseId;
    if (id === undefined) return;
    const done = await this.once('withdraw', () => this.withLoading(() => this.calls.cancelPublish(id)));
    if (done === true) this.wentBackToEditing('已取消审核！');
  }

  /** "再想想". */
  thinkAgain(): void {
    this.calls.closeAllBottomSheet();
  }

  /** "登陆个人账号" of the enterprise refusal. */
  signInAsPerson(): void {
    this.calls.closeAllBottomSheet();
    void this.calls.fullSignOut();
  }

  async openSettings(): Promise<void> {
    await this.calls.open('/settingUniverse', {
      metaverseHomeInfo: this.home,
      status: this.status?.value,
      roleType: this.role,
    });
    // A home closed meanwhile (its universe deleted, the stack replaced) has nothing to reload, and
    // its loading cover would hide what the page on top shows.
    if (!this.lifetime.alive) return;
    await this.queryUniverseHome();
  }

  share(): void {
    this.calls.share(this.home, this.metaverseId ?? 0);
  }

  openLogo(): void {
    void this.calls.open('/photoView', { photoList: [this.home.logoLink ?? ''] });
  }

  openResidents(): void {
    const id = this.metaverseId;
    if (id !== undefined)
      void this.calls.open('/residentManagement', { metaverseId: id, roleType: this.role });
  }

  openManager(row: ManagerInfoTypeMo): void {
    if (this.manager) {
      void this.calls.open('/residentSet', { memberUserId: row.memberUserId, metaverseId: this.metaverseId });
    } else if (row.memberUserId) {
      void this.calls.open('/meSpace', { userId: row.memberUserId });
    }
  }

  openDataInsight(): void {
    void this.calls.open('/operateMateverse', {
      metaverseId: this.home.metaverseInfoId,
      metaverseName: this.home.metaverseInfoName,
      from: 'other',
    });
  }

  // The panel

  setTab(tab: HomeTab): void {
    this.tab = tab;
    this.reloadTab(tab);
  }

  chooseMomentFilter(filter: MomentFilter): void {
    applyMomentFilter(this.paramsMoment, filter);
    void this.listMomentController.filter();
  }

  /** The panel moved. There is no chat input on this page whose panels a slide would hide. */
  onPanelSlide(): void {}

  /** An album's photos; an album without an id has nothing to open. */
  async openAlbum(album: AlbumHomeMo): Promise<void> {
    if (album.id === undefined) return;
    await this.calls.open('/albumDetail', { albumId: album.id });
    await this.getAlbumList();
  }

  openPhoto(photoList: string[], initialPage: number): void {
    void this.calls.open('/photoView', { photoList, initialPage });
  }

  // The footer

  async tapFooter(): Promise<void> {
    const button = this.footer?.button;
    if (!button?.enabled) return;
    if (button.kind === 'activity') {
      this.calls.openSheet('activityKind', this);
      return;
    }
    if (button.kind === 'moment') {
      await this.calls.verifyUserInfo();
      await this.calls.open('/createMoment', { metaverseId: this.metaverseId });
      // Back from wherever the editor led: the moments as they stand then.
      if (await this.calls.untilOnTop()) await this.listMomentController.reload();
      return;
    }
    await this.calls.open('/createAlbum', { metaverseId: this.metaverseId });
    await this.getAlbumList();
  }

  /** A tile of "选择活动类型": the free kind never asks for an activated account. */
  async chooseActivityKind(kind: ActivityKind): Promise<void> {
    this.calls.closeAllBottomSheet();
    if (kind !== 'free' && this.calls.lighting() === false) {
      this.calls.openLightPopover();
      return;
    }
    // The editor opens once the sheets have gone.
    await Promise.resolve();
    const universe = { metaverseId: this.metaverseId, metaverseName: this.home.metaverseInfoName };
    if (kind === 'paid') {
      void this.calls.open('/createActivity', { free: false, ...universe });
      return;
    }
    const flag = kind === 'free' ? { free: true } : { antiPigeon: true };
    await this.calls.open('/createActivity', { ...flag, ...universe });
    await this.listActivityController.reload();
  }

  private reloadTab(tab: HomeTab): Promise<void> {
    if (tab === 0) return this.listActivityController.reload();
    if (tab === 1) return this.listMomentController.reload();
    return this.albumList.reload();
  }

  private wentBackToEditing(text: string): void {
    runInAction(() => {
      this.home.metaverseInfoStatus = UniverseStatusEnum.EDITING;
      this.status = UniverseStatusEnum.EDITING;
    });
    this.calls.closeAllBottomSheet();
    this.calls.toast(text);
  }

  /** Runs one intent's call unless it is already running; a failure has been shown and ends the step. */
  private async once<T>(
    intent: 'join' | 'leave' | 'offline' | 'withdraw',
    run: () => Promise<T>,
  ): Promise<T | undefined> {
    if (this.busy.has(intent)) return undefined;
    this.busy.add(intent);
    try {
      return await run();
    } catch (e) {
      settleCallFailure(e);
      return undefined;
    } finally {
      this.busy.delete(intent);
    }
  }

  private async withLoading<T>(call: () => Promise<T>): Promise<T> {
    return await underLoadingCover(this.calls, () => call());
  }

  private setMomentTotal(total: number): void {
    this.momentTotal = total;
  }
}

function totalOf<T>(page: ListPage<T>): number {
  return page.total ?? page.items.length;
}
