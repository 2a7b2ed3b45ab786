import { action, makeObservable, observable, observableShallow } from 'mobx';
import { createElement, type ReactNode } from 'react';
import type { WeChatResponse } from 'platform';

import { Lifetime } from '../../controller/load/lifetime';
import type { AssistantMo } from '../../model/login/assistant_mo';
import { CountdownTimer, realTimerClock, type TimerClock } from '../../util/countdown_timer';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { AgreementLinks } from '../../views/login/agreement_links';
import { CheckAgreementMixin } from '../../views/system/check_agreement/check_agreement_mixin';
import { type AssistantCalls, appAssistantCalls } from './assistant_calls';
import { GuideShow, guideReply } from './guide_show';
import { ENTERPRISE, GuideStep, PERSON, RESEND_LABEL, type ReplyRecord } from './views/guide_steps';

/** The guide's texts of one answer appear this far apart. */
export const REVEAL_MS = 850;
export const USE_PHONE = '使用手机号';
export const WECHAT_REPLY = '微信授权';
export const SECRET = '先保密';

/** One bubble of the conversation. */
export interface GuideMessage {
  message: string;
  /** The step the text belongs to: a guide text its answer's, a reply the step it answered. */
  stepCode: string;
  isMe?: true;
}

/** The greeting of the local hour. */
export function greetings(now: Date = new Date()): string {
  const h = now.getHours();
  if (h >= 6 && h <= 8) return '早上好！';
  if (h >= 9 && h <= 12) return '上午好！';
  if (h === 13 || h === 14) return '中午好！';
  if (h >= 15 && h <= 18) return '下午好！';
  return '晚上好！';
}

interface Reveal {
  texts: readonly string[];
  stepCode: string;
  /** Texts added so far. */
  shown: number;
  timer: CountdownTimer;
}

/**
 * The chat-style sign-up: the server's guide leads, the page shows its texts one by one and, below
 * them, the reply controls of the step. One guide request runs at a time; while it runs the
 * controls are off. An answer that arrives while an older one is still being revealed first shows
 * the rest of the older texts, so the conversation always ends at the newest step.
 */
export class AssistantPageState extends CheckAgreementMixin {
  readonly type: number;
  messages: GuideMessage[] = [];
  guideData: Record<string, string> = {};
  controlsShown = false;
  firstAnswerPending = true;
  inputShown = false;
  weChatAvailable = true;
  birthText = '';
  genderValue = '';
  genderLabel = '';
  titlePrefix = '登录/注册';
  requesting = false;
  currentStep: string = GuideStep.START;
  private reveal: Reveal | undefined;
  private listening = false;
  private readonly lifetime = new Lifetime();

  constructor(
    args: unknown,
    private readonly calls: AssistantCalls = appAssistantCalls,
    private readonly clock: TimerClock = realTimerClock,
  ) {
    super({ toastOnUncheck: true, warn: (text) => calls.warn(text) });
    const map = (args !== null && typeof args === 'object' ? args : {}) as Record<string, unknown>;
    this.type = map.type === ENTERPRISE ? ENTERPRISE : PERSON;
    makeObservable<AssistantPageState, 'addRecord' | 'revealTick' | 'setRequesting' | 'finishReveal'>(this, {
      messages: observableShallow,
      guideData: observable,
      controlsShown: observable,
      firstAnswerPending: observable,
      weChatAvailable: observable,
      titlePrefix: observable,
      requesting: observable,
      currentStep: observable,
      setMessageList: action,
      addMessage: action,
      addRecord: action,
      revealTick: action,
      finishReveal: action,
      setRequesting: action,
      setGender: action,
      setBirth: action,
      start: action,
    });
  }

  renderAgreementWidget(): ReactNode {
    return createElement(AgreementLinks);
  }

  /** The step being answered. */
  get lastStepCode(): string {
    return this.currentStep;
  }

  get title(): string {
    return `${this.titlePrefix}${this.type === ENTERPRISE ? '企业账号' : '个人账号'}`;
  }

  /** The switch in the top bar opens a conversation of the other type. */
  get otherType(): { type: number; label: string } {
    return this.type === ENTERPRISE
      ? { type: PERSON, label: '个人账号' }
      : { type: ENTERPRISE, label: '企业账号' };
  }

