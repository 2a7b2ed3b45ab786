/*
 * Draws a title row for a card or settings list, alone or with content beneath it, and a list of
 * such rows. Props are first turned into an option record, which fills in the defaults the drawing
 * then reads. The list goes the other way: it holds options, copies each with the shared style and
 * arrow colour, and spreads the copy's fields back into props. The tap handler decides both
 * whether the row reacts and whether the arrow is drawn.
 */
import type { Ref } from 'react';

import { argbToCss, ZekColors, type ZekColor } from '../../theme/zek_color';
import { edgeInsetsCss, EdgeInsets } from '../../theme/zek_geometry';
import type { ZekTextStyle } from '../../theme/zek_text_style';
import { cx, passThrough, zekClass, type ZekBaseProps } from '../../util/component_props';
import { ZekSimpleButton } from '../zek_button/zek_simple_button';
import { ZekIcon } from '../zek_icon/zek_icon';
import { ZekIconGlyph } from '../zek_icon/zek_icon_glyphs';
import { ZekScroll } from '../zek_scroll/zek_scroll';
import { ZekDefaultTextStyle } from '../zek_text/zek_default_text_style';
import { ZekText } from '../zek_text/zek_text';
import {
  actionCardTitleHeight,
  ZekActionCardTitleOption,
  type ZekActionCardTitleFields,
} from './zek_action_card_title_option';
import styles from './zek_action_card_title.module.css';

/**
 * Flexbox names its ends differently from the option's alignment values.
 */
const align = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

export type ZekActionCardTitleProps = ZekActionCardTitleFields & ZekBaseProps;

/** A title row of a card or settings list: title, right-end view and arrow, content below. */
export function ZekActionCardTitle(props: ZekActionCardTitleProps) {
  // The record supplies 'center' alignment and a `titleOnly` of false where the props leave them
  // out.
  const o = new ZekActionCardTitleOption(props);
  const hasContent = o.contentBuilder !== undefined;
  // A given padding replaces all four sides. Otherwise the row keeps 8 below it, or 0 when a
  // content builder is there.
  const margin = o.padding ?? EdgeInsets.only({ left: 16, right: 16, top: 8, bottom: hasContent ? 0 : 8 });
  // The builder is chosen by its presence, not its result: one that returns null shows nothing
  // rather than falling back to `extra`.
  const extra = o.extraBuilder ? o.extraBuilder() : o.extra;
  const row = (
    <div
      className={styles.row}
      style={{
        alignItems: align[o.crossAxisAlignment],
        height: actionCardTitleHeight,
        margin: edgeInsetsCss(margin),
      }}
    >
      <span
        className={cx(styles.title, o.titleTextWidth !== undefined && styles.titleFixed)}
        style={{ width: o.titleTextWidth }}
      >
        <ZekText text={o.title} style={o.titleStyle ?? { fontSize: 16 }} />
      </span>
      {o.titleSuffixBuilder ? <span className={styles.titleSuffix}>{o.titleSuffixBuilder()}</span> : null}
      <span className={styles.gap} />
      <span className={styles.extra} style={{ color: argbToCss(ZekColors.textTertiary) }}>
        <ZekDefaultTextStyle style={{ color: ZekColors.textTertiary }}>{extra}</ZekDefaultTextStyle>
        {o.onTap ? (
          <ZekIcon
            codePoint={ZekIconGlyph.arrowRight}
            size={12}
            color={o.iconColor ?? ZekColors.textTertiary}
            className={styles.arrow}
          />
        ) : null}
      </span>
    </div>
  );
  // Only the row is wrapped in the button; the content is its sibling below, so a tap there does
  // not run `onTap`.
  const tappable = (
    <ZekSimpleButton child={row} onTap={o.onTap} enabled={o.onTap !== undefined} skipMultiClickCheck />
  );
  return (
    <div
      {...passThrough(props)}
      className={cx(zekClass('action-card-title'), props.className)}
      style={props.style}
    >
      {tappable}
      {!o.titleOnly && o.contentBuilder ? (
        <div className={styles.content} style={{ marginBottom: 8 }}>
          {o.contentBuilder()}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The title view of an option. (Named without the "use" prefix, which marks hooks: it is a plain
 * builder that lists call in loops.)
 */
ZekActionCardTitle.fromOption = (option: ZekActionCardTitleOption, key?: string | number) => (
  <ZekActionCardTitle key={key} {...option.fields()} />
);

export interface ZekActionCardTitleListProps extends ZekBaseProps {
  /** An absent entry shows nothing. */
  items: readonly (ZekActionCardTitleOption | undefined | null)[];
  /**
   * Replaces each row's own style; when left out, each row keeps its own.
   */
  titleStyle?: ZekTextStyle | undefined;
  /** The scroll container, for a page that scrolls the list itself. */
  controller?: Ref<HTMLDivElement> | undefined;
  scrollable?: boolean | undefined;
  iconColor?: ZekColor | undefined;
}

/** A column, or a scrolling list, of title rows sharing a title style and arrow colour. */
export function ZekActionCardTitleList(props: ZekActionCardTitleListProps) {
  const { items, titleStyle, controller, scrollable = false, iconColor } = props;
  // Rows are keyed by position, and an absent entry still yields an empty span. `copyWith` falls
  // back through `??`, so an undefined list colour leaves a row's own colour in place, while a
  // given one wins over it.
  const rows = items.map((item, i) =>
    item ? ZekActionCardTitle.fromOption(item.copyWith({ titleStyle, iconColor }), i) : <span key={i} />,
  );
  const cls = cx(zekClass('action-card-title-list'), props.className);
  // Here the inner div carries both the ref and the scrolling class, so `controller` receives that
  // element and not a wrapper around it.
  if (scrollable) {
    return (
      <ZekScroll
        child={
          <div
            {...passThrough(props)}
            ref={controller}
            className={cx(cls, styles.scrolling)}
            style={props.style}
          >
            {rows}
          </div>
        }
      />
    );
  }
  return (
    <div {...passThrough(props)} className={cx(cls, styles.list)} style={props.style}>
      {rows}
    </div>
  );
}
