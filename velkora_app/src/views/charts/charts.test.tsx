/*
 * Checks the line and pie charts at two levels: the painters' computed geometry, and the SVG that
 * the components draw from it. The painter tests call `layout` or `sectors` with fixed sizes and
 * compare coordinates, texts and colours as numbers, so they need no rendering. The component
 * tests count or read marked elements, for the empty chart, the height and the legend.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { LineChart } from './line_chart';
import { LineData } from './line_data';
import { MultiLineChartPainter } from './multi_line_chart_painter';
import { PieChart } from './pie_chart';
import { PieChartPainter, PieChartValue } from './pie_chart_painter';

/**
 * These are the colours `LineData` falls back to for a line and its marked days, written as ARGB
 * numbers with the alpha first.
 */
const GREEN = 0xff0acc8b;
const ORANGE = 0xffff9629;
/**
 * Without labels the days are named "03.01", "03.02" and so on, and nothing is marked.
 */
const series = (values: number[], labels?: string[], highlightLabels: string[] = []) =>
  new LineData({ values, labels: labels ?? values.map((_, i) => `03.0${i + 1}`), highlightLabels });

describe('MultiLineChartPainter', () => {
  // The largest value is divided by five and raised to a whole round step. For 43 that is 8.6, so
  // the step is 10 and the top 50; for 51 it is 10.2, so 15 and 75. For 12 it is 2.4, where 2.5 is
  // passed over as not whole and 3 gives 15. All zeros still get the minimum top of 10.
  it.each([
    ['all 0', '0 2 4 6 8 10', [0, 0, 0]],
    ['a quiet week', '0 3 6 9 12 15', [3, 15, 7]],
    ['a week of a universe, at most 43', '0 10 20 30 40 50', [43, 22, 17, 29, 41, 35, 15]],
    ['a top that is a tick itself', '0 10 20 30 40 50', [50, 3]],
    ['just past it', '0 15 30 45 60 75', [51]],
    ['22', '0 5 10 15 20 25', [22, 7]],
    ['hundreds', '0 25 50 75 100 125', [120, 96]],
    ['thousands', '0 200 400 600 800 1000', [999]],
    ['a value that is no number counts as none', '0 3 6 9 12 15', [Number.NaN, 12]],
  ])('%s: ticks %s', (_name, ticks, values) => {
    // The fixed measure of 10 keeps the axis position independent of the label texts.
    const d = new MultiLineChartPainter([series(values)], () => 10).layout(300, 200);
    expect(d.ticks.map((t) => t.text).join(' ')).toBe(ticks);
    expect(d.top).toBe(Number(ticks.split(' ').at(-1)));
    // The axis reaches every value, and each tick stands where its own value is drawn.
    expect(Math.max(...d.series[0]!.points.map((p) => p.value))).toBeLessThanOrEqual(d.top);
    for (const tick of d.ticks) expect(tick.y).toBeCloseTo(200 - (Number(tick.text) / d.top) * 180, 9);
  });

  it('puts 0 on the x axis and the top 20 below the drawing area’s top, points evenly from L + 20', () => {
    const d = new MultiLineChartPainter([series([0, 5, 0])], () => 10).layout(300, 200);
    expect(d.axisX).toBe(10);
    // The first x is 10 + 20 = 30, and 300 - 10 - 40 = 250 remains for the points, so the middle
    // one sits at 155. The value 5 is half of the top 10, hence y = 200 - 0.5 * 180 = 110.
    expect(d.series[0]!.points.map((p) => [p.x, p.y])).toEqual([
      [30, 200],
      [155, 110],
      [280, 200],
    ]);
    expect(d.ticks.map((t) => t.y)).toEqual([200, 164, 128, 92, 56, 20]);
  });

  it('colours a marked first day’s value and dot only, and later marked days with their segment', () => {
    const line = series([1, 2, 3], ['03.01', '03.02', '03.03'], ['03.01', '03.03']);
    const s = new MultiLineChartPainter([line]).layout(300, 200).series[0]!;
    expect(s.points.map((p) => p.color)).toEqual([ORANGE, GREEN, ORANGE]);
    // Two days are marked but there is one segment, because a segment runs from the previous point
    // and the first day has none.
    expect(s.highlights).toHaveLength(1);
    expect(s.highlights[0]!.to).toMatchObject({ x: s.points[2]!.x });
    expect(s.highlights[0]!.from).toMatchObject({ x: s.points[1]!.x });
  });

  it('sits a single value at the first x, draws each series to its own length and takes the axis labels from the first', () => {
    const d = new MultiLineChartPainter(
      [series([4], ['03.01']), series([1, 2, 3, 4], ['a', 'b', 'c', 'd'], ['d'])],
      () => 10,
    ).layout(300, 200);
    // A lone value must skip the division by n - 1, which would be zero.
    expect(d.series[0]!.points.map((p) => p.x)).toEqual([30]);
    expect(d.series[1]!.points.map((p) => p.x)).toEqual([30, 113.33333333333333, 196.66666666666666, 280]);
    expect(d.xLabels).toEqual([{ x: 30, text: '03.01' }]);
  });

  it('marks nothing where the labels run out before the values', () => {
    // The second and third values have no label. The extra mark "undefined" makes sure a missing
    // label is rejected before the lookup, not turned into text and matched.
    const s = new MultiLineChartPainter([series([1, 2, 3], ['x'], ['x', 'undefined'])]).layout(300, 200);
    expect(s.series[0]!.points.map((p) => p.color)).toEqual([ORANGE, GREEN, GREEN]);
  });

  it('draws an empty chart with only its axes', () => {
    const { container } = render(<LineChart lines={[]} />);
    expect(container.querySelectorAll('[data-point]')).toHaveLength(0);
    // The six texts are the tick labels 0 to 10; with no series there are no x-axis labels.
    expect(container.querySelectorAll('text')).toHaveLength(6);
  });

  it.each([
    ['250 unless told', undefined, 250],
    ['the dashboards’ 280', 280, 280],
  ])('is %s high, its x-axis labels in the bottom 30', (_, height, drawn) => {
    const { container } = render(<LineChart lines={[series([1, 2], ['06.01', '06.02'])]} height={height} />);
    expect(container.querySelector('svg')?.getAttribute('height')).toBe(String(drawn));
    // Its box is as high as the drawing, so what follows the chart starts below the labels.
    expect(
      (container.querySelector('[data-line-chart]') as HTMLElement).style.getPropertyValue(
        '--line-chart-height',
      ),
    ).toBe(`${drawn}px`);
    const label = [...container.querySelectorAll('text')].find((t) => t.textContent === '06.01');
    // For a height of 250 the label's y is 250 - 30 + 8 = 228, and for 280 it is 258.
    expect(label?.getAttribute('y')).toBe(String(drawn - 30 + 8));
  });
});