  /** The reply controls of the step are on screen (before and during the first answer too). */
  get panelVisible(): boolean {
    return this.controlsShown || this.firstAnswerPending;
  }

  /** The agreement line: until it is ticked, then only at the steps that keep it. */
  get agreementVisible(): boolean {
    return !this.checked || (this.panelVisible && GuideShow.show(this.lastStepCode));
  }

  /** The guide is typing: nothing said yet, or the user's reply waits for its answer. */
  get waiting(): boolean {
    const last = this.messages[this.messages.length - 1];
    if (!last) return true;
    return last.isMe === true && last.message !== RESEND_LABEL;
  }

  /** Made with the page: WeChat's answers, the messenger's name, the first guide request. */
  start(): void {
    const weChat = this.calls.weChat();
    weChat.weChatResponseEventHandler(this.wechatListener);
    this.listening = true;
    const name = this.calls.messengerName();
    if (name !== undefined && name !== '') this.titlePrefix = name;
    this.loadData().catch(settleCallFailure);
  }

  dispose(): void {
    this.lifetime.dispose();
    if (this.listening) this.calls.weChat().weChatResponseEventRemove(this.wechatListener);
    this.listening = false;
    this.reveal?.timer.cancel();
    this.reveal = undefined;
  }

  async loadData(): Promise<void> {
    this.setRequesting(true);
    let answer: AssistantMo;
    try {
      answer = await this.calls.guide({ type: this.type }, this.type, {});
    } finally {
      this.setRequesting(false);
    }
    if (!this.lifetime.alive) return;
    this.setMessageList(answer);
    if (this.type === PERSON) await this.checkIsWeChatInstalled();
  }

  /** Without WeChat the phone is the only way: the page makes that choice itself. */
  async checkIsWeChatInstalled(): Promise<void> {
    const installed = await this.calls.weChat().isWeChatInstalled(false);
    if (installed || !this.lifetime.alive) return;
    action(() => {
      this.weChatAvailable = false;
    })();
    if (this.requesting || !GuideShow.start(this.lastStepCode)) return;
    this.addRecord(USE_PHONE);
    await this.submitData(this.lastStepCode, '', false);
  }

  /**
   * Keeps the reply under its key, sends it to the guide and shows the answer. A code is asked for
   * when the address typed in has been taken (the answer is the code-entry step).
   */
  async submitData(stepCode: string, text: string, inputFlag?: boolean): Promise<void> {
    if (this.requesting || !this.lifetime.alive) return;
    const { key, inputContent } = guideReply(stepCode, this.type, text);
    const typed = GuideShow.input(this.lastStepCode);
    action(() => {
      if (key !== '') this.guideData[key] = text;
      this.inputShown = typed;
    })();
    const guideData = { type: this.type, ...this.guideData };
    this.setRequesting(true);
    let answer: AssistantMo;
    try {
      answer = await this.calls.guide(guideData, this.type, {
        lastStepCode: stepCode,
        inputContent,
        ...(inputFlag !== undefined ? { inputFlag } : {}),
      });
    } finally {
      this.setRequesting(false);
    }
    if (!this.lifetime.alive) return;
    this.setMessageList(answer);
    const codeStep =
      answer.stepCode === GuideStep.INPUT_SMS_VERIFY || answer.stepCode === GuideStep.INPUT_EMAIL_VERIFY;
    const deviceId = this.guideData.deviceId;
    if (codeStep && typed && deviceId !== undefined && deviceId !== '') {
      this.calls.sendCode(this.type, deviceId).catch(settleCallFailure);
    }
  }

  /** Shows an answer: its first text at once, the others 850 ms apart, the controls after the last. */
  setMessageList(answer: AssistantMo): void {
    this.finishReveal();
    this.controlsShown = false;
    this.currentStep = answer.stepCode;
    const texts = answer.outputContentList;
    if (texts.length <= 1) {
      if (texts[0] !== undefined) this.addMessage(texts[0], answer.stepCode);
      this.controlsShown = true;
      this.firstAnswerPending = false;
      return;
    }
    this.addMessage(texts[0]!, answer.stepCode);
    const reveal: Reveal = {
      texts,
      stepCode: answer.stepCode,
      shown: 1,
      timer: new CountdownTimer(REVEAL_MS, (remaining) => this.revealTick(reveal, remaining), this.clock),
    };
    this.reveal = reveal;
    reveal.timer.start((texts.length - 1) * REVEAL_MS);
  }

