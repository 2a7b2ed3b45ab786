/*
 * Runs `installSecureStore` against in-memory stores and checks where values end up: in the plain
 * preferences, in the secure backend, and as read through `ZekCache`. The cases cover a first move
 * followed by a restart and a clear, a key both stores hold, and a secure store that is absent or
 * fails. The plain store comes from the test platform, so that has to be installed before the
 * secure store is.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, PreferencesStore, type PreferencesBackend } from 'platform';

import { installTestPlatform } from '../../test_support';
import { installSecureStore } from './secure_preferences';
import { ZekCache } from './zek_cache';

// `ZekCache` keeps the secure store in a module variable, which would route the next test's
// personal keys to this test's backend.
afterEach(() => ZekCache.setSecureStore(undefined));

/** What an older build left in the plain preferences. */
const LEFT = {
  authorization: 'token-10001',
  beTiedToAPhoneNumber: '13912345678',
  bindEmailAddress: 'li.ming@example.com',
  nickName: '林小满',
  userId: '10001',
  firstOpenApp: true,
};

/** A secure store over a backend whose stored texts the test reads. */
function secureStore(stored: Record<string, string> = {}): {
  store: PreferencesStore;
  backend: MemoryPreferencesBackend;
} {
  // The initial values are JSON texts, as the store writes them: a string carries its own quotes,
  // such as '"new-token"'.
  const backend = new MemoryPreferencesBackend(stored);
  return { store: new PreferencesStore(backend), backend };
}

async function storedKeys(backend: PreferencesBackend): Promise<string[]> {
  return (await backend.keys()).sort();
}

describe('the secure store of a phone', () => {
  it('takes the token and the personal preferences from the plain store once, and keeps the rest there', async () => {
    const { preferences } = await installTestPlatform({ prefs: LEFT });
    const { store, backend } = secureStore();

    await installSecureStore(store);

    // These two are not in `SECURE_KEYS`, so the move never looks at them.
    expect(preferences.keys().sort()).toEqual(['firstOpenApp', 'userId']);
    expect(await storedKeys(backend)).toEqual([
      'authorization',
      'beTiedToAPhoneNumber',
      'bindEmailAddress',
      'nickName',
    ]);
    expect(ZekCache.getString('authorization')).toBe('token-10001');
    expect(ZekCache.getString('beTiedToAPhoneNumber')).toBe('13912345678');
    // A new value goes to the secure store alone.
    await ZekCache.setString('bindEmailAddress', 'new@example.com');
    expect(preferences.get('bindEmailAddress')).toBeUndefined();
    expect(await backend.get('bindEmailAddress')).toBe('"new@example.com"');

    // The next start finds nothing to move and reads what the secure store holds.
    ZekCache.setSecureStore(undefined);
    // A second store over the same backend stands for a restart: what it reads can come only from
    // what the first one wrote.
    const again = new PreferencesStore(backend);
    await installSecureStore(again);
    expect(ZekCache.getString('bindEmailAddress')).toBe('new@example.com');
    expect(preferences.keys().sort()).toEqual(['firstOpenApp', 'userId']);

    // The sign-out empties both.
    await ZekCache.clear();
    expect(await storedKeys(backend)).toEqual([]);
    expect(ZekCache.getString('authorization')).toBeUndefined();
  });

  it('keeps its own value over one an older build left in the plain store, and drops the old one', async () => {
    const { preferences } = await installTestPlatform({ prefs: { authorization: 'old-token' } });
    // Both stores hold the key. The copy is skipped because the secure store has a value, yet the
    // plain one is removed either way.
    const { store } = secureStore({ authorization: '"new-token"' });
    await installSecureStore(store);
    expect(ZekCache.getString('authorization')).toBe('new-token');
    expect(preferences.get('authorization')).toBeUndefined();
  });

  it('a browser has none and keeps its plain store; a secure store that fails leaves every value where it was', async () => {
    const { preferences } = await installTestPlatform({ prefs: LEFT });
    // An explicit undefined brings in the parameter's default, the test platform's
    // `secureStorage`, so this case relies on that platform having none.
    await installSecureStore(undefined);
    expect(preferences.get('authorization')).toBe('token-10001');
    expect(ZekCache.getString('authorization')).toBe('token-10001');

    // Listing and writing both reject. A plain value is removed only after the load and its own
    // copy have been awaited, so the failure comes before the first removal.
    const broken: PreferencesBackend = {
      keys: () => Promise.reject(new Error('keystore locked')),
      get: () => Promise.resolve(null),
      set: () => Promise.reject(new Error('keystore locked')),
      remove: () => Promise.resolve(),
      clear: () => Promise.resolve(),
    };
    await installSecureStore(new PreferencesStore(broken));
    expect(preferences.keys().sort()).toEqual(Object.keys(LEFT).sort());
    // The early return in the catch skips `setSecureStore`, so this read still goes to the plain
    // store.
    expect(ZekCache.getString('beTiedToAPhoneNumber')).toBe('13912345678');
  });
});
