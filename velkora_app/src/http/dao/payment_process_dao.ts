/*
 * Builds a request for each payment query, puts its ids in the query string, and turns the
 * answer's "data" into models. How a missing "data" is treated depends on the reader chosen:
 * listOf gives an empty list, recordOf still gives a record, and requiredRecordOf rejects.
 * Swapping one reader for another therefore changes what callers see when there is nothing to
 * return.
 */
import type { UserTransactionTypeEnum } from '../../enum/payment/user_transaction_type_enum';
import { PaymentChannelsMo } from '../../model/payment/payment_channels_mo';
import { TransactionRecordMo } from '../../model/payment/transaction_record_mo';
import { LatestTransactionRecord } from '../../model/wallet/latest_transaction_record';
import { PaymentProcessDaoRequests as R } from '../request/payment_process_dao_requests';
import { type IdValue, listOf, recordOf, requiredRecordOf, send } from './dao_support';

/** Payment channels, and the transactions that the payment-status polling reads. */
export class PaymentProcessDao {
  static async listPaymentChannels(): Promise<PaymentChannelsMo[]> {
    return listOf(
      await send(new R.ListPaymentChannelsRequest()),
      PaymentChannelsMo.fromJson,
      'PaymentChannelsMo',
    );
  }

  /** The latest transaction of a summon's advance payment. */
  static async queryLatestTransactionRecordForElection(summonId: IdValue): Promise<LatestTransactionRecord> {
    const request = new R.QueryLatestTransactionRecordForElectionRequest().addParams('summonId', summonId);
    // Lenient on purpose of the contract: an answer without "data" still resolves to a
    // LatestTransactionRecord, so a poll does not reject for that reason.
    return recordOf(await send(request), LatestTransactionRecord.fromJson);
  }

  /** The latest transaction of a summon's final payment. */
  static async queryLatestTransactionRecordForFinish(summonId: IdValue): Promise<LatestTransactionRecord> {
    const request = new R.QueryLatestTransactionRecordForFinishRequest().addParams('summonId', summonId);
    return recordOf(await send(request), LatestTransactionRecord.fromJson);
  }

  /** The latest transaction of a stage payment (type 24 an advance, 28 a remaining amount). */
  static async queryLatestTransactionRecord(
    summonId: IdValue,
    type: UserTransactionTypeEnum,
  ): Promise<LatestTransactionRecord> {
    // The enum's value is sent, not the enum object, so a stage advance asks with type=24.
    const request = new R.QueryLatestTransactionRecord()
      .addParams('summonId', summonId)
      .addParams('type', type.value);
    return recordOf(await send(request), LatestTransactionRecord.fromJson);
  }

  /**
   * Looks up one transaction by its own id, not by summon, and rejects with a ModelReadError when
   * the answer has no "data".
   */
  static async querySummonTransactionRecordForOwner(transactionId: number): Promise<TransactionRecordMo> {
    const request = new R.QuerySummonTransactionRecordForOwnerRequest().addParams(
      'transactionId',
      transactionId,
    );
    return requiredRecordOf(await send(request), TransactionRecordMo.fromJson, 'TransactionRecordMo');
  }
}
