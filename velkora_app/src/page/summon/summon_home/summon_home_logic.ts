import { makeAutoObservable, runInAction } from 'mobx';
import { ImConversationType, ImReceiveOption, type ImConversation } from 'platform';

import { ListController } from '../../../controller/list/list_controller';
import { Lifetime } from '../../../controller/load/lifetime';
import { LoadController } from '../../../controller/load/load_controller';
import { listRequestOptions } from '../../../http/dao/list_http';
import { PersonalSpaceDao } from '../../../http/dao/personal_space_dao';
import { CallDao } from '../../../http/dao/summon_call_dao';
import { SummonDao } from '../../../http/dao/summon_dao';
import { SummonCommentDetailParams } from '../../../http/params/summon_comment_detail_params';
import { AssetStorage } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import { CommentDetailMo } from '../../../model/moments/comment_detail_mo';
import { MomentsCommentPublishMo } from '../../../model/moments/moments_comment_publish_mo';
import type { HomeQueryCompanyDetailReturnBO } from '../../../model/personal_space/home_query_company_detail_return_bo';
import type { MobileHomeCardStatisticsBO } from '../../../model/summon/business/mobile_home_card_statistics_bo';
import type { MobileHomeDetailBo } from '../../../model/summon/business/mobile_home_detail_bo';
import type { MobileSummonModeSelectBO } from '../../../model/summon/business/mobile_summon_mode_select_bo';
import { idArgument, type ArgumentReader } from '../../../page_kit/route_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { COMMENT_REFUSED, commentTaken } from '../views/comment/comment_taken';
import type { SummonHomeCalls, ReplyTarget } from './summon_home_calls';
import {
  commentMenuEntries,
  homeFooter,
  isOwner,
  isUnderReview,
  mapPoint,
  outsideLink,
  type HomeFooter,
} from './summon_home_rules';

/** The chat card of a summon among the app's custom messages. */
export const SUMMON_CARD_MESSAGE_TYPE = 203;
export const CLOSED_TEXT = '关闭成功！';
export const COPIED_TEXT = '成功复制到剪切板';

/** The route's "summonId", a whole number; none when missing or malformed. */
export const summonIdOf: ArgumentReader<number | undefined, '/summonHome'> = (args) =>
  idArgument(args, 'summonId');

/** What one load of the summon read; a later load replaces all of it. */
export interface SummonHomeRead {
  readonly detail: MobileHomeDetailBo | undefined;
  readonly company: HomeQueryCompanyDetailReturnBO | undefined;
  readonly replyCount: number;
  readonly statistics: MobileHomeCardStatisticsBO | undefined;
}

export class SummonHomePageState {
  /** The summon as last read; until the first load has succeeded the body is a skeleton. */
  readonly homeLoad: LoadController<SummonHomeRead>;
  /** A like and its reload are running; another heart tap is ignored. */
  likeBusy = false;

  constructor(
    readonly summonId: number,
    readonly mapWidth: number,
    private readonly userId: () => string | undefined,
    failed: (error: unknown) => void = settleCallFailure,
  ) {
    this.homeLoad = new LoadController<SummonHomeRead>({ failed });
    makeAutoObservable<SummonHomePageState, 'userId'>(this, { homeLoad: false, userId: false });
  }

  get detail(): MobileHomeDetailBo | undefined {
    return this.homeLoad.value?.detail;
  }

  get company(): HomeQueryCompanyDetailReturnBO | undefined {
    return this.homeLoad.value?.company;
  }

  get statistics(): MobileHomeCardStatisticsBO | undefined {
    return this.homeLoad.value?.statistics;
  }

  get replyCount(): number {
    return this.homeLoad.value?.replyCount ?? 0;
  }

  get isOwner(): boolean {
    return isOwner(this.detail, this.userId());
  }

  get footer(): HomeFooter | undefined {
    return homeFooter(this.detail, this.statistics, this.userId());
  }

  get underReview(): boolean {
    return isUnderReview(this.detail, this.statistics);
  }

  setLikeBusy(busy: boolean): void {
    this.likeBusy = busy;
  }
}

/** The summon home: its loader, the owner's and visitor's actions, and the comment actions. */
export class SummonHomeLogic {
  readonly state: SummonHomePageState;
  readonly commentParams: SummonCommentDetailParams;
  readonly comments: ListController<CommentDetailMo>;
  private closing = false;
  private readonly lifetime = new Lifetime();

