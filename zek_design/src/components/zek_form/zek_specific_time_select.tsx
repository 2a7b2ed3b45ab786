import { argbToCss, ZekColors } from '../../theme/zek_color';
import { ZekFontSize } from '../../theme/zek_font_size';
import { EdgeInsets } from '../../theme/zek_geometry';
import { cx, passThrough, zekClass, type ZekBaseProps } from '../../util/component_props';
import { ZekSimpleButton } from '../zek_button/zek_simple_button';
import { ZekIcon } from '../zek_icon/zek_icon';
import { ZekIconGlyph } from '../zek_icon/zek_icon_glyphs';
import { ZekText } from '../zek_text/zek_text';
import styles from './zek_form.module.css';

export interface ZekSpecificTimeSelectProps extends ZekBaseProps {
  /** The date as text; empty shows the placeholder. */
  value: string;
  placeholder: string;
  onTap?: (() => void) | undefined;
  /** Shows the clear button while there is a value. */
  onClear?: (() => void) | undefined;
  showBottomBorder?: boolean | undefined;
}

/** A 48-high tappable line with a date or its placeholder and an optional clear button. */
export function ZekSpecificTimeSelect(props: ZekSpecificTimeSelectProps) {
  const { value, placeholder } = props;
  const empty = value === '';
  return (
    <div
      {...passThrough(props)}
      className={cx(zekClass('specific-time-select'), styles.timeSelect, props.className)}
      style={{
        borderBottom: `1px solid ${argbToCss(props.showBottomBorder ? ZekColors.borderGrey : ZekColors.transparent)}`,
        ...props.style,
      }}
    >
      <ZekSimpleButton
        className={styles.timeSelectValue}
        enabled
        insertPadding={EdgeInsets.symmetric({ vertical: 4 })}
        onTap={props.onTap}
        child={
          <ZekText
            text={empty ? placeholder : value}
            fontSize={ZekFontSize.normal}
            color={empty ? ZekColors.placeholderGrey : ZekColors.textPrimary}
            maxLines={1}
            overflow="ellipsis"
          />
        }
      />
      {props.onClear && !empty ? (
        <ZekSimpleButton
          aria-label={`清除${placeholder}`}
          enabled
          onTap={props.onClear}
          child={
            <span className={styles.timeSelectClear}>
              <ZekIcon
                codePoint={ZekIconGlyph.close}
                size={ZekFontSize.smallest.size}
                color={ZekColors.white}
              />
            </span>
          }
        />
      ) : null}
    </div>
  );
}
