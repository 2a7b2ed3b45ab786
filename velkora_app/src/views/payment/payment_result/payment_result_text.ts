import { GoodsTypeEnum } from '../../../enum/payment/goods_type_enum';
import { PriceTypeEnum } from '../../../enum/payment/price_type_enum';
import { TransactionStatusEnum } from '../../../enum/payment/transaction_status_enum';
import { UserTransactionTypeEnum } from '../../../enum/payment/user_transaction_type_enum';
import { formatPriceAsString } from '../../../util/zek_util/zek_format/price_text';

/** The status shown: its own member, or "审核中" when it is absent or no member has it. */
export function resultStatusOf(status: number | undefined): TransactionStatusEnum {
  return TransactionStatusEnum.valueToEnum(status) ?? TransactionStatusEnum.UNDER_REVIEW;
}

/** The first row: "支出" or "收入" and the amount with its unit (money when no type is given). */
export function amountRow(
  amount: number | undefined,
  priceType: number | undefined,
  isExpense: boolean | undefined,
): { title: string; value: string } {
  const unit = PriceTypeEnum.valueToEnum(priceType ?? PriceTypeEnum.MONEY.value)?.unit;
  const text = formatPriceAsString(amount ?? 0);
  return {
    title: isExpense === true ? '支出' : '收入',
    value: unit === undefined ? text : `${text} ${unit}`,
  };
}

/** An activity ticket shows its universe: a ticket payment, or a bill of an activity order. */
export function showsActivity(
  paymentType: UserTransactionTypeEnum | undefined,
  goodsType: GoodsTypeEnum | undefined,
): boolean {
  return paymentType === UserTransactionTypeEnum.ACTIVITY_PASSPORT || goodsType === GoodsTypeEnum.ACTIVITY;
}
