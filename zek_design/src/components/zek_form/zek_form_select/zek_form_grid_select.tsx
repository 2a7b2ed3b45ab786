import { useLayoutEffect, useReducer, useState } from 'react';

import { cx, passThrough, zekClass, type ZekBaseProps } from '../../../util/component_props';
import { ZekGrid } from '../../zek_grid/zek_grid';
import { ZekFormSelectBase, type ZekFormSelectCallback } from './zek_form_select_base';
import type { ZekFormSelectController } from './zek_form_select_controller';
import { ZekFormSelectItem } from './zek_form_select_item';
import type { ZekFormSelectOption } from './zek_form_select_option';

export interface ZekFormGridSelectProps<T> extends ZekBaseProps {
  options: readonly ZekFormSelectOption<T>[];
  /** The page's value, taken at the start when the controller has no selection. */
  value?: T | undefined;
  controller?: ZekFormSelectController<T> | undefined;
  /** Every change after the start: the value and its option, or none and none. */
  onChange?: ZekFormSelectCallback<T> | undefined;
  crossAxisCount: number;
  itemHeight?: number | undefined;
  /** Without a value, the first option is selected at the start. */
  canSelectFirst?: boolean | undefined;
  /** A tap on the selected cell clears the selection. */
  canCancel?: boolean | undefined;
  disabled?: boolean | undefined;
}

/**
 * Makes a single-choice select's base once and starts it when the view mounts; the base always
 * has the page's latest callback and options. Shared by the grid and the list.
 */
export function useFormSelectBase<T>(
  controller: ZekFormSelectController<T> | undefined,
  value: T | undefined,
  onChange: ZekFormSelectCallback<T> | undefined,
  options: readonly ZekFormSelectOption<T>[],
  canSelectFirst: boolean,
): ZekFormSelectBase<T> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [base] = useState(() =>
    ZekFormSelectBase.prepare(controller, value, onChange, options, redraw, canSelectFirst),
  );
  useLayoutEffect(() => {
    base.setCallback(onChange);
    base.setOptions(options);
  });
  useLayoutEffect(() => {
    const stop = base.start();
    redraw();
    return stop;
  }, [base]);
  return base;
}

/** A single-choice grid of option cells. */
export function ZekFormGridSelect<T>(props: ZekFormGridSelectProps<T>) {
  const { options, itemHeight = 44, canSelectFirst = true, canCancel = false, disabled = false } = props;
  const base = useFormSelectBase(props.controller, props.value, props.onChange, options, canSelectFirst);
  return (
    <ZekGrid
      {...passThrough(props)}
      className={cx(zekClass('form-grid-select'), props.className)}
      style={props.style}
      crossAxisCount={props.crossAxisCount}
      spacing={12}
      runSpacing={16}
      itemHeight={itemHeight}
      clipItems={false}
    >
      {options.map((option, i) => (
        <ZekFormSelectItem
          key={i}
          controller={base.selectController}
          option={option}
          canCancel={canCancel}
          disabled={disabled}
        />
      ))}
    </ZekGrid>
  );
}
