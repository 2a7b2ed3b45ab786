/*
 * Checks host detection on plain window-like objects, so no real host is needed.
 */
import { describe, expect, it } from 'vitest';

import { isNativeHost } from './native_host';

describe('isNativeHost', () => {
  // The last row pins the order of the tests: a custom platform's name decides before
  // `androidBridge` is looked at.
  it.each([
    ['a browser', {}, false],
    ['the Android host', { androidBridge: {} }, true],
    ['the iOS host', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['a browser with other message handlers', { webkit: { messageHandlers: {} } }, false],
    ['a custom native platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    ['a custom platform named web', { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} }, false],
  ])('%s', (_what, win, native) => {
    expect(isNativeHost(win)).toBe(native);
  });
});
