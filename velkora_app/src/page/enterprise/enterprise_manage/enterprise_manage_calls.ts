import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import { EnterpriseDao } from '../../../http/dao/enterprise_dao';
import type { EnterpriseManageInfoType } from '../../../model/enterprise/enterprise_manage_info_type';
import { open } from '../../../page_kit/open';
import type { RouteOpen } from '../../../route_arguments/route_arguments';

/** What the manage page does outside itself. */
export interface EnterpriseManageCalls {
  enterpriseManageInfo(): Promise<EnterpriseManageInfoType>;
  /** Opens a page; completes when it closes, never rejects. */
  open: RouteOpen;
  signedInUserId(): string | undefined;
}

export const appEnterpriseManageCalls: EnterpriseManageCalls = {
  enterpriseManageInfo: () => EnterpriseDao.enterpriseManageInfo(),
  open: (name, args) => open(name, args),
  signedInUserId,
};