  addMessage(message: string, stepCode: string): void {
    this.messages.push({ message, stepCode });
  }

  // --- replies ---

  /** "使用手机号". */
  usePhone(): void {
    if (this.requesting) return;
    if (!this.checked) {
      this.showTurnDownToast();
      return;
    }
    this.addRecord(USE_PHONE);
    this.submitData(this.lastStepCode, '', false).catch(settleCallFailure);
  }

  /** The WeChat button: register with WeChat and ask for an authorisation. */
  async weChatLogin(): Promise<void> {
    if (this.requesting) return;
    if (!this.checked) {
      this.showTurnDownToast();
      return;
    }
    const weChat = this.calls.weChat();
    await weChat.fire();
    await weChat.sendWeChatAuth();
  }

  /** A granted authorisation answers the start step; every other response is ignored. */
  readonly wechatListener = (response: WeChatResponse): void => {
    if (response.kind !== 'auth' || response.errCode !== 0 || !this.lifetime.alive || this.requesting) return;
    if (!GuideShow.start(this.lastStepCode)) return;
    this.addRecord(WECHAT_REPLY);
    this.submitData(this.lastStepCode, response.code ?? '', true).catch(settleCallFailure);
  };

  /** The typed input. */
  replyTyped = (text: string, record: ReplyRecord): void => {
    if (this.requesting) return;
    this.addRecord(record.message);
    this.submitData(this.lastStepCode, text).catch(settleCallFailure);
  };

  /** The text buttons: the resend reply stays on the page; the others go to the guide at their step. */
  replyText = (stepCode: string, value: string, record: ReplyRecord, timeDown: boolean): void => {
    if (this.requesting) return;
    this.addRecord(record.message);
    if (!timeDown) this.submitData(stepCode, value).catch(settleCallFailure);
  };

  /** The reply buttons; under the gender and birth pickers they answer what the picker shows. */
  replyButton = (
    value: string,
    record: ReplyRecord,
    isSecrecy: boolean | undefined,
    inputFlag: boolean | undefined,
  ): void => {
    if (this.requesting) return;
    let message = record.message;
    let sent = value;
    if (GuideShow.gender(this.lastStepCode)) {
      message = isSecrecy === true ? SECRET : this.genderLabel;
      sent = isSecrecy === true ? SECRET : this.genderValue;
    } else if (GuideShow.birth(this.lastStepCode)) {
      message = isSecrecy === true ? SECRET : this.birthText;
      sent = message;
    }
    this.addRecord(message);
    this.submitData(this.lastStepCode, sent, inputFlag).catch(settleCallFailure);
  };

  setGender = (label: string, value: string): void => {
    this.genderLabel = label;
    this.genderValue = value;
  };

  setBirth = (birth: string): void => {
    this.birthText = birth;
  };

  private addRecord(message: string): void {
    this.messages.push({ message, stepCode: this.lastStepCode, isMe: true });
  }

  private setRequesting(value: boolean): void {
    this.requesting = value;
  }

  private revealTick(reveal: Reveal, remaining: number): void {
    if (this.reveal !== reveal) return;
    const n = reveal.texts.length;
    const index = n - Math.round(remaining / REVEAL_MS) - 1;
    while (reveal.shown <= index && reveal.shown < n) {
      this.addMessage(reveal.texts[reveal.shown]!, reveal.stepCode);
      reveal.shown += 1;
    }
    if (remaining === 0) {
      this.reveal = undefined;
      this.controlsShown = true;
      this.firstAnswerPending = false;
    }
  }

  /** An older answer still being revealed shows the rest of its texts at once. */
  private finishReveal(): void {
    const reveal = this.reveal;
    if (!reveal) return;
    reveal.timer.cancel();
    this.reveal = undefined;
    for (let i = reveal.shown; i < reveal.texts.length; i++)
      this.addMessage(reveal.texts[i]!, reveal.stepCode);
  }
}
