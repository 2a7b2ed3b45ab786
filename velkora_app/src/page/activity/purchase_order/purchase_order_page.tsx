/*
 * Draws one ticket order from the observable state that the route's binding creates. Until the
 * order is loaded the body is a skeleton; afterwards its cards read `state.order`, and the rules
 * module decides wording, visibility and what is enabled. Taps go back to methods of the state,
 * which does the loading, paying and navigating, so the components hold no state of their own. The
 * payment countdown stands outside the body and does not wait for the order.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { formatDatePattern } from 'zek_base';
import {
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekSimpleButton,
  ZekSmallOutlineButton,
  ZekSmallButtonSize,
} from 'zek_design';
import { useRoute } from 'platform';

import { buildSettings } from '../../../config/build_settings';
import { TicketStatusEnum } from '../../../enum/activity/ticket_status_enum';
import type { OrderDetailsMo } from '../../../model/activity/order_details_mo';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { ActivityCard } from '../../../views/activity/activity_card';
import { CountdownTimer } from '../../../views/payment/countdown/countdown_timer';
import { PaymentCountdown } from '../../../views/payment/countdown/payment_countdown';
import { QrImage } from '../../../views/share/qr_image';
import { purchaseOrderBinding } from './purchase_order_binding';
import {
  canShareTicket,
  hasTicketNo,
  isEndedTicket,
  orderPriceText,
  ticketKindName,
  ticketLink,
  visibleLine,
} from './purchase_order_rules';
import { orderCard } from './purchase_order_share';
import { PurchaseOrderPageState } from './purchase_order_state';
import styles from './purchase_order_page.module.css';

const Arrow = () => <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={12} color={ZekColors.textTertiary} />;

/** A white card row that opens something: its title at the left, an arrow at the right. */
function LinkRow({
  title,
  onTap,
  children,
}: {
  /**
   * Also the button's accessible name, which takes the place of the text inside: the row that
   * shows "立即查看" is still found as "报名可见信息".
   */
  title: string;
  onTap: () => void;
  /**
   * Optional value drawn just before the arrow.
   */
  children?: React.ReactNode;
}) {
  return (
    <ZekSimpleButton
      className={styles.linkRow}
      aria-label={title}
      onTap={onTap}
      child={
        <span className={styles.rowLine}>
          <span className={styles.rowTitle}>{title}</span>
          <span className={styles.rowEnd}>
            {children}
            <Arrow />
          </span>
        </span>
      }
    />
  );
}

/**
 * An order with the ticket name "标准票", a count of 2 and a price of 198 reads "标准票 X 2" and "¥
 * 198". A missing name leaves the text before the X empty and a missing count reads 0.
 */
const Summary = observer(function Summary({ state }: { state: PurchaseOrderPageState }) {
  const order = state.order;
  return (
    <section className={styles.card} aria-label="订单概要">
      <ActivityCard data={orderCard(order)} cardType={3} />
      <div className={styles.summaryLine}>
        <span
          className={styles.summaryTickets}
        >{`${order.ticketsName ?? ''} X ${order.ticketsCount ?? 0}`}</span>
        <span className={styles.summaryPrice}>{orderPriceText(order.price)}</span>
      </div>
    </section>
  );
});

/**
 * Follows the three answers of `visibleLine`: "none" draws no card, "open" a row that can be
 * tapped, and what remains, "countdown", the time left until the information can be seen.
 */
const VisibleCard = observer(function VisibleCard({ state }: { state: PurchaseOrderPageState }) {
  const order = state.order;
  const line = visibleLine(order);
  if (line === 'none') return null;
  if (line === 'open') {
    return (
      <section className={styles.card}>
        <LinkRow title="报名可见信息" onTap={() => state.openVisibleInfo()}>
          <span className={styles.rowValue}>立即查看</span>
        </LinkRow>
      </section>
    );
  }
  // The timer takes its end in epoch milliseconds. An order without a visible time passes
  // undefined on to it.
  const time = order.visibleInformation?.visibleTime;
  return (
    <section className={styles.card}>
      <div className={styles.rowLine}>
        <span className={styles.rowTitle}>报名可见信息</span>
        <CountdownTimer
          endTime={time?.toDate().getTime()}
          numberColor={ZekColors.brandPrimary}
          textColor={ZekColors.textTertiary}
          suffix=" 后可见"
          alignment="end"
        />
      </div>
    </section>
  );
});

/**
 * Unlike its neighbours this is no observer, so MobX does not track what it reads. It is redrawn
 * through `Body`, which reads the order and creates these cards.
 */
