/*
 * Holds one member row and converts it from JSON and back under the same 18 keys. fromJson
 * type-checks each value through a JsonReader and hands the results to the constructor, and toJson
 * writes the fields out again in the order they were read. A new field has to be added to the
 * declaration, the reader and the writer alike, or it is lost on one of the two ways.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One member row of an activity, or of a universe on its residents page. */
export class ActivityMemberMo {
  nickName?: string;
  userId?: string;
  profilePictureLink?: string;
  enterpriseShortName?: string;
  tencentRoleId?: number;
  /**
   * The level is read from the key levelValue; a key named level in the input is not looked at.
   */
  levelValue?: number;
  accountType?: number;
  certification?: boolean;
  hasVipProfilePicBadge?: boolean;
  altitude?: number;
  deposit?: boolean;
  freeResidents?: boolean;
  id?: number;
  /**
   * Read with num rather than int, so a price such as 39.9 is accepted.
   */
  price?: number;
  ticketsId?: number;
  userType?: number;
  /** The member's number of tickets; the member list shows it when above 1. */
  ticketCount?: number;
  /** The member may not speak in the activity's group chat. */
  speakForbidden?: boolean;

  constructor(init: Partial<ActivityMemberMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ActivityMemberMo {
    const r = new JsonReader(json, 'ActivityMemberMo');
    return new ActivityMemberMo({
      nickName: r.str('nickName'),
      userId: r.str('userId'),
      profilePictureLink: r.str('profilePictureLink'),
      enterpriseShortName: r.str('enterpriseShortName'),
      tencentRoleId: r.int('tencentRoleId'),
      levelValue: r.int('levelValue'),
      accountType: r.int('accountType'),
      certification: r.bool('certification'),
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      altitude: r.int('altitude'),
      deposit: r.bool('deposit'),
      freeResidents: r.bool('freeResidents'),
      id: r.int('id'),
      price: r.num('price'),
      ticketsId: r.int('ticketsId'),
      userType: r.int('userType'),
      ticketCount: r.int('ticketCount'),
      speakForbidden: r.bool('speakForbidden'),
    });
  }

  /**
   * The object literal names all 18 keys, so a key is present even when its field is unset. The
   * order of the lines matters to the member test, which compares the key order with that of its
   * input.
   */
  toJson(): JsonMap {
    return {
      nickName: W.v(this.nickName),
      userId: W.v(this.userId),
      profilePictureLink: W.v(this.profilePictureLink),
      enterpriseShortName: W.v(this.enterpriseShortName),
      tencentRoleId: W.v(this.tencentRoleId),
      levelValue: W.v(this.levelValue),
      accountType: W.v(this.accountType),
      certification: W.v(this.certification),
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      altitude: W.v(this.altitude),
      deposit: W.v(this.deposit),
      freeResidents: W.v(this.freeResidents),
      id: W.v(this.id),
      price: W.v(this.price),
      ticketsId: W.v(this.ticketsId),
      userType: W.v(this.userType),
      ticketCount: W.v(this.ticketCount),
      speakForbidden: W.v(this.speakForbidden),
    };
  }
}
