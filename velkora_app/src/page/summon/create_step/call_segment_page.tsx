/*
 * Draws the stage plan as a column of cards and passes taps on to the logic, which changes the
 * observed state and so redraws the cards. The page also lends the logic two things it cannot
 * reach alone: the scrolling of the list and the back gesture. The confirm button and that gesture
 * both run the final check, while the app bar's arrow leaves without it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties } from 'react';
import {
  ZekBigMainButton,
  ZekColors,
  ZekFormItem,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
  ZekText,
} from 'zek_design';
import { useRoute } from 'platform';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import { callSegmentBinding } from './call_segment_binding';
import { CallSegmentLogic, CONDITION_PLACEHOLDER, ratioText } from './call_segment_logic';
import styles from './create_step_more.module.css';

/**
 * One stage's card. It gets an index rather than the stage, because edits replace stage objects
 * and each draw must look up the current one. Move and delete buttons appear from the second card
 * on, so the first position cannot be deleted here and the plan keeps at least one stage.
 */
const StageCard = /* @__PURE__ */ observer(function StageCard({
  logic,
  index,
}: {
  logic: CallSegmentLogic;
  index: number;
}) {
  const { state } = logic;
  const stage = state.stageSettleInfoList[index];
  // The card reads the list itself, so an index past its end, as after a delete, draws nothing
  // instead of failing.
  if (!stage) return null;
  // Only the last card carries the add button, so the plan shows a single one, below its final
  // stage.
  const last = index === state.stageSettleInfoList.length - 1;
  // Undefined for a share not chosen yet, which shows the hint instead; 0.35 gives "35%".
  const ratio = ratioText(stage.priceRatio);
  // An empty condition shows the placeholder just as an unset one does, but only the unset one
  // fails the final check and gets marked.
  const conditions = stage.settleConditions;
  return (
    <div className={styles.stageCard} data-stage={stage.stageNumber}>
      <div className={styles.stageHead}>
        <span className={styles.stageTitle}>{`阶段${stage.stageNumber ?? index + 1}`}</span>
        {index > 0 && (
          <span className={styles.stageActions}>
            <ZekSimpleButton
              aria-label={`上移阶段${index + 1}`}
              onTap={() => logic.moveUpSegment(index)}
              child={<ZekText text="上移" color={ZekColors.brandPrimary} />}
            />
            <ZekSimpleButton
              aria-label={`下移阶段${index + 1}`}
              onTap={() => logic.moveDownSegment(index)}
              child={<ZekText text="下移" color={ZekColors.brandPrimary} />}
            />
            <ZekSimpleButton
              aria-label={`删除阶段${index + 1}`}
              onTap={() => logic.deleteSegment(index)}
              child={<ZekText text="删除" color={ZekColors.danger} />}
            />
          </span>
        )}
      </div>
      <div className={`${styles.field} ${state.ratioMissing(index) ? styles.fieldMissing : ''}`}>
        <ZekFormItem
          title="结算比例"
          isRequired
          showArrow
          marginBottom={12}
          aria-label={`阶段${index + 1}结算比例`}
          onTap={() => void logic.selectiveSettlementRatio(index)}
          child={<span className={ratio ? styles.value : styles.hint}>{ratio ?? '请选择'}</span>}
        />
      </div>
      <div className={`${styles.field} ${state.conditionsMissing(index) ? styles.fieldMissing : ''}`}>
        <ZekFormItem
          title="结算条件"
          isRequired
          axis="vertical"
          marginBottom={8}
          aria-label={`阶段${index + 1}结算条件`}
          onTap={() => void logic.setStageSettleInfo(index)}
          child={
            <span className={conditions ? styles.conditions : styles.conditionsHint}>
              {conditions || CONDITION_PLACEHOLDER}
            </span>
          }
        />
      </div>
      {last && (
        <div className={styles.addRow}>
          <ZekSimpleButton
            aria-label={state.addText}
            enabled={state.canAdd}
            onTap={() => logic.addSegment()}
            child={
              <span className={styles.addText}>
                <ZekIcon codePoint={ZekIconGlyph.add} size={12} color={ZekColors.brandPrimary} />
                <ZekText text={state.addText} color={ZekColors.brandPrimary} />
              </span>
            }
          />
        </div>
      )}
    </div>
  );
});

/** "/createCallSegment": the stage plan of a staged summon. */
const CallSegmentPage = /* @__PURE__ */ observer(function CallSegmentPage() {
  const route = useRoute();
  const logic = usePageLogic(CallSegmentLogic, callSegmentBinding);
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Replaces a default that does nothing. The height is read when the scroll runs, 100 ms after
    // a stage is added, so that the new card is counted; the ref may be null by then, hence the
    // optional call.
    logic.scrollToEnd = () => list.current?.scrollTo({ top: list.current.scrollHeight, behavior: 'smooth' });
    // The back gesture checks the plan and never closes the page by itself.
    route.backGuard = () => {
      // A complete plan adding up to 100 % is closed from inside this call, with its result;
      // otherwise a toast appears and the page stays.
      logic.finishStageInfo();
      return false;
    };
    // Takes the guard off when the page goes or its logic changes, so the route does not keep
    // calling an old logic.
    return () => {
      route.backGuard = undefined;
    };
  }, [logic, route]);
  // The footer's distance from the bottom reaches the stylesheet as a custom property: a padding
  // of 34 gives 46px. The cast is needed because `CSSProperties` does not know such names.
  const bottom = { '--footer-bottom': `${getBottomPadding() + 12}px` } as CSSProperties;
  // The arrow goes back without a result, though edits already made remain in the caller's list.
  // Card keys join position and stage number, so after a move the first card is "0-1" again and is
  // redrawn with the other stage.
  return (
    <div data-page="createCallSegment" className={styles.page}>
      <ZekAppBar title="履召阶段" onBack={() => ZekNavigation.back()} />
      <div ref={list} className={styles.stageList}>
        {logic.state.stageSettleInfoList.map((stage, i) => (
          <StageCard key={`${i}-${stage.stageNumber ?? ''}`} logic={logic} index={i} />
        ))}
      </div>
      <div className={styles.footer} style={bottom}>
        <ZekBigMainButton title="确定" color={ZekColors.brandPrimary} onTap={() => logic.finishStageInfo()} />
      </div>
    </div>
  );
});
export default CallSegmentPage;
