/*
 * Sends one server answer through `TransactionRecordMo.fromJson` and `toJson` and back, then reads
 * tiny answers that probe the edges: a whole-number price, a party kind the enum lacks, and texts
 * where numbers belong.
 */
import { ModelReadError } from 'zek_base';

import { TransactionIdentityTypeEnum } from '../../enum/payment/transaction_identity_type_enum';
import { TransactionRecordMo } from './transaction_record_mo';

/**
 * The null entries read as undefined and have to come back as null; the empty `reason` has to stay
 * an empty text.
 */
const answer = {
  price: 1280.5,
  failureReason: null,
  status: 3,
  transactionType: 24,
  transactionTypeName: '分段结算预付款',
  transactionClassify: 2,
  transactionClassifyName: '召唤支付',
  transactionChannelType: 0,
  createTime: 1716170400000,
  callbackTime: 1716170460000,
  tradeNo: 'T202405200001',
  fromId: 'u1001',
  fromType: 0,
  fromName: '林小满',
  toId: 'p1',
  toType: 2,
  toName: '平台安全托管账户',
  summonId: 3301,
  summonTitle: '品牌官网改版',
  reason: '',
  expireTime: '2024-05-20 10:30:00',
  goodsName: null,
  goodsType: 0,
  count: null,
  activityId: null,
  activityOrderId: null,
};

describe('TransactionRecordMo', () => {
  it('reads a summon payment and writes it back key for key', () => {
    const record = TransactionRecordMo.fromJson(answer);
    expect(record.fromType).toBe(TransactionIdentityTypeEnum.PERSONAL_ACCOUNT);
    expect(record.toType).toBe(TransactionIdentityTypeEnum.PLATFORM_DELAYED_SPLITTING_TEMPORARY_ACCOUNT);
    expect(record.toJson()).toEqual(answer);
    // `toEqual` ignores key order, so the key arrays are compared too; moving an entry in `toJson`
    // fails here.
    expect(Object.keys(record.toJson())).toEqual(Object.keys(answer));
  });

  it('a whole-number price reads; a party kind without a member reads as none', () => {
    expect(TransactionRecordMo.fromJson({ price: 100 }).price).toBe(100);
    expect(TransactionRecordMo.fromJson({ fromType: 9 }).fromType).toBeUndefined();
    // The 9 is lost on reading, so it goes out as null.
    expect(TransactionRecordMo.fromJson({ fromType: 9 }).toJson().fromType).toBeNull();
  });

  it('"createTime" sent as a text fails the reader', () => {
    expect(() => TransactionRecordMo.fromJson({ createTime: '1716170400000' })).toThrow(
      /TransactionRecordMo\.createTime/,
    );
    // Numeric text isn't converted: '12.5' fails just as the text timestamp does.
    expect(() => TransactionRecordMo.fromJson({ price: '12.5' })).toThrow(ModelReadError);
  });
});
