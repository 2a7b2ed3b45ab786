import { ActivityDao } from '../../../http/dao/activity_dao';

/** What the member settings reach outside themselves, so tests can script them. */
export interface MemberSetCalls {
  forbid(activityId: number, forbid: 'true' | 'false', userId: string): Promise<unknown>;
}

export const appMemberSetCalls: MemberSetCalls = {
  forbid: (activityId, forbid, userId) =>
    ActivityDao.forbidActivityGroupChat({ activityId, forbid, userId }),
};
