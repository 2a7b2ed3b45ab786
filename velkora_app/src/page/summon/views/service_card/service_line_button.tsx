import { useState } from 'react';
import { debounce } from 'zek_base';
import { ZekColors, ZekIcon, ZekIconGlyph, ZekSimpleButton, ZekText } from 'zek_design';

import { open } from '../../../../page_kit/open';
import styles from '../../../../views/services/service_card/service_card.module.css';

export interface ServiceLineButtonProps {
  text?: string | undefined;
  serviceId?: number | undefined;
  alignment?: 'start' | 'end' | 'center' | 'space-between' | undefined;
  userId?: string | undefined;
}

/**
 * A one-line link to a listing's detail page; a burst of taps opens it once, 700 ms after the
 * last. Without a listing id there is nothing to open: the line shows no chevron and a tap does
 * nothing (the detail page would have no listing to load).
 */
export function ServiceLineButton({ text, serviceId, alignment = 'start', userId }: ServiceLineButtonProps) {
  const [openDetail] = useState(() =>
    debounce(() => {
      if (serviceId === undefined) return;
      void open('/meServiceDetail', { userId, serviceId });
    }),
  );
  return (
    <ZekSimpleButton
      className={styles.line}
      data-alignment={alignment}
      aria-label={text ?? ''}
      onTap={serviceId === undefined ? undefined : openDetail}
      child={
        <>
          <ZekText className={styles.lineText} text={text ?? ''} maxLines={1} overflow="ellipsis" />
          {serviceId !== undefined && (
            <span className={styles.chevron}>
              <ZekIcon codePoint={ZekIconGlyph.chevron} size={12} color={ZekColors.textTertiary} />
            </span>
          )}
        </>
      }
    />
  );
}
