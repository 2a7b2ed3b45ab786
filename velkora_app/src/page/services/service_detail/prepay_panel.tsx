/*
 * Builds the sheet in which a visitor picks a quantity and pays in advance for a service item. Its
 * parts each fetch the same ServiceDetailPageState by class rather than through props, so the
 * stepper, the amount and the order creation work on one quantity. Paying goes through
 * PaymentChannelButton, which calls back into the state to create the order, or through the other
 * way to pay below it.
 */
import { AddOutline, MinusOutline, RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { ZekSimpleButton, ZekSlideModal } from 'zek_design';

import { UserTransactionTypeEnum } from '../../../enum/payment/user_transaction_type_enum';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { PaymentChannelButton } from '../../../views/payment/pay_channel/payment_channel_button';
import { prepayAmountText } from '../../../views/services/service_card/service_rules';
import { ServiceDetailPageState } from './service_detail_state';
import styles from './service_detail_page.module.css';

/** The prepay panel's own name for its pending order, apart from the service order sheets'. */
export const PREPAY_FLOW = 'servicePrepay';

export const PREPAY_NOTICE =
  '预付款项托管在迈途平台，服务开始前若取消订单，平台审核通过后，款项立即原路退回，请放心支付';

/**
 * The amount is derived from price and quantity on each render: at 300 a unit, quantity 2 shows "¥
 * 600". The lower bound of the quantity is kept by the state, so the minus button stays tappable
 * and the state can answer with a toast.
 */
const PrepayContent = observer(function PrepayContent() {
  const state = usePageLogic(ServiceDetailPageState);
  // An item without a working time type shows the bare number.
  const unit = state.record.workingTimeType?.label ?? '';
  return (
    <div className={styles.prepay}>
      <div className={styles.amount} data-amount="">
        {prepayAmountText(state.record.price, state.quantity)}
      </div>
      <p className={styles.notice}>{PREPAY_NOTICE}</p>
      <div className={styles.stepper}>
        <ZekSimpleButton aria-label="减少" onTap={() => state.decrease()} child={<MinusOutline />} />
        <span className={styles.quantity} data-quantity="">
          {state.quantity}
          {unit}
        </span>
        <ZekSimpleButton aria-label="增加" onTap={() => state.increase()} child={<AddOutline />} />
      </div>
    </div>
  );
});

/**
 * Disabled while an order is being placed, so that a second order cannot be started from here
 * meanwhile.
 */
const OtherPay = observer(function OtherPay() {
  const state = usePageLogic(ServiceDetailPageState);
  return (
    <ZekSimpleButton
      className={styles.otherPay}
      enabled={!state.placing}
      onTap={() => void state.otherPay()}
      child={
        <>
          其它付款方式 <RightOutline />
        </>
      }
    />
  );
});

/** "发单": the quantity, the amount, the pay channels and the other way to pay. */
export const PrepayPanel = observer(function PrepayPanel() {
  // The channel and request key come from the payment button and are passed on untouched.
  const state = usePageLogic(ServiceDetailPageState);
  return (
    <ZekSlideModal
      title="预付款项，立即发单"
      showConfirm={false}
      content={<PrepayContent />}
      footer={
        <div className={styles.prepayFooter}>
          <PaymentChannelButton
            createOrder={(channel, requestKey) => state.purchase(channel, requestKey)}
            purchase={state.prepayPurchase}
            paymentType={UserTransactionTypeEnum.OTHER}
            flow={PREPAY_FLOW}
            targetId={String(state.serviceId ?? '')}
          />
          <OtherPay />
        </div>
      }
    />
  );
});
