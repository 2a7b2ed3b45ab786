import type { AlbumHomeMo } from '../model/universe/album_home_mo';
import type { DivisionRatioType } from '../model/universe/division_ratio_type';
import type { ManagerInfoTypeMo } from '../model/universe/manager_info_type_mo';
import type { PartnerInfoType } from '../model/universe/partner_info_type';
import type { UniverseHomeRequestType } from '../model/universe/universe_home_request_type';
import type { UniverseMediaPlatRecordMO } from '../model/universe/universe_media_plat_record_mo';
import type { RouteId } from './route_id';

/** A universe's home: the universe (always given), and whether it was opened from its group chat. */
export interface UniverseHomeRouteArguments {
  metaverseId: RouteId;
  isToChat?: boolean | undefined;
}

/** An album's photos. */
export interface AlbumDetailRouteArguments {
  albumId: RouteId;
}

/** What "/createAlbum" is opened with. */
export interface CreateAlbumRouteArguments {
  /** The album to edit; none for a new one. */
  albumHomeData?: AlbumHomeMo | undefined;
  metaverseId?: number | undefined;
}

/** What "/cosmicLog" is opened with. */
export interface UniverseLogRouteArguments {
  metaverseInfoId: number;
  /** The universe's accumulated income, as its settings hold it; the log does not show it. */
  accumulativeIncomeAmount?: number | undefined;
}

/** What "/managingPartner" is opened with. */
export interface ManagingPartnerRouteArguments {
  metaverseId: number;
}

/** What "/partnerSet" is opened with. */
export interface PartnerSetRouteArguments {
  metaverseId: number;
}

/** What "/addMateversePartner" is opened with. */
export interface AddUniversePartnerRouteArguments {
  /** The partnership as the opener lists it (from "/partnerSet" the owner too). */
  oldPartnerList?: readonly (PartnerInfoType | ManagerInfoTypeMo)[] | undefined;
  divisionRatio?: DivisionRatioType | undefined;
  metaverseId?: number | undefined;
  teamMetaverse?: boolean | undefined;
  isChangeOwner?: boolean | undefined;
}

/** What "/residentManagement" is opened with. */
export interface ResidentManagementRouteArguments {
  metaverseId: number;
  roleType?: number | undefined;
}

/** What "/residentSet" is opened with. */
export interface ResidentSetRouteArguments {
  memberUserId?: string | undefined;
  metaverseId?: number | undefined;
}

/** What "/operateMateverse" is opened with. */
export interface OperateUniverseRouteArguments {
  /** A whole number, or its digits as a heating dialog hands them over. */
  metaverseId?: RouteId | undefined;
  metaverseName?: string | undefined;
  from?: string | undefined;
}

/** What "/incomeDetails" is opened with. */
export interface IncomeDetailsRouteArguments {
  metaverseId: number;
}

/** What "/setShareRatio" is opened with. */
export interface SetShareRatioRouteArguments {
  divisionRatio?: DivisionRatioType | undefined;
  metaverseId: number;
}

/** What "/settingUniverse" is opened with. */
export interface SettingUniverseRouteArguments {
  metaverseHomeInfo?: UniverseHomeRequestType | undefined;
  status?: number | undefined;
  roleType?: number | undefined;
}

/** What "/deleteUniverse" is opened with. */
export interface DeleteUniverseRouteArguments {
  metaverseId: number;
}

/** The arguments of "/addMedia". */
export interface AddMediaArguments {
  isEdit?: boolean | undefined;
  /** The universe of a new record; used only when not editing. */
  metaverseId?: number | undefined;
  /** The record to edit; the page works on a copy of it. */
  mediaPlatData?: UniverseMediaPlatRecordMO | undefined;
}

/** What "/createMetaverse" is opened with. */
export interface CreateUniverseRouteArguments {
  metaverseId?: number | undefined;
}

/** What "/createMetaversePreview" is opened with. */
export interface CreateUniversePreviewRouteArguments {
  metaverseId?: number | undefined;
}

/** What "/newUniverseCard" is opened with. */
export interface NewUniverseCardRouteArguments {
  keyWord?: string | undefined;
}

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface UniverseArgumentsByRoute {
  '/metaverseHome': UniverseHomeRouteArguments;
  '/albumDetail': AlbumDetailRouteArguments;
  '/createAlbum': CreateAlbumRouteArguments;
  '/cosmicLog': UniverseLogRouteArguments;
  '/managingPartner': ManagingPartnerRouteArguments;
  '/partnerSet': PartnerSetRouteArguments;
  '/addMateversePartner': AddUniversePartnerRouteArguments;
  '/residentManagement': ResidentManagementRouteArguments;
  '/residentSet': ResidentSetRouteArguments;
  '/operateMateverse': OperateUniverseRouteArguments;
  '/incomeDetails': IncomeDetailsRouteArguments;
  '/setShareRatio': SetShareRatioRouteArguments;
  '/settingUniverse': SettingUniverseRouteArguments;
  '/deleteUniverse': DeleteUniverseRouteArguments;
  '/addMedia': AddMediaArguments;
  '/createMetaverse': CreateUniverseRouteArguments;
  '/createMetaversePreview': CreateUniversePreviewRouteArguments;
  '/newUniverseCard': NewUniverseCardRouteArguments;
}
