import { BrowserUpdater } from './browser_updater';
import type { InstallOutcome } from './updater';

/** What the demonstration shows in place of the system installer. */
export const DEMO_INSTALL_NOTICE = '演示环境：安装新版本仅为演示，应用不会被替换';

/**
 * The demonstration's updater: it downloads the demo API's package for real (progress and digest
 * included), grants the permission, and in place of installing says on screen that installing is a
 * demonstration.
 */
export class DemoUpdater extends BrowserUpdater {
  constructor(private readonly announce: (text: string) => void) {
    super();
  }

  override requestInstallPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** Says that installing is a demonstration; nothing replaces the app, so the update ends here. */
  override install(path: string): Promise<InstallOutcome> {
    if (!this.files.has(path)) return Promise.reject(new Error('no such file'));
    this.announce(DEMO_INSTALL_NOTICE);
    return Promise.resolve('finished');
  }
}
