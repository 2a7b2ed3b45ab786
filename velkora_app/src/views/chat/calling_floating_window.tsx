import { ZekIcon, ZekIconGlyph } from 'zek_design';

import { CHAT_THEME } from './chat_header_parts';
import styles from './chat_headers.module.css';

/** The floating window of a minimised call: the handset turned down and "正在通话". */
export function CallingFloatingWindow() {
  return (
    <div className={styles.callingWindow} data-calling-window>
      <span className={styles.callingIcon}>
        <ZekIcon codePoint={ZekIconGlyph.phone} size={32} color={CHAT_THEME} />
      </span>
      <span>正在通话</span>
    </div>
  );
}
