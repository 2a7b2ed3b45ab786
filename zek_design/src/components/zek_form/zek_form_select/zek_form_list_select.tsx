import { cx, passThrough, zekClass, type ZekBaseProps } from '../../../util/component_props';
import { useFormSelectBase } from './zek_form_grid_select';
import type { ZekFormSelectCallback } from './zek_form_select_base';
import type { ZekFormSelectController } from './zek_form_select_controller';
import { ZekFormSelectItem } from './zek_form_select_item';
import type { ZekFormSelectOption } from './zek_form_select_option';
import styles from './zek_form_select.module.css';

export interface ZekFormListSelectProps<T> extends ZekBaseProps {
  options: readonly ZekFormSelectOption<T>[];
  value?: T | undefined;
  controller?: ZekFormSelectController<T> | undefined;
  onChange?: ZekFormSelectCallback<T> | undefined;
}

/**
 * A single-choice column of option cells at least 44 high; without a value it starts on the
 * first option. It reports the option of the list it draws now.
 */
export function ZekFormListSelect<T>(props: ZekFormListSelectProps<T>) {
  const { options } = props;
  const base = useFormSelectBase(props.controller, props.value, props.onChange, options, true);
  return (
    <div
      {...passThrough(props)}
      className={cx(zekClass('form-list-select'), styles.list, props.className)}
      style={props.style}
    >
      {options.map((option, i) => (
        <div key={i} className={styles.listCell}>
          <ZekFormSelectItem controller={base.selectController} option={option} minHeight={44} />
        </div>
      ))}
    </div>
  );
}
