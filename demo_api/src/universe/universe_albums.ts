import type { DemoContext } from '../demo_route';
import { mediaOf } from '../media/media_paths';
import { DEMO_ALBUMS, type DemoAlbum } from '../seeds/universe_home_seed';
import type { DemoStore } from '../store';

/** The albums of every universe, as the album pages change them. */
export function albumsOf(store: DemoStore): DemoAlbum[] {
  return store.table('universe.albums', () => structuredClone(DEMO_ALBUMS) as DemoAlbum[]);
}

/** An album as the album calls answer it; a seeded photo is a media name, an uploaded one its link. */
export function albumJson(ctx: DemoContext, a: DemoAlbum, universeName: string) {
  const media = mediaOf(ctx);
  const link = (photo: string) => (/^https?:\/\//.test(photo) ? photo : media(photo));
  return {
    id: a.id,
    sourceId: a.universeId,
    sourceType: 1,
    sourceName: universeName,
    name: a.name,
    date: a.date,
    address: a.address,
    loaction: a.loaction ?? a.address,
    lonlat: a.lonlat ?? null,
    cityName: a.cityName,
    coverLink: a.cover === '' ? null : link(a.cover),
    pictureLinks: a.photos.map(link),
    createdBy: String(a.createdBy),
  };
}
