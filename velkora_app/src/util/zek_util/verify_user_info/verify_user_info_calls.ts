import type { UserBaseMo } from '../../../model/me_mo/user_info/user_base_mo';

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
  /** `MeResumeDao.updateMyBaseProfile` with the picture as "avatar" and the nick name. */
  updateMyBaseProfile(avatar: string, nickName: string): Promise<unknown>;
  showToast(text: string): void;
  showLoading(): void;
  hideLoading(): void;
}
