import {
  FakeAssetPicker,
  FakeDeviceInfo,
  FakeMonitoringSdk,
  FakePackageInfo,
  MemoryPreferencesBackend,
  PreferencesStore,
  type DeviceDetails,
  type PackageInfo,
  type PrefValue,
} from 'platform';

import { PlatformServices } from './config/platform_services';
import { PackageInformation } from './config/package_information';

export const TEST_PACKAGE: PackageInfo = {
  appName: '迈途',
  packageName: 'com.velkora.app',
  version: '1.2.3',
  buildNumber: '45',
};

/** Installs fakes for every native facility and returns them for the test to script. */
export async function installTestPlatform(
  options: { prefs?: Record<string, PrefValue>; device?: DeviceDetails; pkg?: PackageInfo } = {},
) {
  const stored = Object.fromEntries(
    Object.entries(options.prefs ?? {}).map(([k, v]) => [k, JSON.stringify(v)]),
  );
  const preferences = new PreferencesStore(new MemoryPreferencesBackend(stored));
  await preferences.load();
  const deviceInfo = new FakeDeviceInfo(options.device ?? {});
  const packageInfo = new FakePackageInfo(options.pkg ?? TEST_PACKAGE);
  const monitoring = new FakeMonitoringSdk();
  const assetPicker = new FakeAssetPicker();
  PlatformServices.install({ preferences, deviceInfo, packageInfo, monitoring, assetPicker });
  PackageInformation.resetForTests();
  return { preferences, deviceInfo, packageInfo, monitoring, assetPicker };
}
