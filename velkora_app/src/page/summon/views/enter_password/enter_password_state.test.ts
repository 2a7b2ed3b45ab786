/*
 * Runs the password entry's state without rendering it, over a Map as cache, a queue of server
 * answers and a fixed clock. Toast texts and bar limits go into one `seen` list, so a case also
 * checks their order. `validatorPay` resolves once the text is encoded and the check has started,
 * not when the check is answered, so results are read only after `settle()`.
 */
import { describe, expect, it } from 'vitest';

import { settle } from '../../../../../../test/settle';
import type { EnterPasswordCalls } from './enter_password_calls';
import {
  EnterPasswordState,
  PASSWORD_ERROR_COUNT,
  PASSWORD_ERROR_LIMIT,
  PASSWORD_ERROR_TIME,
} from './enter_password_state';

/** An entry over a cache of plain values, a server scripted answer by answer, and a set clock. */
function entry(options: {
  cache?: Record<string, string | number | undefined>;
  answers?: (boolean | Error)[];
  now?: Date;
}) {
  // Undefined entries are dropped, so such a key is absent from the Map just as if the case had
  // not named it.
  const values = new Map<string, string | number>(
    Object.entries(options.cache ?? {}).filter((e): e is [string, string | number] => e[1] !== undefined),
  );
  // Copied because each check shifts one answer off; the caller's array stays whole.
  const answers = [...(options.answers ?? [])];
  const seen: string[] = [];
  const checks: string[] = [];
  const passed: string[] = [];
  const calls: EnterPasswordCalls = {
    // Reversing before Base64 keeps the typed digits out of the result: '123456' becomes '654321'
    // and then enc(NjU0MzIx).
    encode: async (text) => `enc(${btoa(text.split('').reverse().join(''))})`,
    check: async (encrypted) => {
      checks.push(encrypted);
      // Once the script runs out the answer is false, so a case without `answers` enters a wrong
      // password every time.
      const next = answers.shift() ?? false;
      if (next instanceof Error) throw next;
      return next;
    },
    cache: {
      getInt: (k) => values.get(k) as number | undefined,
      getString: (k) => values.get(k) as string | undefined,
      setInt: (k, v) => values.set(k, v),
      setString: (k, v) => values.set(k, v),
      remove: (k) => values.delete(k),
    },
    // Months count from zero in this constructor, so 6 is July and the clock reads 2024-07-01
    // 10:30 local time.
    now: () => options.now ?? new Date(2024, 6, 1, 10, 30),
    wrongBelowLimit: (text) => void seen.push(text),
    wrongAtLimit: (limit) => void seen.push(`bar ${limit}`),
    showLoading: () => undefined,
    dismissLoading: () => undefined,
  };
  const state = new EnterPasswordState((encrypted) => void passed.push(encrypted), calls);
  /** Enters a complete password and waits for its check to end. */
  const enter = async (text = '123456') => {
    // The state starts the server check without awaiting it, so this await alone would return
    // before the count is written.
    await state.validatorPay(text);
    await settle();
  };
  return { state, values, seen, checks, passed, enter };
}

describe('EnterPasswordState', () => {
  it('checks only complete entries, and one at a time', async () => {
    const { state, checks } = entry({ answers: [true] });
    for (const text of ['1', '12345', '1234', '']) await state.validatorPay(text);
    expect(checks).toEqual([]);
    // Left unawaited on purpose: `readOnly` turns true before the first await inside, so the next
    // call already finds the entry locked.
    const first = state.validatorPay('123456');
    // A second complete entry while the first is checked starts nothing.
    await state.validatorPay('654321');
    await first;
    await settle();
    expect(checks).toHaveLength(1);
    expect(state.readOnly).toBe(false);
  });

  it.each([
    {
      name: 'limit 3, no earlier failure: two toasts, then the bar, again on a fourth',
      cache: { [PASSWORD_ERROR_LIMIT]: 3 },
      tries: 4,
      seen: ['密码错误', '密码错误', 'bar 3', 'bar 3'],
      count: 4,
    },
    {
      name: 'limit 1: the first wrong password shows the bar',
      cache: { [PASSWORD_ERROR_LIMIT]: 1 },
      tries: 1,
      seen: ['bar 1'],
      count: 1,
    },
    {
      name: 'no stored limit counts as 3',
      cache: {},
      tries: 3,
      seen: ['密码错误', '密码错误', 'bar 3'],
      count: 3,
    },
    {
      name: 'failures of an earlier day are not counted',
      cache: { [PASSWORD_ERROR_COUNT]: 2, [PASSWORD_ERROR_TIME]: '2024-06-30 23:59:59.000' },
      tries: 1,
      seen: ['密码错误'],
      count: 1,
    },
    {
      name: 'a count without a failure time starts again',
      cache: { [PASSWORD_ERROR_COUNT]: 2 },
      tries: 1,
      seen: ['密码错误'],
      count: 1,
    },
    {
      name: 'failures earlier today are counted',
      cache: { [PASSWORD_ERROR_COUNT]: 2, [PASSWORD_ERROR_TIME]: '2024-07-01 00:00:01.000' },
      tries: 1,
      seen: ['bar 3'],
      count: 3,
    },
  ])('$name', async ({ cache, tries, seen: expected, count }) => {
    const { seen, values, enter, passed } = entry({ cache });
    // Each wrong answer unlocks the entry again, otherwise the second try would be ignored.
    for (let i = 0; i < tries; i++) await enter();
    expect(seen).toEqual(expected);
    // The count goes on past the limit: with limit 3, the fourth try stores 4 and shows the bar
    // again.
    expect(values.get(PASSWORD_ERROR_COUNT)).toBe(count);
    // The time of the latest failure replaces the stored one, which is what ties the count to its
    // day.
    expect(values.get(PASSWORD_ERROR_TIME)).toBe('2024-07-01 10:30:00.000');
    expect(passed).toEqual([]);
  });

  it('a right password resets the count and hands on only the encrypted text', async () => {
    const { seen, values, enter, passed, checks } = entry({ answers: [false, false, true, false] });
    await enter();
    await enter();
    // Takes the third scripted answer, true, after two failures have brought the count to 2.
    await enter('135790');
    expect(values.get(PASSWORD_ERROR_COUNT)).toBe(0);
    // The time is removed, not just outdated; without it the next failure counts from 0.
    expect(values.has(PASSWORD_ERROR_TIME)).toBe(false);
    expect(passed).toEqual([checks[2]]);
    expect(passed[0]).not.toContain('135790');
    // The next wrong password is the first again.
    await enter();
    expect(seen).toEqual(['密码错误', '密码错误', '密码错误']);
  });

  it('a check that fails changes no count, shows no wrong-password message and clears the digits', async () => {
    const { state, seen, values, enter } = entry({
      cache: { [PASSWORD_ERROR_COUNT]: 2, [PASSWORD_ERROR_TIME]: '2024-07-01 09:00:00.000' },
      answers: [new Error('offline')],
    });
    // The rejected check is caught inside the state, so this resolves instead of throwing.
    await enter();
    expect(seen).toEqual([]);
    expect(values.get(PASSWORD_ERROR_COUNT)).toBe(2);
    expect(values.get(PASSWORD_ERROR_TIME)).toBe('2024-07-01 09:00:00.000');
    // The entry is unlocked, and `resets` has grown by one to signal that the typed digits must
    // go.
    expect([state.readOnly, state.resets]).toEqual([false, 1]);
  });
});
