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

/**
 * One subscription to the window's size for every text on the page: a single pair of window
 * listeners while anything listens, and the scale read once per change instead of once per text
 * and render.
 */
const shared = {
  listeners: new Set<() => void>(),
  /** The scale while listening; none when nothing listens (then it may be stale and is read again). */
  scale: undefined as number | undefined,
};

function onWindowChange(): void {
  const next = currentScreenScale();
  if (next === shared.scale) return;
  shared.scale = next;
  for (const listener of [...shared.listeners]) listener();
}

function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  if (shared.listeners.size === 0) {
    window.addEventListener('resize', onWindowChange);
    window.addEventListener('orientationchange', onWindowChange);
    // The window may have changed while nothing listened.
    shared.scale = currentScreenScale();
  }
  shared.listeners.add(onChange);
  return () => {
    if (!shared.listeners.delete(onChange) || shared.listeners.size > 0) return;
    window.removeEventListener('resize', onWindowChange);
    window.removeEventListener('orientationchange', onWindowChange);
    shared.scale = undefined;
  };
}

/**
 * The scale texts are drawn at: kept while anything listens; otherwise read once and kept until
 * the first listener comes, so a render of many texts reads the layout once.
 */
function snapshot(): number {
  shared.scale ??= currentScreenScale();
  return shared.scale;
}

/** The screen scale, kept in step with the window's size through one shared subscription. */
export function useScreenScale(): number {
  return useSyncExternalStore(subscribe, snapshot, () => 1);
}
