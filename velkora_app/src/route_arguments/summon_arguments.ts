import type { UserTransactionTypeEnum } from '../enum/payment/user_transaction_type_enum';
import type { SummonRoleTypeEnum } from '../enum/summon/summon_role_type_enum';
import type { ScanCodeDataMo } from '../model/referrals/scan_code_data_mo';
import type { MobileHomeDetailBo } from '../model/summon/business/mobile_home_detail_bo';
import type { MobileSummonModeSelectBO } from '../model/summon/business/mobile_summon_mode_select_bo';
import type { ClaimUsers } from '../model/summon/claim_users';
import type { OfferRecordList } from '../model/summon/offer_record_list';
import type { SummonStageSettleInfoMoreType, SummonStageSettleInfoType } from '../model/summon/summon_stage_settle_info_type';
import type { PartnerInfoTypeMo } from '../model/universe/partner_info_type_mo';
import type { RouteId } from './route_id';

/** The transaction the payment model found paid, and its kind (a member or its value). */
export interface SummonPaymentResultArguments {
  transactionId?: number | undefined;
  paymentType?: UserTransactionTypeEnum | number | undefined;
}

/** The summon quoted for (its id as a text or a number), the claim and the quotation re-quoted. */
export interface SummonOfferRouteArguments {
  summonId?: string | number | undefined;
  claimId?: number | string | undefined;
  lastQuotation?: OfferRecordList | undefined;
}

/** The summon whose settings open: its detail when the opener has it, else its id. */
export interface SummonDetailSettingArguments {
  summonDetail?: MobileHomeDetailBo | undefined;
  summonId?: number | undefined;
}

/** The summon whose data insight opens, its title, and where it was opened from. */
export interface SummonOperateArguments {
  summonId?: number | undefined;
  title?: string | undefined;
  from?: string | undefined;
}

/** My summons: with the enterprise's members to pick from when true. */
export interface SummonClassifyArguments {
  showTeamCall?: boolean | undefined;
}

/** A summon's home, and whether its opener came from a chat. */
export interface SummonHomeRouteArguments {
  summonId: RouteId;
  isToChat?: boolean | undefined;
}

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

/** What "/createCallSegment" is opened with: the list of the plan's stages, which it edits in place. */
export interface CreateCallSegmentRouteArguments {
  stageSettleInfoList?: SummonStageSettleInfoType[] | undefined;
}

/** What "/summonNewCreate" is opened with: the mode of the summon, and the summon when editing. */
export interface SummonNewCreateRouteArguments {
  summonMode?: MobileSummonModeSelectBO | undefined;
  summonId?: number | undefined;
}

/** What "/summonQuotationHistory" is opened with, as its openers give it. */
export interface SummonQuotationHistoryRouteArguments {
  claimId?: number | undefined;
  summonId?: RouteId | undefined;
}

/** What "/summonManagerPreview" is opened with: the summon a manager is asked to guard. */
export interface SummonManagerPreviewRouteArguments {
  summonId: RouteId;
}

/** What "/summonClaim" is opened with: the summon claimed, and how its claimer reached it. */
export interface SummonClaimRouteArguments {
  summonId: RouteId;
  summonAccessType?: number | undefined;
}

/** What "/summonInvitePreview" is opened with: the summon its invitee previews. */
export interface SummonInvitePreviewRouteArguments {
  summonId: RouteId;
}

/** What "/summonAgreeClaim" is opened with: the summon claimed, and how its claimer reached it. */
export interface SummonAgreeClaimRouteArguments {
  summonId: RouteId;
  summonAccessType?: number | undefined;
}

/** What "/createServiceOrientation" is opened with, as its openers give it. */
export interface CreateServiceOrientationRouteArguments {
  userInfo?: PartnerInfoTypeMo | undefined;
  createSummon?: boolean | undefined;
}

/** What "/createInputDirection" is opened with: the direction typed so far, and its catalogue. */
export interface CreateInputDirectionRouteArguments {
  value?: string | undefined;
  catalogueId?: number | undefined;
}

