import { formatDatePattern } from 'zek_base';

import { VoucherStatusEnum } from '../../enum/vouchers/voucher_status_enum';
import { VoucherTypeEnum } from '../../enum/vouchers/voucher_type_enum';
import type { VoucherType } from '../../model/vouchers/voucher_type';

/**
 * A voucher's value: the whole yuan, then the decimals of its shortest text when it has any
 * ("50 元", "12.5 元"); 0 when absent.
 */
export function voucherPriceText(price: number | undefined): string {
  const value = price ?? 0;
  const whole = String(Math.trunc(value));
  if (Number.isInteger(value) || !Number.isFinite(value)) return `${whole} 元`;
  const decimals = String(value).split('.')[1] ?? '';
  return `${whole}.${decimals} 元`;
}

/** The time a voucher card shows: its end of validity while usable, else the time it stopped. */
export function voucherTimeText(voucher: VoucherType): string {
  const time = voucher.status === VoucherStatusEnum.PURCHASED ? voucher.futureEndTime : voucher.endTime;
  return time === undefined ? '' : formatDatePattern(time.toLocal().toDate(), 'yyyy-MM-dd HH:mm');
}

/** Where "去使用" leads: the page and its arguments, or none. */
export type VoucherUse =
  | { route: '/clubDetail'; arguments: { memberPlanId: number; selectedVoucher: VoucherType } }
  | { route: '/metaverseHome'; arguments: { metaverseId: number } };

/**
 * "去使用": a plan voucher opens its plan, a universe-resident voucher its universe. What it is for
 * must be an id in decimal digits; anything else (or another kind) leads nowhere.
 */
export function voucherUse(voucher: VoucherType): VoucherUse | undefined {
  const goods = voucher.usedForGoods ?? '';
  if (!/^\d+$/.test(goods)) return undefined;
  const id = Number(goods);
  if (!Number.isSafeInteger(id)) return undefined;
  if (voucher.type === VoucherTypeEnum.FREE_VOUCHER)
    return { route: '/clubDetail', arguments: { memberPlanId: id, selectedVoucher: voucher } };
  if (voucher.type === VoucherTypeEnum.UNIVERSE_RESIDENT_VOUCHER)
    return { route: '/metaverseHome', arguments: { metaverseId: id } };
  return undefined;
}
