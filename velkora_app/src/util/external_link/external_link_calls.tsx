import { ZekBigMainButton, ZekBigOutlineButton } from 'zek_design';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { openDialog } from '../../page_kit/open';
import { DeviceSeams } from '../zek_util/device_seams';
import styles from './external_link.module.css';

export const EXTERNAL_LINK_TITLE = '即将打开外部链接';

/** Asks whether to leave the app for `host`; true for "打开". */
export type AskToLeave = (host: string) => Promise<boolean>;

/** What opening an external link reaches: the question and the device's browser. */
export interface ExternalLinkCalls {
  ask: AskToLeave;
  launch(url: string): Promise<void>;
}

function ExternalLinkDialog({ host }: { host: string }) {
  return (
    <div role="dialog" aria-label={EXTERNAL_LINK_TITLE} className={styles.dialog}>
      <div className={styles.title}>{EXTERNAL_LINK_TITLE}</div>
      <div className={styles.host}>{host}</div>
      <div className={styles.buttons}>
        <ZekBigOutlineButton title="取消" onTap={() => ZekNavigation.back(false)} />
        <ZekBigMainButton title="打开" onTap={() => ZekNavigation.back(true)} />
      </div>
    </div>
  );
}

/** The app's question: a dialog naming the host, "取消" or "打开"; the back key and the barrier say no. */
export const askToLeaveDialog: AskToLeave = async (host) =>
  (await openDialog<boolean>(() => () => <ExternalLinkDialog host={host} />, {
    name: '/externalLinkConfirm',
  })) === true;

export const appExternalLinkCalls = (): ExternalLinkCalls => ({
  ask: askToLeaveDialog,
  launch: (url) => DeviceSeams.get().launchUrl(url),
});
