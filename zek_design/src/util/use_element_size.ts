import { useLayoutEffect, useState, type RefObject } from 'react';

export interface ElementSize {
  width: number;
  height: number;
}

/** Reads an element's content-box size now (0 × 0 without layout). */
export function readElementSize(el: HTMLElement): ElementSize {
  return { width: el.clientWidth, height: el.clientHeight };
}

/**
 * The size of an element, measured before the first paint and kept up to date while it
 * changes; none until it has been measured.
 */
export function useElementSize(ref: RefObject<HTMLElement | null>): ElementSize | undefined {
  const [size, setSize] = useState<ElementSize | undefined>(undefined);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = () =>
      setSize((prev) => {
        const next = readElementSize(el);
        return prev && prev.width === next.width && prev.height === next.height ? prev : next;
      });
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
