import { makeAutoObservable, runInAction } from 'mobx';
import type { JsonReader } from 'zek_base';

import type { ListController } from '../../../controller/list/list_controller';
import { SocializeZorvanMomentsParams } from '../../../http/params/socialize_zorvan_moments_params';
import type { ZorvanBallBagType } from '../../../model/me_mo/growth_camp/zorvan_ball_bag_type';
import { PersonQueryDetailModal } from '../../../model/me_mo/me_space/person_query_detail_modal';
import type { PersonalListSummonCommentMo } from '../../../model/me_mo/me_space/personal_list_summon_comment_mo';
import type { SummonCommentMo } from '../../../model/me_mo/me_space/summon_comment_mo';
import type { ContactMO } from '../../../model/me_mo/user_info/contact_mo';
import type { SocializeMomentMo } from '../../../model/socialize_mo/socialize_moment_mo';
import { ContactRevealFlow, type ContactRevealCalls } from '../../../views/public/contact/contact_reveal';
import { cardButton, orderButton, type SpaceCardButton } from './me_space_rules';

/** What "/meSpace" is opened with: the space's user, else the signed-in user's own space. */
export interface MeSpaceArguments {
  userId: string | undefined;
}

/** "userId" as text; an id given as a whole number reads as its digits. */
export const readMeSpaceArguments = (args: JsonReader): MeSpaceArguments => {
  const raw = args.json['userId'];
  if (typeof raw === 'string') return { userId: raw.trim() === '' ? undefined : raw };
  if (typeof raw === 'number' && Number.isSafeInteger(raw)) return { userId: String(raw) };
  return { userId: undefined };
};

/** What the QR card is pushed with: the space's owner as the space knows them. */
export interface SpaceOwner {
  userId: string;
  nickName: string;
  avatar: string;
}

/** What the personal space does outside itself. */
export interface MeSpaceCalls {
  signedInUserId(): string | undefined;
  /** Adds the user to those whose online state the IM service reports. */
  watchStatus(userId: string): void;
  detail(userId: string): Promise<PersonQueryDetailModal>;
  comments(userId: string, pageIndex: number): Promise<SummonCommentMo>;
  bags(): Promise<ZorvanBallBagType[]>;
  momentList(params: SocializeZorvanMomentsParams): ListController<SocializeMomentMo>;
  follow(userId: string): Promise<unknown>;
  unfollow(userId: string): Promise<unknown>;
  /** Runs the opening loads under the app's loading cover (a white mask). */
  withLoading<T>(action: () => Promise<T>): Promise<T>;
  open(name: string, args?: Record<string, unknown>): void;
  openChat(userId: string): Promise<void>;
  openLightFlow(): void;
  verifyUserInfo(): Promise<void>;
  openQrCard(owner: SpaceOwner): void;
  share(detail: PersonQueryDetailModal): void;
  now(): Date;
  settleFailure(error: unknown): void;
  reveal?: ContactRevealCalls | undefined;
}

export const TAB_LABELS = ['详情', '动态', '评价'] as const;

/**
 * The personal space of one user: their homepage detail, the comments they received (paged by
 * "加载更多"), the currency bags a contact is revealed with and their moments. The opening loads
 * run one after another, so a failure stops the ones after it.
 */
export class MeSpacePageState {
  readonly userId: string;
  personalProfileData = new PersonQueryDetailModal();
  comments: PersonalListSummonCommentMo[] = [];
  commentTotal = 0;
  commentPageIndex = 1;
  tab = 0;
  readonly tabLabels = TAB_LABELS;
  bags: ZorvanBallBagType[] = [];
  bagKey: string | undefined = undefined;
  /** The detail has been answered at least once. */
  detailLoaded = false;
  /** A follow or unfollow with its reload is on its way: further taps are ignored. */
  following = false;
  /** A further page of comments is on its way. */
  loadingComments = false;
  readonly moments: ListController<SocializeMomentMo>;
  readonly reveal: ContactRevealFlow;
  private closed = false;

  constructor(
    args: MeSpaceArguments,
    private readonly calls: MeSpaceCalls,
  ) {
    this.userId = args.userId ?? calls.signedInUserId() ?? '';
    this.moments = calls.momentList(new SocializeZorvanMomentsParams({ userId: this.userId }));
    this.reveal = new ContactRevealFlow(
      () => this.userId,
      () => this.bagKey,
      ...(calls.reveal ? [calls.reveal] : []),
    );
    makeAutoObservable<MeSpacePageState, 'calls' | 'closed'>(this, {
      calls: false,
      closed: false,
      moments: false,
      reveal: false,
      userId: false,
      tabLabels: false,
    });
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

  get hasMoreComments(): boolean {
    return this.comments.length > 0 && this.comments.length < this.commentTotal;
  }

  /** Made with its route entry: the space starts loading. */
  onInit(): void {
    void this.start();
  }

  /** Opens the space: the four loads under the loading cover, then the first page of moments. */
  async start(): Promise<void> {
    try {
      await this.calls.withLoading(() => this.initRequest());
    } catch (error) {
      this.calls.settleFailure(error);
      return;
    }
    if (!this.closed) await this.moments.filter();
  }

  /** The online state watch, the detail, the comments and the bags, each after the one before. */
  async initRequest(): Promise<void> {
    if (this.userId !== '') this.calls.watchStatus(this.userId);
    await this.getPersonQueryDetail();
    await this.getPersonalSummonComment();
    await this.getZorvanBallBag();
  }

  async getPersonQueryDetail(): Promise<PersonQueryDetailModal> {
    const detail = await this.calls.detail(this.userId);
    runInAction(() => {
      this.personalProfileData = detail;
      this.detailLoaded = true;
    });
    return detail;
  }

  /** One page of comments, appended; an empty page steps the page counter back (not below 1). */
  async getPersonalSummonComment(): Promise<void> {
    const page = await this.calls.comments(this.userId, this.commentPageIndex);
    runInAction(() => {
      this.comments = [...this.comments, ...page.list];
      this.commentTotal = page.total ?? 0;
      if (page.list.length === 0 && this.commentPageIndex > 1) this.commentPageIndex -= 1;
    });
  }

  async getZorvanBallBag(): Promise<void> {
    const bags = await this.calls.bags();
    runInAction(() => {
      this.bags = bags;
      if (bags.length > 0) this.bagKey = bags[0]!.zorvanBallBagKey;
    });
  }

  /** "加载更多" under the comments: the next page, appended; a failed page is asked again next time. */
  async loadMoreComments(): Promise<void> {
    if (this.loadingComments || !this.hasMoreComments) return;
    this.loadingComments = true;
    this.commentPageIndex += 1;
    try {
      await this.getPersonalSummonComment();
    } catch (error) {
      runInAction(() => (this.commentPageIndex = Math.max(1, this.commentPageIndex - 1)));
      this.calls.settleFailure(error);
    } finally {
      runInAction(() => (this.loadingComments = false));
    }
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
      this.calls.settleFailure(error); // the button stays as it was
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
      this.calls.settleFailure(error);
    }
  }

  now(): Date {
    return this.calls.now();
  }

  onClose(): void {
    this.closed = true;
    this.moments.dispose();
  }
}
