import { argbToCss, ZekColors, type ZekColor } from '../../theme/zek_color';
import { BorderRadius, borderRadiusCss, type ZekBorderRadius } from '../../theme/zek_geometry';
import { cx, passThrough, withDefaults, zekClass, type ZekBaseProps } from '../../util/component_props';
import styles from './zek_progress_indicator.module.css';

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
      className={cx(zekClass('linear-progress'), styles.linear, p.className)}
      style={{
        minHeight: p.minHeight,
        background: argbToCss(p.backgroundColor),
        borderRadius: radius,
        boxShadow: `inset 0 0 0 0.5px ${argbToCss(p.color)}`,
        ...p.style,
      }}
    >
      {share > 0 ? (
        <div
          data-value-bar=""
          className={styles.linearValue}
          style={{
            width: `${share * 100}%`,
            background: argbToCss(p.valueColor),
            borderRadius: radius,
          }}
        />
      ) : null}
    </div>
  );
}

export interface ZekCircularProgressIndicatorProps extends ZekBaseProps {
  /** Colour of the turning arc; its track is the same colour, faint. */
  color?: ZekColor | undefined;
  /** Side length in logical pixels. */
  size?: number | undefined;
  strokeWidth?: number | undefined;
}

export const zekCircularProgressIndicatorDefaults = {
  color: ZekColors.brandPrimary as ZekColor,
  size: 36,
  strokeWidth: 3,
};

/**
 * An indeterminate spinner: a quarter-open arc turning on a faint ring. With reduced motion the
 * arc stands still. Without an accessible name it is decoration (its container announces the wait).
 */
export function ZekCircularProgressIndicator(raw: ZekCircularProgressIndicatorProps) {
  const p = withDefaults(zekCircularProgressIndicatorDefaults, raw);
  const r = (p.size - p.strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  const named = p['aria-label'] !== undefined;
  const a11y = named ? { role: 'progressbar' } : { 'aria-hidden': true };
  const c = p.size / 2;
  return (
    <span
      {...a11y}
      {...passThrough(p)}
      className={cx(zekClass('circular-progress'), styles.circular, p.className)}
      style={{ width: p.size, height: p.size, color: argbToCss(p.color), ...p.style }}
    >
      <svg className={styles.spinner} width={p.size} height={p.size} viewBox={`0 0 ${p.size} ${p.size}`}>
        <circle
          cx={c}
          cy={c}
          r={r}
          fill="none"
          stroke="currentColor"
          strokeWidth={p.strokeWidth}
          opacity={0.2}
        />
        <circle
          cx={c}
          cy={c}
          r={r}
          fill="none"
          stroke="currentColor"
          strokeWidth={p.strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        />
      </svg>
    </span>
  );
}
