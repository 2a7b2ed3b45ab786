import { makeAutoObservable, runInAction } from 'mobx';
import { ZekColors } from 'zek_design';

import { ListController } from '../../controller/list/list_controller';
import { Lifetime } from '../../controller/load/lifetime';
import { ShareMiniProgramTypeEnum } from '../../enum/share/share_mini_program_type_enum';
import { UniverseMomentsStatusEnum } from '../../enum/universe/universe_moments_status_enum';
import type { Answer } from '../../http/dao/dao_support';
import { REQUEST_PAGING } from '../../http/dao/list_http';
import { type CommentDetailFilter, CommentDetailParams } from '../../http/params/comment_detail_params';
import type { CommentDetailMo } from '../../model/moments/comment_detail_mo';
import type { SocializeDetailMomentMo } from '../../model/moments/socialize_detail_moment_mo';
import type { UserBaseMo } from '../../model/user/user_base_mo';
import { idArgument, type ArgumentReader } from '../../page_kit/route_arguments';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { mapPointOf, safeWebLink, sharedKindTarget } from '../../views/moments/moment_card/moment_card_rules';
import { commentActionsOf, type CommentPosterData } from './comment_actions';
import type { MomentDetailCalls } from './moment_detail_calls';

export interface MomentDetailArguments {
  /** The moment; none when the argument is missing or no whole number. */
  momentId: number | undefined;
}

/** "momentId" as a whole number or its digits (links carry text); anything else opens nothing. */
export const readMomentDetailArguments: ArgumentReader<MomentDetailArguments, '/momentDetail'> = (args) => ({
  momentId: idArgument(args, 'momentId'),
});

/** One entry of the comment filter and the one flag it sets. */
export interface CommentFilter {
  value: number;
  label: string;
  flag: 'latest' | 'hot' | 'onlyAuthor' | 'hasVideo';
}

export const COMMENT_FILTERS: readonly CommentFilter[] = [
  { value: 0, label: '最新', flag: 'latest' },
  { value: 1, label: '最热', flag: 'hot' },
  { value: 2, label: '只看作者', flag: 'onlyAuthor' },
  { value: 3, label: '有视频', flag: 'hasVideo' },
];

/** Sets exactly the filter's flag true and the other three false; answers its label. */
export function applyCommentFilter(params: CommentDetailParams, filter: CommentFilter): string {
  for (const f of COMMENT_FILTERS) params[f.flag] = f.flag === filter.flag;
  return filter.label;
}

/**
 * "/momentDetail": one moment in full, who liked it and its comments. Every action is sent to the
 * server and then the moment, the comment list or both are loaded again; nothing changes in place.
 */
export class MomentDetailPageState {
  readonly momentId: number | undefined;
  moment: SocializeDetailMomentMo | undefined = undefined;
  authorInfo: UserBaseMo | undefined = undefined;
  commentFilterLabel = '最新';
  readonly commentParams: CommentDetailParams;
  /** A thumb-up of the moment or of any comment is on its way; another tap meanwhile is dropped. */
  thumbUpBusy = false;
  readonly controller: ListController<CommentDetailMo, CommentDetailFilter>;
  private readonly lifetime = new Lifetime();

  constructor(
    args: MomentDetailArguments,
    private readonly calls: MomentDetailCalls,
  ) {
    this.momentId = args.momentId;
    this.commentParams = new CommentDetailParams(
      args.momentId === undefined ? {} : { momentId: args.momentId },
    );
    const commentParams = this.commentParams;
    this.controller = new ListController<CommentDetailMo, CommentDetailFilter>({
      load: calls.commentPage,
      filter: () => commentParams.toJson(),
      ...REQUEST_PAGING,
    });
    makeAutoObservable<this, 'calls' | 'lifetime'>(
      this,
      { controller: false, commentParams: false, calls: false, lifetime: false, momentId: false },
      { deep: false },
    );
  }

