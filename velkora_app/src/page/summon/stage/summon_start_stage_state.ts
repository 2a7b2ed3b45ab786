import Decimal from 'decimal.js';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { isJsonMap } from 'zek_base';

import { Lifetime } from '../../../controller/load/lifetime';
import { AuditStatusEnum } from '../../../enum/enterprise/audit_status_enum';
import { PayChannelsEnum } from '../../../enum/payment/pay_channels_enum';
import { UserTransactionTypeEnum } from '../../../enum/payment/user_transaction_type_enum';
import type { Answer } from '../../../http/dao/dao_support';
import { ManagerInputContent } from '../../../model/enterprise/manager_input_content';
import { PrePaymentOrderMo } from '../../../model/payment/pre_payment_order_mo';
import type { IfCanApplyFinishOrCancelMo } from '../../../model/summon/if_can_apply_finish_or_cancel_mo';
import type { SummonStageSettleInfoMoreType } from '../../../model/summon/summon_stage_settle_info_type';
import { SummonerFinishRecordMo } from '../../../model/summon/summoner_finish_record_mo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { appStartStageCalls, type StartStageCalls } from './stage_app_calls';
import {
  cancellationWaits,
  currentStageOf,
  isConducting,
  isWaiting,
  providerApplied,
  stageTitle,
} from './stage_support';

const U = UserTransactionTypeEnum;

/** Reads the route's arguments: "summonId" (text), "isLeaderApprove" (false when absent), "applyRecordId". */
export function readStartStageArguments(args: unknown): {
  summonId: string;
  isLeaderApprove: boolean;
  applyRecordId: number | undefined;
} {
  const map = isJsonMap(args) ? args : {};
  const id = map.summonId;
  const record = map.applyRecordId;
  return {
    summonId: typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '',
    isLeaderApprove: map.isLeaderApprove === true,
    applyRecordId: typeof record === 'number' && Number.isSafeInteger(record) ? record : undefined,
  };
}

/**
 * "/summonStartStage": the summoner confirms the current stage — starting it by paying its
 * advance, or settling it after the payment password and paying the remainder when one is left.
 * An enterprise member asks the captain instead; the captain pays through the approval.
 */
export class SummonStartStagePageState {
  readonly summonId: string;
  readonly isLeaderApprove: boolean;
  readonly applyRecordId: number | undefined;
  record = new SummonerFinishRecordMo();
  current: SummonStageSettleInfoMoreType | undefined = undefined;
  check: IfCanApplyFinishOrCancelMo | undefined = undefined;
  /** An administrator or individual account pays here; an enterprise member applies to the captain. */
  paysSelf: boolean;
  /** A settlement with nothing to pay is on its way; a second one is not sent. */
  private settling = false;
  private readonly lifetime = new Lifetime();

  constructor(
    args: unknown,
    private readonly calls: StartStageCalls = appStartStageCalls(),
  ) {
    const a = readStartStageArguments(args);
    this.summonId = a.summonId;
    this.isLeaderApprove = a.isLeaderApprove;
    this.applyRecordId = a.applyRecordId;
    this.paysSelf = calls.paysItself();
    makeAutoObservable<SummonStartStagePageState, 'calls' | 'settling' | 'lifetime'>(this, {
      calls: false,
      settling: false,
      lifetime: false,
      isClosed: false,
      record: observableRef,
      current: observableRef,
      check: observableRef,
    });
  }

  /** The stage's payment kind: the advance while it has not started, else the remainder. */
  get kind(): UserTransactionTypeEnum {
    return isWaiting(this.current)
      ? U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT
      : U.SUMMON_REMAINING_STAGE_PRICE_PAYMENT;
  }

  get title(): string {
    const count = this.record.summonStageSettleInfoList.length;
    return stageTitle(isWaiting(this.current) ? '确认开始阶段' : '确认结算阶段', this.current, count);
  }

  get cancelNotice(): string | undefined {
    if (!cancellationWaits(this.check)) return undefined;
    return providerApplied(this.check) ? '已申请取消召唤，等待发召人处理' : '已申请取消召唤，等待履召人处理';
  }

