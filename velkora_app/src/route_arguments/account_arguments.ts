// The wallet, invoice, escort, summon and homepage routes.
import type { GoodsTypeEnum } from '../enum/payment/goods_type_enum';
import type { UserTransactionTypeEnum } from '../enum/payment/user_transaction_type_enum';
import type { DetailForInviteMo } from '../model/invitation_and_referral_mo/detail_for_invite_mo';
import type { ListFapiaoOrderInfoMo } from '../model/me_mo/invoice_mo/list_fapiao_order_info_mo';
import type { PersonQueryDetailModal } from '../model/me_mo/me_space/person_query_detail_modal';
import type { MobileHomeDetailBo } from '../model/summon_mo/business/mobile_home_detail_bo';
import type { OfferRecordList } from '../model/summon_mo/offer_record_list';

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
  personalProfileData?: PersonQueryDetailModal | undefined;
}

/** The arguments of these routes, by route name (part of `RouteArguments`). */
export interface AccountArgumentsByRoute {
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
  '/applyManager': ApplyManagerArguments;
  '/invitationSetting': InvitationSettingArguments;
  '/recommendedSetting': RecommendedSettingArguments;
  '/meTeamSpace': MeTeamSpaceRouteArguments;
  '/meSpaceSetting': MeSpaceSettingRouteArguments;
}
