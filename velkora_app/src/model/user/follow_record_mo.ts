import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** A followed user as the follow list sends it; a row without an id stays blank. */
export class FollowRecordMo {
  /** The id as text, whether the server sent it as a text or a number. */
  userId?: string;
  nickName?: string;
  followed?: boolean;

  constructor(init: Partial<FollowRecordMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): FollowRecordMo {
    const r = new JsonReader(json, 'FollowRecordMo');
    const userId = r.anyText('userId');
    return new FollowRecordMo({
      userId: userId === '' ? undefined : userId,
      nickName: r.str('nickName'),
      followed: r.bool('followed'),
    });
  }
}
