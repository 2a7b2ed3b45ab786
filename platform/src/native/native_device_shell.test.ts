/*
 * Drives the connectivity, system bar and splash adapters against mocked plug-ins that record what
 * reaches them. The records live in hoisted objects shared by the tests; after each test the bar
 * log, the bar failure flag and the removal count are reset. The adapters start their plug-in work
 * without handing back a promise, so a test calls the adapter, awaits `settle`, and only then
 * reads the records or fires the captured network listener.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { settle } from '../../../test/settle';
import type { ConnectivityResult } from '../app_shell/connectivity';
import { connectivityOf, NativeConnectivity } from './native_connectivity';
import { NativeSplashScreen } from './native_splash';
import { NativeSystemBars } from './native_system_bars';

/**
 * `vi.mock` calls are lifted above the imports; `vi.hoisted` lifts this state with them, so a
 * factory can read it whenever its module is first imported.
 */
const network = vi.hoisted(() => ({
  listener: undefined as ((status: unknown) => void) | undefined,
  status: vi.fn(async (): Promise<unknown> => ({ connected: true, connectionType: 'wifi' })),
  removed: 0,
}));
const bars = vi.hoisted(() => ({
  calls: [] as string[],
  fail: false,
}));
const splash = vi.hoisted(() => ({ hide: vi.fn(async () => undefined) }));

vi.mock('@capacitor/network', () => ({
  Network: {
    addListener: async (_name: string, listener: (status: unknown) => void) => {
      network.listener = listener;
      // Removal only counts and leaves `network.listener` in place, so a test can still fire it
      // after the unsubscribe and show that the adapter drops the event.
      return { remove: async () => void (network.removed += 1) };
    },
    getStatus: network.status,
  },
}));
vi.mock('@capacitor/status-bar', () => {
  // Builds a recording method whose entry is the name plus the options as JSON: `setStyle({ style:
  // 'DARK' })` logs `style {"style":"DARK"}`. The failure flag is read at call time, before the
  // entry is pushed, so a failed call leaves no trace in the log.
  const call = (name: string) => async (options: unknown) => {
    if (bars.fail) throw new Error('status bar unavailable');
    bars.calls.push(`${name} ${JSON.stringify(options)}`);
  };
  return {
    Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
    StatusBar: {
      setOverlaysWebView: call('overlay'),
      setStyle: call('style'),
      setBackgroundColor: call('colour'),
    },
  };
});
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: splash }));

afterEach(() => {
  bars.calls.length = 0;
  bars.fail = false;
  network.removed = 0;
});

describe('NativeConnectivity', () => {
  it.each([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'other'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    // A stale type on a lost connection is still offline.
    [{ connected: false, connectionType: 'wifi' }, 'none'],
  ] as const)('maps %j to %s', (status, result) => {
    expect(connectivityOf(status)).toBe(result);
  });

  it('reports the state now, then each change, and nothing after the unsubscribe', async () => {
    const seen: (readonly ConnectivityResult[])[] = [];
    const stop = new NativeConnectivity().onChange((results) => seen.push(results));
    // `onChange` returns before the plug-in is loaded. Settling lets it register the listener and
    // deliver the default status, which is why `wifi` comes first in `seen`.
    await settle();
    network.listener?.({ connected: false, connectionType: 'none' });
    expect(seen).toEqual([['wifi'], ['none']]);
    stop();
    network.listener?.({ connected: true, connectionType: 'cellular' });
    expect(seen).toHaveLength(2);
    expect(network.removed).toBe(1);
  });

  it('still reports changes when the device cannot tell its state now', async () => {
    // Rejects a single status read. The adapter turns that into no first report, so the later
    // change is the only entry.
    network.status.mockRejectedValueOnce(new Error('no network service'));
    const seen: (readonly ConnectivityResult[])[] = [];
    new NativeConnectivity().onChange((results) => seen.push(results));
    await settle();
    network.listener?.({ connected: true, connectionType: 'cellular' });
    expect(seen).toEqual([['mobile']]);
  });
});

describe('NativeSystemBars', () => {
  it.each([
    // Dark icons sit on a light page top: the plug-in calls that style "light".
    [{ statusBarIcons: 'dark', statusBarColor: 'transparent' }, ['style {"style":"LIGHT"}']],
    [
      { statusBarIcons: 'light', statusBarColor: '#FF2A2A2A' },
      ['style {"style":"DARK"}', 'colour {"color":"#FF2A2A2A"}'],
    ],
    // The plug-in takes hex colours only: another CSS colour keeps the bar's colour.
    [{ statusBarIcons: 'light', statusBarColor: 'rgb(0, 0, 0)' }, ['style {"style":"DARK"}']],
  ] as const)('styles %j as %j', async (style, calls) => {
    new NativeSystemBars().setStyle(style);
    await settle();
    expect(bars.calls).toEqual(calls);
  });

  it('draws the page behind the status bar, and a failing plug-in leaves the bars as they are', async () => {
    const systemBars = new NativeSystemBars();
    systemBars.setEdgeToEdge();
    await settle();
    expect(bars.calls).toEqual(['overlay {"overlay":true}']);
    // From here both calls throw before logging, so the length of 1 is the earlier overlay entry.
    // A rejection left unhandled by the adapter would also fail the Vitest run.
    bars.fail = true;
    systemBars.setEdgeToEdge();
    systemBars.setStyle({ statusBarIcons: 'dark' });
    await settle();
    expect(bars.calls).toHaveLength(1);
  });
});

describe('NativeSplashScreen', () => {
  it('takes down the host’s launch screen and the page’s own', async () => {
    // The element has to exist before the call, or the null check at the end would pass without
    // anything being removed.
    document.body.innerHTML = '<div id="native-splash"></div>';
    new NativeSplashScreen().remove();
    await settle();
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(document.getElementById('native-splash')).toBeNull();
  });
});
