/*
 * Shows a row of text buttons and remembers the tapped one in local state, identified by its value
 * rather than its position. There is no controller, so the page learns of the selection through
 * onChange but cannot move it afterwards.
 */
import { useState } from 'react';

import { withOpacity, ZekColors } from '../../theme/zek_color';
import { cx, passThrough, zekClass, type ZekBaseProps } from '../../util/component_props';
import { ZekSimpleButton } from '../zek_button/zek_simple_button';
import { ZekText } from '../zek_text/zek_text';
import styles from './zek_select_text.module.css';

export interface ZekSelectTextOption {
  label: string;
  /**
   * Serves as React key and as the mark of selection, so it must be unique within the row.
   */
  value: number;
}

export interface ZekSelectTextProps extends ZekBaseProps {
  options: readonly ZekSelectTextOption[];
  /** Every tap, also on the selected text. */
  onChange: (value: number, option: ZekSelectTextOption) => void;
}

/** A row of white texts over a picture: the selected one fully white, the others at 70 %. */
export function ZekSelectText(props: ZekSelectTextProps) {
  // This is a value, not an index: if no option has the value 0, none is highlighted until the
  // first tap.
  const [selected, setSelected] = useState(0);
  return (
    <div
      {...passThrough(props)}
      className={cx(zekClass('select-text'), styles.root, props.className)}
      style={props.style}
    >
      {props.options.map((option) => (
        <ZekSimpleButton
          key={option.value}
          aria-pressed={option.value === selected}
          enabled
          skipMultiClickCheck
          className={styles.option}
          child={
            <ZekText
              text={option.label}
              color={option.value === selected ? ZekColors.white : withOpacity(ZekColors.white, 0.7)}
              softWrap={false}
            />
          }
          onTap={() => {
            setSelected(option.value);
            // Called without comparing with the old selection, so a page that reloads on tap also
            // does so for the selected text.
            props.onChange(option.value, option);
          }}
        />
      ))}
    </div>
  );
}
