/*
 * Tests the route chart's geometry without drawing it. The first group uses a small hand-made map
 * and a fixed text measure, so expected coordinates can be worked out by hand. The second runs the
 * demo's real map at several widths and checks by line clipping that no route line touches a
 * task's name and that no name leaves the chart.
 */
import { ModelReadError } from 'zek_base';

import { NOVICE_TASKS } from '../../../../../demo_api/src/points/task_store';
import { DEMO_NOVICE_TASK_MAP } from '../../../../../demo_api/src/routes/splash/splash_routes';
import { NoviceTask } from '../../../model/growth_camp/novice_task';
import { NoviceTaskMap } from '../../../model/growth_camp/novice_task_map';
import {
  estimateText,
  MultiRouteChartPainter,
  ROUTE_DONE_COLOR,
  ROUTE_TODO_COLOR,
  type RouteSegment,
} from './multi_route_chart_painter';
import { RouteData } from './route_data';

/**
 * A fixed 12 by 16 per character keeps the sums exact: the four characters of 完善资料 measure 48 by
 * 16.
 */
const measure = (text: string) => ({ width: text.length * 12, height: 16 });

/**
 * The entries differ on purpose: b gives x as a string, c names no text position, and z has a
 * place and a line but no task in the list below.
 */
const MAP = NoviceTaskMap.fromJson({
  taskOffsets: [
    { key: 'a', x: 0.5, y: 0.25, textPosition: 'top' },
    { key: 'b', x: '0.1', y: 0.5, textPosition: 'left' },
    { key: 'c', x: 0.9, y: 0.75 },
    { key: 'z', x: 0.3, y: 0.3 },
  ],
  taskLines: [
    { beginKey: 'a', endKey: 'b' },
    { beginKey: 'b', endKey: 'c' },
    { beginKey: 'c', endKey: 'z' },
  ],
});

const tasks = [
  new RouteData('a', '完善资料', true),
  new RouteData('b', '点亮', true),
  new RouteData('c', '发布召唤', false),
];

describe('MultiRouteChartPainter', () => {
  // A 300 by 280 chart turns a's fractions 0.5 and 0.25 into 150 and 70.
  it('puts a dot at the fraction of the chart and its name by its side', () => {
    const dots = new MultiRouteChartPainter(tasks, MAP, measure).dots(300, 280);
    expect(dots.map((d) => [d.key, d.x, d.y])).toEqual([
      ['a', 150, 70],
      ['b', 30, 140],
      ['c', 270, 210],
    ]);
    // For a, 24 is half its width of 48, and 5 is the gap above the dot. For b, 24 is the whole
    // width of two characters, 7 the gap, and 8 + 2 lifts the name by half its height and 2 more.
    expect(dots.map((d) => [d.label.left, d.label.top])).toEqual([
      [150 - 24, 70 - 16 - 5],
      [30 - 24 - 7, 140 - 8 - 2],
      // No position given: to the right, 7 away.
      [270 + 7, 210 - 8 - 2],
    ]);
    expect(dots.map((d) => d.color)).toEqual([ROUTE_DONE_COLOR, ROUTE_DONE_COLOR, ROUTE_TODO_COLOR]);
  });

  // Line a-b joins two finished tasks, b-c ends at an unfinished one, and c-z is dropped because
  // no task has the key z.
  it('draws a segment green only between two finished tasks, and none to a task the user lacks', () => {
    const segments = new MultiRouteChartPainter(tasks, MAP, measure).segments(300, 280);
    expect(segments).toEqual([
      { x1: 150, y1: 70, x2: 30, y2: 140, color: ROUTE_DONE_COLOR },
      { x1: 30, y1: 140, x2: 270, y2: 210, color: ROUTE_TODO_COLOR },
    ]);
  });

  it('draws nothing without tasks, whatever the map holds', () => {
    const painter = new MultiRouteChartPainter([], MAP, measure);
    expect([painter.segments(300, 280), painter.dots(300, 280)]).toEqual([[], []]);
  });

  it('reads the tasks with their defaults, and a map naming an unknown position fails to load', () => {
    expect(RouteData.fromTask(new NoviceTask({}))).toEqual(new RouteData('', '', false));
    expect(() =>
      NoviceTaskMap.fromJson({ taskOffsets: [{ key: 'a', x: 0, y: 0, textPosition: 'middle' }] }),
    ).toThrow(ModelReadError);
  });
});

/** Whether a segment passes through a box (its edges included), by clipping it to the box. */
function crosses(s: RouteSegment, box: { left: number; top: number; width: number; height: number }): boolean {
  // The stretch of the segment still inside the box, as fractions of its length; it starts as the
  // whole segment and shrinks edge by edge.
  let [t0, t1] = [0, 1];
  const dx = s.x2 - s.x1;
  const dy = s.y2 - s.y1;
  // In each pair [p, q], the point at fraction t is on the inner side of that edge when p * t <=
  // q.
  const edges: [number, number][] = [
    [-dx, s.x1 - box.left],
    [dx, box.left + box.width - s.x1],
    [-dy, s.y1 - box.top],
    [dy, box.top + box.height - s.y1],
  ];
  for (const [p, q] of edges) {
    // The segment runs parallel to this edge, so it is either wholly outside (q below 0) or not
    // limited by it.
    if (p === 0) {
      if (q < 0) return false;
      continue;
    }
    // A negative p means the line enters here, a positive one that it leaves. From x 0 to 10
    // against a box from 4 to 6, entry is at 0.4 and exit at 0.6, so they cross.
    const t = q / p;
    if (p < 0) t0 = Math.max(t0, t);
    else t1 = Math.min(t1, t);
    if (t0 > t1) return false;
  }
  return true;
}

describe("the demo's novice-task map", () => {
  const painter = new MultiRouteChartPainter(
    NOVICE_TASKS.map((task) => new RouteData(task.taskKey, task.taskName, false)),
    NoviceTaskMap.fromJson(DEMO_NOVICE_TASK_MAP),
    estimateText,
  );

  // From the novice dialog's chart on a small phone to the growth camp's on a large one.
  it.each([240, 280, 300, 330, 360, 400])('runs through no name and keeps every name inside, %i wide', (width) => {
    const segments = painter.segments(width, 280);
    const dots = painter.dots(width, 280);
    // Fixes the counts first, so that the loop below cannot pass by having nothing to check.
    expect([segments.length, dots.length]).toEqual([5, 6]);
    for (const { key, label } of dots) {
      // A little room around the name, as the eye reads it.
      const box = { left: label.left - 2, top: label.top - 2, width: label.width + 4, height: label.height + 4 };
      // Crossing segments are mapped to the name's task key, so a failure shows which name is hit.
      expect(segments.filter((s) => crosses(s, box)).map(() => key)).toEqual([]);
      expect(label.left).toBeGreaterThanOrEqual(0);
      expect(label.left + label.width).toBeLessThanOrEqual(width);
      expect(label.top).toBeGreaterThanOrEqual(0);
      expect(label.top + label.height).toBeLessThanOrEqual(280);
    }
  });
});
