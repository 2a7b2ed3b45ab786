/*
 * Runs the start sequence without a page or a network: `fakeCalls` stands in for everything
 * `SplashPageState` reaches outside itself, and most of its fakes add a word to one shared log.
 * The tests compare that log, so they check the order of the steps as well as their presence.
 * Timers are faked, which lets a test stop just before or after a delayed step. The later groups
 * call `afterHandOver` and the back-off functions directly, without going through a start.
 */
import { NoviceTask } from '../../model/growth_camp/novice_task';
import { UpgradeConfigMo } from '../../model/system/upgrade_config_mo';
import { dayText, noviceTaskDue, noviceTaskPause } from './novice_task_schedule';
import { SCREEN_ADV_ACTIVITY_ROUTE, type SplashCalls } from './splash_calls';
import { afterHandOver, SPLASH_RETRY_MS, SplashPageState } from './splash_page_state';

/**
 * `prefs` is what the device has stored before the start. `overrides` is spread last, so a
 * replaced call also loses its log entry unless the override pushes one itself.
 */
function fakeCalls(prefs: Record<string, unknown> = {}, overrides: Partial<SplashCalls> = {}) {
  const cache = new Map<string, unknown>(Object.entries(prefs));
  const log: string[] = [];
  // Answers for the retry sheet, taken from the front; an empty queue answers false, which makes
  // the splash quit.
  const retries: boolean[] = [];
  const calls: SplashCalls = {
    cache: {
      get: (key) => cache.get(key),
      setBool: async (key, value) => void cache.set(key, value),
      setInt: async (key, value) => void cache.set(key, value),
      setString: async (key, value) => void cache.set(key, value),
    },
    // The comma expression logs first and then yields true, the accepted agreement.
    askAgreement: async () => (log.push('agreement'), true),
    getStaticResource: async () => void log.push('staticResource'),
    startAppLoads: () => void log.push('appLoads'),
    packageInit: async () => void log.push('package'),
    getLevels: () => void log.push('levels'),
    // The `upgradeId` is what makes the sequence call `netReset`; tests that want no update check
    // return an empty configuration instead.
    queryUpgradeConfig: async () => new UpgradeConfigMo({ upgradeId: 1, auVersion: '2.4.0', auForce: 0 }),
    netReset: async (c) => void log.push(`update ${c.auVersion}`),
    getAd: async () => undefined,
    // False means no pages were brought back, so the ad and novice-task step still follows.
    handOver: async () => (log.push('home'), false),
    openAdPage: async (route, id) => void log.push(`ad ${route} ${id}`),
    queryActivityDetail: async (id) => ({ activityId: id }),
    getMeServiceDetail: async (id) => ({ serviceId: id }),
    closeSnackbars: () => void log.push('closeSnackbars'),
    askRetry: async () => (log.push('retrySheet'), retries.shift() ?? false),
    quit: async () => void log.push('quit'),
    loadUserBase: (id) => void log.push(`userBase ${id}`),
    queryNoviceTaskList: async () => [new NoviceTask({ taskKey: 'a', taskName: '完善资料', finished: true })],
    openNoviceTaskDialog: async (tasks) => (
      log.push(`novice ${tasks.length}`),
      { closed: Promise.resolve() }
    ),
    // Months count from 0, so this is 27 December 2026, 09:30 local time. The back-off tests below
    // depend on that day.
    now: () => new Date(2026, 11, 27, 9, 30),
    // Uses the faked `setTimeout`, so a step runs only when a test advances the clock; the
    // returned function is what `onClose` calls to cancel it.
    later: (step, ms) => {
      const timer = setTimeout(step, ms);
      return () => clearTimeout(timer);
    },
    ...overrides,
  };
  return { calls, cache, log, retries };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the start sequence', () => {
  it('a first start asks for the agreement on the next turn; accepting stores it, loads, checks and hands over', async () => {
    const { calls, cache, log } = fakeCalls();
    new SplashPageState(undefined, calls).start();
    // Still empty because `start` only queues its first step with a delay of 0.
    expect(log).toEqual([]);
    await vi.runAllTimersAsync();
    expect(cache.get('firstOpenApp')).toBe(true);
    // Nothing follows 'home' although `afterHandOver` runs too: there is no ad and no
    // authorization in the cache.
    expect(log).toEqual([
      'agreement',
      'staticResource',
      'appLoads',
      'package',
      'levels',
      'update 2.4.0',
      'home',
    ]);
  });

  it('a declined agreement goes no further and leaves "firstOpenApp" absent', async () => {
    const { calls, cache, log } = fakeCalls({}, { askAgreement: async () => false });
    new SplashPageState(undefined, calls).start();
    await vi.runAllTimersAsync();
    // Checks `has`, as a stored false would also read as not accepted but would not be absent.
    expect(cache.has('firstOpenApp')).toBe(false);
    expect(log).toEqual([]);
  });

  it('a later start skips the agreement; a configuration without an upgrade skips the check', async () => {
    const { calls, log } = fakeCalls(
      { firstOpenApp: true },
      { queryUpgradeConfig: async () => new UpgradeConfigMo({}) },
    );
    new SplashPageState(undefined, calls).start();
    await vi.runAllTimersAsync();
    expect(log).toEqual(['staticResource', 'appLoads', 'package', 'levels', 'home']);
  });

  it('a failed load offers the retry sheet; "点击重试" runs the accept action again 500 ms later', async () => {
    // The first call sees 1, throws and leaves 0; the second sees 0 and passes.
    let failures = 1;
    const { calls, log, retries } = fakeCalls(
      { firstOpenApp: true },
      {
        getStaticResource: async () => {
          log.push('staticResource');
          if (failures-- > 0) throw new Error('offline');
        },
      },
    );
    retries.push(true);
    new SplashPageState(undefined, calls).start();
    // Advancing by 0 runs the queued start and lets its promises settle, up to the accepted retry
    // sheet, without reaching the 500 ms timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['staticResource', 'closeSnackbars', 'retrySheet']);
    // At 499 ms the log must still hold its three entries; the one millisecond added below reaches
    // 500 and fires the retry.
    await vi.advanceTimersByTimeAsync(SPLASH_RETRY_MS - 1);
    expect(log).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    await vi.runAllTimersAsync();
    expect(log.slice(3)).toEqual(['staticResource', 'appLoads', 'package', 'levels', 'update 2.4.0', 'home']);
  });

  it.each([
    ['the upgrade configuration', { queryUpgradeConfig: () => Promise.reject(new Error('500')) }],
    ['the update check', { netReset: () => Promise.reject(new Error('not a version')) }],
    ['the ad', { getAd: () => Promise.reject(new Error('500')) }],
  ])('a failure of %s offers the retry; "退出" quits and the splash stays', async (_, failing) => {
    const { calls, log } = fakeCalls({ firstOpenApp: true }, failing);
    new SplashPageState(undefined, calls).start();
    await vi.runAllTimersAsync();
    // Only the tail is compared, because the entries before it depend on the failing step: a
    // failed ad comes after 'update 2.4.0', a failed configuration before it. With no answer
    // queued, the sheet counts as declined.
    expect(log.slice(-3)).toEqual(['closeSnackbars', 'retrySheet', 'quit']);
    expect(log).not.toContain('home');
  });

  it.each([
    ['a first start', {}, ['agreement', 'staticResource']],
    ['a later start', { firstOpenApp: true }, ['staticResource']],
  ])(
    '%s starts once: a second init, and an init after closing, do nothing (a StrictMode re-mount)',
    async (_, prefs, expected) => {
      const { calls, log } = fakeCalls(prefs);
      const released = new SplashPageState(undefined, calls);
      released.start();
      // Closing cancels the queued first step and ends the lifetime, so the `start` that follows
      // returns at once. The second `start` of the fresh state is stopped by its `started` flag
      // instead.
      released.onClose();
      released.start();
      const fresh = new SplashPageState(undefined, calls);
      fresh.start();
      fresh.start();
      await vi.runAllTimersAsync();
      expect(log.filter((l) => l === 'agreement' || l === 'staticResource')).toEqual(expected);
      expect(log.filter((l) => l === 'home')).toHaveLength(1);
    },
  );

  it('a closed splash neither hands over nor retries', async () => {
    const { calls, log, retries } = fakeCalls(
      { firstOpenApp: true },
      {
        getStaticResource: () => Promise.reject(new Error('offline')),
      },
    );
    retries.push(true);
    const state = new SplashPageState(undefined, calls);
    state.start();
    await vi.advanceTimersByTimeAsync(0);
    // The sheet has been accepted by now and the retry waits for its 500 ms; closing cancels that
    // timer.
    state.onClose();
    await vi.runAllTimersAsync();
    expect(log.filter((l) => l === 'staticResource')).toHaveLength(0);
    expect(log).toEqual(['closeSnackbars', 'retrySheet']);
  });
});

