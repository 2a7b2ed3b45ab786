import type { RouteId } from './route_id';

/** What "/createAlbum" is opened with. */
export interface CreateAlbumRouteArguments {
  albumHomeData?: unknown;
  metaverseId?: RouteId | undefined;
}

/** What "/cosmicLog" is opened with. */
export interface CosmicLogRouteArguments {
  metaverseInfoId?: RouteId | undefined;
  /** The universe's accumulated income, as its settings hold it; the log does not show it. */
  accumulativeIncomeAmount?: number | undefined;
}

/** What "/managingPartner" is opened with. */
export interface ManagingPartnerRouteArguments {
  metaverseId?: RouteId | undefined;
}

/** What "/partnerSet" is opened with. */
export interface PartnerSetRouteArguments {
  metaverseId?: RouteId | undefined;
}

/** What "/addMateversePartner" is opened with. */
export interface AddMateversePartnerRouteArguments {
  oldPartnerList?: unknown;
  divisionRatio?: unknown;
  metaverseId?: RouteId | undefined;
  teamMetaverse?: unknown;
  isChangeOwner?: unknown;
}

/** What "/residentManagement" is opened with. */
export interface ResidentManagementRouteArguments {
  metaverseId?: RouteId | undefined;
  roleType?: number | undefined;
}

/** What "/residentSet" is opened with. */
export interface ResidentSetRouteArguments {
  memberUserId?: unknown;
  metaverseId?: RouteId | undefined;
}

/** What "/operateMateverse" is opened with. */
export interface OperateMateverseRouteArguments {
  metaverseId?: RouteId | undefined;
  metaverseName?: string | undefined;
  from?: string | undefined;
}

/** What "/incomeDetails" is opened with. */
export interface IncomeDetailsRouteArguments {
  metaverseId?: RouteId | undefined;
}

/** What "/setShareRatio" is opened with. */
export interface SetShareRatioRouteArguments {
  divisionRatio?: unknown;
  metaverseId?: RouteId | undefined;
}

/** What "/settingUniverse" is opened with. */
export interface SettingUniverseRouteArguments {
  metaverseHomeInfo?: unknown;
  status?: number | undefined;
  roleType?: number | undefined;
}

/** What "/deleteUniverse" is opened with. */
export interface DeleteUniverseRouteArguments {
  metaverseId?: RouteId | undefined;
}

/** What "/momentsDetailSetting" is opened with. */
export interface MomentsDetailSettingRouteArguments {
  momentData?: unknown;
}

/** What "/createMomentComment" is opened with. */
export interface CreateMomentCommentRouteArguments {
  id?: RouteId | undefined;
  metaverseMomentsId?: RouteId | undefined;
  parentCommentId?: RouteId | undefined;
  commentId?: RouteId | undefined;
  commentUserId?: string | undefined;
}

/** The arguments of these routes, by route name (part of `RouteArguments`). */
export interface UniverseArgumentsByRoute {
  '/createAlbum': CreateAlbumRouteArguments;
  '/cosmicLog': CosmicLogRouteArguments;
  '/managingPartner': ManagingPartnerRouteArguments;
  '/partnerSet': PartnerSetRouteArguments;
  '/addMateversePartner': AddMateversePartnerRouteArguments;
  '/residentManagement': ResidentManagementRouteArguments;
  '/residentSet': ResidentSetRouteArguments;
  '/operateMateverse': OperateMateverseRouteArguments;
  '/incomeDetails': IncomeDetailsRouteArguments;
  '/setShareRatio': SetShareRatioRouteArguments;
  '/settingUniverse': SettingUniverseRouteArguments;
  '/deleteUniverse': DeleteUniverseRouteArguments;
  '/momentsDetailSetting': MomentsDetailSettingRouteArguments;
  '/createMomentComment': CreateMomentCommentRouteArguments;
}
