import {
  BrowserAlipaySdk,
  BrowserAnalyticsSdk,
  BrowserPushService,
  BrowserQuickLoginSdk,
  DemoPushService,
  DemoQuickLoginSdk,
  BrowserAppLifecycle,
  BrowserClipboard,
  BrowserConnectivity,
  BrowserDeepLinks,
  type DeepLinkSource,
  BrowserLocationService,
  BrowserMonitoringSdk,
  BrowserNativeSplash,
  DemoFaceAuth,
  DemoOcrChannel,
  UnavailableFaceAuth,
  UnavailableOcrChannel,
  type DemoFaceDesk,
  type DemoOcrDesk,
  type FaceAuthChannel,
  type OcrChannel,
  BrowserSystemBars,
  BrowserWeChatSdk,
  BrowserVideoCompressor,
  BrowserViewCapture,
  type PictureGallery,
  type DemoShareDesk,
  type DemoQuickLoginSheet,
  type DemoWeChatAuthSheet,
  BuildPackageInfo,
  DemoPackageInfo,
  isNativeHost,
  CapacitorDeviceInfo,
  BrowserPreferencesBackend,
  BrowserPreferencesClearings,
  TabPreferencesBackend,
  DemoAlipaySdk,
  DemoWeChatSdk,
  DemoImClient,
  UnavailableCallingKit,
  UnavailableImService,
  PreferencesStore,
  StorageArgumentError,
  type AlipaySdk,
  type AnalyticsSdk,
  type PushService,
  type ReverseGeocoder,
  type PushTokenReporter,
  type QuickLoginSdk,
  type DemoPayDesk,
  type DemoInstallerDesk,
  type AppLifecycleSource,
  type AssetPicker,
  type CallingKit,
  type Clipboard,
  type LinkPreview,
  type ConnectivitySource,
  type DeviceInfoSource,
  type ImService,
  type LocationService,
  type MonitoringSdk,
  type NativeSplash,
  type ObjectStorage,
  type PackageInfoSource,
  type PermissionService,
  type SystemBars,
  type WeChatSdk,
  type CodeScanner,
  type ImageCodec,
  type OrientationLock,
  type VideoService,
  type VideoCompressor,
  type ViewCapture,
  type WebViewFactory,
  createUpdater,
  createAppExit,
  type Updater,
  type AppExit,
  type CameraPicker,
  type FilePicker,
  type SoundPlayer,
  type SoundRecorder,
  type VideoThumbnailer,
  type AppStore,
} from 'platform';

import { FeedbackHooks } from '../seams/feedback_hooks';
import {
  buildSettings,
  DEMO_API_HOST,
  DEMO_CARRIER_TOKEN_PREFIX,
  DEMO_QUICK_LOGIN_PHONE,
} from './build_settings';
import { lazyMedia } from './lazy_media';
import type { NativeFacilities } from './native_services';


/**
 * The native facilities the app runs on, chosen once at start. Tests install fakes with
 * `PlatformServices.install` before the code under test runs.
 */
export interface Services {
  deviceInfo: DeviceInfoSource;
  packageInfo: PackageInfoSource;
  preferences: PreferencesStore;
  /**
   * The phone's secure store (keychain, keystore) for the sign-in token and the personal
   * preferences; none in a browser, which keeps them in the plain preferences.
   */
  secureStorage?: PreferencesStore | undefined;
  monitoring: MonitoringSdk;
  assetPicker: AssetPicker;
  lifecycle: AppLifecycleSource;
  connectivity: ConnectivitySource;
  systemBars: SystemBars;
  splash: NativeSplash;
  weChat: WeChatSdk;
  alipay: AlipaySdk;
  /** The cloud IM service: the demo's in a demo build; a web build has no native SDK. */
  im: ImService;
  /** Audio calls: no calling kit on the web. */
  calling: CallingKit;
  permissions: PermissionService;
  objectStorage: ObjectStorage;
  location: LocationService;
  clipboard: Clipboard;
  /** Web views with the JS bridge: an iframe in a browser. */
  webView: WebViewFactory;
  /** Document recognition ("zek_ocr"): the demo's capture screen in a demo build; none on the web. */
  ocr: OcrChannel;
  /** Face verification ("face_auth_plugin"): the demo's dialog in a demo build; none on the web. */
  faceAuth: FaceAuthChannel;
  /** Carrier one-key login: the demo's sheet in a demo build; a browser has none. */
  quickLogin: QuickLoginSdk;
  analytics: AnalyticsSdk;
  /** Offline push: the demo's device token in a demo build; a browser has only its permission and badge. */
  push: PushService;
  video: VideoService;
  videoCompressor: VideoCompressor;
  orientation: OrientationLock;
  viewCapture: ViewCapture;
  /** The phone's photo gallery: a download in a browser. */
  gallery: PictureGallery;
  scanner: CodeScanner;
  imageCodec: ImageCodec;
  /** The links the app is opened with: the host's app plug-in, or the page's own address in a browser. */
  deepLinks: DeepLinkSource;
  /** App updates: the demo's download and a notice in place of installing in a demo build. */
  updater: Updater;
  /** A linked page's title and icon: the demo's sample sites in a demo build; a browser learns nothing. */
  linkPreview: LinkPreview;
  /** Ending the app: the host's exit, or a quit screen in a browser. */
  appExit: AppExit;
  /** The one player of voice messages: an audio element in a browser. */
  soundPlayer: SoundPlayer;
  /** Voice recording: the microphone through MediaRecorder in a browser. */
  soundRecorder: SoundRecorder;
  /** Files to send: the file dialog in a browser. */
  filePicker: FilePicker;
  /** Photos and videos taken now: the file dialog asking for a capture in a browser. */
  cameraPicker: CameraPicker;
  /** Video stills and lengths: a canvas in a browser. */
  videoThumbnailer: VideoThumbnailer;
  /** The app store's review page ("去评分"). */
  appStore: AppStore;
}

