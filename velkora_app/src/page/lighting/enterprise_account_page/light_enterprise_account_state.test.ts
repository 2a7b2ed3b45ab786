// @time-test
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZekDateTime } from 'zek_base';
import { ZekNetError } from 'zek_net';

import { settle } from '../../../../../test/settle';
import { CardInfoTypeMo } from '../../../model/enterprise/card_info_type_mo';
import { LighteningStageDisplayType } from '../../../model/lighting/lightening_stage_display_type';
import { LighteningStageList } from '../../../model/lighting/lightening_stage_list';
import { NO_CAREER, NO_CITY } from '../lighting_wizard/wizard_texts';
import type { EnterpriseLocationCalls } from './enterprise_location_calls';
import { EnterpriseLocationPageState } from './enterprise_location_state';
import { realInfoNext } from './enterprise_real_info_step';
import type { RealInfoCalls } from './enterprise_step_views_calls';
import type { LightEnterpriseCalls } from './light_enterprise_account_calls';
import {
  enterpriseStepperSteps,
  LightEnterpriseAccountPageState,
  PageStep,
} from './light_enterprise_account_state';

// Replaced so that the steps under test can ask for a toast without an overlay to show it.
vi.mock('../../../util/zek_util/zek_toast/zek_toast', () => ({ showToast: vi.fn(), showWarnToast: vi.fn() }));

const display = (init: Partial<LighteningStageDisplayType>) => new LighteningStageDisplayType(init);

/** A wizard over scripted stage answers (the last one repeats); every call lands in `log`. */
function wizard(displays: (LighteningStageDisplayType | Error)[]) {
  // Shared by the wizard and, in some tests, the step's own calls, so one array proves the order
  // across both.
  const log: string[] = [];
  /** The loading cover's moves and the stage loads, in order. */
  const cover: string[] = [];
  // Copied because answers are shifted off below; the caller's array stays whole.
  const answers = [...displays];
  const calls: LightEnterpriseCalls = {
    getLighteningStageDisplay: async () => {
      log.push('stages');
      cover.push('stages');
      // With two answers the first load takes the first, and the second and later loads get the
      // one left, so a reload never runs dry.
      const answer = answers.length > 1 ? answers.shift()! : answers[0]!;
      // An Error in the script becomes a rejected load, which is how a test plays a failing
      // server.
      if (answer instanceof Error) throw answer;
      return answer;
    },
    // The comma expression logs the call, then yields a document without an id type.
    queryIdCardInfo: async () => (log.push('idCard'), new CardInfoTypeMo({ legalPersonIdType: undefined })),
    backFill: async () => void log.push('backFill'),
    showLoading: () => undefined,
    dismissLoading: () => undefined,
    firstLoadCover: {
      // Only the first load's cover is recorded; the cover over the identity query above stays
      // silent, so `cover` holds nothing but the first load's moves and the stage loads.
      showLoading: () => void cover.push('show'),
      dismissLoading: () => void cover.push('dismiss'),
    },
    clearIdentity: () => void log.push('clear'),
    close: () => void log.push('close'),
  };
  return { state: new LightEnterpriseAccountPageState(calls), log, cover };
}

/**
 * The defaults give a stored city that differs from the IP-located one, so a test can tell from
 * the city name alone which source the step used. `over` is spread last and replaces single calls.
 */
function locationCalls(log: string[], over: Partial<EnterpriseLocationCalls> = {}): EnterpriseLocationCalls {
  return {
    queryWorkingStatus: async () => [],
    queryCityInfo: async () => ({
      cityName: '杭州',
      cityCode: '330100',
      busy: true,
      careerStatusId: 2,
      careerStatusStartTime: '2021-04-01 00:00:00',
    }),
    ipCity: async () => ({ name: '宁波', code: '330200' }),
    // Everything sent goes into one line, so a single string comparison checks city, code, career,
    // busy flag and start time.
    updateLocation: async (busy, career, start, code, name) =>
      void log.push(`location ${name} ${code} ${career} ${busy} ${start.toDateTimeText()}`),
    applyLightMyAccount: async () => (log.push('apply'), true),
    showLoading: () => undefined,
    dismissLoading: () => undefined,
    chooseCity: async () => undefined,
    chooseStartDay: () => undefined,
    warn: (text) => void warned.push(text),
    ...over,
  };
}

/** The warnings the location step showed. */
let warned: string[] = [];
// A fresh array for each test; `warn` reads the variable when it is called, so it writes to the
// new one.
beforeEach(() => {
  warned = [];
});

