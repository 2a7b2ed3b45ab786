/*
 * Checks the pixel work of a picture save on frames of four differently coloured quarters, so the
 * order of the colours shows which turn, mirror or crop took place. Fixtures encode such frames as
 * JPEG or GIF, the edit runs on those bytes, and its output is decoded and sampled. Colours read
 * back from encoded pictures are compared with a tolerance, while the mirror test works on raw
 * frames and compares exactly.
 */
import { describe, expect, it } from 'vitest';

import { BLUE, colourAt, gifOf, GREEN, jpegOf, near, quarters, RED, WHITE, type Rgb } from './image_fixtures';
import {
  decodeFrames,
  editImageBytes,
  exifOrientation,
  flipFrame,
  rotateFrame,
  type Frame,
} from './image_ops';

/** The colours at the centres of the four quarters of a frame. */
function quarterColours(f: Frame): Rgb[] {
  // Centres lie far from the quarters' borders, where JPEG mixes colours: a width of 16 is sampled
  // at 4 and 12.
  const xs = [Math.floor(f.width / 4), Math.floor((f.width * 3) / 4)];
  const ys = [Math.floor(f.height / 4), Math.floor((f.height * 3) / 4)];
  return [
    colourAt(f, xs[0]!, ys[0]!),
    colourAt(f, xs[1]!, ys[0]!),
    colourAt(f, xs[0]!, ys[1]!),
    colourAt(f, xs[1]!, ys[1]!),
  ];
}
const expectQuarters = (f: Frame, want: Rgb[]) =>
  expect(quarterColours(f).map((c, i) => near(c, want[i]!))).toEqual([true, true, true, true]);

describe('EXIF orientation', () => {
  it.each([
    ['no Exif', undefined, 1],
    ['upright', 1, 1],
    ['upside down', 3, 3],
    ['turned right', 6, 6],
    ['turned left', 8, 8],
    ['out of range', 9, 1],
  ])('%s reads %s as %s', (_name, orientation, want) => {
    expect(exifOrientation(jpegOf(quarters(16, 16), orientation))).toBe(want);
  });
});

describe('the save of an edited picture', () => {
  it('crops the upright picture: orientation 6 is applied before the centred square', () => {
    // Stored 32 × 16, shown 16 × 32 after a quarter turn; the centred square is rows 8…24.
    const bytes = jpegOf(quarters(32, 16), 6);
    // The stored picture has only 16 rows, so a bottom of 24 fits only once it is turned.
    const out = editImageBytes(bytes, {
      crop: { left: 0, top: 8, right: 16, bottom: 24 },
      flipX: false,
      flipY: false,
      quarterTurns: 0,
    });
    expect(out.type).toBe('image/jpeg');
    const [frame] = decodeFrames(out.bytes).frames;
    expect([frame!.width, frame!.height]).toEqual([16, 16]);
    // Upright: blue | red over white | green.
    expectQuarters(frame!, [BLUE, RED, WHITE, GREEN]);
    // The pixels are already turned; an orientation kept in the output would turn them again.
    expect(exifOrientation(out.bytes)).toBe(1);
  });

  it('truncates a fractional crop to whole pixels', () => {
    // Truncated edges run from 0 to 16 on both axes; rounding would move the bottom to 17.
    const out = editImageBytes(jpegOf(quarters(32, 32)), {
      crop: { left: 0.7, top: 0.2, right: 16.9, bottom: 16.5 },
      flipX: false,
      flipY: false,
      quarterTurns: 0,
    });
    const [frame] = decodeFrames(out.bytes).frames;
    expect([frame!.width, frame!.height]).toEqual([16, 16]);
  });

  it.each([
    ['a quarter turn right', 1, [BLUE, RED, WHITE, GREEN]],
    ['a quarter turn left', -1, [GREEN, WHITE, RED, BLUE]],
    ['a half turn', 2, [WHITE, BLUE, GREEN, RED]],
  ] as const)('turns by %s', (_name, turns, want) => {
    const out = editImageBytes(jpegOf(quarters(16, 16)), { flipX: false, flipY: false, quarterTurns: turns });
    expectQuarters(decodeFrames(out.bytes).frames[0]!, [...want]);
  });

  it('a top-bottom flag turned a quarter shows the left-right mirror of the turned picture', () => {
    const f = quarters(16, 8);
    // Both ways end as red, blue over green, white.
    const saved = rotateFrame(flipFrame(f, false, true), 1);
    expect(saved.data).toEqual(flipFrame(rotateFrame(f, 1), true, false).data);
  });

  it('keeps every frame of a GIF and stays a GIF', () => {
    const gif = gifOf([quarters(20, 20), quarters(20, 20, [WHITE, BLUE, GREEN, RED])]);
    const out = editImageBytes(gif, {
      crop: { left: 0, top: 0, right: 10, bottom: 10 },
      flipX: true,
      flipY: false,
      quarterTurns: 0,
    });
    expect(out.type).toBe('image/gif');
    const { frames } = decodeFrames(out.bytes);
    expect(frames.map((f) => [f.width, f.height])).toEqual([
      [10, 10],
      [10, 10],
    ]);
    // The crop comes before the mirror: mirrored first, the top left quarters would be green and
    // blue.
    expect(near(colourAt(frames[0]!, 5, 5), RED)).toBe(true);
    expect(near(colourAt(frames[1]!, 5, 5), WHITE)).toBe(true);
  });

  it('refuses what it cannot read', () => {
    expect(() =>
      editImageBytes(new Uint8Array([1, 2, 3]), { flipX: false, flipY: false, quarterTurns: 0 }),
    ).toThrow();
  });
});
