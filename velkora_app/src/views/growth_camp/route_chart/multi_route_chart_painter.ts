import { ZekColors } from 'zek_design';

import type { NoviceTaskMap } from '../../../model/growth_camp/novice_task_map';
import type { RouteData } from './route_data';

export const ROUTE_DONE_COLOR = ZekColors.brandPrimary;
export const ROUTE_TODO_COLOR = ZekColors.borderGrey;
export const ROUTE_LABEL_COLOR = ZekColors.textTertiary;
export const ROUTE_LABEL_SIZE = 12;
export const ROUTE_DOT_RADIUS = 3;

export interface RouteSegment {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  color: number;
}

export interface RouteDot {
  key: string;
  x: number;
  y: number;
  color: number;
  /** The name's top-left corner and its size. */
  label: { text: string; left: number; top: number; width: number; height: number };
}

/** The width and height a text takes at the label size. */
export type MeasureText = (text: string) => { width: number; height: number };

/** An estimate without a canvas: CJK characters a full em, others about half of one. */
export const estimateText: MeasureText = (text) => {
  let width = 0;
  for (const ch of text)
    width += /[\u2e80-\u9fff\uff00-\uffef]/.test(ch) ? ROUTE_LABEL_SIZE : ROUTE_LABEL_SIZE * 0.55;
  return { width, height: Math.round(ROUTE_LABEL_SIZE * 1.4) };
};

/**
 * The novice-task map's geometry: route segments between tasks the user has, green only between
 * two finished tasks, then a dot and a name for each placed task. Positions are fractions of the
 * chart's size; a task without a place has no dot, a place or a line of a task the user lacks is
 * not drawn.
 */
export class MultiRouteChartPainter {
  constructor(
    readonly tasks: readonly RouteData[],
    readonly map: NoviceTaskMap,
    private readonly measure: MeasureText = estimateText,
  ) {}

  private task(key: string): RouteData | undefined {
    return this.tasks.find((t) => t.key === key);
  }

  private point(key: string, width: number, height: number): { x: number; y: number } {
    const offset = this.map.taskOffsets?.find((o) => o.key === key);
    return { x: width * (offset?.x ?? 0), y: height * (offset?.y ?? 0) };
  }

  segments(width: number, height: number): RouteSegment[] {
    const out: RouteSegment[] = [];
    for (const line of this.map.taskLines ?? []) {
      const begin = this.task(line.beginKey);
      const end = this.task(line.endKey);
      if (!begin || !end) continue;
      const a = this.point(line.beginKey, width, height);
      const b = this.point(line.endKey, width, height);
      out.push({
        x1: a.x,
        y1: a.y,
        x2: b.x,
        y2: b.y,
        color: begin.finished && end.finished ? ROUTE_DONE_COLOR : ROUTE_TODO_COLOR,
      });
    }
    return out;
  }

  dots(width: number, height: number): RouteDot[] {
    const out: RouteDot[] = [];
    for (const offset of this.map.taskOffsets ?? []) {
      const task = this.task(offset.key);
      if (!task) continue;
      // A place without a number cannot be drawn.
      if (!Number.isFinite(offset.x) || !Number.isFinite(offset.y)) continue;
      const x = width * offset.x;
      const y = height * offset.y;
      const { width: w, height: h } = this.measure(task.name);
      const corner = labelCorner(offset.textPosition.value, x, y, w, h);
      out.push({
        key: offset.key,
        x,
        y,
        color: task.finished ? ROUTE_DONE_COLOR : ROUTE_TODO_COLOR,
        label: { text: task.name, ...corner, width: w, height: h },
      });
    }
    return out;
  }
}

/** The top-left corner of a name of size w × h beside the dot at (x, y). */
function labelCorner(
  position: string,
  x: number,
  y: number,
  w: number,
  h: number,
): { left: number; top: number } {
  switch (position) {
    case 'top':
      return { left: x - w / 2, top: y - h - 5 };
    case 'bottom':
      return { left: x - w / 2, top: y + 5 };
    case 'left':
      return { left: x - w - 7, top: y - h / 2 - 2 };
    default:
      return { left: x + 7, top: y - h / 2 - 2 };
  }
}
