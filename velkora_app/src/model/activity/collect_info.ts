import { assignDefined, W, type JsonMap } from 'zek_base';

import { ActivityCollectTypeEnum } from '../../enum/activity/activity_collect_type_enum';
import type { AssetStorage } from '../media/asset_storage';
import { mediaLinkOf, UnfinishedUploadError } from '../moments/media_urls';

/** One answer to a sign-up information field, made by the sign-up page for each field and ticket. */
export class CollectInfo {
  /** The sign-up field's id. */
  collectId?: number;
  /** The sign-up field's title. */
  key?: string;
  /** A text for text and choice fields; for a picture field the picked media items (`AssetStorage[]`). */
  value?: unknown;
  /** The field's kind, an `ActivityCollectTypeEnum` value. */
  type?: number;
  options?: string[];

  constructor(init: Partial<CollectInfo> = {}) {
    assignDefined(this, init);
  }

  /** Throws `UnfinishedUploadError` while a picture answer's upload has no link yet. */
  toJson(): JsonMap {
    return {
      collectId: W.v(this.collectId),
      key: W.v(this.key),
      value: this.answerValue(),
      type: W.v(this.type),
      options: W.list(this.options),
    };
  }

  /** The JSON text of the writer's map. */
  toString(): string {
    return JSON.stringify(this.toJson());
  }

  private answerValue(): unknown {
    const value = this.value;
    if (this.type === ActivityCollectTypeEnum.PICTURE.value && Array.isArray(value)) {
      // A picture answer sends the link of its first upload. Until that upload is done the answer
      // is refused: sent as null, the organiser would never get the picture the buyer paid with.
      const first = value[0] as AssetStorage | undefined;
      if (first === undefined) return null;
      const link = mediaLinkOf(first);
      if (link === undefined) throw new UnfinishedUploadError([first]);
      return link;
    }
    return value ?? null;
  }
}
