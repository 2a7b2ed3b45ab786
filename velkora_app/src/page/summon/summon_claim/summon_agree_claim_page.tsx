import { observer } from 'mobx-react-lite';
import { ZekColors } from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { type ArgumentReader, idArgument, useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { SummonAgreeClaimRouteArguments } from '../../../route_arguments/summon_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { ServiceRow } from './summon_claim_page';
import { CLAIM_TIPS, SummonClaimPageState } from './summon_claim_state';
import styles from './summon_claim_pages.module.css';

/** What the page is opened with, checked key by key. */
export const readSummonAgreeClaimArguments: ArgumentReader<
  SummonAgreeClaimRouteArguments,
  '/summonAgreeClaim'
> = (args) => ({
  summonId: idArgument(args, 'summonId', { required: true }),
  summonAccessType: args.int('summonAccessType'),
});

/**
 * "同意应召": an invited provider chooses the service to put forward. The server offers no
 * operation for agreeing yet, so the button sends nothing: it must not pretend to have agreed.
 */
const SummonAgreeClaimPage = /* @__PURE__ */ observer(function SummonAgreeClaimPage() {
  const routeArgs = useRouteArguments('/summonAgreeClaim', readSummonAgreeClaimArguments);
  const state = usePageState(() => new SummonClaimPageState(routeArgs));
  return (
    <div data-page="summonAgreeClaim" className={styles.page}>
      <ZekAppBar title="同意应召" backgroundColor={ZekColors.white} onBack={() => ZekNavigation.back()} />
      <div
        className={styles.content}
        onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      >
        <div className={styles.form}>
          <ServiceRow state={state} />
        </div>
        <RuleTip topic="应召" tips={CLAIM_TIPS} />
      </div>
      <BaseFooterBtn mainText="确认无误，立即同意" enable={state.hasService} onMainTap={() => undefined} />
    </div>
  );
});
export default SummonAgreeClaimPage;
