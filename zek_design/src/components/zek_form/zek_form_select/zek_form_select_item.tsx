/*
 * Draws one option of a form select as a button and turns a tap into a write to the shared
 * selection controller. The cell keeps no selection of its own: it compares the controller's
 * observable value with its option's value on each render, and being an observer it redraws when
 * that value changes. The result picks the text, border and tag styles. Reporting to the page is
 * left to whoever listens to the controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';

import { withOpacity, ZekColors, type ZekColor } from '../../../theme/zek_color';
import { argbToCss } from '../../../theme/zek_color';
import { cx, zekClass } from '../../../util/component_props';
import { zekEquals } from '../../../util/zek_equality';
import { ZekSimpleButton } from '../../zek_button/zek_simple_button';
import { TagSizeEnum } from '../../zek_tag/tag_enums';
import { SemiResidualTagStyleEnum } from '../../zek_tag/tag_styles';
import { ZekSemiResidualLeftTag } from '../../zek_tag/zek_tag_kinds';
import { ZekDefaultTextStyle } from '../../zek_text/zek_default_text_style';
import { ZekText } from '../../zek_text/zek_text';
import type { ZekFormSelectController } from './zek_form_select_controller';
import type { ZekFormSelectOption } from './zek_form_select_option';
import styles from './zek_form_select.module.css';

/**
 * Cells of a single-choice select share one controller, while the multiple-choice grid gives each
 * cell its own.
 */
export interface ZekFormSelectItemProps<T> {
  controller: ZekFormSelectController<T>;
  option: ZekFormSelectOption<T>;
  minHeight?: number | undefined;
  /** A tap on the selected cell clears the selection. */
  canCancel?: boolean | undefined;
  /** Taps are ignored and the cell is drawn at half opacity. */
  disabled?: boolean | undefined;
}

/**
 * Uses the same equality as the controller, so a cell looks selected exactly when storing its
 * value would be no change in a single-choice select.
 */
const isSelected = <T,>(controller: ZekFormSelectController<T>, option: ZekFormSelectOption<T>) =>
  zekEquals(controller.selected, option.value);

/** Text colour of a cell: green when selected, grey otherwise; half as strong when disabled. */
export function getTextColor(selected: boolean, disabled: boolean): ZekColor {
  const colour = selected ? ZekColors.brandPrimary : ZekColors.textTertiary;
  // The result stays a colour number; a caller that needs CSS text converts it, as the border
  // below does.
  return disabled ? withOpacity(colour, 0.5) : colour;
}

/** Border colour of a cell: green when selected, light grey otherwise; half as strong when disabled. */
export function getBgColor(selected: boolean, disabled: boolean): ZekColor {
  const colour = selected ? ZekColors.brandPrimary : ZekColors.borderGrey;
  return disabled ? withOpacity(colour, 0.5) : colour;
}

/** One option cell of a form select, with its corner tag. */
export const ZekFormSelectItem = observer(function ZekFormSelectItem<T>({
  controller,
  option,
  minHeight = 0,
  canCancel = false,
  disabled = false,
}: ZekFormSelectItemProps<T>) {
  // This read during render is what subscribes the cell to the controller.
  const selected = isSelected(controller, option);
  const text = getTextColor(selected, disabled);
  const onTap = () => {
    // The button is always passed as enabled, so this check is what stops a disabled cell from
    // changing the selection.
    if (disabled) return;
    // The selection is read again at tap time instead of using the rendered flag. Otherwise the
    // value is stored even if already selected: a single-choice controller ignores that, but a
    // multiple-choice one counts it as a change, which is how its grid hears a deselecting tap.
    if (canCancel && isSelected(controller, option)) controller.setSelected(undefined);
    else controller.setSelected(option.value);
  };
  return (
    <ZekSimpleButton
      className={cx(zekClass('form-select-item'), styles.selectItem)}
      aria-pressed={selected}
      aria-disabled={disabled || undefined}
      enabled
      skipMultiClickCheck
      onTap={onTap}
      child={
        <div
          className={styles.cell}
          style={{ minHeight, borderColor: argbToCss(getBgColor(selected, disabled)) }}
        >
          <ZekDefaultTextStyle style={{ color: text }}>
            {option.child ?? <ZekText text={option.label} color={text} />}
          </ZekDefaultTextStyle>
          {option.tag ? (
            <span className={styles.tag}>
              <ZekSemiResidualLeftTag
                text={option.tag}
                style={
                  option.tagActive || selected
                    ? SemiResidualTagStyleEnum.theme
                    : SemiResidualTagStyleEnum.disable
                }
                size={TagSizeEnum.large}
              />
            </span>
          ) : null}
        </div>
      }
    />
  );
}) as <T>(props: ZekFormSelectItemProps<T>) => ReactElement;
