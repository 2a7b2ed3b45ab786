/*
 * Drives the single-date and date-range inputs through the real picker sheet: tap the shown text,
 * turn wheels, confirm, then check both the controller's value and the text on the page. A fake
 * clock fixes today, which several expected wheel positions and dates depend on. The last group
 * checks the range value object by itself, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { closeSheets, pass, tapButton, turnWheel, wheelState } from '../../test_support/wheel_test_support';
import { resetZekTapGuards } from '../../util/tap_guards';
import { ZekFormDatePickerInput, ZekFormDateRangePickerInput } from './zek_form_date_picker_input';
import {
  ZekFormDatePickerInputController,
  ZekFormDatePickerInputModel,
  ZekFormDateRangePickerInputController,
  ZekFormDateRangePickerInputValue,
} from './zek_form_date_picker_input_controller';

beforeEach(() => {
  // Months count from zero here, so today is 20 May 2024; the 10:00 lets the tests notice a time
  // of day leaking into a picked date.
  vi.useFakeTimers({ now: new Date(2024, 4, 20, 10, 0) });
  resetZekTapGuards();
});
afterEach(() => {
  // Sheets are closed while the fake clock is still installed, before real timers return.
  closeSheets();
  vi.useRealTimers();
});

const extent = 40;
/** Taps the line that shows `text`, lets the sheet open and the shared tap gate reopen. */
const open = (text: string) => {
  fireEvent.click(screen.getByText(text));
  pass(0);
  pass();
};

describe('ZekFormDatePickerInput', () => {
  it('shows "请选择" until a date is picked, then the date at midnight', () => {
    const controller = new ZekFormDatePickerInputController();
    render(<ZekFormDatePickerInput controller={controller} />);
    expect(screen.getByText('请选择').style.color).toBe('rgb(204, 204, 204)');
    open('请选择');
    // The controller holds no date, so the wheels start on the fake today.
    expect(wheelState('日').selected).toBe('20日');
    // Wheel positions count from zero: index 9 is the 10th, as the days here begin at 1.
    turnWheel(screen.getByRole('listbox', { name: '日' }), 9, extent);
    tapButton('确定');
    expect(controller.value).toEqual(new Date(2024, 4, 10));
    expect(screen.getByText('2024-05-10')).toBeInTheDocument();
  });

  it('opens the picker on the date it holds', () => {
    const controller = new ZekFormDatePickerInputController();
    controller.setValue(new Date(2019, 6, 15));
    render(<ZekFormDatePickerInput controller={controller} />);
    open('2019-07-15');
    // Month 6 of the Date is July; the input adds one before handing the date to the picker.
    expect([wheelState('年').selected, wheelState('月').selected, wheelState('日').selected]).toEqual([
      '2019年',
      '7月',
      '15日',
    ]);
  });
});

describe('ZekFormDateRangePickerInput', () => {
  it('picks a year and month on a resume page and shows it in the page pattern', () => {
    const controller = new ZekFormDateRangePickerInputController();
    render(
      <ZekFormDateRangePickerInput
        controller={controller}
        endPlaceholder="结束时间（选填）"
        format="yyyy/MM"
        model={new ZekFormDatePickerInputModel({ useDay: false })}
      />,
    );
    expect(screen.getByText('结束时间（选填）')).toBeInTheDocument();
    open('开始时间');
    // With `useDay` false there is no day wheel, leaving year and month.
    expect(screen.getAllByRole('listbox')).toHaveLength(2);
    // The years start at the default first date, 1970, so 2020 sits at index 50; index 8 of the
    // months is September.
    turnWheel(screen.getByRole('listbox', { name: '年' }), 2020 - 1970, extent);
    turnWheel(screen.getByRole('listbox', { name: '月' }), 8, extent);
    tapButton('确定');
    expect(screen.getByText('2020/09')).toBeInTheDocument();
    const start = controller.value.startDate!;
    expect([start.getFullYear(), start.getMonth() + 1]).toEqual([2020, 9]);
  });

  it('offers the same range on both sides and accepts an end before the start', () => {
    const controller = new ZekFormDateRangePickerInputController();
    controller.setValue(new ZekFormDateRangePickerInputValue(new Date(2025, 2, 15), undefined));
    render(
      <ZekFormDateRangePickerInput
        controller={controller}
        endPlaceholder="结束时间"
        format="yyyy/MM/dd"
        dateStart={[2024, 5, 20]}
        dateEnd={[2027, 5, 20]}
      />,
    );
    expect(screen.getByText('2025/03/15')).toBeInTheDocument();
    open('结束时间');
    expect(wheelState('年').items).toEqual(['2024年', '2025年', '2026年', '2027年']);
    // In the first year and month offered, the days begin at the range's first day, not at 1.
    expect(wheelState('日').items[0]).toBe('20日');
    // Confirming without turning a wheel takes 20 May 2024, which is before the start of 15 March
    // 2025 and is still stored.
    tapButton('确定');
    expect(controller.value.endDate).toEqual(new Date(2024, 4, 20));
    expect(screen.getByText('2024/05/20')).toBeInTheDocument();
  });

  it('clears one side, keeping the other, as a change observers see', () => {
    const controller = new ZekFormDateRangePickerInputController();
    controller.setValue(new ZekFormDateRangePickerInputValue(new Date(2020, 8, 1), new Date(2022, 0, 1)));
    const heard = vi.fn();
    // A reaction does not run for the value it starts with, so the single call expected below
    // comes from the clearing alone.
    const stop = reaction(() => controller.value, heard);
    onTestFinished(stop);
    render(
      <ZekFormDateRangePickerInput controller={controller} endPlaceholder="结束时间" format="yyyy/MM" />,
    );
    fireEvent.click(screen.getByRole('button', { name: '清除开始时间' }));
    pass(0);
    // Clearing builds a new range value, because `copyWith` would fall back to the old start date.
    expect(controller.value.startDate).toBeUndefined();
    expect(controller.value.endDate).toEqual(new Date(2022, 0, 1));
    expect(heard).toHaveBeenCalledOnce();
    expect(screen.getByText('开始时间')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '清除开始时间' })).toBeNull();
    // The cleared side is written as null, and the other as local time without a zone, so the text
    // is the same in every time zone.
    expect(controller.value.toJson()).toEqual({ startDate: null, endDate: '2022-01-01T00:00:00.000' });
  });
});

describe('ZekFormDateRangePickerInputValue', () => {
  it('cannot clear a date with copyWith, compares by dates and writes local ISO texts', () => {
    const a = new ZekFormDateRangePickerInputValue(new Date(2020, 0, 1), undefined);
    // An undefined date is treated like one left out, so the old start stays.
    expect(a.copyWith({ startDate: undefined }).startDate).toEqual(new Date(2020, 0, 1));
    // Two separate Date objects for the same instant count as equal, and an end passed as
    // undefined equals one not passed.
    expect(a.equals(new ZekFormDateRangePickerInputValue(new Date(2020, 0, 1)))).toBe(true);
    expect(a.equals(new ZekFormDateRangePickerInputValue(new Date(2020, 0, 2)))).toBe(false);
    expect(new ZekFormDateRangePickerInputValue().toJson()).toEqual({ startDate: null, endDate: null });
    expect(String(a)).toBe(
      'ZekFormDateRangePickerInputValue{ startDate: 2020-01-01 00:00:00.000, endDate: null,}',
    );
    // Equal values must give equal hashes, though the two objects and their dates are distinct
    // instances.
    expect(a.hashCode).toBe(new ZekFormDateRangePickerInputValue(new Date(2020, 0, 1)).hashCode);
  });
});
