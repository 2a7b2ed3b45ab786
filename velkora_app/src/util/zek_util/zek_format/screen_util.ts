import { alphaOf, withOpacity, type ZekColor } from 'zek_design';

/**
 * A colour from its hex text: "#0ACC8B" is the opaque 0xFF0ACC8B, an eight-digit text keeps its
 * own alpha. A text that is not hexadecimal fails.
 */
export function fromHex(text: string): ZekColor {
  let hex = text.replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9a-fA-F]{1,8}$/.test(hex)) throw new RangeError(`not a hex colour: ${text}`);
  const argb = Number.parseInt(hex, 16);
  return withOpacity(argb, alphaOf(argb));
}

let probe: HTMLElement | undefined;

/** The bottom safe-area inset of the screen (a home indicator), as the browser reports it. */
export function bottomSafeAreaInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  if (!probe || !probe.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;bottom:0;left:0;width:0;height:0;visibility:hidden;padding-bottom:env(safe-area-inset-bottom, 0px)';
    document.body.appendChild(probe);
  }
  const value = parseFloat(getComputedStyle(probe).paddingBottom);
  return Number.isFinite(value) ? value : 0;
}

/** The padding under a page's bottom bar: 16, or the safe-area inset plus 8 when that is larger. */
export function getBottomPadding(bottomInset: number = bottomSafeAreaInset()): number {
  if (bottomInset === 0) return 16;
  return Math.max(16, bottomInset + 8);
}

/** The height a panel's footer takes: the bottom padding plus the footer (64 when not given). */
export function getPanelFooterUnnecessaryHeight(
  footerHeight?: number | null,
  bottomInset: number = bottomSafeAreaInset(),
): number {
  return getBottomPadding(bottomInset) + (footerHeight ?? 64);
}
