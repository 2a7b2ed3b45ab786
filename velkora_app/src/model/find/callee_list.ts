/*
 * Reads the providers nested in a theme zone: FindThemeType passes fromJson to its list reader for
 * each entry, and the class has no way back to JSON.
 */
import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** One provider on a theme zone's card. */
export class CalleeList {
  userId?: string;
  profilePictureLink?: string;
  nickName?: string;
  goodAtDesc?: string;
  levelValue?: number;
  enterpriseShortName?: string;
  hasVipProfilePicBadge?: boolean;
  tencentRoleId?: number;
  certification?: boolean;

  constructor(init: Partial<CalleeList> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): CalleeList {
    const r = new JsonReader(json, 'CalleeList');
    const head = {
      userId: r.str('userId'),
      profilePictureLink: r.str('profilePictureLink'),
      nickName: r.str('nickName'),
      goodAtDesc: r.str('goodAtDesc'),
    };
    // The altitude is checked but not kept: the text '5200' makes the read fail, yet no field
    // holds the number.
    r.check('altitude', 'int');
    const rest = {
      levelValue: r.int('levelValue'),
      enterpriseShortName: r.str('enterpriseShortName'),
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      tencentRoleId: r.int('tencentRoleId'),
      certification: r.bool('certification'),
    };
    // Handled like altitude: the type is checked and the value dropped.
    r.check('deposit', 'bool');
    return new CalleeList({ ...head, ...rest });
  }
}
