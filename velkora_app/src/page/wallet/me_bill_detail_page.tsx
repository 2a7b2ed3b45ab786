/*
 * Draws one wallet transaction with the PaymentResult view. The route's arguments are checked,
 * then handed to MeBillDetailState, and the observer redraws as that state changes. Direction,
 * goods type and rows are taken from the state, the other values straight from the bill.
 */
import { observer } from 'mobx-react-lite';

import { type ArgumentReader, idArgument, useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import type { MeBillDetailRouteArguments } from '../../route_arguments/wallet_arguments';
import { PaymentResult } from '../../views/payment/payment_result/payment_result';
import { MeBillDetailState } from './me_bill_detail_state';
import styles from './me_bill_detail_page.module.css';

/** What the page is opened with, checked key by key. */
export const readMeBillDetailArguments: ArgumentReader<MeBillDetailRouteArguments, '/meBillDetail'> = (
  args,
) => ({
  transactionId: idArgument(args, 'transactionId', { required: true }),
  isOneself: args.bool('isOneself'),
});

/** One bill of the wallet, drawn as a payment result. */
const MeBillDetailPage = /* @__PURE__ */ observer(function MeBillDetailPage() {
  // The reader marks `transactionId` as required, since without it there is no bill to ask for.
  const routeArgs = useRouteArguments('/meBillDetail', readMeBillDetailArguments);
  const state = usePageState(() => new MeBillDetailState(routeArgs));
  // The bill can be undefined; the title is then an empty string and the other bill fields are
  // passed as undefined. Reading it during the draw lets MobX redraw the page once it is set.
  const { bill } = state;
  return (
    <div data-page="meBillDetail" className={styles.page}>
      <PaymentResult
        title={bill?.transactionClassifyName ?? ''}
        status={bill?.status}
        priceType={bill?.priceType}
        amount={bill?.price}
        isExpense={state.outgoing}
        activityId={bill?.activityId}
        orderId={bill?.activityOrderId}
        goodsType={state.goodsType}
        rows={state.rows}
      />
    </div>
  );
});
export default MeBillDetailPage;
