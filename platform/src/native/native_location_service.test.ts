/*
 * Tests the start, delivery and stop cycle of a location watch against a mocked geolocation
 * plug-in. The mock stores the latest watch's callback in hoisted state, and the tests call it by
 * hand to play a fix or an error. A fix passes through the geocoder and a stop through the watch's
 * promise, so results and cleared ids are read after `settle`. Consent has to be given before
 * `start`, or no watch is made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { settle } from '../../../test/settle';
import type { LocationResult } from '../location/location_service';
import { NativeLocationService } from './native_location_service';

type Callback = (
  position: { coords: { latitude: number; longitude: number } } | null,
  error?: unknown,
) => void;

const geo = vi.hoisted(() => ({
  callback: undefined as Callback | undefined,
  cleared: [] as string[],
  refuse: false,
  next: 0,
}));

vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    watchPosition: async (_options: unknown, callback: Callback) => {
      if (geo.refuse) throw new Error('Location services are not enabled');
      geo.callback = callback;
      // The counter is not reset between tests, so ids do not repeat and expectations build them
      // from `geo.next` instead of a fixed number.
      geo.next += 1;
      return `watch-${geo.next}`;
    },
    clearWatch: async ({ id }: { id: string }) => void geo.cleared.push(id),
    // Like the real plug-in proxy, it answers `then`: resolving a promise with it must not happen.
    then: () => {
      // Returning `Geolocation` itself from an async function would end up here; the service
      // passes the loaded module on and takes the object out of it.
      throw new Error('a plug-in object is not a promise');
    },
  },
}));

const shanghai = async () => ({ province: '上海市', city: '上海市', cityCode: '021', district: '浦东新区' });

afterEach(() => {
  geo.callback = undefined;
  geo.cleared.length = 0;
  geo.refuse = false;
});

describe('NativeLocationService', () => {
  it('does not start before the user agrees to the privacy terms', async () => {
    const service = new NativeLocationService(shanghai);
    await expect(service.start()).resolves.toBe(false);
    expect(geo.callback).toBeUndefined();
  });

  it('delivers each fix with its place, and without one when the geocoder fails', async () => {
    let fail = false;
    const service = new NativeLocationService(async () => {
      if (fail) throw new Error('geocoder down');
      return shanghai();
    });
    const results: LocationResult[] = [];
    service.onResult((result) => results.push(result));
    service.setAgreePrivacy(true);
    await expect(service.start()).resolves.toBe(true);
    geo.callback?.({ coords: { latitude: 31.23, longitude: 121.47 } });
    await settle();
    fail = true;
    // The geocoder rejects for this fix, so the service's rejection branch delivers the bare
    // coordinates.
    geo.callback?.({ coords: { latitude: 31.24, longitude: 121.48 } });
    await settle();
    expect(results).toEqual([
      {
        latitude: 31.23,
        longitude: 121.47,
        province: '上海市',
        city: '上海市',
        cityCode: '021',
        district: '浦东新区',
      },
      { latitude: 31.24, longitude: 121.48 },
    ]);
  });

  it('answers false when the plug-in refuses to watch, and stops a watch that reports an error', async () => {
    const service = new NativeLocationService(shanghai);
    service.setAgreePrivacy(true);
    geo.refuse = true;
    await expect(service.start()).resolves.toBe(false);
    geo.refuse = false;
    await service.start();
    const results: LocationResult[] = [];
    service.onResult((result) => results.push(result));
    // An error makes the service stop, which forgets the watch before clearing it. The fix sent
    // afterwards belongs to a watch that is no longer current and is dropped.
    geo.callback?.(null, new Error('timeout'));
    await settle();
    expect(geo.cleared).toEqual([`watch-${geo.next}`]);
    geo.callback?.({ coords: { latitude: 1, longitude: 2 } });
    await settle();
    expect(results).toEqual([]);
  });

  it('clears the previous watch when started again, and the current one on stop', async () => {
    const service = new NativeLocationService(shanghai);
    service.setAgreePrivacy(true);
    await service.start();
    const first = `watch-${geo.next}`;
    // The second start stops the running watch first, so its id is cleared ahead of the one that
    // `stop` clears below.
    await service.start();
    const second = `watch-${geo.next}`;
    service.stop();
    await settle();
    expect(geo.cleared).toEqual([first, second]);
  });
});
