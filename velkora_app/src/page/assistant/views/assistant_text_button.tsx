import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ZekTapTarget } from 'zek_design';

import { AssistantDao } from '../../../http/dao/assistant_dao';
import { CountdownTimer, realTimerClock, type TimerClock } from '../../../util/countdown_timer';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { GuideOptions, type TextOption } from './guide_options';
import { replyRecord, type ReplyRecord } from './guide_steps';
import type { GuideThemeData } from './guide_theme_data';
import styles from './assistant_views.module.css';

export const RESEND_SECONDS = 60;

export type TextButtonReply = (
  stepCode: string,
  value: string,
  record: ReplyRecord,
  timeDown: boolean,
) => void;

/** Asks for a new code; the global handler shows a failure, and the countdown goes on. */
export type SendCode = (type: number, deviceId: string) => Promise<unknown>;

const sendByDao: SendCode = (type, deviceId) => AssistantDao.sendCode(type, deviceId);

/** The resend countdown of the code-entry steps: 60 s from the view's first showing. */
export class AssistantTextButtonState {
  secondsLeft = RESEND_SECONDS;
  private readonly timer: CountdownTimer;
  private ranOut = false;

  constructor(
    private readonly sendCode: SendCode = sendByDao,
    clock: TimerClock = realTimerClock,
  ) {
    makeObservable<AssistantTextButtonState, 'tick'>(this, {
      secondsLeft: observable,
      tick: action,
      tap: action,
    });
    this.timer = new CountdownTimer(1000, (ms) => this.tick(ms), clock);
  }

  /** Starts the countdown unless it runs or has run out. */
  startCountDown(): void {
    if (this.timer.isRunning || this.ranOut) return;
    this.timer.start(RESEND_SECONDS * 1000);
  }

  dispose(): void {
    this.timer.cancel();
  }

  /**
   * A tap on an option. The resend option does nothing while it counts; then it starts again at
   * 60 and asks for a new code to the kept phone number or e-mail address. Every reply goes to the page.
   */
  tap(
    option: TextOption,
    currentStep: string,
    guideData: Readonly<Record<string, string>>,
    type: number,
    reply: TextButtonReply,
  ): void {
    if (option.onTab) {
      option.onTab();
      return;
    }
    const timeDown = option.timeDown === true;
    if (timeDown) {
      if (this.secondsLeft !== 0) return;
      this.secondsLeft = RESEND_SECONDS;
      this.ranOut = false;
      this.timer.start(RESEND_SECONDS * 1000);
      const deviceId = guideData.deviceId;
      if (deviceId !== undefined && deviceId !== '') this.sendCode(type, deviceId).catch(settleCallFailure);
    }
    const value = option.isDataValue !== undefined ? (guideData[option.isDataValue] ?? '') : option.value;
    reply(option.stepCode ?? currentStep, value, replyRecord(option.label), timeDown);
  }

  private tick(remainingMs: number): void {
    this.secondsLeft = Math.floor(remainingMs / 1000);
    if (remainingMs === 0) this.ranOut = true;
  }
}

export interface AssistantTextButtonProps {
  theme: GuideThemeData;
  stepCode: string;
  reply: TextButtonReply;
  guideData: Readonly<Record<string, string>>;
  type: number;
  disabled?: boolean;
  /** Tests give their own state (a scripted clock and code sender). */
  state?: AssistantTextButtonState;
}

/** "重新获取验证码" with its countdown and the way back to the address entry, right-aligned. */
export const AssistantTextButton = /* @__PURE__ */ observer(function AssistantTextButton(
  props: AssistantTextButtonProps,
) {
  const [state] = useState(() => props.state ?? new AssistantTextButtonState());
  const options = GuideOptions.getTextOptions(props.stepCode, props.type) ?? [];
  const counts = options.some((o) => o.timeDown === true);
  useEffect(() => {
    if (counts) state.startCountDown();
  }, [counts, state]);
  useEffect(() => () => state.dispose(), [state]);
  return (
    <div className={styles.textButtons}>
      {options.map((option) => {
        const counting = option.timeDown === true && state.secondsLeft > 0;
        return (
          <ZekTapTarget
            as="button"
            key={option.label}
            className={styles.textButton}
            data-element-key={option.gestureKey}
            enabled={!props.disabled}
            aria-label={counting ? `${option.label}（${state.secondsLeft}s）` : option.label}
            onTap={() => state.tap(option, props.stepCode, props.guideData, props.type, props.reply)}
          >
            {counting ? <span className={styles.seconds}>{`${state.secondsLeft}s`}</span> : option.label}
          </ZekTapTarget>
        );
      })}
    </div>
  );
});
