/*
 * Draws one confirm button and passes its spacing to the stylesheet as custom properties, the top
 * from the caller and the bottom from getBottomPadding.
 */
import type { CSSProperties } from 'react';
import { ZekBigMainButton } from 'zek_design';

import { getBottomPadding } from '../../util/zek_util/zek_format/screen_util';
import styles from './pick_footer.module.css';

/** The pickers' footer: the full-width "确认", enabled while something is chosen. */
export function PickFooter({
  enabled,
  onConfirm,
  topInset = 16,
}: {
  enabled: boolean;
  onConfirm: () => void;
  topInset?: number;
}) {
  // The cast is needed because CSSProperties declares no custom properties such as --pick-top.
  return (
    <div
      className={styles.footer}
      style={{ '--pick-top': `${topInset}px`, '--pick-bottom': `${getBottomPadding()}px` } as CSSProperties}
    >
      <ZekBigMainButton title="确认" enabled={enabled} onTap={onConfirm} />
    </div>
  );
}
