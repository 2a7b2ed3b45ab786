import {
  FakeDeviceInfo,
  FakeMonitoringSdk,
  FakePackageInfo,
  MemoryPreferencesBackend,
  PreferencesStore,
  type DeviceDetails,
  type PackageInfo,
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
  options: { prefs?: Record<string, string>; device?: DeviceDetails; pkg?: PackageInfo } = {},
) {
  const preferences = new PreferencesStore(new MemoryPreferencesBackend(options.prefs ?? {}));
  await preferences.load();
  const deviceInfo = new FakeDeviceInfo(options.device ?? {});
  const packageInfo = new FakePackageInfo(options.pkg ?? TEST_PACKAGE);
  const monitoring = new FakeMonitoringSdk();
  PlatformServices.install({ preferences, deviceInfo, packageInfo, monitoring });
  PackageInformation.resetForTests();
  return { preferences, deviceInfo, packageInfo, monitoring };
}
