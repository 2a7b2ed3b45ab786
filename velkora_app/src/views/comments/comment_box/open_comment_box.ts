import { AppSeams, type CommentBoxTarget } from '../../../seams/app_seams';

/**
 * Opens the comment box on a moment or a summon; completes when it has closed. The box lives with
 * the summon feature and the app installs the way to it at start-up: before that nothing opens and
 * the opening fails, so the caller does not reload as if a comment had been written.
 */
export async function openCommentBox(target: CommentBoxTarget): Promise<unknown> {
  const tables = AppSeams.routeTables;
  if (!tables) throw new Error('the comment box is opened before the app has installed it');
  return (await tables()).openCreateComment(target);
}
