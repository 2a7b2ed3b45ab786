import { assignDefined, W, type JsonMap } from 'zek_base';

import type { AssetStorage } from '../media/asset_storage';
import { unfinishedMedia, writeMediaUrls } from './media_urls';
import type { MomentVoteMo } from './moment_vote_mo';

/**
 * The body of publishing a moment. Pages fill it field by field; the request adds each entry of
 * the writer's map, skipping nulls, so an empty field never reaches the server while an empty
 * list does.
 */
export class SocializeMomentsPublishMo {
  address?: string;
  cityCode?: string;
  cityName?: string;
  content?: string;
  linkLogo?: string;
  linkTitle?: string;
  linkUrl?: string;
  location?: string;
  /** Longitude and latitude joined with ",", longitude first. */
  lonLat?: string;
  /** The chosen pictures and videos; each is sent as its upload's access link. */
  mediaUrls?: AssetStorage[];
  /** The create-moment page always publishes at once. */
  publishNow?: boolean = true;
  relatedUniverseId?: number;
  /** The shared item, its kind (a `ShareMiniProgramTypeEnum` number) and its owner. */
  sourceId?: number;
  sourceType?: number;
  sourceUserId?: string;
  /** The chosen topic's name as a one-element list, or empty. */
  topic?: string[];
  vote?: MomentVoteMo;

  constructor(init: Partial<SocializeMomentsPublishMo> = {}) {
    assignDefined(this, init);
  }

  /** Removes the shared item: its id, kind and owner leave the body together. */
  clearSource(): void {
    this.sourceId = undefined;
    this.sourceType = undefined;
    this.sourceUserId = undefined;
  }

  /** The media items still waiting for their upload; the body is refused while there are any. */
  get unfinishedMedia(): AssetStorage[] {
    return unfinishedMedia(this.mediaUrls);
  }

  /** The body map; throws `UnfinishedUploadError` while a chosen item has no upload result. */
  toJson(): JsonMap {
    return {
      address: W.v(this.address),
      cityCode: W.v(this.cityCode),
      cityName: W.v(this.cityName),
      content: W.v(this.content),
      linkLogo: W.v(this.linkLogo),
      linkTitle: W.v(this.linkTitle),
      linkUrl: W.v(this.linkUrl),
      location: W.v(this.location),
      lonLat: W.v(this.lonLat),
      markUserIds: [],
      mediaUrls: writeMediaUrls(this.mediaUrls),
      publishNow: W.v(this.publishNow),
      relatedUniverseId: W.v(this.relatedUniverseId),
      sourceId: W.v(this.sourceId),
      sourceType: W.v(this.sourceType),
      sourceUserId: W.v(this.sourceUserId),
      topic: W.list(this.topic ?? []),
      vote: W.record(this.vote),
    };
  }
}
