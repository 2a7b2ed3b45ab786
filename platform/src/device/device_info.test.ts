/*
 * Checks how raw plug-in answers become device details and an id, with the Capacitor module
 * replaced by a mock. Both tables share one `device` object: a details case swaps its `info`, an
 * id case queues a single `getId` answer, and a new source then reads it through its own dynamic
 * import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CapacitorDeviceInfo } from './device_info';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory uses has to be lifted as
 * well.
 */
const device = vi.hoisted(() => ({
  info: {} as Record<string, unknown>,
  id: vi.fn(async (): Promise<{ identifier: string }> => ({ identifier: 'a1b2c3d4e5f60718' })),
}));

vi.mock('@capacitor/device', () => ({
  Device: { getInfo: async () => device.info, getId: device.id },
}));

afterEach(() => {
  device.id.mockReset();
});

describe('CapacitorDeviceInfo', () => {
  it.each([
    [
      { platform: 'android', osVersion: '14', manufacturer: 'Xiaomi', model: '23127PN0CC' },
      { release: '14', manufacturer: 'Xiaomi', model: '23127PN0CC' },
    ],
    // What the plug-in cannot tell comes as "unknown" or blank and is left out.
    [{ platform: 'web', osVersion: 'unknown', manufacturer: ' ', model: 'iPhone' }, { model: 'iPhone' }],
  ])('reads %j as %j', async (info, details) => {
    device.info = info;
    await expect(new CapacitorDeviceInfo().details()).resolves.toEqual(details);
  });

  // The answers are functions, so the failing one rejects only inside `deviceId`, whose catch
  // turns it into undefined.
  it.each([
    [async () => ({ identifier: 'a1b2c3d4e5f60718' }), 'a1b2c3d4e5f60718'],
    [async () => ({ identifier: 'unknown' }), undefined],
    [
      async () => {
        throw new Error('no identifier on this device');
      },
      undefined,
    ],
  ])('answers the device id, or none (%#)', async (answer, id) => {
    device.id.mockImplementationOnce(answer);
    await expect(new CapacitorDeviceInfo().deviceId()).resolves.toBe(id);
  });
});
