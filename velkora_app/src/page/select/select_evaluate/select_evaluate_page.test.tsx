/*
 * Runs the evaluation page as a user would, from opening its route to the call that reaches the
 * opener. Uploads are faked so that one can finish while another is still running when the
 * evaluation is published. The page closes after the opener's callback has finished, which is what
 * resolves the route's result.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { renderPage, untilTapsAccepted } from '../../../test_support';
import { fakeUploads, picked } from '../../../views/media/choose_assets/upload_test_kit';

// Clears the tap guards' state between tests, so that a tap in one test cannot affect the next.
beforeEach(() => resetZekTapGuards());

describe('the evaluation page', () => {
  it(
    'publishes the half-level score, the text and the links of the finished uploads only',
    { timeout: 60_000 },
    async () => {
      const user = userEvent.setup();
      const up = fakeUploads();
      const onPublish = vi.fn(async (_score: number, _content: string, _pics: string[]) => undefined);
      const { result, platform } = await renderPage('/selectEvaluate', { onPublish }, { signedInAs: 10001 });
      expect(
        screen.getByText('请确保发布内容客观真实，文明友好，违规内容将无法成功发布！'),
      ).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: '较差' }));
      await untilTapsAccepted();
      // The first tap on level 2 fills it, score 4; this second one turns it into a half, score 3.
      await user.click(screen.getByRole('button', { name: '较差' }));
      expect(document.querySelector('[data-score]')!.getAttribute('data-score')).toBe('3');
      const tiles = [...document.querySelectorAll('[data-left]')].map(
        (t) => `${t.getAttribute('data-left')}/${t.getAttribute('data-right')}`,
      );
      // Score 3 fills level 1 (needs 1 and 2) and the left half of level 2 (needs 3); its right
      // half would need 4.
      expect(tiles).toEqual(['true/true', 'true/false', 'false/false', 'false/false', 'false/false']);

      await user.type(screen.getByRole('textbox'), '  交付准时');
      platform.assetPicker.next = [picked('done'), picked('slow')];
      await untilTapsAccepted();
      await user.click(screen.getByRole('button', { name: '添加图片或视频' }));
      await waitFor(() => expect(up.started).toHaveLength(2));
      // Only the first upload finishes; the second is left running, so its link must be missing
      // from the published list.
      act(() => up.started[0]!.succeed('https://demo-bucket.cos/done.jpg'));
      await untilTapsAccepted();
      await user.click(screen.getByRole('button', { name: '发布评价' }));
      await expect(result).resolves.toBeUndefined();
      expect(onPublish).toHaveBeenCalledWith(3, '  交付准时', ['https://demo-bucket.cos/done.jpg']);
    },
  );
});
