/*
 * Serves a universe's albums from the demo store. Each changing handler first finds the album or
 * universe by its id, then checks the signed-in user, then the input, and writes last, so a
 * refused request leaves the albums and the log as they were. Creating and updating share one set
 * of field checks, so an update has to send the whole album and not just what changed. Changes are
 * made on the very objects held in the store's list, with no separate step to save them.
 */
import { chinaText } from '../../china_time';
import { bodyText, idFrom } from '../../demo_paging';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import type { DemoAlbum } from '../../seeds/universe_home_seed';
import type { DemoStore } from '../../store';
import { albumJson, albumsOf } from '../../universe/universe_albums';
import { universeLogOf } from '../../universe/universe_log';
import { manages, universesOf, type DemoUniverse } from '../../universe/universe_store';

/** At most this many photos in one album. */
export const ALBUM_PHOTO_LIMIT = 120;

/**
 * The text put on log entries. The value handed to chinaText is an absolute instant, so the host's
 * own time zone does not enter into it.
 */
export function localNow(): string {
  const d = new Date();
  return chinaText(d.getTime());
}

/** A whole number given as a number or as its digits; anything else is refused. */

function universeOf(store: DemoStore, id: number): DemoUniverse {
  const universe = universesOf(store).find((u) => u.id === id);
  if (!universe) throw new DemoError(DemoCodes.notFound, '宇宙不存在');
  return universe;
}

/**
 * Returns the stored album itself, which update and setCover then change in place. An unknown id
 * ends the request with notFound, so callers need no check of their own.
 */
function albumOf(store: DemoStore, id: number): DemoAlbum {
  const album = albumsOf(store).find((a) => a.id === id);
  if (!album) throw new DemoError(DemoCodes.notFound, '相册不存在');
  return album;
}

/** Only the universe's owner and partners change its albums. */
function requireManager(ctx: DemoContext, universe: DemoUniverse): number {
  // The user id is returned so that create and remove can record who acted without asking for the
  // user again.
  const userId = ctx.requireUser().userId;
  if (!manages(universe, userId)) throw new DemoError(DemoCodes.forbidden, '仅宇宙管理者可以操作相册');
  return userId;
}

/**
 * The whole string must be one http or https link without whitespace. As a type guard it also lets
 * links.every(isLink) narrow the list to strings.
 */
const isLink = (raw: unknown): raw is string => typeof raw === 'string' && /^https?:\/\/\S+$/.test(raw);

/** The fields an album is saved with, checked as the server checks them. */
function albumFields(ctx: DemoContext) {
  // Only a value of another type, such as 12, counts as badly formed here. A missing, null or
  // blank name falls through to the request to enter one.
  const rawName = ctx.body.name;
  if (rawName !== undefined && rawName !== null && typeof rawName !== 'string')
    throw new DemoError(DemoCodes.badParameter, 'name 格式错误');
  const name = typeof rawName === 'string' ? rawName : '';
  if (name.trim() === '') throw new DemoError(DemoCodes.badParameter, '请输入相册名称');
  // Spreading counts code points where length counts UTF-16 units, so an emoji stored as a
  // surrogate pair takes one of the 15 places, not two.
  if ([...name].length > 15) throw new DemoError(DemoCodes.badParameter, '相册名称最多 15 个字');
  const date = bodyText(ctx, 'date');
  if (date === undefined) throw new DemoError(DemoCodes.badParameter, '请输入相册日期');
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(date))
    throw new DemoError(DemoCodes.badParameter, 'date 格式错误');
  const links = ctx.body.pictureLinks;
  if (!Array.isArray(links) || links.length === 0) throw new DemoError(DemoCodes.badParameter, '请选择相片');
  if (links.length > ALBUM_PHOTO_LIMIT)
    throw new DemoError(DemoCodes.badParameter, `相册最多 ${ALBUM_PHOTO_LIMIT} 张相片`);
  if (!links.every(isLink)) throw new DemoError(DemoCodes.badParameter, 'pictureLinks 格式错误');
  const lonlat = bodyText(ctx, 'lonlat');
  // Two plain decimals joined by a comma: "121.47,31.23" passes, while "121.47, 31.23" is refused
  // for its space. A missing value is allowed.
  if (lonlat !== undefined && !/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(lonlat))
    throw new DemoError(DemoCodes.badParameter, 'lonlat 格式错误');
  return {
    name,
    date,
    photos: links,
    address: bodyText(ctx, 'address') ?? '',
    cityName: bodyText(ctx, 'cityName') ?? '',
    ...(bodyText(ctx, 'loaction') === undefined ? {} : { loaction: bodyText(ctx, 'loaction') }),
    ...(lonlat === undefined ? {} : { lonlat }),
  };
}

