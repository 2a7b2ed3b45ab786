/*
 * Draws one contact in a bottom sheet and connects its buttons to the device. openContactJumpSheet
 * mounts ContactJumpSheet, which builds one ContactJumpActions over a ContactJumpDevice; a tap
 * runs the matching action, and the action reaches the app through that device. The drawn QR
 * element travels the other way: the ref stores it in a DrawnArea, and the device's capture reads
 * it from there when a picture is wanted.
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

import { PlatformServices } from '../../../config/platform_services';
import { ContactTypeEnum } from '../../../enum/public/contact_type_enum';
import { MeResumeDao } from '../../../http/dao/me_resume_dao';
import type { ContactMO } from '../../../model/me_mo/user_info/contact_mo';
import { Permissions } from '../../../util/permissions/permissions';
import { copyToClipboard } from '../../../util/zek_clipboard/zek_clipboard';
import { ZekWxPay } from '../../../util/zek_pay/zek_wx_pay';
import { getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import { DeviceSeams } from '../../../util/zek_util/device_seams';
import { ZekLoading } from '../../../util/zek_util/zek_loading/zek_loading';
import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';
import { screenHeight } from '../../../util/zek_util/zek_navigation/screen_metrics';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import {
  contactButtons,
  contactLogoUrl,
  ContactJumpActions,
  COPY_HINT,
  QR_HINT,
  sheetHeightShare,
  type ContactButton,
  type ContactJumpDevice,
} from './contact_jump_actions';
import styles from '../jump_sheet/jump_sheet.module.css';

/** The app's facilities behind the sheet's buttons; `area` is the drawn QR picture. */
export function appContactDevice(area: () => HTMLElement | null): ContactJumpDevice {
  // Each service is looked up inside its function, so it is resolved when the action runs and not
  // when the sheet is built.
  return {
    copy: (text, doneText) => copyToClipboard(text, doneText),
    canLaunch: (url) => DeviceSeams.get().canLaunchUrl(url),
    launch: (url) => DeviceSeams.get().launchUrl(url),
    imagePermission: () => Permissions.resolveImageSelectionPermission(),
    async capture() {
      // Read at the moment of capture, because the element does not exist yet when the device is
      // built. A missing element and a failed capture both answer undefined, so the caller has one
      // case to handle.
      const element = area();
      if (!element) return undefined;
      return PlatformServices.get()
        .viewCapture.toPng(element, 2)
        .catch(() => undefined);
    },
    savePicture: (bytes, name) => PlatformServices.get().gallery.savePicture(bytes, { name }),
    toast: (text) => showToast(text),
    wechatInfo: () => ZekLoading.getInstance().needLoadingFun(() => MeResumeDao.getWechatInfo()),
    launchMiniProgram: (gid, path) => ZekWxPay.getInstance().launchWeChatMiniProgram(gid, path),
  };
}

/** The element a capture draws, once it is on screen. */
class DrawnArea {
  /**
   * A plain field and not React state, so attaching the element causes no further render.
   */
  element: HTMLElement | null = null;
  attach(element: HTMLElement | null): void {
    this.element = element;
  }
}

export interface ContactJumpSheetProps {
  contact: ContactMO;
  /** The device facilities; the app's by default. */
  device?: ContactJumpDevice | undefined;
}

