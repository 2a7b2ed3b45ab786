export { CapacitorDeviceInfo, FakeDeviceInfo } from './device/device_info';
export type { DeviceDetails, DeviceInfoSource } from './device/device_info';
export { BrowserMonitoringSdk, FakeMonitoringSdk } from './monitoring/monitoring_sdk';
export type { MonitoringConfig, MonitoringSdk } from './monitoring/monitoring_sdk';
export { BuildPackageInfo, FakePackageInfo } from './package_info/package_info';
export type { PackageInfo, PackageInfoSource } from './package_info/package_info';
export { CapacitorPreferencesBackend } from './preferences/capacitor_preferences';
export { MemoryPreferencesBackend, PreferencesStore } from './preferences/preferences_store';
export type { PreferencesBackend } from './preferences/preferences_store';
