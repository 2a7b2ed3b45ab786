import {
  BrowserAppLifecycle,
  BrowserAssetPicker,
  BrowserConnectivity,
  BrowserLocationService,
  BrowserMonitoringSdk,
  BrowserNativeSplash,
  BrowserPermissionService,
  DemoObjectStorage,
  BrowserSystemBars,
  BuildPackageInfo,
  CapacitorDeviceInfo,
  CapacitorPreferencesBackend,
  PreferencesStore,
  type AppLifecycleSource,
  type AssetPicker,
  type ConnectivitySource,
  type DeviceInfoSource,
  type LocationService,
  type MonitoringSdk,
  type NativeSplash,
  type ObjectStorage,
  type PackageInfoSource,
  type PermissionService,
  type SystemBars,
} from 'platform';

import { mapReverseGeocoder } from '../util/zek_location/regeo';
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
  lifecycle: AppLifecycleSource;
  connectivity: ConnectivitySource;
  systemBars: SystemBars;
  splash: NativeSplash;
  permissions: PermissionService;
  objectStorage: ObjectStorage;
  location: LocationService;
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
    lifecycle: new BrowserAppLifecycle(),
    connectivity: new BrowserConnectivity(),
    systemBars: new BrowserSystemBars(),
    splash: new BrowserNativeSplash(),
    permissions: new BrowserPermissionService(),
    // The demo API's bucket; a deployment's bucket takes the same signed PUT once its signer is added.
    location: new BrowserLocationService(mapReverseGeocoder),
    objectStorage: new DemoObjectStorage(s.demo ? `https://${s.apiHost}/cos-bucket` : s.cosBucketUrl),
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
