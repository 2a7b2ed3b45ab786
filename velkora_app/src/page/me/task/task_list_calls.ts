import { TaskDao } from '../../../http/dao/task_dao';
import { open, replace } from '../../../page_kit/open';
import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';
import type { TaskListCalls } from './task_list_state';

/** The app's task list: the DAO, the route table and the navigator. */
export const appTaskListCalls: TaskListCalls = {
  queryNoviceTaskList: () => TaskDao.queryNoviceTaskList(),
  queryRepetitiveTask: () => TaskDao.queryRepetitiveTask(),
  isKnownRoute: (path) =>
    ZekNavigation.isAttached && ZekNavigation.navigator.table.lookup(path) !== undefined,
  open: (name, args) => void open(name, args),
  // Naming "/" as the route to keep makes the root open with these arguments, not with the ones it
  // was first opened with.
  toRoot: (args) => void replace('/', args, { predicate: '/' }),
};
