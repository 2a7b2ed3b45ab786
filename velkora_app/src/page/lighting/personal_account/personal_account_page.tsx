/*
 * Draws the personal lighting wizard from one `PersonalAccountPageState`: the state's step picks
 * both the body and the footer, and the shared frame places them. Taps go back to the state, which
 * moves the step, and the observer components then redraw. Handlers that wait on asynchronous work
 * pass a rejection to `settleCallFailure`, so it does not end as an unhandled rejection.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ZekBigMainButton, ZekTapTarget } from 'zek_design';

import { usePageState } from '../../../page_kit/use_page_state';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { LegalEntityAuthenticationPage } from '../../../views/enterprise/legal_entity_authentication_page';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { LightingResultPage } from '../lighting_result/lighting_result_page';
import { LightingWizardFrame } from '../lighting_wizard/lighting_wizard_frame';
import { REAL_INFO_TIP_LINES } from '../lighting_wizard/wizard_texts';
import { PersonalAccountPageState, PersonalPage } from './personal_account_state';
import { PersonalLocationPage } from './personal_location_page';
import styles from './personal_account_page.module.css';

export const LIT_NOTICE = '如果需要更换实人信息，可重新点亮并更换～';

const StepView = /* @__PURE__ */ observer(function StepView({ state }: { state: PersonalAccountPageState }) {
  switch (state.step) {
    // Takes no `state`: the wizard's calls refill, check and clear the identity through
    // `enterpriseSettledModel()`.
    case PersonalPage.realInfo:
      return (
        <LegalEntityAuthenticationPage
          frontKey="personal_idCard_front_authentication"
          backKey="personal_idCard_back_authentication"
          ruleTip={
            <RuleTip
              topic="实人认证"
              tips={REAL_INFO_TIP_LINES}
              elementKey="light_authentication_tips_more"
            />
          }
        />
      );
    // The state itself is passed as `parentCalls`, so the location step reports its choices to the
    // object whose `goNextStep` sends them.
    case PersonalPage.location:
      return <PersonalLocationPage parentCalls={state} relight={state.relight} />;
    // This step brings its own footer: it hands the view over through `setFooter`, and `Footer`
    // below shows `state.footer`.
    case PersonalPage.result:
      return (
        <LightingResultPage
          stageDisplay={state.display}
          onRefresh={() => void state.getLighteningStageDisplay().catch(settleCallFailure)}
          onRelight={() => void state.relightFun().catch(settleCallFailure)}
          setFooter={(view) => state.getSlidingFooter(view)}
        />
      );
    // The body stays empty while the first load runs under its cover.
    case PersonalPage.loading:
      return null;
  }
});

const Footer = /* @__PURE__ */ observer(function Footer({ state }: { state: PersonalAccountPageState }) {
  // Returns before the wizard's own buttons, which belong to the steps ahead of the result.
  if (state.step === PersonalPage.result) return <>{state.footer}</>;
  // Tells apart the two button sets: the location step gets "上一步" and the lighting button, any
  // other step reaching here gets the next button alone.
  const location = state.step === PersonalPage.location;
  return (
    <div className={styles.footerRow}>
      {location && (
        <ZekTapTarget
          as="button"
          className={styles.previous}
          data-element-key="last_lightening_step"
          onTap={() => state.previousStep()}
        >
          上一步
        </ZekTapTarget>
      )}
      <div className={styles.main}>
        <ZekBigMainButton
          title={location ? '确认无误，立即点亮' : '确认无误，下一步'}
          elementKey={location ? 'instant_light' : 'next_lightening_step'}
          onTap={() => void state.goNextStep().catch(settleCallFailure)}
        />
      </div>
    </div>
  );
});

/** "/personalAccount": the personal lighting wizard the server steers. */
const PersonalAccountPage = /* @__PURE__ */ observer(function PersonalAccountPage() {
  const state = usePageState(() => new PersonalAccountPageState());
  // The cleanup also runs after "关闭" has already left, so `leaveQuietly` has to do nothing more
  // after `leave`; the tests hold it to that.
  useEffect(() => {
    // The system back leaves like "关闭": the identity typed here does not outlive the page.
    return () => state.leaveQuietly();
  }, [state]);
  // An undefined `tipText` hides the panel's notice, so it shows for a lit account only.
  return (
    <LightingWizardFrame
      page="personalAccount"
      step={state.step}
      title={state.title}
      onClose={() => state.leave()}
      steps={state.steps}
      activeIndex={state.stepperIndex}
      tipText={state.lit ? LIT_NOTICE : undefined}
      body={<StepView state={state} />}
      footer={<Footer state={state} />}
    />
  );
});
export default PersonalAccountPage;
