/*
 * Renders the bottom row of a share frame, whose four buttons each start one action on the layer
 * named by the key. The row keeps no state and awaits nothing: an action takes its own picture and
 * reports to the user through toasts, if at all.
 */
import type { ReactNode } from 'react';
import { ZekSimpleButton } from 'zek_design';

import { getBottomPadding } from '../../util/zek_util/zek_format/screen_util';
import { ShareActions } from './share_actions';
import type { ShareTarget } from './share_actions_calls';
import { DownloadIcon, WeChatIcon } from './share_icons';
import { StaticPicture } from './static_picture';
import styles from './share.module.css';

/**
 * The label is both the visible text and the accessible name, so the two cannot drift apart.
 */
function Action(props: { label: string; icon: ReactNode; onTap: () => void }) {
  return (
    <ZekSimpleButton
      className={styles.action}
      aria-label={props.label}
      skipMultiClickCheck={false}
      onTap={props.onTap}
      child={
        <span className={styles.actionColumn}>
          <span className={styles.actionCircle}>{props.icon}</span>
          <span className={styles.actionLabel}>{props.label}</span>
        </span>
      }
    />
  );
}

/** The row of the four picture-share actions, at the bottom of a share frame. */
export function ShareFooterBtn(props: { repaintKey: string } & ShareTarget) {
  // Built anew on each render, so the buttons use the current key and target. This loses nothing,
  // because the object holds only what it is given here.
  const actions = new ShareActions(props.repaintKey, {
    type: props.type,
    sourceId: props.sourceId,
    userId: props.userId,
  });
  // The bottom inset is read at render time and handed to the stylesheet as a custom property in
  // pixels.
  const bottom = { '--share-footer-bottom': `${getBottomPadding()}px` } as React.CSSProperties;
  // The first two buttons run the same method and differ only in the WeChat scene, 'timeline' or
  // 'session'.
  return (
    <div className={styles.footerRow} style={bottom} data-share-footer="">
      <Action
        label="朋友圈"
        icon={<StaticPicture read={(t) => t.friendsCircle} className={styles.actionPicture} />}
        onTap={() => void actions.shareQrCodeImage('timeline')}
      />
      <Action label="微信好友" icon={<WeChatIcon />} onTap={() => void actions.shareQrCodeImage('session')} />
      <Action
        label="迈途鹏友"
        icon={<StaticPicture read={(t) => t.vorpLogo} className={styles.actionPicture} />}
        onTap={() => void actions.shareToChat()}
      />
      <Action label="下载" icon={<DownloadIcon />} onTap={() => void actions.downloadQrCodeImage()} />
    </div>
  );
}
