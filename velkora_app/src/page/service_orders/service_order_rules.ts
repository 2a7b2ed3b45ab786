import Decimal from 'decimal.js';
import { serverTime, formatDatePattern, ZekDateTime } from 'zek_base';
import { ZekColors } from 'zek_design';

import { SalaryUnitEnum } from '../../enum/summon/summon_create/salary_unit_enum';
import type { MobileMyServiceOrderDetailBo } from '../../model/services/mobile_my_service_order_detail_bo';
import { formatPriceAsString, numToString } from '../../util/zek_util/zek_format/price_text';

/** What an order's footer offers: which buttons, what they say and whether they can be tapped. */
export type FooterAction =
  'edit' | 'prepay' | 'continuePay' | 'settle' | 'orderAgain' | 'rate' | 'remind' | 'none';

export interface FooterRule {
  left?: { title: string; action: FooterAction } | undefined;
  main: { title: string; action: FooterAction; enabled: boolean; icon?: 'clock' | 'tick' | undefined };
  /** The main button drawn as an outline button. */
  outline?: boolean | undefined;
}

export interface FooterInput {
  isReceiver: boolean;
  status: number | undefined;
  goodAtId: number | undefined;
  /** The pay type of the due step; none until it has arrived. */
  payType: number | undefined;
  scored: boolean | undefined;
  remindSettled: boolean | undefined;
}

/**
 * The footer's ten rules, tried in order; the first that matches decides, none gives no footer.
 * A buyer at 0 or 1 sees nothing until the pay type of the due step has arrived.
 */
export function footerRule(o: FooterInput): FooterRule | undefined {
  const { status, payType } = o;
  if (!o.isReceiver) {
    if (status === 0 && o.goodAtId === undefined && payType === 0)
      return {
        left: { title: '编辑', action: 'edit' },
        main: { title: '立即预付并开始', action: 'prepay', enabled: true },
      };
    if (status === 0 && payType === 0)
      return { main: { title: '立即预付并开始', action: 'prepay', enabled: true } };
    if ((status === 0 || status === 1) && payType === 1)
      return { main: { title: '继续支付', action: 'continuePay', enabled: true } };
    if (status === 1 && payType === 0)
      return { main: { title: '验收完成，立即结算', action: 'settle', enabled: true } };
    if ((status === 0 || status === 1) && payType === 2)
      return { main: { title: '已转账，待平台审核', action: 'none', enabled: false, icon: 'clock' } };
    if (status === 2 && o.scored !== true)
      return {
        left: { title: '再次发单', action: 'orderAgain' },
        main: { title: '评价', action: 'rate', enabled: true },
      };
    if (status === 2)
      return { main: { title: '再次发单', action: 'orderAgain', enabled: true }, outline: true };
    return undefined;
  }
  if (status === 0)
    return { main: { title: '待发单人预支付并开始', action: 'none', enabled: false, icon: 'clock' } };
  if (status === 1 && o.remindSettled !== true)
    return { main: { title: '全部完成，提醒结算', action: 'remind', enabled: true, icon: 'tick' } };
  if (status === 1) return { main: { title: '待发单人结算', action: 'none', enabled: false, icon: 'clock' } };
  return undefined;
}

const cents = (value: number | undefined) =>
  new Decimal(value ?? 0).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);

/** The prepayment, price × ratio, to the cent (half up): 99.9 × 0.35 is 34.97. */
export function prepaymentOf(order: Pick<MobileMyServiceOrderDetailBo, 'price' | 'advanceRatio'>): number {
  return new Decimal(order.price ?? 0)
    .times(order.advanceRatio ?? 0)
    .toDecimalPlaces(2, Decimal.ROUND_HALF_UP)
    .toNumber();
}

/** The balance, price less the prepayment, to the cent. */
export function balanceOf(order: Pick<MobileMyServiceOrderDetailBo, 'price' | 'advanceRatio'>): number {
  return cents(order.price).minus(prepaymentOf(order)).toNumber();
}

export const amountText = (yuan: number): string => `¥${formatPriceAsString(yuan)}`;

export function balanceNotice(order: Pick<MobileMyServiceOrderDetailBo, 'price' | 'advanceRatio'>): string {
  return (
    `总金额 ${amountText(cents(order.price).toNumber())}，已预付 ${amountText(prepaymentOf(order))}。` +
    '尾款支付完成后，将和预付款一起立即结算，请务必确保无遗漏事项事项再结算～'
  );
}

export interface StatusLook {
  label: string;
  /** 0xAARRGGBB. */
  color: number;
  prepayWord: string;
}

const STATUS_LOOKS: Readonly<Record<number, StatusLook>> = {
  0: { label: '待开始', color: ZekColors.brandOrange, prepayWord: '待预付' },
  1: { label: '进行中', color: ZekColors.brandPrimary, prepayWord: '已预付' },
  2: { label: '已完成', color: ZekColors.textTertiary, prepayWord: '已预付' },
  3: { label: '已取消', color: ZekColors.textTertiary, prepayWord: '已预付' },
  4: { label: '已取消', color: ZekColors.textTertiary, prepayWord: '待预付' },
};

/** The label, its colour and the prepayment word of a status; a status outside 0–4 has none. */
export const statusLook = (status: number | undefined): StatusLook | undefined =>
  status === undefined ? undefined : STATUS_LOOKS[status];

export interface Step {
  label: string;
  done: boolean;
}

