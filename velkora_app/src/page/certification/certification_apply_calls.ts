import { ZekColors } from 'zek_design';

import { reportingErrors } from '../../base/reporting_errors';
import { signedInUserId } from '../../base/zek_cache/signed_in_user';
import { PlatformServices } from '../../config/platform_services';
import { SourceType } from '../../enum/media/source_type';
import { PersonalSpaceDao } from '../../http/dao/personal_space_dao';
import { ResumeDao } from '../../http/dao/resume_dao';
import { UserInfoDao } from '../../http/dao/user_info_dao';
import type { UserProfileDetailModal } from '../../model/resume/user_profile_detail_modal';
import { ZekLoading } from '../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { open, replace } from '../../page_kit/open';
import { Permissions } from '../../util/permissions/permissions';
import { ZekCOS, type UploadOptions } from '../../util/zek_cos/zek_cos';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import type { LoadingCover } from '../../util/zek_util/loading_cover';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';

/** What the uploaded resume's preview does outside itself. */
export interface UploadResumePreviewCalls {
  /** The page pictures of the held file, without absent or empty links. */
  getResumeDetail(): Promise<string[]>;
  showLoading(): void;
  dismissLoading(): void;
  apply(type: number): Promise<boolean>;
  toast(text: string): void;
  replace(name: '/competencyCertification' | '/certificationModel'): void;
  failed(error: unknown): void;
}

/** What the resume preview does outside itself. */
export interface ResumePreviewCalls {
  getProfile(userId: string): Promise<UserProfileDetailModal>;
  getQueryDetail(userId: string): Promise<unknown>;
  /** Whose resume it is when the page was opened without a user. */
  signedInUserId(): string | undefined;
  /** The white cover over the page while its first load runs. */
  firstLoadCover: LoadingCover;
  openResumePage(): Promise<void>;
  /** PNG bytes of the element at the pixel ratio; rejects when it cannot draw. */
  capture(element: HTMLElement, pixelRatio: number): Promise<Uint8Array>;
  /** Stores the picture; its public link, or none when the transfer failed (the storage has said why). */
  upload(bytes: Uint8Array): Promise<string | undefined>;
  saveResume(link: string): Promise<boolean>;
  apply(type: number): Promise<boolean>;
  toast(text: string): void;
  showLoading(): void;
  dismissLoading(): void;
  replace(name: '/competencyCertification'): void;
  /** A picture that could not be drawn: logged, the user stays on the preview. */
  report(error: unknown): void;
  failed(error: unknown): void;
}

/** What the mode page does outside itself. */
export interface CertificationModelCalls {
  getFillingRatio(): Promise<unknown>;
  getPassRatio(): Promise<unknown>;
  /** Opens the resume page and completes when it closes. */
  openResumePage(): Promise<void>;
  open(name: '/resumePreview' | '/weixinUpload' | '/pcUpload'): void;
  closeAllBottomSheet(): void;
  filePermission(): Promise<boolean>;
  pickFile(extensions: readonly string[]): Promise<File | undefined>;
  /** Stores the file; its public link, or none when the transfer failed (the storage has said why). */
  upload(file: File): Promise<string | undefined>;
  saveResume(link: string): Promise<boolean>;
  toast(text: string): void;
  showLoading(): void;
  dismissLoading(): void;
  /** Closes every page above the root and opens the named one. */
  replace(name: '/uploadResumePreview'): void;
  failed(error: unknown): void;
}

/**
 * Stores a resume file or picture under the resume source; its public link, or none when the
 * transfer failed (the storage has shown why).
 */
async function uploadResumeObject(
  body: { file: File } | { byteArr: Uint8Array },
  onState?: UploadOptions['stateCallback'],
): Promise<string | undefined> {
  const cos = ZekCOS.getInstance();
  await cos.ready();
  return new Promise<string | undefined>((resolve, reject) => {
    cos
      .uploadFilesReq(SourceType.uploadResume, (result) => resolve(result.accessUrl), {
        ...body,
        failCallBack: () => resolve(undefined),
        ...(onState ? { stateCallback: onState } : {}),
      })
      .then((task) => {
        if (!task) resolve(undefined);
      }, reject);
  });
}

const loading = () => ZekLoading.getInstance();

/** The mode page's calls in the app. */
export const appCertificationModelCalls: CertificationModelCalls = {
  getFillingRatio: () => UserInfoDao.getPersonDataCompletionRate(),
  getPassRatio: () => UserInfoDao.getDataCompletionRate(),
  openResumePage: async () => {
    await open('/meBaseData');
  },
  open: (name) => void open(name),
  closeAllBottomSheet: () => ZekNavigation.closeAllBottomSheet(),
  filePermission: () => Permissions.fileSelectionPermission(),
  pickFile: (extensions) => PlatformServices.get().filePicker.pickFile(extensions),
  upload: (file) => uploadResumeObject({ file }),
  saveResume: (link) => ResumeDao.uploadResume(link),
  toast: (text) => showToast(text),
  showLoading: () => loading().show(),
  dismissLoading: () => loading().dismiss(),
  replace: (name) => void replace(name),
  failed: settleCallFailure,
};

/** The resume preview's calls in the app. */
export const appResumePreviewCalls: ResumePreviewCalls = {
  getProfile: (userId) => PersonalSpaceDao.getPersonProfile(userId),
  getQueryDetail: (userId) => PersonalSpaceDao.getPersonQueryDetail(userId),
  signedInUserId: () => signedInUserId(),
  firstLoadCover: {
    showLoading: () => loading().show({ maskColor: ZekColors.white }),
    dismissLoading: () => loading().dismiss(),
  },
  openResumePage: async () => {
    await open('/meBaseData');
  },
  capture: (element, pixelRatio) => PlatformServices.get().viewCapture.toPng(element, pixelRatio),

  upload: (bytes) => uploadResumeObject({ byteArr: bytes }),
  saveResume: (link) => ResumeDao.uploadResume(link),
  apply: (type) => ResumeDao.applyCertfication(type),
  toast: (text) => showToast(text),
  showLoading: () => loading().show(),
  dismissLoading: () => loading().dismiss(),
  replace: (name) => void replace(name),
  report: (error) => reportingErrors(error, error instanceof Error ? error.stack : undefined),
  failed: settleCallFailure,
};

/** The uploaded resume's calls in the app. */
export const appUploadResumePreviewCalls: UploadResumePreviewCalls = {
  getResumeDetail: () => ResumeDao.getResumeDetail(),
  showLoading: () => loading().show(),
  dismissLoading: () => loading().dismiss(),
  apply: (type) => ResumeDao.applyCertfication(type),
  toast: (text) => showToast(text),
  replace: (name) => void replace(name),
  failed: settleCallFailure,
};
