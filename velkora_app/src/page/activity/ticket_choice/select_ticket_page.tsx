/*
 * Draws the ticket choice, which can be reached with the activity's record in hand or with its id
 * alone. `SelectTicketPage` tells the two apart; with an id alone the activity is loaded first,
 * behind a load state with a retry. Both ways end in `TicketChoicePage`, whose state holds the
 * ticket, count and coupon. The controls only call that state, and the observers redraw from it.
 */
import { observer } from 'mobx-react-lite';
import { ZekBigMainButton, ZekColors, ZekFormInput, ZekFormItem, ZekLoadState } from 'zek_design';

import { ActivityInfoMo } from '../../../model/activity/activity_info_mo';
import type { ActivityTicketsMo } from '../../../model/activity/activity_tickets_mo';
import { ActivityVenueMo } from '../../../model/activity/activity_venue_mo';
import { useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { SelectTicketRouteArguments } from '../../../route_arguments/activity_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { TicketCard } from '../views/ticket_card';
import { openTimeText, plusBound, purchaseLimitNotice, voucherText } from '../views/ticket_choice_rules';
import { SelectTicketPageState, TicketActivityReread } from './select_ticket_state';
import styles from './ticket_choice.module.css';

/**
 * The records handed on by the activity home, each only as its own record; after a reload, the
 * ids the page reads them again by.
 */
export const readSelectTicketArguments: ArgumentReader<SelectTicketRouteArguments, '/selectTicket'> = (
  args,
) => {
  const { selectedVenue, activityDetail, pictureLinks } = args.json;
  // A plain object with the right fields fails `instanceof` and becomes undefined; for the
  // activity, that is what sends the page to read it again. The picture links are taken whole or
  // not at all: one entry that is no text, as in ["a", 1], gives an empty list.
  return {
    activityId: args.int('activityId'),
    venueId: args.int('venueId'),
    selectedVenue: selectedVenue instanceof ActivityVenueMo ? selectedVenue : undefined,
    activityDetail: activityDetail instanceof ActivityInfoMo ? activityDetail : undefined,
    pictureLinks:
      Array.isArray(pictureLinks) && pictureLinks.every((l) => typeof l === 'string')
        ? (pictureLinks as string[])
        : [],
  };
};

/**
 * An observer of its own that reads `selectedTicketId`, so a card follows the selection itself.
 */
const TicketChoice = observer(function TicketChoice(props: {
  state: SelectTicketPageState;
  ticket: ActivityTicketsMo;
}) {
  const { state, ticket } = props;
  return (
    <TicketCard
      ticket={ticket}
      timeText={openTimeText(ticket)}
      selected={ticket.id === state.selectedTicketId}
      onTap={() => state.selectTicket(ticket)}
    />
  );
});

/**
 * "/selectTicket" brought back by a reload of the tab: the activity read again by its id, then the
 * same choice on it.
 */
const RereadTicketChoice = observer(function RereadTicketChoice(props: { args: SelectTicketRouteArguments }) {
  const reread = usePageState(() => new TicketActivityReread(props.args));
  // The getter builds a new object at each read, so it is read once and serves both the branch and
  // the child.
  const args = reread.args;
  // The choice is mounted only when the activity is there, because its state takes the ticket
  // types in its constructor and would not pick up an activity that came later.
  return (
    <div data-page="selectTicket" className={styles.page}>
      {args ? (
        <TicketChoicePage args={args} />
      ) : (
        <div className={styles.column}>
          <ZekAppBar title="选择票种" />
          <ZekLoadState status={reread.load.viewState} onRetry={() => void reread.load.reload()} />
        </div>
      )}
    </div>
  );
});

/** "/selectTicket": the ticket types of a paid activity, the count and the coupon. */
const SelectTicketPage = /* @__PURE__ */ observer(function SelectTicketPage() {
  const args = useRouteArguments('/selectTicket', readSelectTicketArguments);
  // Reading again needs an id, so a missing record alone is not enough to take this branch.
  if (args.activityDetail === undefined && args.activityId !== undefined)
    return <RereadTicketChoice args={args} />;
  // Also reached with neither record nor id: the state then falls back to an empty activity, no
  // ticket type is listed and "下一步" stays disabled.
  return <TicketChoicePage args={args} />;
});
export default SelectTicketPage;

/**
 * Declared below the component that uses it, which works because the name is read only on
 * rendering, after the module has run.
 */
const TicketChoicePage = observer(function TicketChoicePage(props: { args: SelectTicketRouteArguments }) {
  const state = usePageState(() => new SelectTicketPageState(props.args));
  // Read during the render so the observer tracks it; it decides both the style and the text of
  // the coupon row.
  const coupon = state.coupon;
  // The coupon row is left out for a free activity. The stepper's upper bound follows the selected
  // ticket, and each press still goes through `state.step`, which applies the limit rule again.
  // With 2 in the field, a plus asks for 3: when allowed, count and field both become 3; when
  // refused, the state leaves both alone and a toast names the maximum.
  return (
    <div data-page="selectTicket" className={styles.page}>
      <div className={styles.column}>
        <ZekAppBar title="选择票种" />
        <div className={styles.scroll} role="list" aria-label="票种">
          {state.tickets.map((t, i) => (
            <div role="listitem" key={t.id ?? `at-${i}`}>
              <TicketChoice state={state} ticket={t} />
            </div>
          ))}
        </div>
        <div className={styles.panel}>
          {state.offersVoucher && (
            <ZekFormItem
              title="选择券"
              showArrow
              message="只能抵扣 1 张票"
              onTap={() => void state.updateSelectedVoucher()}
              child={
                <span className={coupon === undefined ? styles.voucherNone : styles.voucher}>
                  {voucherText(coupon)}
                </span>
              }
            />
          )}
          <ZekFormItem
            title="购票数量"
            message={purchaseLimitNotice(state.selectedTicket)}
            child={
              <ZekFormInput
                aria-label="购票数量"
                controller={state.countField}
                activeColor={ZekColors.textPrimary}
                disabledColor={ZekColors.placeholderGrey}
                max={plusBound(state.selectedTicket)}
                min={1}
                onStep={(plus) => state.step(plus)}
              />
            }
          />
          <ZekBigMainButton
            title="下一步"
            color={ZekColors.brandPrimary}
            enabled={state.canGoNext}
            onTap={() => void state.next()}
          />
        </div>
      </div>
    </div>
  );
});
