/*
 * Puts the bill detail page's one request, a wallet transaction looked up by its id, behind an
 * interface that WalletDao answers.
 */
import { WalletDao } from '../../http/dao/wallet_dao';
import type { QueryWalletTransactionRecordMo } from '../../model/wallet/query_wallet_transaction_record_mo';

/** What a bill's detail page does outside itself. */
export interface MeBillDetailCalls {
  bill(transactionId: number): Promise<QueryWalletTransactionRecordMo>;
}

export const appMeBillDetailCalls: MeBillDetailCalls = {
  bill: (transactionId) => WalletDao.getsQueryWalletTransactionRecord(transactionId),
};
