/*
 * Draws one service order for its buyer or its provider, with all parts reading the same page
 * state. A scrolling list carries the order's cards as its header and the timeline's moments as
 * its rows, with a footer below it. What to show for a status, amount or deadline is worked out by
 * functions of the rules module, and these components only lay out the results. The footer works
 * the same way: footerRule picks the buttons and names their actions, and act turns an action into
 * a call on the state or an opened sheet. Until the order has arrived, a skeleton takes the place
 * of the cards and the footer stays empty.
 */
import { CheckOutline, ClockCircleOutline, RightOutline, SetOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties } from 'react';
import {
  argbToCss,
  ZekAvatarSize,
  ZekBigMainButton,
  ZekBigOutlineButton,
  ZekColors,
  ZekReload,
  ZekSimpleButton,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekSmallOutlineButton,
  ZekTapTarget,
} from 'zek_design';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { open } from '../../page_kit/open';
import { usePageLogic } from '../../page_kit/use_page_logic';
import { UserMyController } from '../../provider/user_my_controller';
import { AppControllers } from '../../seams/app_controllers';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { getBottomPadding } from '../../util/zek_util/zek_format/screen_util';
import { ServiceCard } from '../../views/services/service_card/service_card';
import { UserInfoCard } from '../../views/user/head_portrait/user_info_card';
import { FooterTapGuard } from '../../views/widgets/footer/base_footer_btn';
import { serviceOrderDetailBinding } from './service_order_detail_binding';
import { MeServiceOrderDetailPageState } from './service_order_detail_state';
import { PayWaitingBar } from './service_order_pay_bar';
import {
  amountRow,
  canCheckIn,
  deadlineRow,
  footerRule,
  progressRow,
  statusLook,
  stepsOf,
  type FooterAction,
} from './service_order_rules';
import { openPrepaySheet, openSettleSheet } from './service_order_sheets';
import { TIMELINE_LABEL, TimelineHead, TimelineRow, timelineRowCount } from './service_order_timeline';
import styles from './service_order_detail_page.module.css';

type Props = { state: MeServiceOrderDetailPageState };

/**
 * The arrow is drawn before each step but the first, and the numbers shown start at 1 while the
 * index starts at 0.
 */
const Steps = observer(function Steps({ state }: Props) {
  const steps = stepsOf(state.order.status);
  return (
    <ol className={styles.steps} aria-label="订单步骤">
      {steps.map((step, i) => (
        <li key={step.label} className={step.done ? styles.stepDone : styles.step} data-done={step.done}>
          {i > 0 && <RightOutline className={styles.stepArrow} />}
          <span className={styles.stepNumber}>{i + 1}</span>
          <span>{step.label}</span>
        </li>
      ))}
    </ol>
  );
});

/** The company-verification banner, unless the company status is 0 or 5 (none counts as 0). */
const EnterpriseBanner = observer(function EnterpriseBanner() {
  // Uses tryFind so that the page still draws when the user controller is not registered; that
  // case and a missing company status both become 0.
  const code = AppControllers.tryFind(UserMyController)?.subscript.company ?? 0;
  // An empty gap element takes the banner's place, so the stylesheet can still keep space there.
  if (code === 0 || code === 5) return <div className={styles.bannerGap} />;
  return (
    <div className={styles.banner}>
      <div>
        <div className={styles.bannerTitle}>未完成企业认证</div>
        <div className={styles.bannerText}>建议尽快完成，以免影响专票开具</div>
      </div>
      <ZekSmallMainButton
        size={ZekSmallButtonSize.smaller}
        title="企业认证"
        onTap={() => void open(code === 1 ? '/verifyEnterprise' : '/myEnterpriseHome')}
      />
    </div>
  );
});

/**
 * Sums up the order: title, status, amounts, deadline, progress and steps. The status look,
 * deadline and progress can each be missing, and then that part is left out, whereas the amounts
 * are drawn in any case.
 */
