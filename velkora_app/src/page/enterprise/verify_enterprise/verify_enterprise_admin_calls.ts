/*
 * Gathers what the administrator application page needs from outside, such as requests, picture
 * picking, loading, toasts and navigation, behind one interface, and wires that interface to the
 * app's services. The page state receives the wired object as its constructor default, so a test
 * can pass mocks instead. The state decides the order of calls; nothing here keeps state.
 */
import { PlatformServices } from '../../../config/platform_services';
import { CertificationDao } from '../../../http/dao/certification_dao';
import { EnterpriseDao } from '../../../http/dao/enterprise_dao';
import type { MobileEnterpriseAdminDetailParamBo } from '../../../model/enterprise/mobile_enterprise_admin_detail_param_bo';
import type { MobileQueryEnterpriseCertificationInfoResultBo } from '../../../model/enterprise/mobile_query_enterprise_certification_info_result_bo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open } from '../../../page_kit/open';
import { Permissions } from '../../../util/permissions/permissions';
import type { PickImageOptions } from '../../../util/zek_util/zek_file';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { pickOneImage, uploadEnterpriseMaterial } from './verify_enterprise_calls';

/** The application as sent: exactly these two keys. */
export interface AdminApplication {
  toJson(): { enterpriseId: number; organizationCertificationOfficialLetterPicLink: string };
}

/** What the administrator application page does outside itself. */
export interface VerifyEnterpriseAdminCalls {
  /** The user's application; rejects when there is none to read. */
  adminDetail(): Promise<MobileEnterpriseAdminDetailParamBo>;
  certification(): Promise<MobileQueryEnterpriseCertificationInfoResultBo>;
  /**
   * The state ignores the resolved value: resolving closes the page, while rejecting leaves it
   * open with its letter.
   */
  apply(application: AdminApplication): Promise<unknown>;
  /**
   * Undefined means no picture was chosen; the upload then ends without loading or a toast.
   */
  pickImage(options: PickImageOptions): Promise<File | undefined>;
  /** The uploaded picture's signed link; rejects when the upload fails. */
  upload(file: File): Promise<string>;
  imagePermission(): Promise<boolean>;
  savePicture(bytes: Uint8Array, name: string): Promise<void>;
  openPhotos(links: string[]): void;
  /**
   * Read once, when the state is constructed, so the letter's date stays the same while the page
   * is open.
   */
  now(): number;
  showLoading(): void;
  /**
   * Pairs with showLoading: start and startUpload call it in a finally block, so a failed request
   * cannot leave the loading on screen.
   */
  dismissLoading(): void;
  toast(text: string): void;
  close(): void;
}

export const appVerifyEnterpriseAdminCalls: VerifyEnterpriseAdminCalls = {
  adminDetail: () => EnterpriseDao.getEnterpriseAdminDetail(),
  certification: () => EnterpriseDao.getEnterpriseCertification(),
  // The letter's link goes without its signed query.
  apply: (application) => CertificationDao.applyEnterpriseAdmin(application),
  pickImage: pickOneImage,
  upload: uploadEnterpriseMaterial,
  imagePermission: () => Permissions.resolveImageSelectionPermission(),
  // The gallery is looked up at each save, not when this module loads.
  savePicture: (bytes, name) => PlatformServices.get().gallery.savePicture(bytes, { name }),
  openPhotos: (links) => void open('/photoView', { initialPage: 0, photoList: links }),
  now: () => Date.now(),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  toast: (text) => showToast(text),
  close: () => void ZekNavigation.back(),
};
