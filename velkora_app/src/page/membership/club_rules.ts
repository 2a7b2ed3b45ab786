import Decimal from 'decimal.js';
import { serverTimeShown } from 'zek_base';

import type { ClubDetailType } from '../../model/membership/club_detail_type';
import type { ClubType } from '../../model/membership/club_type';
import { formatPriceAsString } from '../../util/zek_util/zek_format/price_text';

/** The kind of duration of a yearly plan: renewable, its end shown, " / 年" after its prices. */
export const YEARLY_PLAN = 5;

/** "¥ " and the amount (9.05, 12, 9.9; none reads 0), then " / 年" for a yearly plan. */
export function formatPriceText(amount: number | undefined, planLifeTimeType: number | undefined): string {
  return `¥ ${formatPriceAsString(amount)}${planLifeTimeType === YEARLY_PLAN ? ' / 年' : ''}`;
}

/** What the pay button charges: the plan's real price less the voucher, never below 0. */
export function payAmountOf(detail: ClubDetailType | undefined, voucherPrice: number | undefined): number {
  const price = new Decimal(detail?.realPrice ?? detail?.price ?? 0);
  return Decimal.max(0, price.minus(voucherPrice ?? 0)).toNumber();
}

export interface ClubCardButton {
  text: '续费' | '购买' | '查看';
  outlined: boolean;
}

/** The bottom row of a plan's card on the list. */
export interface ClubCardRow {
  endText: string | undefined;
  applied: boolean;
  button: ClubCardButton | undefined;
  /** Spread to both ends; else aligned to the end. */
  spread: boolean;
}

const shownEnd = (text: string | undefined): string | undefined =>
  text === undefined ? undefined : serverTimeShown(text);

export function clubCardRow(plan: ClubType): ClubCardRow {
  const priced = (plan.price ?? 0) > 0;
  const status = plan.status ?? 0;
  // The server's time, shown in the phone's zone as the rest of the app shows times.
  const endText = plan.planLifeTimeType === YEARLY_PLAN ? shownEnd(plan.futureEndTime) : undefined;
  let button: ClubCardButton | undefined;
  if (status === 1 && plan.planLifeTimeType === YEARLY_PLAN && priced)
    button = { text: '续费', outlined: true };
  else if (status === 0 && priced) button = { text: '购买', outlined: false };
  else if (status === 2 && priced) button = { text: '查看', outlined: true };
  return {
    endText,
    applied: status === 2,
    button,
    spread: plan.futureEndTime !== undefined || status === 1 || status === 2,
  };
}

/**
 * The detail's footer shows when the page approves an application, or the plan is not held, is
 * applied for, or is a held yearly plan (renewal); never while the plan has not loaded.
 */
export function showsDetailFooter(detail: ClubDetailType | undefined, approving: boolean): boolean {
  if (approving) return true;
  if (detail === undefined) return false;
  const status = detail.status ?? 0;
  return status === 0 || status === 2 || (status === 1 && detail.planLifeTimeType === YEARLY_PLAN);
}
