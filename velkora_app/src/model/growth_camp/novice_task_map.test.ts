import { ModelReadError, type JsonMap } from 'zek_base';

import {
  InvalidTextPositionError,
  TaskOffsetTextPosition,
} from '../../enum/growth_camp/task_offset_text_position';
import { NoviceTaskMap } from './novice_task_map';
import { RepetitiveTask } from './repetitive_task';
import { TaskLine } from './task_line';
import { TaskOffset } from './task_offset';

const node = (change: JsonMap): JsonMap => ({ key: 'bindPhone', x: 0.5, y: 0.25, ...change });
const mapOf = (taskOffsets: JsonMap[]) => NoviceTaskMap.fromJson({ taskOffsets, taskLines: [] });

describe('NoviceTaskMap', () => {
  it('reads the nodes and the lines of the chart', () => {
    const map = NoviceTaskMap.fromJson({
      taskOffsets: [node({ textPosition: 'top' }), node({ key: 'lightUp', x: 0.8, y: 0.6 })],
      taskLines: [{ beginKey: 'bindPhone', endKey: 'lightUp' }],
    });
    expect(map.taskOffsets).toEqual([
      new TaskOffset('bindPhone', 0.5, 0.25, TaskOffsetTextPosition.top),
      new TaskOffset('lightUp', 0.8, 0.6, TaskOffsetTextPosition.right),
    ]);
    expect(map.taskLines).toEqual([new TaskLine('bindPhone', 'lightUp')]);
  });

  it.each<[string, unknown, TaskOffsetTextPosition]>([
    ['missing', undefined, TaskOffsetTextPosition.right],
    ['null', null, TaskOffsetTextPosition.right],
    ['"top"', 'top', TaskOffsetTextPosition.top],
    ['"bottom"', 'bottom', TaskOffsetTextPosition.bottom],
    ['"left"', 'left', TaskOffsetTextPosition.left],
    ['"right"', 'right', TaskOffsetTextPosition.right],
  ])('a caption position %s reads as %s', (_case, textPosition, position) => {
    expect(mapOf([node({ textPosition })]).taskOffsets?.[0]?.textPosition).toBe(position);
  });

  it.each<[string, JsonMap]>([
    ['a caption position "R"', { textPosition: 'R' }],
    ['a caption position "Top"', { textPosition: 'Top' }],
    ['a caption position that is a number', { textPosition: 1 }],
    ['an x of letters', { x: 'abc' }],
    ['an x that is a flag', { x: true }],
    ['no y', { y: undefined }],
    ['no key', { key: null }],
    ['a numeric key', { key: 7 }],
  ])('%s fails the whole map', (_case, change) => {
    expect(() => mapOf([node({}), node(change)])).toThrow(ModelReadError);
  });

  it('a position sent as a text holding a number is read as that number', () => {
    expect(mapOf([node({ x: '0.25', y: '1' })]).taskOffsets?.[0]).toMatchObject({ x: 0.25, y: 1 });
  });

  it('a line without its end fails; a map without nodes or lines holds none of them', () => {
    expect(() => NoviceTaskMap.fromJson({ taskLines: [{ beginKey: 'bindPhone' }] })).toThrow(
      'TaskLine.endKey',
    );
    const empty = NoviceTaskMap.fromJson({});
    expect([empty.taskOffsets, empty.taskLines]).toEqual([undefined, undefined]);
    expect(() => NoviceTaskMap.fromJson(null)).toThrow(ModelReadError);
    expect(() => NoviceTaskMap.fromJson([])).toThrow(ModelReadError);
  });

  it('fromString takes the exact text only and its error carries the text', () => {
    expect(TaskOffsetTextPosition.fromString('left')).toBe(TaskOffsetTextPosition.left);
    expect(TaskOffsetTextPosition.left.text).toBe('left');
    let error: unknown;
    try {
      TaskOffsetTextPosition.fromString('R');
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(InvalidTextPositionError);
    expect((error as InvalidTextPositionError).text).toBe('R');
  });
});

describe('RepetitiveTask', () => {
  it('reads the task list and writes a task back as sent', () => {
    const task: JsonMap = {
      appJumpPath: '/summonCreate?arguments=%7B%7D',
      count: 1,
      finished: false,
      frequencyLimit: 3,
      id: 8,
      miniJumpPath: 'pages/summon/create',
      money: 5,
      status: 0,
      taskKey: 'publishSummon',
      taskName: '发布召唤',
      taskDesc: '发布一条召唤',
    };
    const [t] = RepetitiveTask.listFromData([task]);
    expect(t!.toJson()).toEqual(task);
    expect(Object.keys(t!.toJson())).toEqual(Object.keys(task));
    expect(RepetitiveTask.listFromData(null)).toEqual([]);
    expect(() => RepetitiveTask.listFromData([{ money: '5' }])).toThrow(ModelReadError);
  });
});
