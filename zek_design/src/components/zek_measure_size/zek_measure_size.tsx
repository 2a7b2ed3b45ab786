import { useLayoutEffect, useRef, type ReactNode } from 'react';

export interface MeasuredSize {
  width: number;
  height: number;
}

/** Remembers the last reported size and reports only a changed one. */
export class SizeChangeReporter {
  private last: MeasuredSize | undefined | null = null;

  constructor(private readonly onChange: (size: MeasuredSize | undefined) => void) {}

  /** Reports `size` when it differs from the last reported one; answers whether it did. */
  report(size: MeasuredSize | undefined): boolean {
    const last = this.last;
    const same =
      last !== null &&
      (last === undefined || size === undefined
        ? last === size
        : last.width === size.width && last.height === size.height);
    if (same) return false;
    this.last = size;
    this.onChange(size);
    return true;
  }
}

export interface ZekMeasureSizeProps {
  /** Receives the child's size after it changed, once the frame is drawn; none without a child. */
  onChange?: ((size: MeasuredSize | undefined) => void) | undefined;
  child?: ReactNode;
}

/** Reports the size of its child after layout; it adds no box of its own. */
export function ZekMeasureSize({ onChange, child }: ZekMeasureSizeProps) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(onChange);
  const reporter = useRef<SizeChangeReporter | null>(null);
  reporter.current ??= new SizeChangeReporter((size) => latest.current?.(size));
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  // Runs after every layout of the child: a size equal to the last reported one is dropped.
  useLayoutEffect(() => {
    const wrapper = ref.current;
    if (!wrapper) return;
    let frame: number | undefined;
    const measure = () => {
      const el = wrapper.firstElementChild;
      const size = el instanceof HTMLElement ? { width: el.offsetWidth, height: el.offsetHeight } : undefined;
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        frame = undefined;
        reporter.current?.report(size);
      });
    };
    measure();
    const el = wrapper.firstElementChild;
    const observer = typeof ResizeObserver !== 'undefined' && el ? new ResizeObserver(measure) : undefined;
    if (observer && el) observer.observe(el);
    return () => {
      observer?.disconnect();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  });
  return (
    <div ref={ref} style={{ display: 'contents' }}>
      {child}
    </div>
  );
}
