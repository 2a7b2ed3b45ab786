/*
 * Runs the personal lighting wizard: a stepper in the background and a sliding panel over it with
 * the content and footer of the current step. PersonalAccountPageState decides the step, and this
 * code connects it to the shared identity model, face authentication, loading overlay and
 * navigation through a calls object. Taps go to the state, and the observers redraw from what it
 * changes. The page also measures its own layout to size the panel, and starts and leaves the
 * state with its effect.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  BorderRadius,
  ZekBigMainButton,
  ZekColors,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekSlidingUpPanel,
  ZekStepper,
  ZekText,
  ZekFontSize,
  type ZekStep,
} from 'zek_design';

import { usePageState } from '../../../page_kit/use_page_state';
import { enterpriseSettledModel } from '../../../provider/enterprise_settled_slot';
import { FaceAuthManager } from '../../../util/face_auth/face_auth_manager';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { getPanelFooterUnnecessaryHeight } from '../../../util/zek_util/zek_format/screen_util';
import { ZekLoading } from '../../../util/zek_util/zek_loading/zek_loading';
import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';
import { LegalEntityAuthenticationPage } from '../../../views/enterprise_manage/legal_entity_authentication_page';
import { MeasureSize } from '../../../views/public/small/measure_size';
import { RuleTip } from '../../../views/public/rule_tip';
import { LightingResultPage } from '../lighting_result/lighting_result_page';
import {
  PersonalAccountPageState,
  PersonalPage,
  serverCalls,
  type PersonalAccountCalls,
  type StepperStep,
} from './personal_account_state';
import { PersonalLocationPage } from './personal_location_page';
import styles from './personal_account_page.module.css';

export const REAL_INFO_TIP_LINES = [
  '为了保障平台交易安全，我们用腾讯云提供的人脸核身服务为用户做实人认证。',
  '我们将在召唤等必要场景下扫脸核实您的身份，请务必确保使用您自己的身份信息。',
  '您提交的真实身份信息用于后台身份核验，其他用户仅在您授权的情况下才可以查看您的姓名。',
];
/**
 * The panel's tip text, shown only while state.lit is true.
 */
export const LIT_NOTICE = '如果需要更换实人信息，可重新点亮并更换～';

export function appPersonalAccountCalls(): PersonalAccountCalls {
  // Looked up again at each call instead of being kept, so the calls work on whatever model the
  // slot returns at that moment.
  const model = () => enterpriseSettledModel();
  // The spread comes first so that the members below win over any of the same name in serverCalls.
  return {
    ...serverCalls,
    backFill: (info) => model().backFillInTheIdentityInformation(info),
    validateIdCard: () => model().validateCompleteIDCardInfo({ needFillInPhone: false }),
    // Face authentication gets the same model that backFill writes the identity into, so the
    // identity must be filled in before this runs.
    certify: () => FaceAuthManager.checkedPersonalCertification(model()),
    withLoading: (work) => ZekLoading.getInstance().needLoadingFun(work),
    clearIdentity: () => model().clearIdentityInformation(),
    close: () => void ZekNavigation.back(),
  };
}

const small = (text: string) => <ZekText text={text} fontSize={ZekFontSize.small} />;

/**
 * Turns the state's plain step data into what ZekStepper draws. An empty subtitle becomes
 * undefined, so no empty text element is passed for it.
 */
function zekSteps(steps: readonly StepperStep[]): ZekStep[] {
  return steps.map((s) => ({
    title: s.title,
    subtitle: s.subtitle === '' ? undefined : small(s.subtitle),
    items: s.items.map((item) => ({ title: small(item.key), content: small(item.value) })),
  }));
}

/**
 * Reads state.step inside its own observer, so it follows a step change even when the panel runs
 * contentBuilder outside the page's render.
 */
const StepView = /* @__PURE__ */ observer(function StepView({ state }: { state: PersonalAccountPageState }) {
  // There is no default branch, so a new PersonalPage value needs its own case here.
  switch (state.step) {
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
    case PersonalPage.location:
      return <PersonalLocationPage parent={state} relight={state.relight} />;
    case PersonalPage.result:
      // Nothing awaits the refresh and relight promises, so their rejections are swallowed here to
      // avoid unhandled ones; anything the user should learn must be told inside the state. The
      // result page supplies its own footer through setFooter.
      return (
        <LightingResultPage
          stageDisplay={state.display}
          onRefresh={() => void state.getLighteningStageDisplay().catch(() => undefined)}
          onRelight={() => void state.relightFun().catch(() => undefined)}
          setFooter={(view) => state.getSlidingFooter(view)}
        />
      );
    // Nothing is drawn in the panel for this step; the effect's loading overlay covers the first
    // load.
    case PersonalPage.loading:
      return null;
  }
});

