import Decimal from 'decimal.js';
import { formatDatePattern, serverTime } from 'zek_base';

/** The sum of the orders' prices, exactly (0.1 + 0.2 is 0.3); a missing price counts as 0. */
export function sumPrices(orders: readonly { price?: number | undefined }[]): number {
  return orders.reduce((total, o) => total.plus(o.price ?? 0), new Decimal(0)).toNumber();
}

/** A month heading of the orders: "yyyy/MM" of the creation time; empty when it has none. */
export function orderMonth(createTime: string | undefined, separator = '/'): string {
  const at = serverTime(createTime);
  if (at !== undefined) return formatDatePattern(at.toDate(), `yyyy'${separator}'MM`);
  const m = /^(\d{4})-(\d{1,2})/.exec(createTime?.trim() ?? '');
  return m ? `${m[1]}${separator}${m[2]!.padStart(2, '0')}` : '';
}
