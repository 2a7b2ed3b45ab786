import { makeAutoObservable } from 'mobx';

import { Lifetime } from '../../controller/load/lifetime';
import type { AccountInfoType } from '../../model/wallet/account_info_type';
import { MoneyCall, type MoneyCallOutcome } from '../../util/money_call';
import { showWarnToast } from '../../util/zek_util/zek_toast/zek_toast';
import { isNetFailure, netDisplayMessage } from '../../views/wallet/net_failure';
import {
  BIND_UNSETTLED_TOAST,
  bindChecks,
  NOT_BOUND_TOAST,
  type BindFields,
  type SmsPanelArgs,
} from './bank_bind_fields';
import { type TopCheckPhoneCalls, appTopCheckPhoneCalls } from './top_check_phone_calls';

export const PHONE_EMPTY = '手机号不能为空';
export const CODE_EMPTY = '验证码不能为空';
export const UNKNOWN_ERROR = '未知错误';
const COUNTDOWN = 60;

const digits = (text: string) => text.replace(/\D/g, '');

/** The SMS confirmation panel: phone and code, the 60 s resend countdown and the check. */
export class TopCheckPhoneLogic {
  phone: string;
  code = '';
  phoneError: string | undefined = undefined;
  codeError: string | undefined = undefined;
  canResend = false;
  seconds = COUNTDOWN;
  confirming = false;
  private readonly lifetime = new Lifetime();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private sentFields: BindFields = {};
  /** A check that gets no answer is looked for in the settlement account before another is sent. */
  private readonly checking = new MoneyCall<void, boolean, AccountInfoType>(
    bindChecks(
      () => this.calls.boundAccount(),
      () => this.sentFields,
    ),
  );

  constructor(
    readonly args: SmsPanelArgs,
    private readonly calls: TopCheckPhoneCalls = appTopCheckPhoneCalls,
  ) {
    this.phone = digits(args.fields.phoneNumber ?? '').slice(0, 11);
    makeAutoObservable<TopCheckPhoneLogic, 'lifetime' | 'timer' | 'calls' | 'sentFields' | 'checking'>(
      this,
      { args: false, lifetime: false, timer: false, calls: false, sentFields: false, checking: false },
      { autoBind: true },
    );
    this.startCountdown();
  }

  setPhone(text: string): void {
    this.phone = digits(text).slice(0, 11);
    this.phoneError = undefined;
  }

  setCode(text: string): void {
    this.code = digits(text);
    this.codeError = undefined;
  }

  /** The resend button's label. */
  get resendLabel(): string {
    return this.canResend ? '获取短信验证码' : `${this.seconds}s`;
  }

  private startCountdown(): void {
    this.canResend = false;
    this.seconds = COUNTDOWN;
    this.step(COUNTDOWN);
  }

  /** A step for n waits a second and shows n; the step for 0 allows a resend at once. */
  private step(n: number): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (n <= 0) {
      this.canResend = true;
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.lifetime.alive) return;
      this.tick(n);
    }, 1000);
  }

  private tick(n: number): void {
    this.seconds = n;
    this.step(n - 1);
  }

  private validPhone(): boolean {
    if (this.phone === '') {
      this.phoneError = PHONE_EMPTY;
      return false;
    }
    return true;
  }

  private validCode(): boolean {
    if (this.code === '') {
      this.codeError = CODE_EMPTY;
      return false;
    }
    return true;
  }

  private typedFields(): BindFields {
    return { ...this.args.fields, phoneNumber: this.phone };
  }

  /** A new code to the phone as now typed, for the same card and the same wallet. */
  resend(): void {
    if (!this.canResend || !this.validPhone()) return;
    this.startCountdown();
    this.calls.resend(this.typedFields(), this.args.walletId).catch((error: unknown) => {
      if (!isNetFailure(error)) throw error;
    });
  }

  /**
   * "确定": locked while it runs; the panel stays with the server's message on a failure. A check
   * that got no answer is looked for in the settlement account before the code is sent again.
   */
  async confirm(): Promise<void> {
    if (this.confirming) return;
    if (!this.validCode() || !this.validPhone()) return;
    this.confirming = true;
    const fields = this.typedFields();
    let outcome: MoneyCallOutcome<void, AccountInfoType>;
    try {
      // A check still unsettled is asked about by its own card before this one is compared.
      outcome = await this.checking.settle();
      if (outcome.kind === 'absent') {
        this.sentFields = fields;
        outcome = await this.checking.run(() => this.calls.check(fields, this.code));
      }
    } catch (error) {
      this.finishConfirm();
      if (!isNetFailure(error)) throw error;
      showWarnToast(netDisplayMessage(error) ?? UNKNOWN_ERROR);
      return;
    }
    this.finishConfirm();
    if (outcome.kind === 'absent' || outcome.kind === 'unknown') {
      showWarnToast(outcome.kind === 'absent' ? NOT_BOUND_TOAST : BIND_UNSETTLED_TOAST);
      return;
    }
    if (this.lifetime.alive) this.calls.done();
  }

  private finishConfirm(): void {
    this.confirming = false;
  }

  dispose(): void {
    this.lifetime.dispose();
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
