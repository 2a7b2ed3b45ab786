/*
 * Fixes the size, colours and padding of the design kit's tag so that a caller passes only the
 * text; border and background share one colour, so no outline shows.
 */
import { EdgeInsets, TagRadiusEnum, TagSizeEnum, ZekTag } from 'zek_design';

import styles from './small_views.module.css';

/** A grey corner tag, its bottom-right corner rounded. */
export function GrayTag({ text }: { text: string }) {
  return (
    <span className={styles.grayTag}>
      <ZekTag
        text={text}
        size={TagSizeEnum.bigger}
        radius={TagRadiusEnum.bottomRightRoundedCorner}
        textColor={0xff999999}
        backgroundColor={0xfff6f6f6}
        borderColor={0xfff6f6f6}
        padding={EdgeInsets.symmetric({ horizontal: 12 })}
      />
    </span>
  );
}
