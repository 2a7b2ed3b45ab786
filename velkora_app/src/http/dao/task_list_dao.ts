import { NoviceTask } from '../../model/growth_camp/novice_task';
import { NoviceTaskMap } from '../../model/growth_camp/novice_task_map';
import { RepetitiveTask } from '../../model/growth_camp/repetitive_task';
import { TaskDaoRequests as R } from '../request/task_list_dao_requests';
import { listOf, requiredRecordOf, send } from './dao_support';

/** The novice and repeatable tasks and the layout of the novice task map. */
export class TaskDao {
  static async queryNoviceTaskList(): Promise<NoviceTask[]> {
    return listOf(await send(new R.QueryNoviceTaskListRequest()), NoviceTask.fromJson, 'NoviceTask');
  }

  static async queryRepetitiveTask(): Promise<RepetitiveTask[]> {
    return listOf(await send(new R.QueryRepetitiveTaskRequest()), RepetitiveTask.fromJson, 'RepetitiveTask');
  }

  /** The offsets and lines of the novice task map; an answer without "data" fails. */
  static async queryNoviceTaskMap(): Promise<NoviceTaskMap> {
    const answer = await send(new R.QueryNoviceTaskMapRequest());
    return requiredRecordOf(answer, NoviceTaskMap.fromJson, 'TaskDao.queryNoviceTaskMap');
  }
}
