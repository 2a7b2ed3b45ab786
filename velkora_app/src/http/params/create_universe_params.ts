import type { JsonMap } from 'zek_base';

import type { AssetStorage } from '../../model/media/asset_storage';
import type { UniverseMediaPlatRecordMO } from '../../model/universe/universe_media_plat_record_mo';
import { firstPictureLink, pictureLinks } from './picture_links';

type Fields = Omit<CreateUniverseParams, 'copyWith' | 'merge'>;

/** The universe editor's state, shared by its three steps; every field may be absent. */
export class CreateUniverseParams {
  /** The universe being edited; absent for a new one. */
  metaverseId?: number;
  name?: string;
  intro?: string;
  /** Pictures of the introduction. */
  introLink?: AssetStorage[];
  /** Only the first picture counts. */
  logoLink?: AssetStorage[];
  /** Only the first picture counts. */
  backgroundPicLink?: AssetStorage[];
  /** The certification picture (the field is spelt so); only the first picture counts. */
  certfiactionUrl?: AssetStorage[];
  /** The chosen category's id. */
  categoryId?: unknown;
  categoryTitle?: string;
  cityCode?: string;
  cityName?: string;
  address?: string;
  location?: string;
  lonLat?: string;
  slogan?: string;
  tags?: string[];
  metaverseMediaPlatformRecordResultBOList?: UniverseMediaPlatRecordMO[];

  constructor(init: Partial<Fields> = {}) {
    Object.assign(this, init);
  }

  /** A new state in which every given value replaces its field; nothing can be cleared this way. */
  copyWith(changes: Partial<Fields> = {}): CreateUniverseParams {
    const next = new CreateUniverseParams({ ...this });
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined && value !== null) Object.assign(next, { [key]: value });
    }
    return next;
  }

  /** What one editor step edited, laid over this state: its present fields win, the rest stay. */
  merge(other: CreateUniverseParams): CreateUniverseParams {
    return this.copyWith({ ...other });
  }
}

/**
 * The body of creating or updating a universe, in the server's key order ("metaverseId" names
 * the universe of an update). Absent values stay undefined here and are left out by the request.
 */
export function universeBody(params: CreateUniverseParams, publishNow: unknown): JsonMap {
  return {
    metaverseId: params.metaverseId,
    name: params.name,
    intro: params.intro,
    introLink: pictureLinks(params.introLink),
    logoLink: firstPictureLink(params.logoLink, 'logoLink'),
    categoryId: params.categoryId,
    categoryTitle: params.categoryTitle,
    cityCode: params.cityCode,
    cityName: params.cityName,
    address: params.address,
    location: params.location,
    lonLat: params.lonLat,
    backgroundPicLink: firstPictureLink(params.backgroundPicLink, 'backgroundPicLink'),
    // The server's key is spelt "certfiactionLink".
    certfiactionLink: firstPictureLink(params.certfiactionUrl, 'certfiactionLink'),
    publishNow,
    slogan: params.slogan,
    tags: params.tags,
    metaverseMediaPlatformRecordResultBOList: params.metaverseMediaPlatformRecordResultBOList?.map((r) =>
      r.toJson(),
    ),
  };
}
