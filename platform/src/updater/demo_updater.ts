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

/**
 * The demonstration's stand-in for the system installer: a screen over the whole app, as a phone's
 * installer is, so the update dialog behind it is not read beside it.
 */
export interface DemoInstallerDesk {
  /**
   * Shows the installer for the package of `version`: true once the user has tapped to install
   * (the screen then stays and says that the app starts again, `demoInstallNotice`), false when
   * they backed out of it (it has closed, and the app goes on as it was).
   */
  present(version: string): Promise<boolean>;
}

export interface DemoUpdaterOptions {
  /** Keeps the installed version for the app's next start. */
  keep?: (version: string) => void;
  /** Starts the app anew, as the phone does once the new package has replaced it. */
  restart?: () => void;
  /** Waits before the restart, so the notice can be read. */
  later?: (run: () => void, ms: number) => void;
}

/**
 * The new app's start: the address opened anew, which is a launch (a reload of the tab would bring
 * the old app's pages back, drawn from the home shell up as they return).
 */
function launchAnew(): void {
  window.location.replace(window.location.href);
}

/**
 * The demonstration's updater: it downloads the demo API's package for real (progress and digest
 * included), grants the permission, and installs through its installer screen: once the user
 * installs there, the package's version is the one the app reports, and the app starts anew as
 * that version — as a phone's installer replaces the running app.
 */
export class DemoUpdater extends BrowserUpdater {
  private readonly sources = new Map<string, string>();

  constructor(
    private readonly desk: DemoInstallerDesk,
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

  /**
   * The installer has the package: installed when the user says so there, and the app then starts
   * anew; backed out of, nothing changes and the app goes on (its update dialog can try again).
   */
  override async install(path: string): Promise<InstallOutcome> {
    const version = demoPackageVersion(this.sources.get(path) ?? '');
    if (!this.files.has(path) || version === undefined) throw new Error('no package of the demo at this path');
    if (!(await this.desk.present(version))) return 'installer';
    (this.options.keep ?? keepDemoInstalledVersion)(version);
    (this.options.later ?? ((run, ms) => void setTimeout(run, ms)))(
      this.options.restart ?? launchAnew,
      DEMO_RESTART_DELAY_MS,
    );
    return 'installer';
  }
}
