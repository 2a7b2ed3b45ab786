import { holdsPersonalValue } from 'zek_base';
import type { ClearOptions, PreferencesStore, PrefValue } from 'platform';

import { PlatformServices } from '../../config/platform_services';

/**
 * A store for keys that must not sit in the plain preferences. The login token and the personal
 * preferences belong in the platform's secure storage on a native build; `ZekCache.setSecureStore`
 * is the seam for it (installed by `installSecureStore`), and keys routed there never touch the
 * plain preferences.
 */
export interface SecureStore {
  get(key: string): string | undefined;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export type CacheType = 'string' | 'int' | 'bool';

/** The sign-in token and the preferences that name the person: the bound phone and e-mail, the name, the signature. */
export const SECURE_KEYS: ReadonlySet<string> = new Set([
  'authorization',
  'beTiedToAPhoneNumber',
  'bindEmailAddress',
  'nickName',
  'personalSignature',
]);
let secureStore: SecureStore | undefined;

/** The sign-in, which the preferences keep whatever store they have: it is what they are for. */
const SIGN_IN_KEY = 'authorization';

/**
 * The person's values a browser holds for the run only: without a secure store, a value of the
 * person's keys (the bound phone and e-mail, the name, the signature) that the detector of personal
 * values finds personal is never written to the web storage, whose local copy and tab copy outlive
 * the run; it is read from here until the app closes (the server gives it again at the next start).
 */
const heldForTheRun = new WeakMap<PreferencesStore, Map<string, PrefValue>>();

/** What this run holds beside its preferences store. */
function held(): Map<string, PrefValue> {
  const preferences = store();
  let values = heldForTheRun.get(preferences);
  if (!values) heldForTheRun.set(preferences, (values = new Map()));
  return values;
}

const heldOnly = (key: string, value: PrefValue): boolean =>
  secureStore === undefined && key !== SIGN_IN_KEY && SECURE_KEYS.has(key) && holdsPersonalValue(value, key);

function store(): PreferencesStore {
  return PlatformServices.get().preferences;
}

function typeOf(value: PrefValue): CacheType {
  if (typeof value === 'string') return 'string';
  if (typeof value === 'boolean') return 'bool';
  return 'int';
}

function raw(key: string): PrefValue | undefined {
  if (secureStore && SECURE_KEYS.has(key)) return secureStore.get(key);
  return held().get(key) ?? store().get(key);
}

function write(key: string, value: PrefValue): Promise<boolean> {
  if (secureStore && SECURE_KEYS.has(key) && typeof value === 'string') {
    return secureStore.set(key, value).then(() => true);
  }
  if (heldOnly(key, value)) {
    held().set(key, value);
    // What an earlier run or build wrote of it does not stay behind.
    return store().get(key) === undefined ? Promise.resolve(true) : store().remove(key);
  }
  held().delete(key);
  return store().set(key, value);
}

/**
 * Typed access to the preferences store, the app's only local persistence. An empty text reads
 * as absent. Writes are issued at once and not awaited by callers; a read right after a write sees it.
 */
export const ZekCache = {
  setSecureStore(next: SecureStore | undefined): void {
    secureStore = next;
  },

  /** The stored value; none when absent or an empty text. A value of another type than asked fails. */
  get(key: string, type?: CacheType): PrefValue | undefined {
    const value = raw(key);
    if (value === undefined || value === '') return undefined;
    if (type && typeOf(value) !== type) {
      throw new TypeError(`cache key "${key}" holds a ${typeOf(value)}, not a ${type}`);
    }
    return value;
  },

  getString(key: string): string | undefined {
    return ZekCache.get(key, 'string') as string | undefined;
  },

  getInt(key: string): number | undefined {
    return ZekCache.get(key, 'int') as number | undefined;
  },

  getBool(key: string): boolean | undefined {
    return ZekCache.get(key, 'bool') as boolean | undefined;
  },

  setString(key: string, value: string): Promise<boolean> {
    return write(key, value);
  },

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value)) throw new TypeError(`cache key "${key}" takes an integer`);
    return write(key, value);
  },

  setBool(key: string, value: boolean): Promise<boolean> {
    return write(key, value);
  },

  async remove(key: string): Promise<boolean> {
    // Both stores drop the key in this turn, so a read right after sees it gone.
    held().delete(key);
    const plain = store().remove(key);
    if (secureStore && SECURE_KEYS.has(key)) await secureStore.remove(key);
    return plain;
  },

  /**
   * Removes every key, the ones written directly ("permission" + number) included. The in-memory
   * copy is emptied in this turn, so a write that follows (the sign-out writes "firstOpenApp" back)
   * survives. In a browser the clearing ends every other tab's copy too, unless `otherTabs` is false.
   */
  async clear(options?: ClearOptions): Promise<boolean> {
    held().clear();
    const plain = store().clear(options);
    if (secureStore) await secureStore.clear();
    return plain;
  },

  /**
   * Forgets the person's values this run holds beside the store, for a sign-out made in another tab:
   * that one cleared the store every tab shares, but not what this tab holds in memory.
   */
  forgetHeldValues(): void {
    held().clear();
  },

  getKeys(): Set<string> {
    return new Set([...store().keys(), ...held().keys()]);
  },

  prefs(): PreferencesStore {
    return store();
  },
};
