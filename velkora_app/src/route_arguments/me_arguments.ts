import type { HeatingCardTypeEnum } from '../enum/me/me_voucher/heating_card_type_enum';
import type { VoucherTypeEnum } from '../enum/me/me_voucher/voucher_type_enum';
import type { GoodsTypeEnum } from '../enum/payment/goods_type_enum';
import type { OperateSourceTypeEnum } from '../enum/public/operate_source_type_enum';
import type { ApprovalOfSummonFinishMo } from '../model/enterprise_mo/approval_of_summon_finish_mo';
import type { TutorialItemType } from '../model/me_mo/growth_camp/tutorial_item_type';
import type { CouponOrderInfo } from '../model/me_mo/invoice_mo/coupon_order_info';
import type { SummonOrderInfo } from '../model/me_mo/invoice_mo/summon_order_info';
import type { TeamBusinessMo } from '../model/me_mo/me_space/team_business_mo';
import type { VoucherType } from '../model/me_mo/me_voucher/voucher_type';
import type { RouteId } from './route_id';

/** What "/selectVoucher" is opened with; all optional. */
export interface SelectVoucherArgs {
  /** The voucher chosen before. */
  selectedVoucher?: VoucherType | undefined;
  /** Only vouchers usable for this plan. */
  memberPlanId?: number | undefined;
  /** Only vouchers of this kind. */
  type?: VoucherTypeEnum | undefined;
}

/** What "/clubDetail" is opened with. */
export interface ClubDetailArguments {
  memberPlanId?: number | undefined;
  /** The application the enterprise administrator approves by paying. */
  offerInfo?: ApprovalOfSummonFinishMo | undefined;
  /** A voucher's "去使用" hands it over. */
  selectedVoucher?: VoucherType | undefined;
}

/** What the tutorial page is opened with: the guide to show. */
export interface TutorialArguments {
  tutorialItem?: TutorialItemType | undefined;
}

/** What "/selectHeatingCard" is opened with: the content the chosen card heats. */
export interface SelectHeatingCardArguments {
  type?: HeatingCardTypeEnum | undefined;
  sourceType?: OperateSourceTypeEnum | undefined;
  sourceId?: number | undefined;
  userId?: string | undefined;
  sourceName?: string | undefined;
  /**
   * The member's heating or promotion application the administrator approves with the card
   * chosen here: the card then goes on the member's content, through the approval.
   */
  applyRecordId?: number | undefined;
}

/** What the SelecHeatingCardPage sheet is opened with. */
export interface SelecHeatingCardPageArguments {
  sourceId?: unknown;
  type?: unknown;
  sourceType?: unknown;
}

/** What the MeTeamBusiness sheet is opened with. */
export interface MeTeamBusinessArguments {
  business?: TeamBusinessMo | undefined;
}

/** What "/operationService" is opened with. */
export interface OperationServiceRouteArguments {
  serviceId?: RouteId | undefined;
  serviceName?: string | undefined;
  from?: string | undefined;
}

/** What "/zorvanBallBalance" is opened with. */
export interface ZorvanBallBalanceRouteArguments {
  enterpriseId?: number | undefined;
}

/** What "/invoiceOrderList" is opened with. */
export interface InvoiceOrderListRouteArguments {
  orderType?: GoodsTypeEnum | undefined;
  /** The wallet the orders were paid from, handed on as the opener knows it. */
  walletId?: number | undefined;
  price?: number | undefined;
  summonOrderInfo?: readonly SummonOrderInfo[] | undefined;
  couponOrderInfo?: readonly CouponOrderInfo[] | undefined;
}

/** What "/checkPhone" is opened with. */
export interface CheckPhoneRouteArguments {
  phoneNumber?: string | undefined;
}

/** What "/growthCamp" is opened with. */
export interface GrowthCampRouteArguments {
  enterpriseId?: number | undefined;
}

/** What "/meVipBuy" is opened with: buy mode and the navigator level unless told otherwise. */
export interface MeVipBuyRouteArguments {
  /** "view" shows the level's benefits only; "buy" sells it. */
  mode?: 'buy' | 'view' | undefined;
  /** "vip" the navigator level, "plus" the PLUS level; any other text shows no card. */
  type?: string | undefined;
}

/** What "/meVipInvite" is opened with, as its page reads it. */
export interface MeVipInviteRouteArguments {
  /** "1" for the PLUS level, any other for the navigator level. */
  type?: string | undefined;
}

/** What "/partnerSetting" is opened with: the contact. */
export interface PartnerSettingRouteArguments {
  userId: RouteId;
}

/** The arguments of these routes, by route name (part of `RouteArguments`). */
export interface MeArgumentsByRoute {
  '/selectHeatingCard': SelectHeatingCardArguments;
  '/selectVoucher': SelectVoucherArgs;
  '/clubDetail': ClubDetailArguments;
  '/tutorial': TutorialArguments;
  '/operationService': OperationServiceRouteArguments;
  '/zorvanBallBalance': ZorvanBallBalanceRouteArguments;
  '/invoiceOrderList': InvoiceOrderListRouteArguments;
  '/checkPhone': CheckPhoneRouteArguments;
  '/growthCamp': GrowthCampRouteArguments;
  '/meVipBuy': MeVipBuyRouteArguments;
  '/meVipInvite': MeVipInviteRouteArguments;
  '/partnerSetting': PartnerSettingRouteArguments;
}