/** What "/summonSelect" is opened with, as its openers give it. */
export interface SummonSelectRouteArguments {
  summonId: RouteId;
  /** The tab shown first: 0 candidates, 1 applicants, 2 invitees. */
  currentPage?: number | undefined;
}

/** What "/summonConfirmSelect" is opened with, as its openers give it. */
export interface SummonConfirmSelectRouteArguments {
  summonId: RouteId;
  offerId?: RouteId | undefined;
  checkClaim?: ClaimUsers | undefined;
  managerUserId?: string | undefined;
}

/** What "/callSearch" is opened with, as its openers give it. */
export interface CallSearchRouteArguments {
  filterSheetData?: unknown;
}

/** What "/summonStartStage" is opened with, as its openers give it. */
export interface SummonStartStageRouteArguments {
  summonId: RouteId;
  applyRecordId?: number | undefined;
  isLeaderApprove?: boolean | undefined;
  isFinishBySummoner?: boolean | undefined;
}

/** What "/callerFinish" is opened with: the summon whose provider finishes. */
export interface CallerFinishRouteArguments {
  summonId: RouteId;
}

/** What "/summonerFinish" is opened with: the summon its summoner finishes. */
export interface SummonerFinishRouteArguments {
  summonId: RouteId;
}

/** What "/summonerAgreeCancel" is opened with: the summon whose cancelling the summoner answers. */
export interface SummonerAgreeCancelRouteArguments {
  summonId: RouteId;
}

/** What "/summonCancelAfterSelection" is opened with: the summon cancelled after its selection. */
export interface SummonCancelAfterSelectionRouteArguments {
  summonId: RouteId;
  /** The summon's chat, which the request is announced in. */
  chattingRoomId?: RouteId | undefined;
  /** The stage under way, whose advance bounds the compensation. */
  currentStage?: SummonStageSettleInfoMoreType | undefined;
  cancelRule?: SummonRoleTypeEnum | undefined;
}

/** What "/createComment" is opened with, as its openers give it. */
export interface CreateCommentRouteArguments {
  summonId: RouteId;
}

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface SummonArgumentsByRoute {
  '/summonPaymentResult': SummonPaymentResultArguments;
  '/summonOffer': SummonOfferRouteArguments;
  '/summonDetailSetting': SummonDetailSettingArguments;
  '/summonOperate': SummonOperateArguments;
  '/summonClassify': SummonClassifyArguments;
  '/summonHome': SummonHomeRouteArguments;
  '/createSummon': CreateSummonRouteArguments;
  '/createSummonContent': CreateSummonContentRouteArguments;
  '/createSummonPreview': CreateSummonPreviewRouteArguments;
  '/createInvitingPartner': CreateInvitingPartnerRouteArguments;
  '/createCallSegment': CreateCallSegmentRouteArguments;
  '/summonNewCreate': SummonNewCreateRouteArguments;
  '/summonQuotationHistory': SummonQuotationHistoryRouteArguments;
  '/summonManagerPreview': SummonManagerPreviewRouteArguments;
  '/summonClaim': SummonClaimRouteArguments;
  '/summonInvitePreview': SummonInvitePreviewRouteArguments;
  '/summonAgreeClaim': SummonAgreeClaimRouteArguments;
  '/createServiceOrientation': CreateServiceOrientationRouteArguments;
  '/createInputDirection': CreateInputDirectionRouteArguments;
  '/summonSelect': SummonSelectRouteArguments;
  '/summonConfirmSelect': SummonConfirmSelectRouteArguments;
  '/callSearch': CallSearchRouteArguments;
  '/summonStartStage': SummonStartStageRouteArguments;
  '/callerFinish': CallerFinishRouteArguments;
  '/summonerFinish': SummonerFinishRouteArguments;
  '/summonerAgreeCancel': SummonerAgreeCancelRouteArguments;
  '/summonCancelAfterSelection': SummonCancelAfterSelectionRouteArguments;
  '/createComment': CreateCommentRouteArguments;
}
