/*
 * Checks that ZekSegmented and its controller share one selection: a tap goes through the
 * component to the controller and then to onChange, while a move made on the controller reaches
 * the pill without a report. Positions are read from inline styles, because the component sets
 * left, width and padding there. Timers are fake, so a tap helper has to step time itself through
 * pass().
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { pass } from '../../test_support/wheel_test_support';
import { resetZekTapGuards } from '../../util/tap_guards';
import { ZekSegmented } from './zek_segmented';
import { ZekSegmentedController } from './zek_segmented_controller';

beforeEach(() => {
  vi.useFakeTimers();
  resetZekTapGuards();
});
afterEach(() => vi.useRealTimers());

const options = [
  { label: '卡包', value: 0 },
  { label: '券包', value: 1, count: 5 },
  { label: '已过期', value: 2, count: 0 },
];
/**
 * The white label copy inside the pill is aria-hidden and holds no buttons, so a role query meets
 * a label once. The pattern is anchored only at the start, which lets a trailing count such as 券包5
 * through.
 */
const segment = (name: RegExp) => screen.getByRole('button', { name });
const pill = () => document.querySelector<HTMLElement>('[data-pill]')!;
const tapSegment = (name: RegExp) => {
  fireEvent.click(segment(name));
  pass();
};

describe('ZekSegmented', () => {
  it('slides the pill 144 px for the third of three default segments, reporting the tap', () => {
    const onChange = vi.fn();
    render(<ZekSegmented options={options} onChange={onChange} />);
    expect(document.querySelector<HTMLElement>('.zek-segmented')!.style.width).toBe('216px');
    tapSegment(/^已过期/);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(options[2]);
    expect(pill().style.left).toBe('144px');
    expect(pill().style.transition).toBe('left 500ms ease');
    // The row inside the pill is shifted by the opposite amount, 144 - 144 = 0, so its white
    // labels stay exactly over the grey ones.
    expect((pill().lastElementChild as HTMLElement).style.left).toBe('-144px');
  });

  it('does nothing for a tap on the selected segment', () => {
    const onChange = vi.fn();
    const controller = new ZekSegmentedController();
    const heard = vi.fn();
    // reaction() returns its disposer, so the subscription ends with the test.
    onTestFinished(reaction(() => controller.currentIndex, heard));
    render(<ZekSegmented options={options} onChange={onChange} controller={controller} />);
    tapSegment(/^卡包/);
    expect(onChange).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
  });

  it('keeps a page controller’s index over initialIndex and follows it without reporting', () => {
    const onChange = vi.fn();
    const controller = new ZekSegmentedController({ currentIndex: 1 });
    render(<ZekSegmented options={options} onChange={onChange} controller={controller} initialIndex={0} />);
    // initialIndex is read only when the component makes its own controller, so 1 wins over 0
    // here.
    expect(segment(/^券包/)).toHaveAttribute('aria-pressed', 'true');
    act(() => controller.setCurrentIndex(2));
    expect(pill().style.left).toBe('144px');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('pads a segment with a count, and shows the count only above 0', () => {
    render(<ZekSegmented options={options} onChange={() => undefined} />);
    expect(segment(/^券包/)).toHaveTextContent('券包5');
    expect(segment(/^已过期/)).toHaveTextContent(/^已过期$/);
    const padding = (name: RegExp) =>
      segment(name).querySelector<HTMLElement>('[data-segment-label]')!.style.padding;
    // The wider padding depends on a count being given, not on its size: 0 still gets 18 px
    // although no number is drawn.
    expect([padding(/^卡包/), padding(/^券包/), padding(/^已过期/)]).toEqual([
      '0px 8px',
      '0px 18px',
      '0px 18px',
    ]);
  });

  it('selects the first of two segments with the same value', () => {
    const onChange = vi.fn();
    const twins = [
      { label: '甲', value: 'x' },
      { label: '乙', value: 'y' },
      { label: '丙', value: 'y' },
    ];
    render(<ZekSegmented options={twins} onChange={onChange} />);
    tapSegment(/^丙/);
    // The index is looked up by value, so a tap on 丙 finds 乙 at index 1 first. The report still
    // carries the option that was tapped.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(twins[2]);
    expect(segment(/^乙/)).toHaveAttribute('aria-pressed', 'true');
  });

  it('moves even when a reaction to the move fails', () => {
    const controller = new ZekSegmentedController();
    // MobX catches an error thrown in a reaction and logs it to the console instead of passing it
    // to the caller; the spy keeps that log out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    onTestFinished(
      reaction(
        () => controller.currentIndex,
        () => {
          throw new Error('reaction failed');
        },
      ),
    );
    expect(() => controller.setCurrentIndex(1)).not.toThrow();
    expect(controller.currentIndex).toBe(1);
  });
});
