import { argbToCss, ZekColors, type ZekColor } from '../../theme/zek_color';
import { BorderRadius, borderRadiusCss, type ZekBorderRadius } from '../../theme/zek_geometry';
import { cx, passThrough, withDefaults, zekClass, type ZekBaseProps } from '../../util/component_props';

/** The drawn share: below 0 draws as 0, above 1 and not-a-number as 1. */
export function clampProgress(value: number): number {
  if (Number.isNaN(value) || value > 1) return 1;
  if (value < 0) return 0;
  return value;
}

/**
 * What the bar announces: the value in percent, rounded half away from zero and not clamped
 * (1.2 is "120%"). A value that is no finite number announces what is drawn.
 */
export function progressAnnouncement(value: number): string {
  const shown = Number.isFinite(value) ? value : clampProgress(value);
  const percent = shown * 100;
  const rounded = Math.sign(percent) * Math.round(Math.abs(percent));
  return `${rounded === 0 ? 0 : rounded}%`;
}

export interface ZekLinearProgressIndicatorProps extends ZekBaseProps {
  value: number;
  /** Colour of the 0.5-pixel outline. */
  color?: ZekColor | undefined;
  borderRadius?: ZekBorderRadius | undefined;
  backgroundColor?: ZekColor | undefined;
  valueColor?: ZekColor | undefined;
  minHeight?: number | undefined;
}

export const zekLinearProgressIndicatorDefaults = {
  color: ZekColors.placeholderGrey as ZekColor,
  borderRadius: BorderRadius.zero,
  backgroundColor: ZekColors.white as ZekColor,
  valueColor: ZekColors.brandPrimary as ZekColor,
  minHeight: 6,
};

/** A determinate bar on a white, outlined track; both take the caller's corner radius. */
export function ZekLinearProgressIndicator(raw: ZekLinearProgressIndicatorProps) {
  const p = withDefaults(zekLinearProgressIndicatorDefaults, raw);
  const share = clampProgress(p.value);
  const radius = borderRadiusCss(p.borderRadius);
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      aria-valuetext={progressAnnouncement(p.value)}
      {...passThrough(p)}
      className={cx(zekClass('linear-progress'), p.className)}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        minHeight: p.minHeight,
        boxSizing: 'border-box',
        background: argbToCss(p.backgroundColor),
        borderRadius: radius,
        boxShadow: `inset 0 0 0 0.5px ${argbToCss(p.color)}`,
        ...p.style,
      }}
    >
      {share > 0 ? (
        <div
          data-value-bar=""
          style={{
            position: 'absolute',
            insetBlock: 0,
            insetInlineStart: 0,
            width: `${share * 100}%`,
            background: argbToCss(p.valueColor),
            borderRadius: radius,
          }}
        />
      ) : null}
    </div>
  );
}
