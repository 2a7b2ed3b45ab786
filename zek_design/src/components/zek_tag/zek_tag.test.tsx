/*
 * Covers tags at three levels: the pure box calculation, the rendered tags, and the big buttons
 * with a tag riding on them. Geometry tests compare plain numbers; the rendering tests reach the
 * painted box through its label and read inline styles. The button tests run on a fake clock,
 * because the riding tag answers within the click itself while the main button answers from a
 * timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { EdgeInsets } from '../../theme/zek_geometry';
import { resetZekTapGuards } from '../../util/tap_guards';
import { TagRadiusEnum, TagSizeEnum } from './tag_enums';
import { tagGeometry } from './tag_geometry';
import { SemicircleTagStyleEnum, SquareTagStyleEnum } from './tag_styles';
import { ZekTag } from './zek_tag';
import { ZekBigTagMainButton, ZekBigTagOutlineButton } from './zek_tag_buttons';
import { ZekSemicircleTag, ZekSquareTag } from './zek_tag_kinds';

/** The painted box of a tag, found from its label. */
const boxOf = (label: string) =>
  screen.getByText(label).closest('.zek-tag')!.firstElementChild as HTMLElement;

describe('tag geometry', () => {
  // Both limits are one above the size's own heights, for example 14 + 1 for small. Infinity + 1
  // stays Infinity, so largeInfinity keeps no upper limit.
  it.each<[keyof typeof TagSizeEnum, number, number]>([
    ['small', 15, 15],
    ['medium', 17, 17],
    ['normal', 19, 19],
    ['big', 21, 21],
    ['large', 25, 25],
    ['largeInfinity', 25, Number.POSITIVE_INFINITY],
    ['bigger', 33, 33],
  ])('size %s is between %i and %i high', (size, min, max) => {
    const g = tagGeometry({ size: TagSizeEnum[size], radius: TagRadiusEnum.semicircle });
    expect([g.minHeight, g.maxHeight]).toEqual([min, max]);
    // The semicircle corners bring no padding, so the fallback applies: 7 on each side for small,
    // 16 for bigger.
    expect(g.padding).toEqual(EdgeInsets.symmetric({ horizontal: TagSizeEnum[size].minHeight / 2 }));
  });

  it('pads a square tag 4 left and right, and lets a given padding win', () => {
    expect(tagGeometry({ size: TagSizeEnum.large, radius: TagRadiusEnum.square }).padding).toEqual(
      EdgeInsets.symmetric({ horizontal: 4 }),
    );
    // EdgeInsets.zero is an object, not null or undefined, so it counts as a given padding and the
    // square's 4 does not come back.
    expect(
      tagGeometry({ size: TagSizeEnum.large, radius: TagRadiusEnum.square, padding: EdgeInsets.zero })
        .padding,
    ).toEqual(EdgeInsets.zero);
  });

  it('makes an equal-width unread badge 14 wide and 15 high', () => {
    const g = tagGeometry({
      size: TagSizeEnum.small,
      radius: TagRadiusEnum.semiResidualLeft,
      equalWidth: true,
    });
    // The width is the size's bare minHeight, 14, while the height gets the extra pixel, 15.
    expect([g.width, g.minHeight, g.maxHeight]).toEqual([14, 15, 15]);
    // The corners hold just the four radii; the preset's name, value and padding are not copied
    // into them.
    expect(g.corners).toEqual({ topLeft: 999, topRight: 999, bottomRight: 999, bottomLeft: 0 });
    expect(
      tagGeometry({ size: TagSizeEnum.small, radius: TagRadiusEnum.semiResidualLeft }).width,
    ).toBeUndefined();
  });

  it('wraps only a tag without a height limit', () => {
    expect(tagGeometry({ size: TagSizeEnum.largeInfinity, radius: TagRadiusEnum.tag }).wraps).toBe(true);
    expect(tagGeometry({ size: TagSizeEnum.large, radius: TagRadiusEnum.tag }).wraps).toBe(false);
  });
});

