import type { QuickLoginSdk } from 'platform';

import { reportingErrors } from '../base/reporting_errors';
import { installDemoPushRegistry, installDemoSheets, PlatformServices } from '../config/platform_services';
import { AppSeams } from '../seams/app_seams';
import { consentToLocationTerms } from '../util/zek_location/location_consent';
import { DeviceSeams } from '../util/zek_util/device_seams';

const report = (title: string) => (error: unknown) =>
  reportingErrors(error, error instanceof Error ? error.stack : undefined, { title });

const sdk = (): QuickLoginSdk => PlatformServices.get().quickLogin;

// Not caught: a failed credential step is an uncaught error, which the monitoring zone reports.
const delayInitStep = () => void import('./plugin_config').then((m) => m.PluginConfig.delayInitPlugin());

function offlinePushStep(): () => void {
  let release: (() => void) | undefined;
  let gone = false;
  import('./push/offline_push_start').then((m) => {
    if (!gone) release = m.startOfflinePush();
  }, report('startOfflinePush'));
  return () => {
    gone = true;
    release?.();
  };
}

/**
 * Plugs the SDK start-up into the shell: location on the first connectivity, the start-up after
 * consent and offline push at each creation of the home shell, and the one-key login service for
 * the login check. The start-up code loads when first run, not with the first screen.
 */
export function installPluginConfig(): void {
  // The location SDK's consent, on the first connectivity: two settings of the location service,
  // so neither the locating (its module) nor the start-up after consent (with its DAOs and the
  // object storage), which the home shell runs, loads for it.
  AppSeams.initPlugin = () => {
    try {
      consentToLocationTerms();
    } catch (error) {
      report('ZekBaiduLocation.init')(error);
    }
  };
  for (const step of [delayInitStep, offlinePushStep])
    if (!AppSeams.homeShellSteps.includes(step)) AppSeams.homeShellSteps.push(step);
  // A build with an API host has no demonstration, and the bundler leaves its registry out of it.
  if (__DEMO_BUILD__) {
    installDemoPushRegistry(async (token, businessId) =>
      (await import('./demo_push_dao')).DemoPushDao.report(token, businessId),
    );
    // The demonstration's sheets, each loaded on first use.
    installDemoSheets({
      quickLogin: {
        present: async (phone) =>
          (await import('./demo_quick_login_sheet')).demoQuickLoginSheet.present(phone),
      },
      weChatAuth: {
        present: async () => (await import('./demo_wechat_auth_sheet')).demoWeChatAuthSheet.present(),
      },
    });
  }
  DeviceSeams.install({
    quickLogin: {
      quitLoginPage: (options) => sdk().quitLoginPage(options),
      accelerateLoginPage: () => sdk().accelerateLoginPage(),
      getLoginToken: (config) => sdk().getLoginToken(config),
    },
  });
}
