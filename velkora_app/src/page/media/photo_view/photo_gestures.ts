/** Scale limits of a picture: 0.8 to 5, with elastic over-zoom to 0.64 and 6 while pinching. */
export const ZOOM = { min: 0.8, max: 5, elasticMin: 0.64, elasticMax: 6, initial: 1 } as const;

/** The scale shown while the fingers are still down: held inside the elastic limits. */
export function pinchScale(scale: number): number {
  return Math.min(ZOOM.elasticMax, Math.max(ZOOM.elasticMin, scale));
}

/** The scale a picture springs back to when the fingers lift. */
export function settleScale(scale: number): number {
  return Math.min(ZOOM.max, Math.max(ZOOM.min, scale));
}

/** How far a zoomed picture may be moved off centre before its edge shows, per axis. */
export function panLimit(scale: number, size: number): number {
  return Math.max(0, (size * scale - size) / 2);
}

/** Resistance past the first and last page: the pages move a third of the drag. */
export function pagerOffset(index: number, count: number, dx: number): number {
  const pastStart = index === 0 && dx > 0;
  const pastEnd = index >= count - 1 && dx < 0;
  return pastStart || pastEnd ? dx / 3 : dx;
}

/** The page a sideways swipe settles on: a fifth of the width, or a quick flick, turns the page. */
export function pageAfterSwipe(
  index: number,
  count: number,
  dx: number,
  width: number,
  velocity = 0,
): number {
  const turns = Math.abs(dx) > width / 5 || Math.abs(velocity) > 0.5;
  if (!turns || dx === 0) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return Math.min(Math.max(0, next), Math.max(0, count - 1));
}

/** A picture dragged away closes the viewer once it has moved a sixth of the page's height. */
export function slideOutCloses(dx: number, dy: number, height: number): boolean {
  return Math.hypot(dx, dy) > Math.max(80, height / 6);
}

/** "3/5": the current page plus one, over the number of items; an empty list reads 1/0. */
export function counterText(index: number, count: number): string {
  return `${index + 1}/${count}`;
}
