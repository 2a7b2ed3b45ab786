import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { MarqueeStepper } from './marquee_stepper';
import styles from './marquee_widget.module.css';

export interface MarqueeWidgetProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Seconds between two steps. */
  interval?: number | undefined;
  /** Milliseconds of one slide. */
  duration?: number | undefined;
  /** The ticker's height; it fills its parent without one. */
  height?: number | undefined;
  className?: string | undefined;
}

/**
 * A one-line vertical ticker: shows one item at a time and slides up to the next every
 * `interval` seconds, wrapping round without a visible jump. No items draw nothing.
 */
export function MarqueeWidget(props: MarqueeWidgetProps) {
  if (props.itemCount <= 0) return null;
  // A new count starts over at row 0 with its own timer.
  return <MarqueeRows key={props.itemCount} {...props} />;
}

const MarqueeRows = /* @__PURE__ */ observer(function MarqueeRows(props: MarqueeWidgetProps) {
  const { itemCount, itemBuilder, interval = 2, duration = 200, height, className } = props;
  const [stepper] = useState(() => new MarqueeStepper(itemCount));
  const rowsRef = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    const timer = setInterval(() => stepper.tick(), interval * 1000);
    return () => clearInterval(timer);
  }, [stepper, interval]);

  useLayoutEffect(() => {
    if (!stepper.pendingSlide) return;
    // Draw row 0 without a transition before the slide starts from it.
    rowsRef.current?.getBoundingClientRect();
    stepper.slide();
  });

  const rows = stepper.rows;
  return (
    <div
      className={`${styles.viewport} ${className ?? ''}`}
      style={height !== undefined ? { height } : undefined}
      data-marquee-item={stepper.shownItem}
    >
      <div
        ref={(el) => {
          rowsRef.current = el;
          stepper.setLaidOut(el !== null);
        }}
        className={styles.rows}
        style={{
          height: `${rows * 100}%`,
          transform: `translateY(-${(stepper.page * 100) / rows}%)`,
          transition: stepper.animate ? `transform ${duration}ms linear` : 'none',
        }}
      >
        {Array.from({ length: rows }, (_, row) => (
          <div
            key={row}
            className={styles.row}
            style={{ height: `${100 / rows}%` }}
            aria-hidden={row !== stepper.page}
            data-row={row}
          >
            {itemBuilder(stepper.itemOf(row))}
          </div>
        ))}
      </div>
    </div>
  );
});