describe('the step and the stepper follow the server', () => {
  // The failing row matters because `start` settles the error inside the cover: the promise still
  // resolves and the cover is still taken down.
  it.each([
    ['answers', display({ lighteningStatus: 2 })],
    ['fails', new ZekNetError({ code: 500, message: 'offline' })],
  ])('the first load is covered, and the cover comes down when it %s', async (_, answer) => {
    const { state, cover } = wizard([answer]);
    await state.start();
    expect(cover).toEqual(['show', 'stages', 'dismiss']);
  });

  // Step and index are decided separately: 1 and 3 share a step but not an index, since 3 falls in
  // the range 2 to 5. Statuses 14 and 17 lie past that range and give 3 while the wizard is not
  // relighting.
  it.each([
    [undefined, PageStep.enterpriseRealInfo, 0],
    [0, PageStep.enterpriseLocation, 1],
    [1, PageStep.relevanceModeSelection, 1],
    [3, PageStep.relevanceModeSelection, 2],
    [2, PageStep.lightingResult, 2],
    [4, PageStep.lightingResult, 2],
    [5, PageStep.lightingResult, 2],
    [14, PageStep.lightingResult, 3],
    [17, PageStep.lightingResult, 3],
  ])('status %s gives the step %s at stepper index %s', async (status, step, index) => {
    const { state } = wizard([display({ lighteningStatus: status })]);
    await state.start();
    expect([state.step, state.stepperIndex, state.title]).toEqual([step, index, '点亮']);
  });

  // The server's own flag turns relight mode on here. The result step would not do so by itself,
  // but `store` only ever adds to the mode, so the flag survives and sends the index from 3 to 0.
  it.each([15, 17])('status %s in relight mode puts the stepper back at 0', async (status) => {
    const { state } = wizard([display({ lighteningStatus: status, reLightening: true })]);
    await state.start();
    expect([state.step, state.stepperIndex, state.title]).toEqual([PageStep.lightingResult, 0, '重新点亮']);
  });

  // Both dashes of the date are replaced and the time of day is kept; a stage without a time gets
  // an empty subtitle, not "undefined".
  it('shows only the stages shown anyway, each with its whole time in slashes', () => {
    const steps = enterpriseStepperSteps(
      display({
        stageList: [
          new LighteningStageList({ stageName: '实人认证', showAnyway: true, time: '2024-03-05 10:20:30' }),
          new LighteningStageList({ stageName: '平台审核', showAnyway: false, time: '2024-03-06' }),
          new LighteningStageList({ stageName: '选择城市', showAnyway: true }),
        ],
      }),
    );
    expect(steps.map((s) => [s.title, s.subtitle])).toEqual([
      ['实人认证', '2024/03/05 10:20:30'],
      ['选择城市', ''],
    ]);
  });
});

describe('an account lit before', () => {
  it('gives its location again in relight mode; the step sends the location, then the application, and the reload shows the result', async () => {
    // Status 1 alone would lead to choosing an enterprise; the lighting time turns that into the
    // location step in relight mode. The second answer is served to the reload after the step is
    // done.
    const { state, log } = wizard([
      display({ lighteningStatus: 1, lighteningTime: '2023-09-03 16:30:05' }),
      display({ lighteningStatus: 14, lighteningTime: '2023-09-03 16:30:05' }),
    ]);
    await state.start();
    expect([state.step, state.relight, state.title]).toEqual([PageStep.enterpriseLocation, true, '重新点亮']);

    // The mode is handed over as it stands now, before finishing the step resets it on the wizard.
    const location = new EnterpriseLocationPageState(state, state.relight, locationCalls(log));
    await location.start();
    // The stored values, not the IP-located city.
    expect([location.cityName, location.careerStatusId, location.busy]).toEqual(['杭州', 2, true]);
    await location.submit();
    // `goNext` starts the reload without returning its promise, so the submit can finish before
    // the stages are stored.
    await settle();
    // The application must follow the location, and the stages are asked again only after both.
    expect(log).toEqual(['stages', 'location 杭州 330100 2 true 2021-04-01 00:00:00', 'apply', 'stages']);
    // Leaving the location step switches relight off, and the result step does not switch it back
    // on although the lighting time is still there.
    expect([state.step, state.relight, state.title]).toEqual([PageStep.lightingResult, false, '点亮']);
  });

  it('a stored location without a career status leaves the grid empty and sends nothing', async () => {
    // A log of its own, not the wizard's, so the stage load does not show up and an empty array
    // means that nothing was sent.
    const log: string[] = [];
    const { state } = wizard([display({ lighteningStatus: 0, lighteningTime: '2023-09-03 16:30:05' })]);
    await state.start();
    const location = new EnterpriseLocationPageState(
      state,
      true,
      locationCalls(log, {
        // The id is the text '2', not the number 2, and has to count as no career status at all.
        queryCityInfo: async () => ({ cityName: '杭州', cityCode: '330100', careerStatusId: '2' }),
      }),
    );
    await location.start();
    // The field and the grid's controller are both checked, as a mark left in the grid would show
    // a choice that the step does not hold.
    expect([location.careerStatusId, location.selectController.selected]).toEqual([undefined, undefined]);
    await location.submit();
    expect(warned).toContain(NO_CAREER);
    expect(log).toEqual([]);
  });
});

