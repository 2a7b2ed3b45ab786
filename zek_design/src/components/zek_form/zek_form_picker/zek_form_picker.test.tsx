/*
 * Exercises the pickers through the opened sheet, the way a user would: open, turn wheels, tap a
 * button, then look at the callback and the returned Promise. The wheel items are also rendered
 * alone, with a controller moved by hand, to pin the exact point where the highlight changes. Time
 * is faked throughout, so today's date and the waits between taps are under the tests' control.
 * Each test starts from reset tap guards and ends with its sheets closed.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  closeSheets,
  pass,
  tapButton,
  turnWheel,
  wheelState,
} from '../../../test_support/wheel_test_support';
import { resetZekTapGuards } from '../../../util/tap_guards';
import { ZekWheelController } from '../../zek_wheel/zek_wheel_controller';
import { ItemDistanceCalculator } from './item_distance_calculator';
import { MultiData, MultiLinkedData } from './multi_linked_picker_model';
import { ZekFormPicker } from './zek_form_picker';
import {
  pickerItemColor,
  pickerItemSelectedColor,
  ZekFormPickerItemWidget,
} from './zek_form_picker_item_widget';

// Month 4 counts from zero, so today is 10 May 2024 in each test; the expected list lengths and
// default dates rest on it.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2024, 4, 10, 9, 0) });
  // Clears the tap guards, so that taps of an earlier test cannot hold back the first tap of the
  // next.
  resetZekTapGuards();
});
afterEach(() => {
  // Runs before the real timers return, so closing still happens on the fake clock the sheets were
  // opened under.
  closeSheets();
  vi.useRealTimers();
});

/**
 * Must equal the row height the pickers compute, 200 / 5 = 40, or a turn would land on another
 * item.
 */
const extent = 40;
/**
 * Finds a wheel by its accessible name, which is the label given to it, for example 年 or 第2列.
 */
const wheel = (name: string) => screen.getByRole('listbox', { name });
const sheetOpen = () => screen.queryAllByRole('listbox').length > 0;

describe('the form date picker', () => {
  it('offers 1970 to today, starts on today and confirms it with -1 for the time', async () => {
    const onConfirm = vi.fn();
    // Assigned inside the act callback, where TypeScript does not follow it, hence the definite
    // assignment mark.
    let closed!: Promise<void>;
    act(() => {
      closed = ZekFormPicker.showDatePicker(undefined, onConfirm);
    });
    // 1970 to 2024 with both ends counted: 2024 - 1970 + 1 = 55.
    expect(wheelState('年').items).toHaveLength(55);
    expect([wheelState('年').selected, wheelState('月').selected, wheelState('日').selected]).toEqual([
      '2024年',
      '5月',
      '10日',
    ]);
    // The range ends today, so the wheel for 2024 stops at May.
    expect(wheelState('月').items).toHaveLength(5);
    tapButton('确定');
    await closed;
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(onConfirm.mock.calls[0]![0]).toMatchObject({
      year: 2024,
      month: 5,
      day: 10,
      hour: -1,
      minute: -1,
      second: -1,
    });
    pass(1000);
    // The Promise has settled by now; the extra second on the fake clock lets the wheels leave the
    // screen as well.
    expect(sheetOpen()).toBe(false);
  });

  it('shows two wheels without days and gives the day as -1', () => {
    const onConfirm = vi.fn();
    // The Promise is dropped with void, since this test looks at the answer and not at the
    // closing.
    act(
      () =>
        void ZekFormPicker.showDatePicker(undefined, onConfirm, { useDay: false, initialDate: [2020, 9, 1] }),
    );
    expect(screen.getAllByRole('listbox')).toHaveLength(2);
    tapButton('确定');
    expect(onConfirm.mock.calls[0]![0]).toMatchObject({ year: 2020, month: 9, day: -1 });
  });

  it('keeps the day position when the month moves, limited to the new month', () => {
    const onConfirm = vi.fn();
    act(
      () =>
        void ZekFormPicker.showDatePicker(undefined, onConfirm, {
          initialDate: [2023, 3, 31],
          dateEnd: [2030, 12, 31],
        }),
    );
    // The number is the target position, not a step: months start at 1, so position 3 is April.
    // The 31st does not exist there, and the day wheel falls back to the 30th.
    turnWheel(wheel('月'), 3, extent);
    expect(wheelState('日').items).toHaveLength(30);
    expect(wheelState('日').selected).toBe('30日');
    // A leap year's 29 February moved to a common year stands on the 28th.
    turnWheel(wheel('年'), 2024 - 1970, extent);
    // Position 1 is February. In 2024 the wheel standing on the 30th is cut to the 29th.
    turnWheel(wheel('月'), 1, extent);
    expect(wheelState('日').selected).toBe('29日');
    // 2025 - 1970 = 55, one position past 2024; the range was opened to 2030 to make room for it.
    // The month has to stay on February for the day to become the 28th.
    turnWheel(wheel('年'), 2025 - 1970, extent);
    expect(wheelState('日')).toMatchObject({ selected: '28日' });
    expect(wheelState('日').items).toHaveLength(28);
    tapButton('确定');
    expect(onConfirm.mock.calls[0]![0]).toMatchObject({ year: 2025, month: 2, day: 28 });
  });

  it('limits the days of the first and last month of the range', () => {
    act(
      () =>
        void ZekFormPicker.showDatePicker(undefined, () => undefined, {
          dateStart: [2024, 5, 20],
          dateEnd: [2024, 6, 10],
          initialDate: [2024, 5, 25],
        }),
    );
    // Both ends of the range fall in 2024, so the months before May and after June are left out.
    expect(wheelState('月').items).toEqual(['5月', '6月']);
    expect(wheelState('日').items[0]).toBe('20日');
    // 20 to 31 May with both ends counted: 31 - 20 + 1 = 12.
    expect(wheelState('日').items).toHaveLength(12);
    turnWheel(wheel('月'), 1, extent);
    // June is the last month and ends on the 10th, which leaves days 1 to 10.
    expect(wheelState('日').items).toHaveLength(10);
  });

  it('answers none for "重置" and closes', async () => {
    const onConfirm = vi.fn();
    let closed!: Promise<void>;
    act(() => {
      closed = ZekFormPicker.showDatePicker(undefined, onConfirm, { needReset: true });
    });
    tapButton('重置');
    await closed;
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(undefined);
  });
});

