import { makeAutoObservable, runInAction } from 'mobx';
import type { WeChatResponse } from 'platform';

import { Lifetime } from '../../controller/load/lifetime';
import { LoadController } from '../../controller/load/load_controller';
import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import type { Answer } from '../../http/dao/dao_support';
import { SecureInfoTypeMo } from '../../model/account_security/secure_info_type_mo';
import { WechatUserInfo } from '../../model/account_security/wechat_user_info';
import { TimeDelay } from '../../util/time_delay';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { type MeAccountSecurityCalls, appMeAccountSecurityCalls } from './me_account_security_calls';

export const CLOSING_BANNER =
  '账号注销审核中！我们将在 1-3 个工作日完成审核，审核通过后将自动注销账号，重要数据请及时备份！';
export const WITHDRAWN_TOAST = '已撤销申请！';

/**
 * The account-security page: the summary of the account, its WeChat binding, and the operations
 * its rows hand on (the payment-password dialog's send and save). A withdrawal runs one at a time.
 */
/** The account's summary and whether the user administers an enterprise: asked one after the other. */
interface SecuritySummary {
  readonly info: SecureInfoTypeMo;
  readonly isAdmin: boolean;
}

const NO_SUMMARY = new SecureInfoTypeMo();
const NOTHING_BOUND = new WechatUserInfo();

export class MeAccountSecurityPageState {
  readonly summaryLoad = new LoadController<SecuritySummary>();
  readonly wechatLoad = new LoadController<WechatUserInfo>();
  /**
   * The rows' skeleton: shown from the next turn for a second, and again for a second once the
   * summary has come.
   */
  skeletonShown = false;
  withdrawing = false;
  private timeDelay: TimeDelay | undefined;
  /** The WeChat listener, the binding's steps and the skeleton's timer end with the page. */
  private readonly lifetime = new Lifetime();
  private listening = false;

  constructor(private readonly calls: MeAccountSecurityCalls = appMeAccountSecurityCalls) {
    makeAutoObservable<MeAccountSecurityPageState, 'calls' | 'timeDelay' | 'lifetime' | 'listening'>(
      this,
      {
        calls: false,
        timeDelay: false,
        lifetime: false,
        listening: false,
        summaryLoad: false,
        wechatLoad: false,
      },
      { autoBind: true },
    );
  }

  /** The summary as it last came; an empty one until then. */
  get secureInfo(): SecureInfoTypeMo {
    return this.summaryLoad.value?.info ?? NO_SUMMARY;
  }

  get isAdmin(): boolean {
    return this.summaryLoad.value?.isAdmin ?? false;
  }

  get wechatInfo(): WechatUserInfo {
    return this.wechatLoad.value ?? NOTHING_BOUND;
  }

  /** An individual account (also while the summary has not arrived). */
  get individual(): boolean {
    return (this.secureInfo.type ?? UserAccountTypeEnum.INDIVIDUAL) === UserAccountTypeEnum.INDIVIDUAL;
  }

  /** The phone row stands for an individual account whose summary has come; else the e-mail row. */
  get showsPhone(): boolean {
    return this.secureInfo.type === UserAccountTypeEnum.INDIVIDUAL;
  }

  /** An individual account that administers an enterprise pays through the enterprise: no row. */
  get showsPayPassword(): boolean {
    return !(this.individual && this.isAdmin);
  }

  get showsCloseAccount(): boolean {
    return this.calls.cachedAccountType() === UserAccountTypeEnum.INDIVIDUAL.value;
  }

  get closing(): boolean {
    return this.secureInfo.closeAccountAuditing === true;
  }

  /** Listens for WeChat's answers, starts the skeleton's timer and loads the summary and the binding. */
  start(): Promise<void> {
    this.calls.weChat().weChatResponseEventHandler(this.wechatListener);
    this.listening = true;
    this.timeDelay = new TimeDelay((shown) => this.setSkeletonShown(shown));
    this.timeDelay.startFun();
    return Promise.all([this.getPersonalAccount(), this.getWechatUserInfo()]).then(() => undefined);
  }

