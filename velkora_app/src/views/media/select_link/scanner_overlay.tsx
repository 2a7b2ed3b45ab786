import { cornerStrokes, mapContainPoints, type Point, type Rect, type Size } from 'platform';

import styles from './select_link.module.css';

const pathOf = (points: readonly Point[]) =>
  points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join(' ');

/** The four corner marks of the scan window: open strokes, white at 60 %, over the camera preview. */
export function ScannerOverlay(props: { scanWindow: Rect; length?: number; strokeWidth?: number }) {
  const strokes = cornerStrokes(props.scanWindow, props.length ?? 24);
  return (
    <svg className={styles.overlay} aria-hidden="true" data-scanner-overlay="">
      {strokes.map((stroke, i) => (
        <path
          key={i}
          d={pathOf(stroke)}
          fill="none"
          stroke="rgb(255 255 255 / 60%)"
          strokeWidth={props.strokeWidth ?? 2}
        />
      ))}
    </svg>
  );
}

/** The outline of a code just found, shaded red at 30 %, mapped from the camera image (contain). */
export function BarcodeOverlay(props: { corners: readonly Point[]; imageSize: Size; viewSize: Size }) {
  const points = mapContainPoints(props.corners, props.imageSize, props.viewSize);
  if (points.length === 0) return null;
  return (
    <svg className={styles.overlay} aria-hidden="true" data-barcode-overlay="">
      <path d={`${pathOf(points)} Z`} fill="rgb(255 0 0 / 30%)" />
    </svg>
  );
}
