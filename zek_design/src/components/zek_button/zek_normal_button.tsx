import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

import { argbToCss, ZekColors, type ZekColor } from '../../theme/zek_color';
import type { ZekFontSize, ZekFontWeight } from '../../theme/zek_font_size';
import {
  alignmentCss,
  BorderRadius,
  borderRadiusCss,
  constraintsCss,
  decorationCss,
  EdgeInsets,
  edgeInsetsCss,
  type ZekAlignment,
  type ZekBorderRadius,
  type ZekBoxConstraints,
  type ZekBoxDecoration,
  type ZekEdgeInsets,
} from '../../theme/zek_geometry';
import { cx, withDefaults, zekClass, type ZekBaseProps } from '../../util/component_props';
import { handleButtonTap } from '../../util/tap_guards';
import { ZekText } from '../zek_text/zek_text';
import { ZekTapTarget } from './zek_tap_target';

export interface ZekNormalButtonProps extends ZekBaseProps {
  elementKey?: string | undefined;
  enabled?: boolean | undefined;
  onTap?: (() => void) | undefined;
  title?: string | undefined;
  textColor?: ZekColor | undefined;
  fontSize?: ZekFontSize | undefined;
  fontWeight?: ZekFontWeight | undefined;
  color?: ZekColor | undefined;
  disabledColor?: ZekColor | undefined;
  insertPadding?: ZekEdgeInsets | undefined;
  /** A complete painting that replaces the colour-based one. */
  decoration?: ZekBoxDecoration | undefined;
  /** Shown instead of the title. */
  child?: ReactNode;
  constraints?: ZekBoxConstraints | undefined;
  alignment?: ZekAlignment | undefined;
  borderRadius?: ZekBorderRadius | undefined;
  /** Leave out the 700 ms repeat check. */
  skipMultiClickCheck?: boolean | undefined;
}

export const zekNormalButtonDefaults = {
  enabled: true,
  skipMultiClickCheck: false,
} as const;

/**
 * The base of the design system's buttons: a box painted by its colours or decoration, holding
 * a one-line title or a child. A tap closes the keyboard, passes the repeat check and runs the
 * action on the next turn through the shared 200 ms gate.
 */
export function ZekNormalButton(raw: ZekNormalButtonProps) {
  const p = withDefaults(zekNormalButtonDefaults, raw);
  const painted: CSSProperties = p.decoration
    ? decorationCss(p.decoration)
    : {
        backgroundColor: argbToCss((p.enabled ? p.color : p.disabledColor) ?? ZekColors.transparent),
        borderRadius: p.borderRadius ? borderRadiusCss(p.borderRadius) : undefined,
      };
  const style: CSSProperties = {
    ...(p.alignment ? alignmentCss(p.alignment) : {}),
    ...constraintsCss(p.constraints),
    padding: p.insertPadding ? edgeInsetsCss(p.insertPadding) : undefined,
    ...painted,
    ...p.style,
  };
  const content = p.child ?? (
    <ZekText
      text={p.title}
      fontSize={p.fontSize}
      fontWeight={p.fontWeight}
      color={p.textColor}
      maxLines={1}
      overflow="ellipsis"
    />
  );
  // The action runs a turn later, after the focused field has reported its text on blur and the
  // page has redrawn with it, so it must be the page's latest callback, not the one of this render.
  const latestOnTap = useRef(p.onTap);
  useLayoutEffect(() => {
    latestOnTap.current = p.onTap;
  });
  // A redraw during a load may take the handler away for a moment before the action's turn: the
  // tap then runs the one the button had when it was tapped.
  const tapped = p.onTap;
  const onTap = tapped
    ? () =>
        handleButtonTap(() => (latestOnTap.current ?? tapped)(), {
          enabled: p.enabled,
          skipMultiClickCheck: p.skipMultiClickCheck,
        })
    : undefined;
  return (
    <ZekTapTarget {...p} onTap={onTap} className={cx(zekClass('button'), p.className)} style={style}>
      {content}
    </ZekTapTarget>
  );
}

export interface ZekNormalOutlineButtonProps extends Omit<
  ZekNormalButtonProps,
  'decoration' | 'alignment' | 'skipMultiClickCheck'
> {
  /** Border colour while enabled. */
  borderColor?: ZekColor | undefined;
  /** Border colour while disabled. */
  disabledBorderColor?: ZekColor | undefined;
  /** Corner radius of all four corners. */
  radius?: number | undefined;
}

/**
 * The outlined form of the base button: a 1-pixel border in the enabled or disabled border
 * colour on the enabled or disabled background, content centred, repeat check on.
 */
export function ZekNormalOutlineButton(raw: ZekNormalOutlineButtonProps) {
  const p = withDefaults(
    {
      borderRadius: BorderRadius.circular(4),
      insertPadding: EdgeInsets.symmetric({ horizontal: 6, vertical: 8 }),
      enabled: true,
    },
    raw,
  );
  const { borderColor, disabledBorderColor, radius, color, disabledColor, ...rest } = p;
  const border = p.enabled ? borderColor : disabledBorderColor;
  const decoration: ZekBoxDecoration = {
    color: (p.enabled ? color : disabledColor) ?? ZekColors.transparent,
    border: { width: 1, color: border ?? ZekColors.transparent },
    borderRadius: radius !== undefined ? BorderRadius.circular(radius) : p.borderRadius,
  };
  return <ZekNormalButton {...rest} decoration={decoration} alignment="center" skipMultiClickCheck={false} />;
}

ZekNormalButton.outline = ZekNormalOutlineButton;
