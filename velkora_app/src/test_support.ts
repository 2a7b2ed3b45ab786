import { autorun } from 'mobx';
import {
  FakeAppLifecycle,
  FakeAssetPicker,
  FakeConnectivity,
  FakeDeviceInfo,
  FakeMonitoringSdk,
  FakeNativeSplash,
  FakePackageInfo,
  FakeSystemBars,
  MemoryPreferencesBackend,
  PreferencesStore,
  RouteNavigator,
  type DeviceDetails,
  type PackageInfo,
  type PrefValue,
  type RouteEntry,
} from 'platform';

import { AppSeams } from './app_seams';
import { PlatformServices } from './config/platform_services';
import { PackageInformation } from './config/package_information';
import { INITIAL_ROUTE, ZekPages } from './routes/zek_pages';
import { resetSignOutForTests } from './util/zek_util/full_sign_out';
import { ZekLoading } from './util/zek_util/zek_loading/zek_loading';
import { ZekNavigation } from './util/zek_util/zek_navigation/zek_navigation';
import { ZekOverlay } from './util/zek_util/zek_overlay/zek_overlay';
import { SnackbarQueue } from './util/zek_util/zek_snackbar/snackbar_controller';
import { ZekSnackbar } from './util/zek_util/zek_snackbar/zek_snackbar';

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
  const lifecycle = new FakeAppLifecycle();
  const connectivity = new FakeConnectivity();
  const systemBars = new FakeSystemBars();
  const splash = new FakeNativeSplash();
  PlatformServices.install({ preferences, deviceInfo, packageInfo, monitoring, assetPicker });
  PlatformServices.install({ lifecycle, connectivity, systemBars, splash });
  PackageInformation.resetForTests();
  return {
    preferences,
    deviceInfo,
    packageInfo,
    monitoring,
    assetPicker,
    lifecycle,
    connectivity,
    systemBars,
    splash,
  };
}

/**
 * A navigator over the app's route table, attached as the root navigator with the app's route
 * observer (its histories emptied), started at "/splash", as the root application runs it.
 */
export function startAppNavigator(options: { routes?: readonly RouteEntry[] } = {}): RouteNavigator {
  const navigator = new RouteNavigator({
    routes: options.routes ?? ZekPages.routes,
    initialRoute: INITIAL_ROUTE,
    unknownRoute: ZekPages.notFound,
    observers: [ZekPages.observer],
  });
  ZekPages.observer.clearHistory();
  ZekNavigation.attach(navigator);
  void navigator.start();
  return navigator;
}

/** The names on the navigator's stack, bottom first. */
export const stackNames = (navigator: RouteNavigator): (string | undefined)[] =>
  navigator.stack.map((route) => route.name);

/** Puts the shell's process-wide pieces back as a fresh start has them. */
export function resetShellForTests(): void {
  ZekOverlay.resetForTests();
  ZekLoading.resetForTests();
  SnackbarQueue.resetForTests();
  ZekSnackbar.resetForTests();
  resetSignOutForTests();
  AppSeams.stopPaymentPolling = undefined;
  AppSeams.upgradeCard = undefined;
  AppSeams.initPlugin = undefined;
  AppSeams.signOutSteps.length = 0;
  AppSeams.disposeSteps.length = 0;
  AppSeams.navigatorObservers.length = 0;
  ZekPages.observer.clearHistory();
  if (ZekNavigation.isAttached) ZekNavigation.detach(ZekNavigation.navigator);
}

/**
 * Counts how often an observer view that reads what `read` reads would draw again: the count grows
 * by one for every change (or batch of changes in one action) that reaches what it read.
 */
export function countRedraws(read: () => unknown): { readonly count: number; stop(): void } {
  let runs = -1;
  const stop = autorun(() => {
    read();
    runs += 1;
  });
  return {
    get count() {
      return runs;
    },
    stop,
  };
}
