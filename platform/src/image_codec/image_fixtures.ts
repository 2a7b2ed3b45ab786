import { GIFEncoder, applyPalette, quantize } from 'gifenc';
import { encode as encodeJpeg } from 'jpeg-js';

import type { Frame } from './image_ops';

export type Rgb = readonly [number, number, number];
export const RED: Rgb = [230, 20, 20];
export const GREEN: Rgb = [20, 200, 40];
export const BLUE: Rgb = [20, 40, 230];
export const WHITE: Rgb = [250, 250, 250];

/** A w × h frame of four coloured quarters: top left, top right, bottom left, bottom right. */
export function quarters(
  w: number,
  h: number,
  colours: readonly [Rgb, Rgb, Rgb, Rgb] = [RED, GREEN, BLUE, WHITE],
): Frame {
  const data = new Uint8ClampedArray(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const c = colours[(y < h / 2 ? 0 : 2) + (x < w / 2 ? 0 : 1)]!;
      data.set([c[0], c[1], c[2], 255], (y * w + x) * 4);
    }
  return { width: w, height: h, data };
}

/** A JPEG of the frame, with an EXIF orientation when one is given. */
export function jpegOf(frame: Frame, orientation?: number): Uint8Array {
  const plain = new Uint8Array(
    encodeJpeg({ width: frame.width, height: frame.height, data: frame.data }, 100).data,
  );
  if (orientation === undefined) return plain;
  // Exif header, little-endian TIFF with one IFD entry: Orientation (0x0112), SHORT, 1 value.
  const tiff = [
    0x49,
    0x49,
    0x2a,
    0x00,
    0x08,
    0,
    0,
    0,
    0x01,
    0x00,
    0x12,
    0x01,
    0x03,
    0x00,
    0x01,
    0,
    0,
    0,
    orientation,
    0,
    0,
    0,
    0,
    0,
    0,
    0,
  ];
  const payload = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  const segment = [0xff, 0xe1, (payload.length + 2) >> 8, (payload.length + 2) & 0xff, ...payload];
  const out = new Uint8Array(plain.length + segment.length);
  out.set(plain.subarray(0, 2));
  out.set(segment, 2);
  out.set(plain.subarray(2), 2 + segment.length);
  return out;
}

/** A looping GIF of the frames. */
export function gifOf(frames: readonly Frame[]): Uint8Array {
  const gif = GIFEncoder();
  for (const f of frames) {
    const palette = quantize(f.data, 16);
    gif.writeFrame(applyPalette(f.data, palette), f.width, f.height, { palette, delay: 200 });
  }
  gif.finish();
  return gif.bytes();
}

/** The colour at (x, y) of a frame. */
export function colourAt(frame: Frame, x: number, y: number): Rgb {
  const i = (y * frame.width + x) * 4;
  return [frame.data[i]!, frame.data[i + 1]!, frame.data[i + 2]!];
}

/** Whether two colours are alike within a JPEG's error. */
export const near = (a: Rgb, b: Rgb): boolean => a.every((v, i) => Math.abs(v - b[i]!) < 40);
