/*
 * Pins the radar's geometry: the layout is centred on the origin with a maximum of 10 and radius
 * 100, so expected points read as plain offsets.
 */
import { describe, expect, it } from 'vitest';

import { RadarChartPainter, RadarChartValue } from './radar_chart_painter';

describe('RadarChartPainter', () => {
  const radar = (...scores: (number | undefined)[]) =>
    new RadarChartPainter(
      scores.map((s, i) => new RadarChartValue(`因素${i}`, s)),
      10,
      100,
      32,
    ).layout(0, 0);

  it('points the axes right, down, left, up and puts 10 on the rim, 5 at half, above 10 outside', () => {
    const d = radar(10, 5, 12, undefined);
    // Adding 0 turns a rounded -0 into 0, which `toEqual` tells apart.
    const round = (p: { x: number; y: number }) => [Math.round(p.x) + 0, Math.round(p.y) + 0];
    expect(d.spokes.map(round)).toEqual([
      [100, 0],
      [0, 100],
      [-100, 0],
      [0, -100],
    ]);
    // A score of 12 lands at 100 × 12 / 10 = 120.
    expect(d.polygon.map(round)).toEqual([
      [100, 0],
      [0, 50],
      [-120, 0],
      [0, 0],
    ]);
    expect(round(d.labels[0]!)).toEqual([132, 0]);
  });
});
