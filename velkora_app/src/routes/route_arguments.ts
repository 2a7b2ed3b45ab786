import type { GoodsTypeEnum } from '../enum/payment/goods_type_enum';
import type { UserTransactionTypeEnum } from '../enum/payment/user_transaction_type_enum';
import type { DetailForInviteMo } from '../model/invitation_and_referral_mo/detail_for_invite_mo';
import type { ListFapiaoOrderInfoMo } from '../model/me_mo/invoice_mo/list_fapiao_order_info_mo';
import type { MobileHomeDetailBo } from '../model/summon_mo/business/mobile_home_detail_bo';
import type { OfferRecordList } from '../model/summon_mo/offer_record_list';
import type {
  MetaverseHomeRouteArguments,
  ActivityHomeRouteArguments,
  MomentDetailRouteArguments,
  AlbumDetailRouteArguments,
  MomentSearchRouteArguments,
  WorkOrderPageRouteArguments,
  SummonHomeRouteArguments,
  MeSpaceRouteArguments,
  WorkOrderDetailRouteArguments,
  ContactHostRouteArguments,
} from './arguments/home_arguments';
import type {
  FindSearchCardArguments,
  FindThemeArguments,
  SelectColumnCouponArgs,
  SelectServicePutawayArguments,
  ShowPrefectureArguments,
} from './arguments/find_arguments';
import type { ClubDetailArguments, SelectVoucherArgs, TutorialArguments } from './arguments/me_arguments';
import type {
  CreateServerPreviewArguments,
  MeQuillArguments,
  MeServiceArguments,
  MeServiceOrderDetailArguments,
  PredefinedServiceArguments,
  ServiceDetailArguments,
  ServiceNewCreateArguments,
} from './arguments/me_service_arguments';
import type {
  AddMediaArguments,
  CreateActivityArguments,
  CreateMomentArguments,
} from './arguments/metaverse_arguments';
import type {
  AddMeEducationArguments,
  AddMeProjectCaseArguments,
  AddMeQualificationArguments,
  AddMeReadingArguments,
  AddMeRecreationArguments,
  AddMeSkillArguments,
  AddMeWorkExperienceArguments,
  CertificationDetailArguments,
  EditWorkingStatusArguments,
  EducationDegreeArguments,
  ResumePreviewArguments,
  SectionListArguments,
} from './arguments/resume_arguments';
import type {
  SelectContentArgs,
  SelectEvaluateArgs,
  SelectIndustryArgs,
  SelectMediaPlatArgs,
  SelectOtherPayArgs,
  SelectPartTimeArgs,
  SelectSummonArgs,
  SelectTextArgs,
  SelectTopicArgs,
  SelectUniverseArgs,
} from './arguments/select_arguments';
import type {
  ActivityApplyRouteArguments,
  ActivityClassifyRouteArguments,
  ActivityCouponsRouteArguments,
  ActivityInspectTicketRouteArguments,
  ActivitySaleOrderListRouteArguments,
  ActivitySettingRouteArguments,
  AddActivityCouponRouteArguments,
  CancelActivityRouteArguments,
  CollectInfoRouteArguments,
  CollectsListRouteArguments,
  MemberSetRouteArguments,
  OperationActivityRouteArguments,
  PurchaseOrderRouteArguments,
  SelectCouponRouteArguments,
  SelectFromResidentRouteArguments,
  SelectTicketRouteArguments,
  VisibleInfoRouteArguments,
} from './arguments/activity_arguments';
import type { ChatMemberRouteArguments } from './arguments/chat_arguments';
import type {
  ApprovalOfSummonQuotationRouteArguments,
  AttestationDetailRouteArguments,
  AttestationPicDetailRouteArguments,
  EnterpriseAssociatedAccountRouteArguments,
  EnterpriseAssociatedSetPageRouteArguments,
  EnterpriseMateversesRouteArguments,
} from './arguments/enterprise_arguments';
import type {
  ScreenAdvActivityRouteArguments,
  ScreenAdvServiceRouteArguments,
} from './arguments/launch_ad_arguments';
import type {
  CheckPhoneRouteArguments,
  GrowthCampRouteArguments,
  InvoiceOrderListRouteArguments,
  MeTeamBusinessArguments,
  MeVipBuyRouteArguments,
  OperationServiceRouteArguments,
  SelecHeatingCardPageArguments,
  ZorvanBallBalanceRouteArguments,
} from './arguments/me_arguments';
import type {
  CreateServerContentRouteArguments,
  CreateServerRouteArguments,
  MeServiceOrderContractRouteArguments,
  MeServiceOrderContractSettingRouteArguments,
  MeServiceOrderCustomRouteArguments,
  MeServiceOrderSettingRouteArguments,
  MeServiceOrderStartRouteArguments,
  MeServiceSettingRouteArguments,
} from './arguments/me_service_arguments';
import type {
  AddActivityContactsPageRouteArguments,
  AddActivitySessionRouteArguments,
  AddActivityTicketRouteArguments,
  AddActivityUserInfoCollectsPageRouteArguments,
  AddAssociatedUniverseRouteArguments,
  AddVisibleInfoRouteArguments,
  CreateMetaversePreviewRouteArguments,
  CreateMetaverseRouteArguments,
  MomentVotePageArguments,
  NewUniverseCardRouteArguments,
  SelectUniverseForActivityRouteArguments,
  UniverseSearchResultRouteArguments,
  UniverseSearchRouteArguments,
} from './arguments/metaverse_arguments';
import type {
  SelectLinkPageArguments,
  SelectQrScanPageArguments,
  SelectSkillClassificationArguments,
} from './arguments/overlay_arguments';
import type {
  CreateCallSegmentRouteArguments,
  CreateInvitingPartnerRouteArguments,
  CreateSummonContentRouteArguments,
  CreateSummonPreviewRouteArguments,
  CreateSummonRouteArguments,
  SummonNewCreateRouteArguments,
} from './arguments/summon_arguments';
import type {
  AddMateversePartnerRouteArguments,
  CosmicLogRouteArguments,
  CreateAlbumRouteArguments,
  CreateMomentCommentRouteArguments,
  DeleteUniverseRouteArguments,
  IncomeDetailsRouteArguments,
  ManagingPartnerRouteArguments,
  MomentsDetailSettingRouteArguments,
  OperateMateverseRouteArguments,
  PartnerSetRouteArguments,
  ResidentManagementRouteArguments,
  ResidentSetRouteArguments,
  SetShareRatioRouteArguments,
  SettingUniverseRouteArguments,
} from './arguments/universe_arguments';

