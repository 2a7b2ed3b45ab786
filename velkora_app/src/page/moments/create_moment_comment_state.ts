import { makeAutoObservable, runInAction } from 'mobx';

import type { AssetStorage } from '../../model/media/asset_storage';
import { mediaLinkOf } from '../../model/moments/media_urls';
import { MomentsCommentPublishMo } from '../../model/moments/moments_comment_publish_mo';
import { idArgument, type ArgumentReader } from '../../page_kit/route_arguments';
import type { CreateMomentCommentRouteArguments } from '../../route_arguments/moments_arguments';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { type CreateMomentCommentCalls, appCreateMomentCommentCalls } from './create_moment_comment_calls';

export const COMMENT_MAX_LENGTH = 500;

/**
 * The moment is "id", else "metaverseMomentsId" (what the universe moment card sends); the other
 * ids as whole numbers or their digits.
 */
export const readCreateMomentCommentArguments: ArgumentReader<
  CreateMomentCommentRouteArguments,
  '/createMomentComment'
> = (args) => ({
  id: idArgument(args, 'id') ?? idArgument(args, 'metaverseMomentsId'),
  parentCommentId: idArgument(args, 'parentCommentId'),
  commentId: idArgument(args, 'commentId'),
  commentUserId: args.str('commentUserId'),
});

/** "/createMomentComment": a comment or a reply on a moment, its text and its pictures or videos. */
export class CreateMomentCommentPageState {
  readonly publishMo: MomentsCommentPublishMo;
  text = '';
  /** The chooser's pictures and videos; only those whose upload has finished are sent. */
  media: AssetStorage[] = [];
  /** A publish is on its way; another tap meanwhile is not sent. */
  publishing = false;

  constructor(
    args: CreateMomentCommentRouteArguments,
    private readonly calls: CreateMomentCommentCalls = appCreateMomentCommentCalls,
  ) {
    this.publishMo = new MomentsCommentPublishMo({
      ...(args.id === undefined ? {} : { id: args.id }),
      ...(args.parentCommentId === undefined ? {} : { parentCommentId: args.parentCommentId }),
      ...(args.commentId === undefined ? {} : { commentId: args.commentId }),
      ...(args.commentUserId === undefined ? {} : { commentUserId: args.commentUserId }),
    });
    makeAutoObservable<this, 'calls'>(this, { calls: false, publishMo: false });
  }

  /** Whether a text or media were entered and are not on their way (a publish leaves the page). */
  get hasUnsavedInput(): boolean {
    return !this.publishing && (this.text.trim() !== '' || this.media.length > 0);
  }

  get isReply(): boolean {
    return this.publishMo.isReply;
  }

  get title(): string {
    return this.isReply ? '回复评论' : '发布评论';
  }

  get hint(): string {
    return this.isReply ? '请输入文字描述' : '请输入评论';
  }

  setText(text: string): void {
    this.text = [...text].slice(0, COMMENT_MAX_LENGTH).join('');
    this.publishMo.content = this.text;
  }

  setMedia(items: AssetStorage[]): void {
    this.media = items;
  }

  /** "确认无误，立即发布": blank text is refused; a failure keeps the text and media. */
  async publish(): Promise<void> {
    if (this.publishing) return;
    if (this.text.trim() === '') {
      this.calls.warn('请输入评论内容');
      return;
    }
    this.publishing = true;
    const finished = this.media.filter((item) => mediaLinkOf(item) !== undefined);
    this.publishMo.mediaUrls = this.media.length > 0 ? finished : undefined;
    this.calls.closeSnackbars();
    try {
      await this.calls.publish(this.publishMo);
    } catch (error) {
      settleCallFailure(error);
      runInAction(() => {
        this.publishing = false;
      });
      return;
    }
    this.calls.back();
    this.calls.toast('发布评论成功');
  }
}
