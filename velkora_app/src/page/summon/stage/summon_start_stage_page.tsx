/*
 * Shows the current stage of a summon and lets the summoner start or settle it. A
 * SummonStartStagePageState, built from the route arguments, supplies the record, the current
 * stage, the title and the button's text and action. The app-wide payment model is a second
 * source: while it holds a payment, the bar changes colour and the payment footer takes the place
 * of the main button. The page and its footer are separate observers, and both read these two
 * sources again on each render.
 */
import { observer } from 'mobx-react-lite';
import { ZekColors, ZekReviewList, ZekReviewListItemInfo } from 'zek_design';

import { type ArgumentReader, idTextArgument, useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { SummonStartStageRouteArguments } from '../../../route_arguments/summon_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { PaymentCountdown } from '../../../views/payment/countdown/payment_countdown';
import { appPaymentModel } from '../../../views/payment/pay_channel/app_payment_model';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { PaymentFooter } from '../views/adapay/payment_footer';
import { ServiceLineButton } from '../views/service_card/service_line_button';
import { isWaiting, STAGE_TIPS } from './stage_support';
import { Money, NO_PAYMENT, StageNotice, StageStepper } from './stage_views';
import { SummonStartStagePageState } from './summon_start_stage_state';
import styles from './stage_pages.module.css';

/**
 * Bar colour while the payment model holds a payment; otherwise the bar is white.
 */
const PENDING_BAR = ZekColors.cyanTint;

/**
 * Shown when the current stage is not waiting; a waiting stage gets STAGE_TIPS instead, under a
 * different topic.
 */
export const SETTLE_TIPS = [
  '履召中，履召人可以为当前履召阶段【申请结算】，申请通过后，款项将在 24 小时内到账。建议先和发召人沟通再发起申请。',
  '无论履召人是否申请，发召人都可以【确认结算】。',
  '所有阶段确认结算后，召唤群保留 7 天提供售后服务。',
] as const;

/**
 * Runs inside the page's render, so the reads of record and current happen where MobX tracks them.
 * The value builders close over these two, and a new record needs a new call to reach them.
 */
function summaryRows(state: SummonStartStagePageState): ZekReviewListItemInfo[] {
  const { record, current } = state;
  // Fields may be missing, for example before a record has loaded: the name falls back to an empty
  // text, the day count to "0 天", and the amounts pass undefined on to Money.
  return [
    new ZekReviewListItemInfo({ title: '需求名称', value: record.summonTitle ?? '' }),
    new ZekReviewListItemInfo({ title: '已履召', value: `${record.workingDays ?? 0} 天` }),
    new ZekReviewListItemInfo({
      title: '履召阶段',
      valueBuilder: () => <StageStepper stages={record.summonStageSettleInfoList} current={current} />,
    }),
    new ZekReviewListItemInfo({
      title: '阶段金额',
      valueBuilder: () => (
        <div className={styles.right}>
          <Money amount={current?.price} />
        </div>
      ),
    }),
    new ZekReviewListItemInfo({
      title: '预付金额',
      valueBuilder: () => (
        <div className={styles.right}>
          <Money amount={current?.advancePrice} />
        </div>
      ),
    }),
    new ZekReviewListItemInfo({
      title: '关联服务',
      valueBuilder: () => (
        <div className={styles.right}>
          <ServiceLineButton text={record.goodAtDesc} serviceId={record.goodAtId} alignment="end" />
        </div>
      ),
    }),
  ];
}

const Footer = /* @__PURE__ */ observer(function Footer({ state }: { state: SummonStartStagePageState }) {
  // This check comes first on purpose of order: a hidden footer hides the payment footer too, not
  // just the main button.
  if (state.footerHidden) return null;
  // A payment already under way wins over the main button, so the same tap cannot be offered
  // beside it. The model itself may be absent, which counts as no payment.
  if (appPaymentModel()?.hasPayment)
    return <PaymentFooter summonId={state.summonId} paymentType={state.kind} />;
  return (
    <BaseFooterBtn mainText={state.mainText} enable={state.mainEnabled} onMainTap={() => state.onMainTap()} />
  );
});

/** What the page is opened with, checked key by key. */
export const readSummonStartStageArguments: ArgumentReader<
  SummonStartStageRouteArguments,
  '/summonStartStage'
> = (args) => ({
  summonId: idTextArgument(args, 'summonId', { required: true }),
  applyRecordId: args.int('applyRecordId'),
  isLeaderApprove: args.bool('isLeaderApprove'),
  isFinishBySummoner: args.bool('isFinishBySummoner'),
});

/** "/summonStartStage": the summoner starts the current stage (advance) or settles it (remainder). */
const SummonStartStagePage = /* @__PURE__ */ observer(function SummonStartStagePage() {
  const routeArgs = useRouteArguments('/summonStartStage', readSummonStartStageArguments);
  const state = usePageState(() => new SummonStartStagePageState(routeArgs));
  // Comparing with true turns an absent model into false. The countdown handles the same absence
  // by taking NO_PAYMENT as its model.
  const pending = appPaymentModel()?.hasPayment === true;
  // Picks the tips and their topic together, so the heading and the list cannot disagree.
  const waiting = isWaiting(state.current);
  return (
    <div data-page="summonStartStage" className={styles.page}>
      <ZekAppBar title={state.title} backgroundColor={pending ? PENDING_BAR : ZekColors.white} />
      {state.cancelNotice !== undefined && <StageNotice text={state.cancelNotice} />}
      <PaymentCountdown color={ZekColors.brandPrimary} boxed model={appPaymentModel() ?? NO_PAYMENT} />
      <div className={styles.body}>
        <ZekReviewList items={summaryRows(state)} spaceBetween />
        <div className={styles.tips}>
          <RuleTip topic={waiting ? '履召阶段' : '结算'} tips={waiting ? STAGE_TIPS : SETTLE_TIPS} />
        </div>
      </div>
      <Footer state={state} />
    </div>
  );
});
export default SummonStartStagePage;
