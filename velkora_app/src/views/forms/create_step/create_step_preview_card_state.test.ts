/*
 * Checks that a section's edit returns to the step page or opens it, and that the callback runs
 * last, by writing each call into one ordered log.
 */
import { describe, expect, it } from 'vitest';

import { CreateStepPreviewCardState } from './create_step_preview_card_state';

describe('"编辑" on a preview section', () => {
  it.each([
    [
      'came through the step: back to it, then the preview refreshes',
      true,
      ['back /createServerContent', 'edited'],
    ],
    [
      'the step is not under the preview: it opens, and the preview refreshes once it has closed',
      false,
      ['open /createServerContent', 'closed', 'edited'],
    ],
  ])('%s', async (_name, onStack, expected) => {
    const log: string[] = [];
    const state = new CreateStepPreviewCardState({
      onStack: () => onStack,
      backTo: (route) => void log.push(`back ${route}`),
      open: async (route) => {
        log.push(`open ${route}`);
        // Gives up one turn before "closed", so an `open` that was not awaited would log "edited"
        // too early.
        await Promise.resolve();
        log.push('closed');
      },
    });
    await state.editStep('/createServerContent', () => log.push('edited'));
    expect(log).toEqual(expected);
  });
});