describe('the wheel items', () => {
  it('move the highlight on exactly when the wheel passes half an item', () => {
    const calc = new ItemDistanceCalculator();
    // Distance is measured in items: item 1 starts at 40, the scroll stands at 19.6, and (40 -
    // 19.6) / 40 = 0.51.
    expect(calc.distance(0.49 * 40, 40, 1)).toBeCloseTo(0.51);
    expect([calc.isSelected(0.49 * 40, 40, 0), calc.isSelected(0.49 * 40, 40, 1)]).toEqual([true, false]);
    // At exactly half an item the tie goes to the next one, so one of the two is lit and never
    // both or neither.
    expect([calc.isSelected(0.5 * 40, 40, 0), calc.isSelected(0.5 * 40, 40, 1)]).toEqual([false, true]);
    expect([calc.isSelected(0.51 * 40, 40, 0), calc.isSelected(0.51 * 40, 40, 1)]).toEqual([false, true]);

    const controller = new ZekWheelController(0);
    render(
      <>
        <ZekFormPickerItemWidget text="甲" controller={controller} index={0} itemExtent={40} />
        <ZekFormPickerItemWidget text="乙" controller={controller} index={1} itemExtent={40} />
      </>,
    );
    const colour = (text: string) => screen.getByText(text).style.color;
    // The style reads back as CSS with rounded alpha: 0xe6 is 230 / 255 = 0.902, and 0x42 below is
    // 66 / 255 = 0.259.
    const dark = 'rgba(0, 0, 0, 0.902)';
    const faint = 'rgba(0, 0, 0, 0.259)';
    expect([pickerItemSelectedColor, pickerItemColor]).toEqual([0xe6000000, 0x42000000]);
    expect([colour('甲'), colour('乙')]).toEqual([dark, faint]);
    // The controller counts in items, so 0.49 here is the 19.6 pixels used with the calculator
    // above.
    act(() => controller.moveTo(0.49));
    expect([colour('甲'), colour('乙')]).toEqual([dark, faint]);
    act(() => controller.moveTo(0.5));
    // The colours swap without a new render call, because the items observe the controller.
    expect([colour('甲'), colour('乙')]).toEqual([faint, dark]);
    expect(screen.getByText('乙').style.fontWeight).toBe('500');
  });
});

