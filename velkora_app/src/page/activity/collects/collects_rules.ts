import { ActivityCollectTypeEnum as T } from '../../../enum/activity/activity_collect_type_enum';
import type { CollectInfo } from '../../../model/activity/collect_info';
import type { AssetStorage } from '../../../model/media/asset_storage';
import { unfinishedMedia } from '../../../model/moments/media_urls';

export const INCOMPLETE = '请填写完整信息';

/** The kinds of field that get a row; an item of any other kind is neither shown nor checked. */
export const isKnownKind = (item: CollectInfo): boolean =>
  item.type !== undefined && T.valueToEnum(item.type) !== undefined;

/** The positions chosen, in the order chosen, as the text the order keeps: "[2, 0]"; none "[]". */
export const positionsText = (positions: readonly number[]): string => `[${positions.join(', ')}]`;

/** The positions a multiple-choice answer holds; none for an answer that is not such a text. */
export function storedPositions(value: unknown): number[] {
  if (typeof value !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.filter((n): n is number => Number.isInteger(n)) : [];
  } catch {
    // silent: a text that cannot be read as its record falls back
    return [];
  }
}

/** The picked pictures of a picture answer. */
export const storedPictures = (value: unknown): AssetStorage[] =>
  Array.isArray(value) ? (value as AssetStorage[]) : [];

/**
 * Whether an item is answered with content: a text that is not blank, a picture, at least one
 * choice. An item of a kind this app does not know is not asked, so it passes.
 */
export function isAnswered(item: CollectInfo): boolean {
  const v = item.value;
  switch (T.valueToEnum(item.type)) {
    case T.TEXT:
    case T.SINGLE_CHOICE:
      return typeof v === 'string' && v.trim() !== '';
    case T.PICTURE:
      return storedPictures(v).length > 0;
    case T.MULTIPLE_CHOICE:
      return storedPositions(v).length > 0;
    default:
      return true;
  }
}

/** A picture answer whose upload has not given its link yet. */
export const isUploading = (item: CollectInfo): boolean =>
  item.type === T.PICTURE.value && unfinishedMedia(storedPictures(item.value)).length > 0;
