import { useState } from 'react';
import { ZekColors, ZekIconGlyph } from 'zek_design';

import { ContactTypeEnum } from '../../../enum/user/contact_type_enum';
import type { ContactMO } from '../../../model/user/contact_mo';
import { screenHeight } from '../../../navigation/zek_navigation/screen_metrics';
import { openSheet } from '../../../page_kit/open';
import { DrawnArea } from '../../widgets/jump_sheet/jump_sheet_device';
import { JumpSheetFrame, type JumpSheetButton } from '../../widgets/jump_sheet/jump_sheet_frame';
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
import { appContactDevice } from './contact_jump_calls';

export interface ContactJumpSheetProps {
  contact: ContactMO;
  /** The device facilities; the app's by default. */
  device?: ContactJumpDevice | undefined;
}

/** One contact way in a bottom sheet, with what can be done with it: copy, open, call, save, recognise. */
export function ContactJumpSheet({ contact, device }: ContactJumpSheetProps) {
  // The drawn QR area, kept for the capture that saves it.
  const [area] = useState(() => new DrawnArea());
  const [actions] = useState(() => new ContactJumpActions(contact, device ?? appContactDevice(area)));
  const isQr = contact.contactType === ContactTypeEnum.QR_CODE;
  // The system's refusals end the action without a message to the user.
  const run = (action: () => Promise<unknown>) => () =>
    void action().catch(
      () => undefined /* silent: a refusal of the system ends the action without a message to the user */,
    );
  const handlers: Record<ContactButton, () => void> = {
    复制: run(() => actions.copy()),
    前往浏览器打开: run(() => actions.openInBrowser()),
    立即拨打: run(() => actions.makePhoneCall()),
    下载二维码: run(() => actions.downloadQrCodeImage()),
    下载二维码图片: run(() => actions.downloadQrCodeImage()),
    前往小程序识别: run(() => actions.recogniseInMiniProgram()),
  };
  const titles = contactButtons(contact);
  const buttons: JumpSheetButton[] = titles.map((b) => ({
    title: b,
    look: b === '复制' ? 'copy' : b === '下载二维码' ? 'outline' : 'main',
    spaced: b === '前往小程序识别' && titles.length > 1,
    onTap: handlers[b],
  }));
  return (
    <JumpSheetFrame
      sheet="contactJump"
      height={Math.round(screenHeight() * sheetHeightShare(contact))}
      title={contact.contactName ?? ''}
      logo={contactLogoUrl(contact.logoUrl)}
      fallbackIcon={{ glyph: ZekIconGlyph.phone, color: ZekColors.brandPrimary }}
      qr={isQr ? { src: contact.contactContent, alt: contact.contactName ?? '二维码', area } : undefined}
      text={isQr ? undefined : (contact.contactContent ?? '')}
      hint={isQr ? QR_HINT : COPY_HINT}
      buttons={buttons}
    />
  );
}

/** Opens the contact sheet over the page, as tall as its kind asks, over the sheets' dimmed barrier. */
export function openContactJumpSheet(contact: ContactMO): Promise<unknown> {
  const Sheet = () => <ContactJumpSheet contact={contact} />;
  return openSheet(() => Sheet, { name: 'contactJumpSheet' });
}
