import { makeAutoObservable } from 'mobx';

import { CodeCountdown } from '../../util/code_countdown';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { isMainlandMobile } from '../../util/zek_util/mainland_mobile';
import { type ChangePhoneCalls, appChangePhoneCalls } from './change_phone_calls';

export const WRONG_PHONE = '请输入正确的手机号';
const PHONE_LENGTH = 11;

const digits = (text: string, max: number): string => text.replace(/\D/g, '').slice(0, max);

/** "/changePhone": a new number, its SMS code, and the save; one save at a time. */
export class ChangekPhonePageState {
  phone = '';
  code = '';
  saving = false;
  readonly countdown = new CodeCountdown();

  constructor(private readonly calls: ChangePhoneCalls = appChangePhoneCalls) {
    makeAutoObservable<ChangekPhonePageState, 'calls'>(
      this,
      { calls: false, countdown: false },
      { autoBind: true },
    );
  }

  setPhone(text: string): void {
    this.phone = digits(text, PHONE_LENGTH);
  }

  setCode(text: string): void {
    this.code = digits(text, 4);
  }

  get canSave(): boolean {
    return this.phone.trim() !== '' && this.code.trim() !== '' && !this.saving;
  }

  /** "获取验证码" or the keyboard's send: nothing while counting; a code for a mainland mobile number. */
  sendPersonalVerificationCode(): void {
    if (this.countdown.counting) return;
    if (!isMainlandMobile(this.phone)) {
      this.calls.warn(WRONG_PHONE);
      return;
    }
    this.countdown.start();
    this.calls.sendCode(this.phone).catch(settleCallFailure);
  }

  /** "保存": the page closes once the server has bound the number; a failure keeps the input. */
  async save(): Promise<void> {
    if (!this.canSave) return;
    this.saving = true;
    try {
      await this.calls.changePhoneNumber(this.code, this.phone);
    } catch (error) {
      settleCallFailure(error);
      return;
    } finally {
      this.setSaving(false);
    }
    this.calls.close();
  }

  setSaving(saving: boolean): void {
    this.saving = saving;
  }

  onClose(): void {
    this.countdown.dispose();
  }
}
