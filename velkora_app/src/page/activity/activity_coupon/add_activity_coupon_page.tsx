import { observer } from 'mobx-react-lite';
import { ZekBigMainButton, ZekColors, ZekFormItem, ZekIcon, ZekIconGlyph, ZekSimpleButton } from 'zek_design';
import type { ActivityTicketsMo } from '../../../model/me_mo/me_universe/activity_tickets_mo';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { stockText, ticketPriceText } from '../views/ticket_choice_rules';
import { openMonthText, ratioText, recipientsText, validityText } from './activity_coupon_rules';
import {
  AddActivityCouponPageState,
  readAddActivityCouponArguments,
} from './add_activity_coupon_state';
import styles from './activity_coupon.module.css';
import { appAddActivityCouponCalls } from './add_activity_coupon_calls';

const TicketCard = observer(function TicketCard(props: {
  state: AddActivityCouponPageState;
  ticket: ActivityTicketsMo;
}) {
  const { state, ticket } = props;
  const selected = ticket.id !== undefined && ticket.id === state.param.ticketsId;
  const stock = stockText(ticket.sum);
  const price = ticketPriceText(ticket.price);
  return (
    <ZekSimpleButton
      className={styles.ticket}
      data-selected={selected}
      aria-pressed={selected}
      aria-label={ticket.name ?? ''}
      onTap={() => state.selectTicket(ticket)}
      child={
        <span className={styles.ticketBody}>
          <span className={styles.ticketLine}>
            <span className={styles.ticketName}>{ticket.name ?? ''}</span>
            {stock !== undefined && <span className={styles.stock}>{stock}</span>}
          </span>
          <span className={styles.ticketLine}>
            <span className={styles.openTime}>{openMonthText(ticket)}</span>
            {price !== undefined && <span className={styles.price}>{price}</span>}
          </span>
          {selected && (
            <span className={styles.checkTag}>
              <ZekIcon codePoint={ZekIconGlyph.check} size={10} color={ZekColors.white} />
            </span>
          )}
        </span>
      }
    />
  );
});

/** "/addActivityCoupon": a ticket type, its recipients, the ratio and the validity of new coupons. */
const AddActivityCouponPage = observer(function AddActivityCouponPage() {
  const args = useRouteArguments('/addActivityCoupon', readAddActivityCouponArguments);
  const state = usePageState(() => new AddActivityCouponPageState(args, appAddActivityCouponCalls));
  const { param } = state;
  const recipients = recipientsText(param.userIds);
  return (
    <div data-page="addActivityCoupon" className={styles.page}>
      <ZekAppBar title="添加" />
      <div className={styles.scroll}>
        <ZekFormItem
          title="选择票种"
          axis="vertical"
          child={
            <div className={styles.tickets} role="list" aria-label="票种">
              {state.args.tickets.map((t, i) => (
                <div role="listitem" key={t.id ?? `at-${i}`}>
                  <TicketCard state={state} ticket={t} />
                </div>
              ))}
            </div>
          }
        />
        <ZekFormItem
          title="发放给谁"
          showArrow
          message="请确保对方已加入您的宇宙～"
          onTap={() => void state.updateUserIds()}
          child={
            <span className={recipients === undefined ? styles.placeholder : styles.value}>
              {recipients ?? '从居民中选择'}
            </span>
          }
        />
        <ZekFormItem
          title="折扣比例"
          showArrow
          onTap={() => state.updateDiscountRatio()}
          child={
            <span className={param.discountRatio === undefined ? styles.placeholder : styles.value}>
              {ratioText(param.discountRatio)}
            </span>
          }
        />
        <ZekFormItem
          title="有效期"
          showArrow
          onTap={() => state.editValidity()}
          child={
            <span className={param.validity === undefined ? styles.placeholder : styles.value}>
              {validityText(param.validity, param.validityType)}
            </span>
          }
        />
      </div>
      <div className={styles.footer}>
        <ZekBigMainButton
          title="确认无误， 立即添加"
          color={ZekColors.brandPrimary}
          onTap={() => void state.createActivityCoupon()}
        />
      </div>
    </div>
  );
});
export default AddActivityCouponPage;
