import type { CSSProperties, ReactNode } from 'react';

import { ZekText } from '../components/zek_text/zek_text';
import { ZekColors } from '../theme/zek_color';
import { ZekFontSize, ZekFontWeight } from '../theme/zek_font_size';
import { cx } from '../util/component_props';
import styles from './gallery.module.css';

/** One titled block of the gallery. */
export function GallerySection({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section data-gallery-section={id} className={styles.section}>
      <ZekText
        text={title}
        fontSize={ZekFontSize.bitBig}
        fontWeight={ZekFontWeight.semiBold}
        className={styles.sectionTitle}
      />
      {children}
    </section>
  );
}

/**
 * A labelled sample inside a section: its samples in a wrapping row, or one under the other
 * (`block`), on the page or on the dark brand strip (`dark`), or on a light grey tint (`tint`).
 */
export function Sample({
  label,
  children,
  block = false,
  dark = false,
  tint = false,
  className,
  style,
}: {
  label: string;
  children: ReactNode;
  block?: boolean;
  dark?: boolean;
  tint?: boolean;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <div className={styles.sample}>
      <ZekText
        text={label}
        fontSize={ZekFontSize.small}
        color={ZekColors.textTertiary}
        className={styles.sampleLabel}
      />
      <div
        className={cx(
          styles.sampleBody,
          block && styles.block,
          dark && styles.dark,
          tint && styles.tint,
          className,
        )}
        style={style}
      >
        {children}
      </div>
    </div>
  );
}

/** Vertical space between samples stacked in a block. */
export function Gap({ size = 8 }: { size?: 8 | 16 }) {
  return <div className={size === 8 ? styles.gap8 : styles.gap16} />;
}

/** A dark strip for the white variants. */
export const darkStrip: CSSProperties = { background: '#06ac7a', padding: 8, borderRadius: 8 };
