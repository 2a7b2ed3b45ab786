import dayjs from 'dayjs';
import type { ZekDateTime } from 'zek_base';
import { MultiData, MultiLinkedData } from 'zek_design';

import type { ActivityTicketsMo } from '../../../model/activity/activity_tickets_mo';
import type { CreateActivityCouponParam } from '../../../model/activity/create_activity_coupon_param';
import { formatPriceAsString } from '../../../util/zek_util/zek_format/price_text';

/** A stock of -1 sells without limit. */
export const UNLIMITED_STOCK = -1;

/**
 * The ratio choices from 9.5 折 down to 0 折: each value is the exact decimal share of the price
 * (0.85, never 0.8500000000000001), so the server is sent one of the twenty it accepts.
 */
export const RATIO_CHOICES: readonly MultiData<number>[] = Array.from({ length: 20 }, (_, i) => {
  const n = 95 - i * 5;
  return new MultiData(formatPriceAsString(n / 10), n / 100);
});

/** The validity tree: 0 … 24, each in days (1) or hours (2). */
export const VALIDITY_TREE: readonly MultiLinkedData<number>[] = Array.from(
  { length: 25 },
  (_, n) =>
    new MultiLinkedData(String(n), n, undefined, [
      new MultiLinkedData('天', 1),
      new MultiLinkedData('小时', 2),
    ]),
);

/** The picker opens on three days. */
export const VALIDITY_START: readonly number[] = [3, 1];

/**
 * The first reason the coupon cannot be sent yet, or none. An absent stock counts as 0 (no ticket
 * type was there to give one); -1 takes any number of recipients.
 */
export function couponFormWarning(
  param: CreateActivityCouponParam,
  stock: number | undefined,
): string | undefined {
  if (param.ticketsId === undefined) return '请选择票种';
  const count = param.userIds?.length ?? 0;
  if (count === 0) return '请选择发放对象';
  if (stock !== UNLIMITED_STOCK && count > (stock ?? 0)) return '请选择不大于剩余票数的发放对象';
  if (param.discountRatio === undefined) return '请选择折扣比例';
  if (param.validity === undefined) return '请选择设置有效期';
  return undefined;
}

export const recipientsText = (userIds: readonly string[] | undefined): string | undefined =>
  userIds !== undefined && userIds.length > 0 ? `已选 ${userIds.length} 人` : undefined;

/** "8.5 折" for 0.85; the product is taken on the decimal digits so that 0.55 reads 5.5. */
export function ratioText(ratio: number | undefined): string {
  if (ratio === undefined) return '请选择';
  return `${formatPriceAsString(Math.round(ratio * 1000) / 100)} 折`;
}

export function validityText(validity: number | undefined, type: number | undefined): string {
  if (validity === undefined) return '请设置';
  return `${validity} ${type === 1 ? '天' : '小时'}`;
}

const monthText = (time: ZekDateTime | undefined, now: Date): string =>
  dayjs(time?.toDate() ?? now).format('YYYY-MM');

/** The sale window by month; a missing time reads as the current month. */
export const openMonthText = (ticket: ActivityTicketsMo, now: Date = new Date()): string =>
  `开放时间： ${monthText(ticket.openTime, now)} - ${monthText(ticket.endOpenTime, now)}`;

/** Whether the resident picker may confirm: a limit of -1 always, else within it (absent counts 0). */
export function residentsConfirmable(limit: number | undefined, earlier: number, selected: number): boolean {
  return limit === UNLIMITED_STOCK || (limit ?? 0) >= earlier + selected;
}
