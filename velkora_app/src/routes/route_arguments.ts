import type { GoodsTypeEnum } from '../enum/payment/goods_type_enum';
import type { UserSupportTicketTypeEnum } from '../enum/public/user_support_ticket_type_enum';
import type { ActivityContactsMo } from '../model/me_mo/me_metaverse/activity_contacts_mo';
import type { UserTransactionTypeEnum } from '../enum/payment/user_transaction_type_enum';
import type { DetailForInviteMo } from '../model/invitation_and_referral_mo/detail_for_invite_mo';
import type { ListFapiaoOrderInfoMo } from '../model/me_mo/invoice_mo/list_fapiao_order_info_mo';
import type { MobileHomeDetailBo } from '../model/summon_mo/business/mobile_home_detail_bo';
import type { OfferRecordList } from '../model/summon_mo/offer_record_list';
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
}

/** A route name with a declared argument type. */
export type TypedRouteName = keyof RouteArguments;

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

/** An id as the pages read it: a whole number, or its digits (links and QR codes carry text). */
type RouteId = number | string;

/** A universe's home: the universe (always given), and whether it was opened from its group chat. */
export interface MetaverseHomeRouteArguments {
  metaverseId: RouteId;
  isToChat?: boolean | undefined;
}

/** An activity's home: the activity (always given), and whether to open its group conversation. */
export interface ActivityHomeRouteArguments {
  activityId: RouteId;
  openChat?: boolean | undefined;
}

/** A moment's detail. */
export interface MomentDetailRouteArguments {
  momentId: RouteId;
}

/** An album's photos. */
export interface AlbumDetailRouteArguments {
  albumId: RouteId;
}

/** A topic's moments. */
export interface MomentSearchRouteArguments {
  topicName: string;
}

/**
 * The support-ticket form: its ticket type, the colour of its accents, and what the ticket is
 * about (the keys of its type: a summon, a conversation, a moment, a universe, a user, an
 * activity, a service item or order, or the face check appealed).
 */
export interface WorkOrderPageRouteArguments {
  userSupportTicketType: UserSupportTicketTypeEnum;
  color?: number | undefined;
  summonId?: RouteId | undefined;
  title?: string | undefined;
  chattingRoomId?: string | undefined;
  momentId?: RouteId | undefined;
  momentName?: string | undefined;
  metaverseId?: RouteId | undefined;
  metaverseName?: string | undefined;
  userId?: string | undefined;
  nickName?: string | undefined;
  activityId?: RouteId | undefined;
  activityName?: string | undefined;
  faceIdOrderNo?: string | undefined;
  realName?: string | undefined;
  idCardNumber?: string | undefined;
  [context: string]: unknown;
}

/** A summon's home, and whether its opener came from a chat. */
export interface SummonHomeRouteArguments {
  summonId: RouteId;
  isToChat?: boolean | undefined;
}

/** A person's homepage. */
export interface MeSpaceRouteArguments {
  userId: RouteId;
}

/** A filed support ticket. */
export interface WorkOrderDetailRouteArguments {
  ticketId: RouteId;
}

/** An activity's organiser contacts, as the order hands them over. */
export interface ContactHostRouteArguments {
  contacts: readonly ActivityContactsMo[];
}

/**
 * A page's seam for opening a page by name (`…Calls.open`), held to the route's argument type as
 * the kit's `open` is, so no caller hands a typed route an argument it cannot take.
 */
export type RouteOpen<R = Promise<unknown>> = <N extends string>(name: N, args?: ArgumentsOf<N>) => R;
