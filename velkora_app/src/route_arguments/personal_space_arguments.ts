import type { PersonQueryDetailModal } from '../model/personal_space/person_query_detail_modal';
import type { TeamBusinessMo } from '../model/personal_space/team_business_mo';
import type { RouteId } from './route_id';

/** An enterprise's homepage: the enterprise, or a user whose enterprise it is. */
export interface MeTeamSpaceRouteArguments {
  enterpriseId?: number | undefined;
  userId?: string | undefined;
}

/** A homepage's settings: its user as the homepage knows them. */
export interface MeSpaceSettingRouteArguments {
  userId?: string | undefined;
  nickName?: string | undefined;
  blackListByMe?: boolean | undefined;
  personalProfileData?: PersonQueryDetailModal | undefined;
}

/** A person's homepage. */
export interface MeSpaceRouteArguments {
  userId: RouteId;
}

/** What the MeTeamBusiness sheet is opened with. */
export interface MeTeamBusinessArguments {
  business?: TeamBusinessMo | undefined;
}

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface PersonalSpaceArgumentsByRoute {
  '/meTeamSpace': MeTeamSpaceRouteArguments;
  '/meSpaceSetting': MeSpaceSettingRouteArguments;
  '/meSpace': MeSpaceRouteArguments;
}