describe('ZekTag and its kinds', () => {
  it('draws a large grey square tag 25 high with 12 px grey text, a 0.5 px border and corners of 4', () => {
    render(<ZekSquareTag text="已认证" style={SquareTagStyleEnum.gray} size={TagSizeEnum.large} />);
    const box = boxOf('已认证');
    expect(box.style.minHeight).toBe('25px');
    expect(box.style.maxHeight).toBe('25px');
    expect(box.style.backgroundColor).toBe('rgb(246, 246, 246)');
    expect(box.style.border).toBe('0.5px solid rgb(246, 246, 246)');
    expect(box.style.borderRadius).toBe('4px 4px 4px 4px');
    // The padding sits on the label's span inside the box, so a trailing view placed beside that
    // span is not padded by it.
    expect((box.firstElementChild as HTMLElement).style.padding).toBe('0px 4px');
    const text = screen.getByText('已认证');
    expect(text.style.fontSize).toBe('12px');
    expect(text.style.color).toBe('rgb(102, 102, 102)');
  });

  it('draws no border for a style without a border colour', () => {
    render(<ZekSquareTag text="标签" style={SquareTagStyleEnum.textThirdColor} />);
    // Without a border colour the property is left undefined, which reads back as an empty string.
    expect(boxOf('标签').style.border).toBe('');
  });

  it('keeps a long text of a limited tag on one line with an ellipsis, and wraps it for largeInfinity', () => {
    render(
      <>
        <ZekTag text="很长很长的标签" size={TagSizeEnum.large} maxWidth={60} />
        <ZekTag text="可以换行的标签" size={TagSizeEnum.largeInfinity} />
      </>,
    );
    expect(boxOf('很长很长的标签').style.maxWidth).toBe('60px');
    expect(screen.getByText('很长很长的标签').style.textOverflow).toBe('');
    // The ellipsis comes from a CSS module class and not from an inline style, hence the empty
    // textOverflow above and the match on part of the class name.
    expect(screen.getByText('很长很长的标签').className).toMatch(/ellipsisLine/);
    // CSS has no infinite length, so ZekTag leaves max-height out when the geometry reports
    // Infinity.
    expect(boxOf('可以换行的标签').style.maxHeight).toBe('');
    expect(screen.getByText('可以换行的标签').className).not.toMatch(/ellipsisLine/);
  });

  it('gives a semicircle tag without onTap a square bottom-left corner, and with onTap round corners and a cross', () => {
    vi.useFakeTimers();
    const onDelete = vi.fn();
    render(
      <>
        <ZekSemicircleTag text="历史" style={SemicircleTagStyleEnum.grey} />
        <ZekSemicircleTag text="设计" style={SemicircleTagStyleEnum.grey} onTap={onDelete} />
      </>,
    );
    // The fourth radius is the bottom left one, so 0px last is the square corner.
    expect(boxOf('历史').style.borderRadius).toBe('999px 999px 999px 0px');
    expect(boxOf('设计').style.borderRadius).toBe('999px 999px 999px 999px');
    fireEvent.click(screen.getByRole('button', { name: '删除设计' }));
    // The tap on the cross is handed on from a timer; advancing by 0 runs what is already due.
    act(() => vi.advanceTimersByTime(0));
    expect(onDelete).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });
});

describe('tag buttons', () => {
  // The repeat check remembers earlier taps between tests, so it is reset each time, and the fake
  // clock lets a test cross the 700 ms window without waiting.
  beforeEach(() => {
    vi.useFakeTimers();
    resetZekTapGuards();
  });
  afterEach(() => vi.useRealTimers());

  it('runs the action at once from the riding tag, unless a tap was accepted in the last 700 ms', () => {
    const onTap = vi.fn();
    render(<ZekBigTagMainButton title="立即报名" tagText="限时" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '限时' }));
    expect(onTap).toHaveBeenCalledTimes(1); // no deferral, no gate
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByRole('button', { name: '限时' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Now 701 ms have passed since the first tap. The refused tap at 500 ms did not restart the
    // window; had it done so, only 201 ms would have passed and the next tap would be refused too.
    act(() => vi.advanceTimersByTime(201));
    fireEvent.click(screen.getByRole('button', { name: '限时' }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('does nothing for a tap on the tag of a disabled button, and the tap does not reach the button below', () => {
    const onTap = vi.fn();
    render(<ZekBigTagOutlineButton title="重新报价" tagText="剩1次" enabled={false} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '剩1次' }));
    // Waits long enough for a delayed call to show up, so the check below also rules out a late
    // onTap.
    act(() => vi.advanceTimersByTime(1000));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '重新报价' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('taps through the main part to the big main button', () => {
    const onTap = vi.fn();
    render(<ZekBigTagMainButton title="立即报名" tagText="限时" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '立即报名' }));
    // Unlike the riding tag, the main button calls onTap from a timer, so the click alone is not
    // enough.
    act(() => vi.advanceTimersByTime(0));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
