// @time-test
import { describe, expect, it, vi } from 'vitest';
import { ZekDateTime } from 'zek_base';
import { ZekNetError } from 'zek_net';

import { CardInfoTypeMo } from '../../../model/enterprise/card_info_type_mo';
import { LighteningStageDisplayType } from '../../../model/lighting/lightening_stage_display_type';
import { LighteningStageList } from '../../../model/lighting/lightening_stage_list';
import { LighteningSubStageList } from '../../../model/lighting/lightening_sub_stage_list';
import { stageSubtitle, stepperSteps } from '../lighting_wizard/wizard_steps';
import { NO_CAREER, NO_CITY } from '../lighting_wizard/wizard_texts';
import type { PersonalAccountCalls } from './personal_account_calls';
import {
  APPLIED,
  decideWhichStepToTake,
  PersonalAccountPageState,
  PersonalPage,
  stepperIndex,
} from './personal_account_state';

const display = (init: Partial<LighteningStageDisplayType>) => new LighteningStageDisplayType(init);

/**
 * Builds fake calls that answer each stage load from `displays` in turn and write down what was
 * called. `log` holds the calls in order, and `cover` holds only the first load's cover and the
 * stage loads, so a test can check order as well as occurrence.
 */
function scripted(displays: (LighteningStageDisplayType | Error)[]) {
  const log: string[] = [];
  /** The loading cover's moves and the stage loads, in order. */
  const cover: string[] = [];
  // A copy, because the answers are shifted off and the caller's array should stay as it was.
  const answers = [...displays];
  const calls: PersonalAccountCalls = {
    getLighteningStageDisplay: async () => {
      log.push('stages');
      cover.push('stages');
      // The last answer is never removed, so it repeats: with [a, b] the loads get a, b, b. A test
      // with one display therefore gets the same status on every reload.
      const answer = answers.length > 1 ? answers.shift()! : answers[0]!;
      // Thrown after the load has been logged, so a failed load still counts as a call.
      if (answer instanceof Error) throw answer;
      return answer;
    },
    queryIdCardInfo: async () => {
      log.push('idCard');
      return new CardInfoTypeMo();
    },
    backFill: async () => void log.push('backFill'),
    validateIdCard: () => true,
    // The comma expression logs first and then yields true, a passed face check.
    certify: async () => (log.push('certify'), true),
    // The parameters come code first, but the text puts the name first. A missing value is printed
    // as "undefined", which one expectation below relies on.
    updateLocation: async (busy, career, start, code, name) =>
      void log.push(`location ${name} ${code} ${career} ${busy} ${start.toDateTimeText()}`),
    applyLightMyAccount: async () => (log.push('apply'), true),
    // The cover over a step's work is left unrecorded, which keeps `cover` to the first load.
    showLoading: () => undefined,
    dismissLoading: () => undefined,
    firstLoadCover: {
      showLoading: () => void cover.push('show'),
      dismissLoading: () => void cover.push('dismiss'),
    },
    clearIdentity: () => void log.push('clear'),
    close: () => void log.push('close'),
    toast: vi.fn(),
    warn: vi.fn(),
  };
  return { calls, log, cover };
}