describe('the location step of a first lighting', () => {
  // The last row has a name but no usable code: the code becomes '' and the city is refused on
  // submit although its name is shown.
  it.each([
    ['takes the IP-located city as it comes', { name: '宁波', code: '330200' }, '宁波', '330200'],
    ['leaves the city to the user when nothing is located', undefined, undefined, undefined],
    ['counts a code that is not text as absent', { name: '宁波', code: undefined }, '宁波', ''],
  ])('%s', async (_case, located, name, code) => {
    const log: string[] = [];
    const { state } = wizard([display({ lighteningStatus: 0 })]);
    await state.start();
    const location = new EnterpriseLocationPageState(
      state,
      false,
      locationCalls(log, {
        ipCity: async () => located,
        // A first lighting has no use for a stored location, so asking for one rejects.
        queryCityInfo: () => Promise.reject(new Error('not asked')),
      }),
    );
    await location.start();
    expect([location.cityName, location.cityCode]).toEqual([name, code]);
    // Filled in so that the city is the only thing that can hold the submit back.
    location.setCareerStatus(1);
    await location.submit();
    // The pattern stops before the start time, which this test never sets. An empty code is falsy
    // like an absent one, so both take the warning branch.
    if (code) expect(log).toEqual([expect.stringMatching(/^location 宁波 330200 1 false /)]);
    else expect([log, warned]).toEqual([[], [NO_CITY]]);
  });

  it('sends the application only in relight mode and goes on to the stages', async () => {
    // Neither answer carries a lighting time, so the wizard stays out of relight mode and status 1
    // keeps its own step.
    const { state, log } = wizard([display({ lighteningStatus: 0 }), display({ lighteningStatus: 1 })]);
    await state.start();
    const location = new EnterpriseLocationPageState(state, false, locationCalls(log));
    await location.start();
    location.setCareerStatus(3);
    location.setStart(ZekDateTime.local(2022, 6, 1));
    await location.submit();
    await settle();
    // No 'apply' stands between the location and the reload: outside relight mode the location is
    // all that is sent.
    expect(log).toEqual(['stages', 'location 宁波 330200 3 false 2022-06-01 00:00:00', 'stages']);
    expect(state.step).toBe(PageStep.relevanceModeSelection);
  });

  it('"上一步" refills the stored document and shows the real-person step at once', async () => {
    const { state, log } = wizard([display({ lighteningStatus: 0 })]);
    await state.start();
    state.goBack();
    // Read before anything is awaited: the step moves from position 1 to 0 at once while the
    // document is still being fetched.
    expect(state.step).toBe(PageStep.enterpriseRealInfo);
    await settle();
    // There is no second 'stages', as going back moves through the step order without asking the
    // server.
    expect(log).toEqual(['stages', 'idCard', 'backFill']);
  });
});

describe('the real person', () => {
  // `validate` passes in both runs, so `certified` alone decides whether the step gets through.
  function realInfo(log: string[], certified: boolean): RealInfoCalls {
    return {
      validate: () => (log.push('validate'), true),
      certify: async () => (log.push('certify'), certified),
      clearIdentity: () => void log.push('clear'),
      showLoading: () => undefined,
      dismissLoading: () => undefined,
    };
  }

  it('"再次申请点亮" after an extinction shows the stored document and reloads only once the face check passed', async () => {
    const { state, log } = wizard([
      display({ lighteningStatus: 17 }),
      display({ lighteningStatus: 0, lighteningTime: '2023-09-03 16:30:05' }),
    ]);
    await state.start();
    await state.reLightFun();
    // The index is 0 because the stored status is still 17 and relight is now on; no new stages
    // were loaded.
    expect([state.step, state.title, state.stepperIndex]).toEqual([
      PageStep.enterpriseRealInfo,
      '重新点亮',
      0,
    ]);
    expect(log).toEqual(['stages', 'idCard', 'backFill']);

    await realInfoNext(state, realInfo(log, false));
    // The first three entries belong to the relight above. A failed face check adds neither
    // 'clear' nor 'stages', so the typed identity stays for another try.
    expect(log.slice(3)).toEqual(['validate', 'certify']);
    expect(state.step).toBe(PageStep.enterpriseRealInfo);

    await realInfoNext(state, realInfo(log, true));
    await settle();
    // The form is emptied before the next step loads.
    expect(log.slice(5)).toEqual(['validate', 'certify', 'clear', 'stages']);
    // Status 0 gives the location step, and relight holds because only finishing the location step
    // ends it.
    expect([state.step, state.relight]).toEqual([PageStep.enterpriseLocation, true]);
  });

  it('"关闭" empties the identity form before the page goes; a late answer changes nothing', async () => {
    const { state, log } = wizard([display({})]);
    // Leaving first ends the lifetime, so the load started next still reaches the server, but
    // `store` drops its answer.
    state.leave();
    await state.start();
    expect(log).toEqual(['clear', 'close', 'stages']);
    expect(state.step).toBe(PageStep.loading);
  });
});
