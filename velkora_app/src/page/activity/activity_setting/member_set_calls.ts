import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import { settleCallFailure } from '../../../util/zek_util/call_failure';

/** What the member settings reach outside themselves, so tests can script them. */
export interface MemberSetCalls {
  forbid(activityId: number, forbid: 'true' | 'false', userId: string): Promise<unknown>;
  settle(error: unknown): void;
}

export const appMemberSetCalls: MemberSetCalls = {
  forbid: (activityId, forbid, userId) =>
    UniverseManagementDao.forbidActivityGroupChat({ activityId, forbid, userId }),
  settle: settleCallFailure,
};
