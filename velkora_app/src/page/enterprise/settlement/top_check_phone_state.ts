import { makeAutoObservable } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import type { EnterpriseSettledModel } from '../../../provider/enterprise_settled_model';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { isNetFailure } from '../../../views/wallet/net_failure';
import { type TopCheckPhoneCalls, appTopCheckPhoneCalls } from './top_check_phone_calls';

export const PHONE_EMPTY = '手机号不能为空';
export const CODE_EMPTY = '验证码不能为空';
export const CODE_REJECTED = '验证码校验失败，请输入正确的验证码';
export const SEND_CODE = '获取短信验证码';
const COUNTDOWN_SECONDS = 60;

const digits = (text: string) => text.replace(/\D/g, '');

/**
 * The applicant proves the number named as their own: a code is sent to it, and only a confirmed
 * code writes it into the form. Every opening starts afresh: sending allowed, the form's number,
 * no code.
 */
export class TopCheckPhonePageState {
  phone: string;
  code = '';
  phoneError: string | undefined = undefined;
  codeError: string | undefined = undefined;
  canSend = true;
  seconds = COUNTDOWN_SECONDS;
  /** What the server said about the code sent (the demo tells its code there). */
  message: string | undefined = undefined;
  checking = false;
  private readonly lifetime = new Lifetime();
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly model: EnterpriseSettledModel,
    private readonly calls: TopCheckPhoneCalls = appTopCheckPhoneCalls,
  ) {
    this.phone = digits(model.phoneNumber ?? '').slice(0, 11);
    makeAutoObservable<TopCheckPhonePageState, 'lifetime' | 'timer' | 'calls' | 'model'>(
      this,
      { lifetime: false, timer: false, calls: false, model: false },
      { autoBind: true },
    );
  }

  get sendLabel(): string {
    return this.canSend ? SEND_CODE : `${this.seconds}s`;
  }

  setPhone(text: string): void {
    this.phone = digits(text).slice(0, 11);
    this.phoneError = undefined;
  }

  setCode(text: string): void {
    this.code = digits(text);
    this.codeError = undefined;
  }

  private validPhone(): boolean {
    this.phoneError = this.phone === '' ? PHONE_EMPTY : undefined;
    return this.phoneError === undefined;
  }

  private validCode(): boolean {
    this.codeError = this.code === '' ? CODE_EMPTY : undefined;
    return this.codeError === undefined;
  }

  /** The code button: a tap while counting down does nothing; a failed send keeps the countdown. */
  sendCode(): void {
    if (!this.validPhone() || !this.canSend) return;
    this.canSend = false;
    this.seconds = COUNTDOWN_SECONDS;
    this.timer = setInterval(() => this.tick(), 1000);
    this.calls.send(this.phone).then(
      (message) => this.setMessage(message),
      (error: unknown) => {
        if (!isNetFailure(error)) throw error;
      },
    );
  }

  private setMessage(message: string | undefined): void {
    if (this.lifetime.alive) this.message = message;
  }

  private tick(): void {
    if (!this.lifetime.alive) return this.stopTimer();
    this.seconds -= 1;
    if (this.seconds > 0) return;
    this.stopTimer();
    this.canSend = true;
    this.seconds = COUNTDOWN_SECONDS;
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** "完成": the code is checked before the number; only a confirmed code changes the form. */
  async confirm(): Promise<void> {
    if (!this.validCode() || !this.validPhone() || this.checking) return;
    const phone = this.phone;
    this.checking = true;
    let confirmed: boolean | undefined;
    try {
      confirmed = await this.calls.check(phone, this.code);
    } catch (error) {
      if (!isNetFailure(error)) throw error;
      return;
    } finally {
      this.setChecking(false);
    }
    if (confirmed !== true) {
      showToast(CODE_REJECTED);
      return;
    }
    this.model.setPhoneNumber(phone);
    if (this.lifetime.alive) this.calls.close();
  }

  private setChecking(checking: boolean): void {
    this.checking = checking;
  }

  dispose(): void {
    this.lifetime.dispose();
    this.stopTimer();
  }
}
