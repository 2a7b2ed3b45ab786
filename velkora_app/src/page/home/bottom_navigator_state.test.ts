/*
 * Tests the home shell's state without drawing it, by passing fakeCalls in place of the services
 * it talks to. The fake writes the calls it receives into shared arrays, and a test starts or taps
 * a state, lets the pending promises settle, then compares those arrays and the cache. Timers are
 * fake throughout, so delayed work runs only when a test moves the clock. The class also holds
 * state across instances, such as the last tab, which is why it is reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle, FakeDeepLinks, type WeChatResponse } from 'platform';

import { settle } from '../../../../test/settle';
import { ZekCache } from '../../base/zek_cache/zek_cache';
import { installTestPlatform } from '../../test_support';
import {
  BottomNavigatorState,
  HomeTab,
  messagesBadgeText,
  statusBarFor,
  STICKER_DELAY_MS,
  weChatToast,
} from './bottom_navigator_state';
import type { HomeShellCalls } from './home_shell_calls';

/** Fake calls that record every call by name; a test scripts the answers it watches. */
function fakeCalls(options: { loggedIn?: boolean; overrides?: Partial<HomeShellCalls> } = {}) {
  const calls: string[] = [];
  // Holds the live subscriptions: subscribing adds a listener and the function handed back removes
  // it, so the set's size tells how many shells still listen.
  const wxListeners = new Set<(r: WeChatResponse) => void>();
  const toasts: string[] = [];
  const opened: { name: string; args: unknown }[] = [];
  const lifecycle = new FakeAppLifecycle();
  const links = new FakeDeepLinks();
  const presence: [string, number | undefined][] = [];
  const statusBars: string[] = [];
  // Builds a call that notes its name and gives a fixed answer. The answer is made once, when the
  // fake is built, so repeated calls share the same promise.
  const record =
    <T>(name: string, answer: T) =>
    () => {
      calls.push(name);
      return answer;
    };
  let loggedIn = options.loggedIn ?? false;
  // Overrides are spread in last and replace a whole member. A test that overrides `im` must
  // therefore supply both of its methods, and an overridden call is no longer noted in `calls`
  // unless the override does so itself.
  const fake: HomeShellCalls = {
    // Reads the variable at each call, so a change of sign-in is seen by a state that already
    // exists.
    hasLogin: () => loggedIn,
    queryInProgressSummonCount: record('queryInProgressSummonCount', Promise.resolve(3)),
    imLogin: record('imLogin', Promise.resolve()),
    getSecureInfo: record('getSecureInfo', Promise.resolve({ nickName: '林小满', userId: '10001' })),
    setUserInfo: record('setUserInfo', undefined),
    levelConfigList: record('levelConfigList', Promise.resolve()),
    queryIfTestAccount: record(
      'queryIfTestAccount',
      Promise.resolve({ test: true, facialCertificate: false, useBaiduMapSdk: true }),
    ),
    setLocationEnabled: (enabled) => calls.push(`setLocationEnabled:${enabled}`),
    setPaymentChannels: record('setPaymentChannels', Promise.resolve()),
    queryPasswordErrorLimit: record('queryPasswordErrorLimit', Promise.resolve('5')),
    getPartnerInfoList: record('getPartnerInfoList', Promise.resolve([])),
    updateUnreadCount: record('updateUnreadCount', undefined),
    getFollowMomentsPoint: record('getFollowMomentsPoint', Promise.resolve()),
    // One step, which notes its start and hands back a release that notes its end; the dispose
    // test looks for the second note.
    homeShellSteps: () => [
      () => {
        calls.push('homeShellStep');
        return () => calls.push('homeShellStep released');
      },
    ],
    setCustomSticker: record('setCustomSticker', undefined),
    setLoadingTheme: record('setLoadingTheme', undefined),
    weChat: {
      fire: record('wx.fire', Promise.resolve()),
      subscribe: (listener) => {
        wxListeners.add(listener);
        return () => wxListeners.delete(listener);
      },
    },
    toast: (text) => toasts.push(text),
    lifecycle,
    im: {
      // The 7 is the count expected beside 'background' in the lifecycle tests.
      getTotalUnreadCount: () => Promise.resolve(7),
      setPresence: async (status, count) => void presence.push([status, count]),
    },
    setStatusBar: (icons) => statusBars.push(icons),
    // Notes the call and answers with the sign-in state, but opens no login page, so a test looks
    // for the call and not for a route.
    checkLoginAndToLogin: () => {
      calls.push('checkLoginAndToLogin');
      return loggedIn;
    },
    verifyUserInfo: record('verifyUserInfo', Promise.resolve()),
    loadMeBadges: record('loadMeBadges', undefined),
    open: (name, args) => {
      opened.push({ name, args });
      return Promise.resolve(undefined);
    },
    deepLinks: {
      source: links,
      addReferralRecord: () => Promise.resolve('10002'),
      openLinked: (name, args) => opened.push({ name, args }),
    },
    report: (title) => calls.push(`report:${title}`),
    log: () => undefined,
    ...options.overrides,
  };
  return {
    fake,
    calls,
    toasts,
    opened,
    lifecycle,
    links,
    presence,
    statusBars,
    wxListeners,
    signIn: () => {
      loggedIn = true;
    },
  };
}

