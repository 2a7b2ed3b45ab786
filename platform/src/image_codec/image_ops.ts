import { GIFEncoder, applyPalette, quantize } from 'gifenc';
import { decode as decodeJpeg, encode as encodeJpeg } from 'jpeg-js';
import { GifReader } from 'omggif';

/** One frame of RGBA pixels. */
export interface Frame {
  width: number;
  height: number;
  data: Uint8ClampedArray;
  /** Display time of an animation frame, in ms. */
  delay?: number;
}

/** A crop rectangle in the pixels of the upright picture. */
export interface CropRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * What the editor did to the picture, in the order the pixels go through it: the crop of the
 * upright picture, then the mirror flags of the unturned picture, then quarter turns clockwise.
 */
export interface ImageEdit {
  crop?: CropRect;
  flipX: boolean;
  flipY: boolean;
  /** Whole quarter turns, clockwise positive. */
  quarterTurns: number;
}

export interface EncodedImage {
  bytes: Uint8Array;
  type: 'image/jpeg' | 'image/gif';
}

export class ImageFormatError extends Error {}

export const isJpeg = (b: Uint8Array): boolean => b[0] === 0xff && b[1] === 0xd8;
export const isGif = (b: Uint8Array): boolean => b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46;

/** The EXIF orientation (1…8) of a JPEG; 1 when it carries none. */
export function exifOrientation(bytes: Uint8Array): number {
  if (!isJpeg(bytes)) return 1;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return 1;
    const marker = bytes[at + 1]!;
    const length = (bytes[at + 2]! << 8) | bytes[at + 3]!;
    if (marker === 0xda || marker === 0xd9) return 1;
    const exif = at + 4;
    if (
      marker === 0xe1 &&
      bytes[exif] === 0x45 &&
      bytes[exif + 1] === 0x78 &&
      bytes[exif + 2] === 0x69 &&
      bytes[exif + 3] === 0x66
    ) {
      const tiff = exif + 6;
      const little = bytes[tiff] === 0x49;
      const u16 = (p: number) =>
        little ? bytes[p]! | (bytes[p + 1]! << 8) : (bytes[p]! << 8) | bytes[p + 1]!;
      const u32 = (p: number) =>
        little
          ? (bytes[p]! | (bytes[p + 1]! << 8) | (bytes[p + 2]! << 16) | (bytes[p + 3]! << 24)) >>> 0
          : ((bytes[p]! << 24) | (bytes[p + 1]! << 16) | (bytes[p + 2]! << 8) | bytes[p + 3]!) >>> 0;
      const ifd = tiff + u32(tiff + 4);
      const count = u16(ifd);
      for (let i = 0; i < count; i++) {
        const entry = ifd + 2 + i * 12;
        if (entry + 12 > bytes.length) return 1;
        if (u16(entry) === 0x0112) {
          const value = u16(entry + 8);
          return value >= 1 && value <= 8 ? value : 1;
        }
      }
      return 1;
    }
    at += 2 + length;
  }
  return 1;
}

export function cropFrame(frame: Frame, rect: CropRect): Frame {
  const left = Math.max(0, Math.trunc(rect.left));
  const top = Math.max(0, Math.trunc(rect.top));
  const width = Math.min(frame.width - left, Math.trunc(rect.right - rect.left));
  const height = Math.min(frame.height - top, Math.trunc(rect.bottom - rect.top));
  if (width <= 0 || height <= 0) throw new ImageFormatError('the crop lies outside the picture');
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    const from = ((top + y) * frame.width + left) * 4;
    data.set(frame.data.subarray(from, from + width * 4), y * width * 4);
  }
  return { ...frame, width, height, data };
}

/** Pixels moved by `map(x, y)` of the target, which names the source pixel. */
function remap(
  frame: Frame,
  width: number,
  height: number,
  source: (x: number, y: number) => [number, number],
): Frame {
  const data = new Uint8ClampedArray(width * height * 4);
  const src = new Uint32Array(frame.data.buffer, frame.data.byteOffset, frame.width * frame.height);
  const out = new Uint32Array(data.buffer);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [sx, sy] = source(x, y);
      out[y * width + x] = src[sy * frame.width + sx]!;
    }
  }
  return { ...frame, width, height, data };
}

export function flipFrame(frame: Frame, horizontal: boolean, vertical: boolean): Frame {
  if (!horizontal && !vertical) return frame;
  const { width: w, height: h } = frame;
  return remap(frame, w, h, (x, y) => [horizontal ? w - 1 - x : x, vertical ? h - 1 - y : y]);
}

