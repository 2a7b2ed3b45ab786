import type { ReactNode } from 'react';

import { useScreenScale } from '../../theme/screen_scale';
import {
  ZekButtonConfig,
  ZekSmallButtonSize,
  type ZekButtonConfigValues,
} from '../../theme/zek_button_config';
import { argbToCss, withOpacity, ZekColors, type ZekColor } from '../../theme/zek_color';
import { fontStack } from '../../theme/zek_font';
import { ZekFontSize, ZekFontWeight } from '../../theme/zek_font_size';
import { EdgeInsets } from '../../theme/zek_geometry';
import { cx, withDefaults, zekClass, type ZekBaseProps } from '../../util/component_props';
import { ZekIcon } from '../zek_icon/zek_icon';
import { ZekText } from '../zek_text/zek_text';
import { ZekNormalButton, ZekNormalOutlineButton } from './zek_normal_button';
import styles from './zek_button.module.css';

const smallBase = new ZekButtonConfig({
  buttonRadius: 999,
  height: 44,
  fontSize: ZekFontSize.big,
  fontWeight: ZekFontWeight.medium,
});

/** The config of a small button: the size's height and tokens, then the caller's config. */
export function smallButtonConfig(
  size: ZekSmallButtonSize,
  buttonConfig?: ZekButtonConfig | ZekButtonConfigValues,
): ZekButtonConfig {
  return smallBase.smallButtonCopyConfig(size).merge(buttonConfig);
}

export interface ZekSmallButtonGeometry {
  height: number;
  /** Left and right padding: half the height unless the config gives one. */
  horizontalPadding: number;
  radius: number;
  fontSize: number;
  fontWeight: number;
}

export function smallButtonGeometry(config: ZekButtonConfig): ZekSmallButtonGeometry {
  const height = config.height ?? 44;
  return {
    height,
    horizontalPadding: config.horizontalPadding ?? height / 2,
    radius: config.buttonRadius ?? 999,
    fontSize: (config.fontSize ?? ZekFontSize.big).size,
    fontWeight: (config.fontWeight ?? ZekFontWeight.medium).weight,
  };
}

interface SmallButtonCommon extends ZekBaseProps {
  title?: string | undefined;
  onTap?: (() => void) | undefined;
  enabled?: boolean | undefined;
  textColor?: ZekColor | undefined;
  width?: number | undefined;
  size?: ZekSmallButtonSize | undefined;
  /** A glyph of the icon font shown before the title. */
  icon?: number | undefined;
  elementKey?: string | undefined;
  buttonConfig?: ZekButtonConfig | ZekButtonConfigValues | undefined;
  child?: ReactNode;
}

export interface ZekSmallMainButtonProps extends SmallButtonCommon {
  color?: ZekColor | undefined;
}

export const zekSmallButtonDefaults = {
  enabled: true,
  size: ZekSmallButtonSize.small,
} as const;

/** A filled pill 44, 32 or 24 high. */
export function ZekSmallMainButton(raw: ZekSmallMainButtonProps) {
  const p = withDefaults({ ...zekSmallButtonDefaults, textColor: ZekColors.white }, raw);
  const config = smallButtonConfig(p.size, p.buttonConfig);
  const g = smallButtonGeometry(config);
  const scale = useScreenScale();
  const fill = p.color ?? ZekColors.brandPrimary;
  const child =
    p.child ??
    (p.icon !== undefined ? (
      <span className={styles.iconRow}>
        <ZekIcon
          codePoint={p.icon}
          size={g.fontSize * scale}
          color={p.textColor}
          className={styles.iconBeforeTitle}
        />
        <ZekText
          text={p.title}
          fontSize={config.fontSize}
          fontWeight={config.fontWeight}
          color={p.textColor}
          maxLines={1}
          overflow="ellipsis"
        />
      </span>
    ) : undefined);
  return (
    <ZekNormalButton
      {...p}
      className={cx(zekClass('small-main-button'), p.className)}
      child={child}
      color={fill}
      disabledColor={p.color ?? withOpacity(ZekColors.brandPrimary, 0.7)}
      fontSize={config.fontSize}
      fontWeight={config.fontWeight}
      borderRadius={{ topLeft: g.radius, topRight: g.radius, bottomRight: g.radius, bottomLeft: g.radius }}
      insertPadding={EdgeInsets.symmetric({ horizontal: g.horizontalPadding })}
      alignment="center"
      constraints={{ height: g.height, width: p.width }}
    />
  );
}

export interface ZekSmallOutlineButtonProps extends SmallButtonCommon {
  borderColor?: ZekColor | undefined;
  backgroundColor?: ZekColor | undefined;
}

/** An outlined pill 44, 32 or 24 high. */
export function ZekSmallOutlineButton(raw: ZekSmallOutlineButtonProps) {
  const p = withDefaults(
    {
      ...zekSmallButtonDefaults,
      textColor: ZekColors.brandPrimary,
      borderColor: ZekColors.brandPrimary,
      backgroundColor: ZekColors.white,
    },
    raw,
  );
  const config = smallButtonConfig(p.size, p.buttonConfig);
  const g = smallButtonGeometry(config);
  // The outline button's icon row is drawn at the config's size as it stands, unscaled.
  const child =
    p.child ??
    (p.icon !== undefined ? (
      <span className={styles.iconRow}>
        <ZekIcon
          codePoint={p.icon}
          size={g.fontSize}
          color={p.textColor}
          className={styles.iconBeforeTitle}
        />
        <span
          style={{
            fontSize: g.fontSize,
            fontWeight: g.fontWeight,
            color: argbToCss(p.textColor),
            fontFamily: fontStack(),
            whiteSpace: 'nowrap',
          }}
        >
          {p.title}
        </span>
      </span>
    ) : undefined);
  return (
    <ZekNormalOutlineButton
      {...p}
      className={cx(zekClass('small-outline-button'), p.className)}
      child={child}
      color={p.backgroundColor}
      disabledColor={p.backgroundColor}
      borderColor={p.borderColor}
      disabledBorderColor={withOpacity(p.borderColor, 0.5)}
      radius={g.radius}
      fontSize={config.fontSize}
      fontWeight={config.fontWeight}
      insertPadding={EdgeInsets.symmetric({ horizontal: g.horizontalPadding })}
      constraints={{ height: g.height, width: p.width }}
    />
  );
}
