import type { ReactNode } from 'react';

import { cx, passThrough, zekClass, type ZekBaseProps } from '../../util/component_props';
import styles from './zek_card_bg.module.css';

export interface ZekCardBgProps extends ZekBaseProps {
  child?: ReactNode;
}

/** The diagonal brand gradient behind cards, brand dark at the top left, on white. */
export function ZekCardBg(props: ZekCardBgProps) {
  return (
    <div
      {...passThrough(props)}
      className={cx(zekClass('card-bg'), styles.root, props.className)}
      style={props.style}
    >
      <div className={styles.gradient}>{props.child}</div>
    </div>
  );
}
