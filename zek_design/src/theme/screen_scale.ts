import { useSyncExternalStore } from 'react';

export interface LogicalSize {
  width: number;
  height: number;
}

/** Width of the design's reference phone; texts are drawn at their token size there. */
export const referenceScreenWidth = 375;
/** Above this shorter side (tablets, large windows) texts keep their token size. */
export const tabletShorterSide = 500;

/**
 * The factor texts grow by on this screen: the shorter side over 375, or 1 above 500 or when
 * the size is unknown.
 */
export function screenScale(size: LogicalSize | undefined): number {
  if (!size) return 1;
  const shorter = Math.min(size.width, size.height);
  if (!Number.isFinite(shorter) || shorter <= 0) return 1;
  if (shorter > tabletShorterSide) return 1;
  return shorter / referenceScreenWidth;
}

/**
 * The window's size in CSS pixels, or none before there is a window. The layout viewport is
 * read first: it stays the phone's width when a page zooms out or content overflows, where the
 * visual viewport (`innerWidth`) would grow and make every text jump to its unscaled size.
 */
export function readScreenSize(): LogicalSize | undefined {
  if (typeof window === 'undefined') return undefined;
  const root = typeof document !== 'undefined' ? document.documentElement : undefined;
  const width = root?.clientWidth || window.innerWidth;
  const height = root?.clientHeight || window.innerHeight;
  if (!width || !height) return undefined;
  return { width, height };
}

export function currentScreenScale(): number {
  return screenScale(readScreenSize());
}

function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/** The screen scale, read on every render and kept in step with the window's size. */
export function useScreenScale(): number {
  return useSyncExternalStore(subscribe, currentScreenScale, () => 1);
}
