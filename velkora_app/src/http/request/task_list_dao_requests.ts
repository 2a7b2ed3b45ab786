import { declareRequests, get } from './request_table';

/** The novice and repeatable tasks and the layout of the novice task map. */
export const TaskDaoRequests = declareRequests('TaskDao', {
  QueryNoviceTaskListRequest: get('/task/novice/queryNoviceTaskList'),
  QueryRepetitiveTaskRequest: get('/task/novice/queryRepetitiveTask'),
  QueryNoviceTaskMapRequest: get('/task/novice/queryNoviceTaskMap'),
});
