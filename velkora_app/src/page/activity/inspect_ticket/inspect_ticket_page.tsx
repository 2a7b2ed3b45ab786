/*
 * Draws one scanned ticket and offers the organiser the step that fits its status. The route's
 * arguments go into an `InspectTicketPageState`; the observers here redraw from its `ticket`,
 * `alreadyUsed` and `footer`, and taps go back to it for the server calls and the navigation.
 * Until a ticket with an id has arrived, only the app bar is drawn.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  TextMessageEnum,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekTextMessage,
} from 'zek_design';

import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { ZekUtils } from '../../../util/zek_util/zek_utils';
import { AppModels } from '../../../views/app_models';
import { CardPicture } from '../../../views/media/card_picture';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { RuleTip } from '../../../views/widgets/rule_tip';
import {
  formatTicketStart,
  InspectTicketPageState,
  readInspectTicketArguments,
  ticketPlace,
  ticketStatusLabel,
} from './inspect_ticket_state';
import styles from './inspect_ticket_page.module.css';

const TIPS = [
  '每张票只能验一次，验完后该票变为“已使用”状态。',
  '“已使用”的票，无法退票，请在合适的时机验票，保障双方权益，避免引起争议。',
] as const;

/** The placeholder of a ticket without a cover, from the app's static resources. */
const NoCover = /* @__PURE__ */ observer(function NoCover() {
  // The preload model may be undefined; the picture then gets an empty link instead of the render
  // failing.
  const preload = AppModels.preload();
  // The arrow hands the call's result to React as the effect's cleanup, so `ensureStaticResource`
  // must return nothing or a function; a promise would break that rule. The resources are
  // requested only for a ticket without a cover, because `NoCover` is mounted only then.
  useEffect(() => preload?.ensureStaticResource(), [preload]);
  const link = preload?.link((t) => t.serviceComingSoon) ?? '';
  return <CardPicture src={link} imgClassName={styles.coverImage} />;
});

/**
 * Takes the state rather than the ticket, so that `ticket` is read inside this observer and the
 * card redraws by itself when a reload brings a new status.
 */
const TicketCard = observer(function TicketCard({ state }: { state: InspectTicketPageState }) {
  const { ticket } = state;
  // Trimming makes a link of blanks count as no cover, so it leads to the placeholder and not to a
  // broken picture.
  const cover = (ticket.coverLink ?? '').trim();
  // Undefined for a status the enum does not list; the strip over the cover is then left out
  // altogether.
  const label = ticketStatusLabel(ticket.status);
  return (
    <section className={styles.ticket} aria-label="门票">
      <div className={styles.cover} data-cover={cover === '' ? 'placeholder' : 'cover'}>
        {cover === '' ? <NoCover /> : <CardPicture src={cover} imgClassName={styles.coverImage} />}
        {label !== undefined && <div className={styles.statusStrip}>{label}</div>}
      </div>
      <div className={styles.column}>
        <div className={styles.name}>{ticket.activityName ?? ''}</div>
        <div className={styles.line}>
          <ZekIcon codePoint={ZekIconGlyph.clock} size={12} color={ZekColors.iconGrey} />
          <span className={styles.lineText}>{formatTicketStart(ticket.startTime)}</span>
        </div>
        <div className={styles.line}>
          <ZekIcon codePoint={ZekIconGlyph.location} size={12} color={ZekColors.iconGrey} />
          <span className={styles.lineText}>{ticketPlace(ticket)}</span>
        </div>
        <div className={styles.grow} />
        <div className={styles.priceRow}>
          <span className={styles.ticketName}>{ticket.ticketsName ?? ''}</span>
          {ZekUtils.formatPrice(ticket.price, {
            isItFree: true,
            priceFontSize: 18,
            color: ZekColors.textPrimary,
          })}
        </div>
      </div>
    </section>
  );
});

/** "/activityInspectTicket": a scanned ticket, shown as it stands, checked once by the organiser. */
const InspectTicketPage = /* @__PURE__ */ observer(function InspectTicketPage() {
  const args = useRouteArguments('/activityInspectTicket', readInspectTicketArguments);
  // Passed as a factory, so a redraw need not build another state; a fresh one would forget
  // `checkedHere` and warn about a ticket just checked here. Nothing in this component calls
  // `start` or `onClose`, which leaves both to `usePageState`.
  const state = usePageState(() => new InspectTicketPageState(args));
  // Before the first answer `ticket` is the blank model, whose id is undefined, so card and footer
  // are both held back. A failed first request leaves it that way, while a failed reload keeps the
  // earlier ticket and its footer on screen.
  const shown = state.ticket.id !== undefined;
  return (
    <div data-page="activityInspectTicket" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY_LIGHT}
        child={
          <div className={styles.frame}>
            <ZekAppBar title="验票" backgroundColor={ZekColors.transparent} />
            <div className={styles.body}>
              {shown && (
                <>
                  {state.alreadyUsed && (
                    <ZekTextMessage type={TextMessageEnum.info} text="该票已经验过了，请不要重复验票！" />
                  )}
                  <TicketCard state={state} />
                  <RuleTip topic="扫码验票" tips={TIPS} />
                </>
              )}
            </div>
            {shown && state.footer === 'confirm' && (
              <BaseFooterBtn mainText="确认无误，立即验票" onMainTap={() => state.confirm()} />
            )}
            {shown && state.footer === 'done' && (
              <BaseFooterBtn
                secondaryText="查看我的活动"
                secondaryBordered
                onSecondaryTap={() => state.toMyActivities()}
                mainText="继续验票"
                onMainTap={() => state.scanAgain()}
              />
            )}
          </div>
        }
      />
    </div>
  );
});
export default InspectTicketPage;