  /** The first load: the comments and the moment; without a whole-number id the page gives way. */
  start(): void {
    if (this.momentId === undefined) {
      this.calls.replaceByLoss();
      return;
    }
    void this.controller.loadData();
    void this.getUniverseMomentsInfo();
  }

  onClose(): void {
    this.lifetime.dispose();
    this.controller.dispose();
  }

  /**
   * Loads the moment. Someone else's moment that is not published, and any failure, put the
   * not-found page in this page's place; otherwise the comments are reloaded beside it.
   */
  async getUniverseMomentsInfo(): Promise<void> {
    const id = this.momentId;
    if (id === undefined) return;
    let moment: SocializeDetailMomentMo;
    try {
      moment = await this.calls.getDetail(id);
    } catch (error) {
      settleCallFailure(error);
      if (this.lifetime.alive) this.calls.replaceByLoss();
      return;
    }
    if (!this.lifetime.alive) return;
    if (
      moment.userId !== this.calls.signedInUserId() &&
      moment.status !== UniverseMomentsStatusEnum.IT_HAS_BEEN_APPROVED_AND_IS_ON_THE_SHELVES.value
    ) {
      this.calls.replaceByLoss();
      return;
    }
    void this.controller.reload();
    runInAction(() => {
      this.moment = moment;
    });
  }

  setAuthor(author: UserBaseMo): void {
    this.authorInfo = author;
  }

  get isAuthorOf(): (userId: string | undefined) => boolean {
    const author = this.moment?.userId;
    return (userId) => userId !== undefined && author !== undefined && userId === author;
  }

  /** "评论（n）", 0 while the count is missing. */
  get commentHeader(): string {
    return `评论（${this.moment?.commentCount ?? 0}）`;
  }

  get likersText(): string {
    return (this.moment?.thumbPeople ?? []).map((p) => p.userName ?? '').join('，');
  }

  private setBusy(busy: boolean): void {
    this.thumbUpBusy = busy;
  }

  /** A like call's answer: a toast when it succeeded; a failure has been shown by the handler. */
  private async likeCall(call: () => Promise<Answer>, cancel: boolean): Promise<void> {
    try {
      const answer = await call();
      if (answer.success === true) this.calls.toast(cancel ? '已取消点赞！' : '点赞成功！');
    } catch (error) {
      settleCallFailure(error);
    }
  }

  async onThumbUpMoment(): Promise<void> {
    const moment = this.moment;
    if (moment?.id === undefined) return;
    await this.calls.verifyUserInfo().catch(settleCallFailure);
    if (this.thumbUpBusy) return;
    this.setBusy(true);
    const id = moment.id;
    const liked = moment.isLike === true;
    try {
      await this.likeCall(() => (liked ? this.calls.cancelLike(id) : this.calls.like(id)), liked);
      await this.getUniverseMomentsInfo();
    } finally {
      this.setBusy(false);
    }
  }

  async onThumbUpMomentComment(item: CommentDetailMo): Promise<void> {
    const id = item.commentId;
    if (id === undefined || this.thumbUpBusy) return;
    this.setBusy(true);
    const liked = item.isLike === true;
    try {
      await this.likeCall(
        () => (liked ? this.calls.cancelCommentLike(id) : this.calls.likeComment(id)),
        liked,
      );
      await this.controller.reload();
    } finally {
      this.setBusy(false);
    }
  }

  chooseFilter(filter: CommentFilter): void {
    this.commentFilterLabel = applyCommentFilter(this.commentParams, filter);
    void this.controller.filter();
  }

  /** The composer for a new comment, or for a reply to `comment` (and to its `reply`). */
  async writeComment(comment?: CommentDetailMo, reply?: CommentDetailMo): Promise<void> {
    const id = this.momentId;
    if (id === undefined) return;
    await this.calls.openComment({
      id,
      type: 'socializeMoment',
      ...(comment ? { parentCommentId: comment.commentId } : {}),
      ...(reply ? { commentId: reply.commentId, commentUserId: reply.publishUserId } : {}),
    });
    await this.getUniverseMomentsInfo();
  }

