import { makeAutoObservable } from 'mobx';

import { Lifetime } from '../../controller/load/lifetime';
import { CodeCountdown } from '../../util/code_countdown';
import { TimeDelay } from '../../util/time_delay';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { type CheckPhoneCalls, appCheckPhoneCalls } from './check_phone_calls';

const CODE_LENGTH = 4;

export const WRONG_CODE = '验证码错误或已失效，请重新获取';

/** "/checkPhone": a code sent to the bound phone, its resend countdown, and "下一步". */
export class CheckPhonePageState {
  /** The last complete code typed; none until four digits were typed. */
  code: string | undefined = undefined;
  /** The opening skeleton, shown from the next turn for a second. */
  skeletonShown = false;
  going = false;
  readonly countdown = new CodeCountdown();
  private timeDelay: TimeDelay | undefined;
  private readonly lifetime = new Lifetime();

  constructor(
    readonly phoneNumber: string | undefined,
    private readonly calls: CheckPhoneCalls = appCheckPhoneCalls,
  ) {
    makeAutoObservable<CheckPhonePageState, 'calls' | 'timeDelay' | 'lifetime'>(
      this,
      { phoneNumber: false, calls: false, countdown: false, timeDelay: false, lifetime: false },
      { autoBind: true },
    );
  }

  start(): void {
    this.countdown.start();
    this.timeDelay = new TimeDelay((shown) => this.setSkeletonShown(shown));
    this.timeDelay.startFun();
    this.calls.sendPersonalVerificationCode().catch(settleCallFailure);
  }

  setSkeletonShown(shown: boolean): void {
    if (this.lifetime.alive) this.skeletonShown = shown;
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
    if (this.lifetime.alive) this.calls.close();
  }

  setGoing(going: boolean): void {
    this.going = going;
  }

  onClose(): void {
    this.lifetime.dispose();
    this.timeDelay?.endFun();
    this.countdown.dispose();
  }
}
