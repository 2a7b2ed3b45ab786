import { readScreenSize } from 'zek_design';

let probe: HTMLElement | undefined;

/** The screen's height in logical pixels; 0 before there is a window. */
export function screenHeight(): number {
  return readScreenSize()?.height ?? 0;
}

/** The screen's width in logical pixels; 0 before there is a window. */
export function screenWidth(): number {
  return readScreenSize()?.width ?? 0;
}

/** The top inset of the screen (the status bar, or a notch), as the browser reports it. */
export function statusBarHeight(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  if (!probe || !probe.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)';
    document.body.appendChild(probe);
  }
  const value = parseFloat(getComputedStyle(probe).paddingTop);
  return Number.isFinite(value) ? value : 0;
}
