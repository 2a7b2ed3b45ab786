/*
 * Shows a bottom sheet that leads the user to one media platform record by QR code, link or both.
 * The imported rules decide from the record which areas, buttons, hint and height apply, and the
 * component maps each button label to a method of MediaJumpActions. Those actions reach the device
 * through a MediaJumpCalls object, which appMediaJumpCalls builds from the app's services unless
 * the caller supplies one. The QR box is shared through a small holder: the ref callback writes it
 * and a capture reads it later, so the actions can be created before the box is drawn.
 */
import { useState } from 'react';
import {
  ZekBigMainButton,
  ZekBigOutlineButton,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
  ZekSmallOutlineButton,
} from 'zek_design';

import { PlatformServices } from '../../config/platform_services';
import { MeResumeDao } from '../../http/dao/me_resume_dao';
import type { MetaverseMediaPlatRecordMO } from '../../model/me_mo/me_metaverse/metaverse_media_plat_record_mo';
import { Permissions } from '../../util/permissions/permissions';
import { copyToClipboard } from '../../util/zek_clipboard/zek_clipboard';
import { ZekWxPay } from '../../util/zek_pay/zek_wx_pay';
import { DeviceSeams } from '../../util/zek_util/device_seams';
import { getBottomPadding } from '../../util/zek_util/zek_format/screen_util';
import { ZekLoading } from '../../util/zek_util/zek_loading/zek_loading';
import { ZekNavigation } from '../../util/zek_util/zek_navigation/zek_navigation';
import { screenHeight } from '../../util/zek_util/zek_navigation/screen_metrics';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';
import {
  MediaJumpActions,
  mediaJumpButtons,
  mediaJumpFlags,
  mediaJumpHeightShare,
  mediaJumpHint,
  mediaLogoUrl,
  mediaTitle,
  type MediaJumpButton,
  type MediaJumpCalls,
} from './media_platform_rules';
import styles from '../public/jump_sheet/jump_sheet.module.css';

/** The app's facilities behind the sheet's buttons; `area` is the drawn QR box. */
export function appMediaJumpCalls(area: () => HTMLElement | null): MediaJumpCalls {
  return {
    copy: (text, doneText) => copyToClipboard(text, doneText),
    launch: (url) => DeviceSeams.get().launchUrl(url),
    imagePermission: () => Permissions.resolveImageSelectionPermission(),
    async capture() {
      // Asked for at each capture rather than once, since the box is null before mounting, after
      // unmounting, and for a record that offers no QR code.
      const element = area();
      if (!element) return undefined;
      // A rejected capture becomes undefined, the same answer as a missing box, so callers have
      // one "no picture" case to handle.
      return PlatformServices.get()
        .viewCapture.toPng(element, 2)
        .catch(() => undefined);
    },
    savePicture: (bytes, name) => PlatformServices.get().gallery.savePicture(bytes, { name }),
    toast: (text) => showToast(text),
    // The request is passed as a function, so it starts inside the loading helper and not before
    // it.
    wechatInfo: () => ZekLoading.getInstance().needLoadingFun(() => MeResumeDao.getWechatInfo()),
    launchMiniProgram: (gid, path) => ZekWxPay.getInstance().launchWeChatMiniProgram(gid, path),
  };
}

/** The element a capture draws, once it is on screen. */
class DrawnArea {
  element: HTMLElement | null = null;
  /**
   * React passes null when the box is removed, so the holder does not keep a detached element.
   */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }
}

export interface MediaJumpSheetProps {
  record: MetaverseMediaPlatRecordMO;
  /** The device facilities; the app's by default. */
  calls?: MediaJumpCalls | undefined;
}

