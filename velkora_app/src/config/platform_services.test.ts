/*
 * Checks which facilities PlatformServices picks on a phone and in a browser, and when the lazily
 * loaded ones become usable. A mocked isNativeHost reads one shared flag, so each test sets the
 * host, clears the chosen services, loads the native facilities and only then asks for a service.
 * Modules stay loaded between tests, which makes the order of some tests matter.
 */
import {
  type AssetPickerConfig,
  BrowserAppLifecycle,
  BrowserVideoPlayer,
  IframeWebViewController,
  StorageArgumentError,
  type UploadRequest,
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

import { loadNativeFacilities, PlatformServices } from './platform_services';

/**
 * Vitest lifts vi.mock above the imports, so the flag its factory uses must be hoisted too.
 */
const host = vi.hoisted(() => ({ native: false }));

vi.mock('platform', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  // Reads the flag at each call, so a test can switch hosts without mocking again.
  isNativeHost: () => host.native,
}));

afterEach(() => {
  host.native = false;
  // Drops the chosen services only: native facilities already loaded and late services already
  // provided stay in the module.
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
        NativeLocationService,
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
        BrowserLocationService,
        BrowserClipboard,
      ],
    ],
  ])('%s', async (_where, native, kinds) => {
    host.native = native;
    PlatformServices.reset();
    // Must come before get(), which throws on a phone whose facilities have not loaded.
    await loadNativeFacilities();
    const s = PlatformServices.get();
    const chosen = [s.lifecycle, s.connectivity, s.systemBars, s.splash, s.location];
    // Services and classes are matched by index, so both lists need the same order.
    chosen.forEach((service, i) => expect(service).toBeInstanceOf(kinds[i]));
  });

  it.each([
    ['inside the phone host', true, NativePermissionService],
    ['in a browser', false, BrowserPermissionService],
  ])('asks about permissions %s with its own service, loaded on first use', async (_where, native, kind) => {
    host.native = native;
    PlatformServices.reset();
    await loadNativeFacilities();
    // The instance is created inside a module that loads on first use, so the spy sits on the
    // prototype, where it works before that instance exists.
    const status = vi.spyOn(kind.prototype, 'status').mockResolvedValue('granted');
    await expect(PlatformServices.get().permissions.status(1)).resolves.toBe('granted');
    expect(status).toHaveBeenCalledWith(1);
    status.mockRestore();
  });

  it.each([
    ['inside the phone host', true, NativeAssetPicker],
    ['in a browser', false, BrowserAssetPicker],
  ])('picks assets %s with its own picker, loaded on first use', async (_where, native, kind) => {
    host.native = native;
    PlatformServices.reset();
    await loadNativeFacilities();
    // Resolves at once, so no real picker opens during the test.
    const pick = vi.spyOn(kind.prototype, 'pickAssets').mockResolvedValue(undefined);
    await PlatformServices.get().assetPicker.pickAssets({ maxAssets: 1 } as AssetPickerConfig);
    expect(pick).toHaveBeenCalledOnce();
    pick.mockRestore();
  });
});

describe('the facilities that load with their views', () => {
  it('refuses a web view or a video before their views are loaded, then makes them once they are', async () => {
    const s = PlatformServices.get();
    // Depends on no earlier test having imported the two view modules, because a reset does not
    // take back what they provide.
    expect(() => s.webView.create({ bridgeOrigin: undefined })).toThrow(/webView facility/);
    expect(() => s.video.create({ url: 'https://example.com/a.mp4' })).toThrow(/video facility/);
    // The import itself registers the factory. The services object fetched earlier then works,
    // since it looks the factory up at each call.
    await import('./browser_web_view');
    await import('./browser_video');
    const view = s.webView.create({ bridgeOrigin: undefined });
    expect(view).toBeInstanceOf(IframeWebViewController);
    view.dispose();
    expect(s.video.create({ url: 'https://example.com/a.mp4' })).toBeInstanceOf(BrowserVideoPlayer);
  });

  it('refuses a transfer before a transfer manager is registered, as the storage itself does', async () => {
    const storage = PlatformServices.get().objectStorage;
    const request: UploadRequest = {
      bucket: 'b',
      key: '/k',
      body: new Blob(['x']),
      listener: { onSuccess: () => undefined, onFailure: () => undefined },
    };
    // Nothing has loaded the adapter yet, so the lazy wrapper itself throws, synchronously and
    // with the adapter's error type.
    expect(() => storage.upload('ap-shanghai', request)).toThrow(StorageArgumentError);
    await storage.registerTransferManager('ap-shanghai');
    // The adapter is loaded by now and does the refusing: registering ap-shanghai does not cover
    // ap-guangzhou.
    expect(() => storage.upload('ap-guangzhou', request)).toThrow(StorageArgumentError);
  });
});

describe('the phone host’s facilities', () => {
  // Last in the file: it starts a fresh copy of the module, which later imports would share.
  it('are loaded by the start before anything asks for one; asked for earlier, the start fails loudly', async () => {
    // Earlier phone tests have already loaded the native facilities into the shared copy, where
    // the early call below would not throw.
    vi.resetModules();
    const fresh = await import('./platform_services');
    host.native = true;
    expect(() => fresh.PlatformServices.get()).toThrow(/before they have loaded/);
    // The failed get() stored no services, so the next one after this load builds them afresh.
    await fresh.loadNativeFacilities();
    expect(fresh.PlatformServices.get().preferences).toBeDefined();
    expect(fresh.PlatformServices.get().secureStorage).toBeDefined();
    // The afterEach hook resets only the copy imported at the top, so this one is cleared here.
    fresh.PlatformServices.reset();
  });

  it('are never loaded in a browser, which keeps its preferences in the tab and no secure store', async () => {
    await loadNativeFacilities();
    const s = PlatformServices.get();
    // Holds even if earlier tests loaded the native facilities, because the host is asked before
    // they are used.
    expect(s.secureStorage).toBeUndefined();
    expect(s.lifecycle).toBeInstanceOf(BrowserAppLifecycle);
  });
});
