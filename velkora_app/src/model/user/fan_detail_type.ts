import { assignDefined, JsonReader, readList, type JsonMap } from 'zek_base';

/** One follower of the user; the fans page shows the user card of `userId`. */
export class FanDetailType {
  id?: number;
  userId?: string;

  constructor(init: Partial<FanDetailType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): FanDetailType {
    const r = new JsonReader(json, 'FanDetailType');
    const id = r.int('id');
    // The card loads the user itself; these keys are only type-checked.
    r.check('nickName', 'str');
    r.check('profilePictureLink', 'str');
    r.check('personalSignature', 'str');
    const userId = r.str('userId');
    r.check('followed', 'bool');
    r.check('level', 'int');
    r.check('tencentRoleId', 'int');
    r.check('hasVipProfilePicBadge', 'bool');
    r.check('certification', 'bool');
    r.check('deposit', 'bool');
    return new FanDetailType({ id, userId });
  }

  /** The fans of the answer; an answer without "data" gives none. */
  static listFromData(data: unknown): FanDetailType[] {
    return readList(data, FanDetailType.fromJson, 'FanDetailType');
  }
}
