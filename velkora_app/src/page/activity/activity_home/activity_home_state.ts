import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import { LoadController } from '../../../controller/load/load_controller';
import { ActivityStatusEnum } from '../../../enum/activity/activity_status_enum';
import { UserAccountTypeEnum } from '../../../enum/user/user_account_type_enum';
import { pageAsk } from '../../../http/dao/list_http';
import { ActivityInfoMo } from '../../../model/activity/activity_info_mo';
import type { ActivityListItemMo } from '../../../model/activity/activity_list_item_mo';
import type { ActivityMemberMo } from '../../../model/activity/activity_member_mo';
import type { ActivityVenueMo } from '../../../model/activity/activity_venue_mo';
import type { RefundPolicyType } from '../../../model/activity/refund_policy_type';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { parseLonlat } from '../../../views/activity/activity_card_logic';
import type { ActivityHomeArguments, ActivityHomeCalls } from './activity_home_calls';
import {
  activityBar,
  blank,
  isOrganiser,
  pictureLinksOf,
  withSessions,
  type ActivityBar,
} from './activity_home_rules';

const RECOMMEND_PAGE_SIZE = 5;

/**
 * One opened activity: the detail and the loads it starts (role, members of the selected
 * session, the group conversation), the refund policies and the recommendations, the bottom
 * bar by status, role and order, the sign-up road and the bookmark. A later detail load
 * supersedes an earlier one, and nothing is stored once the page has closed.
 */
export class ActivityHomePageState {
  readonly activityId: number | undefined;
  readonly routeArguments: ActivityHomeArguments;
  activityDetail = new ActivityInfoMo();
  selectedVenue: ActivityVenueMo | undefined = undefined;
  universeRole: number | undefined = undefined;
  /** The members of the chosen session: the newest request's answer only, a failure keeps the list. */
  readonly memberLoad: LoadController<ActivityMemberMo[]>;
  refundPolicyList: RefundPolicyType[] = [];
  recommendList: ActivityListItemMo[] = [];
  recommendPageIndex = 1;
  recommendHasMore = true;
  tabIndex = 0;

  private readonly lifetime = new Lifetime();
  /** The detail's load and what follows it: a newer load of the detail, or the page's closing, ends it. */
  private detailRun = new Lifetime();
  private bookmarking = false;
  /** The group conversation's load: the chat panel opens once it has ended. */
  private conversation: Promise<void> = Promise.resolve();

  constructor(
    args: ActivityHomeArguments,
    private readonly calls: ActivityHomeCalls<ActivityHomePageState>,
  ) {
    this.activityId = args.activityId;
    this.routeArguments = args;
    this.memberLoad = new LoadController({ failed: settleCallFailure });
    makeObservable<ActivityHomePageState, 'storeDetail'>(this, {
      activityDetail: observableRef,
      selectedVenue: observableRef,
      universeRole: observable,
      memberList: computed,
      refundPolicyList: observableRef,
      recommendList: observableRef,
      recommendPageIndex: observable,
      recommendHasMore: observable,
      tabIndex: observable,
      pageConversion: action,
      storeDetail: action,
    });
  }

  // What the page draws

  get organiser(): boolean {
    return isOrganiser(this.universeRole);
  }

  get bar(): ActivityBar {
    return activityBar(this.activityDetail, this.universeRole);
  }

  get readOnlyChat(): boolean {
    const d = this.activityDetail;
    return d.status?.value === ActivityStatusEnum.ENDED.value || d.speakForbidde === true;
  }

  // Opening and closing

  start(): void {
    const id = this.activityId;
    if (id === undefined) {
      this.calls.replaceByLoss();
      return;
    }
    void this.getActivityRefundPolicy();
    void this.queryDetail(id, true).then((loaded) => {
      if (loaded && this.routeArguments.openChat && !blank(this.activityDetail.chattingRoomId))
        void this.openChat();
    });
    void this.getRecommentActivityList(id, 1);
    this.calls.miniPicture(id).catch(settleCallFailure);
  }

  onClose(): void {
    this.lifetime.dispose();
    this.detailRun.dispose();
    this.memberLoad.dispose();
  }

