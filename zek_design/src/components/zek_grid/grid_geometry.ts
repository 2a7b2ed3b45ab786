export interface GridItemSizeInputs {
  /** The width offered by the parent. */
  maxWidth: number;
  spacing: number;
  crossAxisCount: number;
  itemHeight?: number | undefined;
  aspectRatio: number;
}

/**
 * The size of every item of a grid: the row's width less the gaps, shared by the columns and
 * cut (not rounded) to one decimal so a row never overflows; the height is fixed or follows the
 * aspect ratio.
 */
export function gridItemSize({
  maxWidth,
  spacing,
  crossAxisCount,
  itemHeight,
  aspectRatio,
}: GridItemSizeInputs): {
  width: number;
  height: number;
} {
  const columns = Math.max(1, Math.floor(crossAxisCount));
  const raw = (maxWidth - spacing * (columns - 1)) / columns;
  // The tiny epsilon keeps an exact tenth (109.3 computed as 109.29999…) from losing a tenth.
  const width = Math.max(0, Math.trunc(raw * 10 + 1e-9) / 10);
  const height = itemHeight ?? (aspectRatio > 0 ? width / aspectRatio : 0);
  return { width, height };
}
