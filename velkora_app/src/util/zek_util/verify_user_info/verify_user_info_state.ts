import { action, makeObservable, observable, runInAction } from 'mobx';

import type { UserBaseMo } from '../../../model/user/user_base_mo';
import { settleCallFailure } from '../call_failure';
import { underLoadingCover } from '../loading_cover';
import { appVerifyUserInfoCalls, type VerifyUserInfoCalls } from './verify_user_info_calls';

export const PERMISSION_REFUSED = '抱歉，您已拒绝访问存储，需要修改权限后，才能使用「设置头像」等功能。';

/** A default nick name ("鹏友…", "鹏宝…") is one the user never chose. */
export const isDefaultNickName = (nickName: string): boolean =>
  nickName.includes('鹏友') || nickName.includes('鹏宝');

/** Whether a card has the user's own picture and nick name. */
export function hasOwnProfile(card: UserBaseMo): boolean {
  const picture = card.profilePictureLink ?? '';
  const nickName = card.nickName;
  return picture !== '' && nickName !== undefined && nickName !== '' && !isDefaultNickName(nickName);
}

/** The state of the profile sheet: the picture and nick name being edited. */
export class VerifyUserInfoState {
  picture: string;
  nickName: string;
  /** The current picture failed to load. */
  pictureFailed = false;

  constructor(
    card: UserBaseMo,
    private readonly userId: string,
    private readonly calls: VerifyUserInfoCalls = appVerifyUserInfoCalls,
  ) {
    this.picture = card.profilePictureLink ?? '';
    this.nickName = card.nickName ?? '';
    makeObservable(this, {
      picture: observable,
      nickName: observable,
      pictureFailed: observable,
      setNickName: action,
      setPictureFailed: action,
    });
  }

  setNickName(text: string): void {
    this.nickName = text;
  }

  setPictureFailed(failed: boolean): void {
    this.pictureFailed = failed;
  }

  /** Picks, edits and uploads a new picture; a refusal or a failed upload keeps the old one. */
  async tapAvatar(): Promise<void> {
    const { calls } = this;
    if (!(await calls.requestImagePermission())) {
      calls.toast(PERMISSION_REFUSED);
      return;
    }
    const picked = await calls.pickImage();
    if (!picked) return;
    const edited = await calls.editImage(picked);
    if (!edited) return;
    let link: string | undefined;
    try {
      link = await underLoadingCover(calls, () => calls.uploadAvatar(edited));
    } catch {
      link = undefined;
    }
    if (link === undefined || link === '') return;
    runInAction(() => {
      this.picture = link;
      this.pictureFailed = false;
    });
  }

  /** Saves the profile; true when the sheet may close. */
  async confirm(): Promise<boolean> {
    const { calls } = this;
    if (this.picture === '') {
      calls.toast('请上传你的头像');
      return false;
    }
    if (this.nickName.trim() === '') {
      calls.toast('请填写你的昵称');
      return false;
    }
    try {
      await calls.updateMyBaseProfile(this.picture, this.nickName);
    } catch (error) {
      settleCallFailure(error);
      // The global handler has shown the failure; the sheet stays open.
      return false;
    }
    calls.refreshUser(this.userId);
    return true;
  }
}
