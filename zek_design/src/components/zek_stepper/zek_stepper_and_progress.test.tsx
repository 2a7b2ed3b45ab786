/*
 * Pins the numbers and colours of the stepper and the linear progress bar. The layout tests call
 * stepLayout directly with plain values, while the later groups render the components and read
 * inline styles and ARIA attributes back from the DOM. For progress, the drawn share and the
 * announced text are checked apart, because the two treat out-of-range values differently.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ZekColors } from '../../theme/zek_color';
import {
  clampProgress,
  progressAnnouncement,
  ZekLinearProgressIndicator,
} from '../zek_progress_indicator/zek_progress_indicator';
import { ZekText } from '../zek_text/zek_text';
import { stepLayout, stepperTopPadding } from './stepper_layout';
import { ZekStepper } from './zek_stepper';

/**
 * Three steps with the middle one active: index 0 is passed, 1 is current and 2 lies ahead. Tests
 * spread this and override just what they vary.
 */
const base = {
  activeColor: ZekColors.white,
  isSmall: false,
  showLastLine: false,
  stepCount: 3,
  activeIndex: 1,
};

describe('step layout', () => {
  it('draws reached steps in the active colour and the later one faded, with no line under the last', () => {
    const [a, b, c] = [0, 1, 2].map((index) => stepLayout({ ...base, index }));
    expect([a!.lineColor, b!.lineColor]).toEqual([ZekColors.white, ZekColors.white]);
    expect([a!.dotColor, b!.dotColor, c!.dotColor]).toEqual([ZekColors.white, ZekColors.white, ZekColors.whiteMuted]);
    expect(c!.titleColor).toBe(ZekColors.whiteMuted);
    expect([a!.showLine, b!.showLine, c!.showLine]).toEqual([true, true, false]);
    // The active dot is larger but keeps the same centre as a passed one: -2.7 + 12 / 2 and -0.7 +
    // 8 / 2 both give 3.3. A change of dot size needs a matching change of its left offset, or the
    // dots no longer line up.
    expect([b!.dotSize, b!.dotLeft, a!.dotSize, a!.dotLeft]).toEqual([12, -2.7, 8, -0.7]);
  });

  it('draws the last line faded at 70 % when asked and the step is still ahead', () => {
    const last = stepLayout({ ...base, index: 2, showLastLine: true });
    // The alpha byte 0xb3 is 179, and 179 / 255 is about 0.7.
    expect([last.showLine, last.lineColor]).toEqual([true, 0xb3ffffff]);
    expect(stepLayout({ ...base, index: 2, inactiveColor: ZekColors.textTertiary }).lineColor).toBe(ZekColors.textTertiary);
  });

  // With activeIndex 1, the rows with step 1 show the active title and those with step 0 a passed
  // one. Bold needs both the active step and the normal size.
  it.each<[boolean, number, number, number, boolean]>([
    [false, 1, 20, 17, true],
    [false, 0, 14, 14, false],
    [true, 1, 14, 14, false],
    [true, 0, 12, 13, false],
  ])('isSmall %s, step %i: %i px, moved up %i, bold %s', (isSmall, index, size, shift, bold) => {
    const l = stepLayout({ ...base, isSmall, index });
    expect([l.fontSize, l.contentShift, l.titleBold]).toEqual([size, shift, bold]);
  });

  it('pads the top by 10', () => {
    expect(stepperTopPadding).toBe(10);
  });
});

describe('ZekStepper', () => {
  it('sets a 92 px title box only beside a trailing view, and draws item values white', () => {
    const { container } = render(
      <ZekStepper
        activeIndex={0}
        activeColor={ZekColors.textPrimary}
        steps={[
          {
            title: <ZekText text="上传授权书" />,
            trailing: <ZekText text="已完成" />,
            items: [{ title: <ZekText text="授权书" />, content: <ZekText text="1份" /> }],
          },
          { title: <ZekText text="基本信息" /> },
        ]}
      />,
    );
    expect(screen.getByText('上传授权书').parentElement!.style.width).toBe('92px');
    // An empty string means that no inline width was set, so the title keeps its natural room.
    expect(screen.getByText('基本信息').parentElement!.style.width).toBe('');
    expect(screen.getByText('1份').style.color).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('上传授权书').style.fontSize).toBe('20px');
    // The second step is still ahead; 0.502 is 128 / 255, a half rounded to a whole alpha byte.
    expect(screen.getByText('基本信息').style.color).toBe('rgba(34, 34, 34, 0.502)');
    expect(container.querySelectorAll('[data-line="true"]')).toHaveLength(1);
  });
});

describe('ZekLinearProgressIndicator', () => {
  it.each<[number, number]>([
    [-0.5, 0],
    [0, 0],
    [0.3, 0.3],
    [1.2, 1],
    [Number.NaN, 1],
  ])('draws %s as %s', (value, share) => {
    expect(clampProgress(value)).toBe(share);
  });

  // The text is not clamped: 1.2 reads as 120%. Halves round away from zero, so -0.005 gives -1%,
  // and a value that is not finite reads as 100%.
  it.each<[number, string]>([
    [0, '0%'],
    [0.255, '26%'],
    [1.2, '120%'],
    [-0.005, '-1%'],
    [Number.NaN, '100%'],
    [Number.POSITIVE_INFINITY, '100%'],
  ])('announces %s as %s', (value, text) => {
    expect(progressAnnouncement(value)).toBe(text);
  });

  it('draws only the outlined white track at 0, and a full bar above 1', () => {
    const { container, rerender } = render(<ZekLinearProgressIndicator value={0} color={ZekColors.brandPrimary} />);
    // At 0 the value bar is missing from the DOM, not merely zero wide.
    expect(container.querySelector('[data-value-bar]')).toBeNull();
    const bar = screen.getByRole('progressbar');
    expect(bar.style.boxShadow).toBe('inset 0 0 0 0.5px #0acc8b');
    rerender(<ZekLinearProgressIndicator value={1.2} color={ZekColors.brandPrimary} />);
    expect((container.querySelector('[data-value-bar]') as HTMLElement).style.width).toBe('100%');
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuetext', '120%');
  });
});
