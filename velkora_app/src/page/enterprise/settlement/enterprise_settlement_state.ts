import { makeAutoObservable, runInAction } from 'mobx';

import type { EnterpriseSettledModel } from '../../../provider/enterprise_settled_model';
import { isNetFailure } from '../../../views/wallet/net_failure';
import { appSettlementCalls, type SettlementCalls } from './enterprise_settlement_calls';
import {
  determineWhetherTheButtonCanBeClicked,
  getStepList,
  Steps,
  validateModelValue,
  type StepSummary,
} from './settlement_steps';
import { buildApplication, missingForSubmission } from './settlement_submission';

export const SUBMITTED = '申请提交成功';

/** Whether the route argument asks for a re-certification: only {"reAuthentication": true} does. */
export function isReAuthentication(args: unknown): boolean {
  return (
    typeof args === 'object' &&
    args !== null &&
    (args as Record<string, unknown>)['reAuthentication'] === true
  );
}

/**
 * The step state of the settlement page. Every value lives in the settlement form, so the page
 * only knows where the user is; the stepper's thumbnails are rebuilt at each step change.
 */
export class EnterpriseSettlementPageState {
  step: Steps = Steps.one;
  stepList: StepSummary[];
  /** While step four looks up the identity on record before the preview. */
  preparing = false;
  submitting = false;

  constructor(
    private readonly model: EnterpriseSettledModel,
    readonly reAuthentication: boolean,
    private readonly calls: SettlementCalls = appSettlementCalls,
  ) {
    this.stepList = getStepList(model);
    makeAutoObservable<EnterpriseSettlementPageState, 'model' | 'calls'>(
      this,
      { model: false, calls: false, reAuthentication: false },
      { autoBind: true },
    );
  }

  get canGoOn(): boolean {
    return determineWhetherTheButtonCanBeClicked(this.step, this.model) && !this.preparing;
  }

  get mainTitle(): string {
    return this.step === Steps.four ? '提交' : '确认无误，下一步';
  }

  /** The main button: the step's check, then the next step or, after the last, the preview. */
  async next(): Promise<void> {
    if (this.preparing) return;
    const message = validateModelValue(this.step, this.model);
    if (message !== undefined) {
      // An empty message: the check has shown its own toasts.
      if (message !== '') this.calls.toast(message);
      return;
    }
    this.stepList = getStepList(this.model);
    if (this.step !== Steps.four) {
      this.step = (this.step + 1) as Steps;
      return;
    }
    if (this.model.legalRepresentativeOrNot) {
      this.preparing = true;
      try {
        const info = await this.calls.queryIdCardInfo();
        await this.model.backFillInTheIdentityInformation(info);
      } catch (error) {
        // The global handler has told the user; the page stays on step four.
        if (!isNetFailure(error)) throw error;
        return;
      } finally {
        runInAction(() => (this.preparing = false));
      }
    }
    this.calls.openPreview(() => this.submit());
  }

  /** "上一步": everything entered stays in the form. */
  previous(): void {
    if (this.step === Steps.one) return;
    this.stepList = getStepList(this.model);
    this.step = (this.step - 1) as Steps;
  }

  /** "关闭" empties the form before leaving; the system back leaves it as it is. */
  close(): void {
    this.model.clearAll();
    this.calls.close();
  }

  /**
   * The preview's confirmation: one application at a time. A value the application lacks is named
   * and nothing is sent; a failure keeps the sheet and the form for another try.
   */
  async submit(): Promise<void> {
    if (this.submitting) return;
    const missing = missingForSubmission(this.model);
    if (missing !== undefined) {
      this.calls.toast(missing);
      return;
    }
    this.submitting = true;
    try {
      await this.calls.apply(buildApplication(this.model), this.model.isReAuthentication);
    } catch (error) {
      if (!isNetFailure(error)) throw error;
      return;
    } finally {
      runInAction(() => (this.submitting = false));
    }
    this.model.clearAll();
    this.model.clearPreInformation();
    if (this.reAuthentication) {
      this.calls.toast(SUBMITTED);
      this.calls.backToStatusPage();
      return;
    }
    // The overlay shows one thing at a time: said before the lighting page loads, the toast would
    // be replaced by its loading cover at once, unread.
    await this.calls.toLightAccount();
    this.calls.toast(SUBMITTED);
  }
}
