import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One novice task of the growth camp. */
export class NoviceTask {
  /** App route the task's button opens; its query parameter "arguments" may carry JSON arguments. */
  appJumpPath?: string;
  finished?: boolean;
  id?: number;
  miniJumpPath?: string;
  /** Reward, a count of the in-app currency. */
  money?: number;
  status?: number;
  taskKey?: string;
  taskName?: string;
  taskDesc?: string;

  constructor(init: Partial<NoviceTask> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): NoviceTask {
    const r = new JsonReader(json, 'NoviceTask');
    return new NoviceTask({
      appJumpPath: r.str('appJumpPath'),
      finished: r.bool('finished'),
      id: r.int('id'),
      miniJumpPath: r.str('miniJumpPath'),
      money: r.int('money'),
      status: r.int('status'),
      taskKey: r.str('taskKey'),
      taskName: r.str('taskName'),
      taskDesc: r.str('taskDesc'),
    });
  }

  toJson(): JsonMap {
    return {
      appJumpPath: W.v(this.appJumpPath),
      finished: W.v(this.finished),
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
