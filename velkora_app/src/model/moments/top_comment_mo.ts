/*
 * Converts the comment nested under a moment's `topComment` key in both directions.
 * `readSocializeMomentFields` hands `fromJson` to the reader as a bare function, so it names its
 * class instead of using `this`.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** The comment shown under a moment in the feeds. */
export class TopCommentMo {
  content?: string;
  id?: number;
  likeCount?: number;
  /**
   * An absent list reads as empty, so callers can loop without a check.
   */
  mediaUrls: string[] = [];
  isLike?: boolean;

  constructor(init: Partial<TopCommentMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): TopCommentMo {
    const r = new JsonReader(json, 'TopCommentMo');
    return new TopCommentMo({
      content: r.str('content'),
      id: r.int('id'),
      likeCount: r.int('likeCount'),
      mediaUrls: r.texts('mediaUrls', 'empty'),
      isLike: r.bool('isLike'),
    });
  }

  toJson(): JsonMap {
    return {
      content: W.v(this.content),
      id: W.v(this.id),
      likeCount: W.v(this.likeCount),
      mediaUrls: W.list(this.mediaUrls),
      isLike: W.v(this.isLike),
    };
  }
}
