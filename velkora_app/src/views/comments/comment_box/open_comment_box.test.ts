/*
 * Checks that opening the comment box passes on its target, lasts as long as the box is open, and
 * fails while no route tables are installed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppSeams, type CommentBoxTarget } from '../../../seams/app_seams';
import { openCommentBox } from './open_comment_box';

// The tables are global; the second test depends on finding them unset.
afterEach(() => {
  AppSeams.routeTables = undefined;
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
    // Replaced when the box opens, so the test decides when it closes.
    let close = (): void => undefined;
    const openCreateComment = (target: CommentBoxTarget) =>
      new Promise<unknown>((resolve) => {
        opened.push(target);
        close = () => resolve('closed');
      });
    // The other table entries stay real; only the box's opener is swapped.
    AppSeams.routeTables = async () => ({
      ...(await import('../../../app/routes/table_reach')),
      openCreateComment,
    });
    let ended = false;
    const opening = openCommentBox(reply).then((answer) => ((ended = true), answer));
    // The tables load asynchronously, so the opener runs a little later.
    await vi.waitFor(() => expect(opened).toEqual([reply]));
    expect(ended).toBe(false);
    close();
    await expect(opening).resolves.toBe('closed');
  });

  it('before the start-up has installed it, the opening fails, so the caller does not reload as if it had closed', async () => {
    await expect(openCommentBox(reply)).rejects.toThrow('before the app has installed it');
  });
});