describe('a start and a reload of the tab', () => {
  it.each([
    [
      'a start shows the launch ad, then the novice tasks',
      false,
      ['home', `ad ${SCREEN_ADV_ACTIVITY_ROUTE} 71`, 'userBase 10001', 'novice 1'],
    ],
    ['a reload that brings pages back shows neither the ad nor the novice tasks', true, ['home resumed']],
  ])('%s', async (_, reload, expected) => {
    const { calls, log } = fakeCalls(
      { firstOpenApp: true, authorization: 'tok', userId: '10001' },
      {
        queryUpgradeConfig: async () => new UpgradeConfigMo({}),
        getAd: async () => ({ sourceType: 2, sourceId: 71 }),
        // The returned flag is the only difference between the two cases: true ends the sequence
        // right after the hand-over, though an ad and a logged-in user are both present.
        handOver: async () => (log.push(reload ? 'home resumed' : 'home'), reload),
      },
    );
    new SplashPageState(undefined, calls).start();
    await vi.runAllTimersAsync();
    // Leaves out the loads, which are the same in both cases, so that only the hand-over and what
    // follows it are compared.
    expect(log.filter((l) => !['staticResource', 'appLoads', 'package', 'levels'].includes(l))).toEqual(
      expected,
    );
  });
});

describe('after the hand-over', () => {
  it('an activity ad opens its page before the novice tasks of a logged-in user', async () => {
    const { calls, log } = fakeCalls({ authorization: 'tok', userId: '10001' });
    await afterHandOver(calls, { sourceType: 2, sourceId: 71 });
    expect(log).toEqual([`ad ${SCREEN_ADV_ACTIVITY_ROUTE} 71`, 'userBase 10001', 'novice 1']);
  });

  // A kind that matches neither branch of `showAd` is passed over silently, and a missing
  // `sourceId` falls back to 0. The novice tasks follow in both cases.
  it.each([
    ['an ad of another kind opens no page', { sourceType: 3, sourceId: 5 }, ['userBase 10001', 'novice 1']],
    [
      'a service ad without an id asks for 0',
      { sourceType: 4 },
      ['ad /screenAdvService 0', 'userBase 10001', 'novice 1'],
    ],
  ])('%s', async (_, ad, expected) => {
    const { calls, log } = fakeCalls({ authorization: 'tok', userId: '10001' });
    await afterHandOver(calls, ad);
    expect(log).toEqual(expected);
  });

  it('an ad whose item fails to load skips the ad page, still offers the novice tasks, then reports the failure', async () => {
    const failure = new Error('服务不存在');
    const { calls, log } = fakeCalls(
      { authorization: 'tok', userId: '10001' },
      {
        getMeServiceDetail: async () => {
          throw failure;
        },
      },
    );
    // `toBe` asks for the very same error object: `afterHandOver` holds it while the novice check
    // runs and throws it afterwards.
    await expect(afterHandOver(calls, { sourceType: 4, sourceId: 70001 })).rejects.toBe(failure);
    expect(log).toEqual(['userBase 10001', 'novice 1']);
  });

  it('a logged-out user sees no novice tasks', async () => {
    const { calls, log } = fakeCalls();
    await afterHandOver(calls, undefined);
    expect(log).toEqual([]);
  });

  it('the novice tasks count the showing and the day', async () => {
    const { calls, cache, log } = fakeCalls({
      authorization: 'tok',
      userId: '10001',
      noviceTaskPopCount: 1,
      noviceTaskLastPopTime: '2026-12-26',
    });
    // One showing means a pause of one day: last shown on the 26th, so due on the 27th.
    await afterHandOver(calls, undefined);
    expect(log).toEqual(['userBase 10001', 'novice 1']);
    expect(cache.get('noviceTaskPopCount')).toBe(2);
    expect(cache.get('noviceTaskLastPopTime')).toBe('2026-12-27');
    // Shown twice now: not again before two days have passed.
    await afterHandOver(calls, undefined);
    // Counts only the 'novice' entries, since `showTask` loads the user base before it checks the
    // back-off and so logs 'userBase' a second time.
    expect(log.filter((l) => l.startsWith('novice'))).toHaveLength(1);
  });
  it('a user who has left the home shell before the map is due does not see it this start, and it stays due', async () => {
    const prefs = {
      authorization: 'tok',
      userId: '10001',
      noviceTaskPopCount: 1,
      noviceTaskLastPopTime: '2026-12-26',
    };
    const { calls, cache, log } = fakeCalls(prefs, {
      // Yields undefined in place of a dialog, which makes `showTask` return before it writes the
      // count and the day.
      openNoviceTaskDialog: async () => void log.push('not over the home shell'),
    });
    await afterHandOver(calls, undefined);
    expect(log).toEqual(['userBase 10001', 'not over the home shell']);
    // Not shown, so not counted: the next start offers it again.
    expect(cache.get('noviceTaskPopCount')).toBe(1);
    expect(cache.get('noviceTaskLastPopTime')).toBe('2026-12-26');
  });
});

