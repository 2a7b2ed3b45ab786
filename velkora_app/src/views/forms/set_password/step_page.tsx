/*
 * Draws the body of the set-password dialog from one StepPageState: two password entries, then the
 * code step, then the node the host supplies as the finished view. The views decide no step
 * changes themselves; they hand typed text and taps to the state and, as observers, redraw from
 * what they read there. The state lives as long as the body, not as long as a single step.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { ZekSmallButtonSize, ZekSmallMainButton, ZekTapTarget } from 'zek_design';

import { PinCells } from './pin_cells';
import { SetStep, type StepPageState } from './step_page_state';
import styles from './set_password.module.css';

/** A password step: the prompt and six boxed cells, empty each time the step opens. */
export const StepTwoPage = /* @__PURE__ */ observer(function StepTwoPage({
  state,
  step,
}: {
  state: StepPageState;
  step: typeof SetStep.first | typeof SetStep.second;
}) {
  // A blank message counts as no error, by the same test StepPage uses for its error box, so the
  // red cells and the box appear together.
  const hasError = (state.errorText ?? '').trim() !== '';
  // PinCells keeps its text in its own state, so it is emptied by remounting: a new entryKey makes
  // React build fresh cells.
  return (
    <div className={styles.step} data-step={step}>
      <span>{step === SetStep.first ? '请输入6位数字支付密码' : '再次输入支付密码'}</span>
      <PinCells
        key={state.entryKey}
        length={state.stepTwoNeed.number}
        label={step === SetStep.first ? '支付密码' : '再次输入支付密码'}
        look="box"
        error={hasError}
        autoFocus
        onChange={(text) => state.passwordChanged(step, text)}
      />
    </div>
  );
});

/** The code step: where the code went, the code field, the countdown or "获取验证码", and "确定". */
export const StepOnePage = /* @__PURE__ */ observer(function StepOnePage({
  state,
}: {
  state: StepPageState;
}) {
  const input = useRef<HTMLInputElement>(null);
  // The empty dependency list focuses the field once at mount, so countdown redraws do not pull
  // the focus back.
  useEffect(() => input.current?.focus(), []);
  // Without a countdown, or once it has stopped counting, the slot offers the button instead of
  // the seconds.
  const countdown = state.countdown;
  return (
    <div className={styles.step} data-step="third">
      <span>{state.codeTarget}</span>
      <div className={styles.codeRow}>
        <input
          ref={input}
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          aria-label="验证码"
          placeholder="请输入收到的验证码"
          maxLength={state.stepOneNeed.number}
          onChange={(event) => state.codeChanged(event.target.value)}
        />
        <span className={styles.codeSlot}>
          {countdown?.counting ? (
            <span data-countdown={countdown.seconds}>{`${countdown.seconds}s`}</span>
          ) : (
            <ZekTapTarget as="button" className={styles.link} onTap={() => state.resend()}>
              获取验证码
            </ZekTapTarget>
          )}
        </span>
      </div>
      <span className={styles.confirm}>
        <ZekSmallMainButton title="确定" size={ZekSmallButtonSize.smaller} onTap={() => state.confirm()} />
      </span>
    </div>
  );
});

/** The dialog's body: the current step and, under it, the error box while there is an error. */
export const StepPage = /* @__PURE__ */ observer(function StepPage({
  state,
  finished,
}: {
  state: StepPageState;
  finished: ReactNode;
}) {
  // The cleanup sits here rather than in the step views, because those unmount at each step change
  // while the state must carry on.
  useEffect(() => () => state.dispose(), [state]);
  const step = state.stepInit;
  const error = state.errorText ?? '';
  // The key on StepTwoPage separates the first entry from the second, which would otherwise be the
  // same component in the same place and keep its typed digits.
  return (
    <div data-view="stepPage">
      {step === SetStep.first || step === SetStep.second ? (
        <StepTwoPage key={step} state={state} step={step} />
      ) : step === SetStep.third ? (
        <StepOnePage state={state} />
      ) : (
        finished
      )}
      {error.trim() !== '' && (
        <div className={styles.errorBox} role="alert">
          {error}
        </div>
      )}
    </div>
  );
});
