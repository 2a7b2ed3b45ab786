import { JsonReader, type JsonMap } from 'zek_base';

import {
  InvalidTextPositionError,
  TaskOffsetTextPosition,
} from '../../enum/growth_camp/task_offset_text_position';

/** A node of the novice-task route chart, its position in fractions of the chart's width and height. */
export class TaskOffset {
  constructor(
    /** The task key the node stands for. */
    readonly key: string,
    readonly x: number,
    readonly y: number,
    readonly textPosition: TaskOffsetTextPosition = TaskOffsetTextPosition.right,
  ) {}

  /** "x" and "y" may come as numbers or as texts holding one; a missing "textPosition" is "right". */
  static fromJson(json: JsonMap): TaskOffset {
    const r = new JsonReader(json, 'TaskOffset');
    const key = r.str('key', { required: true });
    const x = r.lenient('x', { required: true });
    const y = r.lenient('y', { required: true });
    const text = r.str('textPosition');
    let textPosition: TaskOffsetTextPosition = TaskOffsetTextPosition.right;
    if (text !== undefined) {
      try {
        textPosition = TaskOffsetTextPosition.fromString(text);
      } catch (e) {
        if (e instanceof InvalidTextPositionError) r.fail('textPosition', 'top, bottom, left or right', text);
        throw e;
      }
    }
    return new TaskOffset(key, x, y, textPosition);
  }
}
