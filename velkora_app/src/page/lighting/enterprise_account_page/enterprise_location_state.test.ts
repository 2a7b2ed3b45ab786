/*
 * Checks the IP city lookup and the enterprise location step's state with no real request or
 * picker. The first suite changes the build settings and counts calls to the mocked lookup. The
 * others hand the state fake calls and read its fields afterwards; the stored-location suite also
 * looks at the toast and the log, because the state settles that failure itself instead of
 * throwing it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureLog, ModelReadError, ZekDateTime } from 'zek_base';
import { ZekNetError } from 'zek_net';
import { ZekSelectCityModel } from 'zek_design';

// Vitest lifts this call above the imports, so the calls module under test gets the same mocked
// lookup as the import below.
vi.mock('../../../util/zek_location/ip_city', () => ({
  lookUpIpCity: vi.fn(async () => ({ name: '杭州', code: '330100' })),
}));

import { errorLinesWritten } from '../../../base/reporting_errors';
import { AppConfig } from '../../../config/app_config';
import { overrideBuildSettings } from '../../../config/build_settings';
import { installTestPlatform, resetShellForTests, shownToast } from '../../../test_support';
import { lookUpIpCity } from '../../../util/zek_location/ip_city';
import { MALFORMED_ANSWER_MESSAGE } from '../../../util/zek_util/net_error_handler';
import { ipCityWithKey, type EnterpriseLocationCalls } from './enterprise_location_calls';
import { EnterpriseLocationPageState } from './enterprise_location_state';
import type { EnterpriseWizardHost } from './light_enterprise_account_state';

// Settings and config are shared by the whole module, so one case would leak into the next.
// Clearing the mock resets its call count but keeps its answer.
afterEach(() => {
  overrideBuildSettings(undefined);
  AppConfig.resetForTests();
  vi.mocked(lookUpIpCity).mockClear();
});

// The last two columns are the expected city and the number of lookups. Without a key the function
// resolves to none before it reaches the lookup, hence 0; the demo flag skips the key check, hence
// 1.
describe('the IP-located city', () => {
  it.each([
    ['a production build without a map key does not ask', { demo: false, mapKey: '' }, undefined, 0],
    [
      'a production build with its key asks the map service',
      { demo: false, mapKey: 'k'.repeat(32) },
      '杭州',
      1,
    ],
    ['the demo build asks the demo API without a key', { demo: true, mapKey: '' }, '杭州', 1],
  ])('%s', async (_case, settings, city, asked) => {
    overrideBuildSettings(settings);
    AppConfig.resetForTests();
    expect((await ipCityWithKey())?.name).toBe(city);
    expect(lookUpIpCity).toHaveBeenCalledTimes(asked);
  });
});

describe('the stored location that cannot be read', () => {
  beforeEach(async () => {
    await installTestPlatform();
  });
  afterEach(() => {
    configureLog({ enabled: false });
    resetShellForTests();
  });

  it.each<[string, () => unknown, string | undefined, number]>([
    [
      'a record with a field of a wrong type is shown and logged',
      () => new ModelReadError('CityInfoMo', 'cityCode', 'a string', 7),
      MALFORMED_ANSWER_MESSAGE,
      1,
    ],
    ['a network failure was shown by the network core', () => new ZekNetError({ code: 500 }), undefined, 0],
  ])('%s', async (_case, failure, shown, logged) => {
    // The sink gathers the log messages here, so their number can be compared with the expected
    // count of each case.
    const lines: string[] = [];
    configureLog({ enabled: true, sink: (_name, message) => lines.push(message) });
    const calls: EnterpriseLocationCalls = {
      queryWorkingStatus: async () => [],
      queryCityInfo: () => Promise.reject(failure()),
      ipCity: async () => ({ name: '杭州', code: '330100' }),
      updateLocation: async () => undefined,
      applyLightMyAccount: async () => true,
      showLoading: () => undefined,
      dismissLoading: () => undefined,
      chooseCity: async () => undefined,
      chooseStartDay: () => undefined,
      warn: () => undefined,
    };
    // Relight is true, so start takes the stored-values branch. The host can be an empty object
    // because start never touches it.
    const state = new EnterpriseLocationPageState({} as EnterpriseWizardHost, true, calls);
    await state.start();
    expect(shownToast()).toBe(shown);
    // The log lines are waited for before they are counted; the toast is read straight after
    // start.
    await errorLinesWritten();
    expect(lines).toHaveLength(logged);
    // The fake IP lookup would have answered 杭州, so an undefined name also proves that a failed
    // stored query does not fall back to the IP city.
    expect(state.cityName).toBeUndefined();
  });
});

describe('the city row', () => {
  it.each([
    [
      'a chosen city goes into the form',
      new ZekSelectCityModel({ name: '宁波', cityCode: '330200' }),
      '宁波 330200',
    ],
    ['leaving the picker keeps the city', undefined, '杭州 330100'],
  ])('%s', async (_case, chosen, after) => {
    const offered: string[] = [];
    const calls = {
      // The comma expression notes the city the picker was opened at, then returns the case's
      // choice.
      chooseCity: async (initial: ZekSelectCityModel) => (
        offered.push(`${initial.name} ${initial.cityCode}`),
        chosen
      ),
    } as Partial<EnterpriseLocationCalls> as EnterpriseLocationCalls;
    // Start is not run here, so setCity alone gives the form its known city. Only chooseCity is
    // faked; any other call on this object would fail.
    const state = new EnterpriseLocationPageState({} as EnterpriseWizardHost, false, calls);
    state.setCity('杭州', '330100');
    await state.pickCity();
    expect([offered, `${state.cityName} ${state.cityCode}`]).toEqual([['杭州 330100'], after]);
  });
});

describe('the start date row', () => {
  it.each([
    ['a chosen day goes into the form', ZekDateTime.local(2021, 4, 1), '2021-04-01'],
    ['leaving the picker keeps the day', undefined, '2019-09-01'],
  ])('%s', (_case, chosen, after) => {
    const offered: string[] = [];
    const calls = {
      // The fake calls onChosen at once, so the test can read the start date right after
      // pickStartDate without waiting.
      chooseStartDay: (initial: ZekDateTime, onChosen: (day: ZekDateTime | undefined) => void) => {
        // The first ten characters are the date part, such as "2019-09-01"; the time of day is
        // left out of the comparison.
        offered.push(initial.toDateTimeText().slice(0, 10));
        onChosen(chosen);
      },
    } as Partial<EnterpriseLocationCalls> as EnterpriseLocationCalls;
    const state = new EnterpriseLocationPageState({} as EnterpriseWizardHost, false, calls);
    state.setStart(ZekDateTime.local(2019, 9, 1));
    state.pickStartDate();
    expect([offered, state.startDate.toDateTimeText().slice(0, 10)]).toEqual([['2019-09-01'], after]);
  });
});
