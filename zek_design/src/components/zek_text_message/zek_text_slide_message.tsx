import type { ReactNode } from 'react';

import { argbToCss, ZekColors } from '../../theme/zek_color';
import { EdgeInsets } from '../../theme/zek_geometry';
import { cx, passThrough, withDefaults, zekClass, type ZekBaseProps } from '../../util/component_props';
import { TextMessageEnum } from './text_message_enum';
import { ZekTextMessage } from './zek_text_message';
import styles from './zek_text_message.module.css';

export interface ZekTextSlideMessageProps extends ZekBaseProps {
  /** Height of the tint above the notice (the app passes 17). */
  topHeight?: number | undefined;
  text?: string | undefined;
  /** Shown when there is no text (in the app, a countdown). */
  child?: ReactNode;
  onTap?: (() => void) | undefined;
}

const tint = argbToCss(ZekColors.brandTint);

/** A light-green notice strip flowing into the white rounded panel below it. */
export function ZekTextSlideMessage(raw: ZekTextSlideMessageProps) {
  const p = withDefaults({ topHeight: 17 }, raw);
  return (
    <div {...passThrough(p)} className={cx(zekClass('text-slide-message'), p.className)} style={p.style}>
      <div style={{ height: p.topHeight, background: tint }} />
      <ZekTextMessage
        text={p.text}
        child={p.child}
        onTap={p.onTap}
        type={TextMessageEnum.info}
        showIcon
        padding={EdgeInsets.only({ left: 12, right: 12, bottom: 8 })}
        crossAxisAlignment="start"
        fit="tight"
        opacity={1}
      />
      <div className={styles.slideFoot} style={{ background: tint }}>
        <div className={styles.slideFootCard} />
      </div>
    </div>
  );
}
