import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { formatDatePattern } from 'zek_base';

import { ZekColors } from '../../theme/zek_color';
import { cx, passThrough, zekClass, type ZekBaseProps } from '../../util/component_props';
import { useZekSheetHost } from '../../util/zek_sheet_host';
import { ZekText } from '../zek_text/zek_text';
import type {
  ZekFormDatePickerInputController,
  ZekFormDateRangePickerInputController,
  ZekFormDatePickerInputModel,
} from './zek_form_date_picker_input_controller';
import type { DatePickerValue } from './zek_form_picker/date_picker_model';
import { ZekFormPicker } from './zek_form_picker/zek_form_picker';
import { ZekSpecificTimeSelect } from './zek_specific_time_select';
import styles from './zek_form.module.css';

/** [year, month, day, hour, minute, second] of a date, for the picker's start. */
const partsOf = (date: Date | undefined) =>
  date
    ? [
        date.getFullYear(),
        date.getMonth() + 1,
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
      ]
    : undefined;

/**
 * The date a pick stands for, at 00:00: the chosen day, or without a day wheel the first of the
 * chosen month (shown "yyyy/MM", and sent as a full date-time inside that month).
 */
export function dateOfPick(pick: DatePickerValue): Date {
  return new Date(pick.year, pick.month - 1, pick.day === -1 ? 1 : pick.day);
}

const formatted = (date: Date | undefined, pattern: string) => (date ? formatDatePattern(date, pattern) : '');

export interface ZekFormDatePickerInputProps extends ZekBaseProps {
  controller: ZekFormDatePickerInputController;
}

/** One date, shown "yyyy-MM-dd", chosen with the form date picker (up to today). */
export const ZekFormDatePickerInput = observer(function ZekFormDatePickerInput(
  props: ZekFormDatePickerInputProps,
) {
  const { controller } = props;
  const host = useZekSheetHost();
  const open = () =>
    void ZekFormPicker.showDatePicker(
      host,
      (pick) => {
        if (pick) controller.setValue(dateOfPick(pick));
      },
      { useDay: controller.model.useDay, needReset: false, initialDate: partsOf(controller.value) },
    );
  return (
    <div
      {...passThrough(props)}
      className={cx(zekClass('form-date-picker-input'), props.className)}
      style={props.style}
    >
      <ZekSpecificTimeSelect
        value={formatted(controller.value, 'yyyy-MM-dd')}
        placeholder="请选择"
        showBottomBorder
        onTap={open}
      />
    </div>
  );
});

export interface ZekFormDateRangePickerInputProps extends ZekBaseProps {
  controller: ZekFormDateRangePickerInputController;
  /** The end side's placeholder ("结束时间（选填）", "结束时间（不填则为至今）"). */
  endPlaceholder: string;
  /** Pattern of both dates ("yyyy/MM", "yyyy/MM/dd"). */
  format: string;
  model?: ZekFormDatePickerInputModel | undefined;
  /** First date both sides offer, [year, month, day]; default [1970, 1, 1]. */
  dateStart?: readonly number[] | undefined;
  /** Last date both sides offer; default today. */
  dateEnd?: readonly number[] | undefined;
}

/**
 * A period: a start and an end date, each chosen with the form date picker over the same range
 * and each with a clear button. The start is not checked against the end.
 */
export const ZekFormDateRangePickerInput = observer(function ZekFormDateRangePickerInput(
  props: ZekFormDateRangePickerInputProps,
) {
  const { controller } = props;
  // The input's pattern and model become the controller's when the input is made.
  useState(() => controller.configure(props.format, props.model));
  const host = useZekSheetHost();
  const value = controller.value;
  const pick = (side: 'start' | 'end') => () =>
    void ZekFormPicker.showDatePicker(
      host,
      (result) => {
        if (!result) return;
        const date = dateOfPick(result);
        if (side === 'start') controller.setStartValue(date);
        else controller.setEndValue(date);
      },
      {
        useDay: controller.model.useDay,
        dateStart: props.dateStart ?? [1970, 1, 1],
        dateEnd: props.dateEnd,
        initialDate: partsOf(side === 'start' ? value.startDate : value.endDate),
      },
    );
  return (
    <div
      {...passThrough(props)}
      className={cx(zekClass('form-date-range-picker-input'), styles.dateRange, props.className)}
      style={props.style}
    >
      <ZekSpecificTimeSelect
        className={styles.dateRangeSide}
        value={formatted(value.startDate, controller.format)}
        placeholder="开始时间"
        showBottomBorder={false}
        onTap={pick('start')}
        onClear={() => controller.clearStartValue()}
      />
      <ZekText text="至" color={ZekColors.textPrimary} className={styles.dateRangeTo} />
      <ZekSpecificTimeSelect
        className={styles.dateRangeSide}
        value={formatted(value.endDate, controller.format)}
        placeholder={props.endPlaceholder}
        showBottomBorder={false}
        onTap={pick('end')}
        onClear={() => controller.clearEndValue()}
      />
    </div>
  );
});
