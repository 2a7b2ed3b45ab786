/*
 * These tests pin how openCommentBox uses the opener held in AppSeams.openCreateComment. It passes
 * the target on whole, settles only when the opener's promise settles, and rejects while no opener
 * is installed.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { AppSeams, type CommentBoxTarget } from '../../../app_seams';
import { openCommentBox } from './open_comment_box';

// The seam is shared static state; the last test relies on finding it empty again.
afterEach(() => {
  AppSeams.openCreateComment = undefined;
});

const reply: CommentBoxTarget = {
  id: 6101,
  type: 'socializeMoment',
  parentCommentId: 61011,
  commentId: 61013,
  commentUserId: '10001',
};

describe('the comment box the start-up installs', () => {
  it('opens on the whole target, and the opening ends when the box has closed', async () => {
    const opened: CommentBoxTarget[] = [];
    let close = (): void => undefined;
    AppSeams.openCreateComment = (target) =>
      new Promise((resolve) => {
        opened.push(target);
        close = () => resolve('closed');
      });
    // Set only in the then callback, so it shows whether the opening settled early, before close()
    // is called.
    let ended = false;
    const opening = openCommentBox(reply).then((answer) => ((ended = true), answer));
    expect(opened).toEqual([reply]);
    await Promise.resolve();
    expect(ended).toBe(false);
    close();
    await expect(opening).resolves.toBe('closed');
  });

  it('before the start-up has installed it, the opening fails, so the caller does not reload as if it had closed', async () => {
    await expect(openCommentBox(reply)).rejects.toThrow('before the app has installed it');
  });
});
