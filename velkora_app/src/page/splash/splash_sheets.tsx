import { ZekBigMainButton, ZekBigOutlineButton, ZekColors, ZekSlideModal } from 'zek_design';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { openSheet } from '../../page_kit/open';
import styles from './splash_page.module.css';

export const RETRY_SHEET_TITLE = '网络错误，请稍后重试';

/**
 * The retry sheet of a failed start: neither a tap outside nor a drag closes it. Completes with
 * true for "点击重试" (every open bottom sheet closed first), false for "退出" or the back key.
 */
export async function showRetrySheet(): Promise<boolean> {
  let retry = false;
  const Sheet = () => (
    <ZekSlideModal
      title={RETRY_SHEET_TITLE}
      showClose={false}
      footer={<span />}
      content={
        <div className={styles.retryStrip}>
          <ZekBigMainButton
            title="点击重试"
            color={ZekColors.brandPrimary}
            onTap={() => {
              retry = true;
              ZekNavigation.closeAllBottomSheet();
            }}
          />
          <div className={styles.retryGap} />
          <ZekBigOutlineButton
            title="退出"
            color={ZekColors.brandPrimary}
            textColor={ZekColors.brandPrimary}
            backgroundColor={ZekColors.white}
            onTap={() => ZekNavigation.back(false)}
          />
        </div>
      }
    />
  );
  await openSheet(() => Sheet, {
    name: 'splashRetry',
    barrierDismissible: false,
    enableDrag: false,
  });
  return retry;
}
