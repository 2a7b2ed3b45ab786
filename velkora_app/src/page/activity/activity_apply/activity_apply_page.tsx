/*
 * Draws the sign-up screen of an activity and decides where its state comes from. Route arguments
 * that carry the records go straight to the sign-up, while arguments with just an activity id are
 * first loaded again through ActivityApplyReread. Both paths end in one ActivityApplyPageState and
 * one view, whose cards observe that state and send taps back to its methods. The amount, the form
 * status and the refund line are read from the state, so a change to what is charged or allowed
 * belongs there and not in the markup.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  ZekBigMainButton,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekLoadState,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekSimpleButton,
  type ZekColor,
} from 'zek_design';

import { ActivityCardClassMo } from '../../../model/activity/activity_card_class_mo';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { usePageState } from '../../../page_kit/use_page_state';
import type { ActivityApplyRouteArguments } from '../../../route_arguments/activity_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { formatPriceAsString } from '../../../util/zek_util/zek_format/price_text';
import { ActivityCard } from '../../../views/activity/activity_card';
import {
  activityApplyBinding,
  readActivityApplyArguments,
  rereadActivityApplyBinding,
} from './activity_apply_binding';
import { ActivityApplyReread } from './activity_apply_reread';
import { SIGN_UP_DISCLAIMER, SIGN_UP_NOTES } from './activity_apply_rules';
import { ActivityApplyPageState } from './activity_apply_state';
import styles from './activity_apply_page.module.css';

/**
 * CollectsCard passes its own colour so that the arrow changes with the form status; the other
 * rows keep the default.
 */
const Arrow = ({ color = ZekColors.textTertiary }: { color?: ZekColor }) => (
  <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={12} color={color} />
);

function CardTitle({ title, glyph }: { title: string; glyph: number }) {
  return (
    <span className={styles.cardTitle}>
      <ZekIcon codePoint={glyph} size={16} color={ZekColors.brandPrimary} />
      <span>{title}</span>
    </span>
  );
}

/** The activity as it is bought: the card, the ticket kind and count, the amount. */
function summaryCard(state: ActivityApplyPageState): ActivityCardClassMo {
  // Builds a new card on each call, so the activity record itself is not altered for display.
  // Price and ticket name come from the chosen ticket and stay undefined when a free activity has
  // no ticket types.
  const a = state.activity;
  const card = new ActivityCardClassMo();
  Object.assign(card, {
    id: a.id,
    name: a.name,
    coverLink: a.coverLink,
    mode: a.mode,
    venues: a.venues,
    pictureLinks: state.pictureLinks,
    price: state.ticket?.price,
    ticketsName: state.ticket?.name,
    ticketsCount: state.count,
  });
  return card;
}

const Summary = observer(function Summary({ state }: { state: ActivityApplyPageState }) {
  // The unit price, not the amount, picks the label below. A 50 yuan ticket with a coupon ratio of
  // 0 has an amount of 0 but still takes the amount branch; "¥ 免费" is for a ticket with no price
  // above 0. submit() treats such a ticket the same way and opens the pay sheet at 0.
  const price = state.ticket?.price ?? 0;
  return (
    <section className={styles.card} aria-label="报名概要">
      <ActivityCard data={summaryCard(state)} cardType={3} disableTap />
      <div className={styles.divider} />
      <div className={styles.summaryLine}>
        <span className={styles.summaryTickets}>{`${state.ticket?.name ?? ''} X ${state.count}`}</span>
        <span className={styles.summaryPrice} data-amount="">
          {price > 0 ? `¥ ${formatPriceAsString(state.amount)}` : '¥ 免费'}
        </span>
      </div>
    </section>
  );
});

const CollectsCard = observer(function CollectsCard({ state }: { state: ActivityApplyPageState }) {
  // An activity without fields has no forms to edit, and its state starts out as filled, so
  // leaving the card out does not block the sign-up.
  if (!state.hasCollects) return null;
  const color = state.filled ? ZekColors.textTertiary : ZekColors.brandPrimary;
  const status = state.filled ? '已填写' : '去填写';
  return (
    <section className={styles.card}>
      <ZekSimpleButton
        className={styles.linkRow}
        aria-label={`报名信息 ${status}`}
        onTap={() => void state.editCollects().catch(settleCallFailure)}
        child={
          <span className={styles.rowLine}>
            <CardTitle title="报名信息" glyph={ZekIconGlyph.info} />
            <span className={state.filled ? styles.statusDone : styles.statusToDo}>
              {status}
              <Arrow color={color} />
            </span>
          </span>
        }
      />
    </section>
  );
});

