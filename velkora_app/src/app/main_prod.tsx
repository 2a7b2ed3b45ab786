import { configureLog, EnvConfig, EnvConfigModel, EnvName, LoginStatus } from 'zek_base';
import { setupDesignSystem } from 'zek_design';
import { loadPage, RouteTable } from 'platform';

import { buildSettings } from '../config/build_settings';
import { loadNativeFacilities } from '../config/platform_services';
import { ImViewsSeam } from '../plugin/im_plugin/im_views_seam';
import { installImSdk } from '../plugin/im_plugin/im_wiring';
import { installPluginConfig } from '../plugin/plugin_wiring';
import { ZekUmengApmSdk } from '../plugin/ument/apm/zek_umeng_apm_sdk';
import { installDeviceServices } from '../util/permissions/device_services';
import { FrameworkErrors } from '../util/zek_util/framework_errors';
import { ZekApp } from './app';
import type { LaunchFrame } from './launch_frame';
import { RootErrorBoundary } from './root_error_boundary';
import { INITIAL_ROUTE, ZekPages } from './routes/zek_pages';

/**
 * Starts fetching the first route's page now, beside the rest of start-up, so that the navigator
 * finds it loaded and draws it in its first frame.
 */
export function preloadFirstPage(): Promise<unknown> {
  const entry = new RouteTable(ZekPages.routes, ZekPages.notFound).match(INITIAL_ROUTE);
  if (!entry) return Promise.resolve(undefined);
  return loadPage(entry.page).catch(
    () => undefined /* silent: a page warmed ahead of time is loaded again when it is opened */,
  );
}

/**
 * The process entry: fixes the environment once the launch frame is on screen, then hands the app
 * to the monitoring wrapper, which draws it under the launch frame.
 */
export async function main(frame: LaunchFrame): Promise<void> {
  void preloadFirstPage();
  // Nothing below is needed to draw the launch frame: it waits until the frame has been painted.
  await frame.painted;
  // A phone's facilities (its preferences among them) before anything asks for one; a browser
  // loads none of them.
  await loadNativeFacilities();
  configureLog({ enabled: buildSettings().development });
  // The design tokens as CSS variables (ours and antd-mobile's) before the app is drawn.
  setupDesignSystem();
  installDeviceServices();
  installPluginConfig();
  installImSdk();
  // The IM wrapper's views, each loaded when the wrapper first shows it.
  ImViewsSeam.install({
    bannerRow: async () => (await import('../views/news/news_banner_row')).installNewsBannerRow(),
    callingFloatingWindow: async () =>
      (await import('../views/chat/calling_floating_window')).CallingFloatingWindow,
  });
  const env = EnvConfig.getInstance();
  env.init(new EnvConfigModel('', EnvName.product, LoginStatus.logout, false, 0));

  await ZekUmengApmSdk.getInstance().init(() => {
    // Under the launch frame's StrictMode, which goes once the app's own first frame is drawn.
    frame.showApp(
      <RootErrorBoundary
        onError={(error, stack) => {
          // The app's first frame never comes: the launch picture would stay over the message.
          frame.appDrawn();
          FrameworkErrors.report(error, stack);
        }}
      >
        <ZekApp onFirstFrame={() => frame.appDrawn()} />
      </RootErrorBoundary>,
    );
  });
}
