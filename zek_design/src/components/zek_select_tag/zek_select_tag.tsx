/*
 * Lays out a row of outline buttons, one per option, and keeps the selected index in a controller
 * that either the page or the component owns. After the first render a layout effect gives an
 * empty controller its starting index; from then on the index changes through taps or through the
 * page, and observer redraws the pills. Each pill merges its own config over the default style and
 * picks the selected or the unselected set of colours. Taps are reported with the previous index,
 * page moves are not reported.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useLayoutEffect, useState, type ReactNode } from 'react';

import { ZekSmallButtonSize } from '../../theme/zek_button_config';
import { ZekColors } from '../../theme/zek_color';
import { ZekFontSize } from '../../theme/zek_font_size';
import { ZekSelectTagConfig } from '../../theme/zek_select_tag_config';
import { cx, passThrough, zekClass, type ZekBaseProps } from '../../util/component_props';
import { ZekSmallOutlineButton } from '../zek_button/zek_small_buttons';
import { ZekDefaultTextStyle } from '../zek_text/zek_default_text_style';
import { ZekText } from '../zek_text/zek_text';
import { ZekSelectTagController } from './zek_select_tag_controller';
import type { ZekSelectTagOption } from './zek_select_tag_option';
import styles from './zek_select_tag.module.css';

export interface ZekSelectTagProps extends ZekBaseProps {
  options: readonly ZekSelectTagOption[];
  /** The pill to select when the controller has no selection (default 0). */
  initialIndex?: number | undefined;
  /** Every tap: the index selected before and the tapped one (also when they are the same). */
  onChange: (previous: number | undefined, index: number) => void;
  /**
   * Read at the first render only; without one the component makes its own, which nobody outside
   * can move.
   */
  controller?: ZekSelectTagController | undefined;
  /** The view between two pills (default a 2 px gap). */
  separatorBuilder?: (() => ReactNode) | undefined;
}

/** The count as shown: none for none or 0, "999" from 1000 on. */
export function selectTagCountText(count: number | undefined): string | undefined {
  // 0 counts as nothing to show, so the caller can test the result for undefined alone.
  if (count === undefined || count === null || count === 0) return undefined;
  // The cap applies from 1000: 999 shows as itself, and 1234 also shows as "999".
  return count >= 1000 ? '999' : String(count);
}

/** The bar's height: 32, raised to the tallest pill that has a style of its own. */
export function getListViewHeight(options: readonly ZekSelectTagOption[]): number {
  // Pills without a config are skipped because they use the default height. Heights of 24 and 40
  // give 40, while 24 alone gives 32.
  return options.reduce((h, o) => (o.config ? Math.max(h, o.config.optionHeight) : h), 32);
}

/** A scrolling row of pills, one of them selected. */
export const ZekSelectTag = observer(function ZekSelectTag(props: ZekSelectTagProps) {
  const { options } = props;
  const [controller] = useState(() => props.controller ?? new ZekSelectTagController());
  useLayoutEffect(() => {
    // An index the page has already set is kept. Writing in an effect rather than during render
    // matters because the controller is observable and other views may be reading it.
    if (controller.selectedIndex === undefined) controller.setSelectedIndex(props.initialIndex ?? 0);
    // Only at the start: later the page moves the selection through the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  // Covers the first render, when the effect has not stored an index yet. The same fallback
  // highlights a pill if the page later sets the selection back to undefined.
  const selectedIndex = controller.selectedIndex ?? props.initialIndex ?? 0;

  const pill = (option: ZekSelectTagOption, i: number) => {
    const style = ZekSelectTagConfig.defaultStyle.merge(option.config);
    const selected = i === selectedIndex;
    // A style without a colour for this state falls back to white; lines and backgrounds fall back
    // to transparent below.
    const textColor = (selected ? style.textColor : style.disabledTextColor) ?? ZekColors.white;
    const count = selectTagCountText(option.count);
    // A builder takes over the whole content, including the count, and learns only whether its
    // pill is selected. The button around it keeps the merged style.
    const content = option.builder ? (
      option.builder(selected)
    ) : (
      <ZekDefaultTextStyle style={{ color: textColor }}>
        <span className={styles.label}>
          <ZekText
            text={option.title}
            fontSize={style.optionFontSize}
            fontWeight={style.optionFontWeight}
            color={textColor}
          />
          {count !== undefined ? (
            <ZekText text={count} fontSize={ZekFontSize.smaller} color={textColor} className={styles.count} />
          ) : null}
        </span>
      </ZekDefaultTextStyle>
    );
    return (
      <ZekSmallOutlineButton
        aria-pressed={selected}
        size={ZekSmallButtonSize.smaller}
        enabled
        title={option.title}
        buttonConfig={{
          buttonRadius: style.optionRadius,
          height: style.optionHeight,
          fontSize: style.optionFontSize,
          fontWeight: style.optionFontWeight,
          horizontalPadding: style.optionPadding,
        }}
        borderColor={(selected ? style.lineColor : style.disabledLineColor) ?? ZekColors.transparent}
        textColor={textColor}
        backgroundColor={
          (selected ? style.backgroundColor : style.disabledBackgroundColor) ?? ZekColors.transparent
        }
        child={content}
        onTap={() => {
          // Read before the store, otherwise the report would give the new index twice. Going from
          // pill 0 to pill 1 reports (0, 1), and a second tap reports (1, 1).
          const previous = controller.selectedIndex;
          if (i !== previous) controller.setSelectedIndex(i);
          props.onChange(previous, i);
        }}
      />
    );
  };

  return (
    <div
      {...passThrough(props)}
      className={cx(zekClass('select-tag'), styles.root, props.className)}
      style={{ height: getListViewHeight(options), ...props.style }}
    >
      {options.map((option, i) => (
        <Fragment key={i}>
          {i > 0 ? (props.separatorBuilder?.() ?? <span className={styles.separator} />) : null}
          <span className={styles.item}>{pill(option, i)}</span>
        </Fragment>
      ))}
    </div>
  );
});