  get footerHidden(): boolean {
    return cancellationWaits(this.check);
  }

  get mainText(): string {
    if (!isWaiting(this.current) && !isConducting(this.current)) return '';
    if (this.paysSelf) return isWaiting(this.current) ? '确认无误，立即确定' : '确认无误，立即结算';
    return this.record.latestUserToAdminApplyStatus === AuditStatusEnum.PENDING_REVIEW
      ? '队长审批中'
      : '确认无误，立即向队长申请';
  }

  /** Enabled with a price and a current stage, unless the summoner's side applied to cancel. */
  get mainEnabled(): boolean {
    if (this.record.price === undefined || this.current === undefined) return false;
    return !(cancellationWaits(this.check) && this.check?.applierRoleType === 1);
  }

  /** Opens the page; a failure has been shown by the network core and leaves the page as drawn. */
  start(): Promise<void> {
    return this.open().catch(settleCallFailure);
  }

  /** Loads the record, starts the payment watch and checks the payment password; the check loads beside it. */
  private async open(): Promise<void> {
    void this.loadCheck().catch(settleCallFailure);
    this.calls.showLoading();
    try {
      await Promise.all([
        this.loadRecord(),
        this.calls.refreshAccount().then(() => {
          if (this.lifetime.alive) this.readAccount();
        }),
      ]);
      if (this.current && this.lifetime.alive) this.calls.watchPayments(this.summonId, this.kind);
    } finally {
      this.calls.dismissLoading();
    }
    if (this.lifetime.alive) await this.calls.ensurePayPassword(() => !this.isClosed);
  }

  async loadRecord(): Promise<void> {
    const record = await this.calls.loadRecord(this.summonId);
    if (!this.lifetime.alive) return;
    runInAction(() => {
      this.record = record;
      this.current = currentStageOf(record.summonStageSettleInfoList);
    });
  }

  async loadCheck(): Promise<void> {
    const check = await this.calls.loadCheck(this.summonId);
    if (!this.lifetime.alive) return;
    runInAction(() => {
      this.check = check;
    });
  }

  onMainTap(): Promise<void> {
    if (!this.mainEnabled) return Promise.resolve();
    return isWaiting(this.current) ? this.askOrConfirmToStartStage() : this.askOrConfirmToFinishStage();
  }

  async askOrConfirmToStartStage(): Promise<void> {
    if (this.paysSelf) {
      this.payPrice();
      return;
    }
    await underLoadingCover(this.calls, () => this.calls.applyStartToAdmin(this.summonIdNumber()));
    this.calls.closePage();
  }

  async askOrConfirmToFinishStage(): Promise<void> {
    if (this.paysSelf) {
      this.payPrice();
      return;
    }
    await this.calls.applyFinishToAdmin(this.summonIdNumber());
    this.calls.closePage();
  }

  payPrice(): void {
    const stage = this.current;
    if (!stage) return;
    if (isWaiting(stage)) {
      this.calls.paymentSheet(
        (channel, key) => this.payAdvance(channel, key),
        stage,
        this.kind,
        this.summonId,
      );
      return;
    }
    this.calls.enterPassword((encrypted) => void this.afterPassword(encrypted).catch(settleCallFailure));
  }

  /** After the accepted password: pay the remainder through a channel, or settle at once when none is left. */
  async afterPassword(encrypted: string): Promise<void> {
    const stage = this.current;
    if (!stage) return;
    if (!new Decimal(stage.remainingAmount ?? 0).isZero()) {
      this.calls.paymentSheet(
        (channel, key) => this.payRemainder(channel, encrypted, key),
        stage,
        U.SUMMON_REMAINING_STAGE_PRICE_PAYMENT,
        this.summonId,
      );
      return;
    }
    if (this.settling) return;
    this.settling = true;
    this.calls.showLoading();
    try {
      if (this.isLeaderApprove) await this.acceptSlideSummon(undefined, encrypted);
      else await this.calls.yesForDone(encrypted, this.summonId, undefined);
      await this.reload();
    } finally {
      this.settling = false;
      this.calls.dismissLoading();
    }
  }