  /**
   * The detail under the loading cover; selects the first session and starts the role, member
   * and conversation loads. Answers whether it was stored. When the page opens, a failure or a
   * detail without sessions gives the page up for "/loss"; a later reload keeps what it shows.
   */
  async queryDetail(id: number, opening = false): Promise<boolean> {
    this.detailRun.dispose();
    const run = new Lifetime();
    this.detailRun = run;
    this.calls.showLoading();
    let detail: ActivityInfoMo;
    try {
      detail = await this.calls.detail(id);
    } catch (e) {
      this.calls.dismissLoading();
      if (opening && this.lifetime.alive && run.alive) this.calls.replaceByLoss();
      settleCallFailure(e);
      return false;
    }
    this.calls.dismissLoading();
    if (!this.lifetime.alive || !run.alive) return false;
    if (detail.venues !== undefined && detail.venues.length === 0) {
      if (opening) this.calls.replaceByLoss();
      return false;
    }
    this.storeDetail(detail);
    if (detail.sourceId !== undefined) void this.getRoleForUniverse(detail.sourceId);
    void this.getActivityMember(id, this.selectedVenue?.id);
    const room = detail.chattingRoomId;
    if (!blank(room)) this.conversation = this.calls.loadGroupConversation(room!.trim());
    return true;
  }

  private storeDetail(detail: ActivityInfoMo): void {
    this.activityDetail = detail;
    this.selectedVenue = detail.venues?.[0];
  }

  async getActivityRefundPolicy(): Promise<void> {
    try {
      const list = await this.calls.refundPolicies();
      if (this.lifetime.alive) runInAction(() => (this.refundPolicyList = list));
    } catch (e) {
      settleCallFailure(e);
    }
  }

  async getRoleForUniverse(universeId: number): Promise<void> {
    try {
      const role = await this.calls.role(universeId);
      if (this.lifetime.alive) runInAction(() => (this.universeRole = role));
    } catch (e) {
      settleCallFailure(e);
    }
  }

  get memberList(): ActivityMemberMo[] {
    return this.memberLoad.value ?? [];
  }

  /** The members of a session; only the newest request's answer is kept. */
  getActivityMember(id: number, venueId: number | undefined): Promise<void> {
    return this.memberLoad.load(() => this.calls.members(id, venueId));
  }

  async getRecommentActivityList(id: number, page: number): Promise<void> {
    let rows: ActivityListItemMo[];
    try {
      rows = [...(await this.calls.recommendations(id)(pageAsk(page, RECOMMEND_PAGE_SIZE), undefined)).items];
    } catch (e) {
      settleCallFailure(e);
      return;
    }
    if (!this.lifetime.alive) return;
    runInAction(() => {
      this.recommendHasMore = rows.length === RECOMMEND_PAGE_SIZE;
      if (rows.length > 0) {
        this.recommendPageIndex = page;
        this.recommendList = withSessions(rows);
      }
    });
  }

  /** "换一组": the next page while the last one came back full, else page 1 again. */
  nextRecommendations(): Promise<void> {
    const id = this.activityId;
    if (id === undefined) return Promise.resolve();
    if (this.recommendHasMore) return this.getRecommentActivityList(id, this.recommendPageIndex + 1);
    runInAction(() => (this.recommendHasMore = true));
    return this.getRecommentActivityList(id, 1);
  }

  // Taps

  pageConversion(tab: number): void {
    this.tabIndex = tab;
  }

  onVenueChange(venue: ActivityVenueMo): void {
    const id = this.activityId;
    if (id === undefined) return;
    runInAction(() => (this.selectedVenue = venue));
    void this.getActivityMember(id, venue.id);
  }

  /** Opens the group chat panel once the group conversation has loaded (none: header and notice only). */
  async openChat(): Promise<void> {
    const room = this.activityDetail.chattingRoomId;
    if (blank(room)) return;
    await this.conversation;
    if (!this.lifetime.alive) return;
    this.calls.openChatPanel(room!.trim(), this.readOnlyChat);
  }

  async withdrawAnApplication(): Promise<void> {
    const id = this.activityId;
    if (id === undefined) return;
    let done: boolean;
    try {
      done = await this.calls.withdraw(id);
    } catch (e) {
      settleCallFailure(e);
      return;
    }
    if (done && this.lifetime.alive) await this.queryDetail(id);
  }

