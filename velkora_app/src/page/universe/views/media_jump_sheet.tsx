import { useState } from 'react';
import { ZekIconGlyph, ZekColors } from 'zek_design';

import type { UniverseMediaPlatRecordMO } from '../../../model/universe/universe_media_plat_record_mo';
import { screenHeight } from '../../../navigation/zek_navigation/screen_metrics';
import { openSheet } from '../../../page_kit/open';
import { JumpSheetFrame, type JumpSheetButton } from '../../../views/widgets/jump_sheet/jump_sheet_frame';
import {
  MediaJumpActions,
  mediaJumpButtons,
  mediaJumpFlags,
  mediaJumpHeightShare,
  mediaJumpHint,
  mediaLogoUrl,
  mediaTitle,
  type MediaJumpButton,
} from './media_platform_rules';

export interface MediaJumpSheetProps {
  record: UniverseMediaPlatRecordMO;
}

/** How to reach one media platform of a universe: its QR code, its link, or both. */
export function MediaJumpSheet({ record }: MediaJumpSheetProps) {
  const [actions] = useState(() => new MediaJumpActions(record));
  const { area } = actions;
  // Fixed for the sheet's life.
  const [flags] = useState(() => mediaJumpFlags(record));
  // A refusal of the system ends the action without a message to the user.
  const run = (action: () => Promise<unknown>) => () =>
    void action().catch(
      () => undefined /* silent: a refusal of the system ends the action without a message to the user */,
    );
  const handlers: Record<MediaJumpButton, () => void> = {
    复制: run(() => actions.copy()),
    前往浏览器打开: run(() => actions.openInBrowser()),
    下载二维码: run(() => actions.downloadQrCodeImage()),
    下载小程序码: run(() => actions.downloadQrCodeImage()),
    立即识别: run(() => actions.recognise()),
  };
  const buttons: JumpSheetButton[] = mediaJumpButtons(record).map((b) => ({
    title: b,
    look: b === '复制' ? 'copy' : b === '立即识别' || b === '前往浏览器打开' ? 'main' : 'outline',
    onTap: handlers[b],
  }));
  return (
    <JumpSheetFrame
      sheet="mediaJump"
      height={Math.round(screenHeight() * mediaJumpHeightShare(record))}
      title={mediaTitle(record)}
      logo={mediaLogoUrl(record)}
      fallbackIcon={{ glyph: ZekIconGlyph.wechat, color: ZekColors.wechatGreen }}
      qr={flags.offersQrCode ? { src: record.qrCodeUrl, alt: '二维码', area } : undefined}
      text={flags.offersLink ? (record.linkUrl ?? '') : undefined}
      hint={mediaJumpHint(record)}
      buttons={buttons}
    />
  );
}

/** Opens the jump sheet of a record over the page's dimmed barrier. */
export function openMediaJumpSheet(record: UniverseMediaPlatRecordMO): Promise<unknown> {
  const Sheet = () => <MediaJumpSheet record={record} />;
  return openSheet(() => Sheet, { name: 'mediaJumpSheet' });
}
