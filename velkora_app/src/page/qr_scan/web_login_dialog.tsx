import { ZekBigMainButton, ZekBigOutlineButton } from 'zek_design';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import styles from './qr_scan_page.module.css';

/** Asks before a scanned code logs the user in on the web site; closes with true for "确认登录". */
export function WebLoginDialog() {
  return (
    <div role="dialog" aria-label="扫码登录" className={styles.dialog}>
      <div className={styles.dialogTitle}>扫码登录</div>
      <div className={styles.dialogText}>确认登录网页版？</div>
      <div className={styles.dialogButtons}>
        <ZekBigOutlineButton title="取消" onTap={() => ZekNavigation.back(false)} />
        <ZekBigMainButton title="确认登录" onTap={() => ZekNavigation.back(true)} />
      </div>
    </div>
  );
}