describe('the step and the stepper follow the server', () => {
  it.each([
    ['answers', display({ lighteningStatus: 14 })],
    ['fails', new ZekNetError({ code: 500, message: 'offline' })],
  ])('the first load is covered, and the cover comes down when it %s', async (_, answer) => {
    const { calls, cover } = scripted([answer]);
    // `start` has to resolve even when the load fails: a rejection here would end the test before
    // the cover is checked.
    await new PersonalAccountPageState(calls).start();
    expect(cover).toEqual(['show', 'stages', 'dismiss']);
  });

  // Each row gives the status, the relight flag, the expected step and the expected stepper index.
  // Only the index depends on the flag: status 15 leads to the result step either way, but at
  // index 2 normally and 0 when relighting. Status 16 stays at index 2 even when relighting.
  it.each([
    [undefined, false, PersonalPage.realInfo, 0],
    [0, false, PersonalPage.location, 1],
    [1, false, PersonalPage.location, 1],
    [14, false, PersonalPage.result, 2],
    [15, false, PersonalPage.result, 2],
    [15, true, PersonalPage.result, 0],
    [17, true, PersonalPage.result, 0],
    [16, true, PersonalPage.result, 2],
  ])('status %s, relight %s: %s at index %i', (status, relight, step, index) => {
    expect(decideWhichStepToTake(status)).toBe(step);
    expect(stepperIndex(status, relight)).toBe(index);
  });

  it('shows only stages shown anyway, with "/" times cut to the minute', () => {
    // 10:20 in China (02:20 UTC), shown in the phone's zone.
    const at = new Date(Date.UTC(2024, 2, 5, 2, 20));
    const two = (n: number) => String(n).padStart(2, '0');
    // Built from the local parts of the same instant, so the expectation holds in whatever zone
    // the tests run.
    const shown = `${at.getFullYear()}/${two(at.getMonth() + 1)}/${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`;
    // "2024-03" has no digit after a space or "T", so it is not parsed as a time; it is only cut
    // and given slashes. The blank and the undefined time both give an empty text.
    expect([
      stageSubtitle('2024-03-05 10:20:30'),
      stageSubtitle('  '),
      stageSubtitle(undefined),
      stageSubtitle('2024-03'),
    ]).toEqual([shown, '', '', '2024/03']);
    // The hidden middle stage drops out while the other two keep their order. The last has no
    // name, time or sub-stages, and the one sub-stage has no value, which shows the empty
    // defaults.
    const steps = stepperSteps(
      display({
        stageList: [
          new LighteningStageList({
            stageName: '实人认证',
            showAnyway: true,
            time: '2024-03-05 10:20:30',
            subStageList: [new LighteningSubStageList({ key: '方式' })],
          }),
          new LighteningStageList({ stageName: '隐藏', showAnyway: false }),
          new LighteningStageList({ showAnyway: true }),
        ],
      }),
    );
    expect(steps).toEqual([
      { title: '实人认证', subtitle: shown, items: [{ key: '方式', value: '' }] },
      { title: '', subtitle: '', items: [] },
    ]);
  });

  it('a server that says relight starts relight mode, and later reloads keep the step', async () => {
    // Status 0 on the second load would normally mean the location step, so staying on the result
    // proves that relight mode ignores the server's step on reload.
    const { calls } = scripted([
      display({ lighteningStatus: 17, reLightening: true }),
      display({ lighteningStatus: 0 }),
    ]);
    const state = new PersonalAccountPageState(calls);
    await state.start();
    expect([state.step, state.relight, state.title]).toEqual([PersonalPage.result, true, '重新点亮']);
    await state.getLighteningStageDisplay();
    expect(state.step).toBe(PersonalPage.result);
  });
});

