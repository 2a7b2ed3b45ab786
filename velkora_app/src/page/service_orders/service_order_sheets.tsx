/*
 * Builds the two bottom sheets a buyer pays or settles from, and opens them under one shared
 * overlay name. Amounts and notices are worked out from the order at each render, and every tap is
 * handed to the page state passed in, so the sheets keep no state of their own. Where money is due
 * both use the same footer of pay channels; with nothing left to pay, settling needs just a
 * confirmation.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { ZekBigMainButton, ZekSimpleButton, ZekSlideModal } from 'zek_design';

import { UserTransactionTypeEnum } from '../../enum/payment/user_transaction_type_enum';
import { OverlayNameEnum } from '../../enum/system/overlay_name_enum';
import { openSheet } from '../../page_kit/open';
import { PaymentChannelButton } from '../../views/payment/pay_channel/payment_channel_button';
import type { MeServiceOrderDetailPageState } from './service_order_detail_state';
import { amountText, balanceNotice, balanceOf, prepaymentOf } from './service_order_rules';
import styles from './service_order_detail_page.module.css';

export const PREPAY_NOTICE =
  '预付款项托管在迈途平台，服务开始前若取消订单，平台审核通过后，款项立即原路退回，请放心支付';
export const SETTLE_NOTICE = '点击下方按钮，预付款立即结算，请务必确保无遗漏事项事项再结算～';

type Props = { state: MeServiceOrderDetailPageState };

/** The pay channels and the other way to pay; the channel buttons close the sheet once the app opened. */
function PayFooter({ state, start }: Props & { start: boolean }) {
  // `start` only reaches the other way to pay: true from the prepayment sheet, false from the
  // balance sheet. The channel buttons do not receive it and take their purchase from the state.
  // An order without an id gives an empty target.
  return (
    <div className={styles.sheetFooter}>
      <PaymentChannelButton
        createOrder={(channel, requestKey) => state.pay(channel, requestKey)}
        purchase={state.duePurchase}
        latestRecord={() => state.latestDueRecord()}
        paymentType={UserTransactionTypeEnum.OTHER}
        targetId={String(state.id ?? '')}
      />
      <ZekSimpleButton
        className={styles.otherPay}
        onTap={() => void state.otherPay(start)}
        child={
          <>
            其它付款方式 <RightOutline />
          </>
        }
      />
    </div>
  );
}

/**
 * The modal's own confirm button is off because the footer carries the actions.
 */
const PrepaySheet = observer(function PrepaySheet({ state }: Props) {
  return (
    <ZekSlideModal
      title="预付款项，确认开始"
      showConfirm={false}
      content={
        <div className={styles.sheet}>
          <div className={styles.sheetAmount} data-amount="">
            {amountText(prepaymentOf(state.order))}
          </div>
          <p className={styles.sheetNotice}>{PREPAY_NOTICE}</p>
        </div>
      }
      footer={<PayFooter state={state} start />}
    />
  );
});

const SettleSheet = observer(function SettleSheet({ state }: Props) {
  // Only an explicit true asks for money; false or a missing value leads to the plain
  // confirmation. With a price of 1000 and a ratio of 0.3, this branch shows the balance of 700.
  if (state.order.payBalance === true)
    return (
      <ZekSlideModal
        title="支付尾款并结算"
        showConfirm={false}
        content={
          <div className={styles.sheet}>
            <div className={styles.sheetAmount} data-amount="">
              {amountText(balanceOf(state.order))}
            </div>
            <p className={styles.sheetNotice}>{balanceNotice(state.order)}</p>
          </div>
        }
        footer={<PayFooter state={state} start={false} />}
      />
    );
  // No channel is involved here: the button calls `settle` directly and is enabled only while
  // `state.busy` is undefined.
  return (
    <ZekSlideModal
      title="确认完毕结算"
      showConfirm={false}
      content={
        <div className={styles.sheet}>
          <p className={styles.sheetNotice}>{SETTLE_NOTICE}</p>
        </div>
      }
      footer={
        <div className={styles.sheetFooter}>
          <ZekBigMainButton
            title="确认无误，立即结算"
            enabled={state.busy === undefined}
            onTap={() => void state.settle()}
          />
        </div>
      }
    />
  );
});

/**
 * Two functions deep on purpose: `openSheet` gets a function that returns `view` without calling
 * it. `void` drops its result, so callers cannot wait for the sheet to close.
 */
const sheet = (view: () => React.ReactNode) =>
  void openSheet(() => view, { name: OverlayNameEnum.PAY_BOTTOM_SHEET.value });

/** "立即预付并开始": the prepayment sheet, under the pay sheets' route name. */
export const openPrepaySheet = (state: MeServiceOrderDetailPageState) =>
  sheet(() => <PrepaySheet state={state} />);

/** "验收完成，立即结算": the balance sheet, or the confirmation when nothing is left to pay. */
export const openSettleSheet = (state: MeServiceOrderDetailPageState) =>
  sheet(() => <SettleSheet state={state} />);
