/*
 * Checks what installPluginConfig plugs into the shell by running the plugged-in steps against
 * fakes. Each test sets up the platform, swaps in the services it watches, installs the wiring and
 * then enters through the seams or the platform services. Several steps load their module on first
 * run, so their effects are waited for.
 */
import { FakeAnalyticsSdk, FakeLocationService, FakePushService, FakeQuickLoginSdk } from 'platform';

import { installDemoSheets, PlatformServices } from '../config/platform_services';
import { AppSeams } from '../seams/app_seams';
import { installTestPlatform, resetShellForTests } from '../test_support';
import { DeviceSeams } from '../util/zek_util/device_seams';
import { demoQuickLoginSheet } from './demo_quick_login_sheet';
import { installPluginConfig } from './plugin_wiring';

// The wiring imports the sheet dynamically, and the mock covers that import too, so no real sheet
// is presented.
vi.mock('./demo_quick_login_sheet', () => ({
  demoQuickLoginSheet: { present: vi.fn(async () => 'closed') },
}));

afterEach(() => {
  // The last test expects a demonstration without a sheet at first, so an installed one must not
  // survive.
  installDemoSheets(undefined);
  resetShellForTests();
  DeviceSeams.reset();
  PlatformServices.reset();
});

describe('the start-up wiring', () => {
  it('runs the start-up and offline push at each creation of the home shell, installed once however often asked', async () => {
    await installTestPlatform();
    const quickLogin = new FakeQuickLoginSdk();
    const push = new FakePushService();
    PlatformServices.install({ quickLogin, push, analytics: new FakeAnalyticsSdk() });
    installPluginConfig();
    installPluginConfig();
    // These are the start-up and the offline push. Both are module constants, so the second
    // install recognises them and adds neither.
    expect(AppSeams.homeShellSteps).toHaveLength(2);
    const releases = AppSeams.homeShellSteps.map((step) => step());
    await vi.waitFor(() => expect(quickLogin.calls).toContain('checkEnvAvailable:2'), { timeout: 5000 });
    await vi.waitFor(() => expect(push.calls).toContain('requestPermission'), { timeout: 5000 });
    // Only the offline push returns a release; the start-up step returns nothing, hence the
    // optional call.
    for (const release of releases) release?.();
  });

  it('hands the login check the platform’s one-key login service', async () => {
    await installTestPlatform();
    const quickLogin = new FakeQuickLoginSdk();
    PlatformServices.install({ quickLogin });
    installPluginConfig();
    await DeviceSeams.get().quickLogin?.getLoginToken({} as never);
    expect(quickLogin.calls).toEqual(['getLoginToken']);
  });

  it('gives the location SDK its consent on the first connectivity, without the start-up after consent', async () => {
    await installTestPlatform();
    const location = new FakeLocationService();
    const quickLogin = new FakeQuickLoginSdk();
    PlatformServices.install({ location, quickLogin });
    installPluginConfig();
    AppSeams.initPlugin?.();
    await vi.waitFor(() => expect(location.calls).toEqual(['privacy true', 'coord 2']));
    // An empty list shows that the location consent did not pull in the start-up, which would have
    // registered the one-key login.
    expect(quickLogin.calls).toEqual([]);
  });

  it('gives the demonstration its one-key login sheet, which the configuration cannot load itself', async () => {
    await installTestPlatform();
    const demoLogin = PlatformServices.get().quickLogin;
    // Rejecting before the install proves that the wiring is what supplies the sheet.
    await expect(demoLogin.getLoginToken({})).rejects.toThrow('no demo sheet installed');
    installPluginConfig();
    await PlatformServices.get().quickLogin.getLoginToken({});
    expect(demoQuickLoginSheet.present).toHaveBeenCalledTimes(1);
  });
});