  setSkeletonShown(shown: boolean): void {
    if (this.lifetime.alive) this.skeletonShown = shown;
  }

  /** The summary (again, after a change elsewhere); the rows' skeleton shows once more as it lands. */
  getPersonalAccount(): Promise<void> {
    return this.summaryLoad.load(async (ask) => {
      const info = await this.calls.getSecureInfo();
      if (ask.signal.aborted) return { info, isAdmin: false };
      const isAdmin = await this.calls.isAdmin();
      if (!ask.signal.aborted) this.timeDelay?.startFun();
      return { info, isAdmin };
    });
  }

  getWechatUserInfo(): Promise<void> {
    return this.wechatLoad.load(() => this.calls.getWechatUserInfo());
  }

  /** Only a granted authorisation binds; a refusal or a cancel leaves the row as it was. */
  readonly wechatListener = (response: WeChatResponse): void => {
    if (response.kind !== 'auth' || response.errCode !== 0 || !this.lifetime.alive) return;
    void this.bindWechat(response.code ?? '').catch(settleCallFailure);
  };

  private async bindWechat(code: string): Promise<void> {
    await this.calls.bindWechatUser(code);
    await this.getWechatUserInfo();
  }

  /** The WeChat row with nothing bound: asks WeChat for an authorisation, answered to the listener. */
  async askWechatAuth(): Promise<void> {
    const weChat = this.calls.weChat();
    await weChat.fire();
    await weChat.sendWeChatAuth();
  }

  async unbindWechat(): Promise<void> {
    await this.calls.unbindWechatUser();
    await this.getWechatUserInfo();
  }

  /** "绑定微信": WeChat's authorisation when none is bound, else the binding undone after asking. */
  async tapWechat(): Promise<void> {
    if (!this.wechatInfo.bound) {
      await this.askWechatAuth().catch(settleCallFailure);
      return;
    }
    if (await this.calls.confirmUnbindWechat()) await this.unbindWechat().catch(settleCallFailure);
  }

  /** The "账号注销" row while an application is under review: withdraws it, once at a time. */
  async giveupCloseAccount(): Promise<void> {
    const auditId = this.secureInfo.auditId;
    if (this.withdrawing || auditId === undefined) return;
    this.withdrawing = true;
    try {
      const answer = await this.calls.giveupCloseAccount(auditId);
      if (answer.success !== true) return;
      this.calls.toast(WITHDRAWN_TOAST);
      await this.getPersonalAccount();
    } finally {
      runInAction(() => (this.withdrawing = false));
    }
  }

  tapCloseAccount(): void {
    if (this.closing) void this.giveupCloseAccount().catch(settleCallFailure);
    else this.calls.openCloseAccountCheck();
  }

  async changePhone(): Promise<void> {
    await this.calls.openChangePhone(this.secureInfo.phoneNumber);
    await this.getPersonalAccount();
  }

  sendPersonalVerificationCode(): Promise<void> {
    return this.calls.sendPersonalVerificationCode();
  }

  /**
   * Saves a new payment password, encrypted before it leaves; a saved one ends the entry's lockout
   * on this phone (the day's count back to 0, its time forgotten, its limit kept). The answer goes
   * back as it came.
   */
  async savePersonalPassword(code: string, password: string): Promise<Answer> {
    const encrypted = await this.calls.encode(password);
    const answer = await this.calls.savePersonalPassword(encrypted, code);
    if (answer.success === true) this.calls.resetPasswordLockout();
    return answer;
  }

  onClose(): void {
    this.lifetime.dispose();
    this.summaryLoad.dispose();
    this.wechatLoad.dispose();
    this.timeDelay?.endFun();
    if (this.listening) this.calls.weChat().weChatResponseEventRemove(this.wechatListener);
    this.listening = false;
  }
}
