import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** The task list ("赚鹏珠"). */
export const TaskListRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/taskList', 'TaskListPage', () => import('../../../page/task_list/task_list_page')),
];