  /** Toggles the bookmark; a tap while one runs is dropped, a false answer changes nothing. */
  async joinCollectList(): Promise<void> {
    const id = this.activityId;
    if (id === undefined || this.activityDetail.id === undefined || this.bookmarking) return;
    this.bookmarking = true;
    const collected = this.activityDetail.collect === true;
    try {
      const done = collected ? await this.calls.cancelCollect(id) : await this.calls.collect(id);
      if (!done || !this.lifetime.alive) return;
      runInAction(() => {
        this.activityDetail = new ActivityInfoMo({ ...this.activityDetail, collect: !collected });
      });
      if (collected) this.calls.toast('已取消收藏！');
      else this.calls.toast('收藏成功！', '可到「我的活动」中查看您的收藏');
    } catch (e) {
      settleCallFailure(e);
    } finally {
      this.bookmarking = false;
    }
  }

  openSettings(): void {
    void this.calls.open('/activitySetting', { activityDetail: this.activityDetail });
  }

  openTicketCode(): void {
    void this.calls.open('/purchaseOrder', { id: this.activityDetail.orderId });
  }

  async edit(): Promise<void> {
    await this.calls.open('/createActivity', { activityId: this.activityDetail.id, type: 'edit' });
  }

  openDataInsight(): void {
    void this.calls.open('/operationActivity', {
      activityId: this.activityDetail.id,
      activityName: this.activityDetail.name,
    });
  }

  share(): void {
    this.calls.share(this.activityDetail);
  }

  openNotice(): void {
    this.calls.openSheet('notice', this);
  }

  openCover(): void {
    void this.calls.open('/photoView', { photoList: [this.activityDetail.coverLink ?? ''] });
  }

  openUniverse(id: number | undefined): void {
    if (id !== undefined) void this.calls.open('/metaverseHome', { metaverseId: id });
  }

  openSaleOrders(): void {
    void this.calls.open('/activitySaleOrderList', { activityId: this.activityId });
  }

  openRecommended(row: ActivityListItemMo): void {
    if (row.id !== undefined) this.calls.replaceByActivity(row.id);
  }

  /** The map app at the session's point (the default point when it has none), labelled with its place. */
  openMap(): void {
    const venue = this.selectedVenue;
    const { latitude, longitude } = parseLonlat(venue?.lonlat);
    this.calls.openMap(latitude, longitude, venue?.loaction ?? '');
  }

  // Signing up

  /** "立即报名": an enterprise account is refused; a person's universe shows the risk notice first. */
  async signUp(): Promise<void> {
    if (this.calls.accountType() === UserAccountTypeEnum.ENTERPRISE.value) {
      this.calls.openSheet('enterprise', this);
      return;
    }
    if (this.activityDetail.ownerUseType !== 0) {
      await this.calls.open('/selectTicket', this.ticketArguments(pictureLinksOf(this.memberList)));
      this.afterSignUp();
      return;
    }
    this.calls.openSheet('risk', this);
  }

  /** "我已知晓，继续报名": a free activity goes straight to the form with one ticket. */
  async continueSignUp(): Promise<void> {
    const pictureLinks = pictureLinksOf(this.memberList);
    this.calls.closeAllBottomSheet();
    // The sheet leaves before the next page comes in.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    if (!this.lifetime.alive) return;
    if (this.activityDetail.free === true) {
      const first = this.activityDetail.tickets[0];
      await this.calls.open('/activityApply', {
        buyTicketCount: 1,
        // A free activity without ticket kinds signs up without one.
        ...(first ? { selectedTicket: first } : {}),
        ...this.ticketArguments(pictureLinks),
      });
    } else {
      await this.calls.open('/selectTicket', this.ticketArguments(pictureLinks));
    }
    this.afterSignUp();
  }

  /** "登陆个人账号": every sheet closes and the user is signed out. */
  signInAsPerson(): void {
    this.calls.closeAllBottomSheet();
    void this.calls.signOut();
  }

  private ticketArguments(pictureLinks: string[]) {
    return {
      selectedVenue: this.selectedVenue,
      activityDetail: this.activityDetail,
      pictureLinks,
    };
  }

  /** The order, "join", the counts and the bar follow what the sign-up pages did. */
  private afterSignUp(): void {
    const id = this.activityId;
    if (id === undefined || !this.lifetime.alive) return;
    void this.getActivityRefundPolicy();
    void this.queryDetail(id);
    void this.getRecommentActivityList(id, 1);
  }
}
