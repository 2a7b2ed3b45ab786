import { parseTime } from 'zek_base';

import { GoodsTypeEnum } from '../../../enum/payment/goods_type_enum';
import { PayChannelsEnum } from '../../../enum/payment/pay_channels_enum';
import { UserTransactionTypeEnum } from '../../../enum/payment/user_transaction_type_enum';
import type { TransactionRecordMo } from '../../../model/payment/transaction_record_mo';
import { PaymentResultMo } from '../../../views/payment/payment_result/payment_result_mo';

const U = UserTransactionTypeEnum;
const SUMMON_KINDS: readonly UserTransactionTypeEnum[] = [
  U.CALL_IN_ADVANCE,
  U.PAYMENT_ON_DEMAND,
  U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT,
  U.SUMMON_REMAINING_STAGE_PRICE_PAYMENT,
];

/** A summon's own payments; every other kind is a purchase of goods. */
export const isSummonKind = (type: UserTransactionTypeEnum | undefined): boolean =>
  type !== undefined && SUMMON_KINDS.includes(type);

const timeText = (ms: number | undefined): string => (ms === undefined ? '' : parseTime(ms));

/** "支付宝支付" for a known channel; empty when the record has none or one the app does not know. */
export function channelText(channel: number | undefined): string {
  const member = PayChannelsEnum.valueToEnum(channel);
  return member === undefined ? '' : `${member.label}支付`;
}

/**
 * The rows of a payment's result, in the order the page shows them. A row with nothing to show
 * (no end time yet, no channel, no trade number) is left out rather than drawn as a bare label.
 */
export function summonPaymentResultRows(
  record: TransactionRecordMo,
  paymentType: UserTransactionTypeEnum | undefined,
): PaymentResultMo[] {
  const rows = [
    new PaymentResultMo('支付方式', channelText(record.transactionChannelType)),
    new PaymentResultMo('创建时间', timeText(record.createTime)),
    new PaymentResultMo('结束时间', timeText(record.callbackTime)),
    new PaymentResultMo('交易单号', record.tradeNo ?? ''),
    new PaymentResultMo('对方账户', record.toName ?? ''),
  ];
  if (isSummonKind(paymentType)) {
    rows.push(new PaymentResultMo('关联召唤', record.summonTitle ?? ''));
  } else {
    rows.push(new PaymentResultMo('商品类型', GoodsTypeEnum.valueToEnum(record.goodsType)?.label ?? ''));
    rows.push(new PaymentResultMo('商品', record.goodsName ?? ''));
    if (paymentType === U.ACTIVITY_PASSPORT) {
      rows.push(new PaymentResultMo('商品数量', record.count === undefined ? '' : String(record.count)));
    }
  }
  if (record.reason !== undefined && record.reason.trim() !== '') {
    rows.push(new PaymentResultMo('备注', record.reason));
  }
  return rows.filter((row) => row.value.trim() !== '');
}
