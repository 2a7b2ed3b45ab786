/*
 * Pins down how the latest payment transaction and the pay data nested in it are read, written,
 * compared and printed. Cases go in mainly as JSON maps through `fromJson`, so the reader's type
 * checks run as well; the constructor is called directly for empty records and for a UTC deadline,
 * which the fourteen-digit text cannot express. The first group covers the payment alone, and the
 * second relies on that behaviour when it nests a payment in a record.
 */
import { ModelReadError, ZekDateTime, type JsonMap } from 'zek_base';

import { TransactionStatusEnum } from '../../enum/payment/transaction_status_enum';
import { LatestTransactionRecord, TransactionPayment } from './latest_transaction_record';

/**
 * Fills all six keys; channel 0 takes the mini program branch, and `g_id` and `path` are both
 * present, so this payment is not empty. Variants are spread copies, so the shared object stays
 * unchanged between cases.
 */
const payment = {
  path: 'pages/pay/index?orderNo=P1',
  g_id: 'gh_3a5b7c9d1e2f',
  pre_order_id: 'PO20240131001',
  qrcode_url: 'https://qr.alipay.com/bax08431',
  payModeType: 0,
  expireTime: '20240131235959',
};

describe('TransactionPayment', () => {
  // Only the first 14 characters count: "2024013123595900" is cut into "20240131" and "235959",
  // and the trailing "00" is dropped, so both rows expect one time.
  it.each([
    ['14 digits', '20240131235959'],
    ['16 digits', '2024013123595900'],
  ])('"expireTime" of %s reads as that local time', (_case, text) => {
    const at = TransactionPayment.fromJson({ expireTime: text }).expireTime;
    expect(at?.equals(ZekDateTime.local(2024, 1, 31, 23, 59, 59))).toBe(true);
    expect(at?.isUtc).toBe(false);
  });

  // The first text has 10 characters and fails the length test; the other two are long enough to
  // be cut and then fail to parse, the dashed one as "2024-01-" and "31 23:".
  it.each(['2024013123', '2024-01-31 23:59:59', 'abcdefghijklmn'])('"expireTime" %s fails', (text) => {
    expect(() => TransactionPayment.fromJson({ expireTime: text })).toThrow(/Payment\.expireTime/);
  });

  it('writes its keys in order, the deadline as the date-time itself', () => {
    const json = TransactionPayment.fromJson(payment).toJson();
    // `Object.keys` follows insertion order, so this fixes the order of the literal in `toJson`,
    // where the deadline comes before `qrcode_url`.
    expect(Object.keys(json)).toEqual([
      'path',
      'g_id',
      'pre_order_id',
      'expireTime',
      'qrcode_url',
      'payModeType',
    ]);
    expect(json.expireTime).toBeInstanceOf(ZekDateTime);
  });

  // Empty when the channel's own ids are missing: e-bank needs none, Alipay its link, WeChat its
  // mini program and page; a deadline alone is nothing to launch.
  it.each<[string, JsonMap, boolean]>([
    ['an e-bank transfer with only its deadline', { payModeType: 6, expireTime: '20240131235959' }, false],
    ['Alipay with its link', { payModeType: 1, qrcode_url: 'https://qr.alipay.com/x' }, false],
    ['Alipay with a mini program only', { payModeType: 1, g_id: 'gh_1', path: 'p' }, true],
    ['WeChat with the mini program but no page', { payModeType: 0, g_id: 'gh_1' }, true],
    ['WeChat with an Alipay link only', { payModeType: 0, qrcode_url: 'https://qr.alipay.com/x' }, true],
    ['no channel and only a pre-order id', { pre_order_id: 'PO1' }, true],
    ['an empty object', {}, true],
    ['only "payModeType" 0', { payModeType: 0 }, true],
    ['a channel and a deadline, no ids', { payModeType: 1, expireTime: '20240131235959' }, true],
    ['empty texts', { path: '', g_id: '', pre_order_id: '', qrcode_url: '' }, true],
    ['a mini program', { g_id: 'gh_1', path: 'p' }, false],
    ['a pre-order id', { pre_order_id: 'PO1', payModeType: 6 }, false],
  ])('isEmpty with %s: %s', (_case, json, empty) => {
    // Rows without a channel take the same branch as 0, so "gh_1" with "p" is enough. A pre-order
    // id never decides: with channel 6 the payment is non-empty because of the channel, and
    // without a channel the id alone leaves it empty.
    expect(TransactionPayment.fromJson(json).isEmpty).toBe(empty);
    expect(TransactionPayment.fromJson(json).isNotEmpty).toBe(!empty);
  });

  it('compares all six fields; empty payments are equal', () => {
    const a = TransactionPayment.fromJson(payment);
    expect(a.equals(TransactionPayment.fromJson(payment))).toBe(true);
    expect(a.hashCode).toBe(TransactionPayment.fromJson(payment).hashCode);
    expect(a.equals(TransactionPayment.fromJson({ ...payment, g_id: 'gh_other' }))).toBe(false);
    expect(a.equals(TransactionPayment.fromJson({ ...payment, expireTime: '20240131235958' }))).toBe(false);
    expect(new TransactionPayment().equals(new TransactionPayment())).toBe(true);
    // The spread copy has the same values but is a plain object, so the class check in `equals`
    // rejects it.
    expect(a.equals({ ...a })).toBe(false);
  });

  it('compares the deadline by the moment it holds, and hashes it alike', () => {
    // The two texts name one moment when the local zone is eight hours ahead of UTC: 23:59:59 less
    // 8 hours is 15:59:59Z.
    const local = new TransactionPayment({ expireTime: ZekDateTime.parse('2024-01-31T23:59:59') });
    const utc = new TransactionPayment({ expireTime: ZekDateTime.parse('2024-01-31T15:59:59Z') });
    expect(local.equals(utc)).toBe(true);
    expect(local.hashCode).toBe(utc.hashCode);
  });
});

