import { TaskDao } from '../../http/dao/task_list_dao';
import type { NoviceTask } from '../../model/growth_camp/novice_task';
import type { RepetitiveTask } from '../../model/growth_camp/repetitive_task';
import { knowsRoute, open, replace } from '../../page_kit/open';
import type { RouteOpen } from '../../route_arguments/route_arguments';

/** What the task list does outside itself. */
export interface TaskListCalls {
  queryNoviceTaskList(): Promise<NoviceTask[]>;
  queryRepetitiveTask(): Promise<RepetitiveTask[]>;
  /** Whether the app's route table holds this path. */
  isKnownRoute(path: string): boolean;
  open: RouteOpen<void>;
  /** Closes every page and shows the root with these arguments. */
  toRoot(args?: Record<string, unknown>): void;
}

/** The app's task list: the DAO, the route table and the navigator. */
export const appTaskListCalls: TaskListCalls = {
  queryNoviceTaskList: () => TaskDao.queryNoviceTaskList(),
  queryRepetitiveTask: () => TaskDao.queryRepetitiveTask(),
  isKnownRoute: (path) => knowsRoute(path),
  open: (name, args) => void open(name, args),
  // Naming "/" as the route to keep makes the root open with these arguments, not with the ones it
  // was first opened with.
  toRoot: (args) => void replace('/', args, { predicate: '/' }),
};
