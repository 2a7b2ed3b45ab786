import { installSecureStore } from '../../../base/zek_cache/secure_preferences';
import { PackageEnum, PackageInformation } from '../../../config/package_information';
import { PlatformServices } from '../../../config/platform_services';
import { uncaughtError } from '../../../util/zek_util/call_failure';
import { UmentApmBinding } from './ument_apm_binding';

export const DEFAULT_APP_NAME = 'velkora_app';
export const DEFAULT_APP_VERSION = '0.0.1';
export const ZEK_UMENG_CHANNEL = 'zek_umeng';

/** Runs the app: renders the root view once the store and package facts are ready. */
export type AppRunner = () => void | Promise<void>;

/**
 * The app's wrapper of the performance-monitoring SDK: it starts the SDK with the app's name,
 * version and error callback and lets it run the app inside its guarded zone.
 */
export class ZekUmengApmSdk {
  private static instance: ZekUmengApmSdk | undefined;

  readonly channel = ZEK_UMENG_CHANNEL;

  static getInstance(): ZekUmengApmSdk {
    ZekUmengApmSdk.instance ??= new ZekUmengApmSdk();
    return ZekUmengApmSdk.instance;
  }

  /** Starts monitoring and, inside it, the app. Completes when the root view has been handed over. */
  async init(runApp: AppRunner): Promise<void> {
    const info = PackageInformation.getInstance();
    const services = PlatformServices.get();
    const sdk = services.monitoring;
    await sdk.start(
      {
        appName: info.getPackageInfo(PackageEnum.AppName) ?? DEFAULT_APP_NAME,
        appVersion: info.getPackageInfo(PackageEnum.Version) ?? DEFAULT_APP_VERSION,
        onError: uncaughtError,
        logOutput: false,
        pageFpsTracking: true,
        pagePerformanceTracking: true,
        networkTracking: false,
      },
      async () => {
        UmentApmBinding.ensureInitialized();
        await services.preferences.load();
        await installSecureStore();
        const pkg = await services.packageInfo.read();
        sdk.setAppName(pkg.packageName);
        sdk.setAppVersion(`${pkg.version}+${pkg.buildNumber}`);
        await runApp();
      },
    );
  }

  /** Tells the native side that the user granted the privacy policy. */
  async submitPolicyGrantResult(): Promise<void> {
    await PlatformServices.get().monitoring.invokeChannel('submitPolicyGrantResult');
  }

  static resetForTests(): void {
    ZekUmengApmSdk.instance = undefined;
  }
}
