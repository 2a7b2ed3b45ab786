import dayjs from 'dayjs';
import Decimal from 'decimal.js';
import type { ZekDateTime } from 'zek_base';

import type { ActivityCouponMo } from '../../../model/activity/activity_coupon_mo';
import type { ActivityTicketsMo } from '../../../model/activity/activity_tickets_mo';
import { formatPriceAsString } from '../../../util/zek_util/zek_format/price_text';

/** -1 is the only marker of an unlimited stock or limit; 0 and other negatives are ordinary limits. */
const UNLIMITED = -1;

/** A count either passes, or is refused with the most that may be bought. */
export type TicketLimitAnswer = { allowed: true } | { allowed: false; max: number };

/**
 * Whether a buyer may hold `count` tickets of a type with stock `sum` and per-person limit
 * `purchaseLimit`: the smaller of the two bounds, either one alone when the other is unlimited,
 * anything when both are. A missing value counts as 0.
 */
export function ticketLimit(
  sum: number | undefined,
  purchaseLimit: number | undefined,
  count: number,
): TicketLimitAnswer {
  const s = sum ?? 0;
  const p = purchaseLimit ?? 0;
  if (s === UNLIMITED && p === UNLIMITED) return { allowed: true };
  const max = s === UNLIMITED ? p : p === UNLIMITED ? s : Math.min(s, p);
  return count <= max ? { allowed: true } : { allowed: false, max };
}

export const limitToast = (max: number): string => `最多只能购买 ${max} 张票`;

/**
 * The stepper's bound for "+": the per-person limit, none when the type is unlimited or names no
 * limit (the limit rule then answers the press).
 */
export function plusBound(ticket: ActivityTicketsMo | undefined): number | undefined {
  const limit = ticket?.purchaseLimit;
  return limit === undefined || limit === UNLIMITED ? undefined : limit;
}

/** "仅剩 N 张" for a stock of ten or fewer; nothing for a larger, unlimited or unknown stock. */
export function stockText(sum: number | undefined): string | undefined {
  return sum !== undefined && sum !== UNLIMITED && sum <= 10 ? `仅剩 ${sum} 张` : undefined;
}

const minuteText = (time: ZekDateTime | undefined, now: Date): string =>
  dayjs(time?.toDate() ?? now).format('MM/DD HH:mm');

/** The sale window; a missing end reads as the current time. */
export const openTimeText = (ticket: ActivityTicketsMo, now: Date = new Date()): string =>
  `开放时间： ${minuteText(ticket.openTime, now)} - ${minuteText(ticket.endOpenTime, now)}`;

/** "¥ 99", "¥ 49.5"; nothing for a free ticket (a missing price is 0). */
export function ticketPriceText(price: number | undefined): string | undefined {
  const value = price ?? 0;
  return value === 0 ? undefined : `¥ ${formatPriceAsString(value)}`;
}

/** "最多购买 N" under the count (0 with no limit or no ticket type); none for an unlimited type. */
export function purchaseLimitNotice(ticket: ActivityTicketsMo | undefined): string | undefined {
  const limit = ticket?.purchaseLimit ?? 0;
  return limit === UNLIMITED ? undefined : `最多购买 ${limit}`;
}

/** The coupon row's value: "请选择", or the ratio × 10 with one decimal ("8.0 折抵扣券"). */
export function voucherText(coupon: ActivityCouponMo | undefined): string {
  if (coupon === undefined) return '请选择';
  const figure = new Decimal(String(coupon.discountRatio ?? 0)).times(10).toFixed(1);
  return `${figure} 折抵扣券`;
}
