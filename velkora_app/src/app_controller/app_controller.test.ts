/*
 * Drives `AppController` through stubbed calls and checks what it stores, how often observers
 * redraw and how the summon-mode retries are timed. `calls` supplies idle answers that a test
 * overrides one by one, and `countRedraws` shows whether a change reached the views once, or not
 * at all. The retry tests run on fake timers, so minutes of pauses pass at once and a leftover
 * timer can be counted. A signed-in platform is installed before each test; tests that need other
 * preferences install their own over it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZekNetError, ZekNetResponse } from 'zek_net';
import { PreferencesStore, MemoryPreferencesBackend } from 'platform';

import { PlatformServices } from '../config/platform_services';
import { QuietNetErrors } from '../http/quiet_net_errors';
import { SummonDaoRequests } from '../http/request/summon_dao_requests';
import { AllLightAllowedRegionSelectTypeMo } from '../model/lighting/all_light_allowed_region_select_type_mo';
import { SecondRegionList } from '../model/lighting/second_region_list';
import { MobileSummonModeSelectBO } from '../model/summon/business/mobile_summon_mode_select_bo';
import { LatestAgreement } from '../model/system/latest_agreement';
import type { AppControllerCalls } from '../provider/app_controller_calls';
import { countRedraws, idleAppControllerCalls, installTestPlatform } from '../test_support';
import { AppController } from './app_controller';

/**
 * Taken from the request class itself, so the path the controller silences is the one
 * `modeFailure` carries.
 */
const MODE_PATH = new SummonDaoRequests.getSummonMode().path();
function calls(overrides: Partial<AppControllerCalls> = {}): AppControllerCalls {
  return idleAppControllerCalls({ summonModePath: MODE_PATH, ...overrides });
}

/** A failure of the summon-mode request as the network core throws it. */
function modeFailure(): ZekNetError {
  // The response names the request it belongs to, which ties the error to the path given to
  // `QuietNetErrors.run`.
  return new ZekNetError({
    code: 500,
    response: new ZekNetResponse(new SummonDaoRequests.getSummonMode(), {}),
  });
}

// The token makes `hasLogin` true by default; the signed-out case replaces these preferences with
// empty ones.
beforeEach(async () => {
  await installTestPlatform({ prefs: { authorization: 'token' } });
});

describe('creation', () => {
  it('needs the preferences store loaded first', () => {
    // The store is constructed but not loaded, which is the state the constructor rejects before
    // it builds any model.
    PlatformServices.install({ preferences: new PreferencesStore(new MemoryPreferencesBackend({})) });
    expect(() => new AppController(calls())).toThrow(/preferences store/);
  });

  it('reads the session user from the cache', async () => {
    await installTestPlatform({
      prefs: {
        nickName: '山川',
        userId: 'u-9',
        user_level_value: 3,
        user_level_pic: 'https://p/l3.png',
        accountType: 1,
      },
    });
    const user = new AppController(calls()).userInfoModel;
    expect([user.nickName, user.userId, user.level, user.profilePictureLink, user.accountType]).toEqual([
      '山川',
      'u-9',
      3,
      'https://p/l3.png',
      1,
    ]);
    // A key missing from the cache reads as an empty text, not as undefined.
    expect(user.enterpriseShortName).toBe('');
  });
});

describe('the summon modes', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('retry after 5 s, then after a growing pause, quietly, until they load', async () => {
    const quiet: boolean[] = [];
    // The counter lets calls one to three fail and the fourth succeed. They fall at 0, 5, 15 and
    // 35 s, since the pauses are 5, 10 and 20 s.
    let failures = 3;
    const mode = new MobileSummonModeSelectBO({});
    const app = new AppController(
      calls({
        getSummonMode: async () => {
          // Quietness is sampled inside the call because it lasts only while `QuietNetErrors.run`
          // is running. The first call goes without it, so the user hears of that failure.
          quiet.push(QuietNetErrors.isQuiet(modeFailure()));
          if (failures-- > 0) throw modeFailure();
          return [mode];
        },
      }),
    );
    const view = countRedraws(() => app.summonModeList);
    await app.getSummonModeList();
    expect(quiet).toEqual([false]);
    // Stopping a millisecond short and then adding it pins the pause exactly; a retry that came
    // early would already show in `quiet`.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(quiet).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(quiet).toEqual([false, true]);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(quiet).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(quiet).toEqual([false, true, true, true]);
    expect(app.summonModeList).toEqual([mode]);
    // Failures leave the list alone, so four calls cause a single redraw.
    expect(view.count).toBe(1);
    view.stop();
    // Once loaded, nothing is pending and the next failure streak is heard of again.
    expect(vi.getTimerCount()).toBe(0);
    // The success set the failure count back to 0, so a later first failure would again be
    // announced.
    expect(QuietNetErrors.isQuiet(modeFailure())).toBe(false);
  });

  it('the pause stops growing at a minute', async () => {
    const times: number[] = [];
    const app = new AppController(
      calls({
        getSummonMode: async () => {
          times.push(Date.now());
          throw modeFailure();
        },
      }),
    );
    await app.getSummonModeList();
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    // `slice(1)` shifts the list by one, so each time is paired with the one before it. The fifth
    // pause would be 5 s × 2⁴ = 80 s and is cut to 60 s, as are the later ones.
    const pauses = times.slice(1).map((t, i) => t - times[i]!);
    expect(pauses.slice(0, 5)).toEqual([5_000, 10_000, 20_000, 40_000, 60_000]);
    expect(new Set(pauses.slice(4))).toEqual(new Set([60_000]));
    // A call that always fails would keep scheduling retries; closing must clear the one still
    // pending.
    app.onClose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps at most one request or retry pending', async () => {
    let asked = 0;
    // Assigned when the stub runs, which happens synchronously inside the first
    // `getSummonModeList()`, so it is set by the time it is called below.
    let release!: () => void;
    const app = new AppController(
      calls({
        getSummonMode: () => {
          asked += 1;
          return new Promise((resolve) => (release = () => resolve([])));
        },
      }),
    );
    const first = app.getSummonModeList();
    // The in-flight flag is set before the first await, so this second call returns without
    // asking.
    void app.getSummonModeList();
    expect(asked).toBe(1);
    release();
    await first;
  });
});

