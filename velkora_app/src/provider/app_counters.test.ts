/*
 * Covers the small app-wide models that hold counts and states for views: user online status, the
 * badge counters and the level configuration. Each gets its server calls passed in, so the tests
 * supply stubs, trigger a load and compare both the stored values and the number of redraws a
 * watching view makes. The status tests run on fake timers because the status request is
 * debounced; the counter tests wait for real promises to settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDebounceRegistry } from 'zek_base';
import { ZekNetError } from 'zek_net';

import { LevelConfigValueType } from '../model/user/level_config_value_type';
import { countRedraws } from '../test_support';
import type { UserMyCalls } from './app_calls';
import { LevelModel } from './level_model';
import { UserMyController } from './user_my_controller';
import type { ImUserStatus } from './user_status_calls';
import { UserStatusController } from './user_status_controller';

describe('UserStatusController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Debounce state lives outside the controller, so it is cleared here to keep a pending call
    // out of the next test.
    resetDebounceRegistry();
    vi.useRealTimers();
  });

  // Status 1 reads as online and 2 as offline, so of a, b and c the stub reports b as offline.
  function controller() {
    const subscribed: string[][] = [];
    const online = new Set(['a', 'c']);
    const c = new UserStatusController({
      subscribeUserStatus: async (ids) => void subscribed.push([...ids]),
      getUserStatus: async (ids): Promise<ImUserStatus[]> =>
        ids.map((userID) => ({ userID, statusType: online.has(userID) ? 1 : 2 })),
    });
    return { c, subscribed };
  }

  it('asks once for every id of a burst, 500 ms after its last call', async () => {
    const { c, subscribed } = controller();
    c.updateUserStatus(['a']);
    await vi.advanceTimersByTimeAsync(400);
    // This call restarts the wait: made at 400 ms, it moves the request to 900 ms, so nothing has
    // been sent at 899. The id of the first call is kept and merged in.
    c.updateUserStatus(['b', 'c']);
    await vi.advanceTimersByTimeAsync(499);
    expect(subscribed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(subscribed).toEqual([['a', 'b', 'c']]);
    expect(Object.fromEntries(c.statusMap)).toEqual({ a: true, b: false, c: true });
    expect(c.pendingUserIds).toEqual([]);
  });

  it('takes the IM listener’s changes and redraws a view of them once', () => {
    const { c } = controller();
    const view = countRedraws(() => [c.statusMap.get('a'), c.statusMap.get('b')]);
    // The entry without a userID is skipped, and the two remaining changes reach the view as one
    // redraw; status 0 counts as offline.
    c.setUserStatus([{ userID: 'a', statusType: 1 }, { statusType: 1 }, { userID: 'b', statusType: 0 }]);
    expect(Object.fromEntries(c.statusMap)).toEqual({ a: true, b: false });
    expect(view.count).toBe(1);
    view.stop();
  });
});

describe('UserMyController', () => {
  function calls(overrides: Partial<UserMyCalls> = {}): UserMyCalls {
    const n = (v: number | undefined) => () => Promise.resolve(v);
    return {
      subscriptActivity: n(1),
      subscriptCompany: n(undefined),
      subscriptDetail: n(4),
      subscriptMoment: n(2),
      subscriptService: n(3),
      subscriptStatistics: n(5),
      subscriptSummon: n(6),
      navigator: () => Promise.resolve(undefined),
      subscriptEnterpriseUpdate: n(7),
      subscriptEnterpriseColleague: n(8),
      subscriptEnterpriseAdmin: n(9),
      ...overrides,
    };
  }

  it('stores every counter as it arrives; a failed one keeps its value', async () => {
    // The rejected moment call must not stop the other counters from being stored; moment itself
    // stays at 0.
    const c = new UserMyController(
      calls({ subscriptMoment: () => Promise.reject(new ZekNetError({ code: 500, message: '500' })) }),
    );
    const view = countRedraws(() => ({ ...c.subscript }));
    c.getData();
    // Six counters change; the failed one keeps its value and draws nothing.
    await vi.waitFor(() => expect(view.count).toBe(5));
    view.stop();
    expect({ ...c.subscript }).toEqual({
      activity: 1,
      company: undefined,
      detail: 4,
      moment: 0,
      service: 3,
      statistics: 5,
      summon: 6,
    });
  });

  it('the enterprise counters go to the company badges', async () => {
    const c = new UserMyController(calls());
    const view = countRedraws(() => ({ ...c.companySubscript }));
    c.getCompanyData();
    await vi.waitFor(() => expect(view.count).toBe(2));
    view.stop();
    // The stub also offers 9 for the admin counter, but that value is not among the badges stored
    // here.
    expect({ ...c.companySubscript }).toEqual({ enterpriseUpdate: 7, enterpriseColleague: 8 });
  });
});

it('LevelModel keeps the level configuration', async () => {
  const levels = new Map([['1', new LevelConfigValueType({ baseAltitude: 0 })]]);
  const model = new LevelModel(async () => levels);
  const view = countRedraws(() => model.levels);
  await model.getLevels();
  // The model hands out the loaded map itself, not a copy.
  expect(model.levels).toBe(levels);
  expect(view.count).toBe(1);
  view.stop();
});
