import type { ImGroupMember, ImUserProfile } from 'platform';

import { signedInUserId } from '../../base/zek_cache/signed_in_user';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { IMSDK } from '../../plugin/im_plugin/imsdk';

/** What the member pickers ask of the IM service, and their way back with the choice. */
export interface GroupMemberCalls {
  getGroupMemberList(groupID: string): Promise<ImGroupMember[]>;
  getUsersInfo(userIDs: readonly string[]): Promise<ImUserProfile[]>;
  selfId(): string;
  back(choice: unknown): void;
}

export const appMemberCalls: GroupMemberCalls = {
  getGroupMemberList: (groupID) => IMSDK.getGroupMemberList(groupID),
  getUsersInfo: (userIDs) => IMSDK.getUsersInfo(userIDs),
  selfId: () => signedInUserId() ?? '',
  back: (choice) => void ZekNavigation.back(choice),
};
