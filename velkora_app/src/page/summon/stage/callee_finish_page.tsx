/*
 * Shows the provider what the final settlement of a summon will bring and lets them apply for it.
 * The route arguments yield the summon id, from which the page state is built; that state then
 * supplies the record for the rows, an optional cancel notice and whether the button is enabled.
 * The page itself holds no rules about the settlement: the tap goes to the state's onMainTap, and
 * a rejection from it ends in settleCallFailure.
 */
import { observer } from 'mobx-react-lite';
import { ZekColors, ZekReviewList, ZekReviewListItemInfo } from 'zek_design';

import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import { PriceTypeEnum } from '../../../enum/payment/price_type_enum';
import { type ArgumentReader, idArgument, useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { CallerFinishRouteArguments } from '../../../route_arguments/summon_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { PaymentCountdown } from '../../../views/payment/countdown/payment_countdown';
import { appPaymentModel } from '../../../views/payment/pay_channel/app_payment_model';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { ServiceLineButton } from '../views/service_card/service_line_button';
import { CalleeFinishPageState } from './provider_finish_state';
import { wholePercentage } from './stage_support';
import { Money, NO_PAYMENT, StageNotice } from './stage_views';
import styles from './stage_pages.module.css';

/**
 * Display text only: the 24 hours and the 1-7 days named here are not enforced by any code on this
 * page.
 */
export const FINAL_TIPS = [
  '履召中，履召人可以【申请完毕结算】，申请通过后，款项将在 24 小时内到账。建议先和发召人沟通再发起申请。',
  '无论履召人是否申请，发召人都可以【确认完毕结算】。',
  '确定完毕结算后，服务群保留 1-7 天提供售后服务。',
] as const;

/**
 * A plain function called while the page renders, so the MobX values it reads from the state are
 * tracked by the page's observer. It builds fresh rows on each render.
 */
function rows(state: CalleeFinishPageState): ZekReviewListItemInfo[] {
  const { record } = state;
  // The commission note appears for a price in money alone; with another price type the tip stays
  // undefined.
  const money = record.priceType === PriceTypeEnum.MONEY.value;
  return [
    new ZekReviewListItemInfo({ title: '召唤标题', value: record.summonTitle ?? '' }),
    new ZekReviewListItemInfo({ title: '已履召', value: `${record.workingDays ?? 0} 天` }),
    new ZekReviewListItemInfo({
      title: '实际收入',
      tip: money ? `扣除 ${wholePercentage(record.commissionRatio)} 佣金` : undefined,
      // The builder closes over the record of this render, so the amount matches the price type
      // that decided the tip above.
      valueBuilder: () => (
        <div className={styles.right}>
          <Money amount={record.calleeReceiveAmount} priceType={record.priceType} />
        </div>
      ),
    }),
    new ZekReviewListItemInfo({
      title: '关联服务',
      // The service comes from the record but the user id from the sign-in, since the provider
      // looking at this page is the one whose service is linked.
      valueBuilder: () => (
        <div className={styles.right}>
          <ServiceLineButton
            text={record.goodAtDesc}
            serviceId={record.goodAtId}
            userId={signedInUserId()}
            alignment="end"
          />
        </div>
      ),
    }),
  ];
}

/** What the page is opened with, checked key by key. */
export const readCallerFinishArguments: ArgumentReader<CallerFinishRouteArguments, '/callerFinish'> = (
  args,
) => ({
  summonId: idArgument(args, 'summonId', { required: true }),
});

/** "/callerFinish": the provider applies for the final settlement of the summon. */
const CalleeFinishPage = /* @__PURE__ */ observer(function CalleeFinishPage() {
  // The arguments have to be read before the state, whose constructor takes them. The route is
  // called "/callerFinish" although the provider uses it, and the name here must match the one in
  // the reader's type.
  const routeArgs = useRouteArguments('/callerFinish', readCallerFinishArguments);
  const state = usePageState(
    () => new CalleeFinishPageState(routeArgs),
  );
  // The notice is tested against undefined, so an empty text would still draw it. The countdown
  // needs a model in any case and gets NO_PAYMENT when the app has none.
  return (
    <div data-page="callerFinish" className={styles.page}>
      <ZekAppBar title="申请完毕结算" />
      {state.cancelNotice !== undefined && <StageNotice text={state.cancelNotice} />}
      <PaymentCountdown color={ZekColors.brandPrimary} boxed model={appPaymentModel() ?? NO_PAYMENT} />
      <div className={styles.body}>
        <ZekReviewList items={rows(state)} spaceBetween />
        <div className={styles.tips}>
          <RuleTip topic="完毕结算" tips={FINAL_TIPS} />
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
export default CalleeFinishPage;
