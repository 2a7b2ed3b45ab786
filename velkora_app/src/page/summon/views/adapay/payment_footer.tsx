import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { UserTransactionTypeEnum } from '../../../../enum/payment/user_transaction_type_enum';
import { settleCallFailure } from '../../../../util/zek_util/call_failure';
import { BaseFooterBtn } from '../../../../views/widgets/footer/base_footer_btn';
import { PaymentFooterActions } from './payment_footer_actions';
import type { PaymentFooterCalls } from './payment_footer_actions_calls';

export interface PaymentFooterProps {
  summonId: string;
  /** The stage advance or the stage remainder. */
  paymentType: UserTransactionTypeEnum;
  /** The footer's calls in place of the app's (a test's own). */
  calls?: PaymentFooterCalls | undefined;
}

/** The footer of a pending summon payment: cancel it, or open it again. */
export const PaymentFooter = /* @__PURE__ */ observer(function PaymentFooter(props: PaymentFooterProps) {
  const [actions] = useState(() => new PaymentFooterActions(props.summonId, props.paymentType, props.calls));
  return (
    <BaseFooterBtn
      secondaryText="取消"
      mainText="继续支付"
      secondaryBordered
      // A failed request was shown by the network core; the footer stays as it was.
      onSecondaryTap={() => void actions.cancel().catch(settleCallFailure)}
      onMainTap={() => actions.continuePayment()}
    />
  );
});
