/*
 * Supplies the app's side of three certification pages: choosing a mode, previewing the resume and
 * checking an uploaded one. Each page state gets its own object of calls, made of thin adapters
 * over DAOs, navigation, toasts and the loading overlay. The first two share one upload helper,
 * whose link the states can then pass to saveResume. All three hand failures to the same
 * settleCallFailure.
 */
import { PlatformServices } from '../../../../config/platform_services';
import { SourceType } from '../../../../enum/upload/source_type';
import { MeDao } from '../../../../http/dao/me_dao';
import { MeResumeDao } from '../../../../http/dao/me_resume_dao';
import { UserInfoDao } from '../../../../http/dao/user_info_dao';
import { open, replace } from '../../../../page_kit/open';
import { Permissions } from '../../../../util/permissions/permissions';
import { ZekCOS, type UploadOptions } from '../../../../util/zek_cos/zek_cos';
import { settleCallFailure } from '../../../../util/zek_util/call_failure';
import { reportingErrors } from '../../../../util/zek_util/reporting_errors';
import { ZekLoading } from '../../../../util/zek_util/zek_loading/zek_loading';
import { ZekNavigation } from '../../../../util/zek_util/zek_navigation/zek_navigation';
import { showToast } from '../../../../util/zek_util/zek_toast/zek_toast';
import type { CertificationModelCalls } from './certification_model_state';
import type { ResumePreviewCalls } from './resume_preview_state';
import type { UploadResumePreviewCalls } from './upload_resume_preview_state';

/**
 * Stores a resume file or picture under the resume source; its public link, or none when the
 * transfer failed (the storage has shown why).
 */
async function uploadResumeObject(
  body: { file: File } | { byteArr: Uint8Array },
  onState?: UploadOptions['stateCallback'],
): Promise<string | undefined> {
  // The storage must be ready before the upload is requested; a failure of ready() rejects this
  // function and does not answer undefined.
  const cos = ZekCOS.getInstance();
  await cos.ready();
  // Turns the storage's callbacks into one promise. A promise settles once, so whichever of the
  // outcomes below comes first decides the answer and later ones have no effect.
  return new Promise<string | undefined>((resolve, reject) => {
    cos
      .uploadFilesReq(SourceType.uploadResume, (result) => resolve(result.accessUrl), {
        ...body,
        // A failed transfer is an answer and not an exception: callers must check for undefined
        // before they save the link.
        failCallBack: () => resolve(undefined),
        ...(onState ? { stateCallback: onState } : {}),
      })
      .then((task) => {
        // Without a task the promise is settled here, so the caller does not wait for a callback
        // that may not come. With a task, the success or failure callback settles it. A rejected
        // request goes on to the caller through reject.
        if (!task) resolve(undefined);
      }, reject);
  });
}

/**
 * Fetches the instance at each call, so loading this module does not create the overlay.
 */
const loading = () => ZekLoading.getInstance();

/** The mode page's calls in the app. */
export const appCertificationModelCalls: CertificationModelCalls = {
  getFillingRatio: () => UserInfoDao.getPersonDataCompletionRate(),
  getPassRatio: () => UserInfoDao.getDataCompletionRate(),
  // Waits for open() to settle and drops its result, so the caller can go on after it, for example
  // to read the ratios again. The plain open below is not waited for.
  openResumePage: async () => {
    await open('/meBaseData');
  },
  open: (name) => void open(name),
  closeAllBottomSheet: () => ZekNavigation.closeAllBottomSheet(),
  filePermission: () => Permissions.fileSelectionPermission(),
  pickFile: (extensions) => PlatformServices.get().filePicker.pickFile(extensions),
  // Passes a picked file without a state callback; the preview's upload further down sends bytes
  // through the same helper.
  upload: (file) => uploadResumeObject({ file }),
  saveResume: (link) => MeResumeDao.uploadResume(link),
  toast: (text) => showToast(text),
  showLoading: () => loading().show(),
  hideLoading: () => loading().dismiss(),
  replaceNamed: (name) => void replace(name),
  failed: settleCallFailure,
};

/** The resume preview's calls in the app. */
export const appResumePreviewCalls: ResumePreviewCalls = {
  getProfile: (userId) => MeDao.getPersonProfile(userId),
  getQueryDetail: (userId) => MeDao.getPersonQueryDetail(userId),
  withLoading: (action) => loading().needLoadingFun(action, { maskColor: 0xffffffff }),
  openResumePage: async () => {
    await open('/meBaseData');
  },
  // The picture taken here is what upload below can store: the element becomes bytes, the bytes a
  // link, and the link goes to saveResume.
  capture: (element, pixelRatio) => PlatformServices.get().viewCapture.toPng(element, pixelRatio),

  upload: (bytes) => uploadResumeObject({ byteArr: bytes }),
  saveResume: (link) => MeResumeDao.uploadResume(link),
  apply: (type) => MeResumeDao.applyCertfication(type),
  toast: (text) => showToast(text),
  showLoading: () => loading().show(),
  hideLoading: () => loading().dismiss(),
  replaceNamed: (name) => void replace(name),
  // Anything can be thrown in JavaScript, so a stack is passed along just for real Error objects.
  report: (error) => reportingErrors(error, error instanceof Error ? error.stack : undefined),
  failed: settleCallFailure,
};

/** The uploaded resume's calls in the app. */
export const appUploadResumePreviewCalls: UploadResumePreviewCalls = {
  getResumeDetail: () => MeResumeDao.getResumeDetail(),
  withLoading: (action) => loading().needLoadingFun(action),
  apply: (type) => MeResumeDao.applyCertfication(type),
  toast: (text) => showToast(text),
  replaceNamed: (name) => void replace(name),
  failed: settleCallFailure,
};
