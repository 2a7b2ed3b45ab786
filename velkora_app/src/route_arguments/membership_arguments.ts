import type { ApprovalOfSummonFinishMo } from '../model/enterprise/approval_of_summon_finish_mo';
import type { VoucherType } from '../model/vouchers/voucher_type';

/** What "/clubDetail" is opened with. */
export interface ClubDetailArguments {
  memberPlanId?: number | undefined;
  /** The application the enterprise administrator approves by paying. */
  offerInfo?: ApprovalOfSummonFinishMo | undefined;
  /** A voucher's "去使用" hands it over. */
  selectedVoucher?: VoucherType | undefined;
}

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface MembershipArgumentsByRoute {
  '/clubDetail': ClubDetailArguments;
}
