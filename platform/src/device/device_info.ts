/**
 * The plug-in and the Capacitor runtime under it load with the first question, not with the app.
 * The module is awaited, never the plug-in's proxy, which answers `then` too.
 */
const plugin = () => import('@capacitor/device');

/** The device facts the app sends in its "ua-ua" header; any of them may be unknown. */
export interface DeviceDetails {
  release?: string;
  product?: string;
  manufacturer?: string;
  brand?: string;
  model?: string;
}

export interface DeviceInfoSource {
  details(): Promise<DeviceDetails>;
  /** The device's stable identifier (Android id on Android), when the platform has one. */
  deviceId(): Promise<string | undefined>;
}

const known = (value: string | undefined): string | undefined =>
  value && value.trim() !== '' && value !== 'unknown' ? value : undefined;

/** Device information through the Capacitor plug-in (its web implementation in a browser). */
export class CapacitorDeviceInfo implements DeviceInfoSource {
  async details(): Promise<DeviceDetails> {
    const { Device } = await plugin();
    const info = await Device.getInfo();
    const result: DeviceDetails = {};
    const release = known(info.osVersion);
    const manufacturer = known(info.manufacturer);
    const model = known(info.model);
    if (release) result.release = release;
    if (manufacturer) result.manufacturer = manufacturer;
    if (model) result.model = model;
    return result;
  }

  async deviceId(): Promise<string | undefined> {
    try {
      const { Device } = await plugin();
      return known((await Device.getId()).identifier);
    } catch {
      // silent: a host that cannot say its id reads as one without an id
      return undefined;
    }
  }
}

/** A scripted source for tests. */
export class FakeDeviceInfo implements DeviceInfoSource {
  reads = 0;
  constructor(
    public value: DeviceDetails = {},
    public id: string | undefined = undefined,
  ) {}
  async details(): Promise<DeviceDetails> {
    this.reads++;
    return { ...this.value };
  }
  async deviceId(): Promise<string | undefined> {
    return this.id;
  }
}
