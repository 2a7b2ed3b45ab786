/*
 * Checks that a keyboard height passes through the preferences store from one settings object to
 * the next, and that unusable values leave it at 0.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ZekCache } from '../../../base/zek_cache/zek_cache';
import { KEYBOARD_HEIGHT_KEY, KitSettings } from './kit_settings';

describe('the keyboard height setting', () => {
  beforeEach(async () => {
    await ZekCache.remove(KEYBOARD_HEIGHT_KEY);
  });
  // The stored height is the browser's storage, which outlives the file: put it back.
  afterEach(async () => {
    await ZekCache.remove(KEYBOARD_HEIGHT_KEY);
  });

  it('keeps heights above 40 in the preferences and reads them back at the next start', () => {
    const settings = new KitSettings();
    // 40 is the limit itself, and only greater heights are applied or stored.
    settings.setKeyboardHeight(40);
    expect(settings.keyboardHeight).toBe(0);
    expect(ZekCache.getInt(KEYBOARD_HEIGHT_KEY)).toBeUndefined();
    settings.setKeyboardHeight(291);
    expect(ZekCache.getInt(KEYBOARD_HEIGHT_KEY)).toBe(291);
    // A second object is needed because each reads the store only once, and setKeyboardHeight
    // already made the first one load.
    const next = new KitSettings();
    next.load();
    expect(next.keyboardHeight).toBe(291);
  });

  it('takes a stored value of the wrong kind as none', async () => {
    await ZekCache.setString(KEYBOARD_HEIGHT_KEY, 'tall');
    const settings = new KitSettings();
    settings.load();
    expect(settings.keyboardHeight).toBe(0);
  });
});
