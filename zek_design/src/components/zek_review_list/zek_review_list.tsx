/*
 * Turns value records into rows of a label and a value. The list drops the records that report
 * themselves hidden and hands its resolved settings to one item component for each record left.
 * The item picks one of two layouts from the record's axis, and both layouts share the same label
 * and hint pieces. Neither component keeps state of its own.
 */
import { ZekColors, type ZekColor } from '../../theme/zek_color';
import { ZekFontSize, ZekFontWeight } from '../../theme/zek_font_size';
import { EdgeInsets, edgeInsetsCss, type ZekEdgeInsets } from '../../theme/zek_geometry';
import { cx, passThrough, withDefaults, zekClass, type ZekBaseProps } from '../../util/component_props';
import { ZekText } from '../zek_text/zek_text';
import { TextMessageEnum } from '../zek_text_message/text_message_enum';
import { ZekTextMessage } from '../zek_text_message/zek_text_message';
import type { ZekReviewListItemInfo } from './zek_review_list_item_info';
import styles from './zek_review_list.module.css';

export interface ZekReviewListItemProps extends ZekBaseProps {
  info: ZekReviewListItemInfo;
  titleColor?: ZekColor | undefined;
  /**
   * Sizes the value text of a horizontal row only; the title stays at the normal size, and a
   * vertical value is drawn without it.
   */
  fontSize?: (typeof ZekFontSize)[keyof typeof ZekFontSize] | undefined;
  itemMargin?: ZekEdgeInsets | undefined;
  titleWidth?: number | undefined;
  spaceBetween?: boolean | undefined;
}

/**
 * Shared by the item and the list, so a row looks the same alone or inside a list. The top margin
 * of 16 belongs to each row, the first one included.
 */
export const zekReviewListItemDefaults = {
  titleColor: ZekColors.textTertiary as ZekColor,
  fontSize: ZekFontSize.normal as (typeof ZekFontSize)[keyof typeof ZekFontSize],
  itemMargin: EdgeInsets.only({ top: 16 }),
  titleWidth: 100,
  spaceBetween: false,
};

/** One labelled value: label and value side by side, or the value under the label. */
export function ZekReviewListItem(raw: ZekReviewListItemProps) {
  const p = withDefaults(zekReviewListItemDefaults, raw);
  const { info } = p;
  const label = (
    <div className={styles.label} style={{ width: p.titleWidth }}>
      <ZekText text={info.title} fontSize={ZekFontSize.normal} color={p.titleColor} />
    </div>
  );
  const weight = info.bold ? ZekFontWeight.medium : ZekFontWeight.regular;
  // Only an undefined tip draws nothing; an empty string still produces a message. The layout
  // passes the type, because the hint is styled differently below a horizontal row than between a
  // vertical label and its value.
  const tip = (type: typeof TextMessageEnum.none) =>
    info.tip !== undefined ? (
      <ZekTextMessage
        text={info.tip}
        type={type}
        showIcon
        padding={EdgeInsets.zero}
        fontSize={ZekFontSize.small}
      />
    ) : null;
  let body;
  // Any axis other than horizontal takes the stacked layout. In both, a value builder replaces the
  // text entirely, so bold has no effect on what it returns.
  if (info.axis === 'horizontal') {
    body = (
      <>
        <div className={cx(styles.row, p.spaceBetween && styles.spread)}>
          {label}
          <div className={styles.valueSlot}>
            {info.valueBuilder ? (
              info.valueBuilder()
            ) : (
              <div className={styles.value}>
                <ZekText
                  text={info.value ?? ''}
                  fontSize={p.fontSize}
                  fontWeight={weight}
                  color={ZekColors.textPrimary}
                  textAlign={p.spaceBetween ? 'right' : 'left'}
                />
              </div>
            )}
          </div>
        </div>
        {tip(TextMessageEnum.none)}
      </>
    );
  } else {
    body = (
      <>
        {label}
        {tip(TextMessageEnum.tip)}
        <div className={styles.below}>
          {info.valueBuilder ? (
            info.valueBuilder()
          ) : (
            <ZekText text={info.value ?? ''} fontWeight={weight} color={ZekColors.textPrimary} />
          )}
        </div>
      </>
    );
  }
  // Order matters here: the caller's style is spread after the margin, so a margin in it overrides
  // itemMargin.
  return (
    <div
      {...passThrough(p)}
      className={cx(zekClass('review-list-item'), styles.item, p.className)}
      style={{ margin: edgeInsetsCss(p.itemMargin), ...p.style }}
    >
      {body}
    </div>
  );
}

export interface ZekReviewListProps extends ZekBaseProps {
  items: readonly ZekReviewListItemInfo[];
  titleColor?: ZekColor | undefined;
  itemMargin?: ZekEdgeInsets | undefined;
  titleWidth?: number | undefined;
  spaceBetween?: boolean | undefined;
}

/** A read-only list of labelled values (confirmation and detail pages). */
export function ZekReviewList(raw: ZekReviewListProps) {
  const p = withDefaults(zekReviewListItemDefaults, raw);
  // Rows are keyed after filtering, by position and title, so equal titles stay distinct. With A,
  // B, C and B hidden the keys are 0:A and 1:C; once B shows, C becomes 2:C and is mounted anew.
  return (
    <div
      {...passThrough(p)}
      className={cx(zekClass('review-list'), styles.list, p.className)}
      style={p.style}
    >
      {p.items
        .filter((info) => !info.isHidden)
        .map((info, i) => (
          <ZekReviewListItem
            key={`${i}:${info.title}`}
            info={info}
            titleColor={p.titleColor}
            itemMargin={p.itemMargin}
            titleWidth={p.titleWidth}
            spaceBetween={p.spaceBetween}
          />
        ))}
    </div>
  );
}
