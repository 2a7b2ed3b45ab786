import { useReducer, useState } from 'react';

import { cx, passThrough, zekClass, type ZekBaseProps } from '../../../util/component_props';
import { zekEquals } from '../../../util/zek_equality';
import { ZekGrid } from '../../zek_grid/zek_grid';
import { ZekFormSelectBase } from './zek_form_select_base';
import { ZekFormSelectItem } from './zek_form_select_item';
import type { ZekFormSelectOption } from './zek_form_select_option';

export interface ZekFormMultipleGridSelectProps<T> extends ZekBaseProps {
  options: readonly ZekFormSelectOption<T>[];
  /** The page's list of selected values: the grid changes this very list. */
  value?: T[] | undefined;
  /** The selected values in tap order, and their options in the order of `options`. */
  onChange?: ((values: T[], options: ZekFormSelectOption<T>[]) => void) | undefined;
  crossAxisCount: number;
  itemHeight?: number | undefined;
}

/** A multiple-choice grid: each tap adds its value to the selection or takes it out; no limit. */
export function ZekFormMultipleGridSelect<T>(props: ZekFormMultipleGridSelectProps<T>) {
  const { options, itemHeight = 44 } = props;
  const [selectedOptions] = useState<T[]>(() => props.value ?? []);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Every build makes new cell bases, so this build's callback and options are the latest.
  const toggle = (value: T | undefined) => {
    if (value === undefined || value === null) return;
    const at = selectedOptions.findIndex((v) => zekEquals(v, value));
    if (at >= 0) selectedOptions.splice(at, 1);
    else selectedOptions.push(value);
    props.onChange?.(
      selectedOptions,
      options.filter((o) => selectedOptions.some((v) => zekEquals(v, o.value))),
    );
    redraw();
  };
  return (
    <ZekGrid
      {...passThrough(props)}
      className={cx(zekClass('form-multiple-grid-select'), props.className)}
      style={props.style}
      crossAxisCount={props.crossAxisCount}
      spacing={16}
      runSpacing={16}
      itemHeight={itemHeight}
      clipItems={false}
    >
      {options.map((option, i) => {
        const chosen = selectedOptions.some((v) => zekEquals(v, option.value));
        const cell = ZekFormSelectBase.multiple(
          chosen ? option.value : undefined,
          (v) => toggle(v),
          options,
          redraw,
        );
        return <ZekFormSelectItem key={i} controller={cell.selectController} option={option} />;
      })}
    </ZekGrid>
  );
}