/** One contact way in a bottom sheet, with what can be done with it: copy, open, call, save, recognise. */
export function ContactJumpSheet({ contact, device }: ContactJumpSheetProps) {
  // The drawn QR area, kept for the capture that saves it.
  const [area] = useState(() => new DrawnArea());
  // Built once per mounted sheet, so the actions keep the contact and device of the first render.
  // A different contact needs a new mount, which each call of openContactJumpSheet asks for.
  const [actions] = useState(
    () => new ContactJumpActions(contact, device ?? appContactDevice(() => area.element)),
  );
  // The QR picture keeps its hidden class until the load event, and goes back to it if loading
  // fails.
  const [qrLoaded, setQrLoaded] = useState(false);
  // Once the logo fails, the phone icon replaces it for as long as this sheet stays mounted. The
  // same icon stands in when there is no logo URL.
  const [logoFailed, setLogoFailed] = useState(false);
  // Only a QR contact renders the captured area; for the others the element stays null and a
  // capture would answer undefined.
  const isQr = contact.contactType === ContactTypeEnum.QR_CODE;
  const logo = contactLogoUrl(contact.logoUrl);
  // The system's refusals end the action without a message to the user.
  const run = (action: () => Promise<unknown>) => () => void action().catch(() => undefined);
  // The button labels are the keys, and the Record type makes the compiler demand a handler for
  // each ContactButton. Both download labels lead to the same action.
  const handlers: Record<ContactButton, () => void> = {
    复制: run(() => actions.copy()),
    前往浏览器打开: run(() => actions.openInBrowser()),
    立即拨打: run(() => actions.makePhoneCall()),
    下载二维码: run(() => actions.downloadQrCodeImage()),
    下载二维码图片: run(() => actions.downloadQrCodeImage()),
    前往小程序识别: run(() => actions.recogniseInMiniProgram()),
  };
  const buttons = contactButtons(contact);
  // A share of the screen height in whole pixels: a share of 0.4 on a screen 812 high gives 324.8,
  // drawn as 325.
  const height = Math.round(screenHeight() * sheetHeightShare(contact));
  return (
    <div
      className={styles.sheet}
      data-sheet="contactJump"
      style={{ height, paddingBottom: getBottomPadding() }}
    >
      <div className={styles.header}>
        <ZekSimpleButton
          aria-label="关闭"
          onTap={() => ZekNavigation.closeAllBottomSheet()}
          child={<ZekIcon codePoint={ZekIconGlyph.close} size={16} color={ZekColors.textPrimary} />}
        />
        <span className={styles.name}>{contact.contactName ?? ''}</span>
        {logo && !logoFailed ? (
          <img className={styles.logo} src={logo} alt="" onError={() => setLogoFailed(true)} />
        ) : (
          <ZekIcon codePoint={ZekIconGlyph.phone} size={24} color={ZekColors.brandPrimary} />
        )}
      </div>
      <div className={styles.body}>
        {isQr ? (
          <div
            className={styles.qrArea}
            ref={(element) => {
              // React calls this with null when the area unmounts, so no removed element is kept
              // for a later capture.
              area.attach(element);
            }}
            data-qr-area
          >
            {contact.contactContent ? (
              <img
                className={qrLoaded ? styles.qr : styles.qrHidden}
                src={contact.contactContent}
                alt={contact.contactName ?? '二维码'}
                crossOrigin="anonymous"
                onLoad={() => setQrLoaded(true)}
                onError={() => setQrLoaded(false)}
              />
            ) : null}
          </div>
        ) : (
          <div className={styles.text}>{contact.contactContent ?? ''}</div>
        )}
      </div>
      <div className={styles.hint}>{isQr ? QR_HINT : COPY_HINT}</div>
      {buttons.length > 0 ? (
        <div className={styles.buttons}>
          {buttons.map((b) => {
            // Copy is the one small button; the other labels get a large button in a growing span,
            // outlined for 下载二维码 and filled for the rest.
            if (b === '复制') {
              return (
                <ZekSmallOutlineButton
                  key={b}
                  title={b}
                  textColor={ZekColors.brandPrimary}
                  borderColor={ZekColors.brandPrimary}
                  onTap={handlers[b]}
                />
              );
            }
            // The spacing class is for the recognise button with a neighbour: with two buttons it
            // applies, alone (1 > 1 is false) it does not.
            const spaced = b === '前往小程序识别' && buttons.length > 1;
            return (
              <span key={b} className={spaced ? styles.growSpaced : styles.grow}>
                {b === '下载二维码' ? (
                  <ZekBigOutlineButton title={b} onTap={handlers[b]} />
                ) : (
                  <ZekBigMainButton title={b} onTap={handlers[b]} />
                )}
              </span>
            );
          })}
        </div>
      ) : null}
    </div>
  );
}

/** Opens the contact sheet over the page, as tall as its kind asks, over the sheets' dimmed barrier. */
export function openContactJumpSheet(contact: ContactMO): Promise<unknown> {
  // Created once per opening and returned by reference. A component created anew on each render
  // would be a new type to React, which would remount the sheet and lose its state.
  const Sheet = () => <ContactJumpSheet contact={contact} />;
  return ZekNavigation.bottomSheet(() => Sheet, { name: 'contactJumpSheet' });
}
