/*
 * Turns one entry of `thumbPeople` into an object and back; `SocializeDetailMomentMo` calls both
 * directions for its list.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One user who liked a moment. */
export class ThumbPeopleMo {
  userId?: string;
  userName?: string;

  constructor(init: Partial<ThumbPeopleMo> = {}) {
    assignDefined(this, init);
  }

  /**
   * Passed as a bare function to `listOf`, so it must not use `this`.
   */
  static fromJson(json: JsonMap): ThumbPeopleMo {
    const r = new JsonReader(json, 'ThumbPeopleMo');
    return new ThumbPeopleMo({
      userId: r.str('userId'),
      userName: r.str('userName'),
    });
  }

  toJson(): JsonMap {
    return {
      userId: W.v(this.userId),
      userName: W.v(this.userName),
    };
  }
}
