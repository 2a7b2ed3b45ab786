import { declareRequests, get } from './request_table';

/** Payment channels and the transactions of summon payments. */
export const PaymentProcessDaoRequests = declareRequests('PaymentProcessDao', {
  ListPaymentChannelsRequest: get('/paymentProcess/listPaymentChannels'),
  // Namesake of a universe-side class that polls "/metaverseQuery/…" under the same name.
  QueryLatestTransactionRecordForElectionRequest: get(
    '/paymentProcess/queryLatestTransactionRecordForElection',
  ),
  QueryLatestTransactionRecordForFinishRequest: get('/paymentProcess/queryLatestTransactionRecordForFinish'),
  QueryLatestTransactionRecord: get('/paymentProcess/queryLatestTransactionRecord'),
  QuerySummonTransactionRecordForOwnerRequest: get('/paymentProcess/querySummonTransactionRecordForOwner'),
});
