/*
 * Shows one quotation as a read-only form with a single confirm button at the foot. The route
 * arguments become a quotation, the page state is built around it, and quotationRows turns most of
 * its fields into display text; price, stages and remark are read from the quotation directly. The
 * commission under the price comes from the state's commissionTip, whose rate is blank until the
 * state's start has delivered it. Nothing typed here can change the quotation: the button only
 * calls onSubmit, which sends ids rather than form values.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZekColors } from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { formatPrice } from '../../../util/zek_util/zek_format/format_price';
import { SummonStageSettleInfoCard } from '../../../views/summon/stage/summon_stage_settle_info_card';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { RuleTip } from '../../../views/widgets/rule_tip';
import {
  ApprovalOfSummonQuotationPageState,
  quotationRows,
  readQuotationArguments,
} from './approval_of_summon_quotation_state';
import styles from './approval_quotation.module.css';

/**
 * Shared by two rows, the location mode and the offline city, so an edit changes the hint under
 * both.
 */
const LOCATION_TIP = '支持远程、远程&线下、线下';
const TIPS = [
  '报价后请耐心等待发召方【确定履召人】',
  '报价还可以重新报价，报价次数有上限，等级越高，上限越高。',
  '如果您的报价未被选中，确定履召人后您将自动退出应召。',
  '如果您的报价被选中，召唤进入【履召中】状态，请珍惜您的信用和等级，按照约定履行召唤！',
];

/**
 * One labelled line of the form. The tip is left out only when it is undefined; an empty string
 * would still draw an empty tip line. With column set, the line takes the lineTop style, which the
 * stages row uses for its stack of cards.
 */
function FormRow(props: { title: string; value: ReactNode; tip?: string; column?: boolean }) {
  return (
    <div className={styles.item} data-row={props.title}>
      <div className={props.column ? styles.lineTop : styles.line}>
        <span className={styles.title}>{props.title}</span>
        <span className={styles.value}>{props.value}</span>
      </div>
      {props.tip !== undefined && <div className={styles.tip}>{props.tip}</div>}
    </div>
  );
}

/** "/approvalOfSummonQuotation": a member's quotation, read-only, sent on to the summoner. */
const ApprovalOfSummonQuotationPage = /* @__PURE__ */ observer(function ApprovalOfSummonQuotationPage() {
  // The reader passes on a quotation only if it really is an ApprovalOfSummonQuotationMo, so args
  // may be an empty object here.
  const args = useRouteArguments('/approvalOfSummonQuotation', readQuotationArguments);
  const state = usePageState(() => new ApprovalOfSummonQuotationPageState(args));
  // Never undefined: the state puts an empty quotation in place of an absent one, so the form
  // still draws without a null check.
  const offer = state.offerInfo;
  // Absent values differ by row: time and ratio ask to choose, the text rows go blank, and the
  // price below falls back to 0. Only the city row disappears entirely, when rows.city is
  // undefined.
  const rows = quotationRows(offer);
  // Both the count and the cards come from this one list, so they agree; two stages give 共2段 and
  // two cards, an empty list gives 共0段 and none.
  const stages = state.stageSettleInfoList;
  return (
    <div data-page="approvalOfSummonQuotation" className={styles.page}>
      <ZekAppBar title="报价" foregroundColor={ZekColors.white} onBack={() => ZekNavigation.back()} />
      <div className={styles.scroll}>
        <div className={styles.form}>
          <FormRow title="关联服务" value={rows.relatedService} tip="关联已上架的服务项目" />
          <FormRow title="时间模式" value={rows.timeMode} tip="支持全日制、半日制、项目制" />
          <FormRow title="地点模式" value={rows.locationMode} tip={LOCATION_TIP} />
          {rows.city !== undefined && <FormRow title="线下工作城市" value={rows.city} tip={LOCATION_TIP} />}
          <FormRow
            title="服务周期"
            value={rows.workingTime}
            tip="参照发召人的需求和自己的实际情况，设置服务时长"
          />
          <FormRow
            title="总报价（元）"
            value={formatPrice(offer.offerPrice ?? 0)}
            tip={state.commissionTip}
          />
          <FormRow
            title="履召阶段"
            column
            value={
              <span className={styles.stages}>
                <span className={styles.stageCount}>{`共${stages.length}段`}</span>
                {stages.map((stage, i) => (
                  <SummonStageSettleInfoCard key={i} stage={stage} />
                ))}
              </span>
            }
            tip="可在报价时协商修改"
          />
          <FormRow title="预付比例" value={rows.advanceRatio} tip="等级1 的发召人最低预付比例为 100%" />
          <div className={styles.item}>
            <div className={styles.title}>备注</div>
            <input
              className={styles.remark}
              aria-label="备注"
              readOnly
              maxLength={100}
              placeholder="请输入备注"
              value={offer.statement ?? ''}
            />
          </div>
        </div>
        <div className={styles.rules}>
          <RuleTip topic="报价" tips={TIPS} />
        </div>
      </div>
      <BaseFooterBtn mainText="确认无误，立即报价" onMainTap={() => state.onSubmit()} />
    </div>
  );
});
export default ApprovalOfSummonQuotationPage;
