import type { CSSProperties } from 'react';

import type { ZekColorName } from '../../theme/zek_color';
import { cx, passThrough, zekClass, type ZekBaseProps } from '../../util/component_props';
import { ZekTapTarget } from '../zek_button/zek_tap_target';
import styles from './zek_switch.module.css';

/**
 * The switch's three sizes: `small` a 44×24 pill, `normal` a 44×26 pill with a lifted knob (a form
 * row's), `large` the 51×31 outlined one of the settings lists.
 */
export type ZekSwitchSize = 'small' | 'normal' | 'large';

/** The greys a switch's track may take while it is off. */
export type ZekSwitchOffColor = Extract<ZekColorName, 'grey0' | 'borderGrey' | 'placeholderGrey' | 'textTertiary'>;

export interface ZekSwitchProps extends ZekBaseProps {
  checked: boolean;
  /** Called with the new value after a tap; not while disabled or busy. */
  onChange: (checked: boolean) => void;
  /** What the switch turns on or off, read out to a screen reader. */
  label: string;
  /** Cannot be changed: drawn at half strength, takes no tap. */
  disabled?: boolean | undefined;
  /** A change is on its way to the server: a spinner in the knob, and no tap until it is back. */
  busy?: boolean | undefined;
  size?: ZekSwitchSize | undefined;
  /** The track's grey while off (`grey0` unless told); `large` draws an outline instead. */
  offColor?: ZekSwitchOffColor | undefined;
}

const kebab = (name: string): string => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** An on/off switch: a pill whose knob slides right when it is on, the track then brand green. */
export function ZekSwitch(props: ZekSwitchProps) {
  const { checked, disabled = false, busy = false, size = 'normal' } = props;
  const off = { '--zek-switch-off': `var(--zek-color-${kebab(props.offColor ?? 'grey0')})` } as CSSProperties;
  return (
    <ZekTapTarget
      {...passThrough(props)}
      as="button"
      role="switch"
      aria-checked={checked}
      aria-label={props.label}
      aria-busy={busy || undefined}
      enabled={!disabled && !busy}
      className={cx(zekClass('switch'), styles.switch, styles[size], checked && styles.on, props.className)}
      style={{ ...off, ...props.style }}
      data-busy={busy || undefined}
      onTap={() => props.onChange(!checked)}
    >
      <span className={styles.knob}>{busy && <span className={styles.spinner} />}</span>
    </ZekTapTarget>
  );
}