describe('start-up loads', () => {
  it('turns every second-level region into a city, in order', async () => {
    // The list is spread in only when given, so a region without second-level regions lacks the
    // field altogether and adds no city.
    const region = (name: string, seconds?: [string | undefined, string | undefined][]) =>
      new AllLightAllowedRegionSelectTypeMo({
        administrativeDivisionName: name,
        ...(seconds && {
          secondRegionList: seconds.map(
            ([code, n]) =>
              new SecondRegionList({ administrativeDivisionCode: code, administrativeDivisionName: n }),
          ),
        }),
      });
    const app = new AppController(
      calls({
        // Covers the gaps an answer may have: 北京市 contributes nothing, and a missing code or name
        // becomes an empty text while the city itself is kept.
        listAllLightAllowedRegionSelect: async () => [
          region('浙江省', [
            ['330100', '杭州市'],
            ['330200', '宁波市'],
          ]),
          region('北京市'),
          region('广东省', [
            [undefined, '深圳市'],
            ['440100', undefined],
          ]),
        ],
      }),
    );
    await app.getCity();
    expect(app.cityList.map((c) => [c.cityCode, c.cityName])).toEqual([
      ['330100', '杭州市'],
      ['330200', '宁波市'],
      ['', '深圳市'],
      ['440100', ''],
    ]);
  });

  it('a failed city load keeps the cities it had', async () => {
    const app = new AppController(
      calls({ listAllLightAllowedRegionSelect: () => Promise.reject(new Error('x')) }),
    );
    // The rejection reaches the caller, unlike a summon-mode failure, which is caught and retried.
    // `cityList` is assigned only after both loads succeed.
    await expect(app.getCity()).rejects.toThrow();
    expect(app.cityList).toEqual([]);
  });

  it('stores each agreement link as it arrives, an empty link when there is none', async () => {
    const app = new AppController(
      calls({
        queryLatestVersion: async (type) =>
          type.value === 1 ? new LatestAgreement({ contentPageLink: 'https://h5/p' }) : undefined,
      }),
    );
    const view = countRedraws(() => [app.privacyUrls.get(1), app.privacyUrls.get(2)]);
    app.getPrivacyUrls();
    // `getPrivacyUrls` returns nothing to await, so the test polls until both links are in.
    await vi.waitFor(() => expect(app.privacyUrls.size).toBe(2));
    expect([...app.privacyUrls]).toEqual([
      [1, 'https://h5/p'],
      [2, ''],
    ]);
    // Each link is stored in its own action, giving one redraw per answer.
    expect(view.count).toBe(2);
    view.stop();
  });

  // The columns after the preferences are the server's answer, the dot then shown and the redraws
  // expected. An answer equal to the current value is not written, so it causes no redraw; signed
  // out, the answer `true` is never asked for.
  it.each<[string, Record<string, string>, boolean, boolean, number]>([
    ['a new red dot', { authorization: 't' }, true, true, 1],
    ['the same red dot', { authorization: 't' }, false, false, 0],
    ['a signed-out user', {}, true, false, 0],
  ])('the discovery red dot: %s', async (_label, prefs, answer, shown, updateCount) => {
    await installTestPlatform({ prefs });
    const followMomentsPoint = vi.fn(async () => answer);
    const app = new AppController(calls({ followMomentsPoint }));
    const view = countRedraws(() => app.followMomentsPoint);
    await app.getFollowMomentsPoint();
    expect(app.followMomentsPoint).toBe(shown);
    expect(view.count).toBe(updateCount);
    view.stop();
    expect(followMomentsPoint).toHaveBeenCalledTimes(prefs.authorization ? 1 : 0);
  });
});
