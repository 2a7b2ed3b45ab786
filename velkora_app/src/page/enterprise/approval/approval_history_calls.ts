import { ApprovalDao } from '../../../http/dao/enterprise_approval_dao';
import type { ListPageLoad } from '../../../http/dao/list_http';
import type { EnterpriseApplyRecordType } from '../../../model/enterprise/enterprise_apply_record_type';
import { open } from '../../../page_kit/open';

/** What the history page does outside itself. */
export interface ApprovalHistoryCalls {
  /** One page of the decided applications; the load's signal cancels the request. */
  list: ListPageLoad<EnterpriseApplyRecordType>;
  count(): Promise<number | undefined>;
  openStage(args: { summonId?: string; applyRecordId?: number; isLeaderApprove: true }): Promise<unknown>;
}

export const appApprovalHistoryCalls: ApprovalHistoryCalls = {
  list: ApprovalDao.decidedApplications,
  count: () => ApprovalDao.queryEnterpriseApplyRecordsCount({ ifHistory: true }),
  // A record without its summon has no stage to show: nothing opens, rather than a page of no summon.
  openStage: ({ summonId, ...rest }) =>
    summonId === undefined ? Promise.resolve(undefined) : open('/summonStartStage', { summonId, ...rest }),
};
