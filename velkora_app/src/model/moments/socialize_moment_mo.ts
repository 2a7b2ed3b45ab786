import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { PostTopicAssociateMo } from './post_topic_associate_mo';
import { PublishIpLocation } from './publish_ip_location';
import { TopCommentMo } from './top_comment_mo';
import { VoteClassMo } from './vote_class_mo';

/** The fields a moment reads from its 34 keys. */
export type SocializeMomentFields = Pick<
  SocializeMomentMo,
  | 'address'
  | 'cityCode'
  | 'cityName'
  | 'commentCount'
  | 'content'
  | 'id'
  | 'internalLinkId'
  | 'internalLinkName'
  | 'internalLinkType'
  | 'internalLinkUserId'
  | 'internalStatus'
  | 'universeName'
  | 'universeId'
  | 'ip'
  | 'isLike'
  | 'likeCount'
  | 'linkLogo'
  | 'linkTitle'
  | 'linkUrl'
  | 'location'
  | 'lonLat'
  | 'mediaUrls'
  | 'publishTime'
  | 'relatedUniverse'
  | 'relatedUniverseId'
  | 'topComment'
  | 'topic'
  | 'userId'
  | 'vote'
  | 'status'
  | 'publishIpLocation'
  | 'zorvanStickyOnTop'
  | 'stickyOnTop'
  | 'markEssence'
>;

/** Reads the 34 keys of a moment, every one of them, so that an update can clear what is missing. */
export function readSocializeMomentFields(r: JsonReader): SocializeMomentFields {
  return {
    address: r.str('address'),
    cityCode: r.str('cityCode'),
    cityName: r.str('cityName'),
    commentCount: r.int('commentCount'),
    content: r.str('content'),
    id: r.int('id'),
    internalLinkId: r.int('internalLinkId'),
    internalLinkName: r.str('internalLinkName'),
    internalLinkType: r.int('internalLinkType'),
    internalLinkUserId: r.str('internalLinkUserId'),
    internalStatus: r.bool('internalStatus'),
    universeName: r.str('universeName'),
    universeId: r.int('universeId'),
    ip: r.str('ip'),
    isLike: r.bool('isLike'),
    likeCount: r.int('likeCount'),
    linkLogo: r.str('linkLogo'),
    linkTitle: r.str('linkTitle'),
    linkUrl: r.str('linkUrl'),
    location: r.str('location'),
    lonLat: r.str('lonLat'),
    mediaUrls: r.texts('mediaUrls', 'empty'),
    publishTime: r.str('publishTime'),
    relatedUniverse: r.str('relatedUniverse'),
    relatedUniverseId: r.int('relatedUniverseId'),
    topComment: r.record('topComment', TopCommentMo.fromJson),
    topic: r.listOf('topic', PostTopicAssociateMo.fromJson, 'empty'),
    userId: r.str('userId'),
    vote: r.record('vote', VoteClassMo.fromJson),
    status: r.int('status'),
    publishIpLocation: r.record('publishIpLocation', PublishIpLocation.fromJson),
    zorvanStickyOnTop: r.bool('zorvanStickyOnTop'),
    stickyOnTop: r.bool('stickyOnTop'),
    markEssence: r.bool('markEssence'),
  };
}

/** One moment of the square, the moment feeds, a personal or team space, or a universe's home. */
export class SocializeMomentMo {
  address?: string;
  cityCode?: string;
  cityName?: string;
  commentCount?: number;
  content?: string;
  /** The route argument "momentId" of the detail page and the id of the like calls. */
  id?: number;
  /** An item of the app the moment shares; its kind is `internalLinkType`. */
  internalLinkId?: number;
  internalLinkName?: string;
  /** 1 universe, 2 activity, 4 service item, 5 summon, 6 album, 7 moment; others open nothing. */
  internalLinkType?: number;
  internalLinkUserId?: string;
  internalStatus?: boolean;
  universeName?: string;
  universeId?: number;
  ip?: string;
  isLike?: boolean;
  likeCount?: number;
  linkLogo?: string;
  linkTitle?: string;
  linkUrl?: string;
  location?: string;
  /** The longitude, a comma, the latitude. */
  lonLat?: string;
  mediaUrls: string[] = [];
  publishTime?: string;
  relatedUniverse?: string;
  relatedUniverseId?: number;
  topComment?: TopCommentMo;
  topic: PostTopicAssociateMo[] = [];
  userId?: string;
  vote?: VoteClassMo;
  /** Review state (`UniverseMomentsStatusEnum` values): 1 under review, 2 rejected, 3 published, 4 withdrawn. */
  status?: number;
  publishIpLocation?: PublishIpLocation;
  zorvanStickyOnTop?: boolean;
  stickyOnTop?: boolean;
  markEssence?: boolean;

  constructor(init: Partial<SocializeMomentMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): SocializeMomentMo {
    return new SocializeMomentMo(readSocializeMomentFields(new JsonReader(json, 'SocializeMomentMo')));
  }

  /**
   * Overwrites every field from a moment's map and keeps this object: a card refreshes its own
   * record from the detail's writer map. A key missing from the map clears its field, an absent
   * list becomes empty. A map that fails to read leaves the record as it was.
   */
  fromJson(json: JsonMap): this {
    const fields = readSocializeMomentFields(new JsonReader(json, 'SocializeMomentMo'));
    Object.assign(this, fields);
    return this;
  }

  toJson(): JsonMap {
    return {
      address: W.v(this.address),
      cityCode: W.v(this.cityCode),
      cityName: W.v(this.cityName),
      commentCount: W.v(this.commentCount),
      content: W.v(this.content),
      id: W.v(this.id),
      internalLinkId: W.v(this.internalLinkId),
      internalLinkName: W.v(this.internalLinkName),
      internalLinkType: W.v(this.internalLinkType),
      internalLinkUserId: W.v(this.internalLinkUserId),
      internalStatus: W.v(this.internalStatus),
      universeName: W.v(this.universeName),
      universeId: W.v(this.universeId),
      ip: W.v(this.ip),
      isLike: W.v(this.isLike),
      likeCount: W.v(this.likeCount),
      linkLogo: W.v(this.linkLogo),
      linkTitle: W.v(this.linkTitle),
      linkUrl: W.v(this.linkUrl),
      location: W.v(this.location),
      lonLat: W.v(this.lonLat),
      mediaUrls: W.list(this.mediaUrls),
      publishTime: W.v(this.publishTime),
      relatedUniverse: W.v(this.relatedUniverse),
      relatedUniverseId: W.v(this.relatedUniverseId),
      topComment: W.record(this.topComment),
      topic: W.list(this.topic, (t) => t.toJson()),
      userId: W.v(this.userId),
      vote: W.record(this.vote),
      status: W.v(this.status),
      publishIpLocation: W.record(this.publishIpLocation),
      zorvanStickyOnTop: W.v(this.zorvanStickyOnTop),
      stickyOnTop: W.v(this.stickyOnTop),
      markEssence: W.v(this.markEssence),
    };
  }
}
