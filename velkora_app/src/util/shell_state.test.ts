/*
 * Covers two helpers: the typed preferences cache and the timer that limits a loading state. The
 * cache tests start from freshly installed preferences and check typed reads, unawaited writes,
 * clearing and the secure route for the token. The timer tests use fake time, so the order of
 * callbacks can be checked without waiting.
 */
import { ZekCache } from '../base/zek_cache/zek_cache';
import { installTestPlatform } from '../test_support';
import { TimeDelay } from './time_delay';

describe('ZekCache', () => {
  beforeEach(async () => {
    await installTestPlatform({ prefs: { userId: '10001', accountType: 1, isAdmin: true } });
  });

  it('reads typed values, an empty text as absent, and fails on a wrong type', async () => {
    expect([
      ZekCache.getString('userId'),
      ZekCache.getInt('accountType'),
      ZekCache.getBool('isAdmin'),
    ]).toEqual(['10001', 1, true]);
    // The write is deliberately not awaited, since the next read must already reflect it.
    void ZekCache.setString('authorization', '');
    expect(ZekCache.getString('authorization')).toBeUndefined();
    // The stored value is the number 1, so the text getter throws while the untyped getter returns
    // it unchanged.
    expect(() => ZekCache.getString('accountType')).toThrow(TypeError);
    expect(ZekCache.get('accountType')).toBe(1);
  });

  it('a read right after an unawaited write sees it, and values keep their type across a reload', async () => {
    void ZekCache.setInt('lastAltitude', 120);
    expect(ZekCache.getInt('lastAltitude')).toBe(120);
    const prefs = ZekCache.prefs();
    await prefs.set('permission1', true);
    await prefs.load();
    expect([ZekCache.getInt('lastAltitude'), ZekCache.getBool('permission1')]).toEqual([120, true]);
  });

  it('clear removes every key, those written directly included', async () => {
    await ZekCache.prefs().set('permission3', true);
    await ZekCache.clear();
    expect(ZekCache.getKeys().size).toBe(0);
  });

  it('routes the token to a secure store when one is installed', async () => {
    const secure = new Map<string, string>();
    ZekCache.setSecureStore({
      get: (k) => secure.get(k),
      set: async (k, v) => void secure.set(k, v),
      remove: async (k) => void secure.delete(k),
      clear: async () => secure.clear(),
    });
    try {
      await ZekCache.setString('authorization', 'tok');
      expect(ZekCache.getString('authorization')).toBe('tok');
      expect(ZekCache.prefs().get('authorization')).toBeUndefined();
      // The sign-out clears both stores and writes the agreement back in the same turn: it survives.
      const cleared = ZekCache.clear();
      void ZekCache.setBool('firstOpenApp', true);
      await cleared;
      expect([ZekCache.getString('authorization'), ZekCache.getBool('firstOpenApp')]).toEqual([
        undefined,
        true,
      ]);
    } finally {
      // The store is set on the shared cache object, so it is removed even when an assertion
      // fails; otherwise later tests would use it.
      ZekCache.setSecureStore(undefined);
    }
  });
});

describe('TimeDelay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows loading for at most one second, and an early end never shows it', () => {
    const seen: boolean[] = [];
    const delay = new TimeDelay((v) => seen.push(v));
    delay.startFun();
    // The default delay of 0 still goes through a timer, so this step fires true, and only then
    // does the one-second timer start that fires false.
    vi.advanceTimersByTime(0);
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([true, false]);

    const early: boolean[] = [];
    const other = new TimeDelay((v) => early.push(v));
    other.startFun();
    // Ending reports false at once and cancels the pending start, so advancing 2000 ms adds
    // neither a true nor a second false.
    other.endFun();
    vi.advanceTimersByTime(2000);
    expect(early).toEqual([false]);
  });
});
