/*
 * Drives StepPageState without a view through the password entries, the code step, the save and
 * the delayed close. The dialog helper supplies fake sending, saving and outside calls and records
 * what passes through them. Fake timers let the tests walk through the 60 s countdown and the
 * close delay, and advancing by 0 ms lets pending promise callbacks run before a check.
 */
import { UserAccountTypeEnum } from '../../../enum/user/user_account_type_enum';
import type { StepPageCalls } from './step_calls';
import { CLOSE_AFTER_SAVE_MS, MISMATCH, SAVED_TOAST, SetStep, StepPageState } from './step_page_state';

/**
 * The fields are unknown so that success can also carry the marker 'hold', which tells the fake
 * save to stay pending.
 */
type Answer = { success?: unknown; errorMessage?: unknown };

function dialog(
  options: {
    answers?: Answer[];
    type?: UserAccountTypeEnum;
    phoneNumber?: string;
    enterpriseEmail?: string;
  } = {},
) {
  // Copied because each save shifts one answer off the list; once it is empty, further saves
  // succeed.
  const answers = [...(options.answers ?? [{ success: true }])];
  const saved: [code: string, password: string][] = [];
  const sent: number[] = [];
  const done = vi.fn();
  // The one flag for whether the dialog is open: dialogOpen reads it, and both closeDialog and the
  // returned close clear it. Only closeDialog is a spy, so a test can tell a close by the state
  // from one by hand.
  let open = true;
  let release: (() => void) | undefined;
  const calls = {
    toast: vi.fn(),
    warn: vi.fn(),
    dialogOpen: () => open,
    closeDialog: vi.fn(() => {
      open = false;
    }),
  } satisfies StepPageCalls;
  const state = new StepPageState(
    {
      number: 4,
      phoneNumber: options.phoneNumber ?? '13800138000',
      enterpriseEmail: options.enterpriseEmail,
      sendCode: () => {
        sent.push(Date.now());
        return Promise.resolve();
      },
      save: (code, password) => {
        saved.push([code, password]);
        const answer = answers.shift() ?? { success: true };
        // Keeps the save in flight until the test calls release, which then resolves it as a
        // success.
        if (answer.success === 'hold')
          return new Promise((resolve) => (release = () => resolve({ success: true })));
        return Promise.resolve(answer);
      },
    },
    { number: 6 },
    options.type,
    done,
    calls,
  );
  return {
    state,
    calls,
    saved,
    sent,
    done,
    close: () => {
      open = false;
    },
    // Wrapped in a function because the resolver is assigned only when a held save starts; the
    // bare variable would still be undefined here.
    release: () => release?.(),
  };
}

