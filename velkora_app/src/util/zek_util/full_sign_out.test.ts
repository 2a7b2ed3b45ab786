import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpMethod, NeedLogin, ZekBaseRequest, ZekNetResponse } from 'zek_net';
import {
  BrowserPreferencesBackend,
  BrowserPreferencesClearings,
  CapacitorPreferencesBackend,
  PREFERENCES_CLEARING_KEY,
  PreferencesStore,
  TabPreferencesBackend,
} from 'platform';

import { DEMO_STORE_KEY } from '../../../../demo_api/src/browser';
import { TAB_PREFERENCES_KEY } from '../../../../platform/src/preferences/tab_preferences';
import { settle } from '../../../../test/settle';
import { ZekCache } from '../../base/zek_cache/zek_cache';
import { PlatformServices } from '../../config/platform_services';
import { webDraftStore } from '../../provider/im_provider/conversation_list_model';
import { AppSeams } from '../../seams/app_seams';
import { installTestPlatform, resetShellForTests, stackNames, startAppNavigator } from '../../test_support';
import { followSignOutsIn, fullSignOut, signOutOnce } from './full_sign_out';
import { globalNetErrorHandler } from './net_error_handler';

afterEach(() => {
  localStorage.clear();
  resetShellForTests();
});

describe('signing out', () => {
  it('leaves nothing of any user in the browser’s storage but the device’s own keys', async () => {
    localStorage.clear();
    await installTestPlatform();
    // The preferences as a browser keeps them: in local storage, beside everything else.
    const preferences = new PreferencesStore(new CapacitorPreferencesBackend());
    await preferences.load();
    PlatformServices.install({ preferences });
    await Promise.all([
      ZekCache.setBool('firstOpenApp', true),
      ZekCache.setString('authorization', 'token-10001'),
      ZekCache.setString('userId', '10001'),
      ZekCache.setString('nickName', '林小满'),
      ZekCache.setInt('accountType', 0),
      ZekCache.setBool('permission1', true),
      ZekCache.setInt('summonTheBudgetFloor', 1),
    ]);
    webDraftStore.write('10001', { c2c_10002: '明天上午十点见' });
    webDraftStore.write('10002', { c2c_10001: '上一位用户的草稿' });
    // The demo server's data is the server's, not the signed-in user's.
    localStorage.setItem(DEMO_STORE_KEY, '{}');
    expect(Object.keys(localStorage).length).toBeGreaterThan(8);

    await fullSignOut();

    expect(Object.keys(localStorage).sort()).toEqual(['CapacitorStorage.firstOpenApp', DEMO_STORE_KEY]);
    expect([...ZekCache.getKeys()]).toEqual(['firstOpenApp']);
    expect(webDraftStore.read('10001')).toEqual({});
    expect(webDraftStore.read('10002')).toEqual({});
  });
});

