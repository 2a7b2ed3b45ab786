import { ZekFontWeight, ZekText } from 'zek_design';

import styles from './create_header.module.css';

export interface CreateHeaderProps {
  title: string;
  /** The step shown. */
  current: number;
  /** The number of steps. */
  total: number;
}

/** The title line of an editor's step page with its counter, as "1/2". */
export function CreateHeader({ title, current, total }: CreateHeaderProps) {
  return (
    <div className={styles.header} data-create-header="">
      <div className={styles.headerRow}>
        <ZekText text={title} style={{ fontSize: 24 }} fontWeight={ZekFontWeight.semiBold} />
        <span className={styles.counter} aria-label={`第${current}步，共${total}步`}>
          {current}
          <span className={styles.total}>/{total}</span>
        </span>
      </div>
    </div>
  );
}