const Footer = /* @__PURE__ */ observer(function Footer({ state }: { state: PersonalAccountPageState }) {
  // The result step has no fixed buttons: it shows state.footer, the view kept in the state,
  // instead of the row below.
  if (state.step === PersonalPage.result) return <div className={styles.footer}>{state.footer}</div>;
  // Of the remaining steps only location can go back, and it also changes the main button's title
  // and element key. Both versions of the button call goNextStep, so the state decides what going
  // on means.
  const location = state.step === PersonalPage.location;
  return (
    <div className={styles.footer}>
      <div className={styles.footerRow}>
        {location && (
          <button
            type="button"
            className={styles.previous}
            data-element-key="last_lightening_step"
            onClick={() => state.previousStep()}
          >
            上一步
          </button>
        )}
        <div className={styles.main}>
          <ZekBigMainButton
            title={location ? '确认无误，立即点亮' : '确认无误，下一步'}
            elementKey={location ? 'instant_light' : 'next_lightening_step'}
            onTap={() => void state.goNextStep().catch(() => undefined)}
          />
        </div>
      </div>
    </div>
  );
});

/** "/personalAccount": the personal lighting wizard the server steers. */
const PersonalAccountPage = /* @__PURE__ */ observer(function PersonalAccountPage() {
  const state = usePageState(() => new PersonalAccountPageState(appPersonalAccountCalls()));
  // The collapsed panel height, meant to match the space left under the stepper. 400 stands in
  // until MeasureSize reports, and again if it reports no height or 0, so the panel does not
  // collapse to nothing.
  const [below, setBelow] = useState(400);
  // Stays undefined until the footer is measured. The spacer at the end of the content is computed
  // from it, so a footer of another height changes the spacer too.
  const [footerHeight, setFooterHeight] = useState<number | undefined>(undefined);
  useEffect(() => {
    // Shown before start so the white mask hides the unfinished page; finally takes it away
    // whether start succeeds or fails.
    ZekLoading.getInstance().show({ maskColor: ZekColors.white });
    void state.start().finally(() => ZekLoading.getInstance().dismiss());
    // The system back leaves like "关闭": the identity typed here does not outlive the page.
    return () => state.leaveQuietly();
  }, [state]);
  // Keeps the expanded height from falling below the collapsed one. With 400 below, a window 800
  // high gives 736, while one 420 high would give 356 and so stays at 400.
  const expanded = Math.max(below, window.innerHeight - 64);
  return (
    <div data-page="personalAccount" data-step={state.step} className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY}
        child={
          <div className={styles.column}>
            <ZekAppBar
              title={state.title}
              leading={<span />}
              backgroundColor={ZekColors.transparent}
              foregroundColor={ZekColors.white}
              actions={
                <button type="button" className={styles.close} onClick={() => state.leave()}>
                  关闭
                </button>
              }
            />
            <div className={styles.body}>
              <ZekSlidingUpPanel
                collapsedHeight={below}
                expandedHeight={expanded}
                radius={BorderRadius.only({ topLeft: 12, topRight: 12 })}
                showTip={state.lit}
                tipText={LIT_NOTICE}
                background={
                  <div className={styles.background}>
                    <div className={styles.stepper}>
                      <ZekStepper
                        steps={zekSteps(state.steps)}
                        activeIndex={state.stepperIndex}
                        activeColor={ZekColors.white}
                      />
                    </div>
                    <MeasureSize
                      onChange={(size) => setBelow(size?.height ? size.height : 400)}
                      child={<div className={styles.below} />}
                    />
                  </div>
                }
                contentBuilder={(scroll) => (
                  <div ref={scroll.attach} className={styles.content}>
                    <StepView state={state} />
                    <div style={{ height: getPanelFooterUnnecessaryHeight(footerHeight) }} />
                  </div>
                )}
                footer={
                  <MeasureSize
                    onChange={(size) => setFooterHeight(size?.height)}
                    child={<Footer state={state} />}
                  />
                }
              />
            </div>
          </div>
        }
      />
    </div>
  );
});
export default PersonalAccountPage;
