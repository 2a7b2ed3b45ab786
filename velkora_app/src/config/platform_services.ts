import {
  BrowserAssetPicker,
  BrowserMonitoringSdk,
  BuildPackageInfo,
  CapacitorDeviceInfo,
  CapacitorPreferencesBackend,
  PreferencesStore,
  type AssetPicker,
  type DeviceInfoSource,
  type MonitoringSdk,
  type PackageInfoSource,
} from 'platform';

import { buildSettings } from './build_settings';

/**
 * The native facilities the app runs on, chosen once at start. Tests install fakes with
 * `PlatformServices.install` before the code under test runs.
 */
export interface Services {
  deviceInfo: DeviceInfoSource;
  packageInfo: PackageInfoSource;
  preferences: PreferencesStore;
  monitoring: MonitoringSdk;
  assetPicker: AssetPicker;
}

let current: Services | undefined;

function defaults(): Services {
  const s = buildSettings();
  return {
    deviceInfo: new CapacitorDeviceInfo(),
    packageInfo: new BuildPackageInfo({
      appName: s.appName,
      packageName: s.packageName,
      version: s.appVersion,
      buildNumber: s.buildNumber,
    }),
    preferences: new PreferencesStore(new CapacitorPreferencesBackend()),
    monitoring: new BrowserMonitoringSdk(),
    assetPicker: new BrowserAssetPicker(),
  };
}

export const PlatformServices = {
  get(): Services {
    current ??= defaults();
    return current;
  },
  install(services: Partial<Services>): void {
    current = { ...(current ?? defaults()), ...services };
  },
  reset(): void {
    current = undefined;
  },
};
