import { afterEach, describe, expect, it } from 'vitest';

import { BrowserPreferencesBackend } from './browser_preferences';

describe('BrowserPreferencesBackend', () => {
  // The page's storage outlives the file: what a test kept there would greet the next one.
  afterEach(() => localStorage.clear());

  it('reads what the plug-in kept in local storage and writes where the plug-in reads', async () => {
    localStorage.clear();
    // Kept by an earlier version, through the plug-in's web implementation; one key of another owner.
    localStorage.setItem('CapacitorStorage.authorization', '"tok-1"');
    localStorage.setItem('velkora.other', 'x');
    const backend = new BrowserPreferencesBackend();
    expect(await backend.get('authorization')).toBe('"tok-1"');
    expect(await backend.get('city')).toBeNull();
    await backend.set('city', '{"code":"021"}');
    expect(localStorage.getItem('CapacitorStorage.city')).toBe('{"code":"021"}');
    expect((await backend.keys()).sort()).toEqual(['authorization', 'city']);
    await backend.remove('authorization');
    expect(localStorage.getItem('CapacitorStorage.authorization')).toBeNull();
    await backend.clear();
    expect(await backend.keys()).toEqual([]);
    expect(localStorage.getItem('velkora.other')).toBe('x');
  });

  it('fails the call, not the app, when the browser refuses its storage', async () => {
    const backend = new BrowserPreferencesBackend(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(backend.get('authorization')).rejects.toThrow('denied');
  });
});
