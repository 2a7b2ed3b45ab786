import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** A followed user as the follow list sends it; only the id is kept, a row without one stays blank. */
export class FollowRecordMo {
  /** The id as text, whether the server sent it as a text or a number. */
  userId?: string;

  constructor(init: Partial<FollowRecordMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): FollowRecordMo {
    const userId = new JsonReader(json, 'FollowRecordMo').anyText('userId');
    return new FollowRecordMo(userId === '' ? {} : { userId });
  }
}
