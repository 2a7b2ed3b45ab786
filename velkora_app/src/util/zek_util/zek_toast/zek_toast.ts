import { ZekOverlay } from '../../../navigation/zek_overlay/zek_overlay';

/**
 * A short text in a dark box in the middle of the screen for two seconds, in place of whatever
 * the overlay shows (the previous toast or the loading indicator). `message`, when given, is shown
 * instead of `text`.
 */
export function showToast(text: string, options: { message?: string } = {}): void {
  ZekOverlay.getInstance().showToast(options.message ?? text);
}

/** The same toast, for warnings and errors. */
export function showWarnToast(text: string): void {
  ZekOverlay.getInstance().showToast(text);
}
