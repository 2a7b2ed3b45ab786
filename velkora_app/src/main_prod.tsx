import { loadPage, RouteTable } from 'platform';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { configureLog, EnvConfig, EnvConfigModel, EnvName, LoginStatus } from 'zek_base';
import { setupDesignSystem } from 'zek_design';

import { ZekApp } from './app';
import { buildSettings } from './config/build_settings';
import { installImSdk } from './plugin/im_plugin/im_wiring';
import { installPluginConfig } from './plugin/plugin_wiring';
import { ZekUmengApmSdk } from './plugin/ument/apm/zek_umeng_apm_sdk';
import { INITIAL_ROUTE, ZekPages } from './routes/zek_pages';
import { RootErrorBoundary } from './root_error_boundary';
import { installDeviceServices } from './util/permissions/device_services';
import { FrameworkErrors } from './util/zek_util/framework_errors';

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

/** The process entry: fixes the environment, then hands the app to the monitoring wrapper. */
export async function main(container: HTMLElement | null = document.getElementById('root')): Promise<void> {
  void preloadFirstPage();
  configureLog({ enabled: buildSettings().development });
  // The design tokens as CSS variables (ours and antd-mobile's) before anything is drawn.
  setupDesignSystem();
  installDeviceServices();
  installPluginConfig();
  installImSdk();
  const env = EnvConfig.getInstance();
  env.init(new EnvConfigModel('', EnvName.product, LoginStatus.logout, false, 0));

  await ZekUmengApmSdk.getInstance().init(() => {
    if (!container) throw new Error('the page has no root element');
    createRoot(container).render(
      <StrictMode>
        <RootErrorBoundary onError={(error, stack) => FrameworkErrors.report(error, stack)}>
          <ZekApp />
        </RootErrorBoundary>
      </StrictMode>,
    );
  });
}
