/*
 * Draws the form on which a provider applies for a summon: a service row, a note field, rule tips
 * and one button. The opening arguments pass through readSummonClaimArguments into a
 * SummonClaimPageState, which holds what the form shows and edits, so the components keep no state
 * of their own. ServiceRow hands a picked service to that state, typing in the note field goes to
 * setRemark, and the button calls apply.
 */
import { observer } from 'mobx-react-lite';
import { ZekColors, ZekFormItem, ZekText } from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { type ArgumentReader, idArgument, useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { SummonClaimRouteArguments } from '../../../route_arguments/summon_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { showSelectServer } from '../views/select_server';
import { CLAIM_TIPS, SummonClaimPageState } from './summon_claim_state';
import styles from './summon_claim_pages.module.css';

/** The row "关联服务": the chosen service or "请选择"; a tap opens the provider's service picker. */
export const ServiceRow = observer(function ServiceRow({ state }: { state: SummonClaimPageState }) {
  // serviceText is read while rendering, so the observer redraws the row when a service is
  // preselected later. goodAtId and access are read inside the tap handler, so the picker gets
  // their values at the moment of the tap.
  return (
    <ZekFormItem
      title="关联服务"
      isRequired
      showArrow
      onTap={() =>
        void showSelectServer({
          goodAtId: state.goodAtId,
          accessType: state.access,
          // chosen, not choose: it keeps the service and also closes the sheets, while choose
          // alone would leave the picker open.
          onSelected: (service) => state.chosen(service),
        })
      }
      child={
        <ZekText text={state.serviceText} color={ZekColors.textTertiary} maxLines={1} overflow="ellipsis" />
      }
    />
  );
});

/** What the page is opened with, checked key by key. */
export const readSummonClaimArguments: ArgumentReader<SummonClaimRouteArguments, '/summonClaim'> = (
  args,
) => ({
  summonId: idArgument(args, 'summonId', { required: true }),
  summonAccessType: args.int('summonAccessType'),
});

/** "申请应召": a provider applies to take part in a public staged summon. */
const SummonClaimPage = /* @__PURE__ */ observer(function SummonClaimPage() {
  const routeArgs = useRouteArguments('/summonClaim', readSummonClaimArguments);
  const state = usePageState(() => new SummonClaimPageState(routeArgs));
  // The button needs a service and no claim under way; apply repeats both checks itself, so a tap
  // that slips in before the redraw sends nothing twice.
  return (
    <div data-page="summonClaim" className={styles.page}>
      <ZekAppBar title="申请应召" backgroundColor={ZekColors.white} onBack={() => ZekNavigation.back()} />
      <div
        className={styles.content}
        onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      >
        <div className={styles.form}>
          <ServiceRow state={state} />
          <ZekFormItem
            title="备注"
            axis="vertical"
            child={
              <input
                className={styles.remark}
                aria-label="备注"
                value={state.remark}
                onChange={(e) => state.setRemark(e.target.value)}
              />
            }
          />
        </div>
        <RuleTip topic="应召" tips={CLAIM_TIPS} />
      </div>
      <BaseFooterBtn
        mainText="确认无误，立即申请"
        enable={state.hasService && !state.busy}
        onMainTap={() => state.apply()}
      />
    </div>
  );
});
export default SummonClaimPage;