describe('PieChartPainter', () => {
  const pie = (...pairs: [string | undefined, number | undefined][]) =>
    new PieChartPainter(pairs.map(([k, v]) => new PieChartValue(k, v)));

  // The sum is 3 + 1 + 0 = 4, so the shares are 0.75, 0.25 and 0.
  it('converts values to fractions of their sum, absent as 0', () => {
    expect(
      pie(['男', 3], ['女', 1], ['未知', undefined])
        .convertValueToPercentage()
        .map((v) => v.value),
    ).toEqual([0.75, 0.25, 0]);
  });

  it('draws one value as a whole disc labelled 100% at the centre', () => {
    const [s] = pie(['杭州', 8]).sectors(50);
    expect(s).toMatchObject({ sweep: 2 * Math.PI, text: '100%', textAt: { x: 0, y: 0 } });
  });

  it('starts at angle 0 and labels a sector at half the radius in its middle direction', () => {
    const [a, b] = pie(['男', 1], ['女', 1]).sectors(40);
    expect(a!.startAngle).toBe(0);
    expect(b!.startAngle).toBeCloseTo(Math.PI);
    // The first half's middle direction is a quarter turn, so its label lies at (0, 20), half of
    // radius 40. Cosine and sine leave tiny remainders, hence the close comparison.
    expect(a!.textAt.x).toBeCloseTo(0);
    expect(a!.textAt.y).toBeCloseTo(20);
    expect(b!.textAt.y).toBeCloseTo(-20);
  });

  // "未知" and "杭州" share index 2 yet differ in colour, so certain labels override the palette
  // position.
  it.each([
    ['其他', 0, 0xffcccccc, 0xfff1fbfb],
    ['男', 0, 0xff17a6fd, 0xff17a6fd],
    ['女', 1, 0xffff6b4d, 0xffff6b4d],
    ['未知', 2, 0xfff6f6f6, 0xfff6f6f6],
    ['杭州', 2, 0xff0acc8b, 0xff0acc8b],
    ['第七个', 6, 0xffff6b4d, 0xffff6b4d],
  ])('%s at %s: slice and legend colours', (label, index, slice, dot) => {
    expect(PieChartPainter.colorsOf(label, index)).toEqual({ slice, dot });
  });

  it('draws only the legend when the values sum to 0', () => {
    const values = [new PieChartValue('男', 0), new PieChartValue('女', 0)];
    const { container } = render(<PieChart values={values} size={{ width: 300, height: 120 }} />);
    // A sum of 0 leaves no fractions to draw, but both legend entries must stay.
    expect(container.querySelectorAll('[data-sector]')).toHaveLength(0);
    expect(container.querySelectorAll('[data-legend]')).toHaveLength(2);
  });

  it('gives "其他" a pale legend dot', () => {
    const values = [new PieChartValue('杭州', 3), new PieChartValue('其他', 1)];
    const { container } = render(<PieChart values={values} size={{ width: 300, height: 120 }} />);
    const dot = container.querySelector('[data-legend="其他"] [data-dot-color]');
    // The attribute is a CSS colour, so 0xfff1fbfb appears without its opaque alpha.
    expect(dot).toHaveAttribute('data-dot-color', '#f1fbfb');
  });
});
