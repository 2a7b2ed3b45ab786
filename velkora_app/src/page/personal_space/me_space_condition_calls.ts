import { myUniversesPage, type MyUniversesLoad } from '../../http/dao/my_universes_page';
import { PersonalSpaceDao } from '../../http/dao/personal_space_dao';
import type { UserProfileDetailModal } from '../../model/resume/user_profile_detail_modal';
import { open } from '../../page_kit/open';
import type { RouteOpen } from '../../route_arguments/route_arguments';
import { joinedRows, joinedTotal, managedUniverses } from './me_space_condition_rules';

export const appMeSpaceConditionCalls: MeSpaceConditionCalls = {
  profile: (userId) => PersonalSpaceDao.getPersonProfile(userId),
  // The universes run count only when they have something to show.
  universes: myUniversesPage((data) => ({
    managed: managedUniverses(data),
    joined: joinedRows(data),
    total: joinedTotal(data),
  })),
  open: (name, args) => void open(name, args),
};

/** What the details view does outside itself. */
export interface MeSpaceConditionCalls {
  profile(userId: string): Promise<UserProfileDetailModal>;
  /** One page of the universes the user joined, with those the user runs. */
  universes: MyUniversesLoad;
  open: RouteOpen<void>;
}
