import { useRef, type ReactNode } from 'react';

import { decorationCss, type ZekBoxDecoration } from '../../theme/zek_geometry';
import { cx, zekClass, type ZekBaseProps } from '../../util/component_props';
import { monotonicNow } from '../../util/monotonic_clock';
import { ZekTapTarget } from './zek_tap_target';

/** A tap within this time of the button's last accepted tap is ignored. */
export const zekButtonRepeatMs = 1000;

export interface ZekButtonProps extends ZekBaseProps {
  child?: ReactNode;
  onTap?: (() => void) | undefined;
  height?: number | undefined;
  decoration?: ZekBoxDecoration | undefined;
}

/**
 * A box that runs its action at once, at most once a second; it keeps its own last tap and
 * uses neither the shared repeat check nor the shared gate.
 */
export function ZekButton(props: ZekButtonProps) {
  const { child, onTap, height, decoration, className, style } = props;
  const lastTap = useRef<number | undefined>(undefined);
  const guarded = onTap
    ? () => {
        const now = monotonicNow();
        if (lastTap.current !== undefined && now - lastTap.current <= zekButtonRepeatMs) return;
        lastTap.current = now;
        onTap();
      }
    : undefined;
  return (
    <ZekTapTarget
      {...props}
      onTap={guarded}
      className={cx(zekClass('tap-button'), className)}
      style={{ height, ...decorationCss(decoration), ...style }}
    >
      {child}
    </ZekTapTarget>
  );
}
