import type { CSSProperties, ReactNode } from 'react';

import { useBoxSize } from '../use_box_size';
import { toSvgPath, type ClipShape } from './clip_paths';

export interface ClipBoxProps {
  shape: ClipShape;
  children?: ReactNode;
  className?: string | undefined;
  /** The size before the first layout. */
  initialSize?: { width: number; height: number } | undefined;
}

/** Cuts its content to `shape`, recomputed from the box's laid-out size. */
export function ClipBox({ shape, children, className, initialSize }: ClipBoxProps) {
  const [ref, size] = useBoxSize<HTMLDivElement>(initialSize ?? { width: 0, height: 0 });
  const d = toSvgPath(shape(size));
  const style: CSSProperties =
    size.width > 0 ? { clipPath: `path('${d}')`, WebkitClipPath: `path('${d}')` } : {};
  return (
    <div ref={ref} className={className} style={style} data-clip-path={d}>
      {children}
    </div>
  );
}
