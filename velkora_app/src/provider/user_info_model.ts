import { makeObservable, observable, action, observableRef } from 'mobx';

import { ZekCache } from '../base/zek_cache/zek_cache';
import type { QueryMyLevelInfoType } from '../model/user/query_my_level_info_type';

/** The IM service's profile of a user, as far as the app reads it. */
export interface ImUserFullInfo {
  userID?: string;
  nickName?: string;
  faceUrl?: string;
  level?: number;
  [field: string]: unknown;
}

/** What `setUserInfo` may change; a field left out (or none) stays as it is. */
export interface UserInfoChanges {
  accountType?: number | null;
  certification?: boolean | null;
  deposit?: boolean | null;
  enterpriseId?: number | null;
  enterpriseShortName?: string | null;
  hasVipProfilePicBadge?: boolean | null;
  level?: number | null;
  lightening?: boolean | null;
  nickName?: string | null;
  profilePictureLink?: string | null;
  tencentRoleId?: number | null;
  userId?: string | null;
}

/** The order in which changes are applied. */
const FIELD_ORDER = [
  'nickName',
  'userId',
  'level',
  'hasVipProfilePicBadge',
  'enterpriseShortName',
  'enterpriseId',
  'accountType',
  'tencentRoleId',
  'profilePictureLink',
  'certification',
  'lightening',
  'deposit',
] as const satisfies readonly (keyof UserInfoChanges)[];

/** Keys whose new value is also written to the cache under the same name. */
const CACHED = new Set<keyof UserInfoChanges>(['nickName', 'userId']);

/** Reads a cached integer; a value of another type (an old build's text) counts as absent. */
function cachedInt(key: string): number | undefined {
  const value = ZekCache.get(key);
  return typeof value === 'number' ? value : undefined;
}

function cachedText(key: string): string | undefined {
  const value = ZekCache.get(key);
  return typeof value === 'string' ? value : undefined;
}

/**
 * The signed-in user as the whole app sees it. It starts from the cache (nick name, id, level,
 * level picture, account type, enterprise short name); it is observable, so a view draws again
 * when a field it shows changes.
 */
export class UserInfoModel {
  canBeManaged = false;
  nickName: string;
  userId: string;
  level: number;
  hasVipProfilePicBadge = false;
  /** Read from the level-picture key "user_level_pic" at start, not from the user's own picture. */
  profilePictureLink: string;
  tencentRoleId: number | undefined = undefined;
  accountType: number;
  enterpriseId: number | undefined = undefined;
  enterpriseShortName: string;
  myLevelInfo: QueryMyLevelInfoType | undefined = undefined;
  imUserInfo: ImUserFullInfo = {};
  certification = false;
  lightening = false;
  deposit = false;

  constructor() {
    makeObservable(this, {
      canBeManaged: observable,
      nickName: observable,
      userId: observable,
      level: observable,
      hasVipProfilePicBadge: observable,
      profilePictureLink: observable,
      tencentRoleId: observable,
      accountType: observable,
      enterpriseId: observable,
      enterpriseShortName: observable,
      myLevelInfo: observableRef,
      imUserInfo: observableRef,
      certification: observable,
      lightening: observable,
      deposit: observable,
      setUserInfo: action,
      setImUserInfo: action,
      setMyLevelInfo: action,
      setCanBeManaged: action,
      clear: action,
    });
    this.nickName = cachedText('nickName') ?? '';
    this.userId = cachedText('userId') ?? '';
    this.level = cachedInt('user_level_value') ?? 0;
    this.profilePictureLink = cachedText('user_level_pic') ?? '';
    this.accountType = cachedInt('accountType') ?? 0;
    this.enterpriseShortName = cachedText('enterpriseShortName') ?? '';
  }

  setUserInfo(changes: UserInfoChanges = {}): void {
    const fields = this as unknown as Record<string, unknown>;
    for (const key of FIELD_ORDER) {
      const value = changes[key];
      if (value === undefined || value === null || fields[key] === value) continue;
      fields[key] = value;
      if (CACHED.has(key)) void ZekCache.setString(key, value as string);
    }
  }

  setImUserInfo(info: ImUserFullInfo): void {
    this.imUserInfo = info;
  }

  setMyLevelInfo(info: QueryMyLevelInfoType): void {
    if (this.myLevelInfo === info) return;
    this.myLevelInfo = info;
  }

  setCanBeManaged(value: boolean): void {
    if (this.canBeManaged === value) return;
    this.canBeManaged = value;
  }

  /** No user: what a first start shows before anyone signs in (the sign-out). */
  clear(): void {
    this.canBeManaged = false;
    this.nickName = '';
    this.userId = '';
    this.level = 0;
    this.hasVipProfilePicBadge = false;
    this.profilePictureLink = '';
    this.tencentRoleId = undefined;
    this.accountType = 0;
    this.enterpriseId = undefined;
    this.enterpriseShortName = '';
    this.myLevelInfo = undefined;
    this.imUserInfo = {};
    this.certification = false;
    this.lightening = false;
    this.deposit = false;
  }
}