describe('going on', () => {
  it('the real-person step checks the face, then the status moves it to the location step', async () => {
    // The empty display has no status, which means the real-person step; the reload after the face
    // check then answers 0, which means the location step.
    const { calls, log } = scripted([display({}), display({ lighteningStatus: 0 })]);
    const state = new PersonalAccountPageState(calls);
    await state.start();
    expect(state.step).toBe(PersonalPage.realInfo);
    await state.goNextStep();
    expect(log).toEqual(['stages', 'certify', 'stages']);
    expect(state.step).toBe(PersonalPage.location);
  });

  // The first row lacks both the city and the career status yet expects the city warning, so this
  // also fixes the order of the two checks.
  it.each([
    ['no city', {}, NO_CITY],
    ['no career status', { city: true }, NO_CAREER],
  ])('with %s nothing is sent', async (_name, given: { city?: boolean }, warning) => {
    const { calls, log } = scripted([display({ lighteningStatus: 0 })]);
    const state = new PersonalAccountPageState(calls);
    await state.start();
    if (given.city) {
      state.locationCityName('杭州');
      state.locationCityCode('330100');
    }
    await state.goNextStep();
    expect(calls.warn).toHaveBeenCalledWith(warning);
    // The one entry comes from `start`: no update, no application and no reload followed the
    // refusal.
    expect(log).toEqual(['stages']);
  });

  it('sends a picked day at midnight, or now when none was picked, then applies and reloads', async () => {
    // Only `Date` is faked, so real timers keep running. The month in `Date.UTC` counts from zero,
    // which makes 5 June.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 09:30:15 in China: sent on that clock wherever the phone is.
    vi.setSystemTime(Date.UTC(2024, 5, 1, 1, 30, 15));
    try {
      const { calls, log } = scripted([display({ lighteningStatus: 0 }), display({ lighteningStatus: 14 })]);
      const state = new PersonalAccountPageState(calls);
      await state.start();
      state.locationCityName('杭州');
      state.locationCityCode('330100');
      state.careerStatusId(2);
      await state.goNextStep();
      expect(log).toEqual(['stages', 'location 杭州 330100 2 false 2024-06-01 09:30:15', 'apply', 'stages']);
      expect(calls.toast).toHaveBeenCalledWith(APPLIED);
      expect(state.step).toBe(PersonalPage.result);
      // A second, separate script for the picked day. Its single display keeps answering 0, so the
      // wizard does not reach the result here.
      const picked = scripted([display({ lighteningStatus: 0 })]);
      const again = new PersonalAccountPageState(picked.calls);
      await again.start();
      again.locationCityCode('330100');
      again.careerStatusId(2);
      again.careerStatusStartTime(ZekDateTime.local(2023, 2, 14));
      again.busy(true);
      await again.goNextStep();
      // Entry 0 is the stage load from `start`, so entry 1 is the update. The city was given by
      // code alone, which is enough to pass the city check and leaves the name "undefined".
      expect(picked.log[1]).toBe('location undefined 330100 2 true 2023-02-14 00:00:00');
    } finally {
      // Restores the real clock even when an expectation above fails, so later tests do not
      // inherit the fixed date.
      vi.useRealTimers();
    }
  });

  it('a failed location update sends no application; an age refusal says nothing of an application', async () => {
    const { calls, log } = scripted([display({ lighteningStatus: 0 })]);
    const state = new PersonalAccountPageState({
      ...calls,
      // Replaces the logging fake, so the update itself leaves no entry; the check below is about
      // `apply` being absent.
      updateLocation: () => Promise.reject(new Error('500')),
    });
    await state.start();
    state.locationCityCode('330100');
    state.careerStatusId(1);
    // The failure reaches the caller of `goNextStep`, where the page's handler can settle it.
    await expect(state.goNextStep()).rejects.toThrow('500');
    expect(log).toEqual(['stages']);

    // Spreads the same `calls`, so this second state writes to the same log and shares the same
    // toast mock.
    const refused = new PersonalAccountPageState({ ...calls, applyLightMyAccount: async () => false });
    await refused.start();
    refused.locationCityCode('330100');
    refused.careerStatusId(1);
    await refused.goNextStep();
    expect(calls.toast).not.toHaveBeenCalled();
    // One load from the first `start`, one from the second, and one after the refusal: a refused
    // application still reloads the stages.
    expect(log.filter((l) => l === 'stages')).toHaveLength(3);
  });
});

describe('moving back and leaving', () => {
  it('"上一步" moves back at once and refills the stored document', async () => {
    const { calls, log } = scripted([display({ lighteningStatus: 0 })]);
    const state = new PersonalAccountPageState(calls);
    await state.start();
    state.previousStep();
    // Checked without waiting: the step changes synchronously, while the document is fetched and
    // refilled afterwards, hence the `waitFor` below.
    expect(state.step).toBe(PersonalPage.realInfo);
    await vi.waitFor(() => expect(log).toEqual(['stages', 'idCard', 'backFill']));
  });

  it('relighting refills the document, goes to the real person, and a passed face goes straight to the location', async () => {
    // The server keeps answering 17, which by itself means the result step, so reaching the
    // location step has to come from relight mode.
    const { calls, log } = scripted([display({ lighteningStatus: 17 })]);
    const state = new PersonalAccountPageState(calls);
    await state.start();
    await state.relightFun();
    expect([state.step, state.relight, state.stepperIndex]).toEqual([PersonalPage.realInfo, true, 0]);
    await state.goNextStep();
    expect(state.step).toBe(PersonalPage.location);
    // Only the first three entries are compared, which covers the refill and leaves what
    // `goNextStep` logs out of this check.
    expect(log.slice(0, 3)).toEqual(['stages', 'idCard', 'backFill']);
  });

  // Neither state is started, so the logs hold no stage load. In the first case `leaveQuietly`
  // follows `leave`, as when the page unmounts after "关闭", and adds nothing; in the second it runs
  // alone and clears without closing.
  it('"关闭" clears the identity and closes once; a page that went clears it too', () => {
    const { calls, log } = scripted([display({})]);
    const state = new PersonalAccountPageState(calls);
    state.leave();
    state.leaveQuietly();
    expect(log).toEqual(['clear', 'close']);
    const gone = scripted([display({})]);
    new PersonalAccountPageState(gone.calls).leaveQuietly();
    expect(gone.log).toEqual(['clear']);
  });
});
