import { assignDefined, JsonReader, readList, W, type JsonMap } from 'zek_base';

/** One repeatable task of the growth camp. */
export class RepetitiveTask {
  /** The in-app route the button opens; its query parameter "arguments" carries JSON arguments. */
  appJumpPath?: string;
  count?: number;
  /** Done; otherwise the button "去完成" is shown. */
  finished?: boolean;
  /** Rewarded at most this often a day. */
  frequencyLimit?: number;
  id?: number;
  miniJumpPath?: string;
  /** Reward each time, in the in-app currency. */
  money?: number;
  status?: number;
  taskKey?: string;
  taskName?: string;
  taskDesc?: string;

  constructor(init: Partial<RepetitiveTask> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): RepetitiveTask {
    const r = new JsonReader(json, 'RepetitiveTask');
    return new RepetitiveTask({
      appJumpPath: r.str('appJumpPath'),
      count: r.int('count'),
      finished: r.bool('finished'),
      frequencyLimit: r.int('frequencyLimit'),
      id: r.int('id'),
      miniJumpPath: r.str('miniJumpPath'),
      money: r.int('money'),
      status: r.int('status'),
      taskKey: r.str('taskKey'),
      taskName: r.str('taskName'),
      taskDesc: r.str('taskDesc'),
    });
  }

  /** The tasks of the answer; none gives an empty list. */
  static listFromData(data: unknown): RepetitiveTask[] {
    return readList(data, RepetitiveTask.fromJson, 'RepetitiveTask');
  }

  toJson(): JsonMap {
    return {
      appJumpPath: W.v(this.appJumpPath),
      count: W.v(this.count),
      finished: W.v(this.finished),
      frequencyLimit: W.v(this.frequencyLimit),
      id: W.v(this.id),
      miniJumpPath: W.v(this.miniJumpPath),
      money: W.v(this.money),
      status: W.v(this.status),
      taskKey: W.v(this.taskKey),
      taskName: W.v(this.taskName),
      taskDesc: W.v(this.taskDesc),
    };
  }
}
