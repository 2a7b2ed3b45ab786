import Decimal from 'decimal.js';
import { makeAutoObservable } from 'mobx';
import { isJsonMap } from 'zek_base';

import { readTypedPrice } from '../../../base/typed_price';
import { LoadController } from '../../../controller/load/load_controller';
import { SummonRoleTypeEnum } from '../../../enum/summon/summon_role_type_enum';
import { AfterApplyCancelBySummonerMo } from '../../../model/summon/after_apply_cancel_by_summoner_mo';
import type { IfCanApplyFinishOrCancelMo } from '../../../model/summon/if_can_apply_finish_or_cancel_mo';
import { SummonStageSettleInfoMoreType } from '../../../model/summon/summon_stage_settle_info_type';
import { MoneyCall, type MoneyCallOutcome } from '../../../util/money_call';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { appCancelCalls, type CancelCalls } from './cancel_app_calls';
import { cancellationWaits, isConducting, moneyText, providerApplied } from './stage_support';

export const ENTER_COMPENSATION = '请输入补偿金额';
export const CANCEL_REQUESTED = '申请成功！发召人同意后立即取消';
export const CANCELLED = '已取消！预付款已返回到钱包余额中';
/** A request that got no answer and that the summon does not show waiting. */
export const NOT_REQUESTED = '取消申请未提交成功，请重新提交';
/** A request that got no answer, and the summon could not be asked either. */
export const REQUEST_UNSETTLED = '取消申请结果暂未确认，请稍后再试';

/** Whether the provider's request to cancel waits for the summoner. */
const providerCancelWaits = (check: IfCanApplyFinishOrCancelMo): boolean =>
  cancellationWaits(check) && providerApplied(check);

/** The compensation the amount sheet hands back: digits only, whole yuan; none for a blank field. */
export function parseCompensation(text: string): number | undefined {
  const digits = text.trim();
  if (digits.length > 9) return undefined;
  return readTypedPrice(digits, 0)?.toNumber();
}

function stageArgument(value: unknown): SummonStageSettleInfoMoreType {
  if (value instanceof SummonStageSettleInfoMoreType) return value;
  return isJsonMap(value)
    ? SummonStageSettleInfoMoreType.fromJson(value)
    : new SummonStageSettleInfoMoreType();
}

/** "/summonCancelAfterSelection": the provider asks to cancel after being chosen, naming a compensation. */
export class SummonCancelAfterSelectionPageState {
  readonly summonId: number;
  readonly chattingRoomId: string;
  readonly currentStage: SummonStageSettleInfoMoreType;
  readonly cancelRule: SummonRoleTypeEnum;
  compensation: number | undefined = undefined;
  /** Absent until the field is typed in; an emptied field sends an empty text. */
  remark: string | undefined = undefined;
  /** The platform's fee, asked once the page has drawn. */
  readonly feeRatioLoad = new LoadController<number | undefined>();
  private sending = false;
  /** A request that gets no answer is looked for on the summon before another is sent. */
  private readonly asking = new MoneyCall<boolean, boolean, IfCanApplyFinishOrCancelMo>({
    baseline: async () => providerCancelWaits(await this.calls.cancelState(this.summonId)),
    find: async (waitedBefore) => {
      const check = await this.calls.cancelState(this.summonId);
      return waitedBefore !== true && providerCancelWaits(check) ? check : undefined;
    },
  });

  constructor(
    args: unknown,
    private readonly calls: CancelCalls = appCancelCalls(),
  ) {
    const map = isJsonMap(args) ? args : {};
    const id = Number(map.summonId);
    this.summonId = Number.isSafeInteger(id) ? id : 0;
    this.chattingRoomId =
      typeof map.chattingRoomId === 'string' ? map.chattingRoomId : String(map.chattingRoomId ?? '');
    this.currentStage = stageArgument(map.currentStage);
    this.cancelRule =
      SummonRoleTypeEnum.values.find((m) => m === map.cancelRule) ?? SummonRoleTypeEnum.CALLEE;
    makeAutoObservable<SummonCancelAfterSelectionPageState, 'calls' | 'sending' | 'asking'>(this, {
      calls: false,
      feeRatioLoad: false,
      sending: false,
      asking: false,
      currentStage: false,
      cancelRule: false,
    });
  }

