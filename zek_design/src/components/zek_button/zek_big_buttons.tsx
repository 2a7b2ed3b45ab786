import type { ReactNode } from 'react';

import { ZekButtonConfig, type ZekButtonConfigValues } from '../../theme/zek_button_config';
import { withOpacity, ZekColors, type ZekColor } from '../../theme/zek_color';
import { ZekFontSize, ZekFontWeight } from '../../theme/zek_font_size';
import { BorderRadius, EdgeInsets } from '../../theme/zek_geometry';
import { cx, withDefaults, zekClass, type ZekBaseProps } from '../../util/component_props';
import { ZekNormalButton, ZekNormalOutlineButton } from './zek_normal_button';

const bigPadding = EdgeInsets.symmetric({ horizontal: 6, vertical: 8 });
export const zekBigButtonHeight = 44;

export interface ZekBigMainButtonProps extends ZekBaseProps {
  elementKey?: string | undefined;
  title?: string | undefined;
  child?: ReactNode;
  enabled?: boolean | undefined;
  onTap?: (() => void) | undefined;
  /** A fixed width; else as wide as the space offered. */
  width?: number | undefined;
  color?: ZekColor | undefined;
  textColor?: ZekColor | undefined;
  disabledColor?: ZekColor | undefined;
}

export const zekBigMainButtonDefaults = {
  enabled: true,
  color: ZekColors.brandPrimary,
  textColor: ZekColors.white,
} as const;

/** The 44-high pill that carries a page's main action. */
export function ZekBigMainButton(raw: ZekBigMainButtonProps) {
  const p = withDefaults(zekBigMainButtonDefaults, raw);
  return (
    <ZekNormalButton
      {...p}
      className={cx(zekClass('big-main-button'), p.className)}
      color={p.color}
      disabledColor={p.disabledColor ?? withOpacity(p.color, 0.5)}
      textColor={p.textColor}
      fontSize={ZekFontSize.big}
      fontWeight={ZekFontWeight.medium}
      borderRadius={BorderRadius.circular(999)}
      insertPadding={bigPadding}
      alignment="center"
      constraints={{ height: zekBigButtonHeight, width: p.width ?? undefined }}
    />
  );
}

export interface ZekBigOutlineButtonProps extends ZekBaseProps {
  title?: string | undefined;
  child?: ReactNode;
  /** Border colour (default brand primary; half as strong when disabled). */
  color?: ZekColor | undefined;
  onTap?: (() => void) | undefined;
  textColor?: ZekColor | undefined;
  backgroundColor?: ZekColor | undefined;
  enabled?: boolean | undefined;
  elementKey?: string | undefined;
  width?: number | undefined;
  buttonConfig?: ZekButtonConfig | ZekButtonConfigValues | undefined;
}

export const zekBigOutlineButtonDefaults = {
  enabled: true,
  color: ZekColors.brandPrimary,
  textColor: ZekColors.brandPrimary,
  backgroundColor: ZekColors.white,
} as const;

const bigConfig = new ZekButtonConfig({
  buttonRadius: 999,
  height: zekBigButtonHeight,
  fontSize: ZekFontSize.big,
  fontWeight: ZekFontWeight.medium,
});

/** The 44-high outlined pill of a page's second action. */
export function ZekBigOutlineButton(raw: ZekBigOutlineButtonProps) {
  const p = withDefaults(zekBigOutlineButtonDefaults, raw);
  const config = bigConfig.merge(p.buttonConfig);
  return (
    <ZekNormalOutlineButton
      {...p}
      className={cx(zekClass('big-outline-button'), p.className)}
      color={p.backgroundColor}
      disabledColor={ZekColors.white}
      borderColor={p.color}
      disabledBorderColor={withOpacity(p.color, 0.5)}
      radius={config.buttonRadius}
      textColor={p.textColor}
      fontSize={config.fontSize}
      fontWeight={config.fontWeight}
      insertPadding={bigPadding}
      constraints={{ height: config.height, width: p.width ?? undefined }}
    />
  );
}
