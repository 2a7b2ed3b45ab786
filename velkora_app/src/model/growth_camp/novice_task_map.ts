import { JsonReader, ModelReadError, isJsonMap } from 'zek_base';

import { TaskLine } from './task_line';
import { TaskOffset } from './task_offset';

/** The layout of the novice-task route chart: one node per task key and the lines between them. */
export class NoviceTaskMap {
  constructor(
    readonly taskOffsets?: TaskOffset[],
    readonly taskLines?: TaskLine[],
  ) {}

  /** The answer's "data", which must be an object. */
  static fromJson(data: unknown): NoviceTaskMap {
    if (!isJsonMap(data)) throw new ModelReadError('NoviceTaskMap', '(root)', 'an object', data);
    const r = new JsonReader(data, 'NoviceTaskMap');
    return new NoviceTaskMap(
      r.listOf('taskOffsets', TaskOffset.fromJson, 'none'),
      r.listOf('taskLines', TaskLine.fromJson, 'none'),
    );
  }
}
