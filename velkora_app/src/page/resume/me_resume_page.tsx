/*
 * Lays out the user's own resume: certification header, light card, deposit card, completeness bar
 * and the two groups of rows above a fixed set of actions. One MeResumePageState is made through
 * usePageState and handed down to the cards and rows, which keeps them on the same profile. Data
 * flows down from that state and taps go back to its methods, apart from the app bar's back, which
 * goes straight to the navigation. The components here are observers, so they render again when an
 * observable they read changes.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties } from 'react';
import {
  ZekBigOutlineButton,
  ZekColors,
  ZekIcon,
  ZekSimpleButton,
  ZekSmallButtonSize,
  ZekSmallOutlineButton,
  withOpacity,
} from 'zek_design';

import { AppController } from '../../app_controller/app_controller';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { usePageState } from '../../page_kit/use_page_state';
import { AppControllers } from '../../seams/app_controllers';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { ResumeGlyph } from '../../views/resume/resume_glyphs';
import {
  completenessPercent,
  completenessSuffix,
  depositLabel,
  depositPayable,
  RESUME_GREEN,
} from '../../views/resume/resume_rules';
import { ZekGradientCard } from '../../views/widgets/zek_gradient_card';
import { MeResumePageState } from './me_resume_page_state';
import { CompetencyCertificationHeader } from './views/competency_certification_header';
import { LightCard, RESUME_CARD_COLORS } from './views/light_card';
import { BaseRows, ResumeRows } from './views/resume_rows';
import styles from './me_resume_page.module.css';

/**
 * The status drives two independent parts: depositLabel decides whether the status button in the
 * title line appears, and depositPayable whether the pay button below does. Both lead to
 * openDeposit(), so a change to that method affects the two taps alike.
 */
const DepositCard = observer(function DepositCard({ state }: { state: MeResumePageState }) {
  // Undefined until the profile has come, so both helpers have to cope with a missing status.
  const status = state.myProfile?.depositStatus;
  const label = depositLabel(status);
  return (
    <ZekGradientCard
      colors={RESUME_CARD_COLORS}
      className={styles.card}
      child={
        <div data-card="deposit">
          <ZekIcon
            codePoint={ResumeGlyph.depositMark}
            size={88}
            color={withOpacity(ZekColors.brandPrimary, 0.1)}
            className={styles.watermark}
          />
          <div className={styles.depositTitleLine}>
            <span className={styles.cardTitle}>保证金</span>
            <span className={styles.tag}>随时可退！</span>
            <span className={styles.gap} />
            {label ? (
              <ZekSimpleButton
                onTap={() => state.openDeposit()}
                child={
                  <span className={styles.depositStatus}>
                    {label}
                    <ZekIcon codePoint={ResumeGlyph.arrow} size={12} color={RESUME_GREEN} />
                  </span>
                }
              />
            ) : null}
          </div>
          <div className={styles.note}>会为您展示在主页和列表卡片中，将极大提升信任感～</div>
          {depositPayable(status) ? (
            <div className={styles.cardAction}>
              <ZekSmallOutlineButton
                title="立即缴纳"
                size={ZekSmallButtonSize.smaller}
                onTap={() => state.openDeposit()}
              />
            </div>
          ) : null}
        </div>
      }
    />
  );
});

/**
 * One percent feeds the text, the data attribute that tests read, and the progressbar's ARIA
 * value. The suffix is worked out from the raw ratio instead, so the two helpers must agree on how
 * they read it.
 */
const Completeness = observer(function Completeness({ state }: { state: MeResumePageState }) {
  const ratio = state.myProfile?.profileFillingRatio;
  // Only the bar's width is clamped further down: a percent of 86 gives --filled 86%, and one
  // above 100 would still stop at 100%, so the fill stays inside its track.
  const percent = completenessPercent(ratio);
  return (
    <div className={styles.completeness} data-completeness={percent}>
      <div className={styles.completenessLine}>
        已完成 <span className={styles.percent}>{percent}</span>
        {completenessSuffix(ratio)}
      </div>
      {/* A bar of its own: the design system's indicator would join the first screen's shared chunk. */}
      <div
        className={styles.bar}
        role="progressbar"
        aria-label="资料完成度"
        aria-valuenow={percent}
        aria-valuemin={0}
        aria-valuemax={100}
        style={{ '--filled': `${Math.min(100, Math.max(0, percent))}%` } as CSSProperties}
      >
        <div className={styles.barFill} />
      </div>
    </div>
  );
});

/** "/meBaseData": the user's own resume with certification, lighting and deposit at a glance. */
const MeResumePage = /* @__PURE__ */ observer(function MeResumePage() {
  // Passed as a factory, so building the state is left to usePageState instead of happening in the
  // render body.
  const state = usePageState(() => new MeResumePageState());
  // The controller is looked up with tryFind because it may not be registered. Without a usable
  // link the custom property becomes `none` and the decorative div is left out.
  const messenger = AppControllers.tryFind(AppController)?.preLoadModel.link((t) => t.messenger) ?? '';
  // The quotes keep a link containing brackets or spaces valid inside url(). The cast is needed
  // because CSSProperties does not know custom property names.
  const decoration = { '--messenger': messenger ? `url("${messenger}")` : 'none' } as CSSProperties;
  // openCertification() answers a promise, so the header's tap hands a rejection to
  // settleCallFailure; without that catch it would surface as an unhandled rejection.
  return (
    <div data-page="meBaseData" className={styles.page} style={decoration}>
      {messenger ? <div className={styles.messenger} aria-hidden /> : null}
      <ZekAppBar
        title="编辑资料"
        backgroundColor={ZekColors.transparent}
        foregroundColor={ZekColors.white}
        onBack={() => ZekNavigation.back()}
      />
      <div className={styles.slogan}>经营自己，从经营资料开始～</div>
      <div className={styles.sheet}>
        <CompetencyCertificationHeader
          status={state.certificationProcess.certificationStatus}
          needAction={state.certificationActionNeeded}
          onTap={() => void state.openCertification().catch(settleCallFailure)}
        />
        <div className={styles.list}>
          <LightCard state={state} />
          <DepositCard state={state} />
          <Completeness state={state} />
          <div className={styles.groupTitle}>基础资料</div>
          <BaseRows state={state} />
          <div className={styles.groupTitle}>履历资料</div>
          <ResumeRows state={state} />
        </div>
      </div>
      <div className={styles.bottomBar}>
        <ZekBigOutlineButton title="查看主页效果" onTap={() => state.openHomepage()} />
      </div>
    </div>
  );
});
export default MeResumePage;
