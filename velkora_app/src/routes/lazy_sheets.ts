import type { CommentBoxTarget } from '../app_seams';

/**
 * Sheets that live in a feature's folder but that shared views and other features open: loaded on
 * first use, like the pages of the route tables. The app installs them into its seams at start-up,
 * so no view or other feature imports the feature's files.
 */

/** The comment box of a moment or a summon, as a full-height sheet; completes when it closes. */
export async function openCreateCommentLazily(params: CommentBoxTarget): Promise<unknown> {
  const { openCreateComment } = await import('../page/summon_page/views/comment/create_comment');
  return openCreateComment(params);
}
