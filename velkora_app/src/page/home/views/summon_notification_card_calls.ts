import { CallDao } from '../../../http/dao/summon_call_dao';
import { hasLogin } from '../../../util/zek_util/has_login';

export interface SummonNotificationCardCalls {
  hasLogin(): boolean;
  /** The number of the user's summons in progress, the answer's "data". */
  pendingCount(): Promise<number | undefined>;
}

export const appSummonNotificationCardCalls: SummonNotificationCardCalls = {
  hasLogin,
  pendingCount: () => CallDao.getMyPendingSummonCountRequest(),
};
