import { makeAutoObservable } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import { UserAccountTypeEnum } from '../../../enum/user/user_account_type_enum';
import { CodeCountdown } from '../../../util/code_countdown';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { type StepPageCalls, appStepPageCalls } from './step_calls';

export const MISMATCH = '两次密码输入不一致！请重新设置';
export const SAVED_TOAST = '支付密码设置成功！';
/** The dialog stays on its finished view this long after a save. */
export const CLOSE_AFTER_SAVE_MS = 3000;

/** The dialog's steps in order: the password, the password again, the code, done. */
export const SetStep = {
  first: 'first',
  second: 'second',
  third: 'third',
  fourth: 'fourth',
} as const;
export type SetStep = (typeof SetStep)[keyof typeof SetStep];

/** What the code step and the save need, built by the host page. */
export interface StepOneNeed {
  /** The code's length (4). */
  number: number;
  phoneNumber?: string | undefined;
  enterpriseEmail?: string | undefined;
  /** Sends the code to the phone or the e-mail; its result is not used. */
  sendCode(): Promise<unknown>;
  /** Saves the password with the code and answers the server's envelope. */
  save(code: string, password: string): Promise<{ success?: unknown; errorMessage?: unknown }>;
}

/** The password steps' parameter: the password's length (6). */
export interface StepTwoNeed {
  number: number;
}

/**
 * The set-password dialog's steps. The password and the code live here only, for as long as the
 * dialog is open: nothing is cached or logged, and the host's save encrypts the password.
 */
export class StepPageState {
  stepInit: SetStep = SetStep.first;
  errorText: string | undefined = undefined;
  /** Grows when a password step must start with an empty input again. */
  entryKey = 0;
  saving = false;
  /** The code step's resend countdown, made when the step opens. */
  countdown: CodeCountdown | undefined = undefined;
  private password = '';
  private code = '';
  private readonly lifetime = new Lifetime();
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private doneCalled = false;
  private afterSave = false;

  constructor(
    readonly stepOneNeed: StepOneNeed,
    readonly stepTwoNeed: StepTwoNeed,
    readonly accountType: UserAccountTypeEnum | undefined,
    private readonly done: () => void,
    private readonly calls: StepPageCalls = appStepPageCalls,
  ) {
    makeAutoObservable<
      StepPageState,
      'password' | 'code' | 'lifetime' | 'closeTimer' | 'doneCalled' | 'afterSave' | 'calls' | 'done'
    >(
      this,
      {
        stepOneNeed: false,
        stepTwoNeed: false,
        accountType: false,
        password: false,
        code: false,
        lifetime: false,
        closeTimer: false,
        doneCalled: false,
        afterSave: false,
        calls: false,
        done: false,
      },
      { autoBind: true },
    );
  }

  /** The line naming where the code went. */
  get codeTarget(): string {
    return (this.accountType ?? UserAccountTypeEnum.INDIVIDUAL) === UserAccountTypeEnum.INDIVIDUAL
      ? `已向尾号${lastFour(this.stepOneNeed.phoneNumber)}的手机号发送验证码`
      : `已向邮箱${this.stepOneNeed.enterpriseEmail ?? ''}发送验证码`;
  }

  setStep(step: SetStep): void {
    if (step === SetStep.first || step === SetStep.second) this.entryKey += 1;
    if (step === SetStep.third && this.countdown === undefined) {
      this.countdown = new CodeCountdown({ keepGoing: () => this.lifetime.alive && this.calls.dialogOpen() });
      this.countdown.start();
    }
    this.stepInit = step;
  }

  /** Records the first 6-digit entry, or compares the second with it. */
  rewardPassword(text: string): string | undefined {
    if (this.password === '') {
      this.password = text;
      return undefined;
    }
    if (this.password === text) return undefined;
    this.password = '';
    return MISMATCH;
  }

  setErrorText(text: string): void {
    this.errorText = text;
  }

  rewardVerificationCode(code: string | undefined): void {
    if (code !== undefined) this.code = code;
  }

  /** Every change of a password step's input; only a complete entry moves on, on the next turn. */
  passwordChanged(step: SetStep, text: string): void {
    if (!this.lifetime.alive || this.stepInit !== step) return;
    const complete = text.length === this.stepTwoNeed.number && /^\d+$/.test(text);
    const error = complete ? this.rewardPassword(text) : undefined;
    // Any keystroke clears a shown error.
    this.setErrorText(error ?? '');
    if (!complete) return;
    const next =
      error !== undefined ? SetStep.first : step === SetStep.first ? SetStep.second : SetStep.third;
    setTimeout(() => {
      if (this.lifetime.alive && this.stepInit === step) void this.nextStep(next).catch(settleCallFailure);
    }, 0);
  }

  /** The code field: a complete code is kept; a shorter one leaves the last complete one. */
  codeChanged(text: string): void {
    if (text.length === this.stepOneNeed.number) this.rewardVerificationCode(text);
  }

  /** "获取验证码": a new code when no countdown runs. */
  resend(): void {
    if (this.countdown?.start() !== true) return;
    this.sendCode();
  }

  /** "确定": saves on the next turn; taps while a save is on its way are dropped. */
  confirm(): void {
    if (this.saving || this.stepInit !== SetStep.third) return;
    this.saving = true;
    setTimeout(() => {
      void this.nextStep(SetStep.fourth)
        .catch(settleCallFailure)
        .finally(() => this.setSaving(false));
    }, 0);
  }

  setSaving(saving: boolean): void {
    this.saving = saving;
  }

  async nextStep(step: SetStep): Promise<void> {
    if (await this.jumpToNext(step)) this.setStep(step);
  }

  /** The side effects of entering a step; false keeps the dialog where it is. */
  async jumpToNext(step: SetStep): Promise<boolean> {
    if (step === SetStep.third) this.sendCode();
    if (step === SetStep.fourth) {
      const answer = await this.stepOneNeed.save(this.code, this.password);
      if (answer.success !== true) {
        this.calls.warn(typeof answer.errorMessage === 'string' ? answer.errorMessage : '');
        return false;
      }
      this.calls.toast(SAVED_TOAST);
      this.afterSave = true;
      if (this.lifetime.alive) this.closeTimer = setTimeout(() => this.closeAfterSave(), CLOSE_AFTER_SAVE_MS);
      else this.finish();
    }
    return this.lifetime.alive;
  }

  private sendCode(): void {
    this.stepOneNeed.sendCode().catch(settleCallFailure);
  }

  private closeAfterSave(): void {
    this.closeTimer = undefined;
    if (this.lifetime.alive && this.calls.dialogOpen()) this.calls.closeDialog();
    this.finish();
  }

  /** The host's done callback, once, after a save. */
  private finish(): void {
    if (this.doneCalled) return;
    this.doneCalled = true;
    this.done();
  }

  /** The dialog went (its close, a tap outside, the back key): everything typed goes with it. */
  dispose(): void {
    this.lifetime.dispose();
    this.countdown?.dispose();
    this.password = '';
    this.code = '';
    if (this.closeTimer !== undefined) {
      clearTimeout(this.closeTimer);
      this.closeTimer = undefined;
    }
    if (this.afterSave) this.finish();
  }
}

/** The last four digits of a phone number; the dialog never shows the whole number. */
export function lastFour(phone: string | undefined): string {
  return (phone ?? '').slice(-4);
}
