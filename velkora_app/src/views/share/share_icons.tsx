/*
 * Small presentational icons for the share views. The WeChat mark takes its size and colour from
 * props, while the others take none and get their look from the stylesheet class around the glyph.
 */
import { DownlandOutline, EditSOutline, PictureOutline, ScanCodeOutline } from 'antd-mobile-icons';
import { ZekIcon, ZekIconGlyph, ZekColors, type ZekColor } from 'zek_design';

import styles from './share.module.css';

/** The WeChat mark in its green. */
export function WeChatIcon({ size = 30, color = ZekColors.wechatShare }: { size?: number; color?: ZekColor }) {
  return <ZekIcon codePoint={ZekIconGlyph.wechat} size={size} color={color} />;
}

/** "生成分享图": a white picture on the orange gradient circle. */
export const PosterIcon = () => (
  <span className={styles.posterIcon} aria-hidden="true">
    <PictureOutline />
  </span>
);

/**
 * Hidden from assistive technology, so the button around it must carry the accessible name.
 */
export const MomentIcon = () => (
  <span className={styles.momentIcon} aria-hidden="true">
    <EditSOutline />
  </span>
);

export const MiniCodeIcon = () => (
  <span className={styles.miniCodeIcon} aria-hidden="true">
    <ScanCodeOutline />
  </span>
);

export const DownloadIcon = () => (
  <span className={styles.downloadIcon} aria-hidden="true">
    <DownlandOutline />
  </span>
);
