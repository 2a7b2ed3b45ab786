import type { NavRoute } from 'platform';

import { ActivityDao } from '../../../http/dao/activity_dao';
import { PaymentProcessDao } from '../../../http/dao/payment_process_dao';
import type { TransactionRecordMo } from '../../../model/payment/transaction_record_mo';
import { closeRoute } from '../../../page_kit/open';

/** The two queries of a transaction's record (a summon's own payments, and any other purchase), and the way out. */
export interface SummonPaymentResultCalls {
  summonRecord(transactionId: number): Promise<TransactionRecordMo>;
  passportRecord(transactionId: number): Promise<TransactionRecordMo>;
  /** Closes this result page, wherever it stands. */
  close(): void;
}

/** The calls of one open result page: closing closes that entry. */
export function appSummonPaymentResultCalls(route: NavRoute): SummonPaymentResultCalls {
  return {
    summonRecord: (id) => PaymentProcessDao.querySummonTransactionRecordForOwner(id),
    passportRecord: (id) => ActivityDao.queryPassportTransactionRecordForElection(id),
    close: () => void closeRoute(route),
  };
}
