import { ZekAvatarSize, ZekColors, ZekFontSize, ZekSelectCityModel } from 'zek_design';
import type { ImGroupMember, ImUserProfile } from 'platform';

import { SummonIdentityTypeEnum } from '../../enum/summon/summon_identity_type_enum';
import { UserInfoLineMo } from '../../model/user/user_info_line_mo';
import { UserInfoLine } from '../../views/user/head_portrait/user_info_line';
import type { GroupMemberCalls } from './chat_member_entries_calls';

/** Platform messenger accounts, listed as "使者". */
export const isMessenger = (userID: string): boolean => userID.startsWith('messenger_');

/** The name a profile is listed and searched by: its nickname, or its user id when that is blank. */
export const profileName = (profile: ImUserProfile): string =>
  profile.nickName.trim() !== '' ? profile.nickName : profile.userID;

/** The picker's entry of a profile, keyed by the user id. */
export const profileEntry = (profile: ImUserProfile, checkable = false): ZekSelectCityModel =>
  new ZekSelectCityModel({ name: profileName(profile), cityCode: profile.userID ?? '', checkable });

/** A picker's row of a profile: small avatar, name and, for messengers, the "使者" tag. */
/** What a member picker shows of a group: the members, their profiles, and an entry a profile. */
export interface PickerMembers {
  members: readonly ImGroupMember[];
  profiles: readonly ImUserProfile[];
  entries: ZekSelectCityModel[];
}

export const NO_PICKER_MEMBERS: PickerMembers = { members: [], profiles: [], entries: [] };

/** The profiles of `members` and their entries; nothing is asked for no members. */
export async function pickerMembers(
  calls: GroupMemberCalls,
  members: readonly ImGroupMember[],
  checkable = false,
): Promise<PickerMembers> {
  if (members.length === 0) return NO_PICKER_MEMBERS;
  const profiles = await calls.getUsersInfo(members.map((m) => m.userID));
  return { members, profiles, entries: profiles.map((p) => profileEntry(p, checkable)) };
}

export function MemberProfileRow({ profile }: { profile: ImUserProfile }) {
  const info = new UserInfoLineMo({
    profilePictureLink: profile.faceUrl,
    nickName: profileName(profile),
    userId: profile.userID,
    levelValue: profile.level,
    identityType: isMessenger(profile.userID) ? SummonIdentityTypeEnum.EMISSARY.value : undefined,
  });
  return (
    <UserInfoLine
      info={info}
      color={ZekColors.textPrimary}
      avatarSize={ZekAvatarSize.SMALLER}
      fontSize={ZekFontSize.small}
    />
  );
}
