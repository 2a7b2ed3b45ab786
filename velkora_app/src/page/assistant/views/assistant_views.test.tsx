/*
 * Checks the views that close the sign-up guide and the tables behind them, with fake timers in
 * place of real waiting. Each block builds a state with callbacks that write to a local array,
 * moves the clock or calls the state, and compares the array with the expected sequence. Because
 * the arrays keep order, they also show what ran before what. The countdown comes first, since the
 * resend option and the end view both rest on it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LatestAgreement } from '../../../model/system/latest_agreement';
import { installTestPlatform } from '../../../test_support';
import { CountdownTimer } from '../../../util/countdown_timer';
import { AssistantBirthState, AssistantGenderState } from './assistant_birth_state';
import { inputHint, inputMaxLength } from './assistant_input_state';
import { AssistantStartState } from './assistant_start';
import type { AssistantStartCalls } from './assistant_start_calls';
import { AssistantTextButton, AssistantTextButtonState } from './assistant_text_button';
import { GuideOptions } from './guide_options';
import { GuideThemeList } from './guide_theme_data';

beforeEach(async () => {
  // The clock is faked before a test creates any state, so countdowns started later are driven by
  // the advance calls.
  vi.useFakeTimers();
  await installTestPlatform();
});
afterEach(() => vi.useRealTimers());

describe('CountdownTimer', () => {
  it('reports the time left after every period, the last time 0; a restart begins a new run', () => {
    const ticks: number[] = [];
    const timer = new CountdownTimer(850, (ms) => ticks.push(ms));
    timer.start(1700);
    vi.advanceTimersByTime(5000);
    // Two periods of 850 fit in 1700, giving 850 and then 0. The remaining 3300 ms bring no
    // further tick.
    expect(ticks).toEqual([850, 0]);
    expect(timer.isRunning).toBe(false);
    timer.start(2000);
    vi.advanceTimersByTime(850);
    // Starting again at 850 ms drops the rest of the 2000 ms run: after 1150 comes the new run's
    // 0. Had the old run gone on, a tick with 300 left would show up at 1700 ms.
    timer.start(850);
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual([850, 0, 1150, 0]);
    timer.start(1700);
    timer.cancel();
    vi.advanceTimersByTime(5000);
    // A cancelled run reports nothing, not even a closing 0, so the four earlier ticks are still
    // the whole list.
    expect(ticks).toHaveLength(4);
  });
});

describe('the resend option', () => {
  function renderButtons(guideData: Record<string, string>, type = 0, step = 'INPUT_SMS_VERIFY') {
    const sent: [number, string][] = [];
    const replies: unknown[][] = [];
    // The state is made here and passed in, so a code request lands in the array as a pair of
    // account type and address instead of going out through the DAO.
    const state = new AssistantTextButtonState((t, id) => {
      sent.push([t, id]);
      return Promise.resolve();
    });
    const view = render(
      <AssistantTextButton
        theme={GuideThemeList.white}
        stepCode={step}
        reply={(...args) => replies.push(args)}
        guideData={guideData}
        type={type}
        state={state}
      />,
    );
    return { sent, replies, view };
  }
  // Found by position because its text changes from the seconds to the label; the resend option
  // comes first in the tables of the code-entry steps.
  const resendButton = () => screen.getAllByRole('button')[0]!;

  it('reads 60s, then 1s after 59 s, then "重新获取验证码"; its tap sends a code to the kept number and counts again', () => {
    const { sent, replies } = renderButtons({ deviceId: '13800138000' });
    expect(resendButton().textContent).toBe('60s');
    act(() => resendButton().click());
    expect(sent).toEqual([]); // ignored while it counts
    act(() => vi.advanceTimersByTime(59_000));
    expect(resendButton().textContent).toBe('1s');
    act(() => vi.advanceTimersByTime(1000));
    expect(resendButton().textContent).toBe('重新获取验证码');
    act(() => resendButton().click());
    expect(sent).toEqual([[0, '13800138000']]);
    // The value is the kept number, not the option's own '1', because the option names the
    // deviceId entry of the guide data. The final true marks the reply as a resend.
    expect(replies).toEqual([['1', '13800138000', { message: '重新获取验证码', isMe: true }, true]]);
    expect(resendButton().textContent).toBe('60s');
    act(() => vi.advanceTimersByTime(1000));
    expect(resendButton().textContent).toBe('59s');
  });

  // With no deviceId entry the send is skipped, but the countdown has already been restarted by
  // then and the reply still follows, with an empty value.
  it('without a kept address the tap counts again and replies, but asks for no code', () => {
    const { sent, replies } = renderButtons({}, 1, 'INPUT_EMAIL_VERIFY');
    act(() => vi.advanceTimersByTime(60_000));
    act(() => resendButton().click());
    expect(sent).toEqual([]);
    expect(replies).toHaveLength(1);
    expect(resendButton().textContent).toBe('60s');
  });

  it.each([
    [0, 'SMS_VERIFY_ERROR', '输错手机号', 'JUMP_INPUT_PHONE'],
    [1, 'INPUT_EMAIL_VERIFY_ERROR', '重新输入电子邮箱', 'JUMP_INPUT_EMAIL'],
  ])('type %i at %s: "%s" hands the page %s with "0"', (type, step, label, jump) => {
    // The entry 'x' is there to show that it is not used: these options name no guide data entry,
    // so their fixed '0' is handed over. They also work while the resend option still counts.
    const { replies } = renderButtons({ deviceId: 'x' }, type, step);
    act(() => screen.getByRole('button', { name: label }).click());
    expect(replies).toEqual([[jump, '0', { message: label, isMe: true }, false]]);
  });

  it('stops counting when removed', () => {
    const { view } = renderButtons({});
    view.unmount();
    // Removing the view disposes the state, which cancels the countdown. A timer left over would
    // go on changing a state that no view shows.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the end view', () => {
  // Versions are keyed by the numeric value of the agreement type. A key left out makes the query
  // answer undefined, as for a type without a latest version.
  function calls(latest: Partial<Record<number, string>>, log: string[]): AssistantStartCalls {
    return {
      queryLatestVersion: (type) => {
        const version = latest[type.value];
        return Promise.resolve(
          version === undefined
            ? undefined
            : new LatestAgreement({ agreementType: type.value, latestVersion: version }),
        );
      },
      addLoginAgreement: (type, version, deviceId) => {
        log.push(`agree ${type.value} ${version} ${deviceId}`);
        return Promise.resolve(1);
      },
      getDeviceId: () => Promise.resolve('device-1'),
      imLogin: () => {
        log.push('im login');
        return Promise.resolve();
      },
      setImNickName: (nickName) => {
        log.push(`im nickname ${nickName}`);
        return Promise.resolve();
      },
      nickName: () => '小满',
      goRoot: () => log.push('home'),
    };
  }

  it('counts 5 → 0 a second apart and then goes home once', async () => {
    const log: string[] = [];
    const state = new AssistantStartState(calls({ 1: '3.1.2', 2: '3.0.5' }, log));
    state.start();
    const seen = [state.secondsLeft];
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(1000);
      seen.push(state.secondsLeft);
    }
    expect(seen).toEqual([5, 4, 3, 2, 1, 0]);
    // Going home waits for the nickname call before it navigates, so pending promises get one more
    // turn before the log is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(log.filter((l) => l === 'home')).toHaveLength(1);
    expect(log.indexOf('im nickname 小满')).toBeLessThan(log.indexOf('home'));
    // The first run ended the state's lifetime, so this call returns at once and adds no second
    // 'home'.
    await state.goHome();
    expect(log.filter((l) => l === 'home')).toHaveLength(1);
  });

  // Privacy is recorded before service, and the first gap ends the loop. With the service version
  // alone nothing is recorded, although 3.0.5 is known; with the privacy version alone one record
  // is made.
  it.each([
    [
      'both latest versions',
      { 1: '3.1.2', 2: '3.0.5' },
      ['agree 1 3.1.2 device-1', 'agree 2 3.0.5 device-1'],
    ],
    ['no privacy version', { 2: '3.0.5' }, []],
    ['no service version', { 1: '3.1.2' }, ['agree 1 3.1.2 device-1']],
  ])('agreement records with %s', async (_name, latest, expected) => {
    const log: string[] = [];
    await new AssistantStartState(calls(latest, log)).recordAgreementVersion();
    expect(log).toEqual(expected);
  });
});

describe('gender and birth', () => {
  it('gender reports ("男", "1") when made and ("女", "0") after a move', () => {
    const reports: string[][] = [];
    const state = new AssistantGenderState((label, value) => reports.push([label, value]));
    state.reportInitial();
    // The argument is the position in the picker, not the value sent: position 1 is '女', whose
    // value is '0'.
    state.select(1);
    expect(reports).toEqual([
      ['男', '1'],
      ['女', '0'],
    ]);
  });

  it('birth made on 15 March 2024 reports 2024-01-01; month 2 has 29 days; year 2023 then has 28', () => {
    const reports: string[] = [];
    // Months count from 0 in a Date, so 2 is March. The day and month given here do not reach the
    // first report, which is 1 January of that year.
    const state = new AssistantBirthState((text) => reports.push(text), new Date(2024, 2, 15));
    state.reportInitial();
    expect([state.years[0], state.years.at(-1)]).toEqual([1920, 2024]);
    // Position 1 is February, which has 29 days in the leap year 2024 and 28 once the year becomes
    // 2023.
    state.selectMonth(1);
    expect(state.date).toHaveLength(29);
    state.selectYear(state.years.indexOf(2023));
    expect(state.date).toHaveLength(28);
    expect(reports).toEqual(['2024-01-01', '2024-02-01', '2023-02-01']);
  });

  it('a change of year keeps the day inside the month', () => {
    const reports: string[] = [];
    const state = new AssistantBirthState((text) => reports.push(text), new Date(2024, 2, 15));
    state.reportInitial();
    state.selectMonth(1);
    // Position 28 is the 29th. Going to 2023 moves it to the 28th, the last day there is, while
    // the later change of month goes back to the 1st.
    state.selectDay(28);
    state.selectYear(state.years.indexOf(2023));
    expect(reports.slice(-2)).toEqual(['2024-02-29', '2023-02-28']);
    state.selectMonth(2);
    expect(reports.at(-1)).toBe('2023-03-01');
  });
});

describe('tables', () => {
  it.each([
    ['WELCOME', 0, '请输入手机号', undefined],
    ['WELCOME', 1, '请输入您本人的电子邮箱', undefined],
    ['INPUT_SMS_VERIFY', 0, '请输入验证码', 4],
    ['INPUT_EMAIL_VERIFY_ERROR', 1, '请输入验证码', 4],
    ['NICK_NAME_FORMAT_ERROR', 1, '请输入昵称', 8],
    ['JUMP_INPUT_EMAIL', 1, '请输入您本人的电子邮箱', undefined],
  ])('%s, type %i: hint %s, at most %s', (step, type, hint, max) => {
    expect(inputHint(step, type)).toBe(hint);
    expect(inputMaxLength(step)).toBe(max);
  });

  it('text options by account type; none for a step outside the tables', () => {
    expect(GuideOptions.getTextOptions('INPUT_SMS_VERIFY', 0)?.map((o) => o.label)).toEqual([
      '重新获取验证码',
      '输错手机号',
    ]);
    expect(GuideOptions.getTextOptions('INPUT_EMAIL_VERIFY', 1)?.map((o) => o.label)).toEqual([
      '重新获取验证码',
      '重新输入电子邮箱',
    ]);
    // Each account type has its own table, so an SMS step asked for as an enterprise finds
    // nothing.
    expect(GuideOptions.getTextOptions('INPUT_SMS_VERIFY', 1)).toBeUndefined();
    expect(
      GuideOptions.getButtonOptions('INTRODUCE_FOR_NEWBIE')?.map((o) => [o.label, o.value, o.inputFlag]),
    ).toEqual([
      ['不用', '0', false],
      ['需要', '1', true],
    ]);
    // A plain object inherits toString, so a bare index would return a function here; the own-key
    // check gives undefined instead.
    expect(GuideOptions.getButtonOptions('toString')).toBeUndefined();
  });
});
