/*
 * Shows the invoiceable orders of one kind under month headings and lets the user tick those to
 * invoice. The route arguments are read first and build the page state, which owns the loaded
 * orders and the ticks. Cards report a tap to that state, and the footer reads the count and
 * amount back from it, so list and footer share no other data. The apply button passes the ticked
 * orders on through toApply.
 */
import { observer } from 'mobx-react-lite';
import { TextMessageEnum, ZekBigMainButton, ZekLoadState, ZekReload, ZekTextMessage } from 'zek_design';

import { GoodsTypeEnum } from '../../../enum/payment/goods_type_enum';
import type { InvoiceListMo } from '../../../model/invoice/invoice_list_mo';
import { type ArgumentReader, useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { InvoiceOrderRouteArguments } from '../../../route_arguments/invoice_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { InvoiceCard, invoiceCardTexts } from '../views/invoice_card';
import { InvoiceOrderPageState } from './invoice_order_state';
import styles from './invoice_order_page.module.css';

/** One month's orders under its heading. */
const OrderGroup = /* @__PURE__ */ observer(function OrderGroup({
  state,
  group,
}: {
  state: InvoiceOrderPageState;
  group: InvoiceListMo;
}) {
  return (
    <section className={styles.group}>
      <div className={styles.month}>{group.date}</div>
      <div className={styles.cards}>
        {group.list.map((order, i) => {
          // An order without an id gets a key from its position in the month. It can't be ticked
          // either: toggle ignores it and isChecked answers false.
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
  );
});

const OrderFooter = /* @__PURE__ */ observer(function OrderFooter({
  state,
}: {
  state: InvoiceOrderPageState;
}) {
  // The button is enabled under the same condition that toApply checks, at least one ticked order.
  // The amount covers ticked orders not loaded at present as well.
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
  // The kind may arrive as an enum member, which is taken as it is, or as a value that enumOf
  // reads. The state falls back to SUMMON if no member results.
  const routeArgs = useRouteArguments('/invoiceOrder', readInvoiceOrderArguments);
  // Passed as a factory, so a redraw does not itself construct a new state, which would start with
  // no ticks.
  const state = usePageState(() => new InvoiceOrderPageState(routeArgs));
  // The list items are months, not orders: twenty orders spread over two months give an itemCount
  // of 2. Orders without a readable month share one group with an empty date, so the key "undated"
  // occurs at most once.
  const groups = state.list;
  return (
    <div data-page="invoiceOrder" className={styles.page}>
      <ZekAppBar title={state.orderType.label} />
      <div className={styles.body}>
        <ZekLoadState status={state.orders.loadState} onRetry={() => state.refresh()}>
          <ZekReload
            controller={state.orders}
            itemCount={groups.length}
            itemKey={(i) => groups[i]?.date || 'undated'}
            itemBuilder={(i) => (
              <div className={styles.groupRow}>
                <OrderGroup state={state} group={groups[i]!} />
              </div>
            )}
          />
        </ZekLoadState>
      </div>
      <OrderFooter state={state} />
    </div>
  );
});
export default InvoiceOrderPage;
