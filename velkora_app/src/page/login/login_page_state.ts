import { action, makeObservable, observable } from 'mobx';
import { createElement, type ReactNode } from 'react';
import { ZekColors } from 'zek_design';
import type { WeChatResponse } from 'platform';

import { Lifetime } from '../../controller/load/lifetime';
import { WECHAT_UNBOUND_STATUS } from '../../model/login/we_chat_login_vo';
import { CodeCountdown } from '../../util/code_countdown';
import { realTimerClock, type TimerClock } from '../../util/countdown_timer';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { isMainlandMobile } from '../../util/zek_util/mainland_mobile';
import { AppModels } from '../../views/app_models';
import { AgreementLinks } from '../../views/login/agreement_links';
import { CheckAgreementMixin } from '../../views/system/check_agreement/check_agreement_mixin';
import { type LoginCalls, appLoginCalls } from './login_calls';
import { siteLink } from './views/site_link';

export const PHONE_LENGTH = 11;
export const SMS_CODE_LENGTH = 4;
export const WRONG_PHONE = '请输入正确的手机号';
export const NO_CODE = '请输入验证码';
export const WECHAT_UNBOUND = '微信未绑定用户，请登录绑定';

/** Digits only, at most 11: blanks and a leading "+86" of a pasted number are dropped. */
export function phoneDigits(text: string): string {
  return text
    .trim()
    .replace(/^\+\s*86/, '')
    .replace(/\D/g, '')
    .slice(0, PHONE_LENGTH);
}

