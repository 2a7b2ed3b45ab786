import Decimal from 'decimal.js';

import { priceJsonNumber, readTypedPrice } from '../../../../base/typed_price';
import { SummonAccessTypeEnum } from '../../../../enum/summon/summon_access_type_enum';
import { LocationModeEnum } from '../../../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../../../enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from '../../../../enum/work_terms/working_time_type_enum';
import type { SummonOfferParams } from '../../../../http/params/summon_offer_params';
import type { SystemParamsMo } from '../../../../model/system/system_params_mo';
import { ZekMulti } from '../../../../util/zek_util/zek_multi';

/** The platform's price range when the system parameters give none. */
export const DEFAULT_PRICE_FLOOR = 1;
export const DEFAULT_PRICE_CAP = 99999;

/** One choice of the advance-ratio picker. */
export interface AdvanceOption {
  /** The ratio, 0–1. */
  value: number;
  /** The whole percentage shown, "30 %". */
  label: string;
  /** The summon asks for this ratio itself. */
  summonSpec: boolean;
}

/**
 * The advance ratios a provider may offer: the multiples of 10 % from the smallest one not below
 * the summoner's minimum up to 100 %, lowest first. A minimum of 1 (also before it is loaded)
 * leaves only 100 %. Worked in decimals, so 0.3 is 30 % and never 29.999…
 */
export function advanceOptions(minimum: number, summonRatio: number | undefined): AdvanceOption[] {
  const min = Decimal.min(Decimal.max(new Decimal(Number.isFinite(minimum) ? minimum : 1), 0), 1);
  const n = new Decimal(100).minus(min.times(100)).div(10).floor().toNumber();
  const spec = summonRatio === undefined ? undefined : new Decimal(summonRatio).times(100);
  const out: AdvanceOption[] = [];
  for (let i = n; i >= 0; i--) {
    const percent = 100 - 10 * i;
    out.push({
      value: new Decimal(percent).div(100).toNumber(),
      label: `${percent} %`,
      summonSpec: spec !== undefined && spec.equals(percent),
    });
  }
  return out;
}

/** The units of the service period: 项目制 is counted in days or hours, every other mode in days. */
export function workingTimeUnits(timeMode: TimeModeEnum | undefined) {
  return timeMode === TimeModeEnum.PROJECT_SYSTEM ? [ZekMulti.DAY, ZekMulti.HOUR] : [ZekMulti.DAY];
}

/** A system parameter as a whole number; any other text gives the fallback. */
export function integerParam(param: SystemParamsMo | undefined, fallback: number): number {
  const text = (param?.systemParamValue ?? '').trim();
  return /^-?\d+$/.test(text) ? Number(text) : fallback;
}

/** The price range as the platform words it; a system summon is priced in 珠. */
export function limitPriceText(floor: number, cap: number, accessType: number | undefined): string {
  if (accessType === SummonAccessTypeEnum.SYSTEM_SUMMONS.value)
    return `平台支持的服务项目报价范围为 ${floor}珠 ~ ${cap}珠`;
  return `平台支持的服务项目报价范围为￥${floor} ~ ¥${cap}`;
}

/** What the price sheet makes of a typed text. */
export type PriceReading = { kind: 'blank' } | { kind: 'outOfRange' } | { kind: 'ok'; price: number };

/**
 * A typed price, read as decimal text: blank, not a number, negative, more than two decimals or
 * outside floor and cap (both allowed) is refused. The number given is the one whose JSON text is
 * the price typed.
 */
export function readPrice(text: string, floor: number, cap: number): PriceReading {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'blank' };
  const price = readTypedPrice(trimmed);
  if (price === undefined || price.lessThan(floor) || price.greaterThan(cap)) return { kind: 'outOfRange' };
  return { kind: 'ok', price: priceJsonNumber(price) };
}

const blank = (text: string | undefined) => text === undefined || text.trim() === '';

/**
 * The first thing an offer lacks, as the warning the page shows; the price range is told last, as a
 * plain toast. None when the offer may be sent.
 */
export function offerProblem(
  p: SummonOfferParams,
  floor: number,
  cap: number,
  accessType: number | undefined,
): { text: string; warn: boolean } | undefined {
  const warn = (text: string) => ({ text, warn: true });
  if (p.goodAtId === undefined) return warn('请选择服务方向');
  if (p.timeMode === undefined) return warn('请选择时间模式');
  if (p.locationMode === undefined) return warn('请选择地点模式');
  if (p.locationMode.offline && blank(p.cityCode)) return warn('请选择线下城市');
  if (p.workingTime === undefined) return warn('请选择服务周期');
  if (p.price === undefined) return warn('请输入总报价');
  if ((p.summonStageSettleInfoList ?? []).length === 0) return warn('请填写履召阶段');
  if (p.advanceRatio === undefined) return warn('请选择预付比例');
  if (p.price < floor || p.price > cap) return { text: limitPriceText(floor, cap, accessType), warn: false };
  return undefined;
}

/** The offer as it is sent: a city hidden behind 远程 is not part of the offer. */
export function offerToSend(p: SummonOfferParams): SummonOfferParams {
  const sent = p.copyWith();
  sent.faceIdOrderNo = p.faceIdOrderNo;
  if (p.locationMode === LocationModeEnum.REMOTE) {
    sent.cityCode = undefined;
    sent.cityName = undefined;
  }
  return sent;
}

/** The share of a provider's income the platform deducts: 1 − the provider's share. */
export function deductedRatio(providerShare: number): number {
  return new Decimal(1).minus(new Decimal(providerShare)).toNumber();
}

export const UNIT_BY_VALUE = (value: unknown): WorkingTimeTypeEnum | undefined =>
  typeof value === 'number' ? WorkingTimeTypeEnum.valueToEnum(value) : undefined;
