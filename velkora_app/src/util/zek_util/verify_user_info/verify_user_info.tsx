import { observer } from 'mobx-react-lite';
import { ZekColors, ZekIcon } from 'zek_design';

import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import { ShellSeams } from '../shell_seams';
import { appVerifyUserInfoCalls, type VerifyUserInfoCalls } from './verify_user_info_calls';
import { hasOwnProfile, VerifyUserInfoState } from './verify_user_info_state';
import styles from './verify_user_info.module.css';

/** The upload glyph of the empty avatar. */
const UPLOAD_ICON = 0xe0b0;

/** The sheet's content: the notice, the avatar to change and the nick-name field. */
export const VerifyUserInfoContent = observer(function VerifyUserInfoContent({
  state,
}: {
  state: VerifyUserInfoState;
}) {
  const { picture, pictureFailed } = state;
  return (
    <div>
      <p className={styles.notice}>
        {'检测到您的账号存在 '}
        <span className={styles.risk}>脸盲风险</span>
        {' ,\n请立即自救！'}
      </p>
      <div className={styles.avatarRow}>
        <button
          type="button"
          className={styles.avatar}
          aria-label={picture === '' ? '上传头像' : '更换头像'}
          onClick={() => void state.tapAvatar()}
        >
          {picture === '' ? (
            <span className={styles.placeholder}>
              <ZekIcon codePoint={UPLOAD_ICON} size={24} color={ZekColors.placeholderGrey} />
              上传头像
            </span>
          ) : pictureFailed ? (
            <span className={styles.failed}>加载失败</span>
          ) : (
            <>
              <img src={picture} alt="" onError={() => state.setPictureFailed(true)} />
              <span className={styles.badge}>更换</span>
            </>
          )}
        </button>
      </div>
      <div className={styles.nameRow}>
        <input
          className={styles.name}
          aria-label="昵称"
          value={state.nickName}
          onChange={(event) => state.setNickName(event.target.value)}
        />
      </div>
    </div>
  );
});

/**
 * Asks a user who still has a default profile (no picture, or a nick name such as "鹏友…") to
 * choose a picture and a nick name. The user's card is fetched first, so a complete profile
 * never sees the sheet. Completes when the sheet has closed (at once when none is shown).
 */
export async function verifyUserInfo(calls: VerifyUserInfoCalls = appVerifyUserInfoCalls): Promise<void> {
  const userId = signedInUserId();
  if (userId === undefined) return;
  const card = await calls.loadUser(userId);
  if (!card || hasOwnProfile(card)) return;
  const state = new VerifyUserInfoState(card, userId, calls);
  await ShellSeams.get().openSlidePanel({
    title: '让人更好认识你',
    confirmText: '提交',
    cancelText: '取消',
    content: () => <VerifyUserInfoContent state={state} />,
    onConfirm: () => state.confirm(),
  });
}
