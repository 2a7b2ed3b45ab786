import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, cx, type ZekColor, ZekColors } from 'zek_design';

import { bubbleTextColor } from '../../../plugin/im_plugin/im_theme';
import styles from '../../../views/chat/chat_views.module.css';

export interface ZekChatBubbleProps {
  children: ReactNode;
  /** The signed-in user's message: green, on the right. */
  isSelf: boolean;
  backgroundColor?: ZekColor | undefined;
  borderColor?: ZekColor | undefined;
  /** Inner padding in logical pixels; 10 on every side unless given. */
  padding?: number | undefined;
  className?: string | undefined;
}

/** The colours of a bubble: given ones first, else green and no edge for own, white with a grey edge for others'. */
export function bubbleColors(props: Pick<ZekChatBubbleProps, 'isSelf' | 'backgroundColor' | 'borderColor'>) {
  return {
    background: props.backgroundColor ?? (props.isSelf ? ZekColors.brandPrimary : ZekColors.white),
    border: props.borderColor ?? (props.isSelf ? ZekColors.transparent : ZekColors.borderGrey),
    text: bubbleTextColor(props.isSelf),
  };
}

/** The bubble around text, voice and most custom messages; its sender's top corner is nearly square. */
export function ZekChatBubble(props: ZekChatBubbleProps) {
  const colors = bubbleColors(props);
  const vars = {
    '--bubble-bg': argbToCss(colors.background),
    '--bubble-border': argbToCss(colors.border),
    '--bubble-text': argbToCss(colors.text),
    ...(props.padding !== undefined ? { '--bubble-padding': `${props.padding}px` } : {}),
  } as CSSProperties;
  return (
    <div
      className={cx(styles.bubble, props.isSelf ? styles.own : styles.other, props.className)}
      style={vars}
      data-bubble={props.isSelf ? 'own' : 'other'}
    >
      {props.children}
    </div>
  );
}
