import { AppController } from '../../app_controller/app_controller';
import { signedInUserId } from '../../base/zek_cache/signed_in_user';
import { ZekCache } from '../../base/zek_cache/zek_cache';
import { SourceType } from '../../enum/media/source_type';
import { ResumeDao } from '../../http/dao/resume_dao';
import type { CertficationProcessMo } from '../../model/resume/certfication_process_mo';
import type { MyProfileMo } from '../../model/resume/my_profile_mo';
import type { ContactMO } from '../../model/user/contact_mo';
import { ZekLoading } from '../../navigation/zek_loading/zek_loading';
import { open } from '../../page_kit/open';
import { UserBaseModel } from '../../provider/user_base_model';
import type { RouteOpen } from '../../route_arguments/route_arguments';
import { AppControllers } from '../../seams/app_controllers';
import { AppEvents } from '../../seams/app_events';
import type { AppEventsModel } from '../../seams/app_events';
import { Permissions } from '../../util/permissions/permissions';
import { ZekCOS } from '../../util/zek_cos/zek_cos';
import { ZekFile } from '../../util/zek_util/zek_file';
import { showWarnToast } from '../../util/zek_util/zek_toast/zek_toast';
import { ZekLight } from '../../views/lighting/zek_light';

/** The base-data fields one save may carry; a field left out is not sent, "" clears it. */
export interface BaseProfileFields {
  avatar?: string;
  busy?: boolean;
  careerStatusId?: number;
  /** "yyyy-MM-dd HH:mm:ss". */
  careerStatusStartTime?: string;
  cityCode?: string;
  cityName?: string;
  coverPicture?: string;
  coverVideo?: string;
  introduction?: string;
  nickName?: string;
  signature?: string;
}

/** What the resume page does outside itself. */
export interface MeResumeCalls {
  getMyProfile(): Promise<MyProfileMo>;
  getCertficationProcess(): Promise<CertficationProcessMo>;
  updateMyBaseProfile(fields: BaseProfileFields): Promise<boolean>;
  showLoading(): void;
  dismissLoading(): void;
  /** The signed-in user's name and picture on the app-wide user model. */
  setUserInfo(nickName: string | undefined, avatar: string | undefined): void;
  setContacts(contacts: ContactMO[]): void;
  /** Opens a page and completes with what it is popped with; never rejects. */
  open: RouteOpen;
  toast(text: string): void;
  /** The right to pick pictures; `refused` replaces the explanation sheet. */
  requestImagePermission(refused: () => void): Promise<boolean>;
  pickImage(): Promise<Blob | undefined>;
  /** "/imageEditor": the edited picture, or none when it was left. */
  editImage(file: Blob): Promise<Blob | undefined>;
  /** Uploads an avatar picture (source 0); its link, none when the transfer failed. */
  uploadAvatar(file: Blob): Promise<string | undefined>;
  /** Asks the user-base cache for the signed-in user's card again. */
  refreshOwnBase(): void;
  accountType(): number;
  /** The cached picture of the user's level. */
  levelPicture(): string | undefined;
  openLightFlow(): void;
  /** The app-wide events of the user's own profile, saved on other pages. */
  readonly events: Pick<AppEventsModel, 'profileChanged' | 'profilePublicChanged'>;
}

const app = () => AppControllers.tryFind(AppController);

/** Uploads the avatar picture and answers the stored object's link; a failed transfer answers none. */
async function uploadAvatar(file: Blob): Promise<string | undefined> {
  const cos = ZekCOS.getInstance();
  await cos.ready();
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
    getMyProfile: () => ResumeDao.getMyProfile(),
    getCertficationProcess: () => ResumeDao.getCertficationProcess(),
    updateMyBaseProfile: ({ avatar, nickName, ...named }) =>
      ResumeDao.updateMyBaseProfile(avatar, nickName, named),
    showLoading: () => ZekLoading.getInstance().show(),
    dismissLoading: () => ZekLoading.getInstance().dismiss(),
    setUserInfo: (nickName, avatar) =>
      app()?.userInfoModel.setUserInfo({
        ...(nickName === undefined ? {} : { nickName }),
        ...(avatar === undefined ? {} : { profilePictureLink: avatar }),
      }),
    setContacts: (contacts) => app()?.contactsModel.setContacts(contacts),
    open: (name, args) => open(name, args),
    toast: (text) => showWarnToast(text),
    requestImagePermission: (refused) =>
      Permissions.resolveImageSelectionPermission({ warningDialog: () => refused() }),
    async pickImage() {
      const picked = await ZekFile.pickImage();
      return picked?.[0]?.file();
    },
    async editImage(file) {
      const result = await open('/imageEditor', { picFile: file });
      const edited = (result as { picFile?: unknown } | undefined)?.picFile;
      return edited instanceof Blob ? edited : undefined;
    },
    uploadAvatar,
    refreshOwnBase: () =>
      void AppControllers.tryFind(UserBaseModel)?.getUser(signedInUserId(), { pull: true }),
    accountType: () => ZekCache.getInt('accountType') ?? 0,
    levelPicture: () => ZekCache.getString('user_level_pic'),
    openLightFlow: () => void ZekLight.getInstance().openTheLightFlowPopover(),
    events: AppEvents,
  };
}
