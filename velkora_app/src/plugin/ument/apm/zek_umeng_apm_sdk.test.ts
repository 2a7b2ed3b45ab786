/*
 * Checks how the monitoring start wraps the app start, on a fake platform whose monitoring records
 * what it is given. Each init call hands the SDK its settings and a callback, and that callback
 * loads the preferences and package facts before it runs the app. The tests watch this order, a
 * failure inside the callback, a repeated start and the channel call for the policy grant.
 */
import { FakeMonitoringSdk } from 'platform';

import { PackageEnum, PackageInformation } from '../../../config/package_information';
import { PlatformServices } from '../../../config/platform_services';
import { installTestPlatform } from '../../../test_support';
import { ZekUmengApmSdk } from './zek_umeng_apm_sdk';

beforeEach(() => ZekUmengApmSdk.resetForTests());

describe('monitoring start', () => {
  it('starts with the defaults, then takes the package name and version+build before the app runs', async () => {
    const { monitoring, preferences } = await installTestPlatform({ prefs: { firstOpenApp: '1' } });
    let seenAtRun: { name?: string; version?: string; prefs: boolean } | undefined;
    await ZekUmengApmSdk.getInstance().init(() => {
      seenAtRun = { name: monitoring.appName, version: monitoring.appVersion, prefs: preferences.isLoaded };
    });
    // The package holder is still empty when start is called, so name and version fall back to the
    // defaults; the real values arrive later through the setters.
    expect(monitoring.config).toMatchObject({
      appName: 'velkora_app',
      appVersion: '0.0.1',
      logOutput: false,
      pageFpsTracking: true,
      pagePerformanceTracking: true,
      networkTracking: false,
    });
    expect(seenAtRun).toEqual({ name: 'com.velkora.app', version: '1.2.3+45', prefs: true });
    // The holder itself is filled only by the splash's upgrade step.
    expect(PackageInformation.getInstance().getPackageInfo(PackageEnum.Version)).toBeUndefined();
  });

  it('a failing package read is an uncaught start error and the app is not run', async () => {
    const { packageInfo, monitoring } = await installTestPlatform();
    packageInfo.failure = new Error('no package');
    const errors: unknown[] = [];
    // init looks up the monitoring service when it is called, so this replacement must be
    // installed first; the platform's own fake then counts no start.
    const sdk = new FakeMonitoringSdk();
    PlatformServices.install({ monitoring: sdk });
    let ran = false;
    const original = sdk.reportError.bind(sdk);
    sdk.reportError = (e, s) => {
      errors.push(e);
      original(e, s);
    };
    await ZekUmengApmSdk.getInstance().init(() => {
      ran = true;
    });
    expect(ran).toBe(false);
    expect(errors).toHaveLength(1);
    expect(monitoring.starts).toBe(0);
  });

  it('a second start runs nothing', async () => {
    const { monitoring } = await installTestPlatform();
    let runs = 0;
    await ZekUmengApmSdk.getInstance().init(() => void runs++);
    await ZekUmengApmSdk.getInstance().init(() => void runs++);
    expect(runs).toBe(1);
    // The SDK is started both times, but the app callback runs on the first start alone.
    expect(monitoring.starts).toBe(2);
  });

  it('the policy grant goes to the "zek_umeng" channel', async () => {
    const { monitoring } = await installTestPlatform();
    await ZekUmengApmSdk.getInstance().submitPolicyGrantResult();
    expect(monitoring.channelCalls).toEqual(['submitPolicyGrantResult']);
  });
});
