/*
 * Covers step 1 of the service editor and the record it shares with the later steps. The step's
 * logic keeps no data of its own: choices go through setParams on the base logic, and validate
 * reads them back from there before opening step 2 or warning. Navigation, the city page and
 * warnings are replaced by spies, so the tests can follow the calls without a rendered page. The
 * last group checks when the base logic notifies observers and where closing the editor stops.
 */
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { ZekSelectCityModel } from 'zek_design';
import type { NavRoute } from 'platform';

import { LocationModeEnum } from '../../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../../enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from '../../../enum/work_terms/working_time_type_enum';
import { ServerParams, type ServerParamsFields } from '../../../http/params/server_params';
import { CreateServerBaseLogic, initialServerParams, isOutsideEditorSteps } from './create_server_base_logic';
import type { CreateServerCalls } from './create_server_calls';
import { CreateServerLogic, serverModeProblem } from './create_server_logic';

/**
 * The argument is what the city page resolves with; leaving it out stands for returning without a
 * choice. The base is returned too, so tests can read or preset the record the logic works on.
 */
function stepOne(city?: unknown) {
  const calls = {
    selectCity: vi.fn((_init: ZekSelectCityModel | undefined) => Promise.resolve(city)),
    openContent: vi.fn(),
    warn: vi.fn(),
  } satisfies CreateServerCalls;
  const base = new CreateServerBaseLogic();
  return { base, calls, logic: new CreateServerLogic(base, calls) };
}

describe('a new editor run', () => {
  it('starts as project work done remotely, the period negotiable and each list one empty entry', () => {
    const p = new CreateServerBaseLogic().serverParams;
    expect(p.timeMode).toBe(TimeModeEnum.PROJECT_SYSTEM);
    expect(p.locationMode).toBe(LocationModeEnum.REMOTE);
    expect(p.workingTimeType).toBe(WorkingTimeTypeEnum.NEGOTIATION);
    expect([p.briefDesc, p.categoryTitle, p.tags]).toEqual(['', '', []]);
    expect([p.conditions, p.advantage, p.deliverySpecifications]).toEqual([[''], [''], ['']]);
    expect([p.id, p.price, p.cityName, p.categoryId]).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('step 1 checks', () => {
  const cases: Array<[string, ServerParamsFields, string | undefined]> = [
    ['a fresh editor', {}, undefined],
    ['on site without a city', { locationMode: LocationModeEnum.OFFLINE }, '请选择城市'],
    ['a city of spaces', { locationMode: LocationModeEnum.OFFLINE, cityName: '   ' }, '请选择城市'],
    [
      'remote and on site with a city',
      { locationMode: LocationModeEnum.REMOTE__OFFLINE, cityName: '杭州' },
      undefined,
    ],
    ['remote keeps a city unchecked', { locationMode: LocationModeEnum.REMOTE, cityName: ' ' }, undefined],
  ];
  it.each(cases)('%s', (_, change, problem) => {
    // The fresh record passes because it starts as remote project work. The city is checked only
    // when the location mode has its offline flag, so '   ' fails on site while ' ' passes for
    // remote work.
    expect(serverModeProblem(initialServerParams().copyWith(change))).toBe(problem);
  });

  it('tells a missing time mode before a missing location mode', () => {
    // An empty record fails both mode checks, so the message proves which one is made first.
    expect(serverModeProblem(new ServerParams({}))).toBe('请选择时间模式');
    expect(serverModeProblem(new ServerParams({ timeMode: TimeModeEnum.FULL_TIME }))).toBe('请选择地点模式');
  });

  it('"下一步" opens step 2 only once the checks pass', async () => {
    // The answer has to be a real ZekSelectCityModel, since the logic tests it with instanceof
    // before storing anything.
    const { logic, calls } = stepOne(new ZekSelectCityModel({ name: '杭州', cityCode: '330100' }));
    logic.chooseLocationMode(LocationModeEnum.OFFLINE.value);
    logic.validate();
    expect(calls.warn).toHaveBeenCalledWith('请选择城市');
    expect(calls.openContent).not.toHaveBeenCalled();
    // The city is written only after the city page's promise resolves, so validating without this
    // await would warn a second time.
    await logic.showCitySelected();
    logic.validate();
    expect(calls.openContent).toHaveBeenCalledTimes(1);
    // Still one warning, the one from the first attempt; the passing attempt added none.
    expect(calls.warn).toHaveBeenCalledTimes(1);
  });
});

describe('step 1 choices', () => {
  it('keeps and still holds the city after switching from on site to remote', async () => {
    const { logic, base } = stepOne(new ZekSelectCityModel({ name: '杭州', cityCode: '330100' }));
    logic.chooseTimeMode(TimeModeEnum.HALF_DAY);
    logic.chooseLocationMode(LocationModeEnum.OFFLINE.value);
    await logic.showCitySelected();
    logic.chooseLocationMode(LocationModeEnum.REMOTE.value);
    // Changing the location mode copies the record with that single field replaced, so the city
    // and its code are there again if the user returns to on-site work.
    expect(base.serverParams).toMatchObject({
      timeMode: TimeModeEnum.HALF_DAY,
      locationMode: LocationModeEnum.REMOTE,
      cityName: '杭州',
      cityCode: '330100',
    });
  });

  it('hands the city chosen before to the city page, and keeps it when nothing comes back', async () => {
    const { logic, base, calls } = stepOne(undefined);
    await logic.showCitySelected();
    // With no city in the record the page gets undefined, not a model with an empty name.
    expect(calls.selectCity).toHaveBeenLastCalledWith(undefined);
    base.setParams(base.serverParams.copyWith({ cityName: '宁波' }));
    await logic.showCitySelected();
    expect(calls.selectCity.mock.calls[1]?.[0]).toMatchObject({ name: '宁波', cityCode: '' });
    expect([base.serverParams.cityName, base.serverParams.cityCode]).toEqual(['宁波', undefined]);
  });
});

describe('CreateServerBaseLogic', () => {
  it('stores every change, and redraws the steps only once it is ready', () => {
    const base = new CreateServerBaseLogic();
    // autorun runs once as soon as it is created, which brings the counter from -1 to 0. After
    // that it counts reruns alone.
    let runs = -1;
    const stop = autorun(() => {
      void base.state.serverParams;
      runs += 1;
    });
    base.setParams(base.serverParams.copyWith({ briefDesc: '小程序开发' }));
    // The change was stored, but observers are not told before onReady.
    expect(runs).toBe(0);
    base.onReady();
    base.setParams(base.serverParams.copyWith({ price: 3000 }));
    // One rerun in total for onReady and the change after it.
    expect(runs).toBe(1);
    // The name set before onReady is present next to the later price, so holding back the redraw
    // loses no data.
    expect(base.serverParams).toMatchObject({ briefDesc: '小程序开发', price: 3000 });
    stop();
  });

  it('"关闭" pops every step, dialogs above them included, down to the page that opened the editor', () => {
    // Only kind and path are filled in, hence the cast; the predicate has to decide from these
    // two.
    const route = (kind: string, path?: string) => ({ kind, path }) as unknown as NavRoute;
    const stack = [
      route('page', '/'),
      route('page', '/meService'),
      route('page', '/createServer'),
      route('page', '/createServerContent'),
      route('bottomSheet'),
    ];
    // The length guard keeps the root route even if nothing matches. Here the sheet, step 2 and
    // step 1 are popped in turn, and the loop stops at "/meService".
    while (stack.length > 1 && !isOutsideEditorSteps(stack.at(-1)!)) stack.pop();
    expect(stack.map((r) => r.path)).toEqual(['/', '/meService']);
  });
});
