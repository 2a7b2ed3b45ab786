import { ActivityDao } from '../../../http/dao/activity_dao';
import { PaymentProcessDao } from '../../../http/dao/payment_process_dao';
import type { TransactionRecordMo } from '../../../model/payment/transaction_record_mo';

/** The two queries of a transaction's record: a summon's own payments, and any other purchase. */
export interface SummonPaymentResultCalls {
  summonRecord(transactionId: number): Promise<TransactionRecordMo>;
  passportRecord(transactionId: number): Promise<TransactionRecordMo>;
}

export const appSummonPaymentResultCalls: SummonPaymentResultCalls = {
  summonRecord: (id) => PaymentProcessDao.querySummonTransactionRecordForOwner(id),
  passportRecord: (id) => ActivityDao.queryPassportTransactionRecordForElection(id),
};
