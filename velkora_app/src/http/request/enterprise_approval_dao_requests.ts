import { declareRequests, get, post } from './request_table';

/** The enterprise administrator's approvals of staff applications. */
export const ApprovalDaoRequests = declareRequests('ApprovalDao', {
  EnterpriseApplyRecords: post('/enterpriseManager/listEnterpriseApplyRecords'),
  EnterpriseApplyRecordsCount: post('/enterpriseManager/queryEnterpriseApplyRecordsCount', { form: true }),
  AcceptEnterpriseManager: post('/enterpriseManager/accept'),
  RejectEnterpriseManager: post('/enterpriseManager/reject', { form: true }),
  QueryLatestProcessTransactionRecordForSummon: get(
    '/enterpriseManager/queryLatestProcessTransactionRecordForSummon',
  ),
  ListAllRelateSelectAccountRequest: get('/enterpriseManager/listAllRelateSelectAccount'),
});
