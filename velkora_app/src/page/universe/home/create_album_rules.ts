import type { ZekDateTime } from 'zek_base';

import { AlbumHomeMo } from '../../../model/universe/album_home_mo';
import { ALBUM_PHOTO_LIMIT } from './album_detail_state';

/** At most this many characters in an album's name. */
export const ALBUM_NAME_LIMIT = 15;

/** One photo of the editor as its chooser reports it. */
export interface AlbumEditorPhoto {
  /** "completed" once stored; anything else is still on its way or failed. */
  transferState: string;
  accessUrl?: string | undefined;
}

export interface AlbumDraft {
  name: string;
  date: ZekDateTime | undefined;
  photos: readonly AlbumEditorPhoto[];
}

/** The first check a draft fails, as the toast says it, and whether it is a warning; none when it passes. */
export function albumDraftProblem(draft: AlbumDraft): { text: string; warning: boolean } | undefined {
  if (draft.name.trim() === '') return { text: '请输入相册名称', warning: true };
  if (draft.date === undefined) return { text: '请输入相册日期', warning: true };
  if (draft.photos.length === 0) return { text: '请选择相片', warning: false };
  if (draft.photos.some((p) => p.transferState !== 'completed'))
    return { text: '请确保图片上传成功后，再次尝试', warning: false };
  return undefined;
}

/** The stored photos' links in order; none when there are more than an album holds. */
export function albumPhotoLinks(photos: readonly AlbumEditorPhoto[]): string[] | undefined {
  const links = photos.flatMap((p) => (p.accessUrl !== undefined && p.accessUrl !== '' ? [p.accessUrl] : []));
  return links.length > ALBUM_PHOTO_LIMIT ? undefined : links;
}

/**
 * The album to send: the place as the record holds it, the name as typed, the chosen date and
 * the links; the universe only when the editor was opened with one, never a creator.
 */
export function albumSaveBody(a: {
  record: AlbumHomeMo;
  albumId: number | undefined;
  metaverseId: number | undefined;
  name: string;
  date: ZekDateTime;
  links: string[];
}): AlbumHomeMo {
  const { record } = a;
  return new AlbumHomeMo({
    ...(a.albumId === undefined ? {} : { id: a.albumId }),
    address: record.address,
    cityCode: record.cityCode,
    cityName: record.cityName,
    loaction: record.loaction,
    lonlat: record.lonlat,
    date: a.date,
    name: a.name,
    pictureLinks: a.links,
    ...(a.metaverseId === undefined ? {} : { sourceId: a.metaverseId }),
    sourceType: 1,
  });
}

/** A place chosen on the map, written into the record; its own place name ("loaction") stays. */
export function withChosenPlace(
  record: AlbumHomeMo,
  place: { name?: string; lon?: number; lat?: number; cityCode?: string; cityName?: string },
): AlbumHomeMo {
  return new AlbumHomeMo({
    ...record,
    address: place.name,
    lonlat: `${place.lon ?? ''},${place.lat ?? ''}`,
    cityCode: place.cityCode,
    cityName: place.cityName,
  });
}