describe('LatestTransactionRecord', () => {
  const answer = { transactionId: 9001, status: 1, createTime: 1706716799000, offerId: 77, payment };

  it('an empty object gives an empty record written without "payment"', () => {
    const record = LatestTransactionRecord.fromJson({});
    // Missing plain fields are written as null, while "payment" is left out because `toJson` adds
    // that key only when a payment is held.
    expect(record.toJson()).toEqual({ transactionId: null, status: null, createTime: null, offerId: null });
    expect(record.equals(new LatestTransactionRecord())).toBe(true);
  });

  it('reads its status by value; 9 leaves it empty', () => {
    expect(LatestTransactionRecord.fromJson(answer).status).toBe(TransactionStatusEnum.IN_PROCESS);
    // An unknown status number does not stop the read, unlike a value of the wrong type, such as a
    // text for "payment".
    expect(LatestTransactionRecord.fromJson({ status: 9 }).status).toBeUndefined();
  });

  it('"payment" must be an object when present', () => {
    expect(() => LatestTransactionRecord.fromJson({ payment: 'x' })).toThrow(ModelReadError);
    expect(LatestTransactionRecord.fromJson({ payment: null }).payment).toBeUndefined();
    expect(LatestTransactionRecord.fromJson(answer).toJson().payment).toEqual(
      TransactionPayment.fromJson(payment).toJson(),
    );
  });

  it('equal when the four fields and the payments are equal, never with one side lacking a payment', () => {
    const a = LatestTransactionRecord.fromJson(answer);
    const b = LatestTransactionRecord.fromJson(answer);
    // `a` and `b` hold separately built payments, so this equality rests on the payments' values
    // and not on their identity.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(LatestTransactionRecord.fromJson({ ...answer, status: 3 }))).toBe(false);
    // The explicit undefined overrides the spread key and reads as no payment; the next check
    // swaps the sides, as equality must be symmetric.
    expect(a.equals(LatestTransactionRecord.fromJson({ ...answer, payment: undefined }))).toBe(false);
    expect(LatestTransactionRecord.fromJson({ ...answer, payment: undefined }).equals(a)).toBe(false);
    expect(
      a.equals(LatestTransactionRecord.fromJson({ ...answer, payment: { ...payment, g_id: 'x' } })),
    ).toBe(false);
  });

  it('text form', () => {
    expect(String(new LatestTransactionRecord())).toBe(
      'LatestTransactionRecord{transactionId: null, status: null, createTime: null, offerId: null, payment: null}',
    );
    // The status prints as its member name, and the payment prints through its
    // `Symbol.toStringTag`, so changing that tag changes this text too.
    expect(String(LatestTransactionRecord.fromJson(answer))).toBe(
      'LatestTransactionRecord{transactionId: 9001, status: TransactionStatusEnum.IN_PROCESS, createTime: 1706716799000, offerId: 77, payment: [object Payment]}',
    );
  });
});
