/*
 * Keeps the observable state and the tap handling of the two pages where a provider asks for a
 * stage or the final settlement. `start` launches the loads and hands failures to
 * `settleCallFailure`; the answers land in fields from which the getters derive titles, notices
 * and whether the button works. `onMainTap` consults the same getter before it sends anything. All
 * contact with the app goes through the injected calls, so a test can replace it whole.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { isJsonMap } from 'zek_base';

import { Lifetime } from '../../../controller/load/lifetime';
import { CallerFinishRecord } from '../../../model/summon/caller_finish_record';
import type { IfCanApplyFinishOrCancelMo } from '../../../model/summon/if_can_apply_finish_or_cancel_mo';
import type { SummonStageSettleInfoMoreType } from '../../../model/summon/summon_stage_settle_info_type';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { appProviderFinishCalls, type ProviderFinishCalls } from './stage_app_calls';
import {
  cancellationWaits,
  currentStageOf,
  isConducting,
  isWaiting,
  providerApplied,
  stageTitle,
} from './stage_support';

/**
 * Accepts the id as text or number, so 50030 and '50030' both give '50030'. Arguments of another
 * shape, or without an id, give an empty string instead of throwing.
 */
export function summonIdArgument(args: unknown): string {
  const id = isJsonMap(args) ? args.summonId : undefined;
  return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
}

/** "/summonerFinish": the provider asks the summoner to start, or to settle, the current stage. */
export class SummonerFinishPageState {
  readonly summonId: string;
  record = new CallerFinishRecord();
  /**
   * An element of `record`'s own list, replaced together with it.
   */
  current: SummonStageSettleInfoMoreType | undefined = undefined;
  check: IfCanApplyFinishOrCancelMo | undefined = undefined;
  /** Until the page goes: a record or a check that answers later fills nothing. */
  private readonly lifetime = new Lifetime();

  constructor(
    args: unknown,
    private readonly calls: ProviderFinishCalls = appProviderFinishCalls('/summonerFinish'),
  ) {
    this.summonId = summonIdArgument(args);
    // The private names are listed as a type argument because TypeScript would otherwise reject
    // them as keys. The models are tracked by reference: assigning a new record notifies
    // observers, changing a field inside one does not. Methods are not bound, so they must be
    // called on the instance.
    makeAutoObservable<SummonerFinishPageState, 'calls' | 'lifetime'>(this, {
      calls: false,
      lifetime: false,
      record: observableRef,
      current: observableRef,
      check: observableRef,
    });
  }

  get titleText(): string {
    const count = this.record.summonStageSettleInfoList?.length ?? 0;
    // Before the record arrives there is no current stage and the count is 0, which gives "申请结算阶段
    // / 0".
    return stageTitle(isWaiting(this.current) ? '申请开始阶段' : '申请结算阶段', this.current, count);
  }

  get recordNotice(): string | undefined {
    return this.record.cancelApplyRecordId !== undefined ? '已申请取消召唤，等待处理' : undefined;
  }

  get checkNotice(): string | undefined {
    // Tested first because the applier's role matters only while a cancellation is unanswered. An
    // unknown role then falls to the summoner's text.
    if (!cancellationWaits(this.check)) return undefined;
    return providerApplied(this.check)
      ? '已申请取消召唤，等待发召人处理'
      : '发召人已申请取消召唤，请立即处理';
  }

  get mainEnabled(): boolean {
    // Compared with `true` so that a check still loading, or one that failed to load, leaves the
    // button on.
    return this.check?.waiting !== true;
  }

  start(): void {
    // Each load has its own catch, so one failing does not stop the other from filling its part of
    // the page.
    void this.getFinishConfirm().catch(settleCallFailure);
    void this.getIfCanApplyFinishOrCancel().catch(settleCallFailure);
  }

  onClose(): void {
    this.lifetime.dispose();
  }

  async getFinishConfirm(): Promise<void> {
    this.calls.showLoading();
    try {
      const record = await this.calls.loadRecord(this.summonId);
      // The `finally` below still runs on this return, so the loading indicator goes away even
      // when the page was closed first.
      if (!this.lifetime.alive) return;
      // Code after an `await` is outside any action. One action for both fields also keeps
      // observers from seeing a new record with the old stage.
      runInAction(() => {
        this.record = record;
        this.current = currentStageOf(record.summonStageSettleInfoList);
      });
    } finally {
      this.calls.dismissLoading();
    }
  }

  async getIfCanApplyFinishOrCancel(): Promise<void> {
    const check = await this.calls.loadCheck(this.summonId);
    if (!this.lifetime.alive) return;
    runInAction(() => {
      this.check = check;
    });
  }

  /** Sends the request that fits the stage, under the loading indicator; the page closes once it was taken. */
  async onMainTap(): Promise<void> {
    if (!this.mainEnabled) return;
    this.calls.showLoading();
    try {
      // A succeeded or closed stage matches neither branch: nothing is sent and the page still
      // closes.
      if (isWaiting(this.current)) await this.calls.askForStart(this.summonId);
      else if (isConducting(this.current)) await this.calls.askForDone(this.summonId);
    } finally {
      this.calls.dismissLoading();
    }
    // Kept after the `finally`, not inside it: a refused request throws past this line and the
    // page stays open.
    this.calls.closePage();
  }
}

/** "/callerFinish": the provider applies for the final settlement, after a filmed face check. */
export class CalleeFinishPageState {
  readonly summonId: string;
  record = new CallerFinishRecord();
  /** Set once the server took the application: the button stays off until the record says so too. */
  applied = false;
  /** Until the page goes: a record that answers later fills nothing. */
  private readonly lifetime = new Lifetime();

  constructor(
    args: unknown,
    private readonly calls: ProviderFinishCalls = appProviderFinishCalls('/callerFinish'),
  ) {
    this.summonId = summonIdArgument(args);
    makeAutoObservable<CalleeFinishPageState, 'calls' | 'lifetime'>(this, {
      calls: false,
      lifetime: false,
      record: observableRef,
    });
  }

  get cancelNotice(): string | undefined {
    return this.record.cancelApplyRecordId !== undefined ? '已申请取消召唤，等待发召人处理' : undefined;
  }

  get mainEnabled(): boolean {
    // The two record ids cover what the server already knows; `applied` covers the time between
    // its yes and the reloaded record.
    return (
      !this.applied &&
      this.record.cancelApplyRecordId === undefined &&
      this.record.finishApplyRecordId === undefined
    );
  }

  start(): void {
    void this.getFinishConfirm().catch(settleCallFailure);
  }

  onClose(): void {
    this.lifetime.dispose();
  }

  async getFinishConfirm(): Promise<void> {
    const record = await this.calls.loadRecord(this.summonId);
    if (!this.lifetime.alive) return;
    runInAction(() => {
      this.record = record;
    });
  }

  async onMainTap(): Promise<void> {
    if (!this.mainEnabled) return;
    // Runs before the loading cover goes up. Without an order number the tap ends and the button
    // stays usable.
    const orderNo = await this.calls.faceCheck();
    if (orderNo === undefined) return;
    const taken: boolean = await underLoadingCover(this.calls, () =>
      this.calls.askForFinalSettlement(orderNo, this.summonId),
    );
    // A plain no from the server leaves everything as it was, so the user can tap again.
    if (!taken) return;
    // Set before the reload, so the button stays off even if that reload fails or returns a record
    // without the application.
    runInAction(() => {
      this.applied = true;
    });
    await this.getFinishConfirm();
  }
}