/** Types a password step's input and lets the next turn run. */
async function type(state: StepPageState, text: string): Promise<void> {
  // The step is read at the time of the call, so the same helper serves the first and the second
  // entry.
  state.passwordChanged(state.stepInit, text);
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * Two equal entries are needed to reach the code step, and this password is the one the save
 * checks expect.
 */
async function toCodeStep(state: StepPageState): Promise<void> {
  await type(state, '246802');
  await type(state, '246802');
}

// Installed before a test builds its state, so the countdown and the close delay are scheduled on
// the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the payment-password steps', () => {
  it('a second entry that differs shows the mismatch and starts again from an empty first entry', async () => {
    const { state } = dialog();
    await type(state, '246802');
    expect(state.stepInit).toBe(SetStep.second);
    // The view uses entryKey as the key of its cells, so a greater value afterwards means that
    // they are made anew and empty.
    const keyBefore = state.entryKey;
    await type(state, '135790');
    expect(state.errorText).toBe(MISMATCH);
    expect(state.stepInit).toBe(SetStep.first);
    expect(state.entryKey).toBeGreaterThan(keyBefore);
    // The next keystroke clears the message; the first entry is asked again from nothing.
    await type(state, '1');
    expect(state.errorText).toBe('');
    await type(state, '135790');
    await type(state, '135790');
    expect(state.stepInit).toBe(SetStep.third);
  });

  // The last case has six characters but only five digits, so length alone must not be enough.
  it.each(['', '1', '24680', '24680a'])('"%s" never moves on', async (text) => {
    const { state } = dialog();
    await type(state, text);
    expect(state.stepInit).toBe(SetStep.first);
  });

  it('the code step sends the code and counts 60 s; "获取验证码" does nothing while counting', async () => {
    const { state, sent } = dialog();
    await toCodeStep(state);
    expect(sent).toHaveLength(1);
    expect(state.countdown?.seconds).toBe(60);
    state.resend();
    expect(sent).toHaveLength(1);
    // After the full 60 s the same call that was ignored before sends a second code and starts
    // again from 60.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(state.countdown?.counting).toBe(false);
    state.resend();
    expect(sent).toHaveLength(2);
    expect(state.countdown?.seconds).toBe(60);
  });

  it('the countdown stops at the first tick after the dialog has gone', async () => {
    const { state, close } = dialog();
    await toCodeStep(state);
    await vi.advanceTimersByTimeAsync(2000);
    close();
    // The dialog goes at 2 s and the tick at 3 s notices it; a timer count of 0 shows that nothing
    // is left scheduled.
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.countdown?.counting).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a refused save shows its message and stays on the code step', async () => {
    const { state, calls, done } = dialog({ answers: [{ success: false, errorMessage: '验证码错误' }] });
    await toCodeStep(state);
    state.codeChanged('9999');
    state.confirm();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.warn).toHaveBeenCalledWith('验证码错误');
    expect(state.stepInit).toBe(SetStep.third);
    expect(state.saving).toBe(false);
    // Waiting out the close delay shows that a refused save does not lead to done later either.
    await vi.advanceTimersByTimeAsync(CLOSE_AFTER_SAVE_MS);
    expect(done).not.toHaveBeenCalled();
  });

  it('a save shows the toast at once, closes the dialog 3 s later and then calls done once', async () => {
    const { state, calls, done, saved } = dialog();
    await toCodeStep(state);
    state.codeChanged('1234');
    state.confirm();
    await vi.advanceTimersByTimeAsync(0);
    expect(saved).toEqual([['1234', '246802']]);
    expect(calls.toast).toHaveBeenCalledWith(SAVED_TOAST);
    expect(state.stepInit).toBe(SetStep.fourth);
    // Stopping 1 ms short of the delay, then adding that 1 ms, pins the moment of the close
    // exactly.
    await vi.advanceTimersByTimeAsync(CLOSE_AFTER_SAVE_MS - 1);
    expect(calls.closeDialog).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.closeDialog).toHaveBeenCalledTimes(1);
    state.dispose(); // the dialog's view goes with its close
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a dialog closed by hand after the save is not closed again, and done runs once', async () => {
    const { state, calls, done, close } = dialog();
    await toCodeStep(state);
    state.confirm();
    await vi.advanceTimersByTimeAsync(0);
    // Follows the order of a close by hand: the overlay goes first, then its view disposes the
    // state. done has to run at that point, and the rest of the delay must add neither a second
    // close nor a second done.
    close();
    state.dispose();
    expect(done).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(CLOSE_AFTER_SAVE_MS);
    expect(calls.closeDialog).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('"确定" with no complete code sends an empty code; taps while the save runs send nothing more', async () => {
    const { state, saved, release } = dialog({ answers: [{ success: 'hold' }] });
    await toCodeStep(state);
    state.codeChanged('12'); // not complete: not kept
    state.confirm();
    // This tap comes before any promise callback has run and the next one after, so repeats must
    // be ignored from the first tap until the answer arrives.
    state.confirm();
    await vi.advanceTimersByTimeAsync(0);
    state.confirm();
    await vi.advanceTimersByTimeAsync(0);
    expect(saved).toEqual([['', '246802']]);
    release();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.stepInit).toBe(SetStep.fourth);
  });

  // An undefined account type gets the phone line, like an individual; 8000 is the last four
  // digits of the helper's default number.
  it.each([
    [UserAccountTypeEnum.INDIVIDUAL, '已向尾号8000的手机号发送验证码'],
    [undefined, '已向尾号8000的手机号发送验证码'],
    [UserAccountTypeEnum.ENTERPRISE, '已向邮箱hr@example.com发送验证码'],
  ])('the code line for %s shows only where it went: %s', (type, line) => {
    const { state } = dialog({ type, enterpriseEmail: 'hr@example.com' });
    expect(state.codeTarget).toBe(line);
  });

  it('closing the dialog forgets what was typed', async () => {
    const { state, saved } = dialog();
    await toCodeStep(state);
    state.codeChanged('1234');
    state.dispose();
    // Jumping to the fourth step runs the save, which reveals what the state still holds: both the
    // code and the password are empty after dispose.
    await state.jumpToNext(SetStep.fourth);
    expect(saved).toEqual([['', '']]);
  });
});