  get showsCompensation(): boolean {
    return isConducting(this.currentStage);
  }

  /** The other side, as the row and its notice name it. */
  get compensationTitle(): string {
    return this.cancelRule === SummonRoleTypeEnum.CALLEE ? '收取补偿' : '补偿履召人';
  }

  get feeRatio(): number | undefined {
    return this.feeRatioLoad.value;
  }

  start(): Promise<void> {
    return this.feeRatioLoad.load(() => this.calls.loadFeeRatio(this.summonId));
  }

  onClose(): void {
    this.feeRatioLoad.dispose();
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  /** The amount sheet's "确认": a non-blank whole number becomes the compensation; blank keeps it. */
  confirmPrice(text: string): void {
    const amount = parseCompensation(text);
    if (amount !== undefined) this.compensation = amount;
  }

  /**
   * "下一步": the checks, the face check, then the request; a second tap while it runs sends nothing.
   * A request that got no answer is looked for on the summon before another face check and send.
   */
  async next(): Promise<void> {
    if (this.sending) return;
    if (this.showsCompensation && this.compensation === undefined) {
      this.calls.warn(ENTER_COMPENSATION);
      return;
    }
    const amount = new Decimal(this.compensation ?? 0);
    const advance = new Decimal(this.currentStage.advancePrice ?? 0);
    if (amount.gt(advance)) {
      this.calls.toast(`输入的金额不能超过预付款金额（${moneyText(advance.toNumber())}）`);
      return;
    }
    this.sending = true;
    try {
      if (this.asking.pending) {
        const settled = await this.asking.settle();
        if (settled.kind !== 'absent') return this.tell(settled);
      }
      const orderNo = await this.calls.faceCheck();
      if (orderNo === undefined) return;
      const outcome: MoneyCallOutcome<boolean, IfCanApplyFinishOrCancelMo> = await underLoadingCover(
        this.calls,
        () =>
          this.asking.run(() =>
            this.calls.askForCancel(amount.toFixed(0), orderNo, this.remark, this.summonId),
          ),
      );
      this.tell(outcome);
    } finally {
      this.sending = false;
    }
  }

  private tell(outcome: MoneyCallOutcome<boolean, IfCanApplyFinishOrCancelMo>): void {
    if (outcome.kind === 'absent' || outcome.kind === 'unknown') {
      this.calls.toast(outcome.kind === 'absent' ? NOT_REQUESTED : REQUEST_UNSETTLED);
      return;
    }
    if (outcome.kind === 'answered' && !outcome.value) return;
    this.calls.toast(CANCEL_REQUESTED);
    this.calls.openChat(this.chattingRoomId);
  }
}

/** "/summonerAgreeCancel": the summoner reviews the provider's cancellation and agrees. */
export class SummonerAgreeCancelPageState {
  readonly summonId: string;
  /** The cancellation asked for, once the page has drawn. */
  readonly recordLoad = new LoadController<AfterApplyCancelBySummonerMo>();
  private readonly noRecord = new AfterApplyCancelBySummonerMo();
  private sending = false;

  constructor(
    args: unknown,
    private readonly calls: CancelCalls = appCancelCalls(),
  ) {
    const id = isJsonMap(args) ? args.summonId : undefined;
    this.summonId = typeof id === 'string' && id !== '' ? id : typeof id === 'number' ? String(id) : '0';
    makeAutoObservable<SummonerAgreeCancelPageState, 'calls' | 'sending' | 'noRecord'>(this, {
      calls: false,
      sending: false,
      recordLoad: false,
      noRecord: false,
    });
  }

  get record(): AfterApplyCancelBySummonerMo {
    return this.recordLoad.value ?? this.noRecord;
  }

  start(): Promise<void> {
    return this.recordLoad.load(() => this.calls.loadCancelRecord(this.summonId));
  }

  onClose(): void {
    this.recordLoad.dispose();
  }

  async agree(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    let ok: boolean;
    try {
      ok = await underLoadingCover(this.calls, () => this.calls.agreeToCancel(this.summonId));
    } finally {
      this.sending = false;
    }
    if (ok) this.calls.toast(CANCELLED);
  }
}
