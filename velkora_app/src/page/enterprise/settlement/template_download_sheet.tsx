import { ZekBigMainButton, ZekBigOutlineButton, ZekSlideModal } from 'zek_design';

import { AppController } from '../../../app_controller/app_controller';
import { openSheet } from '../../../page_kit/open';
import { copyToClipboard } from '../../../util/zek_clipboard/zek_clipboard';
import { DeviceSeams } from '../../../util/zek_util/device_seams';
import styles from './settlement_sheets.module.css';

export const LINK_COPIED = '复制链接成功';
const DOWNLOAD_QUERY = '?active=true&btnShow=true';

/**
 * The page that offers the letter template, as an http(s) address; none while the link table
 * lacks it or holds anything else. A link of the app's own site is read against the app's address.
 */
export function downloadPageLink(accountSelect: string | undefined, base: string): string | undefined {
  if (!accountSelect) return undefined;
  let url: URL;
  try {
    url = new URL(`${accountSelect}${DOWNLOAD_QUERY}`, base);
  } catch {
    // silent: a text that is no link falls back
    return undefined;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
}

function links() {
  const preload = AppController.to.preLoadModel;
  // A table not loaded yet starts loading; this tap uses what it holds now.
  preload.ensureStaticResource();
  return preload.linkList;
}

/** The sheet that hands out the authorisation-letter template. */
export function TemplateDownloadSheet() {
  return (
    <ZekSlideModal
      title="企业入驻授权书模版下载"
      showConfirm={false}
      content={
        <div className={styles.templateButtons}>
          <ZekBigMainButton
            title="复制下载链接"
            onTap={() => void copyToClipboard(links().powerOfAttorney ?? '', LINK_COPIED)}
          />
          <ZekBigOutlineButton
            title="去下载"
            onTap={() => {
              const link = downloadPageLink(links().accountSelect, window.location.href);
              if (link)
                DeviceSeams.get()
                  .launchUrl(link)
                  .catch(
                    () =>
                      undefined /* silent: a link the system refuses to open leaves the sheet as it was */,
                  );
            }}
          />
        </div>
      }
    />
  );
}

export function openTemplateDownloadSheet(): Promise<unknown> {
  return openSheet(() => TemplateDownloadSheet, { name: 'templateDownload' });
}
