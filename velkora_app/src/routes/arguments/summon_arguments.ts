import type { ScanCodeDataMo } from '../../model/invitation_and_referral_mo/scan_code_data_mo';
import type { RouteId } from './route_id';

/** What "/createSummon" is opened with. */
export interface CreateSummonRouteArguments {
  /** The scanned code of the guardian who will manage the summon. */
  data?: ScanCodeDataMo | undefined;
  managedEnterGroup?: boolean | undefined;
  /** The partner picked for the summon, as the editor's partner step hands it on. */
  summonPartner?: unknown;
}

/** What "/createSummonContent" is opened with: nothing of its own. */
export type CreateSummonContentRouteArguments = Record<string, never>;

/** What "/createSummonPreview" is opened with. */
export interface CreateSummonPreviewRouteArguments {
  summonId?: RouteId | undefined;
}

/** What "/createInvitingPartner" is opened with. */
export interface CreateInvitingPartnerRouteArguments {
  summonId?: RouteId | undefined;
  callBack?: ((...args: never[]) => unknown) | undefined;
}

/** What "/createCallSegment" is opened with. */
export interface CreateCallSegmentRouteArguments {
  stageSettleInfoList?: readonly unknown[] | undefined;
}

/** What "/summonNewCreate" is opened with. */
export interface SummonNewCreateRouteArguments {
  summonId?: number | undefined;
}
