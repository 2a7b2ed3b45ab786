import { TaskDao } from '../../../http/dao/task_list_dao';
import type { NoviceTaskMap } from '../../../model/growth_camp/novice_task_map';

/** What the novice-task route chart does outside itself. */
export interface RouteChartCalls {
  noviceTaskMap(): Promise<NoviceTaskMap>;
}

export const appRouteChartCalls: RouteChartCalls = {
  noviceTaskMap: () => TaskDao.queryNoviceTaskMap(),
};