/**
 * What each page is opened with, by route name: `ZekNavigation.toNamed` and the kit's `open` hold
 * a caller of a name listed here to its type, and the page reads the same type back with
 * `routeLogic`/`readArguments`. A name not listed takes any arguments. Types only: the route tables
 * and the first screen import nothing from here at run time.
 */
export interface RouteArguments {
  '/meBill': MeBillArguments;
  '/invoiceList': InvoiceListArguments;
  '/applyInvoice': ApplyInvoiceArguments;
  '/summonPaymentResult': SummonPaymentResultArguments;
  '/summonOffer': SummonOfferRouteArguments;
  '/summonDetailSetting': SummonDetailSettingArguments;
  '/invoiceDetail': InvoiceDetailArguments;
  '/summonOperate': SummonOperateArguments;
  '/meSpaceOperate': MeSpaceOperateArguments;
  '/summonClassify': SummonClassifyArguments;
  '/selectOtherPay': SelectOtherPayArgs;
  '/selectMediaPlat': SelectMediaPlatArgs;
  '/selectUniverse': SelectUniverseArgs;
  '/selectIndustry': SelectIndustryArgs;
  '/selectEvaluate': SelectEvaluateArgs;
  '/selectContent': SelectContentArgs;
  '/selectPartTime': SelectPartTimeArgs;
  '/selectText': SelectTextArgs;
  '/selectTopic': SelectTopicArgs;
  '/createMoment': CreateMomentArguments;
  '/selectSummon': SelectSummonArgs;
  '/applyManager': ApplyManagerArguments;
  '/invitationSetting': InvitationSettingArguments;
  '/recommendedSetting': RecommendedSettingArguments;
  '/meServiceDetail': ServiceDetailArguments;
  '/meService': MeServiceArguments;
  '/serviceNewCreate': ServiceNewCreateArguments;
  '/meQuill': MeQuillArguments;
  '/predefinedService': PredefinedServiceArguments;
  '/addMedia': AddMediaArguments;
  '/selectVoucher': SelectVoucherArgs;
  '/clubDetail': ClubDetailArguments;
  '/tutorial': TutorialArguments;
  '/selectColumnCoupons': SelectColumnCouponArgs;
  '/editWorkingStatus': EditWorkingStatusArguments;
  '/meServiceOrderDetail': MeServiceOrderDetailArguments;
  '/showPrefecture': ShowPrefectureArguments;
  '/findTheme': FindThemeArguments;
  '/selectServicePutawayPage': SelectServicePutawayArguments;
  '/findSearchCard': FindSearchCardArguments;
  '/createActivity': CreateActivityArguments;
  '/meWorkingExperienceList': SectionListArguments;
  '/addMeWorkExperience': AddMeWorkExperienceArguments;
  '/meEducationList': SectionListArguments;
  '/addMeEducation': AddMeEducationArguments;
  '/educationDegree': EducationDegreeArguments;
  '/certificationDetail': CertificationDetailArguments;
  '/meProjectCaseList': SectionListArguments;
  '/addMeProjectCase': AddMeProjectCaseArguments;
  '/addMeQualification': AddMeQualificationArguments;
  '/addMeSkill': AddMeSkillArguments;
  '/addMeReading': AddMeReadingArguments;
  '/addMeRecreation': AddMeRecreationArguments;
  '/meTeamSpace': MeTeamSpaceRouteArguments;
  '/meSpaceSetting': MeSpaceSettingRouteArguments;
  '/resumePreview': ResumePreviewArguments;
  '/createServerPreview': CreateServerPreviewArguments;
  '/metaverseHome': MetaverseHomeRouteArguments;
  '/activityHome': ActivityHomeRouteArguments;
  '/momentDetail': MomentDetailRouteArguments;
  '/albumDetail': AlbumDetailRouteArguments;
  '/momentSearch': MomentSearchRouteArguments;
  '/workOrderPage': WorkOrderPageRouteArguments;
  '/workOrderDetail': WorkOrderDetailRouteArguments;
  '/contactHost': ContactHostRouteArguments;
  '/summonHome': SummonHomeRouteArguments;
  '/meSpace': MeSpaceRouteArguments;
  '/activitySetting': ActivitySettingRouteArguments;
  '/cancelActivity': CancelActivityRouteArguments;
  '/memberSet': MemberSetRouteArguments;
  '/selectTicket': SelectTicketRouteArguments;
  '/selectCoupon': SelectCouponRouteArguments;
  '/activitySaleOrderList': ActivitySaleOrderListRouteArguments;
  '/activityInspectTicket': ActivityInspectTicketRouteArguments;
  '/activityCoupons': ActivityCouponsRouteArguments;
  '/addActivityCoupon': AddActivityCouponRouteArguments;
  '/selectFromResident': SelectFromResidentRouteArguments;
  '/activityClassify': ActivityClassifyRouteArguments;
  '/activityApply': ActivityApplyRouteArguments;
  '/collectInfo': CollectInfoRouteArguments;
  '/collectsList': CollectsListRouteArguments;
  '/purchaseOrder': PurchaseOrderRouteArguments;
  '/visibleInfo': VisibleInfoRouteArguments;
  '/operationActivity': OperationActivityRouteArguments;
  '/chatMember': ChatMemberRouteArguments;
  '/approvalOfSummonQuotation': ApprovalOfSummonQuotationRouteArguments;
  '/attestationDetail': AttestationDetailRouteArguments;
  '/attestationPicDetail': AttestationPicDetailRouteArguments;
  '/enterpriseAssociatedAccount': EnterpriseAssociatedAccountRouteArguments;
  '/enterpriseAssociatedSetPage': EnterpriseAssociatedSetPageRouteArguments;
  '/enterpriseMateverses': EnterpriseMateversesRouteArguments;
  '/screenAdvActivity': ScreenAdvActivityRouteArguments;
  '/screenAdvService': ScreenAdvServiceRouteArguments;
  '/operationService': OperationServiceRouteArguments;
  '/zorvanBallBalance': ZorvanBallBalanceRouteArguments;
  '/invoiceOrderList': InvoiceOrderListRouteArguments;
  '/checkPhone': CheckPhoneRouteArguments;
  '/growthCamp': GrowthCampRouteArguments;
  '/meVipBuy': MeVipBuyRouteArguments;
  '/meServiceSetting': MeServiceSettingRouteArguments;
  '/meServiceOrderStart': MeServiceOrderStartRouteArguments;
  '/meServiceOrderCustom': MeServiceOrderCustomRouteArguments;
  '/meServiceOrderSetting': MeServiceOrderSettingRouteArguments;
  '/meServiceOrderContract': MeServiceOrderContractRouteArguments;
  '/meServiceOrderContractSetting': MeServiceOrderContractSettingRouteArguments;
  '/createServer': CreateServerRouteArguments;
  '/createServerContent': CreateServerContentRouteArguments;
  '/createMetaverse': CreateMetaverseRouteArguments;
  '/createMetaversePreview': CreateMetaversePreviewRouteArguments;
  '/newUniverseCard': NewUniverseCardRouteArguments;
  '/addActivitySession': AddActivitySessionRouteArguments;
  '/selectUniverseForActivity': SelectUniverseForActivityRouteArguments;
  '/addAssociatedUniverse': AddAssociatedUniverseRouteArguments;
  '/universeSearch': UniverseSearchRouteArguments;
  '/universeSearchResult': UniverseSearchResultRouteArguments;
  '/addActivityTicket': AddActivityTicketRouteArguments;
  '/addActivityUserInfoCollectsPage': AddActivityUserInfoCollectsPageRouteArguments;
  '/addVisibleInfo': AddVisibleInfoRouteArguments;
  '/addActivityContactsPage': AddActivityContactsPageRouteArguments;
  '/createSummon': CreateSummonRouteArguments;
  '/createSummonContent': CreateSummonContentRouteArguments;
  '/createSummonPreview': CreateSummonPreviewRouteArguments;
  '/createInvitingPartner': CreateInvitingPartnerRouteArguments;
  '/createCallSegment': CreateCallSegmentRouteArguments;
  '/summonNewCreate': SummonNewCreateRouteArguments;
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

/**
 * What each sheet or dialog that reads arguments is opened with, by the name it is shown under
 * (`ZekNavigation.bottomSheet(…, { name, arguments })`).
 */
export interface OverlayArguments {
  SelecHeatingCardPage: SelecHeatingCardPageArguments;
  MeTeamBusiness: MeTeamBusinessArguments;
  MomentVotePage: MomentVotePageArguments;
  SelectSkillClassification: SelectSkillClassificationArguments;
  SelectQrScanPage: SelectQrScanPageArguments;
  SelectLinkPage: SelectLinkPageArguments;
}

/** A route name with a declared argument type. */
export type TypedRouteName = keyof RouteArguments;

/** A name a page or an overlay reads its arguments under: a typed route or a typed overlay. */
export type ReadRouteName = TypedRouteName | keyof OverlayArguments;

/** The arguments a route takes: its declared type, or anything for a name not declared. */
export type ArgumentsOf<N extends string> = N extends TypedRouteName ? RouteArguments[N] : unknown;

/** The escort application: the hub's invite detail (none after a reload: the page loads it). */
export interface ApplyManagerArguments {
  detailForInviteData?: DetailForInviteMo | undefined;
}

/** The invitation a settings page deletes. */
export interface InvitationSettingArguments {
  invitationId: number;
}

/** The recommendation a settings page deletes. */
export interface RecommendedSettingArguments {
  recommendationId: number;
}

/** The wallet: the enterprise's own, or the signed-in user's without one. */
export interface MeBillArguments {
  enterpriseId?: number | undefined;
}

/** A wallet's invoices. */
export interface InvoiceListArguments {
  walletId?: number | undefined;
  walletType?: number | undefined;
}

/** The orders an invoice is asked for, and the wallet they were paid from. */
export interface ApplyInvoiceArguments {
  orderType?: GoodsTypeEnum | undefined;
  orderList?: readonly ListFapiaoOrderInfoMo[] | undefined;
  walletId?: number | undefined;
  walletType?: number | undefined;
}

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

/** One invoice request, and the wallet it was asked from. */
export interface InvoiceDetailArguments {
  invoiceId?: number | undefined;
  walletId?: number | undefined;
}

/** The summon whose data insight opens, its title, and where it was opened from. */
export interface SummonOperateArguments {
  summonId?: number | undefined;
  title?: string | undefined;
  from?: string | undefined;
}

/** The homepage's data insight: where it was opened from ("other", "datavision"). */
export interface MeSpaceOperateArguments {
  from?: string | undefined;
}

/** My summons: with the enterprise's members to pick from when true. */
export interface SummonClassifyArguments {
  showTeamCall?: boolean | undefined;
}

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
  personalProfileData?: unknown;
}

/**
 * A page's seam for opening a page by name (`…Calls.open`), held to the route's argument type as
 * the kit's `open` is, so no caller hands a typed route an argument it cannot take.
 */
export type RouteOpen<R = Promise<unknown>> = <N extends string>(name: N, args?: ArgumentsOf<N>) => R;