  constructor(
    summonId: number,
    private readonly calls: SummonHomeCalls,
    screenWidth = typeof window === 'undefined' ? 390 : window.innerWidth,
  ) {
    // Only the newest load of a page still open decides: its failure puts the not-found page in place.
    this.state = new SummonHomePageState(
      summonId,
      Math.trunc(screenWidth - 24),
      () => calls.userId(),
      () => calls.replaceByLoss(),
    );
    this.commentParams = new SummonCommentDetailParams({ summonId });
    this.comments = new ListController<CommentDetailMo>(
      listRequestOptions({
        requestFactory: () => CallDao.summonCommentList().request,
        itemParser: CommentDetailMo.fromJson,
        params: this.commentParams,
      }),
    );
  }

  start(): void {
    void this.comments.loadData();
    void this.queryDetail();
  }

  onClose(): void {
    this.lifetime.dispose();
    this.state.homeLoad.dispose();
    this.comments.dispose();
  }

  /**
   * (Re)loads the summon: the detail, the publisher's enterprise when there is a publisher, the
   * reply count for a visitor, the figures. Any failure puts the not-found page in its place; an
   * older load still running when a newer one starts, or one the page's closing stopped, asks
   * nothing further and is dropped.
   */
  async queryDetail(): Promise<void> {
    this.calls.showLoading();
    await this.state.homeLoad.load(async ({ signal }) => {
      try {
        return await this.readHome(signal);
      } finally {
        // Taken down however the page fared meanwhile, so the cover never outlives the load.
        this.calls.dismissLoading();
      }
    });
  }

  private async readHome(signal: AbortSignal): Promise<SummonHomeRead> {
    const { summonId } = this.state;
    const detail = await CallDao.getSummonhomeInfo(summonId);
    signal.throwIfAborted();
    const summoner = detail?.summoner;
    const company =
      summoner !== undefined && summoner.trim() !== ''
        ? await PersonalSpaceDao.queryCompanyDetail(summoner)
        : undefined;
    signal.throwIfAborted();
    const replyCount =
      summoner !== this.calls.userId() ? await CallDao.getSummonReplyCount(summonId) : undefined;
    signal.throwIfAborted();
    const statistics = await CallDao.getSummonhomeStatistics(summonId);
    return { detail, company, replyCount: replyCount ?? 0, statistics };
  }

  /** The app's mode whose key is the summon's type. */
  getSummonMode(): MobileSummonModeSelectBO | undefined {
    const type = this.state.detail?.type;
    return this.calls.modes().find((mode) => mode.modeKey === type);
  }

  // The owner's actions.

  edit(): void {
    this.calls.open('/summonNewCreate', {
      summonMode: this.getSummonMode(),
      summonId: this.state.summonId,
    });
  }

  /** Paid publishing of a closed or not yet opened summon; the page reloads once its sheet is up. */
  async reopen(): Promise<void> {
    if (this.state.underReview) return;
    await this.calls.publishSummon(this.state.summonId);
    await this.queryDetail();
  }

  /** Asks "确认关闭"; closes once, and reloads only when the server says it is closed. */
  async close(): Promise<void> {
    if (this.closing || this.state.underReview) return;
    this.closing = true;
    try {
      if (!(await this.calls.confirmClose())) return;
      let done: boolean;
      try {
        done = await SummonDao.closeSummon(this.state.summonId);
      } catch (error) {
        settleCallFailure(error);
        // The global handler has shown the failure; the page stays as it is.
        return;
      }
      if (!done) return;
      // The reload's loading cover would take the toast's place at once: the toast comes after it.
      await this.queryDetail();
      this.calls.toast(CLOSED_TEXT);
    } finally {
      this.closing = false;
    }
  }

  // The visitor's actions.

  /** A chat with the publisher, offering the summon's card; nothing when the IM service fails. */
  async chat(): Promise<void> {
    const detail = this.state.detail;
    const summoner = detail?.summoner;
    if (summoner === undefined || summoner.trim() === '') return;
    const conversationId = `c2c_${summoner}`;
    const answer = await this.calls.getConversation(conversationId);
    if (!answer.found) return;
    // A first chat has no conversation yet: it starts as an empty one with the publisher.
    const conversation: ImConversation = answer.conversation ?? {
      conversationID: conversationId,
      type: ImConversationType.c2c,
      userID: summoner,
      showName: '',
      faceUrl: '',
      unreadCount: 0,
      isPinned: false,
      recvOpt: ImReceiveOption.receive,
    };
    this.calls.open('/chat', {
      selectedConversation: conversation,
      type: SUMMON_CARD_MESSAGE_TYPE,
      title: detail?.title ?? '',
      id: detail?.id ?? 0,
    });
  }

