import { makeAutoObservable } from 'mobx';

import {
  pageAfterSwipe,
  pagerOffset,
  panLimit,
  pinchScale,
  settleScale,
  slideOutCloses,
  ZOOM,
} from './photo_gestures';

type Mode = 'none' | 'pager' | 'pan' | 'slide' | 'pinch';

interface Pointer {
  x: number;
  y: number;
}

const TAP_SLOP = 8;
const TAP_MS = 300;

/** What the gestures do to the viewer: turn the page, close it. */
export interface PhotoGestureHost {
  readonly index: number;
  readonly count: number;
  /** Whether the current page is a picture (a video takes its own taps). */
  readonly pictureShown: boolean;
  setIndex(index: number): void;
  setSlidingOut(sliding: boolean): void;
  close(): void;
}

/**
 * The gestures of the viewer's pages: a sideways drag turns the page (a zoomed picture moves first
 * and hands the rest of the drag to the pages at its edge), two fingers zoom within the limits, a
 * drag of an unzoomed picture slides it out, a single tap on a picture closes the viewer.
 */
export class PhotoGestureModel {
  /** The pages' drag, in px. */
  pagerDx = 0;
  slideX = 0;
  slideY = 0;
  scale: number = ZOOM.initial;
  panX = 0;
  panY = 0;
  /** True while the fingers are down: no transitions then. */
  tracking = false;
  private mode: Mode = 'none';
  private readonly pointers = new Map<number, Pointer>();
  private start = { x: 0, y: 0, at: 0, panX: 0, panY: 0, scale: 1, distance: 1 };

  constructor(
    private readonly host: PhotoGestureHost,
    private readonly size: () => { width: number; height: number },
    private readonly now: () => number = () => Date.now(),
  ) {
    makeAutoObservable<PhotoGestureModel, 'host' | 'size' | 'now' | 'pointers' | 'start' | 'mode'>(this, {
      host: false,
      size: false,
      now: false,
      pointers: false,
      start: false,
      mode: false,
    });
  }

  down(id: number, x: number, y: number): void {
    this.pointers.set(id, { x, y });
    this.tracking = true;
    if (this.pointers.size === 2) {
      this.mode = 'pinch';
      this.start = { ...this.start, scale: this.scale, distance: this.distance() || 1 };
      this.pagerDx = 0;
      return;
    }
    if (this.pointers.size === 1) {
      this.mode = 'none';
      this.start = { x, y, at: this.now(), panX: this.panX, panY: this.panY, scale: this.scale, distance: 1 };
    }
  }

  move(id: number, x: number, y: number): void {
    if (!this.pointers.has(id)) return;
    this.pointers.set(id, { x, y });
    if (this.mode === 'pinch') {
      if (this.host.pictureShown)
        this.scale = pinchScale((this.start.scale * this.distance()) / this.start.distance);
      return;
    }
    const dx = x - this.start.x;
    const dy = y - this.start.y;
    if (this.mode === 'none') {
      if (Math.hypot(dx, dy) < TAP_SLOP) return;
      if (this.scale > 1.01 && this.host.pictureShown) this.mode = 'pan';
      else if (Math.abs(dy) > Math.abs(dx)) this.mode = 'slide';
      else this.mode = 'pager';
      if (this.mode === 'slide') this.host.setSlidingOut(true);
    }
    const { width, height } = this.size();
    if (this.mode === 'pager') {
      this.pagerDx = pagerOffset(this.host.index, this.host.count, dx);
    } else if (this.mode === 'slide') {
      this.slideX = dx;
      this.slideY = dy;
    } else if (this.mode === 'pan') {
      const limitX = panLimit(this.scale, width);
      const limitY = panLimit(this.scale, height);
      const wantX = this.start.panX + dx;
      this.panX = Math.min(limitX, Math.max(-limitX, wantX));
      this.panY = Math.min(limitY, Math.max(-limitY, this.start.panY + dy));
      // Past the picture's edge the drag moves on to the pages.
      this.pagerDx = pagerOffset(this.host.index, this.host.count, wantX - this.panX);
    }
  }

  up(id: number): void {
    if (!this.pointers.delete(id)) return;
    if (this.mode === 'pinch') {
      if (this.pointers.size > 0) return;
      this.scale = settleScale(this.scale);
      if (this.scale <= 1) {
        this.panX = 0;
        this.panY = 0;
      }
      this.finish();
      return;
    }
    if (this.pointers.size > 0) return;
    const { width, height } = this.size();
    if (this.mode === 'none') {
      const tap = this.now() - this.start.at < TAP_MS;
      this.finish();
      if (tap && this.host.pictureShown) this.host.close();
      return;
    }
    if (this.mode === 'pager' || (this.mode === 'pan' && this.pagerDx !== 0)) {
      const next = pageAfterSwipe(this.host.index, this.host.count, this.pagerDx, width);
      this.pagerDx = 0;
      if (next !== this.host.index) this.turnTo(next);
    } else if (this.mode === 'slide') {
      const closes = slideOutCloses(this.slideX, this.slideY, height);
      if (closes) {
        this.finish();
        this.host.close();
        return;
      }
      this.slideX = 0;
      this.slideY = 0;
      this.host.setSlidingOut(false);
    }
    this.finish();
  }

  cancel(id: number): void {
    this.pointers.delete(id);
    if (this.pointers.size > 0) return;
    this.pagerDx = 0;
    this.slideX = 0;
    this.slideY = 0;
    this.host.setSlidingOut(false);
    this.finish();
  }

  /** A mouse wheel zooms the picture in steps, within the limits. */
  wheel(deltaY: number): void {
    if (!this.host.pictureShown) return;
    this.scale = settleScale(this.scale * Math.exp(-deltaY / 400));
    if (this.scale <= 1) {
      this.panX = 0;
      this.panY = 0;
    }
  }

  /** A page change: the new page starts unzoomed. */
  turnTo(index: number): void {
    this.scale = ZOOM.initial;
    this.panX = 0;
    this.panY = 0;
    this.pagerDx = 0;
    this.host.setIndex(index);
  }

  private finish(): void {
    this.mode = 'none';
    this.tracking = false;
  }

  private distance(): number {
    const [a, b] = [...this.pointers.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  }
}
