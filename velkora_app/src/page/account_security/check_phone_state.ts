import { makeAutoObservable } from 'mobx';

import { TimeDelay } from '../../util/time_delay';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { CodeCountdown } from '../../views/public/set_password/code_countdown';
import { type CheckPhoneCalls, appCheckPhoneCalls } from './check_phone_calls';

const CODE_LENGTH = 4;

export const WRONG_CODE = '验证码错误或已失效，请重新获取';

/** "/checkPhone": a code sent to the bound phone, its resend countdown, and "下一步". */
export class CheckPhonePageState {
  /** The last complete code typed; none until four digits were typed. */
  code: string | undefined = undefined;
  loading = false;
  going = false;
  readonly countdown = new CodeCountdown();
  private timeDelay: TimeDelay | undefined;
  private shown = true;

  constructor(
    readonly phoneNumber: string | undefined,
    private readonly calls: CheckPhoneCalls = appCheckPhoneCalls,
  ) {
    makeAutoObservable<CheckPhonePageState, 'calls' | 'timeDelay' | 'shown'>(
      this,
      { phoneNumber: false, calls: false, countdown: false, timeDelay: false, shown: false },
      { autoBind: true },
    );
  }

  start(): void {
    this.countdown.start();
    this.timeDelay = new TimeDelay((loading) => this.setLoading(loading));
    this.timeDelay.startFun();
    this.calls.sendPersonalVerificationCode().catch(settleCallFailure);
  }

  setLoading(loading: boolean): void {
    if (this.shown) this.loading = loading;
  }

  codeChanged(text: string): void {
    if (text.length === CODE_LENGTH) this.code = text;
  }

  resend(): void {
    if (!this.countdown.start()) return;
    this.calls.sendPersonalVerificationCode().catch(settleCallFailure);
  }

  /**
   * "下一步" with four digits typed: the server checks the code of the bound phone; a code it takes
   * leads on to the change, and this page closes once that has finished.
   */
  async goNext(): Promise<void> {
    const code = this.code;
    if (code === undefined || this.going) return;
    this.going = true;
    try {
      if ((await this.calls.verifyCode(this.phoneNumber ?? '', code)) !== true) {
        this.calls.warn(WRONG_CODE);
        return;
      }
      await this.calls.next(code);
    } finally {
      this.setGoing(false);
    }
    if (this.shown) this.calls.close();
  }

  setGoing(going: boolean): void {
    this.going = going;
  }

  onClose(): void {
    this.shown = false;
    this.timeDelay?.endFun();
    this.countdown.dispose();
  }
}
