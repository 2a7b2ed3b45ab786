export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** The scan window of a view: a square of two thirds of the width, centred on the view's centre. */
export function scanWindowOf(view: Size): Rect {
  const side = (view.width * 2) / 3;
  const cx = view.width / 2;
  const cy = view.height / 2;
  return { left: cx - side / 2, top: cy - side / 2, right: cx + side / 2, bottom: cy + side / 2 };
}

/** Uniform scale of `source` into `view`: cover fills it (cropping), contain shows it whole. */
export function fitScale(source: Size, view: Size, fit: 'cover' | 'contain'): number {
  const sx = view.width / source.width;
  const sy = view.height / source.height;
  return fit === 'cover' ? Math.max(sx, sy) : Math.min(sx, sy);
}

/**
 * A rectangle of a view that shows `source` under `fit` (centred), in the pixels of the source,
 * clipped to the source.
 */
export function viewRectToSource(rect: Rect, source: Size, view: Size, fit: 'cover' | 'contain'): Rect {
  const scale = fitScale(source, view, fit);
  const dx = (view.width - source.width * scale) / 2;
  const dy = (view.height - source.height * scale) / 2;
  const clamp = (v: number, max: number) => Math.min(max, Math.max(0, v));
  return {
    left: clamp((rect.left - dx) / scale, source.width),
    top: clamp((rect.top - dy) / scale, source.height),
    right: clamp((rect.right - dx) / scale, source.width),
    bottom: clamp((rect.bottom - dy) / scale, source.height),
  };
}

/**
 * Points of the camera image mapped into a view that shows the image contain-fitted: the fitted
 * size is centred, an offset only where it is smaller than the view.
 */
export function mapContainPoints(points: readonly Point[], image: Size, view: Size): Point[] {
  // A camera that has not told its frame size yet, or a view not laid out, has nowhere to draw:
  // nothing rather than points of NaN.
  if (![image.width, image.height, view.width, view.height].every((v) => Number.isFinite(v) && v > 0))
    return [];
  const scale = fitScale(image, view, 'contain');
  const fitted = { width: image.width * scale, height: image.height * scale };
  const ox = Math.max(0, (view.width - fitted.width) / 2);
  const oy = Math.max(0, (view.height - fitted.height) / 2);
  return points.map((p) => ({
    x: p.x / (image.width / fitted.width) + ox,
    y: p.y / (image.height / fitted.height) + oy,
  }));
}

/**
 * The four corner marks of a scan window as separate open strokes (each three points): vertical
 * arms 1 inside the left and right edges, horizontal arms on the top and bottom edges, ending
 * `length + 1` from the side.
 */
export function cornerStrokes(window: Rect, length = 24): Point[][] {
  const { left: l, top: t, right: r, bottom: b } = window;
  return [
    [
      { x: l + 1, y: t + length },
      { x: l + 1, y: t },
      { x: l + length + 1, y: t },
    ],
    [
      { x: r - 1, y: t + length },
      { x: r - 1, y: t },
      { x: r - length - 1, y: t },
    ],
    [
      { x: r - 1, y: b - length },
      { x: r - 1, y: b },
      { x: r - length - 1, y: b },
    ],
    [
      { x: l + 1, y: b - length },
      { x: l + 1, y: b },
      { x: l + length + 1, y: b },
    ],
  ];
}