const TopCard = observer(function TopCard({ state }: Props) {
  const { order } = state;
  const look = statusLook(order.status);
  const amounts = amountRow(order);
  // The current time is read while drawing and is not observable, so the overdue text moves on
  // only when something else makes the card draw again.
  const deadline = deadlineRow(order.endTime, Date.now());
  // The fraction is scaled to a percentage for the bar, so 0.65 sets the fill to 65%. The check-in
  // button sits inside this block and therefore needs a progress row as well as canCheckIn; it is
  // disabled while any action is marked busy.
  const progress = progressRow(order);
  const category = order.serviceTypeName ?? '';
  // The waiting bar appears only for the buyer while a payment is under way. When its polling
  // reports the end, the whole state is reloaded. Nobody awaits that reload, so its failure is
  // passed to settleCallFailure instead of becoming an unhandled rejection.
  return (
    <section className={styles.topCard} aria-label="订单概况">
      {state.paying && !state.isReceiver && (
        <PayWaitingBar
          query={() => state.latestOfDueStep()}
          onEnd={() => void state.reload().catch(settleCallFailure)}
          onTap={() => void state.continuePay()}
        />
      )}
      <h1 className={styles.title}>{order.title ?? ''}</h1>
      <div className={styles.row}>
        {look && (
          <span
            className={styles.status}
            style={{ '--status-color': argbToCss(look.color) } as CSSProperties}
            data-status={order.status}
          >
            {look.label}
          </span>
        )}
        <ZekSimpleButton
          className={styles.rights}
          onTap={() => void open('/serviceOrderProjectPlan')}
          child={
            <>
              权益保障 <RightOutline />
            </>
          }
        />
      </div>
      {category !== '' && <div className={styles.category}>{category}</div>}
      <div className={styles.row}>
        <span className={styles.amount}>{amounts.amount}</span>
        <span className={styles.prepay}>{amounts.prepay}</span>
      </div>
      {deadline && (
        <div className={styles.deadline}>
          <span>{deadline.date}</span>
          {deadline.overdue !== undefined && <span className={styles.overdue}>{deadline.overdue}</span>}
        </div>
      )}
      {progress && (
        <>
          <div className={styles.row}>
            <span>{progress.text}</span>
            <span className={styles.progressRight}>
              <span>{progress.percent}</span>
              {canCheckIn(order, state.isReceiver) && (
                <ZekSmallOutlineButton
                  size={ZekSmallButtonSize.smaller}
                  title="进度打卡"
                  enabled={state.busy === undefined}
                  onTap={() => void state.checkIn()}
                />
              )}
            </span>
          </div>
          <div className={styles.progressBar}>
            <span style={{ '--fill': `${progress.fraction * 100}%` } as CSSProperties} />
          </div>
        </>
      )}
      <Steps state={state} />
      <EnterpriseBanner />
    </section>
  );
});

/**
 * Shows the person on the other side, so the labels are the reverse of the viewer's own role: the
 * receiver sees "发单人" and the buyer sees "接单人".
 */
const OtherParty = observer(function OtherParty({ state }: Props) {
  const userId = state.otherPartyId;
  return (
    <section className={styles.partyCard} aria-label={state.isReceiver ? '发单人' : '接单人'}>
      <UserInfoCard
        userId={userId}
        avatarSize={ZekAvatarSize.LARGE}
        suffix={<span className={styles.roleTag}>{state.isReceiver ? '发单人' : '接单人'}</span>}
      />
      <ZekSmallOutlineButton size={ZekSmallButtonSize.smaller} title="聊聊" onTap={() => void state.chat()} />
    </section>
  );
});

const Middle = observer(function Middle({ state }: Props) {
  // Tests for undefined and not for truthiness, so an id of 0 would still count as a service item.
  // Such an order shows a card that can be tapped; one without the id shows its own detail text.
  if (state.order.goodAtId !== undefined)
    return (
      <section className={styles.card} aria-label="服务项目">
        <ZekTapTarget as="button" className={styles.plain} onTap={() => state.openServiceItem()}>
          <ServiceCard data={state.serviceItem} />
        </ZekTapTarget>
      </section>
    );
  return (
    <section className={styles.card} aria-label="订单详情">
      <div className={styles.sectionTitle}>订单详情</div>
      <p className={styles.detail}>{state.order.detail ?? ''}</p>
    </section>
  );
});

/**
 * Carries out a footer action for both the main and the left button. Prepaying and settling open a
 * sheet first, while the other listed actions go straight to a method of the state. The result,
 * often a promise, is returned so that the tap guard receives it.
 */
function act(state: MeServiceOrderDetailPageState, action: FooterAction): unknown {
  switch (action) {
    case 'edit':
      return state.edit();
    case 'prepay':
      return openPrepaySheet(state);
    case 'continuePay':
      return state.continuePay();
    case 'settle':
      return openSettleSheet(state);
    case 'orderAgain':
      return state.orderAgain();
    case 'rate':
      return state.rate();
    case 'remind':
      return state.remind();
    // Covers actions that have no tap behaviour of their own; a new FooterAction also lands here
    // and does nothing until it gets a case above.
    default:
      return undefined;
  }
}

/**
 * Asks footerRule for the buttons that suit the viewer's role, the order's status and the due
 * payment type, then draws a main button and sometimes a left one. Only the main button's taps go
 * through the guard.
 */
