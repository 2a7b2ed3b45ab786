/*
 * Draws a sheet panel with a title, two or three wheels and the buttons, all fed from one mutable
 * model. A turned wheel calls back with its number, the model rebuilds the lists that depend on
 * it, and a forced render shows them. The answer is read from the model when the confirm button is
 * tapped, so nothing is copied into React state on the way.
 */
import { useReducer } from 'react';

import { cx, passThrough, zekClass, type ZekBaseProps } from '../../../util/component_props';
import type { DatePickerModel, DatePickerValue } from './date_picker_model';
import { PickerWheel, PickerWheelArea } from './picker_wheel_area';
import { ZekFormPickerButtonWidget } from './zek_form_picker_button_widget';
import { ZekFormPickerTitleWidget } from './zek_form_picker_title_widget';
import styles from './zek_form_picker.module.css';

export interface ZekFormDatePickerProps extends ZekBaseProps {
  title?: string | undefined;
  /** "确定" gives the choice; "重置" gives none. */
  onConfirm: (value: DatePickerValue | undefined) => void;
  /**
   * Created and disposed by the opener; this component changes it in place and must get the same
   * instance on each render.
   */
  model: DatePickerModel;
  needReset?: boolean | undefined;
}

const wheelAreaHeight = 200;
const visibleRows = 5;
const labels = ['年', '月', '日'] as const;

/**
 * The form date picker: year, month and (with `useDay`) day wheels over the model. When the year
 * moves, the months and days of the new year are set again; when the month moves, the days.
 */
export function ZekFormDatePicker(props: ZekFormDatePickerProps) {
  const { model } = props;
  // The model changes without React noticing, so a counter that goes up by one makes the component
  // render again with the new lists.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const extent = wheelAreaHeight / visibleRows;
  const changed = (wheel: number) => {
    // Wheel 0 is the year. Going from 29 February 2024 to 2025 leaves 28 days, so the day list has
    // to be rebuilt along with the months. The last wheel needs no rebuild, just the redraw.
    if (wheel === 0) {
      model.refreshMonthDataAndController();
      model.refreshDayDataAndController();
    } else if (wheel === 1) {
      model.refreshDayDataAndController();
    }
    redraw();
  };
  // Keeps the wheel numbers themselves, [0, 1] or [0, 1, 2], because they index the labels and the
  // model's controllers, data and suffixes.
  const shown = [0, 1, 2].filter((w) => w < 2 || model.useDay);
  return (
    <div
      {...passThrough(props)}
      className={cx(zekClass('form-date-picker'), styles.panel, props.className)}
      style={{ paddingBottom: 'calc(8px + env(safe-area-inset-bottom))', ...props.style }}
    >
      <ZekFormPickerTitleWidget title={props.title} height={56} />
      <PickerWheelArea height={wheelAreaHeight}>
        {shown.map((w) => (
          <PickerWheel
            key={w}
            label={labels[w]!}
            controller={model.controllers[w]!}
            items={model.data[w]!.map((v) => `${v}${model.columnSuffixes[w]}`)}
            height={wheelAreaHeight}
            itemExtent={extent}
            onSelectedItemChanged={() => changed(w)}
          />
        ))}
      </PickerWheelArea>
      <ZekFormPickerButtonWidget
        needReset={props.needReset}
        onConfirm={() => {
          // Returning true closes the sheet whatever the caller's callback gives back.
          props.onConfirm(model.value());
          return true;
        }}
        onReset={() => {
          props.onConfirm(undefined);
          return true;
        }}
      />
    </div>
  );
}