  /** The summon's outside site: only an http(s) link the device can open. */
  async goOutside(): Promise<void> {
    const link = outsideLink(this.state.detail?.thirdPartyUrl);
    if (link === undefined) return;
    if (!(await this.calls.canLaunchUrl(link))) return;
    await this.calls.launchUrl(link);
  }

  // Both roles.

  share(): void {
    this.calls.share(this.state.detail, this.state.summonId, this.state.replyCount);
  }

  openSettings(): void {
    this.calls.open('/summonDetailSetting', {
      summonDetail: this.state.detail,
      summonId: this.state.summonId,
    });
  }

  openEnterprise(): void {
    const enterpriseId = this.state.company?.enterpriseId;
    if (enterpriseId === undefined) return;
    this.calls.open('/meTeamSpace', { enterpriseId });
  }

  openMap(): void {
    const { latitude, longitude } = mapPoint(this.state.detail?.lonLat);
    void this.calls
      .openMapApp(latitude, longitude, this.state.detail?.location ?? '')
      // silent: a device without a map app has nothing to open
      .catch(() => undefined);
  }

  // Comments.

  /** The profile check, then the comment sheet; a sent comment reloads the list. */
  async writeComment(): Promise<void> {
    await this.calls.verifyUserInfo();
    await this.calls.openSelectComment(async (text, links) => {
      const comment = new MomentsCommentPublishMo({
        content: text,
        id: this.state.summonId,
        mediaUrls: links.map((link) => new AssetStorage({ uploadAsset: UploadMo.ofStoredLink(link) })),
      });
      // A refusal fails the send, so the composer stays open with the text.
      if (!commentTaken(await CallDao.createSummonComment(comment))) throw new Error(COMMENT_REFUSED);
      await this.comments.reload();
    });
  }

  /** Likes or unlikes an item: one at a time; the list then shows the server's state. */
  async toggleLike(item: CommentDetailMo): Promise<void> {
    if (this.state.likeBusy) return;
    this.state.setLikeBusy(true);
    try {
      const id = item.commentId;
      if (id !== undefined) {
        try {
          if (item.isLike === true) {
            if ((await CallDao.thumbupMomentsCancel(id)) === true) this.calls.toast('已取消点赞！');
          } else if ((await CallDao.thumbupMoments(id)) === true) {
            this.calls.toast('点赞成功！');
          }
        } catch (error) {
          settleCallFailure(error);
          // Shown by the global handler if at all; the reload below shows what the server kept.
        }
      }
      await this.comments.reload();
    } finally {
      runInAction(() => this.state.setLikeBusy(false));
    }
  }

  /** "回复" under a comment or a reply: the composer, then the list and the page again. */
  async reply(comment: CommentDetailMo, reply?: CommentDetailMo): Promise<void> {
    await this.calls.openCreateComment(this.replyTarget(comment, reply));
    void this.comments.reload();
    await this.queryDetail();
  }

  /** The long-press menu of a comment, or of one of its replies. */
  async onLongMoment(comment: CommentDetailMo, reply?: CommentDetailMo): Promise<void> {
    const chosen = await this.calls.openCommentMenu(commentMenuEntries(comment, reply, this.calls.userId()));
    const pressed = reply ?? comment;
    switch (chosen) {
      case '回复':
        await this.calls.openCreateComment(this.replyTarget(comment, reply));
        if (reply === undefined) void this.comments.reload();
        await this.queryDetail();
        return;
      case '转发':
        this.calls.showCommentPoster(this.state.detail, this.state.summonId, comment, reply);
        return;
      case '复制':
        await this.calls.copy(pressed.content ?? '', COPIED_TEXT);
        return;
      case '删除':
        await this.deleteComment(pressed);
        return;
      default:
        return;
    }
  }

  /** Deletes the reader's own item after asking; a failure leaves the list as it was. */
  private async deleteComment(item: CommentDetailMo): Promise<void> {
    const id = item.commentId;
    if (id === undefined || item.publishUserId !== this.calls.userId()) return;
    if (!(await this.calls.confirmDelete())) return;
    try {
      await CallDao.deleteComment(id);
    } catch (error) {
      settleCallFailure(error);
      return;
    }
    await this.comments.reload();
  }

  private replyTarget(comment: CommentDetailMo, reply: CommentDetailMo | undefined): ReplyTarget {
    return {
      id: this.state.summonId,
      parentCommentId: comment.commentId,
      ...(reply ? { commentId: reply.commentId, commentUserId: reply.publishUserId } : {}),
    };
  }
}
