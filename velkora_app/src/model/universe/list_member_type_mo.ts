/*
 * Turns one member-type entry of the wire JSON into a typed object and back. Reading and writing
 * cover the same six keys, and createdAt is the one value that changes form: a date-time object in
 * memory, written back through W.iso.
 */
import { assignDefined, JsonReader, W, type JsonMap, type ZekDateTime } from 'zek_base';

/** One member type that a universe may admit. */
export class ListMemberTypeMo {
  createdAt?: ZekDateTime;
  id?: number;
  intro?: string;
  name?: string;
  /** The account kind the type is for, a `UserAccountTypeEnum` value. */
  userType?: number;
  vip?: boolean;

  constructor(init: Partial<ListMemberTypeMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ListMemberTypeMo {
    const r = new JsonReader(json, 'ListMemberTypeMo');
    return new ListMemberTypeMo({
      createdAt: r.dateTime('createdAt'),
      id: r.int('id'),
      intro: r.str('intro'),
      name: r.str('name'),
      userType: r.int('userType'),
      vip: r.bool('vip'),
    });
  }

  /**
   * A field that is none still gets its key, with null as the value.
   */
  toJson(): JsonMap {
    return {
      createdAt: W.iso(this.createdAt),
      id: W.v(this.id),
      intro: W.v(this.intro),
      name: W.v(this.name),
      userType: W.v(this.userType),
      vip: W.v(this.vip),
    };
  }
}
