import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import type { MemberQueryResultType } from '../../../model/universe/member_query_result_type';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';

export interface SelectFromResidentCalls {
  getMemberInfoList(metaverseId: number, pageIndex: number, pageSize: number): Promise<MemberQueryResultType>;
  showLoading(): void;
  dismissLoading(): void;
  /** Closes the page with the chosen user ids. */
  close(userIds: string[]): void;
}

export const appSelectFromResidentCalls: SelectFromResidentCalls = {
  getMemberInfoList: (metaverseId, pageIndex, pageSize) =>
    UniverseManagementDao.getMemberInfoList({ metaverseId, pageIndex, pageSize }),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  close: (userIds) => void ZekNavigation.back(userIds),
};