let current: Services | undefined;

/** The facilities with synchronous makers whose code comes with the views that use them. */
type LateServices = Pick<Services, 'video' | 'orientation' | 'webView'>;
const provided: Partial<LateServices> = {};

/** Called by the module of a facility that loads with its views: the browser's implementation. */
export function provideLateServices(services: Partial<LateServices>): void {
  Object.assign(provided, services);
}

function late<K extends keyof LateServices>(key: K): LateServices[K] {
  const service = provided[key];
  if (!service) throw new Error(`the ${key} facility is used before its views have loaded it`);
  return service;
}

/** The permission service, loaded with the first question about a permission (none at start). */
function lazyPermissions(native: boolean): PermissionService {
  const service = async () => {
    const m = await import('./permission_facilities');
    return native ? m.nativePermissions : m.browserPermissions;
  };
  return {
    status: async (permission) => (await service()).status(permission),
    request: async (permission) => (await service()).request(permission),
    openAppSettings: async () => (await service()).openAppSettings(),
    sdkLevel: async () => (await service()).sdkLevel(),
  };
}

/** The code scanner, the picture codec and the asset pickers, loaded with their first use. */
const codeFacilities = () => import('./browser_code_facilities');

/** The map web service's reverse geocoder, loaded with the first lookup of a place. */
const reverseGeocoder: ReverseGeocoder = async (latitude, longitude) =>
  (await import('./regeo')).mapReverseGeocoder(latitude, longitude);

/**
 * The object storage, its adapter loaded with the first registration. A transfer needs a
 * registered manager, so by then the adapter is here; before, it is refused as the adapter would.
 */