beforeEach(async () => {
  // Fake timers come first, so that a timer set by a state built later is under the test's
  // control.
  vi.useFakeTimers();
  await installTestPlatform({ prefs: { userId: '10001' } });
  BottomNavigatorState.resetForTests();
});
afterEach(() => {
  BottomNavigatorState.resetForTests();
  vi.useRealTimers();
});

describe('start-up', () => {
  it('runs only the plug-in start for a user who is not signed in', async () => {
    const f = fakeCalls();
    const state = new BottomNavigatorState(undefined, f.fake);
    state.start();
    await settle({ fakeTimers: true });
    // An exact comparison, order included: one signed-in load slipping through would fail it. The
    // sticker call is absent because its delay has not yet passed on the fake clock.
    expect(f.calls).toEqual(['homeShellStep', 'wx.fire', 'setLoadingTheme']);
    await vi.advanceTimersByTimeAsync(STICKER_DELAY_MS);
    expect(f.calls).toContain('setCustomSticker');
  });

  it('runs its start-up once when the page starts it twice, as strict mode does', async () => {
    const once = fakeCalls({ loggedIn: true });
    const state = new BottomNavigatorState(undefined, once.fake);
    state.start();
    await settle({ fakeTimers: true });
    // A copy, since the fake goes on pushing into the same array; comparing the array with itself
    // would pass whatever the second start did.
    const first = [...once.calls];
    state.start();
    await settle({ fakeTimers: true });
    expect(once.calls).toEqual(first);
    expect(first.filter((call) => call === 'queryInProgressSummonCount')).toHaveLength(1);
  });

  it('starts every signed-in load and writes the account flags and the password limit', async () => {
    const f = fakeCalls({ loggedIn: true });
    const state = new BottomNavigatorState(undefined, f.fake);
    state.start();
    await settle({ fakeTimers: true });
    // Only presence is checked here, not order, because the signed-in loads run side by side.
    expect(f.calls).toEqual(
      expect.arrayContaining([
        'queryInProgressSummonCount',
        'imLogin',
        'getSecureInfo',
        'setUserInfo',
        'levelConfigList',
        'queryIfTestAccount',
        'setLocationEnabled:true',
        'setPaymentChannels',
        'getPartnerInfoList',
        'updateUnreadCount',
        'getFollowMomentsPoint',
        'homeShellStep',
      ]),
    );
    // The fake reports 3 summons in progress, and the shell stands on the hall, so the card shows.
    expect(state.summonCard).toBe(true);
    expect(ZekCache.getBool('isTestAccount')).toBe(true);
    expect(ZekCache.getBool('canOpenFace')).toBe(false);
    // The service answers with the text '5', and the cache holds the number 5.
    expect(ZekCache.getInt('passwordErrorLimit')).toBe(5);
  });

  // A rejected query and an empty answer must end alike, with a usable limit in the cache.
  it.each([
    ['a failed query', () => Promise.reject(new Error('offline'))],
    ['no value', () => Promise.resolve(undefined)],
  ])('keeps the password limit at 3 after %s', async (_, answer) => {
    const f = fakeCalls({ loggedIn: true, overrides: { queryPasswordErrorLimit: answer } });
    new BottomNavigatorState(undefined, f.fake).start();
    await settle({ fakeTimers: true });
    expect(ZekCache.getInt('passwordErrorLimit')).toBe(3);
  });

  it('stays usable when a start-up call fails', async () => {
    const f = fakeCalls({
      loggedIn: true,
      overrides: { getSecureInfo: () => Promise.reject(new Error('boom')) },
    });
    const state = new BottomNavigatorState(undefined, f.fake);
    state.start();
    await settle({ fakeTimers: true });
    // The failure is reported under the name of the start-up step, 'getUserInfo', not under that
    // of the call that failed, getSecureInfo.
    expect(f.calls).toContain('report:getUserInfo');
    state.tap(HomeTab.discover);
    await settle({ fakeTimers: true });
    expect(state.initialPage).toBe(HomeTab.discover);
  });

  it('opens a new shell on the last tab unless its arguments name one', () => {
    const f = fakeCalls({ loggedIn: true });
    // This shell is never started or tapped, so building it is enough to make 3 the last tab for
    // the next one.
    const first = new BottomNavigatorState({ initialPage: 3 }, f.fake);
    expect(first.initialPage).toBe(3);
    expect(new BottomNavigatorState(undefined, f.fake).initialPage).toBe(3);
    expect(new BottomNavigatorState({ initialPage: 0 }, f.fake).initialPage).toBe(0);
    // A value that is not a number is not taken as a tab index.
    expect(new BottomNavigatorState({ initialPage: 'x' }, f.fake).initialPage).toBe(0);
  });
});