const Footer = observer(function Footer({ state }: Props) {
  const guard = useRef<FooterTapGuard>(null);
  // Made on the first drawing and kept in the ref, because a guard made anew on each drawing would
  // forget the tap it is holding back.
  guard.current ??= new FooterTapGuard();
  // Comes after useRef, since React needs the same hooks to run on every drawing, including those
  // before the order arrives.
  if (!state.hasOrder) return null;
  const rule = footerRule({
    isReceiver: state.isReceiver,
    status: state.order.status,
    goodAtId: state.order.goodAtId,
    payType: state.payType?.type,
    scored: state.order.scored,
    remindSettled: state.order.remindSettled,
  });
  // Some orders have no footer at all, for which the rule is empty.
  if (!rule) return null;
  const { main, left } = rule;
  const icon =
    main.icon === 'clock' ? <ClockCircleOutline /> : main.icon === 'tick' ? <CheckOutline /> : null;
  // Without an icon the button gets its plain title. With one, the title moves into this child
  // next to the icon and the title property is left undefined, so the text is not given twice; the
  // aria-label keeps the button's name the same in both cases.
  const child =
    icon === null ? undefined : (
      <span className={styles.footerLabel}>
        {icon}
        {main.title}
      </span>
    );
  // The action is read from the rule of the latest drawing, so a tap carries out what the button
  // currently says.
  const onMain = () => guard.current!.tap(() => act(state, main.action));
  // A running call holds back the main button only when it reminds. For example, with busy set, an
  // enabled settle button stays enabled, but a remind button turns disabled.
  const enabled = main.enabled && !(main.action === 'remind' && state.busy !== undefined);
  return (
    <footer
      className={styles.footer}
      style={{ '--footer-bottom': `${getBottomPadding()}px` } as CSSProperties}
      data-footer=""
    >
      {left && (
        <span className={styles.footerLeft}>
          <ZekBigOutlineButton
            title={left.title}
            color={ZekColors.borderGrey}
            textColor={ZekColors.textPrimary}
            onTap={() => void act(state, left.action)}
          />
        </span>
      )}
      <span className={styles.footerMain}>
        {rule.outline === true ? (
          <ZekBigOutlineButton
            title={main.title}
            color={ZekColors.brandPrimary}
            textColor={ZekColors.brandPrimary}
            onTap={onMain}
          />
        ) : (
          <ZekBigMainButton
            title={child === undefined ? main.title : undefined}
            child={child}
            aria-label={main.title}
            textColor={ZekColors.white}
            enabled={enabled}
            onTap={onMain}
          />
        )}
      </span>
    </footer>
  );
});

/** "/meServiceOrderDetail": an order as its buyer or its provider follows and drives it. */
const MeServiceOrderDetailPage = /* @__PURE__ */ observer(function MeServiceOrderDetailPage() {
  // The binding builds the state from the route's arguments or the URL's query, so two open orders
  // do not share one state.
  const state = usePageLogic(MeServiceOrderDetailPageState, serviceOrderDetailBinding);
  // A tap outside a text field takes the focus from the field that has it, closing the keyboard.
  const blur = (target: EventTarget) => {
    const active = document.activeElement;
    // Only inputs and text areas count as typing; a focused button or link keeps its focus.
    const typing = active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
    // A tap on the focused field itself is left alone, so moving the cursor within the text does
    // not close the keyboard.
    if (typing && target !== active) active.blur();
  };
  // Here data-loaded becomes undefined and not false before the order arrives, because React would
  // write false out as an attribute value and a selector for the attribute would match too early.
  // Pulling the list also asks for the order's detail, with a failure settled on the spot. A
  // timeline row is keyed by its moment's id; an index without an item or id gets its position
  // instead, such as at-3.
  return (
    <div
      data-page="meServiceOrderDetail"
      data-loaded={state.hasOrder || undefined}
      className={styles.page}
      onPointerDown={(e) => blur(e.target)}
    >
      <ZekAppBar
        title=""
        backgroundColor={ZekColors.transparent}
        foregroundColor={ZekColors.white}
        onBack={() => ZekNavigation.back()}
        actions={
          <ZekSimpleButton
            className={styles.barButton}
            aria-label="设置"
            onTap={() => void state.openSettings()}
            child={<SetOutline />}
          />
        }
      />
      <ZekReload
        className={styles.scroll}
        controller={state.listController}
        alsoOnPull={() => state.getDetail().catch(settleCallFailure)}
        child={
          !state.hasOrder ? (
            <div className={styles.skeleton} aria-busy="true" aria-label="加载中">
              <span className={styles.skeletonBlock} />
              <span className={styles.skeletonLine} />
              <span className={styles.skeletonLine} />
            </div>
          ) : (
            // One block above the timeline's rows, so the rows follow it whichever card changes size.
            <div>
              <TopCard state={state} />
              <OtherParty state={state} />
              <Middle state={state} />
              <TimelineHead state={state} />
            </div>
          )
        }
        rowsLabel={TIMELINE_LABEL}
        itemCount={timelineRowCount(state)}
        itemKey={(index) => state.listController.items[index]?.id ?? `at-${index}`}
        itemBuilder={(index) => <TimelineRow state={state} index={index} />}
      />
      <Footer state={state} />
    </div>
  );
});
export default MeServiceOrderDetailPage;
