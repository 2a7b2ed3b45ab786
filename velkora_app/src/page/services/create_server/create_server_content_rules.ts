import { priceJsonNumber, readTypedPrice } from '../../../base/typed_price';
import { TimeModeEnum } from '../../../enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from '../../../enum/work_terms/working_time_type_enum';
import type { ServerParams } from '../../../http/params/server_params';
import type { SystemParamsMo } from '../../../model/system/system_params_mo';
import { ZekMulti, type MultiLinkedRuleOption } from '../../../util/zek_util/zek_multi';

/** The price range until the server tells its own; the bounds themselves are accepted. */
export const DEFAULT_PRICE_FLOOR = 1;
export const DEFAULT_PRICE_CAP = 99999;

/** The experience picker's rows: "一年以内" (0), then 1 to 20 years; a row's value is its index. */
export const EXPERIENCE_CHOICES: ReadonlyArray<{ label: string; value: number }> = [
  { label: '一年以内', value: 0 },
  ...Array.from({ length: 20 }, (_, i) => ({ label: `${i + 1} 年`, value: i + 1 })),
];

export function limitPriceText(floor: number, cap: number): string {
  return `平台支持的服务项目报价范围为￥${floor} ~ ¥${cap}。`;
}

/** A parameter's value as a whole number, or the fallback when it does not read as one. */
function wholeNumber(text: string | undefined, fallback: number): number {
  if (text === undefined || !/^\s*-?\d+\s*$/.test(text)) return fallback;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : fallback;
}

/** The floor and the cap out of the answer to (floor, cap), in that order. */
export function priceRangeOf(params: readonly SystemParamsMo[]): { floor: number; cap: number } {
  return {
    floor: wholeNumber(params[0]?.systemParamValue, DEFAULT_PRICE_FLOOR),
    cap: wholeNumber(params[1]?.systemParamValue, DEFAULT_PRICE_CAP),
  };
}

/**
 * What "确定" of the price picker does with the amount typed: a problem to tell, or the price. An
 * amount that is not a price (an exponent, a hex number, more than two places) is told the range.
 */
export function priceChoice(
  amount: string,
  floor: number,
  cap: number,
): { problem: string; price?: undefined } | { problem?: undefined; price: number } {
  if (amount.trim() === '') return { problem: '请输入报价' };
  // Plain digits with at most two places: "1e3", "0x10" or "12.345" are not a price typed.
  const price = readTypedPrice(amount);
  if (price === undefined || price.lessThan(floor) || price.greaterThan(cap))
    return { problem: limitPriceText(floor, cap) };
  return { price: priceJsonNumber(price) };
}

/** The units the period picker offers: project work is counted in days or hours, other modes in days. */
export function periodOptions(timeMode: TimeModeEnum | undefined): readonly MultiLinkedRuleOption[] {
  return timeMode === TimeModeEnum.PROJECT_SYSTEM ? [ZekMulti.DAY, ZekMulti.HOUR] : [ZekMulti.DAY];
}

/** The stored period of a picked unit and count: a negotiable unit counts -1. */
export function periodChoice(
  unit: WorkingTimeTypeEnum,
  count: number | undefined,
): { workingTimeType: WorkingTimeTypeEnum; workingTime: number | undefined } {
  if (unit === WorkingTimeTypeEnum.NEGOTIATION) return { workingTimeType: unit, workingTime: -1 };
  return { workingTimeType: unit, workingTime: count };
}

/** A list editor's entries without the empty ones (spaces stay); one empty entry when none is left. */
export function cleanEntries(list: readonly string[] | undefined): { entries: string[]; empty: boolean } {
  const entries = (list ?? []).filter((entry) => entry.length > 0);
  return entries.length === 0 ? { entries: [''], empty: true } : { entries, empty: false };
}

const blank = (text: string | undefined): boolean => text === undefined || text.trim() === '';

/**
 * The checks of "下一步" on step 2, in the order the user is told: the first problem, or none,
 * and the record with its three lists cleaned (kept even when a check fails).
 */
export function contentProblem(params: ServerParams): { problem: string | undefined; cleaned: ServerParams } {
  let cleaned = params;
  const done = (problem: string | undefined) => ({ problem, cleaned });
  if (params.categoryId === undefined) return done('请选择服务分类');
  if (blank(params.coverPictureLink?.accessUrl)) return done('请选择上传服务封面');
  if (blank(params.briefDesc)) return done('请输入服务名称');
  const lists: ReadonlyArray<['conditions' | 'advantage' | 'deliverySpecifications', string]> = [
    ['conditions', '请输入服务条件'],
    ['advantage', '请输入服务优势'],
    ['deliverySpecifications', '请输入交付规格'],
  ];
  for (const [key, problem] of lists) {
    const { entries, empty } = cleanEntries(cleaned[key]);
    cleaned = cleaned.copyWith({ [key]: entries });
    if (empty) return done(problem);
  }
  if (params.experienceYears === undefined) return done('请选择从业年限');
  if (params.workingTimeType === undefined) return done('请选择服务周期');
  if (params.price === undefined) return done('请选择总报价');
  return done(undefined);
}