/** "138****5678": the first three digits, four stars, the digits from the eighth on. */
export function maskedPhone(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

/**
 * The login page: the phone step, then, once a code has been sent, the code step for the rest of
 * the page's life; the WeChat entry; the consent line. A request in flight is not sent again by a
 * second tap, and each successful code request restarts the countdown at 60.
 */
export class LoginPageState extends CheckAgreementMixin {
  phone = '';
  smsCode = '';
  wxCode = '';
  weChatInstalled = false;
  inCodeStep = false;
  sending = false;
  loggingIn = false;
  private readonly codeCountdown: CodeCountdown;
  private listening = false;
  private readonly lifetime = new Lifetime();
  private readonly openAlert: boolean;

  constructor(
    args: unknown,
    private readonly calls: LoginCalls = appLoginCalls,
    clock: TimerClock = realTimerClock,
  ) {
    super({ checkedText: '登录即代表同意', toastOnUncheck: true, warn: (text) => calls.warn(text) });
    const map = (args !== null && typeof args === 'object' ? args : {}) as Record<string, unknown>;
    this.openAlert = map.openAlert === true;
    this.codeCountdown = new CodeCountdown({ clock });
    makeObservable<LoginPageState, 'enterCodeStep'>(this, {
      phone: observable,
      smsCode: observable,
      wxCode: observable,
      weChatInstalled: observable,
      inCodeStep: observable,
      sending: observable,
      loggingIn: observable,
      setPhone: action,
      setSmsCode: action,
      enterCodeStep: action,
    });
  }

  renderAgreementWidget(): ReactNode {
    return createElement(AgreementLinks);
  }

  /** Made with the page. Opened to ask for a login with no session, it hands over to the one-key login. */
  start(): void {
    if (this.openAlert && !this.calls.checkLoginAndToLogin()) return;
    const weChat = this.calls.weChat();
    weChat.weChatResponseEventHandler(this.wechatListener);
    this.listening = true;
    weChat.isWeChatInstalled(false).then(
      action((installed: boolean) => {
        this.weChatInstalled = installed;
      }),
      // silent: a probe that fails leaves WeChat's sign-in hidden, as for a phone without it
      () => undefined,
    );
  }

  dispose(): void {
    this.lifetime.dispose();
    if (this.listening) this.calls.weChat().weChatResponseEventRemove(this.wechatListener);
    this.listening = false;
    this.codeCountdown.dispose();
  }

  get showWeChat(): boolean {
    return this.weChatInstalled && this.wxCode === '';
  }

  /** The seconds before a new code may be asked for: 60 until the first code is sent. */
  get countdown(): number {
    return this.codeCountdown.seconds;
  }

  get canResend(): boolean {
    return this.countdown < 1;
  }

  setPhone(text: string): void {
    this.phone = phoneDigits(text);
  }

  setSmsCode(text: string): void {
    this.smsCode = text.slice(0, SMS_CODE_LENGTH);
  }

  /** "下一步" of the phone step, and the keyboard's send action. */
  next(): void {
    if (!this.checked) {
      this.refuseGoOn();
      return;
    }
    if (this.inCodeStep) return;
    if (isMainlandMobile(this.phone)) this.sendPersonalVerificationCode().catch(settleCallFailure);
    else this.calls.warn(WRONG_PHONE);
  }

  /** "获取验证码": only once the countdown has run out. */
  resend(): void {
    if (this.canResend) this.sendPersonalVerificationCode().catch(settleCallFailure);
  }

  /** Asks for a code; a failure is shown by the global handler and changes nothing here. */
  async sendPersonalVerificationCode(): Promise<void> {
    if (this.sending) return;
    this.setSending(true);
    try {
      await this.calls.sendCommonSmsCode(this.phone);
      if (this.lifetime.alive) this.enterCodeStep();
    } finally {
      this.setSending(false);
    }
  }

  /** "下一步" of the code step. */
  async login(): Promise<void> {
    if (this.smsCode.length !== SMS_CODE_LENGTH) {
      this.calls.warn(NO_CODE);
      return;
    }
    if (this.loggingIn) return;
    this.setLoggingIn(true);
    try {
      await this.calls.smsLogin(this.phone, this.smsCode, this.wxCode);
    } catch (error) {
      this.setLoggingIn(false);
      throw error;
    }
    await this.calls.finishLogin();
  }

  /**
   * "登录遇到问题？": the help pages of the portal. While the link table is not loaded yet, the
   * load it starts is waited for; without the portal's link nothing opens.
   */
  async openHelp(): Promise<void> {
    const preload = AppModels.preload();
    if (!preload) return;
    if (preload.linkList.officialHead === undefined || preload.linkList.portalMobileHome === undefined) {
      await preload.getStaticResource().catch(settleCallFailure);
    }
    const link = preload.linkList.portalMobileHome;
    if (link === undefined || link === '' || !this.lifetime.alive) return;
    this.calls.open('/showHtml', {
      pageUrl: `${siteLink(link)}?openttalk=true`,
      backgroundColor: ZekColors.white,
    });
  }

  /** The WeChat button: registers the app with WeChat and asks for an authorisation. */
  async weChatLogin(): Promise<void> {
    if (!this.checked) {
      this.refuseGoOn();
      return;
    }
    const weChat = this.calls.weChat();
    await weChat.fire();
    await weChat.sendWeChatAuth();
  }

  /** WeChat's answers; only a granted authorisation counts. */
  readonly wechatListener = (response: WeChatResponse): void => {
    if (response.kind !== 'auth' || response.errCode !== 0 || !this.lifetime.alive) return;
    this.onWeChatCode(response.code ?? '').catch(settleCallFailure);
  };

  private async onWeChatCode(code: string): Promise<void> {
    if (this.loggingIn) return;
    this.setLoggingIn(true);
    let status: number | undefined;
    try {
      status = (await this.calls.wechatLogin(code)).status;
    } finally {
      this.setLoggingIn(false);
    }
    if (status === WECHAT_UNBOUND_STATUS) {
      this.keepWxCode(code);
      this.calls.warn(WECHAT_UNBOUND);
      return;
    }
    this.setLoggingIn(true);
    await this.calls.finishLogin();
  }

  private keepWxCode(code: string): void {
    action(() => {
      this.wxCode = code;
    })();
  }

  private setSending(value: boolean): void {
    action(() => {
      this.sending = value;
    })();
  }

  private setLoggingIn(value: boolean): void {
    action(() => {
      this.loggingIn = value;
    })();
  }

  /** A code is on its way: the code step for the rest of the page's life, counting from 60. */
  private enterCodeStep(): void {
    this.inCodeStep = true;
    this.codeCountdown.start();
  }
}
