import { CommentDraft } from './comment_draft';
import { appSelectCommentCalls, type SelectCommentCalls } from './select_comment_calls';

/** Hands the comment text and the links of the finished uploads to the page that opened the sheet. */
export type SendComment = (text: string, mediaUrls: string[]) => Promise<unknown>;

/** The limit in the size toasts, written with its decimal part: "500.0", "20.0". */
export const decimalLimit = (limitMb: number): string => limitMb.toFixed(1);

/**
 * The comment sheet whose opener submits the comment: the sheet collects the text and uploads,
 * and closes once the opener's submission has finished.
 */
export class SelectCommentState {
  readonly draft = new CommentDraft({ limitText: decimalLimit });

  constructor(
    private readonly onSend: SendComment,
    private readonly calls: SelectCommentCalls = appSelectCommentCalls,
  ) {}

  /**
   * "发送": ignored while a send runs; blank text is refused. The text goes as typed, with the
   * links of the finished uploads only; a failed submission leaves everything for another try.
   */
  async submit(): Promise<void> {
    const { draft } = this;
    if (draft.sending) return;
    if (draft.isBlank) {
      this.calls.warn('请输入评论内容');
      return;
    }
    draft.setSending(true);
    try {
      await this.onSend(draft.text, draft.attachments.links);
    } catch {
      // The opener's request failed and was shown by the global handler; the sheet stays for another try.
      draft.setSending(false);
      return;
    }
    this.calls.close();
  }
}
