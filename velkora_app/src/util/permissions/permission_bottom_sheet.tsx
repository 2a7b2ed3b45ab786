/*
 * Lays a modal panel over the page with one row per permission and reports the user's choice
 * through two callbacks. It holds no state and never closes itself or opens the settings: whoever
 * shows it must do both from `onAgree` and `onDisagree`.
 */
import { ZekBigMainButton } from 'zek_design';

import { PermissionIcon } from './permission_icons';
import type { PermissionIconName } from './permission_texts';
import styles from './permission_bottom_sheet.module.css';

/** One row of the sheet: the permission's picture, its title and why the app needs it. */
export interface PermissionExplain {
  icon: PermissionIconName;
  /**
   * Also the React key of the row, so two entries of one list must not share a title.
   */
  title: string;
  text: string;
}

export interface PermissionBottomSheetProps {
  /**
   * An extra notice above the rows; left out or empty, its block is not drawn at all.
   */
  authorizationSpecification?: string | undefined;
  /**
   * Drawn in the order given; an empty list still shows the tip and both buttons.
   */
  permissions: readonly PermissionExplain[];
  onAgree: () => void;
  /**
   * Runs for a tap on the free area outside the panel as well as for the button, so leaving the
   * sheet counts as a refusal.
   */
  onDisagree: () => void;
}

const TIP =
  '同意之后，APP 会向系统请求权限，您可以根据实际情况选择某个权限是否授予。如需管理已授予权限，可进入「我的-设置-权限设置」中管理权限。';

/** Explains a permission the system will not ask for again, and offers the way to the settings. */
export function PermissionBottomSheet({
  authorizationSpecification,
  permissions,
  onAgree,
  onDisagree,
}: PermissionBottomSheetProps) {
  return (
    <div className={styles.sheet}>
      <div className={styles.free} onClick={onDisagree} aria-hidden="true" />
      <div role="dialog" aria-label="授权获取提醒" className={styles.panel}>
        <div className={styles.title}>授权获取提醒</div>
        {authorizationSpecification ? (
          <div className={styles.notice}>{authorizationSpecification}</div>
        ) : null}
        {permissions.map((item) => (
          <div key={item.title} className={styles.row}>
            <span className={styles.badge}>
              <PermissionIcon name={item.icon} size={16} />
            </span>
            <div>
              <div className={styles.rowTitle}>{item.title}</div>
              <div className={styles.rowText}>{item.text}</div>
            </div>
          </div>
        ))}
        <div className={styles.tipTitle}>温馨提示</div>
        <div className={styles.tip}>{TIP}</div>
        <div className={styles.secure}>
          <span className={styles.secureIcon}>
            <PermissionIcon name="shield" size={12} />
          </span>
          个人信息已加密保护
        </div>
        <ZekBigMainButton title="同意" onTap={onAgree} className={styles.agree} />
        <button type="button" className={styles.disagree} onClick={onDisagree}>
          不同意
        </button>
      </div>
    </div>
  );
}
