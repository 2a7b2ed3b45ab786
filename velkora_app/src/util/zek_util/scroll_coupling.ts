/**
 * The geometry that keeps an index column in step with a scrolled column of sections: where
 * each section ends or starts, which entry a scroll offset highlights, and the scroll to a
 * section. Plain functions over measured boxes, so the rules are tested without a layout.
 */

/** The running sum of the sections' heights: entry i is the bottom edge of section i in the content. */
export function sectionBottoms(heights: readonly number[]): number[] {
  let sum = 0;
  return heights.map((h) => (sum += h));
}

/**
 * The tab of a scroll offset: the first section whose bottom edge lies strictly below the offset
 * (an offset equal to section i's bottom is already section i + 1). Past every bottom edge, as in
 * an overscroll at the end, the last tab stays current; with no sections it is 0.
 */
export function tabForOffset(bottoms: readonly number[], offset: number): number {
  const i = bottoms.findIndex((bottom) => bottom > offset);
  if (i >= 0) return i;
  return Math.max(0, bottoms.length - 1);
}

/**
 * The entry of a scroll offset over sections given by their top edges in the content (in order;
 * `undefined` for a section that is not shown): the last shown section that starts at or above the
 * offset, else the first entry.
 */
export function lastStartedAt<K>(
  tops: readonly (readonly [K, number | undefined])[],
  offset: number,
  first: K,
): K {
  let current = first;
  for (const [key, top] of tops) {
    if (top === undefined) continue;
    if (top <= offset) current = key;
    else break;
  }
  return current;
}

/** The scroll offset that brings a section's top to the column's top, as far as the range allows. */
export function scrollTargetFor(sectionTop: number, maxOffset: number): number {
  return Math.max(0, Math.min(sectionTop, Math.max(0, maxOffset)));
}

/** Fast at first, slowing to a stop: f(t) = 1 − (1 − t)². */
export const decelerate = (t: number): number => 1 - (1 - t) ** 2;

/** The scroll offset at time `elapsed` of an animation from `from` to `to` over `duration` ms. */
export function animatedOffset(from: number, to: number, elapsed: number, duration: number): number {
  const t = duration <= 0 ? 1 : Math.min(1, Math.max(0, elapsed / duration));
  return from + (to - from) * decelerate(t);
}

/**
 * Animates an element's scroll offset to a section's top over `duration` ms; a new animation of
 * the same element or a finger on it ends the one running. Returns a stop function. While it runs
 * the element carries `data-scrolling`, so whoever waits for a still screen (an automated tap, a
 * screenshot) can see that this scroll, which no CSS animation shows, has not ended.
 */
export function animateScrollTo(el: HTMLElement, sectionTop: number, duration = 500): () => void {
  const running = animations.get(el);
  running?.();
  const from = el.scrollTop;
  const to = scrollTargetFor(sectionTop, el.scrollHeight - el.clientHeight);
  let frame = 0;
  let start: number | undefined;
  const stop = () => {
    cancelAnimationFrame(frame);
    el.removeAttribute('data-scrolling');
    el.removeEventListener('touchstart', stop);
    el.removeEventListener('wheel', stop);
    if (animations.get(el) === stop) animations.delete(el);
  };
  const step = (now: number) => {
    start ??= now;
    el.scrollTop = animatedOffset(from, to, now - start, duration);
    if (now - start < duration) frame = requestAnimationFrame(step);
    else stop();
  };
  el.addEventListener('touchstart', stop, { passive: true });
  el.addEventListener('wheel', stop, { passive: true });
  animations.set(el, stop);
  el.setAttribute('data-scrolling', '');
  frame = requestAnimationFrame(step);
  return stop;
}

const animations = new WeakMap<HTMLElement, () => void>();
