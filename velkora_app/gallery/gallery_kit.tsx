import type { ReactNode } from 'react';
import { ZekFontSize, ZekFontWeight, ZekText } from 'zek_design';

import styles from './gallery.module.css';

/** One view of the gallery, with its states as samples. */
export interface GallerySectionEntry {
  /** The section's key in the page (`data-app-gallery-section`) and in screenshots. */
  id: string;
  title: string;
  View: () => ReactNode;
}

/** A titled block of the gallery. */
export function GalleryBlock({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section data-app-gallery-section={id} className={styles.section}>
      <ZekText
        text={title}
        fontSize={ZekFontSize.bitBig}
        fontWeight={ZekFontWeight.semiBold}
        className={styles.title}
      />
      {children}
    </section>
  );
}

/** One labelled state of a view: the samples in a column on a light tint, as a page would hold them. */
export function Sample({
  label,
  children,
  plain = false,
}: {
  label: string;
  children: ReactNode;
  plain?: boolean;
}) {
  return (
    <div className={styles.sample} data-sample={label}>
      <span className={styles.label}>{label}</span>
      <div className={plain ? styles.plain : styles.stage}>{children}</div>
    </div>
  );
}
