/*
 * Shows a user the summon they are invited to guard, with its status, their share, the income
 * range and the service concerned, above one button that accepts. A SummonManagerPreviewPageState
 * loads two things, the summon's record and the user's level, and the page draws from both: the
 * rows come from the record and the last rule from the level. The component only reshapes the
 * record for the widgets and keeps no state.
 */
import { observer } from 'mobx-react-lite';
import { ZekColors, ZekReviewList, ZekReviewListItemInfo } from 'zek_design';

import { PriceTypeEnum } from '../../../enum/payment/price_type_enum';
import { SummonStatusEnum } from '../../../enum/summon/summon_status_enum';
import { MeServiceDirectionMo } from '../../../model/services/service_direction_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { type ArgumentReader, idArgument, useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { SummonManagerPreviewRouteArguments } from '../../../route_arguments/summon_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { formatBudgetRange } from '../../../util/zek_util/zek_format/format_ranges';
import { ServiceCard } from '../../../views/services/service_card/service_card';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { SummonManagerPreviewPageState, wholePercent } from './summon_preview_state';
import styles from './summon_claim_pages.module.css';

/** What the page is opened with, checked key by key. */
export const readSummonManagerPreviewArguments: ArgumentReader<
  SummonManagerPreviewRouteArguments,
  '/summonManagerPreview'
> = (args) => ({
  summonId: idArgument(args, 'summonId', { required: true }),
});

/** "同意护召": a user invited to guard a summon sees it and accepts the role. */
const SummonManagerPreviewPage = /* @__PURE__ */ observer(function SummonManagerPreviewPage() {
  const routeArgs = useRouteArguments('/summonManagerPreview', readSummonManagerPreviewArguments);
  const state = usePageState(() => new SummonManagerPreviewPageState(routeArgs));
  // Read during render, so the page redraws when the record arrives; before that it is a blank
  // model, which is why the rows below need fallbacks but no loading check.
  const r = state.record;
  // ServiceCard takes a service model, while the record carries the service's fields flat among
  // its own, so they are copied over here. A missing summonCount becomes 0.
  const service = new MeServiceDirectionMo({
    id: r.goodAtId,
    briefDesc: r.goodAtBriefDesc,
    price: r.goodAtPrice,
    priceType: r.goodAtPriceType,
    categoryId: r.categoryId,
    categoryTitle: r.categoryTitle,
    highRate: r.highRate,
    onShelfAt: r.onShelfAt,
    summonCount: r.summonCount ?? 0,
    workingTime: r.workingTime,
    workingTimeType: r.workingTimeType,
  });
  // A missing status is looked up as 0, and a value the enum does not know draws as empty text.
  // The share in this list is the record's own, cut to a whole number: 0.155 reads "15 %".
  const items = [
    new ZekReviewListItemInfo({ title: '召唤标题', value: r.summonTitle ?? '' }),
    new ZekReviewListItemInfo({
      title: '召唤状态',
      value: SummonStatusEnum.valueToEnum(r.status ?? 0)?.label ?? '',
    }),
    new ZekReviewListItemInfo({
      title: '分成比例',
      value: `${wholePercent(r.managedSummonCommissionRatio)} %`,
    }),
    new ZekReviewListItemInfo({
      title: '护召收入范围',
      // The range is formatted as MONEY whatever goodAtPriceType says; that field goes only to the
      // service card.
      valueBuilder: () =>
        formatBudgetRange(
          r.budgetRangeBottom,
          r.budgetRangeTop,
          r.budgetRangeType,
          PriceTypeEnum.MONEY,
          r.timeMode,
        ),
    }),
    new ZekReviewListItemInfo({
      title: '护召服务',
      axis: 'vertical',
      // A builder is used because the value is an element and not text; the vertical axis belongs
      // to the same row.
      valueBuilder: () => (
        <div className={styles.serviceBox}>
          <ServiceCard data={service} />
        </div>
      ),
    }),
  ];
  // Built inside the component, unlike fixed tips, because the last one quotes the share of the
  // user's level. That share is separate from the one in the rows, so the two can differ: a record
  // with 0.1 and a level without a share give "10 %" above and "0%" here.
  const tips = [
    '为了保障召唤的质量和进度，迈途平台设计了「护召人」这个角色。',
    '如果有服务项目开启「接收护召邀约」，当有匹配的召唤时，我们会推送给您。',
    '同意护召邀约后，您会成为该召唤的特邀「护召人」，协助管理项目质量和进度，并在必要时为项目提供指导和建议。',
    `召唤完毕结算时，系统会结算总金额的 ${wholePercent(state.level.managedSummonCommissionRatio)}% 给您作为报酬（级别越高，分成越高）。`,
  ];
  return (
    <div data-page="summonManagerPreview" className={styles.page}>
      <ZekAppBar title="同意护召" backgroundColor={ZekColors.white} onBack={() => ZekNavigation.back()} />
      <div className={styles.content}>
        <div className={styles.section}>
          <ZekReviewList items={items} />
        </div>
        <RuleTip topic="护召" tips={tips} />
      </div>
      <BaseFooterBtn
        mainText="确认无误，立即同意"
        enable={!state.action.busy}
        onMainTap={() => state.accept()}
      />
    </div>
  );
});
export default SummonManagerPreviewPage;