describe('the novice-task back-off', () => {
  // The pause doubles with each showing and stops growing at 32: four showings give 8 days, six
  // give 32, and nine still give 32.
  it.each([
    [1, 1],
    [2, 2],
    [3, 4],
    [4, 8],
    [5, 16],
    [6, 32],
    [9, 32],
  ])('after %i showings it waits %i days', (count, days) => {
    expect(noviceTaskPause(count)).toBe(days);
    const last = new Date(2026, 0, 1);
    // The back-off counts calendar days, not hours. With a pause of 4 after 1 January, 4 January
    // 23:59 is too early and 5 January 00:00 is due; a day past the month's end, such as 33, rolls
    // over into February.
    const justBefore = new Date(2026, 0, 1 + days - 1, 23, 59);
    const due = new Date(2026, 0, 1 + days, 0, 0);
    expect(noviceTaskDue(count, dayText(last), justBefore)).toBe(false);
    expect(noviceTaskDue(count, dayText(last), due)).toBe(true);
  });

  // With no showing counted, even today's date does not hold the dialog back; with three counted,
  // an empty or unreadable day does not either.
  it.each([
    [0, '2026-12-27'],
    [3, ''],
    [3, 'not a day'],
  ])('count %i with last "%s" is due', (count, last) => {
    expect(noviceTaskDue(count, last, new Date(2026, 11, 27))).toBe(true);
  });
});
