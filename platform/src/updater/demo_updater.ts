import { keepDemoInstalledVersion } from '../package_info/package_info';
import { BrowserUpdater } from './browser_updater';
import type { DownloadProgressListener, InstallOutcome } from './updater';

/** What the demonstration shows in place of the system installer. */
export const demoInstallNotice = (version: string): string =>
  `演示环境：已安装新版本 ${version}，应用即将以新版本重新启动`;

/** How long the notice stands before the app starts again as the new version. */
export const DEMO_RESTART_DELAY_MS = 1500;

/** The version a demo package's address names ("…/velkora_app_0.1.0_<digest>.apk"). */
export function demoPackageVersion(url: string): string | undefined {
  return /velkora_app_(\d+\.\d+\.\d+)_[0-9a-f]{32}\.apk$/.exec(url)?.[1];
}

export interface DemoUpdaterOptions {
  /** Keeps the installed version for the app's next start. */
  keep?: (version: string) => void;
  /** Starts the app again, as the system does once a new package has replaced it. */
  restart?: () => void;
  /** Waits before the restart, so the notice can be read. */
  later?: (run: () => void, ms: number) => void;
}

/**
 * The demonstration's updater: it downloads the demo API's package for real (progress and digest
 * included), grants the permission, and installs by keeping the package's version as the one the
 * app reports, saying so on screen, then starting the app again as that version — as a phone's
 * installer replaces the running app.
 */
export class DemoUpdater extends BrowserUpdater {
  private readonly sources = new Map<string, string>();

  constructor(
    private readonly announce: (text: string) => void,
    private readonly options: DemoUpdaterOptions = {},
  ) {
    super();
  }

  override async download(url: string, path: string, onProgress: DownloadProgressListener): Promise<void> {
    await super.download(url, path, onProgress);
    this.sources.set(path, url);
  }

  override requestInstallPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** The package's version becomes the app's; the app then starts again, as the new version. */
  override install(path: string): Promise<InstallOutcome> {
    const version = demoPackageVersion(this.sources.get(path) ?? '');
    if (!this.files.has(path) || version === undefined)
      return Promise.reject(new Error('no package of the demo at this path'));
    (this.options.keep ?? keepDemoInstalledVersion)(version);
    this.announce(demoInstallNotice(version));
    const restart = this.options.restart ?? (() => window.location.reload());
    (this.options.later ?? ((run, ms) => void setTimeout(run, ms)))(restart, DEMO_RESTART_DELAY_MS);
    return Promise.resolve('installer');
  }
}