/**
 * Gives each entry its position as value, so column('甲', '乙') holds the values 0 and 1.
 */
const column = (...names: string[]) => names.map((n, i) => new MultiData(n, i));

describe('the multi picker', () => {
  it('starts every wheel on its first entry and confirms one entry per wheel', async () => {
    const onConfirm = vi.fn();
    act(
      () =>
        void ZekFormPicker.showMultiPicker(
          undefined,
          [column('本科', '硕士'), column('1年', '2年', '3年'), column('全职', '兼职')],
          onConfirm,
          { title: '选择条件', needReset: true },
        ),
    );
    expect(screen.getByText('选择条件')).toBeInTheDocument();
    // Turns the middle wheel alone; the outer two must still report their first entry.
    turnWheel(wheel('第2列'), 2, extent);
    tapButton('确定');
    expect(onConfirm.mock.calls[0]![0].map((e: MultiData<number>) => e.name)).toEqual([
      '本科',
      '3年',
      '全职',
    ]);
  });

  it('answers an empty list for "重置"', () => {
    const onConfirm = vi.fn();
    act(
      () =>
        void ZekFormPicker.showMultiPicker(undefined, [column('甲', '乙')], onConfirm, {
          needReset: true,
          initialIndexes: [1],
        }),
    );
    // Starting on the second entry shows that the initial index is used, and that the reset answer
    // below ignores where the wheel stands.
    expect(wheelState('第1列').selected).toBe('乙');
    tapButton('重置');
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith([]);
  });
});

/**
 * Uses the name as the value too, so the expected answers can be read as plain names.
 */
const node = (name: string, children?: MultiLinkedData<string>[]) =>
  new MultiLinkedData(name, name, undefined, children);
/**
 * The two branches differ in length and share no names, so a city list left over from the other
 * province would show up.
 */
const cities = [
  node('浙江', [node('杭州'), node('宁波')]),
  node('江苏', [node('南京'), node('苏州'), node('无锡')]),
];

describe('the linked picker', () => {
  it('resets the city wheel when the province moves, and stays open while onConfirm answers false', async () => {
    const answers: string[][] = [];
    // Read when the callback runs, not when the sheet opens, so changing it later changes the next
    // answer.
    let accept = false;
    let closed!: Promise<void>;
    act(() => {
      closed = ZekFormPicker.showMultiLinkedPicker(undefined, 2, cities, ['浙江', '宁波'], (selected) => {
        answers.push(selected);
        return accept;
      });
    });
    expect(wheelState('第2列')).toEqual({ items: ['杭州', '宁波'], selected: '宁波' });
    // Moves to 江苏. Its first city is selected, although the city wheel stood on its second entry
    // before.
    turnWheel(wheel('第1列'), 1, extent);
    expect(wheelState('第2列')).toEqual({ items: ['南京', '苏州', '无锡'], selected: '南京' });
    turnWheel(wheel('第2列'), 2, extent);
    tapButton('确定');
    expect(answers).toEqual([['江苏', '无锡']]);
    // The callback has received the choice, but its false answer kept the sheet from closing.
    expect(sheetOpen()).toBe(true);
    accept = true;
    pass(800); // past the buttons' repeat window
    tapButton('确定');
    await closed;
    // The second tap reports again; the refused first answer stays in the list.
    expect(answers).toHaveLength(2);
  });

  it('closes by "重置" whatever onConfirm answers, and by a tap above the panel without an answer', async () => {
    // Answers false on purpose: that would hold the sheet open on confirm, but the reset action
    // ignores it.
    const onConfirm = vi.fn(() => false);
    let closed!: Promise<void>;
    act(() => {
      closed = ZekFormPicker.showMultiLinkedPicker(undefined, 2, cities, [], onConfirm, { needReset: true });
    });
    tapButton('重置');
    await closed;
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith([]);

    // Forgets the recorded calls and keeps the function's answer, so the last check counts the
    // second sheet alone.
    onConfirm.mockClear();
    pass(1000);
    act(() => {
      closed = ZekFormPicker.showMultiLinkedPicker(undefined, 2, cities, [], onConfirm, {
        message: '请选择所在城市',
      });
    });
    expect(within(screen.getByRole('dialog')).getByText('请选择所在城市')).toBeInTheDocument();
    // This is the accessible name of the area above the panel, which closes the sheet without
    // touching the callback.
    tapButton('关闭');
    await closed;
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
