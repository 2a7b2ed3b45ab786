/*
 * Checks what `ZekCache` leaves in web storage when no secure store is set. Personal values must
 * be readable during the run but absent from both storages, while the sign-in, the user id, a
 * harmless nickname and counters must survive a reload. A reload is played by calling `browserRun`
 * again: storage stays, but the preferences store is new.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BrowserPreferencesBackend, PreferencesStore, TabPreferencesBackend } from 'platform';

import { PERSONAL_SHAPES } from '../../../../test/personal_values';
import { PlatformServices } from '../../config/platform_services';
import { installTestPlatform } from '../../test_support';
import { ZekCache } from './zek_cache';

/** One run of the app in a browser tab: its preferences over the tab's and the browser's storage. */
async function browserRun(): Promise<PreferencesStore> {
  // Values held in memory are keyed by the store object, so a new store also starts with none of
  // the previous run's.
  const preferences = new PreferencesStore(
    new TabPreferencesBackend(new BrowserPreferencesBackend(), globalThis.sessionStorage),
  );
  await preferences.load();
  PlatformServices.install({ preferences });
  return preferences;
}

/** Every text the browser's storages hold. */
const written = (): string =>
  JSON.stringify([globalThis.localStorage, globalThis.sessionStorage].map((s) => ({ ...s })));

beforeEach(async () => {
  localStorage.clear();
  sessionStorage.clear();
  await installTestPlatform();
});
afterEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

describe('the person’s preferences in a browser, which has no secure store', () => {
  it.each(PERSONAL_SHAPES.map((p) => [p.name, p.secret] as const))(
    'a nickname holding %s is read for the run, and neither the tab nor the browser keeps it',
    async (_, secret) => {
      await browserRun();
      await ZekCache.setString('nickName', `小满${secret}`);
      expect(ZekCache.getString('nickName')).toBe(`小满${secret}`);
      // Searches both storages, since a copy left in either one would outlive the run.
      expect(written()).not.toContain(secret);
      await browserRun();
      expect(ZekCache.getString('nickName')).toBeUndefined();
    },
  );

  it.each([
    ['beTiedToAPhoneNumber', '13800138000'],
    ['bindEmailAddress', 'hr@maitu.example.cn'],
    ['personalSignature', '热爱生活，周末徒步'],
  ])('%s is read for the run only, and what an earlier run wrote is taken out', async (key, value) => {
    // Planted before the run starts so that its load picks the value up; `write` then finds the
    // old entry in the store and removes it while holding the new value in memory.
    localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    await browserRun();
    await ZekCache.setString(key, value);
    expect(ZekCache.getString(key)).toBe(value);
    expect(written()).not.toContain(value);
    // Nothing is stored for this key by now, so the read after this shows that `clear` empties the
    // held values too.
    await ZekCache.clear();
    expect(ZekCache.getString(key)).toBeUndefined();
  });

  it('the sign-in, the user’s id, a plain nickname and the counters are kept across the tab’s reload', async () => {
    await browserRun();
    // The token is one of `SECURE_KEYS` but is exempt from being held in memory; otherwise a
    // reload would sign the user out.
    await ZekCache.setString('authorization', 'eyJhbGciOiJIUzI1NiJ9.eyJ1IjoxMDAwMn0.c2ln');
    await ZekCache.setString('userId', '10002');
    // The same key as in the first test, but `holdsPersonalValue` does not flag this text, so it
    // goes to the store.
    await ZekCache.setString('nickName', '小满');
    await ZekCache.setInt('passwordErrorLimit', 5);
    await browserRun();
    expect([
      ZekCache.getString('authorization'),
      ZekCache.getString('userId'),
      ZekCache.getString('nickName'),
      ZekCache.getInt('passwordErrorLimit'),
    ]).toEqual(['eyJhbGciOiJIUzI1NiJ9.eyJ1IjoxMDAwMn0.c2ln', '10002', '小满', 5]);
  });
});
