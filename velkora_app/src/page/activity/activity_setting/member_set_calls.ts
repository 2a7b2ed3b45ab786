import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';

/** What the member settings reach outside themselves, so tests can script them. */
export interface MemberSetCalls {
  forbid(activityId: number, forbid: 'true' | 'false', userId: string): Promise<unknown>;
}

export const appMemberSetCalls: MemberSetCalls = {
  forbid: (activityId, forbid, userId) =>
    UniverseManagementDao.forbidActivityGroupChat({ activityId, forbid, userId }),
};
