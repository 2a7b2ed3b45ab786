/*
 * Checks that theme roles become hyphenated CSS variables with the right colours, and that bubble
 * text depends on whose message it is.
 */
import { describe, expect, it } from 'vitest';

import { bubbleTextColor, imThemeCssVariables } from './im_theme';

describe('the chat theme as CSS variables', () => {
  // These colours are opaque, and the CSS form leaves their alpha out: 0xff0acc8b becomes #0acc8b.
  it.each([
    ['--im-primary-color', '#0acc8b'],
    ['--im-chat-bg-color', '#f6f6f6'],
    ['--im-chat-message-item-from-self-bg-color', '#0acc8b'],
    ['--im-conversation-item-choose-bg-color', '#e7f0ff'],
    ['--im-chat-header-title-text-color', '#010000'],
  ])('%s is %s', (name, css) => {
    expect(imThemeCssVariables()[name]).toBe(css);
  });

  it('writes bubble text white on one’s own messages and dark on others’', () => {
    expect([bubbleTextColor(true), bubbleTextColor(false)]).toEqual([0xffffffff, 0xff222222]);
  });
});
