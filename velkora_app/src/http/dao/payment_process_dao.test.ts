/*
 * Checks the path, query and result of each payment query, mostly through one table of cases. The
 * table covers both ways of reading a missing "data": the channel list and the polled records fall
 * back to an empty value, while the owner's record must be there. The last test covers that strict
 * side, since a rejection does not fit the table's result column.
 */
import { ModelReadError } from 'zek_base';

import { type DaoCase, daoWire, isList, isRecord, runDaoCase } from '../../dao_test_support';
import { UserTransactionTypeEnum } from '../../enum/payment/user_transaction_type_enum';
import { PaymentChannelsMo } from '../../model/payment/payment_channels_mo';
import { TransactionRecordMo } from '../../model/payment/transaction_record_mo';
import { LatestTransactionRecord } from '../../model/wallet/latest_transaction_record';
import { PaymentProcessDao } from './payment_process_dao';

const wire = daoWire();

/**
 * Each key becomes the test's title and each value its row, through Object.entries below. A row
 * without an answer runs against an envelope that has no "data".
 */
const cases: Record<string, DaoCase> = {
  listPaymentChannels: {
    call: () => PaymentProcessDao.listPaymentChannels(),
    answer: { data: [{}, {}] },
    method: 'GET',
    path: '/paymentProcess/listPaymentChannels',
    result: isList(PaymentChannelsMo, 2),
  },
  'listPaymentChannels without data': {
    call: () => PaymentProcessDao.listPaymentChannels(),
    method: 'GET',
    path: '/paymentProcess/listPaymentChannels',
    result: [],
  },
  'queryLatestTransactionRecordForElection without data': {
    // An election without a transaction still gives a record object, so the caller need not handle
    // null.
    call: () => PaymentProcessDao.queryLatestTransactionRecordForElection('77'),
    method: 'GET',
    path: '/paymentProcess/queryLatestTransactionRecordForElection',
    query: { summonId: '77' },
    result: isRecord(LatestTransactionRecord),
  },
  queryLatestTransactionRecordForFinish: {
    // The id may be a number or a string; 77 and '77' both arrive as summonId=77.
    call: () => PaymentProcessDao.queryLatestTransactionRecordForFinish(77),
    answer: { data: {} },
    method: 'GET',
    path: '/paymentProcess/queryLatestTransactionRecordForFinish',
    query: { summonId: '77' },
    result: isRecord(LatestTransactionRecord),
  },
  'queryLatestTransactionRecord of a stage advance': {
    // The enum member is sent as its numeric value, here type=24.
    call: () =>
      PaymentProcessDao.queryLatestTransactionRecord(
        77,
        UserTransactionTypeEnum.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT,
      ),
    method: 'GET',
    path: '/paymentProcess/queryLatestTransactionRecord',
    query: { summonId: '77', type: '24' },
    result: isRecord(LatestTransactionRecord),
  },
  querySummonTransactionRecordForOwner: {
    call: () => PaymentProcessDao.querySummonTransactionRecordForOwner(9001),
    answer: { data: {} },
    method: 'GET',
    path: '/paymentProcess/querySummonTransactionRecordForOwner',
    query: { transactionId: '9001' },
    result: isRecord(TransactionRecordMo),
  },
};

describe('PaymentProcessDao on the wire', () => {
  it.each(Object.entries(cases))('%s', (_name, row) => runDaoCase(wire, row));

  it('the payment result page needs its record: a missing "data" fails', async () => {
    await expect(PaymentProcessDao.querySummonTransactionRecordForOwner(1)).rejects.toBeInstanceOf(
      ModelReadError,
    );
  });
});
