import type { ReactNode } from 'react';

import { argbToCss, ZekColors } from '../../theme/zek_color';
import { cx, passThrough, zekClass, type ZekBaseProps } from '../../util/component_props';

export interface ZekCardBgProps extends ZekBaseProps {
  child?: ReactNode;
}

export const cardGradient = `linear-gradient(to bottom right, ${argbToCss(ZekColors.brandDark)} 0%, ${argbToCss(ZekColors.brandPrimary)} 100%)`;

/** The diagonal brand gradient behind cards, brand dark at the top left. */
export function ZekCardBg(props: ZekCardBgProps) {
  return (
    <div
      {...passThrough(props)}
      className={cx(zekClass('card-bg'), props.className)}
      style={{ background: '#fff', ...props.style }}
    >
      <div style={{ backgroundImage: cardGradient }}>{props.child}</div>
    </div>
  );
}
