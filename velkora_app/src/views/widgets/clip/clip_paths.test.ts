/*
 * Compares each outline, built for a fixed size, with its exact SVG path text. Where that text
 * does not show how deep a curve or bite goes, the geometry is computed from the steps as well.
 */
import { describe, expect, it } from 'vitest';

import {
  BottonClipper,
  DolDurmaClipper,
  quadraticPoint,
  RectPath,
  SharpCornerPath,
  toSvgPath,
  trianglePoints,
} from './clip_paths';

describe('clip shapes', () => {
  it('BottonClipper on 200 × 100 keeps the sides to y = 50 and the middle to y = 75', () => {
    const steps = BottonClipper({ width: 200, height: 100 });
    expect(toSvgPath(steps)).toBe('M0 0L0 50Q100 100 200 50L200 0Z');
    // Step 2 follows the move and the left side; the check on `op` also narrows the type so that
    // `cx` and `cy` can be read.
    const curve = steps[2]!;
    if (curve.op !== 'Q') throw new Error('the bottom is a curve');
    // At t = 0.5 the weights are 0.25, 0.5 and 0.25, so y = 12.5 + 50 + 12.5 = 75.
    expect(quadraticPoint({ x: 0, y: 50 }, { x: curve.cx, y: curve.cy }, curve, 0.5)).toEqual({
      x: 100,
      y: 75,
    });
  });

  it('DolDurmaClipper on a 335-wide card bites 5 deep at x = 205 on both edges', () => {
    const steps = DolDurmaClipper(125, 10)({ width: 335, height: 90 });
    expect(toSvgPath(steps)).toBe('M0 0L200 0A5 5 0 0 0 210 0L335 0L335 90L210 90A5 5 0 0 0 200 90L0 90Z');
    // An arc stores only its end, so each is paired with the step before it, whose point is its
    // start.
    const arcs = steps.flatMap((s, i) => (s.op === 'A' ? [{ arc: s, from: steps[i - 1]! }] : []));
    for (const { arc, from } of arcs) {
      if (from.op === 'Z' || from.op === 'Q' || from.op === 'A') throw new Error('an arc follows a line');
      expect((from.x + arc.x) / 2).toBe(205);
      // Half the chord is the radius: a half circle, as deep as it is half wide.
      expect(Math.abs(arc.x - from.x) / 2).toBe(arc.r);
      expect(arc.r).toBe(5);
    }
    // Without this count the loop would also pass on an outline with no arcs.
    expect(arcs).toHaveLength(2);
  });

  it.each([
    ['RectPath', RectPath, 'M0 0L100 0L100 60L0 60Z'],
    [
      'SharpCornerPath',
      SharpCornerPath,
      'M20 0L80 0Q100 0 100 20L100 40Q100 60 80 60L20 60Q0 60 0 40L0 20Q0 0 20 0Z',
    ],
  ])('%s on 100 × 60', (_name, shape, d) => {
    expect(toSvgPath(shape({ width: 100, height: 60 }))).toBe(d);
  });

  it('the triangle on 12 × 12 fills (6, 12), (12, 12), (12, 6)', () => {
    expect(trianglePoints({ width: 12, height: 12 })).toEqual([
      [6, 12],
      [12, 12],
      [12, 6],
    ]);
  });
});
