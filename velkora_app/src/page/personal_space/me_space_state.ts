import { makeAutoObservable, runInAction } from 'mobx';
import type { ZekReloadSource } from 'zek_design';

import { ListController } from '../../controller/list/list_controller';
import { Lifetime } from '../../controller/load/lifetime';
import { LoadController } from '../../controller/load/load_controller';
import { REQUEST_PAGING } from '../../http/dao/list_http';
import { type SocializeZorvanMomentsFilter, SocializeZorvanMomentsParams } from '../../http/params/socialize_zorvan_moments_params';
import type { ZorvanBallBagType } from '../../model/growth_camp/zorvan_ball_bag_type';
import type { SocializeMomentMo } from '../../model/moments/socialize_moment_mo';
import { PersonQueryDetailModal } from '../../model/personal_space/person_query_detail_modal';
import type { PersonalListSummonCommentMo } from '../../model/personal_space/personal_list_summon_comment_mo';
import type { ContactMO } from '../../model/user/contact_mo';
import type { ArgumentReader } from '../../page_kit/route_arguments';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { underLoadingCover } from '../../util/zek_util/loading_cover';
import { ContactRevealFlow } from '../../views/user/contact/contact_reveal';
import { appMeSpaceCalls, type MeSpaceCalls } from './me_space_calls';
import { cardButton, orderButton, type SpaceCardButton } from './me_space_rules';

/** What "/meSpace" is opened with: the space's user, else the signed-in user's own space. */
export interface MeSpaceArguments {
  userId: string | undefined;
}

/** "userId" as text; an id given as a whole number reads as its digits. */
export const readMeSpaceArguments: ArgumentReader<MeSpaceArguments, '/meSpace'> = (args) => {
  const raw = args.json['userId'];
  if (typeof raw === 'string') return { userId: raw.trim() === '' ? undefined : raw };
  if (typeof raw === 'number' && Number.isSafeInteger(raw)) return { userId: String(raw) };
  return { userId: undefined };
};

const EMPTY_DETAIL = new PersonQueryDetailModal();

export const TAB_LABELS = ['详情', '动态', '评价'] as const;

/** A list that a pull down asks again and that has no pull up: its next page comes by a tap. */
function pullDownOnly(list: ZekReloadSource): ZekReloadSource {
  return {
    get loadFailed() {
      return list.loadFailed;
    },
    get items() {
      return list.items;
    },
    reload: () => list.reload(),
  };
}

/**
 * The personal space of one user: their homepage detail, the comments they received (paged by
 * "加载更多"), the currency bags a contact is revealed with and their moments. The opening loads
 * run one after another, so a failure stops the ones after it.
 */
export class MeSpacePageState {
  readonly userId: string;
  /** The homepage detail; its failure goes to whoever asked it (the opening, a pull, a follow). */
  readonly detailLoad = new LoadController<PersonQueryDetailModal>({ failed: () => undefined });
  /** The comments the user received, ten a page; page 1 comes with the opening loads. */
  readonly commentList: ListController<PersonalListSummonCommentMo>;
  tab = 0;
  readonly tabLabels = TAB_LABELS;
  bags: ZorvanBallBagType[] = [];
  bagKey: string | undefined = undefined;
  /** A follow or unfollow with its reload is on its way: further taps are ignored. */
  following = false;
  readonly moments: ListController<SocializeMomentMo, SocializeZorvanMomentsFilter>;
  readonly reveal: ContactRevealFlow;
  /**
   * What a pull acts on under "动态" and "评价": the list asked again. Their next pages come by the
   * "加载更多" under their rows, never by a pull up.
   */
  readonly momentPulls: ZekReloadSource;
  readonly commentPulls: ZekReloadSource;
  /** Under "详情" a pull asks for the homepage's detail again; there is no next page. */
  readonly detailPulls: ZekReloadSource;
  private readonly lifetime = new Lifetime();
  /** Why the last comment page failed, for the caller that asked it. */
  private commentFailure: unknown = undefined;

