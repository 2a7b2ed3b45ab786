import type { ReactNode } from 'react';
import { ZekMeasureSize, type MeasuredSize } from 'zek_design';

export interface MeasureSizeProps {
  child?: ReactNode;
  /** The child's size, each time it changed, once the frame is drawn. */
  onChange: (size: MeasuredSize | undefined) => void;
}

/** Reports the size of its child after each layout that changed it; the first callback stays in use. */
export function MeasureSize({ child, onChange }: MeasureSizeProps) {
  return <ZekMeasureSize child={child} onChange={onChange} />;
}
