import { ZekColors } from 'zek_design';
import type { NavRoute } from 'platform';

import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import type { ListPageLoad } from '../../../http/dao/list_http';
import { PersonalSpaceDao } from '../../../http/dao/personal_space_dao';
import { UserFollowDao } from '../../../http/dao/user_dao';
import type { SocializeMomentsFilter } from '../../../http/params/socialize_moments_params';
import type { UniverseQueryListFilter } from '../../../http/params/universe_query_list_params';
import type { SocializeMomentMo } from '../../../model/moments/socialize_moment_mo';
import type { PersonQueryDetailModal } from '../../../model/personal_space/person_query_detail_modal';
import type { TeamBusinessMo } from '../../../model/personal_space/team_business_mo';
import type { TeamOverviewMo } from '../../../model/personal_space/team_overview_mo';
import type { UniverseQueryListInfoMo } from '../../../model/universe/universe_query_list_info_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { isOpen, open, openPage, replace } from '../../../page_kit/open';
import type { RouteOpen, RouteReplace } from '../../../route_arguments/route_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ZekUtils } from '../../../util/zek_util/zek_utils';

/** What the team homepage does outside itself. */
export interface MeTeamSpaceCalls {
  signedInUserId(): string | undefined;
  personDetail(userId: string): Promise<PersonQueryDetailModal>;
  teamDetail(enterpriseId: number): Promise<TeamOverviewMo>;
  teamBusiness(enterpriseId: number): Promise<TeamBusinessMo>;
  follow(enterpriseId: number): Promise<unknown>;
  unfollow(enterpriseId: number): Promise<unknown>;
  /** One page of the enterprise's universes under their filter. */
  universeList: ListPageLoad<UniverseQueryListInfoMo, UniverseQueryListFilter>;
  /** One page of the enterprise's moments under their filter. */
  momentList: ListPageLoad<SocializeMomentMo, SocializeMomentsFilter>;
  showLoading(): void;
  dismissLoading(): void;
  openMap(latitude: number, longitude: number, label: string): void;
  open: RouteOpen<void>;
  /** Gives this page's place to another route, while it is still open. */
  replace: RouteReplace<void>;
  openBusiness(business: TeamBusinessMo | undefined): void;
}

/** The team homepage's calls on the app's DAOs, navigator, map and loading cover; `route` is its own entry. */
export function appMeTeamSpaceCalls(route: NavRoute): MeTeamSpaceCalls {
  return {
    signedInUserId,
    personDetail: (userId) => PersonalSpaceDao.getPersonQueryDetail(userId),
    teamDetail: (id) => PersonalSpaceDao.getTeamDetailInfo(id),
    teamBusiness: (id) => PersonalSpaceDao.getTeamBusiness(id),
    follow: (id) => UserFollowDao.followMe(id),
    unfollow: (id) => UserFollowDao.deleteIdols(id),
    universeList: PersonalSpaceDao.teamUniverseList,
    momentList: PersonalSpaceDao.teamMoments,
    showLoading: () => ZekLoading.getInstance().show({ maskColor: ZekColors.white }),
    dismissLoading: () => ZekLoading.getInstance().dismiss(),
    openMap: (latitude, longitude, label) =>
      void ZekUtils.openMapApp(latitude, longitude, label).catch(settleCallFailure),
    open: (name, args) => void open(name, args),
    replace: (name, args) => {
      // The page gives its place to another only while it is still open.
      if (isOpen(route)) void replace(name, args, { entry: route });
    },
    openBusiness: (business: TeamBusinessMo | undefined) =>
      void openPage(() => import('./me_team_business_page'), { arguments: { business } }),
  };
}
