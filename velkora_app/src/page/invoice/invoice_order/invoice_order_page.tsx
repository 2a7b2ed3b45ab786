import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { TextMessageEnum, ZekBigMainButton, ZekLoadState, ZekReload, ZekTextMessage } from 'zek_design';

import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { InvoiceCard, invoiceCardTexts } from '../views/invoice_card';
import { InvoiceOrderPageState } from './invoice_order_state';
import styles from './invoice_order_page.module.css';
import { type ArgumentReader, useRouteArguments } from '../../../page_kit/route_arguments';
import type { InvoiceOrderRouteArguments } from '../../../route_arguments/wallet_arguments';
import { GoodsTypeEnum } from '../../../enum/payment/goods_type_enum';

const OrderGroups = /* @__PURE__ */ observer(function OrderGroups({
  state,
}: {
  state: InvoiceOrderPageState;
}) {
  const { loadState } = state.orders;
  if (loadState !== 'ready') return <ZekLoadState status={loadState} onRetry={() => state.refresh()} />;
  return (
    <div className={styles.groups}>
      {state.list.map((group) => (
        <section key={group.date || 'undated'} className={styles.group}>
          <div className={styles.month}>{group.date}</div>
          <div className={styles.cards}>
            {group.list.map((order, i) => {
              const { title, subtitle } = invoiceCardTexts(state.orderType, order);
              return (
                <InvoiceCard
                  key={order.id ?? `row-${i}`}
                  title={title}
                  subtitle={subtitle}
                  amount={order.price}
                  checked={state.isChecked(order)}
                  onChange={(checked) => state.toggle(order, checked)}
                />
              );
            })}
          </div>
        </section>
      ))}
    </div>
  );
});

const OrderFooter = /* @__PURE__ */ observer(function OrderFooter({
  state,
}: {
  state: InvoiceOrderPageState;
}) {
  return (
    <div className={styles.footer}>
      <ZekTextMessage type={TextMessageEnum.none} text={`已选择开票金额 ¥ ${state.selectedAmount} 元`} />
      <ZekBigMainButton
        title="确认无误，立即开票"
        enabled={state.checkOrderIds.size > 0}
        onTap={() => state.toApply()}
      />
    </div>
  );
});

/** What the page is opened with, checked key by key. */
export const readInvoiceOrderArguments: ArgumentReader<InvoiceOrderRouteArguments, '/invoiceOrder'> = (
  args,
) => ({
  orderType: GoodsTypeEnum.isMember(args.json.orderType)
    ? args.json.orderType
    : args.enumOf('orderType', GoodsTypeEnum),
  walletId: args.int('walletId'),
  walletType: args.int('walletType'),
});

/** The invoiceable orders of one kind by month: tick the ones to invoice, then apply. */
const InvoiceOrderPage = /* @__PURE__ */ observer(function InvoiceOrderPage() {
  const routeArgs = useRouteArguments('/invoiceOrder', readInvoiceOrderArguments);
  const state = usePageState(() => new InvoiceOrderPageState(routeArgs));
  useEffect(() => void state.getListFapiaoOrderInfo(), [state]);
  return (
    <div data-page="invoiceOrder" className={styles.page}>
      <ZekAppBar title={state.orderType.label} />
      <div className={styles.body}>
        <ZekReload controller={state.orders} child={<OrderGroups state={state} />} />
      </div>
      <OrderFooter state={state} />
    </div>
  );
});
export default InvoiceOrderPage;
