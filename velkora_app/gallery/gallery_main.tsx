import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { EnvConfig, EnvConfigModel, EnvName, LoginStatus } from 'zek_base';
import { setupDesignSystem } from 'zek_design';
import { startDemoWorker } from 'demo_api/browser';

import { ZekApp } from '../src/app/app';
import { ZekPages } from '../src/app/routes/zek_pages';
import { ZekCache } from '../src/base/zek_cache/zek_cache';
import { buildSettings } from '../src/config/build_settings';
import { PlatformServices } from '../src/config/platform_services';
import { installDeviceServices } from '../src/util/permissions/device_services';
import { AppGallery } from './app_gallery';

/** The gallery's own page; it exists only in the gallery's navigator, never in the app's table. */
export const GALLERY_ROUTE = '/appGallery';

/** The demo user the gallery is signed in as, so views that read the session have one. */
export const GALLERY_USER = 10001;

/**
 * The shell as the app runs it (the app's navigator, route table, sheets, snack bars and overlays),
 * on the demo API, signed in as a demo user, opened on the gallery page. Views that open pages
 * open the app's real pages.
 */
async function startGallery(): Promise<void> {
  const settings = buildSettings();
  const demo = await startDemoWorker({ apiHost: settings.apiHost, serverlessHost: settings.serverlessHost });
  setupDesignSystem();
  installDeviceServices();
  EnvConfig.getInstance().init(new EnvConfigModel('', EnvName.product, LoginStatus.logout, false, 0));
  await PlatformServices.get().preferences.load();
  await ZekCache.setString('authorization', demo.store.signIn(GALLERY_USER));
  await ZekCache.setString('userId', String(GALLERY_USER));
  // The whole table, feature tables included: the gallery's cards push their pages by name.
  const routes = await ZekPages.wholeRoutes();
  const root = document.getElementById('root');
  if (!root) throw new Error('the gallery page has no root element');
  createRoot(root).render(
    <StrictMode>
      <ZekApp
        routes={[...routes, { name: GALLERY_ROUTE, page: () => AppGallery }]}
        initialRoute={GALLERY_ROUTE}
      />
    </StrictMode>,
  );
}

void startGallery();
