import type { BaseRequest } from '../../http/base';
import type { UserProfileDetailModal } from '../../model/me_mo/me_resume/user_profile_detail_modal';
import { MeDao } from '../../http/dao/me_dao';
import { MeMetaverseDao } from '../../http/dao/me_universe_dao';
import { open } from '../../page_kit/open';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import type { RouteOpen } from '../../route_arguments/route_arguments';

export const appMeSpaceConditionCalls: MeSpaceConditionCalls = {
  profile: (userId) => MeDao.getPersonProfile(userId),
  universeRequest: () => MeMetaverseDao.myMetaverseListRequest(),
  open: (name, args) => void open(name, args),
  settleFailure: settleCallFailure,
};

/** What the details view does outside itself. */
export interface MeSpaceConditionCalls {
  profile(userId: string): Promise<UserProfileDetailModal>;
  universeRequest(): BaseRequest;
  open: RouteOpen<void>;
  settleFailure(error: unknown): void;
}
