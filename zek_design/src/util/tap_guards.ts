import { closeKeyboard } from './keyboard';
import { ZekMultiClickUtils } from './zek_multi_click_utils';
import { scheduleGatedTap, ZekTapGate } from './zek_tap_gate';

export interface ButtonTapOptions {
  enabled: boolean;
  skipMultiClickCheck: boolean;
}

/**
 * A tap on a design-system button: the keyboard closes (the focused field reports its text on
 * blur, now), the repeat check runs (before the enabled test, so a disabled tap also opens a
 * 700 ms window), and the action runs on the next turn through the shared gate.
 */
export function handleButtonTap(onTap: (() => void) | undefined, options: ButtonTapOptions): void {
  if (!onTap) return;
  closeKeyboard();
  if (!options.skipMultiClickCheck && ZekMultiClickUtils.isMultiClick()) return;
  if (!options.enabled) return;
  scheduleGatedTap(onTap);
}

/** Resets both process-wide tap guards; tests call it between cases. */
export function resetZekTapGuards(): void {
  ZekMultiClickUtils.reset();
  ZekTapGate.reset();
}