/** The step indicator: "发单", "预付并开始", then "验收结算" or "取消"; two steps once cancelled unpaid. */
export function stepsOf(status: number | undefined): Step[] {
  if (status === 4)
    return [
      { label: '发单', done: true },
      { label: '取消', done: true },
    ];
  return [
    { label: '发单', done: true },
    { label: '预付并开始', done: status === 1 || status === 2 || status === 3 },
    { label: status === 3 ? '取消' : '验收结算', done: status === 2 || status === 3 },
  ];
}

/** "¥1,200" and "已预付30%". */
export function amountRow(order: MobileMyServiceOrderDetailBo): { amount: string; prepay: string } {
  const ratio = new Decimal(order.advanceRatio ?? 0).times(100).toNumber();
  return {
    amount: `¥${numToString(order.price ?? 0)}`,
    prepay: `${statusLook(order.status)?.prepayWord ?? ''}${numToString(ratio)}%`,
  };
}

const DAY_MS = 86_400_000;

/** The deadline's date, and "逾期N天" (whole days, fractions dropped) once it has passed. */
export function deadlineRow(
  endTime: string | undefined,
  now: number,
): { date: string; overdue?: string } | undefined {
  if (endTime === undefined || endTime === '') return undefined;
  const time = serverTime(endTime);
  const date = time === undefined ? endTime.slice(0, 10) : formatDatePattern(time.toDate(), 'yyyy-MM-dd');
  const at = time?.epochMs;
  if (at === undefined || at >= now) return { date };
  return { date, overdue: `逾期${Math.floor((now - at) / DAY_MS)}天` };
}

/** The short label of a working unit; empty for a value outside the table. */
export const unitLabel = (workingUnit: number | undefined): string =>
  workingUnit === undefined ? '' : (SalaryUnitEnum.valueToEnum(workingUnit)?.unit ?? '');

export interface ProgressRow {
  text: string;
  percent: string;
  /** 0–1 of the bar's width. */
  fraction: number;
}

/** The workload row, only when the order has a workload. */
export function progressRow(order: MobileMyServiceOrderDetailBo): ProgressRow | undefined {
  const number = order.number ?? 0;
  if (!(number > 0)) return undefined;
  const progress = order.progress ?? 0;
  const unit = unitLabel(order.workingUnit);
  const fraction = Math.min(1, Math.max(0, progress / number));
  return {
    text: `已完成 ${Math.trunc(progress)} ${unit} / ${numToString(number)} ${unit}`,
    percent: `${numToString(Math.min(100, (progress / number) * 100))}%`,
    fraction,
  };
}

/** "进度打卡" is offered to the provider of an order in progress whose progress is short of its number. */
export const canCheckIn = (order: MobileMyServiceOrderDetailBo, isReceiver: boolean): boolean =>
  isReceiver && order.status === 1 && (order.number ?? 0) > 0 && (order.progress ?? 0) < (order.number ?? 0);

/** The deadline of a pay order, from 14 digits yyyyMMddHHmmss; none for anything else. */
export function expiryOf(expireTime: string | undefined): Date | undefined {
  if (expireTime === undefined || !/^\d{14}$/.test(expireTime)) return undefined;
  return ZekDateTime.parseCompact(expireTime)?.toDate();
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The time left as "N天HH:mm:ss" or "HH:mm:ss". */
export function remainingText(ms: number): string {
  const s = Math.max(0, Math.floor(ms / 1000));
  const days = Math.floor(s / 86_400);
  const clock = `${pad(Math.floor((s % 86_400) / 3600))}:${pad(Math.floor((s % 3600) / 60))}:${pad(s % 60)}`;
  return days > 0 ? `${days}天${clock}` : clock;
}

/** The waiting bar's text: "请在 … 内完成支付"; none without a readable deadline. */
export function payWaitingText(expireTime: string | undefined, now: number): string | undefined {
  const at = expiryOf(expireTime);
  return at === undefined ? undefined : `请在 ${remainingText(at.getTime() - now)} 内完成支付`;
}

/** "MM/dd" of a date-time text; empty when it has none. */
export function dayHeading(momentTime: string | undefined): string {
  const at = /[ T]\d/.test(momentTime ?? '') ? serverTime(momentTime) : undefined;
  if (at !== undefined) return formatDatePattern(at.toDate(), 'MM/dd');
  const m = /^\d{4}-(\d{2})-(\d{2})/.exec(momentTime ?? '');
  return m ? `${m[1]}/${m[2]}` : '';
}

/** "HH:mm" of a date-time text; empty when it has none. */
export function clockOf(momentTime: string | undefined): string {
  const at = /[ T]\d/.test(momentTime ?? '') ? serverTime(momentTime) : undefined;
  if (at !== undefined) return formatDatePattern(at.toDate(), 'HH:mm');
  const m = /[ T](\d{2}):(\d{2})/.exec(momentTime ?? '');
  return m ? `${m[1]}:${m[2]}` : '';
}

/** Which entries open a new day: the first, and each whose month and day differ from the one above. */
export function dayStarts(times: readonly (string | undefined)[]): boolean[] {
  return times.map((t, i) => i === 0 || dayHeading(t) !== dayHeading(times[i - 1]));
}

export const MOMENT_KIND_LABELS: Readonly<Record<number, string>> = {
  0: '',
  1: '进度留言',
  2: '进度打卡',
  3: '操作日志',
  4: '操作记录',
};

/** "催一下" tells the server which party urges: 1 the provider, 0 the buyer. */
export const hurryType = (isReceiver: boolean): number => (isReceiver ? 1 : 0);

/** Only http(s) addresses are opened for signing. */
export function signingAddress(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : undefined;
  } catch {
    // silent: a text that is no link falls back
    return undefined;
  }
}
