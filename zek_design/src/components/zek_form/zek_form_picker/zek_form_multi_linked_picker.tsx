import { useReducer, useState } from 'react';

import { cx, passThrough, zekClass, type ZekBaseProps } from '../../../util/component_props';
import { useZekSheetClose } from '../../../util/zek_sheet_host';
import { ZekSimpleButton } from '../../zek_button/zek_simple_button';
import { MultiLinkedPickerModel, type MultiLinkedData } from './multi_linked_picker_model';
import { PickerWheel, PickerWheelArea } from './picker_wheel_area';
import { ZekFormPickerButtonWidget } from './zek_form_picker_button_widget';
import { ZekFormPickerTitleWidget } from './zek_form_picker_title_widget';
import styles from './zek_form_picker.module.css';

export interface ZekFormMultiLinkedPickerProps<T> extends ZekBaseProps {
  title?: string | undefined;
  /** Receives the value of every wheel; answering false keeps the sheet open. "重置" gives an empty list. */
  onConfirm: (selected: T[]) => boolean | undefined | void;
  /** The initial selection, first wheel first. */
  selectedData: readonly T[];
  /** The roots of the tree. */
  data: readonly MultiLinkedData<T>[];
  columnNum: number;
  pickerItemCount?: number | undefined;
  /** A tip above the buttons. */
  message?: string | undefined;
  needReset?: boolean | undefined;
  /** Accessible names of the wheels (default "第1列", "第2列", …). */
  columnLabels?: readonly string[] | undefined;
}

const wheelAreaHeight = 200;

/**
 * A picker whose wheels follow a tree (province, then city): moving a wheel puts every wheel to
 * its right on its first entry. A tap above the panel closes the sheet without an answer.
 */
export function ZekFormMultiLinkedPicker<T>(props: ZekFormMultiLinkedPickerProps<T>) {
  const { columnNum, pickerItemCount = 5, needReset = false } = props;
  const [model] = useState(() => new MultiLinkedPickerModel(columnNum, props.data, props.selectedData));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const close = useZekSheetClose();
  const extent = wheelAreaHeight / pickerItemCount;
  return (
    <div
      {...passThrough(props)}
      className={cx(zekClass('form-multi-linked-picker'), styles.linkedRoot, props.className)}
      style={props.style}
    >
      <ZekSimpleButton
        aria-label="关闭"
        className={styles.dismissArea}
        enabled
        child={<div className={styles.fill} />}
        onTap={() => close(undefined)}
      />
      <div className={cx(styles.panel, styles.linkedPanel)}>
        <ZekFormPickerTitleWidget title={props.title} height={56} />
        <PickerWheelArea height={wheelAreaHeight}>
          {Array.from({ length: columnNum }, (_, w) => {
            const entries = model.presentData[w] ?? [];
            return (
              <PickerWheel
                key={w}
                label={props.columnLabels?.[w] ?? `第${w + 1}列`}
                controller={model.controllers[w]!}
                items={entries.map((e) => e.name)}
                itemChildren={entries.map((e) => e.child)}
                height={wheelAreaHeight}
                itemExtent={extent}
                onSelectedItemChanged={(index) => {
                  model.refreshPresentDataAndController(w, index, false);
                  redraw();
                }}
              />
            );
          })}
        </PickerWheelArea>
        <ZekFormPickerButtonWidget
          message={props.message}
          needReset={needReset}
          onConfirm={() => props.onConfirm([...model.selectedData]) !== false}
          onReset={() => {
            props.onConfirm([]);
            return true;
          }}
        />
      </div>
      <div className={styles.safeBottom} />
    </div>
  );
}
