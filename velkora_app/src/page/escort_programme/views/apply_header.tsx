/*
 * Draws the application band from a ready-made header, without reading any state itself. The
 * rejected flag switches the band's style and the button together: a filled danger button after a
 * rejection, a white outline otherwise. Both buttons take their label from the header and call the
 * same onApply.
 */
import { ZekColors, ZekSmallButtonSize, ZekSmallMainButton, ZekSmallOutlineButton } from 'zek_design';

import type { ApplyHeaderText } from '../escort_texts';
import styles from './apply_header.module.css';

/** The band above a card of the hub: the application's state and the way to the application page. */
export function ApplyHeader({ header, onApply }: { header: ApplyHeaderText; onApply: () => void }) {
  return (
    <div className={header.rejected ? styles.rejected : styles.ordinary} data-apply-header="">
      <span className={styles.text}>{header.text}</span>
      {header.rejected ? (
        <ZekSmallMainButton
          title={header.button}
          size={ZekSmallButtonSize.smaller}
          color={ZekColors.danger}
          textColor={ZekColors.white}
          onTap={onApply}
        />
      ) : (
        <ZekSmallOutlineButton
          title={header.button}
          size={ZekSmallButtonSize.smaller}
          borderColor={ZekColors.white}
          textColor={ZekColors.white}
          backgroundColor={ZekColors.transparent}
          onTap={onApply}
        />
      )}
    </div>
  );
}
