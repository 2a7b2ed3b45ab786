/**
 * Sheets that live in a feature's folder but that shared views open: loaded on first use, like
 * the pages of the route tables, so no view imports a feature's files.
 */

/** The comment box of a moment or a summon, as a full-height sheet; completes when it closes. */
export async function openCreateCommentLazily(params: {
  id: number;
  type: 'socializeMoment' | 'summonComment';
  /** A reply: the top-level comment it belongs to and, answering a reply, that reply and its writer. */
  parentCommentId?: number | undefined;
  commentId?: number | undefined;
  commentUserId?: string | undefined;
}): Promise<unknown> {
  const { openCreateComment } = await import('../page/summon_page/views/comment/create_comment');
  return openCreateComment(params);
}
