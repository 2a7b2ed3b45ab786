import { SocializeDao } from '../../../../http/dao/moments_dao';
import { CallDao } from '../../../../http/dao/summon_call_dao';
import { mediaLinkOf } from '../../../../model/moments/media_urls';
import { MomentsCommentPublishMo } from '../../../../model/moments/moments_comment_publish_mo';
import { CommentDraft } from '../../../../views/comments/comment_box/comment_draft';
import { appCommentBoxCalls, type CommentBoxCalls } from './comment_box_calls';
import { commentTaken } from './comment_taken';

/** What is commented on: a moment or a summon. */
export type CreateCommentKind = 'socializeMoment' | 'summonComment';

export interface CreateCommentParams {
  /** The moment's or summon's id. */
  id: number;
  /** The top-level comment a reply belongs to; none for a new comment. */
  parentCommentId?: number | undefined;
  /** The reply answered, when answering a reply. */
  commentId?: number | undefined;
  commentUserId?: string | undefined;
  type: CreateCommentKind;
}

/** The comment box's state: the body it sends to the server and the draft it is written in. */
export class CreateCommentState {
  readonly draft = new CommentDraft();
  readonly body: MomentsCommentPublishMo;

  constructor(
    readonly params: CreateCommentParams,
    private readonly calls: CommentBoxCalls = appCommentBoxCalls,
  ) {
    this.body = new MomentsCommentPublishMo({
      id: params.id,
      ...(params.parentCommentId === undefined ? {} : { parentCommentId: params.parentCommentId }),
      ...(params.commentId === undefined ? {} : { commentId: params.commentId }),
      ...(params.commentUserId === undefined ? {} : { commentUserId: params.commentUserId }),
    });
  }

  get hint(): string {
    return this.params.parentCommentId === undefined ? '请输入评论' : '请输入文字描述';
  }

  /**
   * "发送": ignored while a send runs; blank text is refused. The body carries the attachments whose
   * upload has finished (never an empty entry for the others); on success the snack bars and the
   * sheet close and "发布评论成功" shows; a failure or a refusal keeps the text and attachments.
   */
  async send(): Promise<void> {
    const { draft } = this;
    if (draft.sending) return;
    if (draft.isBlank) {
      this.calls.warn('请输入评论内容');
      return;
    }
    this.body.content = draft.text;
    const finished = draft.items.filter((item) => mediaLinkOf(item) !== undefined);
    this.body.mediaUrls = draft.items.length > 0 ? finished : undefined;
    draft.setSending(true);
    let taken: boolean;
    try {
      const answer =
        this.params.type === 'summonComment'
          ? await CallDao.createSummonComment(this.body)
          : await SocializeDao.createMomentsComment(this.body);
      taken = commentTaken(answer);
    } catch {
      // The global handler has shown the failure; the sheet keeps the text and attachments.
      taken = false;
    }
    if (!taken) {
      draft.setSending(false);
      return;
    }
    this.calls.close();
    this.calls.toast('发布评论成功');
  }
}
