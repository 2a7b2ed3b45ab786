import type { ReactNode } from 'react';
import { ZekTapTarget } from 'zek_design';

import styles from './image_editor_page.module.css';

/** A plain text button whose content is an icon over its label, 5 apart. */
export function FlatButtonWithIcon(props: { icon: ReactNode; label: string; onPressed: () => void }) {
  return (
    <ZekTapTarget as="button" className={styles.flat} onTap={props.onPressed}>
      {props.icon}
      <span>{props.label}</span>
    </ZekTapTarget>
  );
}