describe('the bar', () => {
  it('sends a signed-out user to the login from "消息" and "我的" and keeps the tab', async () => {
    const f = fakeCalls();
    const state = new BottomNavigatorState(undefined, f.fake);
    for (const tab of [HomeTab.messages, HomeTab.me]) {
      state.tap(tab);
      await settle({ fakeTimers: true });
      expect(state.initialPage).toBe(HomeTab.summon);
    }
    // One login check for each of the two taps. The profile check never runs, so a failed login
    // check ends the tap before it.
    expect(f.calls.filter((c) => c === 'checkLoginAndToLogin')).toHaveLength(2);
    expect(f.calls).not.toContain('verifyUserInfo');
  });

  it('opens the lighting plan from the centre without changing the tab', async () => {
    const f = fakeCalls({ loggedIn: true });
    const state = new BottomNavigatorState({ initialPage: 1 }, f.fake);
    state.tap(HomeTab.centre);
    await settle({ fakeTimers: true });
    expect(f.opened).toEqual([{ name: '/lightPlan', args: undefined }]);
    // The centre is a button and not a tab, so the shell stays on tab 1 while the plan opens.
    expect(state.initialPage).toBe(1);
    // The replay counter is read only after 200 ms on the fake clock, as it may move some time
    // after the tap.
    await vi.advanceTimersByTimeAsync(200);
    expect(state.centreReplay).toBe(1);
  });

  it('shows the summon card on the hall only, reading the count again on the way back', async () => {
    const f = fakeCalls({ loggedIn: true });
    const state = new BottomNavigatorState(undefined, f.fake);
    state.start();
    await settle({ fakeTimers: true });
    expect(state.summonCard).toBe(true);
    state.tap(HomeTab.discover);
    await settle({ fakeTimers: true });
    expect(state.summonCard).toBe(false);
    // Counted just before the return, so that the read made at start-up does not blur the result:
    // exactly one more is expected.
    const before = f.calls.filter((c) => c === 'queryInProgressSummonCount').length;
    state.tap(HomeTab.summon);
    await settle({ fakeTimers: true });
    expect(state.summonCard).toBe(true);
    expect(f.calls.filter((c) => c === 'queryInProgressSummonCount')).toHaveLength(before + 1);
  });

  it('checks the profile before messages and Me, and loads the Me badges', async () => {
    const f = fakeCalls({ loggedIn: true });
    const state = new BottomNavigatorState(undefined, f.fake);
    state.tap(HomeTab.me);
    await settle({ fakeTimers: true });
    expect(state.initialPage).toBe(HomeTab.me);
    expect(f.calls).toEqual(expect.arrayContaining(['verifyUserInfo', 'loadMeBadges']));
    // Only the last entry matters, since the shell may have set the icons for an earlier tab too.
    expect(f.statusBars.at(-1)).toBe('light');
  });

  it.each([
    [0, 'dark'],
    [1, 'dark'],
    [2, 'light'],
    [3, 'dark'],
    [4, 'light'],
  ])('tab %i has %s status-bar icons', (index, icons) => {
    expect(statusBarFor(index)).toBe(icons);
  });

  // The edges are what matter: none and 0 give no badge, 99 is the last total shown exactly, and
  // 100 is the first shown as '99+'.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2345, '99+'],
  ])('reads an unread total of %s as %s', (count, text) => {
    expect(messagesBadgeText(count)).toBe(text);
  });
});

