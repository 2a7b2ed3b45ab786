import { declareRequests, post } from './request_table';

/** The user's bad-conduct records. */
export const BadRecordsDaoRequests = declareRequests('BadRecordsDao', {
  QueryMyBadRecords: post('/badRecord/list'),
});
