/** How far (share of the sheet's height) or how fast a downward drag must go to close a sheet. */
export const DISMISS_SHARE = 0.3;
export const DISMISS_SPEED = 0.5; // px per ms
/** A smaller move is a tap, not a drag. */
export const DRAG_SLOP = 6;

interface Sample {
  y: number;
  at: number;
}

/**
 * Follows one downward drag of a sheet: where the finger went and how fast, and whether letting go
 * there closes the sheet (far enough, or a flick) or sends it back.
 */
export class SheetDrag {
  private readonly samples: Sample[] = [];
  private dragging = false;

  constructor(
    private readonly startY: number,
    startAt: number,
  ) {
    this.samples.push({ y: startY, at: startAt });
  }

  /** The finger moved; answers the sheet's offset (0 until the move passes the slop, never above its rest). */
  move(y: number, at: number): number {
    this.samples.push({ y, at });
    if (this.samples.length > 6) this.samples.shift();
    if (!this.dragging && y - this.startY > DRAG_SLOP) this.dragging = true;
    return this.offset;
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  get offset(): number {
    if (!this.dragging) return 0;
    const last = this.samples[this.samples.length - 1] as Sample;
    return Math.max(0, last.y - this.startY);
  }

  /** Downward speed over the last samples, in px per ms. */
  get speed(): number {
    const first = this.samples[0] as Sample;
    const last = this.samples[this.samples.length - 1] as Sample;
    const dt = last.at - first.at;
    return dt > 0 ? (last.y - first.y) / dt : 0;
  }

  /** Whether letting go now closes a sheet of that height. */
  dismisses(height: number): boolean {
    if (!this.dragging) return false;
    return this.offset >= height * DISMISS_SHARE || (this.speed >= DISMISS_SPEED && this.offset > DRAG_SLOP * 3);
  }
}

/** Whether a touch at `target` belongs to a scrolled-down list inside the sheet (which scrolls, not drags). */
export function insideScrolledContent(target: EventTarget | null, sheet: Element): boolean {
  let node = target instanceof Element ? target : null;
  while (node && node !== sheet) {
    if (node.scrollTop > 0) return true;
    node = node.parentElement;
  }
  return sheet.scrollTop > 0;
}
