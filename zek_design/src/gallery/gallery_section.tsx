import type { CSSProperties, ReactNode } from 'react';

import { ZekColors } from '../theme/zek_color';
import { ZekFontSize, ZekFontWeight } from '../theme/zek_font_size';
import { ZekText } from '../components/zek_text/zek_text';

/** One titled block of the gallery. */
export function GallerySection({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section
      data-gallery-section={id}
      style={{ padding: '16px 16px 8px', borderBottom: '8px solid #f6f6f6' }}
    >
      <ZekText
        text={title}
        fontSize={ZekFontSize.bitBig}
        fontWeight={ZekFontWeight.semiBold}
        style={{ marginBottom: 12 }}
      />
      {children}
    </section>
  );
}

/** A labelled sample inside a section. */
export function Sample({
  label,
  children,
  style,
}: {
  label: string;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div style={{ marginBottom: 12 }}>
      <ZekText
        text={label}
        fontSize={ZekFontSize.small}
        color={ZekColors.textTertiary}
        style={{ marginBottom: 4 }}
      />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center', ...style }}>
        {children}
      </div>
    </div>
  );
}

/** A dark strip for the white variants. */
export const darkStrip: CSSProperties = { background: '#06ac7a', padding: 8, borderRadius: 8 };
