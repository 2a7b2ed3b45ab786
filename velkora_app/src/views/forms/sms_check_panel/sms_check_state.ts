import { makeAutoObservable } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import { CODE_COUNTDOWN_SECONDS, CodeCountdown } from '../../../util/code_countdown';
import { isNetFailure } from '../../wallet/net_failure';
import type { SmsCheckCalls } from './sms_check_calls';

export const PHONE_EMPTY = '手机号不能为空';
export const CODE_EMPTY = '验证码不能为空';
export const SEND_CODE = '获取短信验证码';

/**
 * How the seconds on the send button fall over the 60 s before a code may be sent again:
 * - `lagging`: the count shown trails a second behind, so "60s" stays for two seconds, then 59 … 2;
 * - `remaining`: the seconds left, 60 at the tap, then 59 … 1.
 * Either way sending is allowed again 60 s after the start.
 */
export type SmsCountdown = 'lagging' | 'remaining';

/** What sets one phone check apart from another; the rest is the same for every room. */
export interface SmsCheckOptions {
  /** The number the phone field starts with. */
  phone: string | undefined;
  countdown: SmsCountdown;
  /**
   * Whether a code is already on its way when the panel opens (counting starts at once), rather
   * than the user asking for the first one.
   */
  sentOnOpening: boolean;
  /** The line under the fields until a send answers another. */
  message?: string | undefined;
  /** The confirm button's text. */
  confirmTitle: string;
}

const digits = (text: string) => text.replace(/\D/g, '');
const phoneDigits = (text: string) => digits(text).slice(0, 11);

/**
 * A phone proven by an SMS code: the phone and code fields with their checks, the send button's
 * 60 s countdown, and the confirm, which takes no second tap while its check runs. The countdown
 * ends with the panel.
 */
export class SmsCheckState {
  phone: string;
  code = '';
  phoneError: string | undefined = undefined;
  codeError: string | undefined = undefined;
  message: string | undefined;
  confirming = false;
  /** A code is on its way from before the panel opened, and its countdown has not started yet. */
  private awaitingStart: boolean;
  private readonly countdownToResend = new CodeCountdown();
  private readonly lifetime = new Lifetime();

  /** The calls are the room's own: no room's calls are the default for another. */
  constructor(
    readonly options: SmsCheckOptions,
    private readonly calls: SmsCheckCalls,
  ) {
    this.phone = phoneDigits(options.phone ?? '');
    this.awaitingStart = options.sentOnOpening;
    this.message = options.message;
    makeAutoObservable<SmsCheckState, 'lifetime' | 'countdownToResend' | 'calls'>(
      this,
      { options: false, lifetime: false, countdownToResend: false, calls: false },
      { autoBind: true },
    );
  }

  /** A code sent before the panel opened is counted from the opening. */
  start(): void {
    if (!this.awaitingStart) return;
    this.awaitingStart = false;
    this.countdownToResend.start();
  }

  /** Whether a code may be sent: not while one is counted down, nor before that countdown starts. */
  get canSend(): boolean {
    return !this.awaitingStart && !this.countdownToResend.counting;
  }

  /** The number the send button shows while counting down. */
  get seconds(): number {
    const left = this.countdownToResend.seconds;
    return this.options.countdown === 'lagging' ? Math.min(CODE_COUNTDOWN_SECONDS, left + 1) : left;
  }

  get sendLabel(): string {
    return this.canSend ? SEND_CODE : `${this.seconds}s`;
  }

  setPhone(text: string): void {
    this.phone = phoneDigits(text);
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

  /** The send button: a tap while counting down does nothing; a failed send keeps the countdown. */
  send(): void {
    if (!this.validPhone() || !this.canSend) return;
    this.countdownToResend.start();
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

  /** The confirm button: the code is checked before the phone, and one check runs at a time. */
  async confirm(): Promise<void> {
    if (this.confirming) return;
    if (!this.validCode() || !this.validPhone()) return;
    this.confirming = true;
    let confirmed: boolean;
    try {
      confirmed = await this.calls.check(this.phone, this.code);
    } finally {
      this.setConfirming(false);
    }
    if (confirmed && this.lifetime.alive) this.calls.done();
  }

  private setConfirming(confirming: boolean): void {
    this.confirming = confirming;
  }

  dispose(): void {
    this.lifetime.dispose();
    this.countdownToResend.dispose();
  }
}
