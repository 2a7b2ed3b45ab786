/*
 * Lets the provider apply to the summoner for the current stage, with wording that follows whether
 * that stage is being conducted. The route's summonId builds the page state; its record and
 * current stage feed the review rows, while its title, notices and mainEnabled shape the rest. A
 * tap on the footer button goes to the state's onMainTap(), and a rejection is passed to
 * settleCallFailure.
 */
import { observer } from 'mobx-react-lite';
import { ZekColors, ZekReviewList, ZekReviewListItemInfo } from 'zek_design';

import { type ArgumentReader, idArgument, useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { SummonerFinishRouteArguments } from '../../../route_arguments/summon_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { PaymentCountdown } from '../../../views/payment/countdown/payment_countdown';
import { appPaymentModel } from '../../../views/payment/pay_channel/app_payment_model';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { ServiceLineButton } from '../views/service_card/service_line_button';
import { SummonerFinishPageState } from './provider_finish_state';
import { isConducting, STAGE_TIPS, wholePercentage } from './stage_support';
import { Money, NO_PAYMENT, ProviderLine, StageNotice, StageStepper } from './stage_views';
import styles from './stage_pages.module.css';

/**
 * Shown only while the current stage is being conducted; otherwise the page shows STAGE_TIPS. The
 * text holds no record values, so one read-only list serves each render.
 */
export const FINISH_TIPS = [
  '履召中，履召人可以【申请完毕结算】，申请通过后，款项将在 24 小时内到账。建议先和发召人沟通再发起申请。',
  '无论履召人是否申请，发召人都可以【确认完毕结算】。',
  ' 确定完毕结算后，召唤群保留 7 天提供售后服务。',
] as const;

/**
 * Mixes two sources: title, days, provider, service and price type come from the record, while the
 * income and its commission come from the current stage. There may be no current stage, hence the
 * optional chaining on it.
 */
function rows(state: SummonerFinishPageState): ZekReviewListItemInfo[] {
  const { record, current } = state;
  return [
    new ZekReviewListItemInfo({ title: '需求名称', value: record.summonTitle ?? '' }),
    new ZekReviewListItemInfo({ title: '已履召', value: `${record.workingDays ?? 0} 天` }),
    new ZekReviewListItemInfo({
      title: '履召人',
      valueBuilder: () => (
        <div className={styles.right}>
          <ProviderLine {...record} />
        </div>
      ),
    }),
    new ZekReviewListItemInfo({
      title: '履召阶段',
      // The stepper gets the full stage list together with the current stage, so it can place that
      // stage among the others.
      valueBuilder: () => <StageStepper stages={record.summonStageSettleInfoList} current={current} />,
    }),
    new ZekReviewListItemInfo({
      title: '实际收入',
      tip: `扣除  ${wholePercentage(current?.commissionRatio)} 佣金（含税）`,
      // The amount belongs to the stage but its price type to the record, so both are needed to
      // print it. The tip above takes its commission ratio from the same stage, which keeps the
      // percentage and the income in step.
      valueBuilder: () => (
        <div className={styles.right}>
          <Money amount={current?.calleeReceiveAmount} priceType={record.priceType} />
        </div>
      ),
    }),
    new ZekReviewListItemInfo({
      title: '关联服务',
      // The service is looked up with the callee as its user, since the linked service is the
      // provider's and not the summoner's.
      valueBuilder: () => (
        <div className={styles.right}>
          <ServiceLineButton
            text={record.goodAtDesc}
            serviceId={record.goodAtId}
            userId={record.callee}
            alignment="end"
          />
        </div>
      ),
    }),
  ];
}

/** What the page is opened with, checked key by key. */
export const readSummonerFinishArguments: ArgumentReader<SummonerFinishRouteArguments, '/summonerFinish'> = (
  args,
) => ({
  summonId: idArgument(args, 'summonId', { required: true }),
});

/** "/summonerFinish": the provider asks the summoner to start or to settle the current stage. */
const SummonerFinishPage = /* @__PURE__ */ observer(function SummonerFinishPage() {
  const routeArgs = useRouteArguments('/summonerFinish', readSummonerFinishArguments);
  const state = usePageState(
    () => new SummonerFinishPageState(routeArgs),
  );
  // Worked out once, so the tips' topic and their text switch together.
  const conducting = isConducting(state.current);
  // The notices are independent and can both appear; the test is against undefined, so even an
  // empty text would draw its bar. The countdown needs a model at all times, and NO_PAYMENT stands
  // in when the app has none.
  return (
    <div data-page="summonerFinish" className={styles.page}>
      <ZekAppBar title={state.titleText} />
      {state.recordNotice !== undefined && <StageNotice text={state.recordNotice} />}
      {state.checkNotice !== undefined && <StageNotice text={state.checkNotice} />}
      <PaymentCountdown color={ZekColors.brandPrimary} boxed model={appPaymentModel() ?? NO_PAYMENT} />
      <div className={styles.body}>
        <ZekReviewList items={rows(state)} spaceBetween />
        <div className={styles.tips}>
          <RuleTip topic={conducting ? '结算' : '履召阶段'} tips={conducting ? FINISH_TIPS : STAGE_TIPS} />
        </div>
      </div>
      <BaseFooterBtn
        mainText="确认无误，立即申请"
        color={ZekColors.brandPrimary}
        enable={state.mainEnabled}
        onMainTap={() => state.onMainTap().catch(settleCallFailure)}
      />
    </div>
  );
});
export default SummonerFinishPage;
