import { formatDatePattern, serverTime } from 'zek_base';
import { ZekColors } from 'zek_design';

import { SalaryUnitEnum } from '../../../../enum/summon/summon_create/salary_unit_enum';
import { serviceOrderStatusText } from '../../../../model/services/mobile_my_service_order_detail_bo';

// The figures the four chat cards derive from their records, as plain functions.

const DAY_MS = 86_400_000;

/** The placeholder the cards show under their title until their record arrives. */
export const CARD_LOADING_TEXT = '正在加载...';

/** A credit score's level: 95 and up "优秀", 80 "良好", 60 "一般", below "较差"; none "--". */
export function creditLevel(score: number | null | undefined): string {
  if (score === null || score === undefined || Number.isNaN(score)) return '--';
  if (score >= 95) return '优秀';
  if (score >= 80) return '良好';
  if (score >= 60) return '一般';
  return '较差';
}

/**
 * Days in the current career status: the whole days since it began, plus one, so a status that
 * began earlier today counts one day. "--" without a start.
 */
export function careerDays(startMs: number | null | undefined, nowMs: number): string {
  if (startMs === null || startMs === undefined) return '--';
  return String(Math.floor((nowMs - startMs) / DAY_MS) + 1);
}

/** Finished over responded summons in whole percent, truncated; 0 when either is missing or none were responded. */
export function completionRate(
  finished: number | null | undefined,
  responded: number | null | undefined,
): number {
  if (finished === null || finished === undefined || responded === null || responded === undefined) return 0;
  if (responded === 0) return 0;
  return Math.trunc((finished / responded) * 100);
}

/** The service order's status colours, by its text. */
export const ORDER_STATUS_COLORS: Readonly<Record<string, number>> = {
  待开始: ZekColors.brandOrange,
  进行中: ZekColors.brandPrimary,
  已完成: ZekColors.textTertiary,
  已取消: ZekColors.textTertiary,
};

/** The status text of an order: none counts as "待开始"; a status outside 0 to 4 has no text. */
export function orderStatusText(status: number | null | undefined): string {
  return serviceOrderStatusText(status ?? 0);
}

/** Whether the advance of an order is still to be paid: not started, or cancelled before start. */
export function advancePending(status: number | null | undefined): boolean {
  const s = status ?? 0;
  return s === 0 || s === 4;
}

/**
 * A server date-time text "YYYY-MM-DD HH:mm:ss" (on the platform's clock; a date alone is the
 * phone's midnight) as epoch milliseconds; none when it does not read.
 */
export function localTimeMs(text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text.trim());
  if (!m) return undefined;
  return serverTime(m[0])?.epochMs;
}

/**
 * The date of an end time, on the phone's day as the order's own page shows it; a text that does
 * not read, its first 10 characters (or the whole text when shorter).
 */
export function endDateText(endTime: string): string {
  const at = serverTime(endTime);
  if (at !== undefined) return formatDatePattern(at.toDate(), 'yyyy-MM-dd');
  return endTime.length < 10 ? endTime : endTime.slice(0, 10);
}

/**
 * "逾期" + whole days since the end time when it lies before now (30 hours late is 1 day, 5 hours
 * late is 0 days); none when it lies ahead or does not read as a time.
 */
export function overdueText(endTime: string | null | undefined, nowMs: number): string | undefined {
  const end = localTimeMs(endTime);
  if (end === undefined || end >= nowMs) return undefined;
  return `逾期${Math.floor((nowMs - end) / DAY_MS)}天`;
}

export interface OrderProgress {
  done: number;
  total: number;
  unit: string;
  /** Done over total, 0 to 1 for the bar (clamped), unclamped for the percent text. */
  ratio: number;
}

/** The progress block of an order: none unless its "number" is above 0. */
export function orderProgress(
  progress: number | null | undefined,
  number: number | null | undefined,
  workingUnit: number | null | undefined,
): OrderProgress | undefined {
  if (number === null || number === undefined || !(number > 0)) return undefined;
  const done = progress ?? 0;
  const unit =
    workingUnit === null || workingUnit === undefined
      ? ''
      : (SalaryUnitEnum.valueToEnum(workingUnit)?.unit ?? '');
  return { done, total: number, unit, ratio: done / number };
}