function TicketCard({ state, ticket }: { state: PurchaseOrderPageState; ticket: OrderDetailsMo }) {
  const order = state.order;
  // Drives both the veil over the code and the stamp on the card. The share button does not use it
  // but asks `canShareTicket`.
  const ended = isEndedTicket(ticket);
  // Chooses only the colour style; the wording comes from the status's own label, or stays empty
  // without a status.
  const toUse = ticket.status === TicketStatusEnum.TO_BE_USED;
  // A ticket without a number gets an empty one here, and `hasTicketNo` below then decides between
  // the code and the placeholder. In the code's link the ticket's own activity id comes before the
  // order's.
  const ticketNo = ticket.ticketNo ?? '';
  return (
    <section className={styles.card} aria-label={`票号 ${ticketNo}`} data-ticket={ticketNo}>
      <div className={styles.rowLine}>
        <span className={styles.ticketNo}>{`票号 ${ticketNo}`}</span>
        <span className={toUse ? styles.statusToUse : styles.statusOther}>{ticket.status?.label ?? ''}</span>
      </div>
      <div className={styles.divider} />
      <div className={styles.ticketName}>{ticketKindName(order)}</div>
      {hasTicketNo(ticket) ? (
        <div className={styles.ticketBody}>
          <div className={styles.qr}>
            <QrImage
              text={ticketLink(buildSettings().h5Site, ticketNo, ticket.activityId ?? order.activityId)}
              size={120}
            />
            {ended && <div className={styles.veil} data-veil="" />}
          </div>
          <div className={styles.ticketHint}>请向发起人出示票码</div>
          <ZekSmallOutlineButton
            title="分享票码"
            size={ZekSmallButtonSize.smallest}
            enabled={canShareTicket(ticket)}
            onTap={() => state.shareTicket(ticket)}
          />
        </div>
      ) : (
        <div className={styles.ticketBody}>
          <div className={styles.qrPlaceholder} />
          <div className={styles.ticketHint}>支付后生成票码</div>
        </div>
      )}
      {ended && (
        <span className={styles.stamp} data-stamp="">
          <ZekIcon codePoint={ZekIconGlyph.activityEnded} size={75} color={ZekColors.placeholderGrey} />
        </span>
      )}
    </section>
  );
}

/**
 * The cancel button needs `refundable` to be exactly true, so an order that leaves the field out
 * offers no cancelling. A missing order number or time leaves its value empty while the row stays.
 */
const OrderCard = observer(function OrderCard({ state }: { state: PurchaseOrderPageState }) {
  const order = state.order;
  const time = order.orderTime;
  return (
    <section className={styles.card} aria-label="订单信息">
      <div className={styles.rowLine}>
        <span className={styles.rowTitle}>订单编号</span>
        <span className={styles.rowValue}>{order.currentOrderNo ?? ''}</span>
      </div>
      <div className={styles.divider} />
      <div className={styles.rowLine}>
        <span className={styles.rowTitle}>发单时间</span>
        <span className={styles.rowValue}>
          {time ? formatDatePattern(time.toDate(), 'yyyy/MM/dd HH:mm') : ''}
        </span>
      </div>
      {order.refundable === true && (
        <div className={styles.cancel}>
          <ZekSmallOutlineButton
            title="取消订单"
            size={ZekSmallButtonSize.smallest}
            width={120}
            borderColor={ZekColors.danger}
            textColor={ZekColors.danger}
            onTap={() => void state.cancelOrder()}
          />
        </div>
      )}
    </section>
  );
});

/** Grey shapes of the same layout while the order loads. */
function Skeleton() {
  // `data-skeleton` is the mark the page test looks for when an order is refused and the
  // placeholder stays.
  return (
    <div className={styles.skeleton} aria-busy="true" data-skeleton="">
      <div className={`${styles.card} ${styles.skeletonSummary}`} />
      <div className={`${styles.card} ${styles.skeletonTicket}`} />
      <div className={`${styles.card} ${styles.skeletonRow}`} />
    </div>
  );
}

/**
 * The order in which the cards stand on the page is set here. Missing details give no ticket
 * cards, and missing or empty contacts drop the "联系主办方" row, while the service chat is offered for
 * every loaded order.
 */
const Body = observer(function Body({ state }: { state: PurchaseOrderPageState }) {
  // The cards below read the order without asking whether it has arrived, so this check has to
  // stay ahead of them.
  if (!state.loaded) return <Skeleton />;
  const order = state.order;
  return (
    <>
      <Summary state={state} />
      <VisibleCard state={state} />
      {(order.details ?? []).map((ticket, i) => (
        <TicketCard key={ticket.id ?? i} state={state} ticket={ticket} />
      ))}
      <OrderCard state={state} />
      {(order.contacts ?? []).length > 0 && (
        <section className={styles.card}>
          <LinkRow title="联系主办方" onTap={() => state.openContactHost()} />
        </section>
      )}
      <section className={styles.card}>
        <LinkRow title="在线客服" onTap={() => state.openServiceChat()} />
      </section>
    </>
  );
});

/** "/purchaseOrder": one ticket order of the buyer, its payment, ticket codes and ways out. */
const PurchaseOrderPage = /* @__PURE__ */ observer(function PurchaseOrderPage() {
  // The binding reads the id from the route's arguments and makes the state with calls tied to
  // this route entry.
  const state = usePageLogic(PurchaseOrderPageState, purchaseOrderBinding);
  const route = useRoute();
  // The guard hangs on the route, which is not part of this component, so the effect sets it again
  // whenever the route or the state changes.
  useEffect(() => {
    // The back gesture leads where the back arrow does.
    route.backGuard = () => state.allowsBack();
    // Taking the guard off keeps the route from asking a state whose page has gone.
    return () => {
      route.backGuard = undefined;
    };
  }, [route, state]);
  // `data-page` is what the page test narrows its queries to. The countdown is handed no order; a
  // tap on it goes to `continuePayment`.
  return (
    <div data-page="purchaseOrder" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY_LIGHT}
        child={
          <div className={styles.column}>
            <ZekAppBar title="活动订单" backgroundColor={ZekColors.transparent} onBack={() => state.back()} />
            <div className={styles.scroll}>
              <PaymentCountdown
                boxed
                color={ZekColors.brandPrimary}
                onTap={() => void state.continuePayment()}
              />
              <Body state={state} />
            </div>
          </div>
        }
      />
    </div>
  );
});
export default PurchaseOrderPage;
