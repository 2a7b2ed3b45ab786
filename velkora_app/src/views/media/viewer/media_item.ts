/** An item of a picture list: a link from the server, or a file just picked on the device. */
export type MediaItem = string | Blob;

/** The text of an item: the link itself, or the file's name (a browser file has no path). */
export function mediaText(item: MediaItem): string {
  return typeof item === 'string' ? item : item instanceof File ? item.name : '';
}

/** A link or file whose text contains ".mp4" is a video. */
export const isVideoItem = (item: MediaItem): boolean => mediaText(item).includes('.mp4');

/**
 * Links a picture or video may come from: http(s), blob and local files. Anything else (a
 * "javascript:" or "data:" link from a server answer) is not loaded.
 */
export function isAllowedMediaLink(link: string): boolean {
  return /^(https?:|blob:|file:)/i.test(link.trim());
}

/** The frame at 1 s of a video link as JPEG, from the storage's snapshot processing. */
export const VIDEO_SNAPSHOT_SUFFIX = '?ci-process=snapshot&time=1&format=jpg';
/** The single tile's picture: 800 wide, cropped to at most 800 × 1422. */
export const SINGLE_TILE_SUFFIX = '?imageMogr2/thumbnail/800x/scrop/800x1422';
/** A grid cell's picture, upright, at least 200 × 200. */
export const GRID_CELL_SUFFIX = '?imageMogr2/auto-orient/thumbnail/!200x200r';
/** A cell of the share poster's grid, upright, at least 300 × 300. */
export const MOMENT_CARD_SUFFIX = '?imageMogr2/auto-orient/thumbnail/!300x300r';

/** The picture link shown for a link: a video's frame, else the picture with `pictureSuffix`. */
export function previewLink(link: string, pictureSuffix: string): string | undefined {
  if (!isAllowedMediaLink(link)) return undefined;
  return link + (link.includes('.mp4') ? VIDEO_SNAPSHOT_SUFFIX : pictureSuffix);
}

/** A cell of a picture grid: the entry it shows, or the blank cell that squares up four entries. */
export type GridCell = { entry: number } | { gap: true };

/**
 * The cells of the picture grid of `count` entries: one per entry, at most nine; four entries get
 * a blank third cell (top right of three columns), so they stand two by two.
 */
export function imgViewCells(count: number): GridCell[] {
  if (count === 4) return [{ entry: 0 }, { entry: 1 }, { gap: true }, { entry: 2 }, { entry: 3 }];
  return Array.from({ length: Math.min(count, 9) }, (_, entry) => ({ entry }));
}

/** The share poster's grid: always one cell per entry, at most nine, never a blank cell. */
export function momentCardCells(count: number): GridCell[] {
  return Array.from({ length: Math.min(count, 9) }, (_, entry) => ({ entry }));
}