  /** The long-press sheet of a comment, or of one of its replies. */
  async onLongMoment(comment: CommentDetailMo, reply?: CommentDetailMo): Promise<void> {
    const target = reply ?? comment;
    const writer = target.publishUserId ?? comment.publishUserId;
    const action = await this.calls.chooseAction(commentActionsOf(writer, this.calls.signedInUserId()));
    switch (action) {
      case '回复':
        await this.writeComment(comment, reply);
        return;
      case '复制':
        await this.calls.copy(target.content ?? '');
        return;
      case '删除':
        try {
          await this.calls.deleteComment(target.commentId ?? 0);
        } catch (error) {
          settleCallFailure(error);
          return;
        }
        await this.getUniverseMomentsInfo();
        return;
      case '转发':
        await this.calls.openPoster(this.posterOf(comment, reply));
        return;
      default:
        return;
    }
  }

  private posterOf(comment: CommentDetailMo, reply: CommentDetailMo | undefined): CommentPosterData {
    const target = reply ?? comment;
    const moment = this.moment;
    return {
      momentId: this.momentId,
      writerId: target.publishUserId ?? comment.publishUserId ?? '',
      writerName: target.publishUserName ?? comment.publishUserName ?? '',
      content: target.content ?? comment.content ?? '',
      mediaUrls: target.mediaUrls,
      quote: reply ? (comment.content ?? '') : undefined,
      momentContent: moment?.content ?? '',
      momentPicture: moment?.mediaUrls[0],
      universeName: moment?.relatedUniverseId !== undefined ? (moment.relatedUniverse ?? '') : undefined,
    };
  }

  async share(): Promise<void> {
    const m = this.moment;
    if (!m) return;
    const picture = m.mediaUrls[0] ?? (await this.calls.staticLink((t) => t.defaultMoment));
    void this.calls.openShare({
      id: String(m.id ?? ''),
      shareTitle: m.content ?? '',
      title: m.content ?? '',
      picture,
      type: ShareMiniProgramTypeEnum.MOMENT,
      sourceId: m.id,
      data: m,
      author: this.authorInfo,
    });
  }

  /**
   * The settings page with the loaded record (none before the first load). Its switches write into
   * that record, none of whose flags this page draws, so nothing is reloaded on return.
   */
  openSettings(): void {
    void this.calls.open('/momentsDetailSetting', { momentData: this.moment });
  }

  openShared(): void {
    const target = sharedKindTarget(this.moment?.internalLinkType, this.moment?.internalLinkId);
    if (target) void this.calls.open(target.name, target.args);
  }

  openUniverse(id: number | undefined): void {
    if (id !== undefined) void this.calls.open('/metaverseHome', { metaverseId: id });
  }

  openUser(userId: string | undefined): void {
    if (userId) void this.calls.open('/meSpace', { userId });
  }

  openTopic(name: string | undefined): void {
    void this.calls.open('/momentSearch', { topicName: name ?? '' });
  }

  openPlace(): void {
    const point = mapPointOf(this.moment?.lonLat);
    if (point) void this.calls.openMap(point.latitude, point.longitude, this.moment?.location ?? '');
  }

  /** A web address in a text opens in the app's page, for http(s) only. */
  openTextLink(url: string): void {
    const pageUrl = safeWebLink(url);
    if (pageUrl) void this.calls.open('/showHtml', { pageUrl, backgroundColor: ZekColors.white });
  }

  openOutsideLink(): void {
    const pageUrl = safeWebLink(this.moment?.linkUrl);
    if (pageUrl)
      void this.calls.open('/backAndShare', {
        pageUrl,
        showPosTitle: true,
        shareTitle: this.moment?.linkTitle,
      });
  }
}
