import Decimal from 'decimal.js';
import { MultiData } from 'zek_design';

import type { ServiceOrderCreateBO } from '../../../model/services/service_order_create_bo';

/** The model's instruction for "帮写" on an order's detail. */
export const ORDER_AI_PROMPT =
  '根据user输入的关键字生成订单详情、订单要求描述content的内容最少200个字，只返回内容';
export const DETAIL_TITLE = '订单详情';
export const DETAIL_MAX = 5000;
export const TITLE_MAX = 30;
/** Amount and workload take at most this many digits: more cannot be held exactly. */
export const DIGITS_MAX = 9;

/**
 * The prepayment options from the level's lowest ratio `bound` (whole percent) up to 100 in steps
 * of 5, highest first: 30 gives 100 % … 30 %, 33 gives 98 % … 33 %.
 */
export function orderAdvanceRatioOptions(bound: number): MultiData<number>[] {
  const low = Math.min(100, Math.max(0, Math.trunc(bound)));
  const n = Math.trunc((100 - low) / 5) + 1;
  const out: MultiData<number>[] = [];
  for (let i = n - 1; i >= 0; i--) {
    const p = low + 5 * i;
    out.push(new MultiData(`${p} %`, new Decimal(p).div(100).toNumber()));
  }
  return out;
}

/** The level's lowest ratio (a fraction) as whole percent; a level without one allows only 100. */
export function ratioBoundPercent(fraction: number | undefined): number {
  if (fraction === undefined || !Number.isFinite(fraction)) return 100;
  return new Decimal(fraction).mul(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}

/** The chosen ratio as the field shows it, rounded to a whole percent: 0.58 shows "58%". */
export function ratioText(ratio: number | undefined): string {
  if (ratio === undefined) return '';
  return `${new Decimal(ratio).mul(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toString()}%`;
}

/** What an amount or workload field keeps of a typed text: its digits, at most nine. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '').slice(0, DIGITS_MAX);
}

/** The number a digits field holds; none when empty. */
export const numberOfDigits = (text: string): number | undefined => (text === '' ? undefined : Number(text));

/** The first check that fails, as its toast says it; none when the order may be sent. */
export function publishCheck(form: ServiceOrderCreateBO): string | undefined {
  if (form.serviceType === undefined) return '请选择服务分类';
  if (!form.title) return '请输入订单标题';
  if (!form.detail && (form.mediaUrls ?? []).length === 0) return '请输入订单详情';
  if (form.price === undefined || !(form.price > 0)) return '请输入订单金额';
  if (form.advanceRatio === undefined) return '请选择预付比例';
  return undefined;
}

/** The keywords of "帮写": the category, a comma, the title ("订单详情" while no title was set). */
export function aiKeywords(form: ServiceOrderCreateBO): string {
  const title = form.title === undefined ? DETAIL_TITLE : form.title;
  return `${form.serviceTypeName ?? ''},${title}`;
}

/** The date picker's first day: the deadline's, else today. */
export function initialDeadline(endTime: string | undefined, today: Date): [number, number, number] {
  const m = endTime === undefined ? null : /^(\d{4})-(\d{2})-(\d{2})/.exec(endTime);
  if (m) return [Number(m[1]), Number(m[2]), Number(m[3])];
  return [today.getFullYear(), today.getMonth() + 1, today.getDate()];
}

const pad = (n: number) => String(n).padStart(2, '0');
export const deadlineText = (y: number, m: number, d: number): string => `${y}-${pad(m)}-${pad(d)}`;
