/*
 * Exercises the backend against a mocked plug-in that keeps its values in one map, so each call
 * goes through the real unwrapping and dynamic import of the backend.
 */
import { describe, expect, it, vi } from 'vitest';

import { CapacitorPreferencesBackend } from './capacitor_preferences';

/**
 * Vitest moves `vi.mock` above the imports; hoisting the map as well has it ready whenever the
 * mock's factory runs.
 */
const store = vi.hoisted(() => new Map<string, string>());

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    // The plug-in wraps its answers in objects, and the backend has to take `keys` and `value` out
    // of them.
    keys: async () => ({ keys: [...store.keys()] }),
    get: async ({ key }: { key: string }) => ({ value: store.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void store.set(key, value),
    remove: async ({ key }: { key: string }) => void store.delete(key),
    clear: async () => store.clear(),
  },
}));

describe('CapacitorPreferencesBackend', () => {
  it('keeps, lists, reads back and removes values through the plug-in; a missing key reads as null', async () => {
    const backend = new CapacitorPreferencesBackend();
    await backend.set('authorization', '"tok-1"');
    await backend.set('city', '{"code":"021"}');
    // A map lists its keys in insertion order, so no sort is needed here.
    expect(await backend.keys()).toEqual(['authorization', 'city']);
    expect(await backend.get('city')).toBe('{"code":"021"}');
    await backend.remove('city');
    expect(await backend.get('city')).toBeNull();
    await backend.clear();
    expect(await backend.keys()).toEqual([]);
  });
});