/** How to reach one media platform of a universe: its QR code, its link, or both. */
export function MediaJumpSheet({ record, calls }: MediaJumpSheetProps) {
  // One holder lasts for the life of the sheet. It is mutated in place and its setter is not
  // taken, so attaching the box causes no re-render.
  const [area] = useState(() => new DrawnArea());
  // Built once from the first record and calls. Later props do not reach these actions, although
  // the logo, buttons and height below are recomputed on each render, so a different record needs
  // a newly mounted sheet.
  const [actions] = useState(
    () => new MediaJumpActions(record, calls ?? appMediaJumpCalls(() => area.element)),
  );
  // Fixed for the sheet's life.
  const [flags] = useState(() => mediaJumpFlags(record));
  // The QR image stays under the hidden style until it has loaded, and a load error puts it back
  // there.
  const [qrLoaded, setQrLoaded] = useState(false);
  // Once set, this stays true for the life of the sheet, and the WeChat icon stands in just as it
  // does when there is no logo address.
  const [logoFailed, setLogoFailed] = useState(false);
  const logo = mediaLogoUrl(record);
  // A refusal of the system ends the action without a message to the user.
  const run = (action: () => Promise<unknown>) => () => void action().catch(() => undefined);
  // The labels serve as both the keys here and the titles on screen, so a changed label must
  // change in the rules and in the comparisons below too. Both download labels run the same
  // action.
  const handlers: Record<MediaJumpButton, () => void> = {
    复制: run(() => actions.copy()),
    前往浏览器打开: run(() => actions.openInBrowser()),
    下载二维码: run(() => actions.downloadQrCodeImage()),
    下载小程序码: run(() => actions.downloadQrCodeImage()),
    立即识别: run(() => actions.recognise()),
  };
  // The buttons appear in the order of this array, and an empty array leaves out the whole row.
  const buttons = mediaJumpButtons(record);
  // Rounded to a whole number: a screen height of 801 with a share of 0.5 gives 400.5, which
  // becomes 401.
  const height = Math.round(screenHeight() * mediaJumpHeightShare(record));
  return (
    <div
      className={styles.sheet}
      data-sheet="mediaJump"
      style={{ height, paddingBottom: getBottomPadding() }}
    >
      <div className={styles.header}>
        <ZekSimpleButton
          aria-label="关闭"
          onTap={() => ZekNavigation.closeAllBottomSheet()}
          child={<ZekIcon codePoint={ZekIconGlyph.close} size={16} color={ZekColors.textPrimary} />}
        />
        <span className={styles.name}>{mediaTitle(record)}</span>
        {logo && !logoFailed ? (
          <img className={styles.logo} src={logo} alt="" onError={() => setLogoFailed(true)} />
        ) : (
          <ZekIcon codePoint={ZekIconGlyph.wechat} size={24} color={0xff07c160} />
        )}
      </div>
      <div className={styles.body}>
        {flags.offersQrCode && (
          <div
            className={styles.qrArea}
            ref={(element) => {
              // This inline callback is a new function on each render, so React calls the old one
              // with null and the new one with the element within the same commit; the holder ends
              // up filled again.
              area.attach(element);
            }}
            data-qr-area
          >
            <img
              className={qrLoaded ? styles.qr : styles.qrHidden}
              src={record.qrCodeUrl}
              alt="二维码"
              crossOrigin="anonymous"
              onLoad={() => setQrLoaded(true)}
              onError={() => setQrLoaded(false)}
            />
          </div>
        )}
        {flags.offersLink && <div className={styles.text}>{record.linkUrl ?? ''}</div>}
      </div>
      <div className={styles.hint}>{mediaJumpHint(record)}</div>
      {buttons.length > 0 && (
        <div className={styles.buttons}>
          {buttons.map((b) =>
            b === '复制' ? (
              <ZekSmallOutlineButton
                key={b}
                title={b}
                textColor={ZekColors.brandPrimary}
                borderColor={ZekColors.brandPrimary}
                onTap={handlers[b]}
              />
            ) : (
              <span key={b} className={styles.grow}>
                {b === '立即识别' || b === '前往浏览器打开' ? (
                  <ZekBigMainButton title={b} onTap={handlers[b]} />
                ) : (
                  <ZekBigOutlineButton title={b} onTap={handlers[b]} />
                )}
              </span>
            ),
          )}
        </div>
      )}
    </div>
  );
}

/** Opens the jump sheet of a record over the page's dimmed barrier. */
export function openMediaJumpSheet(record: MetaverseMediaPlatRecordMO): Promise<unknown> {
  // Created once per opening, outside the builder passed below, so the builder returns the same
  // component type each time it is called. Defining it inside would remount the sheet and lose its
  // state.
  const Sheet = () => <MediaJumpSheet record={record} />;
  return ZekNavigation.bottomSheet(() => Sheet, { name: 'mediaJumpSheet' });
}