/** A tab's session storage: it outlives the tab's reloads, not the tab. */
class TabSession {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/** One tab of this browser (jsdom's local storage is the one every tab shares): a load of the app's preferences in it. */
async function loadTab(session: TabSession): Promise<PreferencesStore> {
  const store = new PreferencesStore(
    new TabPreferencesBackend(new BrowserPreferencesBackend(), session, new BrowserPreferencesClearings()),
  );
  return store.load();
}

class SomeCall extends ZekBaseRequest {
  override path(): string {
    return '/personal/home/queryIfTestAccount';
  }
  override get httpMethod(): HttpMethod {
    return HttpMethod.get;
  }
  override get baseUrl(): string {
    return 'api.example.invalid';
  }
}

/** The answer to a call sent with `token` that the server refused as not signed in. */
function refused(token: string): ZekNetResponse {
  const call = new SomeCall().addHeader('authorization', token);
  return new ZekNetResponse(call, { errorCode: 1001, message: '请先登录' }, {}, 200);
}

const SIGNED_IN = { authorization: 'token-10001', userId: '10001', beTiedToAPhoneNumber: '13800138000' };

/** The app signed in as 林小满 in a first tab, and a second tab signed in as `second`. */
async function twoTabs(second: Record<string, string>) {
  localStorage.clear();
  await installTestPlatform();
  const firstSession = new TabSession();
  const first = await loadTab(firstSession);
  PlatformServices.install({ preferences: first });
  await ZekCache.setBool('firstOpenApp', true);
  for (const [key, value] of Object.entries(SIGNED_IN)) await ZekCache.setString(key, value);
  const secondSession = new TabSession();
  const other = await loadTab(secondSession);
  for (const [key, value] of Object.entries(second)) await other.set(key, value);
  return { first, firstSession, other, secondSession };
}

describe('a sign-out in one tab of the browser', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['a tab of the same user', SIGNED_IN],
    [
      'a tab of another user',
      { authorization: 'token-10002', userId: '10002', beTiedToAPhoneNumber: '13900139000' },
    ],
  ])('leaves %s without the token and the phone, at its next read and at its reload', async (_, second) => {
    const { other, secondSession } = await twoTabs(second);

    await fullSignOut();

    // The second tab heard nothing (frozen, or closed with its session kept): its next read finds no token.
    expect(other.get('authorization')).toBeUndefined();
    expect(other.get('beTiedToAPhoneNumber')).toBeUndefined();
    expect((await loadTab(secondSession)).keys()).toEqual(['firstOpenApp']);
    const copy = secondSession.getItem(TAB_PREFERENCES_KEY) ?? '';
    for (const value of Object.values(second)) expect(copy).not.toContain(value);
  });

  it.each<[string, boolean, () => unknown]>([
    ['the sign-out the user asks for', true, () => signOutOnce('everyTab')],
    [
      'a need-login answer, which ends the refused session here',
      false,
      () => globalNetErrorHandler(new NeedLogin({ response: refused('token-10001') })),
    ],
  ])('%s signs the other tabs out: %s', async (_, reachesOthers, signOut) => {
    const second = { authorization: 'token-10002', userId: '10002' };
    const { secondSession } = await twoTabs(second);

    await signOut();
    await vi.waitFor(() => expect(ZekCache.getString('authorization')).toBeUndefined());
    await settle();

    expect([...ZekCache.getKeys()]).toEqual(['firstOpenApp']);
    const reloaded = await loadTab(secondSession);
    expect(reloaded.get('authorization')).toBe(reachesOthers ? undefined : 'token-10002');
  });
});

describe('a tab that hears of a sign-out in another tab', () => {
  it('signs itself out as that tab did, and clears nothing again', async () => {
    const { first, secondSession } = await twoTabs(SIGNED_IN);
    const navigator = startAppNavigator();
    void navigator.pushNamed('/summonHome');
    const step = vi.fn();
    AppSeams.signOutSteps.push(step);
    const stop = followSignOutsIn(first);
    // The bound phone this run holds in memory only, beside the store the sign-out cleared.
    await ZekCache.setString('beTiedToAPhoneNumber', '13800138000');
    expect(ZekCache.getString('beTiedToAPhoneNumber')).toBe('13800138000');

    // The other tab signs out as the sign-out does, and the browser tells this one.
    const other = await loadTab(secondSession);
    await Promise.all([other.clear(), other.set('firstOpenApp', true)]);
    const mark = localStorage.getItem(PREFERENCES_CLEARING_KEY);
    window.dispatchEvent(new StorageEvent('storage', { key: PREFERENCES_CLEARING_KEY }));

    await vi.waitFor(() => expect(step).toHaveBeenCalledTimes(1));
    expect(ZekCache.getString('authorization')).toBeUndefined();
    expect(ZekCache.getString('beTiedToAPhoneNumber')).toBeUndefined();
    expect([...ZekCache.getKeys()]).toEqual(['firstOpenApp']);
    await vi.waitFor(() => expect(stackNames(navigator)).toEqual(['/']));
    // Nothing cleared again: the other tab's mark stands, and so does what it writes next.
    expect(localStorage.getItem(PREFERENCES_CLEARING_KEY)).toBe(mark);
    await other.set('authorization', 'token-10001b');
    expect((await loadTab(secondSession)).get('authorization')).toBe('token-10001b');
    stop();
  });
});
