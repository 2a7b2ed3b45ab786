/** The backdrop behind a dragged video: 1 − distance ÷ half the page's diagonal, within 0…1. */
export function slideBackdropOpacity(dx: number, dy: number, width: number, height: number): number {
  const half = Math.hypot(width, height) / 2;
  if (half === 0) return 1;
  return Math.min(1, Math.max(0, 1 - Math.hypot(dx, dy) / half));
}

/** A video page dragged a quarter of the half diagonal away closes. */
export function videoSlideCloses(dx: number, dy: number, width: number, height: number): boolean {
  return Math.hypot(dx, dy) > Math.hypot(width, height) / 8;
}
