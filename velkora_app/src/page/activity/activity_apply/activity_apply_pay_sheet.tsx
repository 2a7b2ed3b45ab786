/*
 * Shows the last step before payment and hands each choice to the state of the page beneath. The
 * amount is fixed when the sheet opens and selects between a plain sign-up button and the payment
 * channels. A channel tap creates the order through payWith, and once payment has started
 * afterPaidSignUp leaves the page and opens that order.
 */
import { observer } from 'mobx-react-lite';
import { ZekBigMainButton, ZekSlideModal } from 'zek_design';

import { UserTransactionTypeEnum } from '../../../enum/payment/user_transaction_type_enum';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { PaymentChannelButton } from '../../../views/payment/pay_channel/payment_channel_button';
import { amountText, PAY_SHEET_NOTICE } from './activity_apply_rules';
import { ActivityApplyPageState } from './activity_apply_state';
import styles from './activity_apply_page.module.css';

/**
 * "确认无误，立即支付": the amount and the channel buttons, or, when a coupon leaves nothing to
 * pay, the sign-up without payment. The sheet finds the page's state it was opened from.
 */
export const PaySheet = observer(function PaySheet({ amount }: { amount: number }) {
  const state = usePageLogic(ActivityApplyPageState);
  // An amount of 0 offers no channel, as there is nothing to charge. That button is disabled while
  // a sign-up runs and settles its own failure; payWith instead returns its promise to
  // PaymentChannelButton, which therefore receives the error.
  return (
    <ZekSlideModal
      title="确认无误，立即支付"
      showConfirm={false}
      content={
        <div className={styles.paySheet} data-sheet="payBottomSheet">
          <div className={styles.payAmount} data-amount="">
            {amountText(amount)}
          </div>
          {amount === 0 ? (
            <ZekBigMainButton
              title="确认无误，立即报名"
              enabled={!state.attending}
              onTap={() => void state.signUpWithoutPayment().catch(settleCallFailure)}
            />
          ) : (
            <PaymentChannelButton
              createOrder={(channel, requestKey) => state.payWith(channel, requestKey)}
              purchase={state.purchase}
              paymentType={UserTransactionTypeEnum.ACTIVITY_PASSPORT}
              targetId={state.orderId === undefined ? '' : String(state.orderId)}
              openTicketOrder={(orderId) => state.afterPaidSignUp(orderId)}
            />
          )}
          <p className={styles.payNotice}>{PAY_SHEET_NOTICE}</p>
        </div>
      }
    />
  );
});
