import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import { FindDao } from '../../../http/dao/find_dao';
import type { ListPageLoad } from '../../../http/dao/list_http';
import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import { UserFollowDao } from '../../../http/dao/user_dao';
import type { ManagerInfoTypeMo } from '../../../model/universe/manager_info_type_mo';
import type { MemberCurrentSettingsType } from '../../../model/universe/member_current_settings_type';
import type { MemberInfoType } from '../../../model/universe/member_info_type';
import { isOpen, open } from '../../../page_kit/open';
import type { RouteScope } from '../../../page_kit/route_arguments';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

export interface ResidentManagementCalls {
  getManagerInfoList(universeId: number): Promise<ManagerInfoTypeMo[]>;
  /** The pages of the universe's residents, with the server's count. */
  getMemberInfoList(universeId: number): ListPageLoad<MemberInfoType>;
  follow(userId: string): Promise<boolean>;
  unfollow(userId: string): Promise<unknown>;
  signedInUserId(): string | undefined;
  openPartnerSet(universeId: number): void;
  /** Whether the page is still on screen (a toast after leaving it would speak of nothing). */
  shown(): boolean;
  toast(text: string): void;
}

export interface ResidentSetCalls {
  queryMemberCurrentSettings(memberUserId: string, universeId: number): Promise<MemberCurrentSettingsType>;
  /** The answer; only its "success" true says the change was taken. */
  forbidPostMoments(
    forbid: 'true' | 'false',
    memberUserId: string,
    universeId: number,
  ): Promise<{ success?: unknown }>;
  openSpace(userId: string): void;
}

/** The residents page's calls for one route entry: its toasts stop once that entry has gone. */
export function appResidentManagementCalls(scope: RouteScope): ResidentManagementCalls {
  return {
    getManagerInfoList: (id) => UniverseManagementDao.getManagerInfoList(id),
    getMemberInfoList: (universeId) => UniverseManagementDao.getMemberInfoList(universeId),
    follow: (userId) => FindDao.followMe(userId),
    unfollow: (userId) => UserFollowDao.deleteFollowList([userId]),
    signedInUserId,
    openPartnerSet: (universeId) => void open('/partnerSet', { metaverseId: universeId }),
    shown: () => isOpen(scope.route),
    toast: (text) => showToast(text),
  };
}

export const appResidentSetCalls: ResidentSetCalls = {
  queryMemberCurrentSettings: (memberUserId, universeId) =>
    UniverseManagementDao.queryMemberCurrentSettings({ memberUserId, metaverseId: universeId }),
  forbidPostMoments: (forbid, memberUserId, universeId) =>
    UniverseManagementDao.forbidPostMoments({ forbid, memberUserId, metaverseId: universeId }),
  openSpace: (userId) => void open('/meSpace', { userId }),
};
