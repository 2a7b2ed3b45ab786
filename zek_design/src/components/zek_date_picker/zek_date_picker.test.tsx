/*
 * Drives the whole picker sheet as a user would: open it, turn a wheel or not, then confirm or
 * dismiss. Each opening returns a promise, which resolves with the model's result on confirming
 * and with undefined on dismissal. The sheet is opened inside act so that it is drawn before the
 * wheels are read, and the promise is awaited only after the closing tap.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { closeSheets, pass, tapButton, turnWheel, wheelState } from '../../test_support/wheel_test_support';
import { resetZekTapGuards } from '../../util/tap_guards';
import { IndependentPickerModel } from './picker_models';
import { ZekDatePicker } from './zek_date_picker';

// The clock is faked before a sheet opens, and real timers return only after the sheets are
// closed.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2024, 4, 10, 9, 0) });
  resetZekTapGuards();
});
afterEach(() => {
  closeSheets();
  vi.useRealTimers();
});

describe('the date picker sheet', () => {
  it('moves 29 February to the 28th when the year wheel comes to rest on a common year', async () => {
    const onConfirm = vi.fn();
    let answer!: Promise<Date | undefined>;
    act(() => {
      answer = ZekDatePicker.showDatePicker(undefined, new Date(2024, 1, 29, 8, 30), onConfirm);
    });
    expect(wheelState('年').items).toHaveLength(80);
    expect(wheelState('年').selected).toBe('2024年');
    expect(wheelState('日')).toMatchObject({ selected: '29日' });
    turnWheel(screen.getByRole('listbox', { name: '年' }), 2023 - 1970, 60);
    expect(wheelState('年').selected).toBe('2023年');
    expect(wheelState('日').items).toHaveLength(28);
    expect(wheelState('日').selected).toBe('28日');
    tapButton('确定');
    // Turning the year wheel rebuilds the date at midnight, so the 8:30 of the opening date is
    // gone from the result.
    await expect(answer).resolves.toEqual(new Date(2023, 1, 28));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(new Date(2023, 1, 28));
  });

  it('confirms the given date and time unchanged when no wheel moved', async () => {
    let answer!: Promise<Date | undefined>;
    act(() => {
      answer = ZekDatePicker.showDatePicker(undefined, new Date(2024, 4, 10, 9, 0), () => undefined);
    });
    tapButton('确定');
    await expect(answer).resolves.toEqual(new Date(2024, 4, 10, 9, 0));
  });

  it('closes by its close button or the barrier with no result, calling onCancel once', async () => {
    // Both ways of closing run in one test, with fresh mocks for each so that the counts start at
    // zero.
    for (const closeBy of ['button', 'barrier'] as const) {
      const onCancel = vi.fn();
      const onConfirm = vi.fn();
      let answer!: Promise<unknown>;
      act(() => {
        answer = ZekDatePicker.showPicker(undefined, onConfirm, new IndependentPickerModel([1, 2, 3], 2), {
          onCancel,
        });
      });
      // This model names no columns, so its wheel is found by its place, the second column.
      expect(wheelState('第二列').selected).toBe('2');
      if (closeBy === 'button') {
        tapButton('关闭');
        // A second tap while the sheet slides away changes nothing.
        pass();
        // (Without animations the sheet may be gone already.)
        const again = screen.queryByRole('button', { name: '关闭' });
        if (again) fireEvent.click(again);
        pass();
      } else {
        fireEvent.click(document.querySelector('[data-barrier]')!);
      }
      await expect(answer).resolves.toBeUndefined();
      expect(onCancel).toHaveBeenCalledOnce();
      expect(onConfirm).not.toHaveBeenCalled();
      // The first sheet has to be gone before the next round, or its wheel would be found beside
      // the new one.
      pass(1000);
      expect(screen.queryByRole('listbox')).toBeNull();
    }
  });

  it('hides the wheels whose proportion is below 1 and gives the one-column model its position', async () => {
    let answer!: Promise<unknown>;
    act(() => {
      answer = ZekDatePicker.showPicker(
        undefined,
        () => undefined,
        new IndependentPickerModel([10, 20, 30, 40], 30),
      );
    });
    expect(screen.getAllByRole('listbox')).toHaveLength(1);
    // Position 3 holds the value 40, yet the promise gives 3, since this model answers with the
    // position.
    turnWheel(screen.getByRole('listbox', { name: '第二列' }), 3, 60);
    tapButton('确定');
    await expect(answer).resolves.toBe(3);
  });
});
