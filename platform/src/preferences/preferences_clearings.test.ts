/*
 * Checks how a clearing is marked in local storage, what is given back when the storage refuses a
 * new mark, and which window events make a watcher ask again. By default the object under test
 * uses the page's own local storage and window, so the storage is emptied after each test and the
 * events are dispatched on the real window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BrowserPreferencesClearings, PREFERENCES_CLEARING_KEY } from './preferences_clearings';

describe('BrowserPreferencesClearings', () => {
  afterEach(() => localStorage.clear());

  it('records a new mark each time, in the local storage every tab shares', () => {
    const clearings = new BrowserPreferencesClearings();
    expect(clearings.last()).toBeNull();
    const first = clearings.record();
    const second = clearings.record();
    expect(first).not.toBeNull();
    // Both calls may fall in the same millisecond; the random part of the mark still tells them
    // apart.
    expect(second).not.toBe(first);
    expect(localStorage.getItem(PREFERENCES_CLEARING_KEY)).toBe(second);
  });

  it('keeps the mark it had when the storage refuses the new one', () => {
    const kept = new Map([[PREFERENCES_CLEARING_KEY, 'm-1']]);
    const clearings = new BrowserPreferencesClearings(() => ({
      getItem: (key) => kept.get(key) ?? null,
      setItem: () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
    }));
    // The write throws, but reads still work, so `record` falls through to `last` and gives the
    // old mark.
    expect(clearings.record()).toBe('m-1');
  });

  it.each([
    ['the mark changed in another tab', new StorageEvent('storage', { key: PREFERENCES_CLEARING_KEY }), 1],
    ['the whole local storage was emptied', new StorageEvent('storage', { key: null }), 1],
    ['another key changed', new StorageEvent('storage', { key: 'CapacitorStorage.city' }), 0],
    ['the page came back from the back-forward cache', new PageTransitionEvent('pageshow', { persisted: true }), 1],
    ['the page was loaded', new PageTransitionEvent('pageshow', { persisted: false }), 0],
  ])('asks again when %s', (_, event, calls) => {
    const listener = vi.fn();
    const stop = new BrowserPreferencesClearings().watch(listener);
    window.dispatchEvent(event);
    stop();
    // Sent again after the unsubscribe: a handler left behind would raise the count from 1 to 2.
    window.dispatchEvent(event);
    expect(listener).toHaveBeenCalledTimes(calls);
  });
});
