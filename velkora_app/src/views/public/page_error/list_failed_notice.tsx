import { ZekColors, ZekSimpleButton, ZekText } from 'zek_design';

import { NET_OFFLINE_MESSAGE } from '../../../util/zek_util/net_error_handler';
import { PAGE_RETRY } from './page_error_view';
import styles from './page_error_view.module.css';

/** What a list whose last load failed says while the device is online. */
export const LIST_LOAD_FAILED = '加载失败，请稍后再试';

/** The words of a list whose last load failed: offline, or a load that did not succeed. */
export function listFailedText(
  isOffline = typeof navigator !== 'undefined' && navigator.onLine === false,
): string {
  return isOffline ? NET_OFFLINE_MESSAGE : LIST_LOAD_FAILED;
}

/**
 * A strip above a list whose last load failed: the rows under it are what the list had before,
 * and "重试" asks again.
 */
export function ListFailedNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.notice} role="alert" data-list-failed="">
      <ZekText text={listFailedText()} style={{ color: ZekColors.danger, fontSize: 13 }} />
      <ZekSimpleButton title={PAGE_RETRY} textColor={ZekColors.brandPrimary} onTap={onRetry} />
    </div>
  );
}