function detail(ctx: DemoContext) {
  const album = albumOf(ctx.store, idFrom(ctx.query.get('albumId'), 'albumId'));
  return ok(albumJson(ctx, album, universeOf(ctx.store, album.universeId).name));
}

function create(ctx: DemoContext) {
  const universe = universeOf(ctx.store, idFrom(ctx.body.sourceId, 'sourceId'));
  const userId = requireManager(ctx, universe);
  const fields = albumFields(ctx);
  const albums = albumsOf(ctx.store);
  // One above the highest id in use and never below 7001: an empty list gives 7001, and a highest
  // id of 7012 gives 7013.
  const id = Math.max(7000, ...albums.map((a) => a.id)) + 1;
  // The first photo becomes the cover. It exists because albumFields refuses an empty list.
  albums.push({ id, universeId: universe.id, createdBy: userId, cover: fields.photos[0]!, ...fields });
  universeLogOf(ctx.store).push({ universeId: universe.id, userId, content: '创建相册', time: localNow() });
  return ok(true);
}

function update(ctx: DemoContext) {
  const album = albumOf(ctx.store, idFrom(ctx.body.id, 'id'));
  requireManager(ctx, universeOf(ctx.store, album.universeId));
  const fields = albumFields(ctx);
  // Read before the new fields are assigned, since afterwards the album would already hold its new
  // photos.
  const coverLink = albumJson(ctx, album, '').coverLink;
  const { loaction, lonlat, ...rest } = fields;
  // Both optional fields are assigned even when undefined, so leaving one out of the request
  // clears the old value. Spreading fields alone would keep it.
  Object.assign(album, rest, { loaction, lonlat });
  // The cover stays while it is still one of the photos; else the first photo takes its place.
  album.cover = coverLink !== null && album.photos.includes(coverLink) ? coverLink : album.photos[0]!;
  return ok(true);
}

function setCover(ctx: DemoContext) {
  const album = albumOf(ctx.store, idFrom(ctx.query.get('id'), 'id'));
  requireManager(ctx, universeOf(ctx.store, album.universeId));
  const link = ctx.query.get('pictureLink') ?? '';
  // The link is looked up among the links as albumJson shows them, and its position then picks the
  // stored photo, so pictureLinks must keep the order and length of album.photos.
  const index = albumJson(ctx, album, '').pictureLinks.indexOf(link);
  if (link === '' || index < 0) throw new DemoError(DemoCodes.badParameter, '封面须是相册中的相片');
  album.cover = album.photos[index]!;
  return ok(true);
}

function remove(ctx: DemoContext) {
  const id = idFrom(ctx.query.get('id'), 'id');
  const album = albumOf(ctx.store, id);
  const userId = requireManager(ctx, universeOf(ctx.store, album.universeId));
  const albums = albumsOf(ctx.store);
  // indexOf matches by identity, so album must be the list's own element. A copy would give -1,
  // and splice(-1, 1) would drop the last album.
  albums.splice(albums.indexOf(album), 1);
  universeLogOf(ctx.store).push({
    universeId: album.universeId,
    userId,
    content: '删除相册',
    time: localNow(),
  });
  return ok(true);
}

/**
 * A universe's albums: anyone views one; its owner and partners create, edit, choose the cover
 * of and delete them, and the log keeps who created and deleted which.
 */
export const albumRoutes: DemoRoute[] = [
  { method: 'GET', path: '/album/queryAlbumDetail', handle: detail },
  { method: 'POST', path: '/album/createAlbum', handle: create },
  { method: 'POST', path: '/album/updateAlbum', handle: update },
  { method: 'GET', path: '/album/setAlbumCover', handle: setCover },
  { method: 'GET', path: '/album/deleteAlbum', handle: remove },
];
