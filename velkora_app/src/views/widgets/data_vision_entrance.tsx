/*
 * Renders one button holding a picture, a sentence and a link text with a chevron. The whole strip
 * is the tap target and hands each tap to `onTap`; it does no navigation itself.
 */
import { ZekColors, ZekFontSize, ZekIcon, ZekIconGlyph, ZekSimpleButton, ZekText } from 'zek_design';

import { StaticPicture } from './static_picture';
import styles from './small_views.module.css';

export interface DataVisionEntranceProps {
  text?: string | undefined;
  /**
   * Chooses only the link's wording; when false the strip is still drawn and still calls `onTap`.
   */
  showDataInsight: boolean;
  /** The page opens its data-insight page. */
  onTap: () => void;
}

/** The green strip that leads to a content's data insight. */
export function DataVisionEntrance({
  text = '科学经营第一步，数据洞察每一天！',
  showDataInsight,
  onTap,
}: DataVisionEntranceProps) {
  // Used for both the visible link and the `aria-label`, so the spoken name follows the wording on
  // screen.
  const link = showDataInsight ? '数据洞察' : '查看';
  return (
    <ZekSimpleButton
      className={styles.vision}
      aria-label={`${text} ${link}`}
      onTap={onTap}
      child={
        <>
          <StaticPicture className={styles.visionPicture} pick={(t) => t.couponLeft} />
          <span className={styles.visionRow}>
            <ZekText text={text} fontSize={ZekFontSize.small} color={ZekColors.textPrimary} />
            <span className={styles.visionLink}>
              <ZekText text={link} fontSize={ZekFontSize.small} color={ZekColors.brandPrimary} />
              <ZekIcon codePoint={ZekIconGlyph.chevronThin} size={10} color={ZekColors.brandPrimary} />
            </span>
          </span>
        </>
      }
    />
  );
}
