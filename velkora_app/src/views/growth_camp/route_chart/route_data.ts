import type { NoviceTask } from '../../../model/growth_camp/novice_task';

/** One task as the route chart draws it. */
export class RouteData {
  constructor(
    readonly key: string = '',
    readonly name: string = '',
    readonly finished: boolean = false,
  ) {}

  static fromTask(task: NoviceTask): RouteData {
    return new RouteData(task.taskKey ?? '', task.taskName ?? '', task.finished ?? false);
  }
}
