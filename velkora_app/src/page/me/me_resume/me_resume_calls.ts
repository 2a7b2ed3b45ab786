/*
 * Gives the resume page's state its access to the app: profile calls, the avatar's path from
 * picking to upload, and updates of the shared user models. For a new avatar the steps are
 * permission, pickImage, editImage and uploadAvatar, each a separate call that the page state has
 * to chain. The picking, editing and upload steps can answer undefined, which means there is
 * nothing to go on with.
 */
import { AppEvents } from '../../../provider/app_events';
import { AppController } from '../../../app_controller';
import { SourceType } from '../../../enum/upload/source_type';
import { MeResumeDao } from '../../../http/dao/me_resume_dao';
import { open } from '../../../page_kit/open';
import { AppControllers } from '../../../provider/app_controllers';
import { UserBaseModel } from '../../../provider/user_base_model';
import { ZekCache } from '../../../util/zek_cache/zek_cache';
import { signedInUserId } from '../../../util/zek_cache/signed_in_user';
import { ZekCOS } from '../../../util/zek_cos/zek_cos';
import { ZekLight } from '../../../views/lighting/zek_light';
import { Permissions } from '../../../util/permissions/permissions';
import { ZekFile } from '../../../util/zek_util/zek_file';
import { ZekLoading } from '../../../util/zek_util/zek_loading/zek_loading';
import { showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import type { MeResumeCalls } from './me_resume_page_state';

const app = () => AppControllers.tryFind(AppController);

/** Uploads the avatar picture and answers the stored object's link; a failed transfer answers none. */
async function uploadAvatar(file: Blob): Promise<string | undefined> {
  // The upload is requested only after ready() has settled; if that fails, the error goes to the
  // caller.
  const cos = ZekCOS.getInstance();
  await cos.ready();
  // Bridges callbacks to a promise. Success gives the link, a failed transfer or a missing task
  // gives undefined, and a rejected request rejects. The first outcome wins.
  return new Promise<string | undefined>((resolve, reject) => {
    cos
      .uploadFilesReq(SourceType.avatar, (result) => resolve(result.accessUrl), {
        ...(file instanceof File ? { file } : { byteArr: file }),
        failCallBack: () => resolve(undefined),
      })
      .then((task) => {
        if (!task) resolve(undefined);
      }, reject);
  });
}

/** The resume page's calls in the app: the resume DAO, the navigator and the app-wide models. */
export function appMeResumeCalls(): MeResumeCalls {
  return {
    getMyProfile: () => MeResumeDao.getMyProfile(),
    getCertficationProcess: () => MeResumeDao.getCertficationProcess(),
    // The DAO takes avatar and nickName by position and the remaining fields as one object, so
    // these two are split off here.
    updateMyBaseProfile: ({ avatar, nickName, ...named }) =>
      MeResumeDao.updateMyBaseProfile(avatar, nickName, named),
    showLoading: () => ZekLoading.getInstance().show(),
    hideLoading: () => ZekLoading.getInstance().dismiss(),
    // A field that is undefined is left out entirely, so the model does not receive a key with an
    // undefined value. With a nickname 'A' and no avatar it gets { nickName: 'A' }. An empty
    // string is still passed on.
    setUserInfo: (nickName, avatar) =>
      app()?.userInfoModel.setUserInfo({
        ...(nickName === undefined ? {} : { nickName }),
        ...(avatar === undefined ? {} : { profilePictureLink: avatar }),
      }),
    setContacts: (contacts) => app()?.contactsModel.setContacts(contacts),
    open: (name, args) => open(name, args),
    toast: (text) => showWarnToast(text),
    // The dialog callback is replaced by the page's own refused handler, so the page decides what
    // a refusal shows.
    requestImagePermission: (refused) =>
      Permissions.resolveImageSelectionPermission({ warningDialog: () => refused() }),
    async pickImage() {
      const picked = await ZekFile.pickImage();
      // Takes the first picture; an undefined or empty pick gives undefined.
      return picked?.[0]?.file();
    },
    async editImage(file) {
      const result = await open('/imageEditor', { picFile: file });
      // The editor's route result is untyped, and there may be none when the user leaves without
      // finishing. It is therefore read as unknown and accepted only if it is a Blob.
      const edited = (result as { picFile?: unknown } | undefined)?.picFile;
      return edited instanceof Blob ? edited : undefined;
    },
    uploadAvatar,
    // Reads the signed-in id at the time of the call and pulls that user's base data; nobody waits
    // for the result.
    refreshOwnBase: () =>
      void AppControllers.tryFind(UserBaseModel)?.getUser(signedInUserId(), { pull: true }),
    // An account type missing from the cache counts as 0.
    accountType: () => ZekCache.getInt('accountType') ?? 0,
    levelPicture: () => ZekCache.getString('user_level_pic'),
    openLightFlow: () => void ZekLight.getInstance().openTheLightFlowPopover(),
    events: AppEvents,
  };
}