  constructor(
    args: MeSpaceArguments,
    private readonly calls: MeSpaceCalls = appMeSpaceCalls(),
  ) {
    this.userId = args.userId ?? calls.signedInUserId() ?? '';
    const momentParams = new SocializeZorvanMomentsParams({ userId: this.userId });
    this.moments = new ListController<SocializeMomentMo, SocializeZorvanMomentsFilter>({
      load: calls.momentPage,
      filter: () => momentParams.toJson(),
      ...REQUEST_PAGING,
    });
    this.commentList = new ListController<PersonalListSummonCommentMo>({
      load: calls.comments(this.userId),
      // Kept for the caller that asked the page: the opening loads or a "加载更多" tap.
      failed: (error) => (this.commentFailure = error),
    });
    this.momentPulls = pullDownOnly(this.moments);
    this.commentPulls = pullDownOnly(this.commentList);
    this.detailPulls = {
      loadFailed: false,
      reload: () => this.reloadDetail(),
    };
    this.reveal = new ContactRevealFlow(
      () => this.userId,
      () => this.bagKey,
      ...(calls.reveal ? [calls.reveal] : []),
    );
    makeAutoObservable<MeSpacePageState, 'calls' | 'lifetime' | 'commentFailure'>(this, {
      calls: false,
      lifetime: false,
      commentFailure: false,
      detailLoad: false,
      moments: false,
      commentList: false,
      reveal: false,
      momentPulls: false,
      commentPulls: false,
      detailPulls: false,
      userId: false,
      tabLabels: false,
    });
  }

  /** The detail as last answered; an empty one until it has come. */
  get personalProfileData(): PersonQueryDetailModal {
    return this.detailLoad.value ?? EMPTY_DETAIL;
  }

  /** The space is the signed-in user's own. */
  get isOwn(): boolean {
    return this.userId !== '' && this.userId === this.calls.signedInUserId();
  }

  get lit(): boolean {
    return this.personalProfileData.lightening === true;
  }

  get order(): { title: string; enabled: boolean } {
    return orderButton(this.personalProfileData, this.isOwn);
  }

  get cardButton(): SpaceCardButton {
    return cardButton(this.personalProfileData, this.isOwn);
  }

  get contacts(): ContactMO[] {
    return this.personalProfileData.userContacts ?? [];
  }

  /** The moments tab's count: the moments loaded so far. */
  get momentCount(): number {
    return this.moments.items.length;
  }

  get hasMoreMoments(): boolean {
    return this.moments.loaded && this.moments.items.length < this.moments.total;
  }

  get comments(): PersonalListSummonCommentMo[] {
    return this.commentList.items;
  }

  /** The server's count of the comments; 0 until a page has told it. */
  get commentTotal(): number {
    return this.commentList.total;
  }

  get hasMoreComments(): boolean {
    return this.comments.length > 0 && this.comments.length < this.commentTotal;
  }

  /** Opens the space: the four loads under the loading cover, then the first page of moments. */
  async start(): Promise<void> {
    try {
      await underLoadingCover(this.calls, () => this.initRequest());
    } catch (error) {
      settleCallFailure(error);
      return;
    }
    if (this.lifetime.alive) await this.moments.filter();
  }

  /** The online state watch, the detail, the comments and the bags, each after the one before. */
  async initRequest(): Promise<void> {
    if (this.userId !== '') this.calls.watchStatus(this.userId);
    await this.getPersonQueryDetail();
    if (!this.lifetime.alive) return;
    await this.getPersonalSummonComment();
    if (!this.lifetime.alive) return;
    await this.getZorvanBallBag();
  }

  /** The detail, asked again; rejects with its failure unless a newer ask or the page's closing dropped it. */
  async getPersonQueryDetail(): Promise<void> {
    await this.detailLoad.load(() => this.calls.detail(this.userId));
    if (this.detailLoad.status === 'failed') throw this.detailLoad.error;
  }

  /** The first page of comments; a failure rejects, so the opening loads after it are not asked. */
  async getPersonalSummonComment(): Promise<void> {
    await this.commentList.loadData();
    if (this.commentList.loadFailed) throw this.commentFailure;
  }

