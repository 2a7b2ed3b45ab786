import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';

import { cx, passThrough, type ZekBaseProps } from '../../util/component_props';

import styles from './zek_button.module.css';

export interface ZekTapTargetProps extends ZekBaseProps {
  /** Called for a tap or a keyboard activation; none makes a plain box that does not react. */
  onTap?: (() => void) | undefined;
  enabled?: boolean | undefined;
  /** The analytics element key, exposed for the analytics SDK's click tracking. */
  elementKey?: string | undefined;
  /** Stop the tap at this target (a tap area laid over another button). */
  stopPropagation?: boolean | undefined;
  children?: ReactNode;
}

/**
 * The tap detector under every button: the whole box takes taps, Enter and Space activate it
 * like a tap, and it is announced as a button only when it has an action.
 */
export function ZekTapTarget(props: ZekTapTargetProps) {
  const { onTap, enabled = true, elementKey, stopPropagation, className, style, children } = props;
  const rest = passThrough(props);
  const css: CSSProperties | undefined = style;
  if (!onTap) {
    return (
      <div {...rest} className={cx(styles.static, className)} style={css} data-element-key={elementKey}>
        {children}
      </div>
    );
  }
  const onClick = (e: MouseEvent) => {
    if (stopPropagation) e.stopPropagation();
    onTap();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.target !== e.currentTarget) return;
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      if (stopPropagation) e.stopPropagation();
      onTap();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-disabled={enabled ? undefined : true}
      {...rest}
      className={cx(styles.root, className)}
      style={css}
      data-element-key={elementKey}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
