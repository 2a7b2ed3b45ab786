import { useEffect, type ReactNode } from 'react';

import { cx, passThrough, zekClass, type ZekBaseProps } from '../../../util/component_props';
import { ZekWheelController } from '../../zek_wheel/zek_wheel_controller';
import type { MultiData } from './multi_linked_picker_model';
import { PickerWheel, PickerWheelArea } from './picker_wheel_area';
import { ZekFormPickerButtonWidget } from './zek_form_picker_button_widget';
import { ZekFormPickerHandle, ZekFormPickerTitleWidget } from './zek_form_picker_title_widget';
import styles from './zek_form_picker.module.css';

export interface ZekFormMultiPickerProps<T> extends ZekBaseProps {
  title?: string | undefined;
  /** The entry at each wheel's position, first wheel first; an empty list for "重置". */
  onConfirm: (selection: MultiData<T>[]) => void;
  columns: readonly (readonly MultiData<T>[])[];
  pickerItemCount?: number | undefined;
  initialIndexes?: readonly number[] | undefined;
  columnFlexes?: readonly (number | undefined)[] | undefined;
  /** Builds the button row from a confirm action that calls `onConfirm` and closes nothing. */
  buttonBuilder?: ((confirm: () => void) => ReactNode) | undefined;
  /** False: each wheel jumps to its start position right after each build. */
  skipInitialJump?: boolean | undefined;
  hideTitle?: boolean | undefined;
  needReset?: boolean | undefined;
  /** Accessible names of the wheels (default "第1列", "第2列", …). */
  columnLabels?: readonly string[] | undefined;
}

const wheelAreaHeight = 200;

/**
 * A picker with independent wheels. It keeps no state: every build puts each wheel on its start
 * position, and the selection is read from the wheels when "确定" is tapped.
 */
export function ZekFormMultiPicker<T>(props: ZekFormMultiPickerProps<T>) {
  const { columns, pickerItemCount = 5, skipInitialJump = true, hideTitle = false } = props;
  const starts = props.initialIndexes ?? columns.map(() => 0);
  const controllers = columns.map((_, i) => new ZekWheelController(starts[i] ?? 0));
  useEffect(() => {
    if (skipInitialJump) return;
    const timer = setTimeout(() => controllers.forEach((c) => c.jumpToItem(c.initialItem)), 0);
    return () => clearTimeout(timer);
  });
  const selection = () =>
    columns.flatMap((entries, i) => {
      const entry = entries[controllers[i]!.selectedItem];
      return entry ? [entry] : [];
    });
  const confirm = () => props.onConfirm(selection());
  const extent = wheelAreaHeight / pickerItemCount;
  return (
    <div
      {...passThrough(props)}
      className={cx(zekClass('form-multi-picker'), styles.panel, styles.multiPanel, props.className)}
      style={props.style}
    >
      {hideTitle ? null : props.title ? (
        <ZekFormPickerTitleWidget title={props.title} height={56} />
      ) : (
        <ZekFormPickerHandle />
      )}
      <PickerWheelArea height={wheelAreaHeight}>
        {columns.map((entries, i) => (
          <PickerWheel
            key={i}
            label={props.columnLabels?.[i] ?? `第${i + 1}列`}
            controller={controllers[i]!}
            items={entries.map((e) => e.name)}
            height={wheelAreaHeight}
            itemExtent={extent}
            flex={props.columnFlexes?.[i] ?? 1}
          />
        ))}
      </PickerWheelArea>
      {props.buttonBuilder ? (
        props.buttonBuilder(confirm)
      ) : (
        <ZekFormPickerButtonWidget
          needReset={props.needReset}
          onConfirm={() => {
            confirm();
            return true;
          }}
          onReset={() => {
            props.onConfirm([]);
            return true;
          }}
        />
      )}
      <div className={styles.safeInset} />
    </div>
  );
}
