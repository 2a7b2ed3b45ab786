/*
 * Pins the scan geometry to worked numbers in both directions: image points into a contain-fitted
 * view, and a view rectangle back into image pixels under a cover fit. The marks and the window
 * itself stay in view coordinates. Results are compared exactly where the arithmetic comes out
 * even, and by closeness where the scale is a repeating fraction.
 */
import { describe, expect, it } from 'vitest';

import { cornerStrokes, mapContainPoints, scanWindowOf, viewRectToSource } from './scan_geometry';

describe('scan window marks', () => {
  it('puts the vertical arms 1 inside the window and ends the horizontal arms 25 from the side', () => {
    // The default length of 24 applies: the first vertical arm ends at 200 + 24 = 224, the
    // horizontal one at 100 + 24 + 1 = 125.
    const strokes = cornerStrokes({ left: 100, top: 200, right: 340, bottom: 440 });
    expect(strokes).toEqual([
      [
        { x: 101, y: 224 },
        { x: 101, y: 200 },
        { x: 125, y: 200 },
      ],
      [
        { x: 339, y: 224 },
        { x: 339, y: 200 },
        { x: 315, y: 200 },
      ],
      [
        { x: 339, y: 416 },
        { x: 339, y: 440 },
        { x: 315, y: 440 },
      ],
      [
        { x: 101, y: 416 },
        { x: 101, y: 440 },
        { x: 125, y: 440 },
      ],
    ]);
  });

  it('is a square of two thirds of the width on the view’s centre', () => {
    // The side is 390 × 2 / 3 = 260, so the edges lie 130 from the centre at (195, 400).
    expect(scanWindowOf({ width: 390, height: 800 })).toEqual({
      left: 65,
      top: 270,
      right: 325,
      bottom: 530,
    });
  });
});

describe('camera image to view', () => {
  it('maps a code of a contain-fitted 1280 × 720 image onto a 360 × 640 view', () => {
    // Fitted to 360 × 202.5, 218.75 from the top.
    const [centre, corner] = mapContainPoints(
      [
        { x: 640, y: 360 },
        { x: 0, y: 0 },
      ],
      { width: 1280, height: 720 },
      { width: 360, height: 640 },
    );
    // The scale is 360 / 1280 = 0.28125, so y is 360 × 0.28125 + 218.75 = 320.
    expect(centre).toEqual({ x: 180, y: 320 });
    expect(corner).toEqual({ x: 0, y: 218.75 });
  });

  it.each([
    ['an image of no size yet', { width: 0, height: 0 }, { width: 360, height: 640 }],
    ['a view not laid out', { width: 1280, height: 720 }, { width: 0, height: 0 }],
    ['both empty', { width: 0, height: 0 }, { width: 0, height: 0 }],
    ['a size that is not a number', { width: Number.NaN, height: 720 }, { width: 360, height: 640 }],
  ])('maps nothing for %s', (_case, image, view) => {
    // An image of zero width would give an infinite scale and then NaN, so sizes are checked
    // before any scaling.
    expect(mapContainPoints([{ x: 10, y: 10 }], image, view)).toEqual([]);
  });

  it('reads only the window: a cover-fitted preview crops the image’s sides', () => {
    // 1280 × 720 covering 360 × 640: scale 640/720, the image is 1137.8 wide, 388.9 cut each side.
    const r = viewRectToSource(
      { left: 60, top: 200, right: 300, bottom: 440 },
      { width: 1280, height: 720 },
      { width: 360, height: 640 },
      'cover',
    );
    // Left is (60 + 388.9) / 0.8889 = 505; the top has no cut, so it is 200 / 0.8889 = 225.
    expect(r.left).toBeCloseTo(505, 5);
    expect(r.right).toBeCloseTo(775, 5);
    expect(r.top).toBeCloseTo(225, 5);
    expect(r.bottom).toBeCloseTo(495, 5);
  });
});
