import {
  BrowserAppLifecycle,
  BrowserAssetPicker,
  BrowserClipboard,
  BrowserConnectivity,
  BrowserLocationService,
  BrowserNativeSplash,
  BrowserPermissionService,
  BrowserSystemBars,
  NativeAppLifecycle,
  NativeAssetPicker,
  NativeClipboard,
  NativeConnectivity,
  NativeLocationService,
  NativePermissionService,
  NativeSplashScreen,
  NativeSystemBars,
} from 'platform';

import { PlatformServices } from './platform_services';

const host = vi.hoisted(() => ({ native: false }));

vi.mock('platform', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  isNativeHost: () => host.native,
}));

afterEach(() => {
  host.native = false;
  PlatformServices.reset();
});

describe('the platform services chosen at start', () => {
  it.each([
    [
      'inside the phone host',
      true,
      [
        NativeAppLifecycle,
        NativeConnectivity,
        NativeSystemBars,
        NativeSplashScreen,
        NativePermissionService,
        NativeLocationService,
        NativeAssetPicker,
        NativeClipboard,
      ],
    ],
    [
      'in a browser',
      false,
      [
        BrowserAppLifecycle,
        BrowserConnectivity,
        BrowserSystemBars,
        BrowserNativeSplash,
        BrowserPermissionService,
        BrowserLocationService,
        BrowserAssetPicker,
        BrowserClipboard,
      ],
    ],
  ])('%s', (_where, native, kinds) => {
    host.native = native;
    PlatformServices.reset();
    const s = PlatformServices.get();
    const chosen = [
      s.lifecycle,
      s.connectivity,
      s.systemBars,
      s.splash,
      s.permissions,
      s.location,
      s.assetPicker,
    ];
    chosen.forEach((service, i) => expect(service).toBeInstanceOf(kinds[i]));
  });
});
