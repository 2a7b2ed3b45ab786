/*
 * Draws the certification page from one observable state object, which holds the data and runs the
 * actions. The card at the top turns the summary into a status, level, reminders and attempts
 * left; below it a stepper lists the timeline rows the state derives from the same summary. A row
 * that carries a body kind gets a StepBody, which picks the controls for that kind. Taps go back
 * into the state's methods, and since the components are observers, a change there redraws the
 * parts that read it.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties } from 'react';
import {
  argbToCss,
  ZekColors,
  ZekIcon,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekSmallOutlineButton,
  ZekStepper,
  type ZekStep,
} from 'zek_design';

import type { CertificationFlowMo } from '../../model/resume/certification_flow_mo';
import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { RuleTip } from '../../views/widgets/rule_tip';
import { CertificationGlyph } from './certification_glyphs';
import { attemptsLeftText, certifiedAtText } from './certification_rules';
import {
  _CompetencyCertificationPageState,
  type CertificationStepRow,
} from './competency_certification_state';
import { openWithdrawSheet, StepButton } from './views/certification_step_controls';
import { InterviewBookingBody, MeetingBody } from './views/interview_booking_views';
import { SkillLevelLine } from './views/skill_level_line';
import styles from './competency_certification_page.module.css';

/**
 * Fixed texts for the tip box under the steps. The numbers in them are not tied to the attempts
 * shown on the card, which come from the loaded summary, so a change of the yearly limit has to be
 * made here by hand.
 */
export const CERTIFICATION_TIPS = [
  '平台认证是迈途保障平台服务质量的重要措施，对优质服务者，享受多重特权。',
  '认证登记分 4 个等级，由高到低分别是 S、A、B、C。如果认证结果低于A等级，您主页仍会展示未认证状态',
  '用户每年可以做两次认证。',
];

type State = _CompetencyCertificationPageState;

/**
 * Picks the controls for the current entry. The page mounts this for rows whose body is defined,
 * so `default` stands for body kinds without controls of their own, not for rows without a body.
 */
const StepBody = observer(function StepBody({ state, row }: { state: State; row: CertificationStepRow }) {
  const entry: CertificationFlowMo = row.entry;
  switch (row.body) {
    case 'withdrawApplication':
      return (
        <div className={styles.stepBody}>
          <StepButton title="撤回申请" onTap={() => openWithdrawSheet(state, 'application')} />
        </div>
      );
    // Shows the entry's remark above the button. The button opens the same page as the one on the
    // card, through `openModel`.
    case 'reapply':
      return (
        <div className={styles.stepBody}>
          <div className={styles.remark}>{entry.remark ?? ''}</div>
          <StepButton title="重新申请" onTap={() => state.openModel()} />
        </div>
      );
    // The entry goes along with the state because the state falls back to the entry's booked type,
    // date and times until a date has been picked.
    case 'booking':
      return <InterviewBookingBody state={state} entry={entry} />;
    case 'meeting':
      return <MeetingBody state={state} entry={entry} />;
    default:
      return <div className={styles.stepBody} />;
  }
});

const CertificationCard = observer(function CertificationCard({ state }: { state: State }) {
  // The state starts with an empty summary of 0 attempts and replaces the whole object when the
  // detail arrives, so the card can be drawn before any response and redraws on that swap.
  const info = state.certificationInfo;
  // Label, icon, colour and button come from one lookup on the status, which keeps them in
  // agreement.
  const view = state.statusView;
  // Passes the status colour to the stylesheet as the custom property `--status`. The cast is
  // needed because `CSSProperties` has no key for custom properties.
  const colour = { '--status': argbToCss(view.colour) } as CSSProperties;
  const certifiedAt = certifiedAtText(info.certificationTime);
  // Three outcomes: look 'filled' gives the main button, another look gives the outline button,
  // and no button leaves the attempts text alone in the row.
  const button = view.button;
  return (
    <div className={styles.card} style={colour} data-certification-card="">
      <div className={styles.statusIcon} aria-hidden>
        <ZekIcon codePoint={view.icon} size={96} color={view.colour} />
      </div>
      <div className={styles.status} data-status={view.label}>
        {view.label}
      </div>
      <SkillLevelLine
        level={info.certificationLevel}
        levels={info.skillLevels}
        showCaption
        className={styles.cardLevels}
      />
      {certifiedAt ? <div className={styles.certifiedAt}>{certifiedAt}</div> : null}
      {state.reminds.map((text, i) => (
        <div key={i} className={styles.remind}>
          <ZekIcon codePoint={CertificationGlyph.check} size={14} color={ZekColors.brandPrimary} />
          <span>{text}</span>
        </div>
      ))}
      <div className={styles.cardBottom}>
        <span className={styles.attempts}>
          <ZekIcon codePoint={CertificationGlyph.info} size={14} color={ZekColors.brandPrimary} />
          <span data-attempts="">{attemptsLeftText(info.certificationCount, info.certificationedTimes)}</span>
        </span>
        {button?.look === 'filled' ? (
          <ZekSmallMainButton
            title={button.title}
            size={ZekSmallButtonSize.smaller}
            onTap={() => state.openModel()}
          />
        ) : button ? (
          <ZekSmallOutlineButton
            title={button.title}
            size={ZekSmallButtonSize.smaller}
            onTap={() => state.openModel()}
          />
        ) : null}
      </div>
    </div>
  );
});

/** "/competencyCertification": where the signed-in user stands in the four steps, and the step's action. */
const CompetencyCertificationPage = /* @__PURE__ */ observer(function CompetencyCertificationPage() {
  // Built without an argument, so the state falls back to the app's own calls; a test can
  // construct it with others.
  const state = usePageState(() => new _CompetencyCertificationPageState());
  // Keeps an undefined body undefined instead of passing an empty element, so the stepper can tell
  // rows with content from rows without.
  const steps: ZekStep[] = state.steps.map((row) => ({
    title: row.title,
    trailing: row.trailing,
    body: row.body === undefined ? undefined : <StepBody state={state} row={row} />,
  }));
  // The highlighted step is derived from the summary's status, while a body appears on entries
  // flagged as current. These are separate inputs, so a change to one rule has to be checked
  // against the other.
  return (
    <div data-page="competencyCertification" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY_DARK}
        child={
          <div className={styles.column}>
            <ZekAppBar
              title="平台认证"
              backgroundColor={ZekColors.transparent}
              foregroundColor={ZekColors.white}
            />
            <div className={styles.scroll}>
              <CertificationCard state={state} />
              <div className={styles.steps} data-active-step={state.activeStep}>
                <ZekStepper
                  steps={steps}
                  activeIndex={state.activeStep}
                  activeColor={ZekColors.white}
                  inactiveColor={ZekColors.whiteMuted}
                  isSmall
                />
              </div>
              <RuleTip topic="平台认证" tips={CERTIFICATION_TIPS} />
            </div>
          </div>
        }
      />
    </div>
  );
});
export default CompetencyCertificationPage;
