import type { VoucherTypeEnum } from '../enum/vouchers/voucher_type_enum';
import type { VoucherType } from '../model/vouchers/voucher_type';

/** What "/selectVoucher" is opened with; all optional. */
export interface SelectVoucherArgs {
  /** The voucher chosen before. */
  selectedVoucher?: VoucherType | undefined;
  /** Only vouchers usable for this plan. */
  memberPlanId?: number | undefined;
  /** Only vouchers of this kind. */
  type?: VoucherTypeEnum | undefined;
}

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface VouchersArgumentsByRoute {
  '/selectVoucher': SelectVoucherArgs;
}
