import { makeAutoObservable } from 'mobx';
import type { ImageEdit } from 'platform';

export interface Size {
  width: number;
  height: number;
}

/** A square crop in the pixels of the upright picture. */
export interface SquareCrop {
  left: number;
  top: number;
  side: number;
}

export const MAX_ZOOM = 8;
/** Free space around the crop frame, in px. */
export const FRAME_SPACE = 20;

/** The largest square centred on the picture. */
export function centredSquare(size: Size): SquareCrop {
  const side = Math.min(size.width, size.height);
  return { left: (size.width - side) / 2, top: (size.height - side) / 2, side };
}

/** The crop frame's side in a body of `view`: the smaller side less the free space around it. */
export function frameSide(view: Size): number {
  return Math.max(0, Math.min(view.width, view.height) - FRAME_SPACE * 2);
}

/**
 * A drag on screen in picture pixels: the picture is shown mirrored (flags of the unturned
 * picture) then turned, so the drag is turned back and mirrored back.
 */
export function screenToPicture(
  dx: number,
  dy: number,
  quarterTurns: number,
  flipX: boolean,
  flipY: boolean,
): [number, number] {
  const turns = ((quarterTurns % 4) + 4) % 4;
  let x = dx;
  let y = dy;
  for (let i = 0; i < turns; i++) [x, y] = [y, -x];
  return [flipX ? -x : x, flipY ? -y : y];
}

/**
 * The editor's state: the square crop of the upright picture, the mirror kept as flags of the
 * unturned picture, and the quarter turns. A mirror made while the picture stands at 90° or 270°
 * is a top-bottom flag, so that after the turn it shows the left-right mirror the user saw.
 */
export class ImageEditorModel {
  crop: SquareCrop;
  flipX = false;
  flipY = false;
  quarterTurns = 0;

  constructor(readonly size: Size) {
    this.crop = centredSquare(size);
    makeAutoObservable(this, { size: false });
  }

  flip(): void {
    if (Math.abs(this.quarterTurns) % 2 === 1) this.flipY = !this.flipY;
    else this.flipX = !this.flipX;
  }

  rotateLeft(): void {
    this.quarterTurns = (this.quarterTurns + 3) % 4;
  }

  rotateRight(): void {
    this.quarterTurns = (this.quarterTurns + 1) % 4;
  }

  reset(): void {
    this.crop = centredSquare(this.size);
    this.flipX = false;
    this.flipY = false;
    this.quarterTurns = 0;
  }

  /** Moves the picture under the frame by a drag on screen, at `scale` screen px per picture px. */
  pan(dx: number, dy: number, scale: number): void {
    if (scale <= 0) return;
    const [px, py] = screenToPicture(dx, dy, this.quarterTurns, this.flipX, this.flipY);
    this.place(this.crop.left - px / scale, this.crop.top - py / scale, this.crop.side);
  }

  /** Zooms in (factor > 1) or out about the frame's centre, up to 8× and never past the picture. */
  zoom(factor: number): void {
    const full = centredSquare(this.size).side;
    const side = Math.min(full, Math.max(full / MAX_ZOOM, this.crop.side / factor));
    const cx = this.crop.left + this.crop.side / 2;
    const cy = this.crop.top + this.crop.side / 2;
    this.place(cx - side / 2, cy - side / 2, side);
  }

  /** What the save does to the pixels; no crop when the frame holds the whole picture. */
  get edit(): ImageEdit {
    const { left, top, side } = this.crop;
    const whole = left === 0 && top === 0 && side === this.size.width && side === this.size.height;
    return {
      ...(whole ? {} : { crop: { left, top, right: left + side, bottom: top + side } }),
      flipX: this.flipX,
      flipY: this.flipY,
      quarterTurns: this.quarterTurns,
    };
  }

  private place(left: number, top: number, side: number): void {
    this.crop = {
      left: Math.min(Math.max(0, left), this.size.width - side),
      top: Math.min(Math.max(0, top), this.size.height - side),
      side,
    };
  }
}
