import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { UserLighteningStatusEnum } from '../../enum/lighting/user_lightening_status_enum';

/** One cache entry a login writes: its key and the value stored under it. */
export type LoginCacheEntry = readonly [key: string, value: string | number | boolean];

/**
 * The outcome of a login (SMS, one-key, WeChat, or a step of the sign-up assistant). Only a
 * result that carries a token logs anybody in.
 */
export class LoginResult {
  token?: string;
  userId?: string;
  nickName?: string;
  certificated?: boolean;
  userMessengerId?: number;
  enterpriseId?: number;
  enterpriseShortName?: string;
  profilePictureLink?: string;
  lighteningStatus?: UserLighteningStatusEnum;
  continuousLightingSeconds?: number;
  lightening?: boolean;

  constructor(init: Partial<LoginResult> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): LoginResult {
    const r = new JsonReader(json, 'LoginResult');
    return new LoginResult({
      token: r.str('token'),
      userId: r.str('userId'),
      nickName: r.str('nickName'),
      certificated: r.bool('certificated'),
      userMessengerId: r.int('userMessengerId'),
      enterpriseId: r.int('enterpriseId'),
      enterpriseShortName: r.str('enterpriseShortName'),
      profilePictureLink: r.str('profilePictureLink'),
      lighteningStatus: r.enumOf('lighteningStatus', UserLighteningStatusEnum),
      continuousLightingSeconds: r.int('continuousLightingSeconds'),
      lightening: r.bool('lightening'),
    });
  }

  /** Every key in reading order except "profilePictureLink", which is never written. */
  toJson(): JsonMap {
    return {
      token: W.v(this.token),
      userId: W.v(this.userId),
      nickName: W.v(this.nickName),
      certificated: W.v(this.certificated),
      userMessengerId: W.v(this.userMessengerId),
      enterpriseId: W.v(this.enterpriseId),
      enterpriseShortName: W.v(this.enterpriseShortName),
      lighteningStatus: W.enumValue(this.lighteningStatus),
      continuousLightingSeconds: W.v(this.continuousLightingSeconds),
      lightening: W.v(this.lightening),
    };
  }

  /** A result logs a user in only with a token; an empty token would authorise nothing. */
  get hasToken(): boolean {
    return this.token !== undefined && this.token !== '';
  }

  /**
   * The cache entries a login stores, in the order it stores them; none at all without a token.
   * A missing user id is stored as "" (which the cache reads as no user), so that a previous
   * user's id never survives the login. The messenger room is stored only when the result names
   * one. The user model, the pinned conversation and the user-base query are the login
   * operation's own steps and are not entries.
   */
  cacheEntries(): LoginCacheEntry[] {
    if (!this.hasToken) return [];
    const entries: LoginCacheEntry[] = [
      ['authorization', this.token as string],
      ['userId', this.userId ?? ''],
      ['certificated', this.certificated ?? false],
    ];
    if (this.userMessengerId !== undefined) {
      entries.push(['messengerRoomId', `messenger_${this.userMessengerId}`]);
    }
    entries.push(['start', true]);
    const whenPresent: Array<[string, string | number | boolean | undefined]> = [
      ['enterpriseShortName', this.enterpriseShortName],
      ['profilePictureLink', this.profilePictureLink],
      ['lighting', this.lightening],
      ['lighteningStatus', this.lighteningStatus?.value],
      ['continuousLightingSeconds', this.continuousLightingSeconds],
    ];
    for (const [key, value] of whenPresent) if (value !== undefined) entries.push([key, value]);
    entries.push(['noviceTaskPopCount', 0], ['noviceTaskLastPopTime', '']);
    return entries;
  }
}
