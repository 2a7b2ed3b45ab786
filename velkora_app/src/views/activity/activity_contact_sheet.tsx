import { ZekTapTarget } from 'zek_design';

import { openSheet } from '../../page_kit/open';
import { copyToClipboard } from '../../util/zek_clipboard/zek_clipboard';
import { DeviceSeams } from '../../util/zek_util/device_seams';
import { bottomSafeAreaInset } from '../../util/zek_util/zek_format/screen_util';
import { isDialable } from './activity_card_logic';
import styles from './activity_card.module.css';

/**
 * "呼叫": hands the number to the dialler when the device has one, else copies it. A number with
 * other characters than a dialler takes is copied, never put into a "tel:" link.
 */
export async function callNumber(phone: string | undefined): Promise<void> {
  if (phone === undefined || phone.trim() === '') return;
  const url = `tel:${phone.replace(/ /g, '')}`;
  const seams = DeviceSeams.get();
  if (isDialable(phone) && (await seams.canLaunchUrl(url))) {
    await seams.launchUrl(url);
    return;
  }
  await copyToClipboard(phone, `已复制 ${phone} 到剪贴板！`);
}

export async function copyNumber(phone: string | undefined): Promise<void> {
  await copyToClipboard(phone ?? '', '成功复制到剪切板');
}

/** The sheet of a buyer's phone number; it stays open after either action. */
export function openContactSheet(phone: string | undefined): Promise<unknown> {
  return openSheet(
    () =>
      function ActivityContactSheet() {
        const inset = bottomSafeAreaInset();
        return (
          <div
            className={styles.contactSheet}
            data-sheet="activityContact"
            style={{ height: 130 + (inset > 0 ? inset : 16) }}
          >
            <div className={styles.handle} />
            <ZekTapTarget as="button" className={styles.sheetButton} onTap={() => void callNumber(phone)}>
              呼叫
            </ZekTapTarget>
            <ZekTapTarget as="button" className={styles.sheetButton} onTap={() => void copyNumber(phone)}>
              复制到剪切板
            </ZekTapTarget>
          </div>
        );
      },
    { name: 'activityContact' },
  );
}
