/*
 * Shows one transaction record as a payment result. The logic bound to the route loads the record,
 * and this observer draws the empty record until an answer arrives, and keeps it if the load
 * fails. The rows are built from the record together with the payment kind.
 */
import { observer } from 'mobx-react-lite';

import { GoodsTypeEnum } from '../../../enum/payment/goods_type_enum';
import { PriceTypeEnum } from '../../../enum/payment/price_type_enum';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { PaymentResult } from '../../../views/payment/payment_result/payment_result';
import { summonPaymentResultBinding } from './summon_payment_result_binding';
import { SummonPaymentResultLogic } from './summon_payment_result_logic';
import { summonPaymentResultRows } from './summon_payment_result_rows';
import styles from './summon_payment_result_page.module.css';

/** The result of a payment the server confirmed, in place of the payment pages. */
const SummonPaymentResultPage = /* @__PURE__ */ observer(function SummonPaymentResultPage() {
  const logic = usePageLogic(SummonPaymentResultLogic, summonPaymentResultBinding);
  // The kind comes from the route and not from the record, so it is known before the load ends and
  // picks both the query and the rows.
  const { record, paymentType } = logic.state;
  return (
    <div data-page="summonPaymentResult" className={styles.page}>
      <PaymentResult
        title={record.transactionClassifyName ?? '交易详情'}
        onBack={() => logic.back()}
        rows={summonPaymentResultRows(record, paymentType)}
        status={record.status}
        amount={record.price}
        isExpense
        priceType={PriceTypeEnum.MONEY.value}
        activityId={record.activityId}
        orderId={record.activityOrderId}
        paymentType={paymentType}
        goodsType={GoodsTypeEnum.valueToEnum(record.goodsType)}
      />
    </div>
  );
});
export default SummonPaymentResultPage;
