import { ZekColors } from 'zek_design';

import { buildSettings } from '../../../config/build_settings';
import { ActivityCardClassMo } from '../../../model/activity/activity_card_class_mo';
import type { ActivityOrderMo } from '../../../model/activity/activity_order_mo';
import type { OrderDetailsMo } from '../../../model/activity/order_details_mo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ActivityCard } from '../../../views/activity/activity_card';
import { QrImage } from '../../../views/share/qr_image';
import { openShareWrapper } from '../../../views/share/share_wrapper';
import { ticketLink } from './purchase_order_rules';
import styles from './purchase_order_page.module.css';

/** The order's activity card: its fields, with the activity's id, so a tap opens that activity. */
export function orderCard(order: ActivityOrderMo): ActivityCardClassMo {
  return ActivityCardClassMo.fromJson({ ...order.toActivityCardClass(), id: order.activityId ?? null });
}

/** The share card of one ticket: the activity, the ticket link's code and the ticket number. */
export function TicketShareCard({ order, ticket }: { order: ActivityOrderMo; ticket: OrderDetailsMo }) {
  const ticketNo = ticket.ticketNo ?? '';
  return (
    <div className={styles.shareCard} data-view="ticketShareCard">
      <ActivityCard data={orderCard(order)} cardType={3} disableTap />
      <div className={styles.divider} />
      <div className={styles.shareQr}>
        <QrImage
          text={ticketLink(buildSettings().h5Site, ticketNo, ticket.activityId ?? order.activityId)}
          size={160}
        />
      </div>
      <div className={styles.shareNo}>{`票号 ${ticketNo}`}</div>
    </div>
  );
}

/** "分享票码": the ticket's card in the share frame, with the picture footer and the share actions. */
export function openTicketShare(order: ActivityOrderMo, ticket: OrderDetailsMo): void {
  void openShareWrapper({
    child: <TicketShareCard order={order} ticket={ticket} />,
    width: 324,
    backgroundColor: ZekColors.white,
    showImgFooter: true,
  }).catch(settleCallFailure);
}