const NotesCard = observer(function NotesCard({ state }: { state: ActivityApplyPageState }) {
  // Index 1 is the second note, and its text in SIGN_UP_NOTES is not shown: state.refundNote
  // replaces the whole line. That line already begins with "2. ", which is why the numbering is
  // added in the other branch alone. Moving a note in the list would put the refund line in the
  // wrong place.
  return (
    <section className={styles.card} aria-label="报名须知">
      <div className={styles.rowLine}>
        <CardTitle title="报名须知" glyph={ZekIconGlyph.notice} />
        <ZekSimpleButton
          aria-label="更多"
          onTap={() => state.openGuide()}
          child={
            <span className={styles.more}>
              更多
              <Arrow />
            </span>
          }
        />
      </div>
      {SIGN_UP_NOTES.map((text, i) => (
        <p key={i} className={styles.note}>
          {i === 1 ? state.refundNote : `${i + 1}. ${text}`}
        </p>
      ))}
    </section>
  );
});

function DisclaimerCard() {
  // Reads no page state, so it needs no observer. Index keys are enough because the texts are
  // constant and keep their order.
  return (
    <section className={styles.card} aria-label="免责声明">
      <CardTitle title="免责声明" glyph={ZekIconGlyph.info} />
      {SIGN_UP_DISCLAIMER.map((text, i) => (
        <div key={i} className={styles.disclaimer}>
          <span>{`${i + 1}. `}</span>
          <span>{text}</span>
        </div>
      ))}
    </section>
  );
}

/** What is bought and for how much, the forms per ticket, and the sign-up. */
const ActivityApplyView = observer(function ActivityApplyView({ state }: { state: ActivityApplyPageState }) {
  // The main button calls submit() without a catch because submit() settles its own failures,
  // whereas CollectsCard has to catch the promise editCollects() returns. The button is also not
  // disabled during a sign-up; the state ignores further submits while one is running.
  return (
    <div data-page="activityApply" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY_LIGHT}
        child={
          <div className={styles.column}>
            <ZekAppBar title="活动报名" backgroundColor={ZekColors.transparent} />
            <div className={styles.scroll}>
              <Summary state={state} />
              <CollectsCard state={state} />
              <NotesCard state={state} />
              <DisclaimerCard />
              <section className={styles.card}>
                <ZekSimpleButton
                  className={styles.linkRow}
                  aria-label="在线客服"
                  onTap={() => state.openServiceChat()}
                  child={
                    <span className={styles.rowLine}>
                      <span className={styles.rowTitle}>在线客服</span>
                      <Arrow />
                    </span>
                  }
                />
              </section>
            </div>
            <div className={styles.footer}>
              <ZekBigMainButton title="确认无误，立即报名" onTap={() => state.submit()} />
            </div>
          </div>
        }
      />
    </div>
  );
});

/** The sign-up of the records the ticket choice handed on. */
const GivenActivityApply = observer(function GivenActivityApply() {
  // PaySheet asks for the same class without a binding and gets this page's instance, so both work
  // on one order and one attending flag.
  const state = usePageLogic(ActivityApplyPageState, activityApplyBinding);
  return <ActivityApplyView state={state} />;
});

/** The sign-up of what was read again, for this route entry. */
const RereadApplyForm = observer(function RereadApplyForm({ args }: { args: ActivityApplyRouteArguments }) {
  // The initializer runs once per mount. The parent's args getter returns a new object at each
  // read, and a binding rebuilt from it on every render would not stay the same for usePageLogic.
  const [binding] = useState(() => rereadActivityApplyBinding(args));
  const state = usePageLogic(ActivityApplyPageState, binding);
  return <ActivityApplyView state={state} />;
});

/**
 * "/activityApply" brought back by a reload of the tab: the activity and the coupon read again by
 * their ids, then the same sign-up.
 */
const RereadActivityApply = observer(function RereadActivityApply({ args }: { args: ActivityApplyRouteArguments }) {
  const reread = usePageState(() => new ActivityApplyReread(args));
  // Undefined until the load has a value. Observing it here swaps the loading view for the form as
  // soon as the activity and coupon have arrived.
  const read = reread.args;
  if (read) return <RereadApplyForm args={read} />;
  return (
    <div data-page="activityApply" className={styles.page}>
      <div className={styles.column}>
        <ZekAppBar title="活动报名" />
        <ZekLoadState status={reread.load.viewState} onRetry={() => void reread.load.reload()} />
      </div>
    </div>
  );
});

/** "/activityApply": what is bought and for how much, the forms per ticket, and the sign-up. */
const ActivityApplyPage = /* @__PURE__ */ observer(function ActivityApplyPage() {
  const args = useRouteArguments('/activityApply', readActivityApplyArguments);
  // Arguments with neither a record nor an id fall through to GivenActivityApply, since there is
  // nothing to load by; the state then opens the lost-content page.
  if (args.activityDetail === undefined && args.activityId !== undefined)
    return <RereadActivityApply args={args} />;
  return <GivenActivityApply />;
});
export default ActivityApplyPage;
