/*
 * Converts one resident type entry between JSON and a typed object, holding the kind of account as
 * an enum member where the JSON carries a number.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';

/** One kind of user allowed to become a resident of a universe. */
export class ResidentTypeListElement {
  id?: number;
  name?: string;
  userType?: UserAccountTypeEnum;

  constructor(init: Partial<ResidentTypeListElement> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ResidentTypeListElement {
    const r = new JsonReader(json, 'ResidentTypeListElement');
    return new ResidentTypeListElement({
      id: r.int('id'),
      name: r.str('name'),
      userType: r.enumOf('userType', UserAccountTypeEnum),
    });
  }

  toJson(): JsonMap {
    // The member goes back out as its number, under the key fromJson reads.
    return { id: W.v(this.id), name: W.v(this.name), userType: W.enumValue(this.userType) };
  }
}
