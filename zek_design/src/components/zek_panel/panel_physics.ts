/** From this release speed (logical pixels per second) the panel flies on instead of snapping. */
export const panelFlingSpeed = 365;

export interface PanelRelease {
  /** Panel position, 0 collapsed to 1 expanded. */
  position: number;
  /** Vertical speed of the finger at release, logical pixels per second, downward positive. */
  velocityY: number;
  /** Whether the position is being animated. */
  animating: boolean;
  /** Whether the gesture was scrolling the content of the fully expanded panel. */
  contentScrollable: boolean;
  /** Travel between collapsed and expanded, logical pixels. */
  range: number;
}

export type PanelReleaseAction =
  | { kind: 'stay' }
  | { kind: 'open' }
  | { kind: 'close' }
  /** A spring towards expanded (positive velocity) or collapsed, in positions per second. */
  | { kind: 'fling'; velocity: number };

/**
 * What a released panel does. A finger that had stopped leaves it where it is; a slow release
 * snaps to the nearer end, a tie going to collapsed; a fast one flies on in its direction.
 */
export function panelReleaseAction(release: PanelRelease): PanelReleaseAction {
  const { position, velocityY, animating, contentScrollable, range } = release;
  if (velocityY === 0) return { kind: 'stay' };
  if (animating) return { kind: 'stay' };
  if (position === 1 && contentScrollable) return { kind: 'stay' };
  if (Math.abs(velocityY) >= panelFlingSpeed && range > 0)
    return { kind: 'fling', velocity: -velocityY / range };
  return position <= 1 - position ? { kind: 'close' } : { kind: 'open' };
}

/** The panel's height at a position between its collapsed and expanded heights. */
export function panelHeight(position: number, collapsedHeight: number, expandedHeight: number): number {
  return position * (expandedHeight - collapsedHeight) + collapsedHeight;
}

/**
 * A critically damped spring (mass 1, stiffness 500) from `from` to `to` with a start velocity in
 * units per second: the position at `t` seconds, and whether it has settled (within 0.001).
 */
export function flingSpring(
  from: number,
  to: number,
  velocity: number,
  t: number,
): { x: number; done: boolean } {
  const omega = Math.sqrt(500);
  const c1 = from - to;
  const c2 = velocity + omega * c1;
  const decay = Math.exp(-omega * t);
  const x = to + (c1 + c2 * t) * decay;
  const v = (c2 - omega * (c1 + c2 * t)) * decay;
  const done = Math.abs(x - to) < 1e-3 && Math.abs(v) < 1e-2;
  return { x: done ? to : x, done };
}

/** How long after the last move a release counts as from a finger that stopped. */
export const pointerStoppedMs = 40;
const horizonMs = 100;

/**
 * The vertical speed of a pointer from its recent positions: a least-squares slope over the moves
 * of the last 100 ms, and 0 when it has not moved for 40 ms before the release.
 */
export class VelocityTracker {
  private samples: Array<{ t: number; y: number }> = [];

  reset(): void {
    this.samples = [];
  }

  /** A position at a time in milliseconds. */
  add(t: number, y: number): void {
    this.samples.push({ t, y });
    if (this.samples.length > 20) this.samples.shift();
  }

  /** Logical pixels per second, downward positive, for a release at `now` (milliseconds). */
  velocityAt(now: number): number {
    const newest = this.samples[this.samples.length - 1];
    if (!newest || now - newest.t > pointerStoppedMs) return 0;
    const recent: Array<{ t: number; y: number }> = [];
    for (let i = this.samples.length - 1; i >= 0; i--) {
      const sample = this.samples[i] as { t: number; y: number };
      const previous = recent[recent.length - 1] ?? newest;
      if (newest.t - sample.t > horizonMs || previous.t - sample.t > pointerStoppedMs) break;
      recent.push(sample);
    }
    if (recent.length < 2) return 0;
    const n = recent.length;
    const meanT = recent.reduce((s, p) => s + p.t, 0) / n;
    const meanY = recent.reduce((s, p) => s + p.y, 0) / n;
    let num = 0;
    let den = 0;
    for (const p of recent) {
      num += (p.t - meanT) * (p.y - meanY);
      den += (p.t - meanT) ** 2;
    }
    return den === 0 ? 0 : (num / den) * 1000;
  }
}
