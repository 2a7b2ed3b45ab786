import { ResumeDao } from '../../../http/dao/resume_dao';
import type { UserBaseMo } from '../../../model/user/user_base_mo';
import { open } from '../../../page_kit/open';
import { DeviceSeams } from '../device_seams';
import { ShellSeams } from '../shell_seams';
import { ZekFile } from '../zek_file';
import { UserBaseSeam } from './user_base_seam';

/** A picked or edited picture, as the picker and the image editor hand it over. */
export type PictureFile = File | Blob;

/** What the profile sheet needs from the device, the shell and the server. */
export interface VerifyUserInfoCalls {
  /** The user's base card once fetched; none when it could not be fetched. */
  loadUser(userId: string): Promise<UserBaseMo | undefined>;
  /** Fetches the card again (the user-base cache with `pull`). */
  refreshUser(userId: string): void;
  /** Asks for the image-selection permission; true when granted. */
  requestImagePermission(): Promise<boolean>;
  /** Lets the user pick one picture; none when they pick nothing. */
  pickImage(): Promise<PictureFile | undefined>;
  /** Opens the image editor ("/imageEditor") on the picture; the edited file, or none. */
  editImage(file: PictureFile): Promise<PictureFile | undefined>;
  /** Uploads an avatar picture; its link, or none when the upload failed. */
  uploadAvatar(file: PictureFile): Promise<string | undefined>;
  /** `ResumeDao.updateMyBaseProfile` with the picture as "avatar" and the nick name. */
  updateMyBaseProfile(avatar: string, nickName: string): Promise<unknown>;
  toast(text: string): void;
  showLoading(): void;
  dismissLoading(): void;
}

const isPicture = (value: unknown): value is PictureFile => value instanceof Blob;

const shell = () => ShellSeams.get();

/** The profile sheet on the app's own facilities: the user-base cache, the album, the editor, the upload. */
export const appVerifyUserInfoCalls: VerifyUserInfoCalls = {
  loadUser: (userId) => UserBaseSeam.get().loadUser(userId),
  refreshUser: (userId) => UserBaseSeam.get().refreshUser(userId),
  requestImagePermission: () => DeviceSeams.get().requestImagePermission(),
  async pickImage() {
    const picked = await ZekFile.pickImage();
    return picked?.[0]?.file();
  },
  async editImage(file) {
    const result = await open('/imageEditor', { picFile: file });
    const edited = (result as { picFile?: unknown } | undefined)?.picFile;
    return isPicture(edited) ? edited : undefined;
  },
  async uploadAvatar(file) {
    const upload = DeviceSeams.get().uploadAvatar;
    return upload ? upload(file) : undefined;
  },
  updateMyBaseProfile: (avatar, nickName) => ResumeDao.updateMyBaseProfile(avatar, nickName),
  toast: (text) => shell().showToast(text),
  showLoading: () => shell().loading.show(),
  dismissLoading: () => shell().loading.dismiss(),
};
