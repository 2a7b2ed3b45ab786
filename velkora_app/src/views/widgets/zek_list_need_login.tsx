/*
 * Renders a single tappable line, lock icon and two texts, that hands the tap to the shared login
 * check without awaiting its result.
 */
import { ZekColors, ZekFontSize, ZekIcon, ZekIconGlyph, ZekSimpleButton, ZekText } from 'zek_design';

import { checkLoginAndToLogin } from '../../util/zek_util/zek_login';
import styles from './small_views.module.css';

/** The line under a list that asks a visitor to log in to load more. */
export function ZekListNeedLogin() {
  // The label joins both texts, so the button has one accessible name, by which it can also be
  // looked up.
  return (
    <ZekSimpleButton
      className={styles.needLogin}
      aria-label="登录后加载更多，立即登录"
      onTap={() => void checkLoginAndToLogin()}
      child={
        <>
          <ZekIcon codePoint={ZekIconGlyph.loginLock} size={12} color={ZekColors.placeholderGrey} />
          <span className={styles.needLoginGap} />
          <ZekText text="登录后加载更多，" fontSize={ZekFontSize.small} color={ZekColors.placeholderGrey} />
          <ZekText text="立即登录" fontSize={ZekFontSize.small} color={ZekColors.brandPrimary} />
        </>
      }
    />
  );
}
