/*
 * Tests the pie's size twice, as plain arithmetic in `pieSide` and as the width and height of a
 * rendered chart, and checks that an empty pie leaves no section behind. The rendered case
 * replaces `clientWidth` on the shared prototype, which is undone after each test.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { PieChartValue } from '../charts/pie_chart_painter';
import { OperatePie, pieSide } from './operate_sections';

const slices = [new PieChartValue('男', 0.58), new PieChartValue('女', 0.4), new PieChartValue('未知', 0.02)];

/** Lays the page out as a browser would: each pie's column `columnWidth` wide, nothing else measured. */
function columnsOf(columnWidth: number): void {
  // `configurable` is what lets the property be deleted again afterwards.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return this.matches('[data-pie]') ? columnWidth : 0;
    },
  });
}

afterEach(() => {
  // Removing the override uncovers the inherited `clientWidth`, so a faked width does not leak
  // into the next test.
  delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
});

describe("an operation page's pie", () => {
  it.each([
    ['a phone 390 wide, its column the screen less 32', 390, 844, 358, 358],
    ['the column narrowed by a scroll bar', 390, 844, 343, 343],
    ['a phone on its side', 844, 390, 780, 358],
    ['a column not laid out yet', 390, 844, 0, 0],
  ])('%s: a square of %i by %i in a column of %i is %i', (_, width, height, column, side) => {
    // On its side, the 844 by 390 screen gives 390 - 32 = 358, which is below the 780 column and
    // so decides the side.
    expect(pieSide(width, height, column)).toBe(side);
  });

  it('draws no wider than the column it stands in', () => {
    // Must run before the render, because the pie measures its column then.
    columnsOf(343);
    const { container } = render(<OperatePie title="浏览者性别分布" values={slices} />);
    const pie = container.querySelector<HTMLElement>('[data-pie-chart]')!;
    expect([pie.style.width, pie.style.height]).toEqual(['343px', '343px']);
  });

  it('draws nothing without slices', () => {
    const { container } = render(<OperatePie title="浏览者城市分布" values={[]} />);
    expect(container.querySelector('[data-pie]')).toBeNull();
  });
});
