import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** A short profile of one user, for the level-upgrade card and the call starter. */
export class SimpleProfileMo {
  /** The user's id; the call starter calls this id. */
  userId?: string;
  /** Kind of the user's account. */
  type?: number;
  nickName?: string;
  profilePictureLink?: string;
  selfIntroductionVideoLink?: string;
  personalSignature?: string;
  level?: number;
  /** Growth value, read by the level-upgrade card. */
  altitude?: number;
  enterpriseId?: number;
  enterpriseShortName?: string;
  belongEnterprise?: boolean;
  /** Names of the user's member plans; a record built in code may hold none. */
  memberPlanName?: string[] = [];

  constructor(init: Partial<SimpleProfileMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): SimpleProfileMo {
    const r = new JsonReader(json, 'SimpleProfileMo');
    return new SimpleProfileMo({
      userId: r.str('userId'),
      type: r.int('type'),
      nickName: r.str('nickName'),
      profilePictureLink: r.str('profilePictureLink'),
      selfIntroductionVideoLink: r.str('selfIntroductionVideoLink'),
      personalSignature: r.str('personalSignature'),
      level: r.int('level'),
      altitude: r.int('altitude'),
      enterpriseId: r.int('enterpriseId'),
      enterpriseShortName: r.str('enterpriseShortName'),
      belongEnterprise: r.bool('belongEnterprise'),
      memberPlanName: r.texts('memberPlanName', 'empty'),
    });
  }

  toJson(): JsonMap {
    return {
      userId: W.v(this.userId),
      type: W.v(this.type),
      nickName: W.v(this.nickName),
      profilePictureLink: W.v(this.profilePictureLink),
      selfIntroductionVideoLink: W.v(this.selfIntroductionVideoLink),
      personalSignature: W.v(this.personalSignature),
      level: W.v(this.level),
      altitude: W.v(this.altitude),
      enterpriseId: W.v(this.enterpriseId),
      enterpriseShortName: W.v(this.enterpriseShortName),
      belongEnterprise: W.v(this.belongEnterprise),
      memberPlanName: W.list(this.memberPlanName) ?? [],
    };
  }

  /**
   * The "data" map of the profile list, keyed by user id, as a map of records; no data gives an
   * empty map.
   */
  static fromJsonMap(data: unknown): Map<string, SimpleProfileMo> {
    const r = new JsonReader(data, 'SimpleProfileMo');
    const out = new Map<string, SimpleProfileMo>();
    for (const key of Object.keys(r.json)) {
      const one = r.record(key, SimpleProfileMo.fromJson);
      if (one) out.set(key, one);
    }
    return out;
  }
}
