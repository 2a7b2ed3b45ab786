import { ModelReadError } from 'zek_base';

import { NoviceTask } from '../../../model/growth_camp/novice_task';
import { NoviceTaskMap } from '../../../model/growth_camp/novice_task_map';
import { MultiRouteChartPainter, ROUTE_DONE_COLOR, ROUTE_TODO_COLOR } from './multi_route_chart_painter';
import { RouteData } from './route_data';

const measure = (text: string) => ({ width: text.length * 12, height: 16 });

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
  it('puts a dot at the fraction of the chart and its name by its side', () => {
    const dots = new MultiRouteChartPainter(tasks, MAP, measure).dots(300, 280);
    expect(dots.map((d) => [d.key, d.x, d.y])).toEqual([
      ['a', 150, 70],
      ['b', 30, 140],
      ['c', 270, 210],
    ]);
    expect(dots.map((d) => [d.label.left, d.label.top])).toEqual([
      [150 - 24, 70 - 16 - 5],
      [30 - 24 - 7, 140 - 8 - 2],
      // No position given: to the right, 7 away.
      [270 + 7, 210 - 8 - 2],
    ]);
    expect(dots.map((d) => d.color)).toEqual([ROUTE_DONE_COLOR, ROUTE_DONE_COLOR, ROUTE_TODO_COLOR]);
  });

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
