import type { ReactNode } from 'react';

import { ZekButtonConfig, type ZekButtonConfigValues } from '../../theme/zek_button_config';
import { ZekColors, type ZekColor } from '../../theme/zek_color';
import { ZekFontSize, ZekFontWeight } from '../../theme/zek_font_size';
import { BorderRadius, type ZekEdgeInsets } from '../../theme/zek_geometry';
import { cx, withDefaults, zekClass, type ZekBaseProps } from '../../util/component_props';
import { ZekNormalButton } from './zek_normal_button';

export interface ZekSimpleButtonProps extends ZekBaseProps {
  /** Key of the tap detector, in practice an analytics element key. */
  gestureKey?: string | undefined;
  child?: ReactNode;
  title?: string | undefined;
  textColor?: ZekColor | undefined;
  onTap?: (() => void) | undefined;
  enabled?: boolean | undefined;
  buttonConfig?: ZekButtonConfig | ZekButtonConfigValues | undefined;
  insertPadding?: ZekEdgeInsets | undefined;
  /** The repeat check is off unless asked for. */
  skipMultiClickCheck?: boolean | undefined;
}

export const zekSimpleButtonDefaults = {
  title: '',
  textColor: ZekColors.brandPrimary,
  enabled: true,
  skipMultiClickCheck: true,
} as const;

const simpleBase = new ZekButtonConfig({
  buttonRadius: 0,
  height: 44,
  fontSize: ZekFontSize.big,
  fontWeight: ZekFontWeight.medium,
});

/**
 * The bare tappable wrapper for icons, texts and rows: no size of its own, transparent, title
 * always medium. Its action still passes the shared 200 ms gate.
 */
export function ZekSimpleButton(raw: ZekSimpleButtonProps) {
  const p = withDefaults(zekSimpleButtonDefaults, raw);
  const config = simpleBase.merge(p.buttonConfig);
  return (
    <ZekNormalButton
      {...p}
      className={cx(zekClass('simple-button'), p.className)}
      elementKey={p.gestureKey}
      fontSize={config.fontSize}
      fontWeight={ZekFontWeight.medium}
      color={ZekColors.transparent}
      disabledColor={ZekColors.transparent}
      borderRadius={BorderRadius.circular(config.buttonRadius ?? 0)}
    />
  );
}
