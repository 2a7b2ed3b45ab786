/*
 * Draws a short text as a grey tag with no tap handling; background and border share one grey, so
 * no outline shows, and the surrounding span takes its layout from the shared small-views
 * stylesheet.
 */
import { EdgeInsets, TagRadiusEnum, TagSizeEnum, ZekColors, ZekTag } from 'zek_design';

import styles from '../../../../views/widgets/small_views.module.css';

/** A grey corner tag, its bottom-right corner rounded. */
export function GrayTag({ text }: { text: string }) {
  return (
    <span className={styles.grayTag}>
      <ZekTag
        text={text}
        size={TagSizeEnum.bigger}
        radius={TagRadiusEnum.bottomRightRoundedCorner}
        textColor={ZekColors.textTertiary}
        backgroundColor={ZekColors.grey6}
        borderColor={ZekColors.grey6}
        padding={EdgeInsets.symmetric({ horizontal: 12 })}
      />
    </span>
  );
}
