/*
 * Gives the resident picker its member request, its loading cover and its way to close. The
 * picker's state runs the request under the cover and finishes through close.
 */
import type { ListPageLoad } from '../../../http/dao/list_http';
import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import type { MemberInfoType } from '../../../model/universe/member_info_type';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';

export interface SelectFromResidentCalls {
  /** The pages of a universe's residents. */
  getMemberInfoList(universeId: number): ListPageLoad<MemberInfoType>;
  showLoading(): void;
  dismissLoading(): void;
  /** Closes the page with the chosen user ids. */
  close(userIds: string[]): void;
}

export const appSelectFromResidentCalls: SelectFromResidentCalls = {
  getMemberInfoList: (universeId) => UniverseManagementDao.getMemberInfoList(universeId),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  // The ids become the result that the coupon form awaits; it ignores anything but an array of
  // strings and then keeps its old recipients.
  close: (userIds) => void ZekNavigation.back(userIds),
};
