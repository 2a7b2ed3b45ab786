import { ZekColors, ZekIcon, ZekIconGlyph, ZekTapTarget } from 'zek_design';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import styles from './web_page_back_bar.module.css';

/**
 * The brand bar laid over the top edge of a full-screen web page: a fading green with a white back
 * button, since the page itself has no way back. Its sides are `--web-page-back-bar-side` (12px).
 */
export function WebPageBackBar() {
  return (
    <div className={styles.bar}>
      <ZekTapTarget as="button" className={styles.back} aria-label="返回" onTap={() => ZekNavigation.back()}>
        <ZekIcon codePoint={ZekIconGlyph.back} size={16} color={ZekColors.white} />
      </ZekTapTarget>
    </div>
  );
}