/** Turns a frame by whole quarter turns clockwise (negative: anticlockwise). */
export function rotateFrame(frame: Frame, quarterTurns: number): Frame {
  const turns = ((quarterTurns % 4) + 4) % 4;
  const { width: w, height: h } = frame;
  if (turns === 0) return frame;
  if (turns === 2) return remap(frame, w, h, (x, y) => [w - 1 - x, h - 1 - y]);
  // A quarter turn clockwise: the target's (x, y) shows the source's (y, h-1-x).
  if (turns === 1) return remap(frame, h, w, (x, y) => [y, h - 1 - x]);
  return remap(frame, h, w, (x, y) => [w - 1 - y, x]);
}

/** Applies an EXIF orientation to the pixels, so the frame stands upright. */
export function orientFrame(frame: Frame, orientation: number): Frame {
  switch (orientation) {
    case 2:
      return flipFrame(frame, true, false);
    case 3:
      return rotateFrame(frame, 2);
    case 4:
      return flipFrame(frame, false, true);
    case 5:
      return rotateFrame(flipFrame(frame, true, false), 3);
    case 6:
      return rotateFrame(frame, 1);
    case 7:
      return rotateFrame(flipFrame(frame, true, false), 1);
    case 8:
      return rotateFrame(frame, 3);
    default:
      return frame;
  }
}

/** Decodes a JPEG (with its orientation, not yet applied) or every frame of a GIF. */
export function decodeFrames(bytes: Uint8Array): { frames: Frame[]; orientation: number } {
  if (isJpeg(bytes)) {
    const image = decodeJpeg(bytes, { useTArray: true, formatAsRGBA: true, maxMemoryUsageInMB: 1024 });
    return {
      frames: [
        {
          width: image.width,
          height: image.height,
          data: new Uint8ClampedArray(image.data.buffer, image.data.byteOffset, image.data.length),
        },
      ],
      orientation: exifOrientation(bytes),
    };
  }
  if (isGif(bytes)) {
    const reader = new GifReader(bytes);
    const { width, height } = reader;
    const canvas = new Uint8ClampedArray(width * height * 4);
    const frames: Frame[] = [];
    for (let i = 0; i < reader.numFrames(); i++) {
      const info = reader.frameInfo(i);
      const before = info.disposal === 3 ? canvas.slice() : undefined;
      reader.decodeAndBlitFrameRGBA(i, canvas);
      frames.push({ width, height, data: canvas.slice(), delay: info.delay * 10 });
      if (info.disposal === 2) {
        for (let y = info.y; y < info.y + info.height; y++)
          canvas.fill(0, (y * width + info.x) * 4, (y * width + info.x + info.width) * 4);
      } else if (before) {
        canvas.set(before);
      }
    }
    return { frames, orientation: 1 };
  }
  throw new ImageFormatError('only JPEG and GIF are decoded here');
}

/** One frame as a JPEG of quality 100; several as a looping GIF. */
export function encodeFrames(frames: readonly Frame[]): EncodedImage {
  if (frames.length === 0) throw new ImageFormatError('no frames');
  if (frames.length === 1) {
    const f = frames[0]!;
    const out = encodeJpeg({ width: f.width, height: f.height, data: f.data }, 100);
    return { bytes: new Uint8Array(out.data), type: 'image/jpeg' };
  }
  const gif = GIFEncoder();
  for (const f of frames) {
    const palette = quantize(f.data, 256);
    gif.writeFrame(applyPalette(f.data, palette), f.width, f.height, { palette, delay: f.delay ?? 100 });
  }
  gif.finish();
  return { bytes: gif.bytes(), type: 'image/gif' };
}

/** Orientation, crop, mirror and turns on every frame, in that order. */
export function editFrames(frames: readonly Frame[], orientation: number, edit: ImageEdit): Frame[] {
  return frames.map((frame) => {
    let f = orientFrame(frame, orientation);
    if (edit.crop) f = cropFrame(f, edit.crop);
    f = flipFrame(f, edit.flipX, edit.flipY);
    return rotateFrame(f, Math.trunc(edit.quarterTurns));
  });
}

/** The whole save of a JPEG or GIF: decode, edit, encode. */
export function editImageBytes(bytes: Uint8Array, edit: ImageEdit): EncodedImage {
  const { frames, orientation } = decodeFrames(bytes);
  return encodeFrames(editFrames(frames, orientation, edit));
}
