import { TaskDao } from '../../../http/dao/task_dao';
import { knowsRoute, open, replace } from '../../../page_kit/open';
import type { TaskListCalls } from './task_list_state';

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
