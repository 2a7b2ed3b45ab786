/*
 * Draws the form for new coupons and leaves each decision to its state object. Route arguments are
 * read first and the state is built from them; each row then shows a value from state.param and
 * its tap calls a state method that opens a picker or another page. The chosen value comes back
 * into state.param, which redraws the page. The button at the bottom starts the checks and the
 * request in the state, so nothing is validated here.
 */
import { observer } from 'mobx-react-lite';
import { ZekBigMainButton, ZekColors, ZekFormItem } from 'zek_design';

import type { ActivityTicketsMo } from '../../../model/activity/activity_tickets_mo';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { TicketCard } from '../views/ticket_card';
import { openMonthText, ratioText, recipientsText, validityText } from './activity_coupon_rules';
import {
  AddActivityCouponPageState,
  readAddActivityCouponArguments,
} from './add_activity_coupon_state';
import styles from './activity_coupon.module.css';

/**
 * Reads state.param inside its own observer, so a card redraws when the chosen ticket changes. The
 * id must be defined before it is compared: otherwise a ticket without an id would look selected
 * while the form has no ticketsId, since undefined equals undefined.
 */
const TicketChoice = observer(function TicketChoice(props: {
  state: AddActivityCouponPageState;
  ticket: ActivityTicketsMo;
}) {
  const { state, ticket } = props;
  return (
    <TicketCard
      ticket={ticket}
      timeText={openMonthText(ticket)}
      selected={ticket.id !== undefined && ticket.id === state.param.ticketsId}
      onTap={() => state.selectTicket(ticket)}
    />
  );
});

/** "/addActivityCoupon": a ticket type, its recipients, the ratio and the validity of new coupons. */
const AddActivityCouponPage = observer(function AddActivityCouponPage() {
  // The reader turns missing tickets into an empty list. The order of the tickets matters, because
  // the state starts with the first one chosen and takes its stock as the limit for recipients.
  const args = useRouteArguments('/addActivityCoupon', readAddActivityCouponArguments);
  const state = usePageState(() => new AddActivityCouponPageState(args));
  // The state assigns a new param for each edit, and this read subscribes the page to that
  // assignment. Changing a field of the existing object would bypass it.
  const { param } = state;
  // An undefined text means there is nothing to show yet. It selects both the placeholder style
  // and the prompt in the row below, so the two stay in step.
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
              {(state.args.tickets ?? []).map((t, i) => (
                <div role="listitem" key={t.id ?? `at-${i}`}>
                  <TicketChoice state={state} ticket={t} />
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
