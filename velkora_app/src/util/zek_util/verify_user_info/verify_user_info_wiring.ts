/*
 * Builds the profile sheet's calls from the app's shared facilities. The seams are looked up
 * inside each call, not when the object is built, so it can be created before the user-base cache
 * is installed.
 */
import { MeResumeDao } from '../../../http/dao/me_resume_dao';
import { DeviceSeams } from '../device_seams';
import { ShellSeams } from '../shell_seams';
import { ZekFile } from '../zek_file';

import { UserBaseSeam } from './user_base_seam';
import type { PictureFile, VerifyUserInfoCalls } from './verify_user_info_calls';

/**
 * A `File` is a `Blob` as well, so this one test covers both kinds.
 */
const isPicture = (value: unknown): value is PictureFile => value instanceof Blob;

/** The profile sheet on the app's own facilities: the user-base cache, the album, the editor, the upload. */
export function appVerifyUserInfoDeps(): VerifyUserInfoCalls {
  const shell = () => ShellSeams.get();
  return {
    loadUser: (userId) => UserBaseSeam.get().loadUser(userId),
    refreshUser: (userId) => void UserBaseSeam.get().getUser(userId, { pull: true }),
    requestImagePermission: () => DeviceSeams.get().requestImagePermission(),
    async pickImage() {
      const picked = await ZekFile.pickImage();
      // Takes the first picture only; no result or an empty list gives undefined.
      return picked?.[0]?.file();
    },
    async editImage(file) {
      const result = await shell().toNamed('/imageEditor', { picFile: file });
      const edited = (result as { picFile?: unknown } | undefined)?.picFile;
      return isPicture(edited) ? edited : undefined;
    },
    async uploadAvatar(file) {
      const upload = DeviceSeams.get().uploadAvatar;
      // Without an upload function the result is undefined, which the sheet's state treats like a
      // failed upload: the old picture stays.
      return upload ? upload(file) : undefined;
    },
    updateMyBaseProfile: (avatar, nickName) => MeResumeDao.updateMyBaseProfile(avatar, nickName),
    showToast: (text) => shell().showToast(text),
    showLoading: () => shell().loading.show(),
    hideLoading: () => shell().loading.dismiss(),
  };
}