function lazyObjectStorage(bucketUrl: string): ObjectStorage {
  let loaded: ObjectStorage | undefined;
  let loading: Promise<ObjectStorage> | undefined;
  const load = () =>
    (loading ??= import('./browser_object_storage').then(
      (m) => (loaded = m.objectStorageFor(bucketUrl)),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return {
    registerCredentialProvider: async (provider) => (await load()).registerCredentialProvider(provider),
    registerService: async (region) => (await load()).registerService(region),
    registerTransferManager: async (region) => (await load()).registerTransferManager(region),
    forceInvalidateCredentials: async () => (await load()).forceInvalidateCredentials(),
    upload: (region, request) => {
      if (!loaded) throw new StorageArgumentError(`no transfer manager for ${region}`);
      return loaded.upload(region, request);
    },
    preSignedUrl: async (region, bucket, key) => (await load()).preSignedUrl(region, bucket, key),
  };
}

let demoDesk: DemoPayDesk | undefined;
/** The demonstration's payment sheet, which the app installs at start (it is loaded on first use). */
export function installDemoPayDesk(desk: DemoPayDesk | undefined): void {
  demoDesk = desk;
}
const forwardingDesk: DemoPayDesk = {
  present: (request) =>
    demoDesk ? demoDesk.present(request) : Promise.reject(new Error('no demo payment sheet installed')),
};

let identityDesks: { ocr: DemoOcrDesk; face: DemoFaceDesk } | undefined;
/** The demonstration's capture screen and face check, which the app installs at start (loaded on first use). */
export function installDemoIdentityDesks(desks: { ocr: DemoOcrDesk; face: DemoFaceDesk } | undefined): void {
  identityDesks = desks;
}
const noDesk = () => Promise.reject(new Error('no demo identity desk installed'));
const forwardingOcrDesk: DemoOcrDesk = { capture: (args) => identityDesks?.ocr.capture(args) ?? noDesk() };
const forwardingFaceDesk: DemoFaceDesk = { verify: (args) => identityDesks?.face.verify(args) ?? noDesk() };
let demoSheets: { quickLogin: DemoQuickLoginSheet; weChatAuth: DemoWeChatAuthSheet } | undefined;
/**
 * The demonstration's carrier login and WeChat authorisation sheets, which the plugins install at
 * start (they are views, above the configuration); asked before that, the demo refuses.
 */
export function installDemoSheets(sheets: typeof demoSheets): void {
  demoSheets = sheets;
}
const noSheet = () => Promise.reject(new Error('no demo sheet installed'));
/** The demonstration's one-key login: its sheet and the seeded user's number. */
const demoQuickLogin = {
  phone: DEMO_QUICK_LOGIN_PHONE,
  tokenPrefix: DEMO_CARRIER_TOKEN_PREFIX,
  sheet: { present: (phone: string) => demoSheets?.quickLogin.present(phone) ?? noSheet() },
};

/** The browser's gallery (a download), loaded with the first saved picture. */
const lazyGallery: PictureGallery = {
  savePicture: async (bytes, options) =>
    (await import('./browser_gallery')).browserGallery.savePicture(bytes, options),
};

let demoShareSheet: DemoShareDesk | undefined;
/** The demonstration's stand-in for WeChat's share screen, installed by the share views that use it. */
export function installDemoShareDesk(desk: DemoShareDesk | undefined): void {
  demoShareSheet = desk;
}
const demoShareDesk: DemoShareDesk = {
  share: (request) => demoShareSheet?.share(request) ?? Promise.resolve(false),
};

/** The demonstration's WeChat authorisation page. */
const demoWeChatAuth: DemoWeChatAuthSheet = { present: () => demoSheets?.weChatAuth.present() ?? noSheet() };

let demoInstaller: DemoInstallerDesk | undefined;
/** The demonstration's installer screen, installed by the update dialog that hands it packages. */
export function installDemoInstallerDesk(desk: DemoInstallerDesk | undefined): void {
  demoInstaller = desk;
}
const demoInstallerDesk: DemoInstallerDesk = {
  present: (version) =>
    demoInstaller ? demoInstaller.present(version) : Promise.reject(new Error('no demo installer installed')),
};

let demoPushRegistry: PushTokenReporter | undefined;
/** The demo API's record of device tokens, which the app installs at start. */
export function installDemoPushRegistry(report: PushTokenReporter | undefined): void {
  demoPushRegistry = report;
}
const reportDemoPushToken: PushTokenReporter = (token, businessId) =>
  demoPushRegistry
    ? demoPushRegistry(token, businessId)
    : Promise.resolve({ code: -1, desc: 'no demo push registry installed' });
/** The link preview, loaded with the first link watched (the moment editor's). */
function lazyLinkPreview(demo: boolean): LinkPreview {
  return {
    watch(url, listener) {
      let stop: (() => void) | undefined;
      let stopped = false;
      void import('./link_preview_facilities').then((m) => {
        if (!stopped) stop = m.linkPreviewFor(demo).watch(url, listener);
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}

/** The tab's session storage; none where the browser refuses it. */
function tabStorage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    // silent: a refused or foreign stored value falls back
    return undefined;
  }
}

let nativeFacilities: NativeFacilities | undefined;

/**
 * Loads the phone host's facilities, which a phone's start awaits before anything asks for one; in
 * a browser it does nothing, and the browser's start loads none of them.
 */
export async function loadNativeFacilities(): Promise<void> {
  if (!isNativeHost() || nativeFacilities) return;
  nativeFacilities = (await import('./native_services')).nativeFacilities;
}

/** The phone host's facilities; asked for before they have loaded, the start is out of order. */
function phoneFacilities(): NativeFacilities {
  if (!nativeFacilities) throw new Error('the phone host’s facilities are used before they have loaded');
  return nativeFacilities;
}

function defaults(): Services {
  const s = buildSettings();
  // `__DEMO_BUILD__` is a constant of the build: a build with an API host folds every demo branch
  // away, so the demo's adapters never reach its bundle. Tests choose with the settings alone.
  const demo = __DEMO_BUILD__ && s.demo;
  // Inside the Android or iOS host the plug-ins answer natively; a browser keeps its own.
  const native = isNativeHost();
  const phone = native ? phoneFacilities() : undefined;
  const im = demo ? new DemoImClient({ baseUrl: `https://${DEMO_API_HOST}` }) : new UnavailableImService();
  return {
    deviceInfo: new CapacitorDeviceInfo(),
    // The demonstration's phone reports the version its installer last put in place.
    packageInfo: new (demo ? DemoPackageInfo : BuildPackageInfo)({
      appName: s.appName,
      packageName: s.packageName,
      version: s.appVersion,
      buildNumber: s.buildNumber,
    }),
    // A phone has one app; a browser can hold it in several tabs, each with its own sign-in, which
    // a sign-out in any of them ends.
    preferences:
      phone?.preferences() ??
      new PreferencesStore(
        new TabPreferencesBackend(
          new BrowserPreferencesBackend(),
          tabStorage(),
          new BrowserPreferencesClearings(),
        ),
      ),
    secureStorage: phone?.secureStorage(),
    monitoring: new BrowserMonitoringSdk(),
    assetPicker: {
      pickAssets: async (config) => {
        const m = await codeFacilities();
        return (native ? m.nativeAssetPicker : m.browserAssetPicker).pickAssets(config);
      },
    },
    lifecycle: phone?.lifecycle() ?? new BrowserAppLifecycle(),
    connectivity: phone?.connectivity() ?? new BrowserConnectivity(),
    systemBars: phone?.systemBars() ?? new BrowserSystemBars(),
    splash: phone?.splash() ?? new BrowserNativeSplash(),
    weChat: demo ? new DemoWeChatSdk(forwardingDesk, demoWeChatAuth, demoShareDesk) : new BrowserWeChatSdk(),
    alipay: demo ? new DemoAlipaySdk(forwardingDesk) : new BrowserAlipaySdk(),
    calling: new UnavailableCallingKit(),
    im,
    permissions: lazyPermissions(native),
    // The demo API's bucket; a deployment's bucket takes the same signed PUT once its signer is added.
    location: phone?.location(reverseGeocoder) ?? new BrowserLocationService(reverseGeocoder),
    clipboard: phone?.clipboard() ?? new BrowserClipboard(),
    webView: { create: (options) => late('webView').create(options) },
    ocr: demo ? new DemoOcrChannel(forwardingOcrDesk) : new UnavailableOcrChannel(),
    faceAuth: demo ? new DemoFaceAuth(forwardingFaceDesk) : new UnavailableFaceAuth(),
    objectStorage: lazyObjectStorage(demo ? `https://${s.apiHost}/cos-bucket` : s.cosBucketUrl),
    quickLogin: demo ? new DemoQuickLoginSdk(demoQuickLogin) : new BrowserQuickLoginSdk(),
    analytics: new BrowserAnalyticsSdk(),
    push: demo
      ? new DemoPushService({ imLoginUser: () => im.getLoginUser(), report: reportDemoPushToken })
      : (phone?.push() ?? new BrowserPushService()),
    // The player, the web view and the scanner load on first use, not with the first screen.
    video: {
      create: (source) => late('video').create(source),
      thumbnail: (source, options) => late('video').thumbnail(source, options),
    },
    videoCompressor: new BrowserVideoCompressor(),
    orientation: {
      allowAll: () => late('orientation').allowAll(),
      portraitUp: () => late('orientation').portraitUp(),
    },
    viewCapture: new BrowserViewCapture(),
    gallery: lazyGallery,
    scanner: {
      start: async (options) => (await codeFacilities()).browserScanner.start(options),
      readImage: async (file) => (await codeFacilities()).browserScanner.readImage(file),
    },
    imageCodec: {
      edit: async (file, edit) => (await codeFacilities()).browserImageCodec.edit(file, edit),
      size: async (file) => (await codeFacilities()).browserImageCodec.size(file),
    },
    deepLinks: phone?.deepLinks() ?? new BrowserDeepLinks(),
    // Loaded on first use: the first screen needs neither.
    updater: createUpdater(
      demo
        ? async () =>
            new (await import('./demo_store_facilities')).DemoUpdater(demoInstallerDesk)
        : undefined,
    ),
    linkPreview: lazyLinkPreview(demo),
    appExit: createAppExit(phone?.lifecycle()),
    // Loaded on first use: only the about page's "去评分" needs it.
    appStore: {
      openReviewPage: demo
        ? async () =>
            new (await import('./demo_store_facilities')).DemoAppStore((text) =>
              FeedbackHooks.toast(text),
            ).openReviewPage()
        : async () => {
            const m = await import('./app_store_facilities');
            return new m.BrowserAppStore(m.aboutSettings().appStoreLink).openReviewPage();
          },
    },
    ...lazyMedia,
  };
}

export const PlatformServices = {
  get(): Services {
    current ??= defaults();
    return current;
  },
  install(services: Partial<Services>): void {
    current = { ...(current ?? defaults()), ...services };
  },
  reset(): void {
    current = undefined;
  },
};
