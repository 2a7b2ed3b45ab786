/*
 * Draws the total of an invoice and, below it, the orders it covers in month sections that offer
 * no choice to the user. The page takes its logic from the route binding and reads the finished
 * groups from its state. The order kind travels from that state through MonthGroup to OrderRow,
 * which picks the card, so one list shows one sort of card throughout.
 */
import { observer } from 'mobx-react-lite';
import { ZekColors } from 'zek_design';

import { GoodsTypeEnum } from '../../../enum/payment/goods_type_enum';
import type { InvoiceListMo } from '../../../model/invoice/invoice_list_mo';
import type { ListFapiaoOrderInfoMo } from '../../../model/invoice/list_fapiao_order_info_mo';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { SummonScheduleCard } from '../../../views/summon/schedule_card/summon_schedule_card';
import { plainAmount } from '../invoice_amount';
import { InvoiceCouponCard } from '../views/invoice_coupon_card';
import { invoiceOrderListBinding } from './invoice_order_list_binding';
import { InvoiceOrderListLogic } from './invoice_order_list_logic';
import { summonCardOf } from './invoice_order_rows';
import styles from './invoice_order_list_page.module.css';

/**
 * The kind is that of the whole list; the order's own goodsType is not consulted.
 */
function OrderRow({ kind, order }: { kind: GoodsTypeEnum; order: ListFapiaoOrderInfoMo }) {
  if (kind === GoodsTypeEnum.SUMMON)
    return (
      <SummonScheduleCard
        item={summonCardOf(order)}
        showStatusAndRole
        showClosedStamp={false}
        sideMargin={false}
        selected={false}
      />
    );
  if (kind === GoodsTypeEnum.SUBSCRIBER_COUPON) return <InvoiceCouponCard order={order} />;
  // The other kinds have no card here; their month headers are still listed.
  return null;
}

/**
 * The index in the row key keeps orders apart when ids are absent or repeated: two orders without
 * an id get "-0" and "-1".
 */
function MonthGroup({ kind, group }: { kind: GoodsTypeEnum; group: InvoiceListMo }) {
  return (
    <section className={styles.group} aria-label={group.date}>
      <h2 className={styles.month}>{group.date}</h2>
      <div className={styles.rows}>
        {group.list.map((order, i) => (
          <OrderRow key={`${order.id ?? ''}-${i}`} kind={kind} order={order} />
        ))}
      </div>
    </section>
  );
}

/** "开票订单列表": the total of an invoice and its orders by month. */
const InvoiceOrderListPage = /* @__PURE__ */ observer(function InvoiceOrderListPage() {
  const logic = usePageLogic(InvoiceOrderListLogic, invoiceOrderListBinding);
  const { state } = logic;
  // This only switches the list to its light style. Other kinds that are also built from coupon
  // orders keep the plain one.
  const coupons = state.orderType === GoodsTypeEnum.SUBSCRIBER_COUPON;
  // Grouping merges equal headings, so group.date is unique and can serve as the key of a section.
  return (
    <div data-page="invoiceOrderList" className={styles.page}>
      <ZekAppBar
        title="开票订单列表"
        backgroundColor={ZekColors.transparent}
        foregroundColor={ZekColors.white}
      />
      <div className={styles.header}>
        <span className={styles.totalLabel}>总开票金额</span>
        <span className={styles.total}>{`${plainAmount(state.price)} 元`}</span>
      </div>
      <div className={coupons ? `${styles.list} ${styles.light}` : styles.list}>
        {state.invoiceList.map((group) => (
          <MonthGroup key={group.date} kind={state.orderType} group={group} />
        ))}
      </div>
    </div>
  );
});
export default InvoiceOrderListPage;
