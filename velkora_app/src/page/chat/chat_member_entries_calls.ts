import type { ImGroupMember, ImUserProfile } from 'platform';

import { signedInUserId } from '../../base/zek_cache/signed_in_user';
import { IMSDK } from '../../plugin/im_plugin/imsdk';

/** What the member pickers ask of the IM service. */
export interface GroupMemberCalls {
  getGroupMemberList(groupID: string): Promise<ImGroupMember[]>;
  getUsersInfo(userIDs: readonly string[]): Promise<ImUserProfile[]>;
  selfId(): string;
}

export const appMemberCalls: GroupMemberCalls = {
  getGroupMemberList: (groupID) => IMSDK.getGroupMemberList(groupID),
  getUsersInfo: (userIDs) => IMSDK.getUsersInfo(userIDs),
  selfId: () => signedInUserId() ?? '',
};