  /** The detail asked again; a failure has been shown and keeps what was shown. */
  async reloadDetail(): Promise<void> {
    await this.getPersonQueryDetail().catch(settleCallFailure);
  }

  /** What the page's pulls act on: the list of the tab on screen. */
  get pulls(): ZekReloadSource {
    if (this.tab === 1) return this.momentPulls;
    if (this.tab === 2) return this.commentPulls;
    return this.detailPulls;
  }

  async getZorvanBallBag(): Promise<void> {
    const bags = await this.calls.bags();
    if (!this.lifetime.alive) return;
    runInAction(() => {
      this.bags = bags;
      if (bags.length > 0) this.bagKey = bags[0]!.zorvanBallBagKey;
    });
  }

  /** "加载更多" under the moments: their next page, appended. */
  loadMoreMoments(): Promise<void> {
    return this.moments.loadMore();
  }

  /**
   * "加载更多" under the comments: the page after the last one that brought comments, appended, so
   * an empty or failed page is asked again; a tap while a page is on its way sends nothing.
   */
  async loadMoreComments(): Promise<void> {
    if (this.commentList.loading || !this.hasMoreComments) return;
    await this.commentList.loadMore();
    if (this.commentList.loadFailed) settleCallFailure(this.commentFailure);
  }

  setTab(tab: number): void {
    this.tab = tab;
  }

  /** "关注" / "已关注": the call, then the detail again; taps meanwhile are ignored. */
  async toggleFollow(): Promise<void> {
    const button = this.cardButton;
    if (this.following || button.kind !== 'follow' || !button.enabled) return;
    this.following = true;
    try {
      if (this.personalProfileData.followedByMe === true) await this.calls.unfollow(this.userId);
      else await this.calls.follow(this.userId);
      await this.getPersonQueryDetail();
    } catch (error) {
      settleCallFailure(error); // the button stays as it was
    } finally {
      runInAction(() => (this.following = false));
    }
  }

  openLightFlow(): void {
    this.calls.openLightFlow();
  }

  /** "发单": the order page with the user as the route's query. */
  startOrder(): void {
    if (!this.order.enabled) return;
    this.calls.open(`/meServiceOrderStart?userId=${encodeURIComponent(this.userId)}`);
  }

  chat(): void {
    if (this.isOwn || this.userId === '') return;
    void this.calls.openChat(this.userId);
  }

  edit(): void {
    this.calls.open('/meBaseData');
  }

  async publishMoment(): Promise<void> {
    await this.calls.verifyUserInfo();
    this.calls.open('/createMoment');
  }

  openDataInsight(): void {
    this.calls.open('/meSpaceOperate', { from: 'other' });
  }

  openSettings(): void {
    const d = this.personalProfileData;
    this.calls.open('/meSpaceSetting', {
      userId: d.userId,
      nickName: d.nickName,
      blackListByMe: d.blackListByMe,
      personalProfileData: d,
    });
  }

  openQrCard(): void {
    const d = this.personalProfileData;
    this.calls.openQrCard({
      userId: this.userId,
      nickName: d.nickName ?? '',
      avatar: d.profilePictureLink ?? '',
    });
  }

  share(): void {
    if (this.lit) this.calls.share(this.personalProfileData);
  }

  openCertification(): void {
    this.calls.open('/certificationDetail', { userId: this.userId });
  }

  openService(serviceId: number | undefined): void {
    if (serviceId !== undefined) this.calls.open('/meServiceDetail', { userId: this.userId, serviceId });
  }

  openEnterprise(): void {
    this.calls.open('/meTeamSpace', { userId: this.userId });
  }

  /** A contact tile: its own sheet on the own space, else the pay sheet (a failed balance is shown by the network core). */
  async onContactTap(contact: ContactMO): Promise<void> {
    try {
      await this.reveal.onContactTap(contact);
    } catch (error) {
      settleCallFailure(error);
    }
  }

  now(): Date {
    return this.calls.now();
  }

  onClose(): void {
    this.lifetime.dispose();
    this.detailLoad.dispose();
    this.moments.dispose();
    this.commentList.dispose();
  }
}
