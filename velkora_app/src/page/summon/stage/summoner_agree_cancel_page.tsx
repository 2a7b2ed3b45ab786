/*
 * Draws the summoner's side of agreeing to a cancellation the provider applied for. The route's
 * summonId builds the page state, and each render turns that state's record into the rule tips and
 * the review rows, so both describe the same record. The footer button runs the state's agree(),
 * and a rejection ends in settleCallFailure instead of staying an unhandled promise.
 */
import { observer } from 'mobx-react-lite';
import { ZekColors, ZekReviewList, ZekReviewListItemInfo } from 'zek_design';

import { type ArgumentReader, idArgument, useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { SummonerAgreeCancelRouteArguments } from '../../../route_arguments/summon_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { SummonerAgreeCancelPageState } from './cancel_states';
import { decimalPercentage, moneyText } from './stage_support';
import { ProviderLine } from './stage_views';
import styles from './stage_pages.module.css';

/**
 * A function, because the last tip quotes the record's fee ratio; an undefined ratio is passed on
 * as it is, so decimalPercentage decides what is shown for it.
 */
export const agreeTips = (feeRatio: number | undefined): string[] => [
  '应召中，发召人可随时无责取消召唤。',
  '履召中，双方都可以【申请取消召唤】，申请方申请后，需要对方同意才可完成取消。',
  '申请人可以设置给履召人【补偿金】，被申请人同意后需从预付款中向履召人支付补偿金，才能取消。',
  `扣除补偿金后的预付款，将原路退回，平台可能扣除退回部分的 ${decimalPercentage(feeRatio)} 作为手续费。`,
];

/**
 * Every row is built even when fields are missing: an absent title or reason becomes empty text
 * and absent days count as 0, so workingDays of 3 reads "3 天" and undefined reads "0 天". Amounts
 * go to moneyText unchecked, which has to accept undefined.
 */
function rows(state: SummonerAgreeCancelPageState): ZekReviewListItemInfo[] {
  // Taken once, so the provider line, built later by its valueBuilder, shows the same record as
  // the plain text rows.
  const { record } = state;
  return [
    new ZekReviewListItemInfo({ title: '召唤标题', value: record.summonTitle ?? '', bold: true }),
    new ZekReviewListItemInfo({ title: '履召人', valueBuilder: () => <ProviderLine {...record} /> }),
    new ZekReviewListItemInfo({ title: '已定召', value: `${record.workingDays ?? 0} 天` }),
    new ZekReviewListItemInfo({ title: '退还预付款', value: `¥ ${moneyText(record.refundAmount)}` }),
    new ZekReviewListItemInfo({ title: '补偿履召人', value: `¥ ${moneyText(record.compensateAmount)}` }),
    new ZekReviewListItemInfo({ title: '备注', value: record.applyReason ?? '' }),
  ];
}

/** What the page is opened with, checked key by key. */
export const readSummonerAgreeCancelArguments: ArgumentReader<
  SummonerAgreeCancelRouteArguments,
  '/summonerAgreeCancel'
> = (args) => ({
  summonId: idArgument(args, 'summonId', { required: true }),
});

/** "/summonerAgreeCancel": the summoner agrees to the provider's cancellation and its compensation. */
const SummonerAgreeCancelPage = /* @__PURE__ */ observer(function SummonerAgreeCancelPage() {
  const routeArgs = useRouteArguments('/summonerAgreeCancel', readSummonerAgreeCancelArguments);
  // The factory closes over routeArgs, so the arguments have to be read before this line.
  const state = usePageState(() => new SummonerAgreeCancelPageState(routeArgs));
  return (
    <div data-page="summonerAgreeCancel" className={styles.page}>
      <ZekAppBar title="申请取消召唤" />
      <div className={styles.body}>
        <RuleTip topic="取消召唤" tips={agreeTips(state.record.cancelFeeRatio)} />
        <ZekReviewList items={rows(state)} />
      </div>
      <BaseFooterBtn
        mainText="确认无误，立即取消"
        color={ZekColors.brandPrimary}
        onMainTap={() => state.agree().catch(settleCallFailure)}
      />
    </div>
  );
});
export default SummonerAgreeCancelPage;
