import { action, makeObservable, observable } from 'mobx';

import { ZekCache } from '../../../base/zek_cache/zek_cache';

/** The prefix of the chat kit's settings in the preferences store. */
export const KIT_SETTINGS_PREFIX = 'zek_chat_kit_';
export const KEYBOARD_HEIGHT_KEY = `${KIT_SETTINGS_PREFIX}keyboardHeight`;
/** Keyboard heights at or below this are no real keyboard (an accessory bar, a rounding). */
export const MIN_KEYBOARD_HEIGHT = 40;

/**
 * The chat kit's remembered settings. The keyboard height is learned while the keyboard is up and
 * kept across restarts, so a panel closing can make room for the keyboard before it reports itself.
 */
export class KitSettings {
  /** 0 until a keyboard was measured. */
  keyboardHeight = 0;
  private loaded = false;

  constructor() {
    makeObservable<KitSettings, 'apply'>(this, { keyboardHeight: observable, apply: action });
  }

  /** Reads the stored height once; a value of the wrong type or size counts as none. */
  load(): void {
    if (this.loaded) return;
    this.loaded = true;
    let stored: number | undefined;
    try {
      stored = ZekCache.getInt(KEYBOARD_HEIGHT_KEY);
    } catch {
      stored = undefined;
    }
    if (stored !== undefined && stored > MIN_KEYBOARD_HEIGHT) this.apply(stored);
  }

  /** Keeps a measured height; 40 or less is no keyboard and is ignored. */
  setKeyboardHeight(height: number): void {
    this.load();
    const value = Math.round(height);
    if (!(value > MIN_KEYBOARD_HEIGHT) || value === this.keyboardHeight) return;
    this.apply(value);
    void ZekCache.setInt(KEYBOARD_HEIGHT_KEY, value);
  }

  private apply(value: number): void {
    this.keyboardHeight = value;
  }
}

/** The app's one settings store of the chat kit. */
export const kitSettings = new KitSettings();
