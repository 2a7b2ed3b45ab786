import { assignDefined, W, type JsonMap } from 'zek_base';

import type { AssetStorage } from '../media/asset_storage';
import { unfinishedMedia, writeMediaUrls } from './media_urls';
import type { PublishIpLocation } from './publish_ip_location';

/** Where a comment goes: under a moment or under a summon. */
export type CommentTarget = 'moment' | 'summon';

const PATHS: Record<CommentTarget, { publish: string; reply: string }> = {
  moment: {
    publish: '/socialize/moments/comment/publish',
    reply: '/socialize/moments/comment/reply/publish',
  },
  summon: { publish: '/summon/v2/comment/publish', reply: '/summon/v2/comment/reply/publish' },
};

/** The body of a new comment or a reply, on a moment or a summon. It has no reader. */
export class MomentsCommentPublishMo {
  /** When answering a reply: that reply's `commentId`. */
  commentId?: number;
  /** No page fills it. */
  commentLocation?: string;
  /** When answering a reply: that reply's author. */
  commentUserId?: string;
  content?: string;
  /** The moment's id, or the summon's. */
  id?: number;
  /** The chosen pictures; each is sent as its upload's access link. */
  mediaUrls?: AssetStorage[];
  /** The top-level comment answered; none for a new comment. */
  parentCommentId?: number;
  /** No page fills it. */
  publishIpLocation?: PublishIpLocation;
  /** No page fills it. */
  type?: number;

  constructor(init: Partial<MomentsCommentPublishMo> = {}) {
    assignDefined(this, init);
  }

  /** A reply answers a top-level comment; a new comment has no parent. */
  get isReply(): boolean {
    return this.parentCommentId !== undefined && this.parentCommentId !== null;
  }

  /** The path the body goes to: the reply path when it answers a comment. */
  publishPath(target: CommentTarget): string {
    return this.isReply ? PATHS[target].reply : PATHS[target].publish;
  }

  get unfinishedMedia(): AssetStorage[] {
    return unfinishedMedia(this.mediaUrls);
  }

  /** The body map; throws `UnfinishedUploadError` while a chosen picture has no upload result. */
  toJson(): JsonMap {
    return {
      commentId: W.v(this.commentId),
      commentLocation: W.v(this.commentLocation),
      commentUserId: W.v(this.commentUserId),
      content: W.v(this.content),
      id: W.v(this.id),
      markUserIds: [],
      mediaUrls: writeMediaUrls(this.mediaUrls),
      parentCommentId: W.v(this.parentCommentId),
      publishIpLocation: W.record(this.publishIpLocation),
      type: W.v(this.type),
    };
  }
}
