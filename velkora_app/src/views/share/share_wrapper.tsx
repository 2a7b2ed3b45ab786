import { useState, type CSSProperties, type ReactNode } from 'react';
import {
  argbToCss,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
  type ZekColor,
  type ZekTapEvent,
  ZekTapTarget,
} from 'zek_design';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { openDialog } from '../../page_kit/open';
import type { ShareTarget } from './share_actions_calls';
import { ShareFooterBtn } from './share_footer_btn';
import { ShareImgFooter } from './share_img_footer';
import { ShareLayers } from './share_layers';
import styles from './share.module.css';

export interface ShareWrapperProps extends ShareTarget {
  child: ReactNode;
  /** The card's width in logical pixels. */
  width: number;
  showImgFooter: boolean;
  backgroundColor: ZekColor;
  /** Around the content: [top, right, bottom, left]; 24 12 12 12 when missing. */
  padding?: readonly [number, number, number, number] | undefined;
}

const DEFAULT_PADDING = [24, 12, 12, 12] as const;

/** A tap on a part of the card that handles taps itself (a head portrait) does not close the dialog. */
function closesOnTap(event: ZekTapEvent): boolean {
  const target = event.target as Element | null;
  const handled = target?.closest('button, a, [role="button"]');
  return !handled || handled === event.currentTarget;
}

/**
 * The share dialog of a card: the card framed and centred, a close button above it, the share
 * actions at the bottom. The picture is taken of the card (content and brand strip).
 */
export function ShareWrapper(props: ShareWrapperProps) {
  const [repaintKey] = useState(() => ShareLayers.newKey());
  const [top, right, bottom, left] = props.padding ?? DEFAULT_PADDING;
  const card = {
    '--share-card-width': `${props.width}px`,
    '--share-card-background': argbToCss(props.backgroundColor),
    '--share-card-padding': `${top}px ${right}px ${bottom}px ${left}px`,
  } as CSSProperties;
  return (
    <div className={styles.wrapper} role="dialog" aria-label="分享" data-share-wrapper="">
      <ZekTapTarget
        className={styles.wrapperArea}
        data-testid="share-wrapper-area"
        ground
        onTap={(event) => {
          if (closesOnTap(event)) ZekNavigation.back();
        }}
      >
        <div className={styles.wrapperColumn} style={card}>
          <ZekSimpleButton
            className={styles.wrapperClose}
            aria-label="关闭"
            onTap={() => ZekNavigation.back()}
            child={<ZekIcon codePoint={ZekIconGlyph.close} size={14} color={ZekColors.white} />}
          />
          <div
            className={styles.wrapperCard}
            ref={ShareLayers.attach(repaintKey)}
            data-repaint-key={repaintKey}
          >
            <div className={styles.wrapperContent}>{props.child}</div>
            {props.showImgFooter ? <ShareImgFooter /> : null}
          </div>
        </div>
      </ZekTapTarget>
      <ShareFooterBtn
        repaintKey={repaintKey}
        type={props.type}
        sourceId={props.sourceId}
        userId={props.userId}
      />
    </div>
  );
}

/** Opens a share card as a dialog; completes when it is closed. */
export function openShareWrapper(props: ShareWrapperProps): Promise<unknown> {
  return openDialog(
    () =>
      function ShareWrapperDialog() {
        return <ShareWrapper {...props} />;
      },
    { barrierDismissible: true },
  );
}
