import { ZekCache } from '../../../base/zek_cache/zek_cache';
import { PackageEnum, PackageInformation } from '../../../config/package_information';
import { PlatformServices } from '../../../config/platform_services';
import { openDialog } from '../../../page_kit/open';
import { compareVersions, parseVersion } from '../../../util/zek_update/semantic_version';
import { FORCED_UPDATE, JUMP_VERSION_KEY, type UpdateOffer } from '../../../util/zek_update/update_offer';

export { FORCED_UPDATE, JUMP_VERSION_KEY, type UpdateOffer };

/** Opens the update dialog and completes when it has closed. */
export type OpenUpdateDialog = (offer: UpdateOffer) => Promise<unknown>;

const openUpdateDialog: OpenUpdateDialog = async (offer) => {
  const { updateDialogPage } = await import('./update_dialog');
  return openDialog(updateDialogPage(offer), {
    name: 'updateDialog',
    barrierDismissible: offer.auForce !== FORCED_UPDATE,
  });
};

/**
 * The app-update service: it keeps the server's upgrade facts and decides whether to offer the
 * update dialog — a newer version that is forced, or that the user did not put off before; always
 * when asked from the about page.
 */
export class ZekUpdate {
  private static instance: ZekUpdate | undefined;

  auLog = '';
  auForce = '';
  auAndroidAddress = '';
  auSdstl = '';
  auVersion = '';
  readonly installedVersion: string;
  auPublishTime = '';
  basePath = '';
  /** True until a check starts; false again when its dialog has closed. */
  checking = true;

  private constructor(private readonly open: OpenUpdateDialog = openUpdateDialog) {
    this.installedVersion = PackageInformation.getInstance().getPackageInfo(PackageEnum.Version) ?? '';
  }

  static getInstance(): ZekUpdate {
    ZekUpdate.instance ??= new ZekUpdate();
    return ZekUpdate.instance;
  }

  /** A fresh service over `open`, for tests. */
  static createForTests(open: OpenUpdateDialog): ZekUpdate {
    ZekUpdate.instance = new ZekUpdate(open);
    return ZekUpdate.instance;
  }

  static resetForTests(): void {
    ZekUpdate.instance = undefined;
  }

  /** The download folder: the external storage folder + "/velKora/". */
  async getBasePath(): Promise<string> {
    const root = await PlatformServices.get().updater.externalStorageDirectory();
    this.basePath = `${root}/velKora/`;
    return this.basePath;
  }

  async netReset(
    auAndroidAddress: string,
    auForce: string,
    auLog: string,
    auPublishTime: string,
    auSdstl: string,
    auVersion: string,
    options: { dialog?: boolean } = {},
  ): Promise<void> {
    Object.assign(this, { auAndroidAddress, auForce, auLog, auPublishTime, auSdstl, auVersion });
    this.checking = false;
    await this.getBasePath();
    await this.testVersionUpdate(options.dialog === true);
  }

  /** Shows the dialog when it is due; throws `VersionFormatError` for a version text that is not one. */
  async testVersionUpdate(dialog: boolean): Promise<void> {
    const installed = parseVersion(this.installedVersion);
    const remote = parseVersion(this.auVersion);
    const skipped = parseVersion(ZekCache.getString(JUMP_VERSION_KEY));
    if (!dialog) {
      if (compareVersions(remote, installed) <= 0) return;
      if (this.auForce !== FORCED_UPDATE && compareVersions(remote, skipped) === 0) return;
    }
    await this.open({
      auLog: this.auLog,
      auForce: this.auForce,
      auAndroidAddress: this.auAndroidAddress,
      auVersion: this.auVersion,
      basePath: this.basePath,
    });
    // Leaving an optional update any way (put off, back, a tap outside) puts this version off.
    if (this.auForce !== FORCED_UPDATE && this.auVersion !== '')
      await ZekCache.setString(JUMP_VERSION_KEY, this.auVersion);
    this.checking = false;
  }
}
