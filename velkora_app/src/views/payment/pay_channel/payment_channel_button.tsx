import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import {
  argbToCss,
  ZekBigMainButton,
  ZekBigOutlineButton,
  ZekColors,
  ZekIcon,
  type ZekColor,
} from 'zek_design';

import type { UserTransactionTypeEnum } from '../../../enum/payment/user_transaction_type_enum';
import type { PaymentChannelsMo } from '../../../model/payment/payment_channels_mo';
import type { LatestTransactionRecord } from '../../../model/wallet/latest_transaction_record';
import { usePageState } from '../../../page_kit/use_page_state';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { appPaymentModel } from './app_payment_model';
import type { PayChannelCalls } from './pay_channel_calls';
import {
  PaymentChannelButtonState,
  payChannelButtons,
  type CreateOrder,
  type PayChannelButtonInfo,
} from './pay_channel_flow';
import styles from './payment_channel_button.module.css';

export interface PaymentChannelButtonProps {
  /** Sends the caller's order request for the chosen channel. */
  createOrder: CreateOrder;
  /**
   * What the order buys (`purchaseText`), as it stands at the tap: another purchase gets a new
   * request key, the same one tapped again keeps its key.
   */
  purchase: string;
  paymentType: UserTransactionTypeEnum;
  /** Whose latest transaction is followed after the launch; "" where nothing is followed. */
  targetId: string;
  /** The channels to offer; the payment model's, as the server gave them, when absent. */
  channels?: readonly PaymentChannelsMo[] | undefined;
  /**
   * The target's latest transaction, where the caller has its own query (a kind the payment model
   * does not follow): what a tap asks before another order is made.
   */
  latestRecord?: (() => Promise<LatestTransactionRecord | undefined>) | undefined;
  /** The app's payment model, wrappers and navigator unless a test gives its own. */
  calls?: PayChannelCalls | undefined;
  /** The flow's own name, where another flow pays under the same kind and target. */
  flow?: string | undefined;
  /** How a ticket's order opens once its payment started; a push of "/purchaseOrder" unless given. */
  openTicketOrder?: ((orderId: number | undefined) => void) | undefined;
}

function ChannelLabel({ info, color }: { info: PayChannelButtonInfo; color: ZekColor }) {
  return (
    <span className={styles.label} style={{ '--label-color': argbToCss(color) } as CSSProperties}>
      <ZekIcon codePoint={info.channel.icon} size={18} color={color} />
      <span>{info.text}</span>
    </span>
  );
}

/** The row of pay-channel buttons every pay sheet embeds: one per channel the server offers. */
export const PaymentChannelButton = /* @__PURE__ */ observer(function PaymentChannelButton(
  props: PaymentChannelButtonProps,
) {
  const { paymentType, targetId } = props;
  // The purchase the sheet opened with is the one a pending payment is asked about for.
  const state = usePageState(
    () =>
      new PaymentChannelButtonState(
        paymentType,
        targetId,
        {
          openTicketOrder: props.openTicketOrder,
          latestRecord: props.latestRecord,
          flow: props.flow,
          opened: props.purchase,
        },
        props.calls,
      ),
  );
  // Drawn from the channels held when the sheet is built.
  const [buttons] = useState(() =>
    payChannelButtons(props.channels ?? appPaymentModel()?.paymentChannels ?? []),
  );
  // A failed order request was shown by the network core; the sheet stays open for another tap.
  const tap = (info: PayChannelButtonInfo) =>
    void state.goPay(info.channel, props.createOrder, props.purchase).catch(settleCallFailure);
  return (
    <div className={styles.row} data-pay-channels="">
      {buttons.map((info, i) => (
        <span key={info.channel.value} className={styles.cell}>
          {i === 0 ? (
            <ZekBigOutlineButton
              child={<ChannelLabel info={info} color={ZekColors.brandPrimary} />}
              color={ZekColors.brandPrimary}
              textColor={ZekColors.brandPrimary}
              enabled={!state.busy}
              onTap={() => tap(info)}
              data-outlined=""
            />
          ) : (
            <ZekBigMainButton
              child={<ChannelLabel info={info} color={ZekColors.white} />}
              color={ZekColors.brandPrimary}
              textColor={ZekColors.white}
              enabled={!state.busy}
              onTap={() => tap(info)}
            />
          )}
        </span>
      ))}
    </div>
  );
});
