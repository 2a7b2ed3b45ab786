/**
 * Milliseconds from a clock that never goes back: a changed wall clock must not hold taps
 * back for hours. Fake timers in tests drive it too.
 */
export function monotonicNow(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}
