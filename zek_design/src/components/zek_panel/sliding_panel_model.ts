import { flingSpring, panelReleaseAction, type PanelReleaseAction } from './panel_physics';

/** Runs a callback on the next frame; answers its cancel. */
export type FrameScheduler = (callback: (now: number) => void) => () => void;

const browserFrames: FrameScheduler = (callback) => {
  const id = requestAnimationFrame(callback);
  return () => cancelAnimationFrame(id);
};

export interface SlidingPanelModelOptions {
  /** Travel between collapsed and expanded, logical pixels. */
  range: number;
  /** Called after every setting of the position that leaves it fully collapsed. */
  onClosed?: (() => void) | undefined;
  frames?: FrameScheduler;
}

/**
 * The panel's position (0 collapsed to 1 expanded) and its gesture state, without a view: the
 * finger moves it, a release snaps or flings it, and once it is fully open with the content at its
 * top an upward move scrolls the content instead.
 */
export class SlidingPanelModel {
  position = 0;
  /** Whether moves scroll the content instead of moving the panel. */
  contentScrollable = false;
  /** The vertical delta of the last move; 0 until the panel is first dragged. */
  lastDragDelta = 0;
  /** Which way the wheel last moved the panel: 1 towards open, -1 towards closed. */
  private wheelHeading: 1 | -1 = 1;
  private animation: { cancel: () => void; finish: () => void } | undefined;
  private readonly listeners = new Set<() => void>();
  /** Travel between collapsed and expanded, logical pixels; the view keeps it up to date. */
  range: number;
  onClosed: (() => void) | undefined;
  private readonly frames: FrameScheduler;

  constructor(options: SlidingPanelModelOptions) {
    this.range = options.range;
    this.onClosed = options.onClosed;
    this.frames = options.frames ?? browserFrames;
  }

  /** Takes the view's latest travel and close callback. */
  configure(range: number, onClosed: (() => void) | undefined): void {
    this.range = range;
    this.onClosed = onClosed;
  }

  get isAnimating(): boolean {
    return this.animation !== undefined;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Sets the position (kept within 0 to 1) and tells the listeners. */
  setPosition(value: number): void {
    this.position = Math.min(1, Math.max(0, value));
    // Only a fully open panel scrolls its content; a panel closed by its controller while the content
    // had the gesture would otherwise never follow the finger again.
    if (this.position < 1) this.contentScrollable = false;
    this.emit();
    if (this.position === 0) this.onClosed?.();
  }

  /**
   * A finger move of `dy` pixels (downward positive) with the content scrolled to `contentOffset`
   * (none when the content has no scrollable attached).
   */
  slide(dy: number, contentOffset: number | undefined): void {
    this.lastDragDelta = dy;
    const d = this.range > 0 ? dy / this.range : 0;
    if (d === 0) return;
    if (!this.contentScrollable) {
      // The finger takes the panel from a running animation, as setting a controller's value does.
      this.stop();
      this.setPosition(this.position - d);
    }
    if (this.position === 1 && contentOffset !== undefined && contentOffset <= 0) {
      const scrollable = dy < 0;
      if (scrollable !== this.contentScrollable) {
        this.contentScrollable = scrollable;
        this.emit();
      }
    }
  }

  /**
   * A wheel turn of `dy` pixels (positive when it would scroll the content on), with the content
   * scrolled to `contentOffset`. Turning on first opens the panel, then scrolls the content;
   * turning back first scrolls the content to its top, then closes the panel. Answers the part of
   * the turn the panel did not take, for the content to scroll by (0 when the panel took it all).
   */
  wheel(dy: number, contentOffset: number | undefined): number {
    // A wheel is no drag: the content may scroll while the panel stands open.
    this.lastDragDelta = 0;
    if (dy === 0 || this.range <= 0) return dy;
    if (dy < 0 && (contentOffset ?? 0) > 0) return dy;
    const room = dy > 0 ? (1 - this.position) * this.range : -this.position * this.range;
    const taken = dy > 0 ? Math.min(dy, room) : Math.max(dy, room);
    if (taken === 0) return dy;
    this.stop();
    this.wheelHeading = dy > 0 ? 1 : -1;
    this.setPosition(this.position + taken / this.range);
    return dy - taken;
  }

  /**
   * The wheel came to rest: a panel it left between its ends goes on to the end it was turned
   * towards, so a wheel turned a notch at a time still opens the panel.
   */
  settle(): void {
    if (this.isAnimating || this.position <= 0 || this.position >= 1) return;
    if (this.wheelHeading > 0) void this.open();
    else void this.close();
  }

  /** The finger left the panel at `velocityY` pixels per second (downward positive). */
  release(velocityY: number): PanelReleaseAction {
    const action = panelReleaseAction({
      position: this.position,
      velocityY,
      animating: this.isAnimating,
      contentScrollable: this.contentScrollable,
      range: this.range,
    });
    if (action.kind === 'fling') void this.fling(action.velocity);
    else if (action.kind === 'open') void this.open();
    else if (action.kind === 'close') void this.close();
    return action;
  }

  open(): Promise<void> {
    return this.fling(1);
  }

  close(): Promise<void> {
    return this.fling(-1);
  }

  /** Springs towards expanded (velocity > 0) or collapsed; completes when it settles or is stopped. */
  fling(velocity: number): Promise<void> {
    this.stop();
    const from = this.position;
    const to = velocity > 0 ? 1 : 0;
    return new Promise<void>((resolve) => {
      let start: number | undefined;
      let cancelFrame = () => undefined as void;
      const finish = () => {
        this.animation = undefined;
        resolve();
      };
      const tick = (now: number) => {
        start ??= now;
        const { x, done } = flingSpring(from, to, velocity, (now - start) / 1000);
        if (done) this.animation = undefined;
        this.setPosition(x);
        if (done) resolve();
        else cancelFrame = this.frames(tick);
      };
      this.animation = { cancel: () => cancelFrame(), finish };
      cancelFrame = this.frames(tick);
    });
  }

  /** Stops a running animation where it is. */
  stop(): void {
    const running = this.animation;
    if (!running) return;
    running.cancel();
    running.finish();
  }

  /** Stops the animation; the view's subscriptions end with their own effects. */
  dispose(): void {
    this.stop();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
