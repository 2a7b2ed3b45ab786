import { ZekColors } from '../../theme/zek_color';
import { ZekSimpleButton } from '../zek_button/zek_simple_button';
import { ZekText } from '../zek_text/zek_text';
import styles from './zek_reload.module.css';

/** What a list whose last load failed says while the device is online. */
export const LIST_LOAD_FAILED = '加载失败，请稍后再试';
/** What it says while the device is offline: the network core's own words for it. */
export const LIST_OFFLINE = '网络连接失败';

/** The words of a list whose last load failed: offline, or a load that did not succeed. */
export function listFailedText(
  isOffline = typeof navigator !== 'undefined' && navigator.onLine === false,
): string {
  return isOffline ? LIST_OFFLINE : LIST_LOAD_FAILED;
}

/**
 * A strip above a list whose last load failed: the rows under it are what the list had before,
 * and "重试" asks again.
 */
export function ListFailedNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.failedNotice} role="alert" data-list-failed="">
      <ZekText text={listFailedText()} style={{ color: ZekColors.danger, fontSize: 13 }} />
      <ZekSimpleButton title="重试" textColor={ZekColors.brandPrimary} onTap={onRetry} />
    </div>
  );
}
