/*
 * Links the voucher picker to the server's voucher list and to navigation through one small
 * interface, so its state can run against a fake.
 */
import type { VoucherTypeEnum } from '../../enum/vouchers/voucher_type_enum';
import { VouchersDao } from '../../http/dao/vouchers_dao';
import type { VoucherType } from '../../model/vouchers/voucher_type';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';

/** What the voucher picker does outside itself. */
export interface SelectVoucherCalls {
  queryVoucherList(
    memberPlanId: number | undefined,
    type: VoucherTypeEnum | undefined,
  ): Promise<VoucherType[]>;
  /** Closes the page with the chosen voucher. */
  done(voucher: VoucherType): void;
}

export const appSelectVoucherCalls: SelectVoucherCalls = {
  // An undefined kind gives an empty options object, so the `type` key is absent.
  queryVoucherList: (memberPlanId, type) =>
    VouchersDao.queryVoucherList(memberPlanId, type === undefined ? {} : { type }),
  done: (voucher) => void ZekNavigation.back(voucher),
};
