/** An entry of a comment's long-press sheet. */
export type CommentAction = '回复' | '转发' | '复制' | '删除';

/** The sheet's entries: "删除" only for the writer of the pressed comment or reply. */
export function commentActionsOf(
  writerId: string | undefined,
  signedInUserId: string | undefined,
): CommentAction[] {
  const own = writerId !== undefined && signedInUserId !== undefined && writerId === signedInUserId;
  return own ? ['回复', '转发', '复制', '删除'] : ['回复', '转发', '复制'];
}

/** What the comment poster draws: the pressed comment or reply, its parent's text, and the moment. */
export interface CommentPosterData {
  momentId: number | undefined;
  writerId: string;
  writerName: string;
  content: string;
  mediaUrls: readonly string[];
  /** The parent comment's text, when the poster is of a reply. */
  quote: string | undefined;
  momentContent: string;
  momentPicture: string | undefined;
  /** The moment's universe, when it has one. */
  universeName: string | undefined;
}
