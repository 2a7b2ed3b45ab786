import { computed, makeObservable, observable, runInAction } from 'mobx';

import { LoadController } from '../../../controller/load/load_controller';
import type { UpdateOffer } from '../../../util/zek_update/update_offer';
import { appUpdateDialogCalls, type UpdateDialogCalls } from './update_dialog_calls';

/** The width of the download bar, and so of a full bar. */
export const PROGRESS_BAR_WIDTH = 283;
export const NO_INSTALL_PERMISSION = '无安装权限，无法更新';

/**
 * The digest that the download address carries: its last "_"-separated part up to the first ".",
 * when that is 32 hexadecimal digits (lower case); else the empty text.
 */
export function expectedDigest(address: string | undefined): string {
  if (!address) return '';
  const last = address.split('_').pop() ?? '';
  const digest = last.split('.')[0] ?? '';
  return /^[0-9a-f]{32}$/.test(digest) ? digest : '';
}

/**
 * The local file of the package: the download folder and the digest. It is named by the digest,
 * never by the address, so an address cannot choose where on the phone the file is written.
 */
export function packagePath(basePath: string, address: string | undefined): string | undefined {
  const digest = expectedDigest(address);
  return digest === '' ? undefined : `${basePath}${digest}.apk`;
}

/** The width of the filled part of the download bar at `progress` per cent. */
export const progressWidth = (progress: number): number =>
  Math.round(((PROGRESS_BAR_WIDTH * progress) / 100) * 100) / 100;

/**
 * The update dialog's flow: it checks a package downloaded earlier, downloads the package with its
 * progress, checks its digest, asks for the permission to install and hands it to the installer.
 */
export class UpdateDialogState {
  progress = 0;
  downloading = false;
  /** Whether a package downloaded before the dialog opened is intact: checked once it opens. */
  readonly earlierPackage = new LoadController<boolean>();
  /** A package fetched and checked while the dialog is open. */
  private fetched = false;

  constructor(
    readonly offer: UpdateOffer,
    private readonly calls: UpdateDialogCalls = appUpdateDialogCalls(),
  ) {
    makeObservable<UpdateDialogState, 'fetched'>(this, {
      progress: observable,
      downloading: observable,
      fetched: observable,
      downloaded: computed,
      prepared: computed,
    });
  }

  get forced(): boolean {
    return this.offer.auForce === '1';
  }

  /** "下次再说" is offered. */
  get optional(): boolean {
    return this.offer.auForce === '0';
  }

  /** An intact package is in the download folder: found there, or fetched since. */
  get downloaded(): boolean {
    return this.fetched || this.earlierPackage.value === true;
  }

  /** The check of an earlier download has ended, so the main button may be tapped. */
  get prepared(): boolean {
    const { status } = this.earlierPackage;
    return status === 'ready' || status === 'failed';
  }

  /** The check of an earlier download, when the dialog opens. */
  start(): Promise<void> {
    return this.earlierPackage.load(() => this._md5Calculation());
  }

  onClose(): void {
    this.earlierPackage.dispose();
  }

  /** True when the package file in the download folder is intact. */
  async _md5Calculation(): Promise<boolean> {
    if (this.downloaded) return true;
    return this.checkFile();
  }

  private async checkFile(): Promise<boolean> {
    const { updater } = this.calls;
    try {
      if (!(await updater.exists(this.offer.basePath))) return false;
      const path = packagePath(this.offer.basePath, this.offer.auAndroidAddress);
      if (path === undefined) return false;
      const digest = await updater.md5OfFile(path);
      return digest === expectedDigest(this.offer.auAndroidAddress);
    } catch {
      // silent: a package that cannot be checked counts as not downloaded
      return false;
    }
  }

  /** The main button. */
  async startCacheDownload(): Promise<void> {
    const address = this.offer.auAndroidAddress ?? '';
    if (!address.includes('.apk')) {
      // Not a package: the store or a web page, opened outside when it is a web address.
      // silent: a link the system refuses to open leaves the dialog as it was
      await this.calls.updater.openOutside(address).catch(() => undefined);
      return;
    }
    if (this.downloaded) {
      await this.obtainInstallationPermission();
      return;
    }
    if (this.downloading) return;
    const path = packagePath(this.offer.basePath, address);
    // Packages come over https only, and only one whose digest can be checked is fetched.
    if (path === undefined || !address.startsWith('https://')) return;
    runInAction(() => {
      this.downloading = true;
      this.progress = 0;
    });
    try {
      await this.calls.updater.download(address, path, (received, total) => {
        if (total > 0)
          runInAction(() => (this.progress = Math.min(100, Math.trunc((received * 100) / total))));
      });
    } catch {
      runInAction(() => {
        this.downloading = false;
      });
      return;
    }
    runInAction(() => {
      this.downloading = false;
    });
    if (!(await this.checkFile())) return;
    runInAction(() => {
      this.fetched = true;
    });
    await this.obtainInstallationPermission();
  }

  /**
   * True when the permission was granted and the installer started. The dialog stays behind the
   * system's installer: the new app replaces the running one, and backing out of the installer
   * comes back to the dialog for another try. It never closes itself at the end of a download.
   */
  async obtainInstallationPermission(): Promise<boolean> {
    const { updater } = this.calls;
    const path = packagePath(this.offer.basePath, this.offer.auAndroidAddress);
    if (path === undefined) return false;
    if (!(await updater.requestInstallPermission().catch(() => false))) {
      this.calls.toast(NO_INSTALL_PERMISSION);
      return false;
    }
    // silent: the installer reports for itself, and the dialog stays for another try
    await updater.install(path).catch(() => undefined);
    return true;
  }

  /** "下次再说". */
  async putOff(): Promise<void> {
    if (this.offer.auVersion) await this.calls.putOff(this.offer.auVersion);
    this.calls.close();
  }

  /** "退出": a forced update leaves the app. */
  quit(): Promise<void> {
    return this.calls.exitApp();
  }

  /** The phone's back: refused for a forced update. */
  allowsBack(): boolean {
    return !this.forced;
  }
}
