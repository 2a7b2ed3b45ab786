import { EnterpriseDao } from '../../../http/dao/enterprise_dao';
import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { open } from '../../../page_kit/open';
import type { EnterpriseManageInfoType } from '../../../model/enterprise_mo/enterprise_manage_info_type';

/** What the manage page does outside itself. */
export interface EnterpriseManageCalls {
  enterpriseManageInfo(): Promise<EnterpriseManageInfoType>;
  /** Opens a page; completes when it closes, never rejects. */
  open(name: string, args?: Record<string, unknown>): Promise<unknown>;
  signedInUserId(): string | undefined;
  settleFailure(error: unknown): void;
}

/** Opens a page by a name held as data; completes when it closes, never rejects. */
export function openByName(name: string, args?: Record<string, unknown>): Promise<unknown> {
  return open<unknown, string>(name, args);
}

export const appEnterpriseManageCalls: EnterpriseManageCalls = {
  enterpriseManageInfo: () => EnterpriseDao.enterpriseManageInfo(),
  open: openByName,
  signedInUserId,
  settleFailure: settleCallFailure,
};