  /** Pay action of an advance: no password; the order carries the payment intent's key. */
  payAdvance(channel: PayChannelsEnum, requestKey?: string): Promise<PrePaymentOrderMo | undefined> {
    if (channel === PayChannelsEnum.EBANK) return this.createB2bOrder(undefined, requestKey);
    if (this.isLeaderApprove) return this.acceptSlideSummon(channel.value, undefined, undefined, requestKey);
    return this.calls.yesForStart(
      this.summonId,
      channel.value,
      requestKey === undefined ? {} : { requestKey },
    );
  }

  /** Pay action of a remainder, with the accepted password; the order carries the intent's key. */
  payRemainder(
    channel: PayChannelsEnum,
    encrypted: string,
    requestKey?: string,
  ): Promise<PrePaymentOrderMo | undefined> {
    if (channel === PayChannelsEnum.EBANK) return this.createB2bOrder(encrypted, requestKey);
    if (this.isLeaderApprove) return this.acceptSlideSummon(channel.value, encrypted, undefined, requestKey);
    return this.calls.yesForDone(encrypted, this.summonId, channel.value, requestKey);
  }

  /**
   * The captain pays through the approval of the member's application; the order is its "data"
   * and carries the payment intent's key when one is given.
   */
  async acceptSlideSummon(
    channel: number | undefined,
    encrypted: string | undefined,
    bankCode?: string,
    requestKey?: string,
  ): Promise<PrePaymentOrderMo | undefined> {
    const recordId = this.applyRecordId;
    if (recordId === undefined) return undefined;
    const content = new ManagerInputContent({
      summonId: this.summonId,
      transactionChannelType: channel ?? 0,
      ...(encrypted === undefined ? {} : { payPwd: encrypted }),
      ...(bankCode === undefined ? {} : { bankCode }),
    });
    const answer: Answer = await underLoadingCover(this.calls, () =>
      this.calls.acceptEnterpriseManager(recordId, content, requestKey),
    );
    return isJsonMap(answer.data) ? PrePaymentOrderMo.fromJson(answer.data) : undefined;
  }

  /**
   * The bank transfer: the bank first (none chosen makes no order), then the order, then the
   * transfer page with the order's payment link. Answers the order, so the buttons follow it. The
   * order carries the payment intent's key.
   */
  async createB2bOrder(
    encrypted: string | undefined,
    requestKey?: string,
  ): Promise<PrePaymentOrderMo | undefined> {
    const bank = await this.calls.selectBank(this.summonId);
    const code = bank?.issuingBankOrganizationCode;
    if (!bank || code === undefined) return undefined;
    let order: PrePaymentOrderMo | undefined;
    if (this.isLeaderApprove) {
      order = await this.acceptSlideSummon(PayChannelsEnum.EBANK.value, encrypted, code, requestKey);
    } else {
      this.calls.showLoading();
      try {
        order = isWaiting(this.current)
          ? await this.calls.yesForStart(this.summonId, PayChannelsEnum.EBANK.value, {
              bankCode: code,
              ...(encrypted === undefined ? {} : { payPwd: encrypted }),
              ...(requestKey === undefined ? {} : { requestKey }),
            })
          : await this.calls.yesForDoneByBank(code, encrypted ?? '', this.summonId, requestKey);
      } finally {
        this.calls.dismissLoading();
      }
    }
    if (order === undefined) return undefined;
    this.calls.openBankPayment({ summonId: this.summonId, selectedBank: bank, url: order.paymentUrl });
    return order;
  }

  /** After a settlement the server took: the page shows where the summon now stands. */
  async reload(): Promise<void> {
    await Promise.all([this.loadRecord(), this.loadCheck()]);
    if (this.current && this.lifetime.alive) this.calls.watchPayments(this.summonId, this.kind);
  }

  onClose(): void {
    this.lifetime.dispose();
  }

  get isClosed(): boolean {
    return !this.lifetime.alive;
  }

  /** Reads the account's kind from the cache again. */
  readAccount(): void {
    this.paysSelf = this.calls.paysItself();
  }

  private summonIdNumber(): number {
    return Number(this.summonId);
  }
}
