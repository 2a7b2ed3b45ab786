import { afterEach, describe, expect, it, vi } from 'vitest';

import { settle } from '../../../test/settle';
import { NativeAppLifecycle } from './native_app_lifecycle';

type Listener = (event: unknown) => void;

/**
 * `vi.mock` is lifted above the imports, so its factory can only use state that is created just as
 * early; `vi.hoisted` does that.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  return {
    listeners,
    removed: [] as string[],
    launchUrl: undefined as { url: string } | undefined,
    exitApp: vi.fn(async () => undefined),
    emit(name: string, event: unknown = {}) {
      // Loops over a copy, so a listener that unsubscribes while being called does not disturb the
      // round.
      for (const listener of [...(listeners.get(name) ?? [])]) listener(event);
    },
  };
});

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (name: string, listener: Listener) => {
      const set = plugin.listeners.get(name) ?? new Set();
      plugin.listeners.set(name, set);
      set.add(listener);
      return {
        remove: async () => {
          set.delete(listener);
          plugin.removed.push(name);
        },
      };
    },
    getLaunchUrl: async () => plugin.launchUrl,
    exitApp: plugin.exitApp,
    // Like the real plug-in proxy, it answers `then`: resolving a promise with it must not happen.
    then: () => {
      throw new Error('a plug-in object is not a promise');
    },
  },
}));

afterEach(() => {
  plugin.listeners.clear();
  plugin.removed.length = 0;
  plugin.launchUrl = undefined;
  // Also drops a queued one-time rejection, which would otherwise reach the next test's `exitApp`.
  plugin.exitApp.mockReset();
});

describe('NativeAppLifecycle', () => {
  it.each([
    [true, ['resumed']],
    [false, ['inactive', 'hidden', 'paused']],
  ])('maps the host going active=%s to the app states %j', async (isActive, states) => {
    const seen: string[] = [];
    const stop = new NativeAppLifecycle().onStateChange((state) => seen.push(state));
    // The plug-in module is loaded lazily, so an event emitted before this wait would find no
    // listener.
    await settle();
    plugin.emit('appStateChange', { isActive });
    expect(seen).toEqual(states);
    stop();
    await settle();
    plugin.emit('appStateChange', { isActive });
    expect(seen).toEqual(states);
  });

  it('hands each back key press to the listener and lets go of the key once unsubscribed', async () => {
    const back = vi.fn();
    const stop = new NativeAppLifecycle().onBackButton(back);
    await settle();
    plugin.emit('backButton', { canGoBack: true });
    plugin.emit('backButton', { canGoBack: false });
    expect(back).toHaveBeenCalledTimes(2);
    stop();
    await settle();
    expect(plugin.listeners.get('backButton')?.size).toBe(0);
  });

  it('removes a listener that is added only after its unsubscribe', async () => {
    const stop = new NativeAppLifecycle().onBackButton(vi.fn());
    // Unsubscribes before the plug-in has handed back its handle; the removal has to happen once
    // that handle arrives, or the listener would stay registered for good.
    stop();
    await settle();
    expect(plugin.removed).toEqual(['backButton']);
    expect(plugin.listeners.get('backButton')?.size).toBe(0);
  });

  it('reports the launch link first, then the links the app is opened with', async () => {
    // Set before subscribing, because `onUrlOpen` asks for the launch link once, while it
    // registers.
    plugin.launchUrl = { url: 'velkora://open?id=1' };
    const urls: string[] = [];
    new NativeAppLifecycle().onUrlOpen((url) => urls.push(url));
    await settle();
    plugin.emit('appUrlOpen', { url: 'velkora://open?id=2' });
    expect(urls).toEqual(['velkora://open?id=1', 'velkora://open?id=2']);
  });

  it('ends the app through the host, and stays quietly where the host cannot end it (iOS)', async () => {
    const lifecycle = new NativeAppLifecycle();
    await lifecycle.exitApp();
    expect(plugin.exitApp).toHaveBeenCalledTimes(1);
    plugin.exitApp.mockRejectedValueOnce(new Error('not implemented on ios'));
    await expect(lifecycle.exitApp()).resolves.toBeUndefined();
  });
});
