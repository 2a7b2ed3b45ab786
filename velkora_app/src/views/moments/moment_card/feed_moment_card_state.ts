import { makeAutoObservable, runInAction } from 'mobx';
import { ZekColors } from 'zek_design';

import { ShareMiniProgramTypeEnum } from '../../../enum/share/share_mini_program_type_enum';
import type { Answer } from '../../../http/dao/dao_support';
import { SocializeMomentMo } from '../../../model/moments/socialize_moment_mo';
import type { UserBaseMo } from '../../../model/user/user_base_mo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { type FeedMomentCardCalls, appFeedMomentCardCalls } from './feed_moment_card_calls';
import { LikeRound, mapPointOf, safeWebLink, sharedKindTarget } from './moment_card_rules';
import { feedMomentView, type MomentCardView } from './moment_card_view';

export interface FeedMomentCardOptions {
  /** Called when the moment's detail page or the comment sheet has closed. */
  onRefresh?: (() => unknown) | undefined;
}

/**
 * A feed moment's card: it shows `shown`, a copy of the owner's moment; after a like, a vote or its
 * settings it fetches the moment again, writes it into the owner's own object (so its list sees it)
 * and replaces the copy.
 */
export class FeedMomentCardState {
  /** What the card shows. */
  shown: SocializeMomentMo;
  readonly likeRound = new LikeRound();
  readonly commentLikeRound = new LikeRound();
  /** The author as the header card reported them; the share sheet takes it. */
  author: UserBaseMo | undefined = undefined;

  constructor(
    readonly moment: SocializeMomentMo,
    private readonly options: FeedMomentCardOptions = {},
    private readonly calls: FeedMomentCardCalls = appFeedMomentCardCalls,
  ) {
    this.shown = copyOf(moment);
    makeAutoObservable<this, 'options' | 'calls'>(
      this,
      { moment: false, options: false, calls: false },
      { deep: false },
    );
  }

  get view(): MomentCardView {
    return feedMomentView(this.shown);
  }

  get feed(): FeedMomentCardState {
    return this;
  }

  setAuthor(author: UserBaseMo): void {
    this.author = author;
  }

  /** Fetches the moment again; a failed fetch keeps what is shown. */
  async reload(): Promise<void> {
    const id = this.moment.id;
    if (id === undefined) return;
    try {
      const fresh = await this.calls.getDetail(id);
      this.moment.fromJson(fresh.toJson());
      runInAction(() => {
        this.shown = copyOf(this.moment);
      });
    } catch (error) {
      settleCallFailure(error);
    }
  }

  async like(): Promise<void> {
    if (!this.calls.checkLogin()) return;
    await this.calls.verifyUserInfo();
    const id = this.moment.id;
    if (id === undefined) return;
    await this.likeRound.run(async () => {
      const liked = this.shown.isLike === true;
      await this.likeCall(liked ? this.calls.cancelLike(id) : this.calls.like(id), liked);
      await this.reload();
    });
  }

  async likeComment(): Promise<void> {
    const comment = this.shown.topComment;
    if (comment?.id === undefined) return;
    const id = comment.id;
    await this.commentLikeRound.run(async () => {
      const liked = comment.isLike === true;
      await this.likeCall(liked ? this.calls.cancelCommentLike(id) : this.calls.likeComment(id), liked);
      await this.reload();
    });
  }

  /** A like call's answer: a toast when it succeeded; a failure has been shown by the handler. */
  private async likeCall(call: Promise<Answer>, cancel: boolean): Promise<void> {
    try {
      const answer = await call;
      if (answer.success === true) this.calls.toast(cancel ? '已取消点赞！' : '点赞成功！');
    } catch (error) {
      settleCallFailure(error);
    }
  }

  async comment(): Promise<void> {
    if (!this.calls.checkLogin()) return;
    await this.calls.verifyUserInfo();
    const id = this.moment.id;
    if (id === undefined) return;
    await this.calls.openComment({ id, type: 'socializeMoment' });
    await this.options.onRefresh?.();
  }

  async openDetail(): Promise<void> {
    if (this.moment.id === undefined) return;
    await this.calls.open('/momentDetail', { momentId: this.moment.id });
    await this.options.onRefresh?.();
  }

  async settings(): Promise<void> {
    if (!this.calls.checkLogin()) return;
    await this.calls.open('/momentsDetailSetting', { momentData: this.moment });
    await this.reload();
  }

  /** The "神评" badge of the top comment (the link table starts loading when it is missing). */
  commentBadge(): string {
    return this.calls.staticLink((t) => t.shenping);
  }

  share(): void {
    const m = this.shown;
    const picture = m.mediaUrls[0] ?? this.calls.staticLink((t) => t.defaultMoment);
    void this.calls.openShare({
      id: String(m.id ?? ''),
      shareTitle: m.content ?? '',
      title: m.content ?? '',
      picture,
      type: ShareMiniProgramTypeEnum.MOMENT,
      sourceId: m.id,
      data: this.moment,
      author: this.author,
    });
  }

  openShared(): void {
    const target = sharedKindTarget(this.shown.internalLinkType, this.shown.internalLinkId);
    if (target) void this.calls.open(target.name, target.args);
  }

  openUniverse(id: number | undefined): void {
    if (id !== undefined) void this.calls.open('/metaverseHome', { metaverseId: id });
  }

  openUser(userId: string | undefined): void {
    if (userId) void this.calls.open('/meSpace', { userId });
  }

  openTopic(name: string | undefined): void {
    if (name) void this.calls.open('/momentSearch', { topicName: name });
  }

  openPlace(): void {
    const point = mapPointOf(this.shown.lonLat);
    if (point) void this.calls.openMap(point.latitude, point.longitude, this.shown.location ?? '');
  }

  /** A web address in the text opens in the app's page, for http(s) only. */
  openTextLink(url: string): void {
    const pageUrl = safeWebLink(url);
    if (pageUrl) void this.calls.open('/showHtml', { pageUrl, backgroundColor: ZekColors.white });
  }

  openOutsideLink(): void {
    const pageUrl = safeWebLink(this.shown.linkUrl);
    if (pageUrl)
      void this.calls.open('/backAndShare', { pageUrl, showPosTitle: true, shareTitle: this.shown.linkTitle });
  }
}

const copyOf = (moment: SocializeMomentMo): SocializeMomentMo => SocializeMomentMo.fromJson(moment.toJson());
