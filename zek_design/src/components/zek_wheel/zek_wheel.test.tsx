/*
 * Tests the wheel together with its controller on 12 rows of 40 pixels, so a scrollTop of n * 40
 * puts item n in the band. The setup function mounts the wheel with mocked callbacks; the tests
 * then turn it, jump it through the controller or use keys and taps, and check which of these
 * count as the user's choice. A separate test covers the picker title.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { turnWheel } from '../../test_support/wheel_test_support';
import { ZekFormPickerTitleWidget } from '../zek_form/zek_form_picker/zek_form_picker_title_widget';
import { ZekWheel } from './zek_wheel';
import { ZekWheelController } from './zek_wheel_controller';

/**
 * Items count from 0 while the labels count from 1, so the default 2 shows 3月.
 */
function setup(initial = 2) {
  const controller = new ZekWheelController(initial);
  const onSelectedItemChanged = vi.fn();
  const onScrollEnd = vi.fn();
  render(
    <ZekWheel
      aria-label="月"
      controller={controller}
      itemCount={12}
      itemExtent={40}
      height={200}
      renderItem={(i) => <span>{i + 1}月</span>}
      onSelectedItemChanged={onSelectedItemChanged}
      onScrollEnd={onScrollEnd}
    />,
  );
  return {
    controller,
    onSelectedItemChanged,
    onScrollEnd,
    wheel: screen.getByRole('listbox', { name: '月' }),
  };
}

describe('ZekWheel', () => {
  it('starts on the controller position and reports each new item while turning, then the rest', () => {
    const { controller, onSelectedItemChanged, onScrollEnd, wheel } = setup();
    expect(wheel.scrollTop).toBe(80);
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('3月');
    turnWheel(wheel, 2.4, 40, { rest: false });
    // 2.4 still rounds to item 2, which the wheel starts with as already reported, while the
    // controller keeps the exact fraction.
    expect(onSelectedItemChanged).not.toHaveBeenCalled();
    expect(controller.itemOffset).toBeCloseTo(2.4);
    turnWheel(wheel, 2.6, 40, { rest: false });
    turnWheel(wheel, 5, 40);
    // 2.6 rounds to 3 and is reported before the wheel rests; the turn to 5 adds the second call.
    expect(onSelectedItemChanged.mock.calls).toEqual([[3], [5]]);
    expect(onScrollEnd).toHaveBeenCalledOnce();
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('6月');
  });

  it('moves the view for a jump without reporting it as the user’s choice', () => {
    const { controller, onSelectedItemChanged, wheel } = setup();
    // The view marks 7 as reported before it scrolls, so the later scroll event finds no new item.
    act(() => controller.jumpToItem(7));
    expect(wheel.scrollTop).toBe(280);
    // The browser's scroll event for the jump changes nothing either.
    fireEvent.scroll(wheel);
    expect(onSelectedItemChanged).not.toHaveBeenCalled();
    expect(controller.selectedItem).toBe(7);
  });

  it('turns by one item with the arrow keys and to an item that is tapped, within its items', () => {
    const { onSelectedItemChanged, onScrollEnd, wheel } = setup(0);
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    expect(onSelectedItemChanged).not.toHaveBeenCalled();
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.keyDown(wheel, { key: 'End' });
    fireEvent.click(screen.getByText('5月'));
    expect(onSelectedItemChanged.mock.calls).toEqual([[1], [11], [4]]);
    // ArrowUp on item 0 clamps back to 0: nothing new is reported, yet it still ends a turn. Four
    // inputs therefore give four ends but three reports.
    expect(onScrollEnd).toHaveBeenCalledTimes(4);
  });
});

describe('ZekFormPickerTitleWidget', () => {
  it('shows only the drag handle without a title', () => {
    const { container, rerender } = render(<ZekFormPickerTitleWidget title="" height={56} />);
    expect(container.textContent).toBe('');
    rerender(<ZekFormPickerTitleWidget title="选择日期" height={56} />);
    expect(screen.getByText('选择日期').parentElement!.style.height).toBe('55.5px');
  });
});