describe('WeChat results', () => {
  // The same code reads differently by kind: -2 is a cancelled share, a payment broken off or an
  // authorisation called off. Undefined means no toast, as for a share that succeeds with 0 or a
  // payment code without a text, such as -3.
  it.each([
    ['share', -2, '已取消分享'],
    ['share', -1, '分享异常,建议通过使者反馈本次支付问题'],
    ['pay', -2, '用户中止支付'],
    ['pay', 0, '支付成功'],
    ['pay', -1, '支付异常,建议通过使者反馈本次支付问题'],
    ['pay', -3, undefined],
    ['auth', -4, '用户拒绝授权！'],
    ['auth', -2, '用户取消授权！'],
    ['share', 0, undefined],
    ['launchMiniProgram', 0, undefined],
  ] as const)('%s %i shows %s', (kind, errCode, text) => {
    expect(weChatToast({ kind, errCode })).toBe(text);
  });

  it('keeps one subscription when a second shell starts, so a result toasts once', async () => {
    const f = fakeCalls();
    new BottomNavigatorState(undefined, f.fake).start();
    new BottomNavigatorState(undefined, f.fake).start();
    await settle({ fakeTimers: true });
    expect(f.wxListeners.size).toBe(1);
    expect(f.lifecycle.listenerCount).toBe(1);
    // The result is delivered by hand to whichever listeners remain; with two of them the toast
    // list would hold the text twice.
    for (const listener of f.wxListeners) listener({ kind: 'pay', errCode: 0 });
    expect(f.toasts).toEqual(['支付成功']);
  });

  it('releases what it holds when it goes, but not what a newer shell holds', async () => {
    const f = fakeCalls();
    const older = new BottomNavigatorState(undefined, f.fake);
    older.start();
    const newer = new BottomNavigatorState(undefined, f.fake);
    newer.start();
    // The older shell goes after the newer one has started, the order in which a careless release
    // would cut off the newer shell's subscription.
    older.dispose();
    expect(f.wxListeners.size).toBe(1);
    // The release has run at least once by now, while the newer shell's WeChat subscription is
    // still in place.
    expect(f.calls).toContain('homeShellStep released');
    newer.dispose();
    expect(f.wxListeners.size).toBe(0);
    expect(f.lifecycle.listenerCount).toBe(0);
  });
});

describe('lifecycle', () => {
  it.each([
    ['resumed', ['foreground', undefined], true],
    ['paused', ['background', 7], false],
    ['hidden', ['background', 7], false],
  ] as const)('%s tells the IM service %j', async (state, presence, refreshes) => {
    const f = fakeCalls({ loggedIn: true });
    const shell = new BottomNavigatorState(undefined, f.fake);
    shell.start();
    await settle({ fakeTimers: true });
    // Emptied in place, because the fake's calls push into this very array. Start-up itself calls
    // updateUnreadCount, so without this the check below would find that call even for 'paused'.
    f.calls.length = 0;
    f.lifecycle.move(state);
    await settle({ fakeTimers: true });
    // The whole list is compared, so start-up must have sent no presence of its own. 'resumed'
    // carries no count, while 'paused' and 'hidden' carry the total of 7.
    expect(f.presence).toEqual([presence]);
    expect(f.calls.includes('updateUnreadCount')).toBe(refreshes);
  });

  it('goes to the background without a count when the IM service fails', async () => {
    const f = fakeCalls({
      overrides: {
        im: {
          getTotalUnreadCount: () => Promise.reject(new Error('sdk')),
          setPresence: async () => undefined,
        },
      },
    });
    // The overridden setPresence writes nothing to f.presence, so a spy records its arguments
    // instead.
    const spy = vi.spyOn(f.fake.im, 'setPresence');
    const shell = new BottomNavigatorState(undefined, f.fake);
    // The handler is called directly on a shell that was never started, and awaited, so the
    // rejected count has been dealt with before the check.
    await shell.didChangeAppLifecycleState('paused');
    expect(spy).toHaveBeenCalledWith('background', undefined);
  });
});
