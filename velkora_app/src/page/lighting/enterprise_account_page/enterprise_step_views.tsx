/*
 * Draws three steps of the enterprise wizard: the real-person check, the location form, and the
 * choice to join or create an enterprise. Each step returns only its body and hands its buttons to
 * the host's footer slot from an effect. The effect runs again whenever the host's load count
 * changes, because a load empties the slot. The first two steps move on through the host, while
 * the third opens other routes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ZekBigMainButton, ZekBigOutlineButton, ZekTapTarget } from 'zek_design';

import { open } from '../../../page_kit/open';
import { usePageState } from '../../../page_kit/use_page_state';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { LegalEntityAuthenticationPage } from '../../../views/enterprise/legal_entity_authentication_page';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { LocationForm } from '../lighting_wizard/location_form';
import { REAL_INFO_TIP_LINES } from '../lighting_wizard/wizard_texts';
import type { EnterpriseLocationCalls } from './enterprise_location_calls';
import { EnterpriseLocationPageState } from './enterprise_location_state';
import { realInfoNext } from './enterprise_real_info_step';
import type { RealInfoCalls } from './enterprise_step_views_calls';
import type { EnterpriseWizardHost } from './light_enterprise_account_state';
import styles from './light_enterprise_account_page.module.css';

export const JOIN_TIP_LINES = [
  '你可加入企业，并作为成员代表企业应召或发召。',
  '若为新入驻企业，则当前账号点亮后默认成为企业队长。',
];

/** The real person behind the account: an identity card or a passport, then the face check. */
export const EnterpriseRealInfoPage = /* @__PURE__ */ observer(function EnterpriseRealInfoPage({
  host,
  calls,
}: {
  host: EnterpriseWizardHost;
  calls?: RealInfoCalls;
}) {
  // The effect never uses this value, yet it must be read during render: that is how the observer
  // notices a new load. Without it, a load that stays on this step would leave the footer empty.
  const loads = host.loads;
  // The calls object is a dependency, so a caller should pass a stable one; a fresh object per
  // render would hand over the footer every time. Left out, it stays undefined and realInfoNext
  // uses its default.
  useEffect(() => {
    host.getSlidingFooter(
      <ZekBigMainButton
        title="确认无误，下一步"
        elementKey="next_lightening_step"
        onTap={() => void realInfoNext(host, calls).catch(settleCallFailure)}
      />,
    );
  }, [host, calls, loads]);
  return (
    <LegalEntityAuthenticationPage
      showTypeSelector
      frontKey="team_idCard_front_authentication"
      backKey="team_idCard_back_authentication"
      ruleTip={
        <RuleTip topic="实人认证" tips={REAL_INFO_TIP_LINES} elementKey="light_authentication_tips_more" />
      }
    />
  );
});

/** The city lit in, the career status and the busy flag, kept and sent by this step. */
export const EnterpriseLocationPage = /* @__PURE__ */ observer(function EnterpriseLocationPage({
  host,
  relight,
  calls,
}: {
  host: EnterpriseWizardHost;
  relight: boolean;
  calls?: EnterpriseLocationCalls;
}) {
  // The form and the footer buttons share this one state, so submit sends what the form has set.
  // When calls is undefined, the constructor's default applies.
  const state = usePageState(() => new EnterpriseLocationPageState(host, relight, calls));
  const loads = host.loads;
  // The buttons call methods on the state, which read its fields at the tap. The footer therefore
  // needs no refill when a city or date changes.
  useEffect(() => {
    host.getSlidingFooter(
      <div className={styles.footerRow}>
        <ZekTapTarget
          as="button"
          className={styles.previous}
          data-element-key="last_lightening_step"
          onTap={() => state.back()}
        >
          上一步
        </ZekTapTarget>
        <div className={styles.main}>
          <ZekBigMainButton
            title="确认无误，下一步"
            elementKey="next_lightening_step"
            onTap={() => void state.submit().catch(settleCallFailure)}
          />
        </div>
      </div>,
    );
  }, [host, state, loads]);
  return <LocationForm form={state} view="enterpriseLocation" />;
});

/** Join a settled enterprise or settle a new one. */
export const RelevanceModeSelectionPage = /* @__PURE__ */ observer(function RelevanceModeSelectionPage({
  host,
}: {
  host: EnterpriseWizardHost;
}) {
  const loads = host.loads;
  // These taps open a route and do not call the host's goNext, so the tap itself leaves the wizard
  // on this step.
  useEffect(() => {
    host.getSlidingFooter(
      <div className={styles.column}>
        <ZekBigMainButton
          title="加入企业"
          elementKey="associate_existing_teams"
          onTap={() => void open('/enterpriseSearch')}
        />
        <ZekBigOutlineButton
          title="创建企业"
          elementKey="enter_new_team"
          onTap={() => void open('/prerequisites')}
        />
      </div>,
    );
  }, [host, loads]);
  return (
    <div className={styles.relevance}>
      <RuleTip topic="加入企业" tips={JOIN_TIP_LINES} />
    </div>
  );
});
