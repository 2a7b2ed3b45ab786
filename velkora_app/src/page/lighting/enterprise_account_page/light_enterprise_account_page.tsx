/*
 * Draws the enterprise lighting wizard from one page state. The state's step picks the body, the
 * body's view hands its buttons back to the state, and the footer draws them from there, so body
 * and footer meet only in that state. Title, stepper and step are read from the same object and
 * therefore change together after a load. Both the close button and unmounting end in the state's
 * cleanup.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { usePageState } from '../../../page_kit/use_page_state';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { LightingResultPage } from '../lighting_result/lighting_result_page';
import { LightingWizardFrame } from '../lighting_wizard/lighting_wizard_frame';
import {
  EnterpriseLocationPage,
  EnterpriseRealInfoPage,
  RelevanceModeSelectionPage,
} from './enterprise_step_views';
import { LightEnterpriseAccountPageState, PageStep } from './light_enterprise_account_state';
import styles from './light_enterprise_account_page.module.css';

/**
 * Reads the step inside its own observer, so the view is swapped as soon as the state stores a new
 * step.
 */
const StepView = /* @__PURE__ */ observer(function StepView({
  state,
}: {
  state: LightEnterpriseAccountPageState;
}) {
  switch (state.step) {
    case PageStep.enterpriseRealInfo:
      return <EnterpriseRealInfoPage host={state} />;
    case PageStep.enterpriseLocation:
      return <EnterpriseLocationPage host={state} relight={state.relight} />;
    case PageStep.relevanceModeSelection:
      return <RelevanceModeSelectionPage host={state} />;
    case PageStep.lightingResult:
      // Both callbacks start calls that can reject, so each rejection is settled here instead of
      // going unhandled.
      return (
        <LightingResultPage
          stageDisplay={state.display}
          onRefresh={() => void state.getStep().catch(settleCallFailure)}
          onRelight={() => void state.reLightFun().catch(settleCallFailure)}
          setFooter={(view) => state.getSlidingFooter(view)}
        />
      );
    // Nothing is drawn until a load has chosen a step; a failed first load stays here.
    case PageStep.loading:
      return null;
  }
});

/**
 * Kept apart from the body: a view fills the footer after it has drawn, and reading it here
 * redraws the buttons without redrawing that view.
 */
const Footer = /* @__PURE__ */ observer(function Footer({
  state,
}: {
  state: LightEnterpriseAccountPageState;
}) {
  return <>{state.footer}</>;
});

/** "/lightAccount": the enterprise lighting wizard the server steers. */
const LightEnterpriseAccountPage = /* @__PURE__ */ observer(function LightEnterpriseAccountPage() {
  const state = usePageState(() => new LightEnterpriseAccountPageState());
  // After "关闭" this cleanup finds the lifetime already ended and does nothing, so the identity
  // form is cleared once.
  useEffect(() => {
    // The system back leaves like "关闭": the identity typed here does not outlive the page.
    return () => state.leaveQuietly();
  }, [state]);
  return (
    <div className={styles.page}>
      <div className={styles.frame}>
        <LightingWizardFrame
          page="lightAccount"
          step={state.step}
          title={state.title}
          onClose={() => state.leave()}
          steps={state.steps}
          activeIndex={state.stepperIndex}
          dark
          body={<StepView state={state} />}
          footer={<Footer state={state} />}
        />
      </div>
      <div className={styles.bottomStrip} />
    </div>
  );
});
export default LightEnterpriseAccountPage;
