/*
 * Converts a user's base card between JSON and a typed record. fromJson checks each key's kind and
 * hands the values to the constructor, and toJson writes the same nineteen keys in the same order.
 * All fields are optional, so a record may hold as little as a user id.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** The base card of any user, as the app-wide user-base cache files it under its "userId". */
export class UserBaseMo {
  agentLevel?: number;
  certification?: boolean;
  /**
   * A whole number of seconds, for example 7200 for two hours; it is part of the written JSON
   * here, unlike in UserInfoLineMo.
   */
  continuousLightingSeconds?: number;
  deposit?: boolean;
  enterpriseCertificationStatus?: number;
  enterpriseId?: number;
  enterpriseShortName?: string;
  followed?: boolean;
  hasVipProfilePicBadge?: boolean;
  level?: number;
  lightening?: boolean;
  msgReplyCount?: number;
  nickName?: string;
  personalSignature?: string;
  position?: string;
  profilePictureLink?: string;
  tencentRoleId?: number;
  /** The account type, kept as the number. */
  type?: number;
  /**
   * Text even when it consists of digits, as in '100234'; a numeric id in the JSON makes the read
   * fail. The constructor does not insist on it, so code that files cards by id must make sure it
   * is set.
   */
  userId?: string;

  constructor(init: Partial<UserBaseMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): UserBaseMo {
    const r = new JsonReader(json, 'UserBaseMo');
    // The type is read as a plain whole number, while SelfInformationClass reads the same key as
    // an enum member, so the two fields are not interchangeable.
    return new UserBaseMo({
      agentLevel: r.int('agentLevel'),
      certification: r.bool('certification'),
      continuousLightingSeconds: r.int('continuousLightingSeconds'),
      deposit: r.bool('deposit'),
      enterpriseCertificationStatus: r.int('enterpriseCertificationStatus'),
      enterpriseId: r.int('enterpriseId'),
      enterpriseShortName: r.str('enterpriseShortName'),
      followed: r.bool('followed'),
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      level: r.int('level'),
      lightening: r.bool('lightening'),
      msgReplyCount: r.int('msgReplyCount'),
      nickName: r.str('nickName'),
      personalSignature: r.str('personalSignature'),
      position: r.str('position'),
      profilePictureLink: r.str('profilePictureLink'),
      tencentRoleId: r.int('tencentRoleId'),
      type: r.int('type'),
      userId: r.str('userId'),
    });
  }

  /**
   * Unset fields are written as null, not left out, while 0 and false keep their values. A
   * placeholder made from { userId: '7' } therefore writes eighteen nulls beside the id.
   */
  toJson(): JsonMap {
    return {
      agentLevel: W.v(this.agentLevel),
      certification: W.v(this.certification),
      continuousLightingSeconds: W.v(this.continuousLightingSeconds),
      deposit: W.v(this.deposit),
      enterpriseCertificationStatus: W.v(this.enterpriseCertificationStatus),
      enterpriseId: W.v(this.enterpriseId),
      enterpriseShortName: W.v(this.enterpriseShortName),
      followed: W.v(this.followed),
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      level: W.v(this.level),
      lightening: W.v(this.lightening),
      msgReplyCount: W.v(this.msgReplyCount),
      nickName: W.v(this.nickName),
      personalSignature: W.v(this.personalSignature),
      position: W.v(this.position),
      profilePictureLink: W.v(this.profilePictureLink),
      tencentRoleId: W.v(this.tencentRoleId),
      type: W.v(this.type),
      userId: W.v(this.userId),
    };
  }
}
