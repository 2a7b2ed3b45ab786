/** A row's height before it has been measured. */
export const ESTIMATED_ROW_HEIGHT = 72;
/** Rows drawn beyond each edge of the viewport. */
export const OVERSCAN_ROWS = 6;
/** Without a measured viewport (a list not laid out yet), the newest rows drawn. */
export const UNMEASURED_ROWS = 30;

export interface ListWindow {
  readonly start: number;
  /** One past the last drawn row. */
  readonly end: number;
  /** Space standing for the rows above and below the drawn ones. */
  readonly topSpace: number;
  readonly bottomSpace: number;
}

/**
 * The rows a list draws: those on screen and a few either side, with spacers of the heights of
 * the rest, so only what is on screen is rendered. `heights` gives each row's measured height or
 * none; rows run from the oldest (top) to the newest (bottom).
 */
export function listWindow(
  heights: readonly (number | undefined)[],
  scrollTop: number,
  viewport: number,
  overscan: number = OVERSCAN_ROWS,
): ListWindow {
  const n = heights.length;
  const h = (i: number) => heights[i] ?? ESTIMATED_ROW_HEIGHT;
  if (viewport <= 0) {
    const start = Math.max(0, n - UNMEASURED_ROWS);
    let top = 0;
    for (let i = 0; i < start; i++) top += h(i);
    return { start, end: n, topSpace: top, bottomSpace: 0 };
  }
  let y = 0;
  let first = n;
  for (let i = 0; i < n; i++) {
    if (y + h(i) > scrollTop) {
      first = i;
      break;
    }
    y += h(i);
  }
  let last = first;
  let yy = y;
  while (last < n && yy < scrollTop + viewport) {
    yy += h(last);
    last++;
  }
  const start = Math.max(0, first - overscan);
  const end = Math.min(n, last + overscan);
  let topSpace = 0;
  for (let i = 0; i < start; i++) topSpace += h(i);
  let bottomSpace = 0;
  for (let i = end; i < n; i++) bottomSpace += h(i);
  return { start, end, topSpace, bottomSpace };
}
