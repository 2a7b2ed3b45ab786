import Decimal from 'decimal.js';

import { ZekCache } from '../../../base/zek_cache/zek_cache';
import { SummonStageSettleStatusEnum } from '../../../enum/summon/summon_detail/summon_stage_settle_status_enum';
import type { IfCanApplyFinishOrCancelMo } from '../../../model/summon/if_can_apply_finish_or_cancel_mo';
import type { SummonStageSettleInfoMoreType } from '../../../model/summon/summon_stage_settle_info_type';

const S = SummonStageSettleStatusEnum;

/** The stage the record marks as current: the first with `currentStage` true, none when no stage is. */
export function currentStageOf(
  list: readonly SummonStageSettleInfoMoreType[] | undefined,
): SummonStageSettleInfoMoreType | undefined {
  return list?.find((stage) => stage.currentStage === true);
}

export const isWaiting = (stage: SummonStageSettleInfoMoreType | undefined): boolean =>
  stage?.status === S.WAIT;
export const isConducting = (stage: SummonStageSettleInfoMoreType | undefined): boolean =>
  stage?.status === S.CONDUCT;

/** "确认开始阶段2 / 3": the word, the stage's number and the number of stages, without blanks around the number. */
export function stageTitle(
  word: string,
  stage: SummonStageSettleInfoMoreType | undefined,
  count: number,
): string {
  return `${word}${stage?.stageNumber ?? ''} / ${count}`;
}

/** A stage's share of the price as a whole percentage, "30%"; an absent ratio counts as 0. */
export function stageShare(ratio: number | undefined): string {
  return `${new Decimal(ratio ?? 0).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toString()}%`;
}

/** A money amount with at least one decimal place: 100 → "100.0", 1200.5 → "1200.5", none → "0.0". */
export function moneyText(amount: number | undefined): string {
  const value = new Decimal(amount ?? 0);
  return value.decimalPlaces() < 1 ? value.toFixed(1) : value.toString();
}

/** A ratio as a percentage with its decimals: 0.006 → "0.6 %". */
export function decimalPercentage(ratio: number | undefined): string {
  return `${new Decimal(ratio ?? 0).times(100).toString()} %`;
}

/** A ratio as a whole percentage: 0.1 → "10 %". */
export function wholePercentage(ratio: number | undefined): string {
  return `${new Decimal(ratio ?? 0).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toString()} %`;
}

/** Whether a cancellation has been applied for and waits for an answer. */
export const cancellationWaits = (check: IfCanApplyFinishOrCancelMo | undefined): boolean =>
  check?.finishWaitingStatus === 0;

/** The provider's side applied (2, `RESPONSIVE`); otherwise the summoner's. */
export const providerApplied = (check: IfCanApplyFinishOrCancelMo | undefined): boolean =>
  check?.applierRoleType === 2;

/** An administrator or an individual account pays itself; an enterprise member asks the captain. */
export function paysItself(cache: Pick<typeof ZekCache, 'get'> = ZekCache): boolean {
  return cache.get('isAdmin') === true || cache.get('accountType') === 0;
}

export const STAGE_TIPS = [
  '履召，可以分多个阶段，每个阶段需要发召人「确认开始」，并在该阶段交付后「确认结算」。',
  '发召人「确认开始」，需根据当前权益支付一定比例的预付款，履召人也可以「申请开始阶段」来提醒发召人。',
  '发召人「确认结算」，有可能需要支付一定尾款，履召人也可以「申请结算」来提醒发召人。',
] as const;
