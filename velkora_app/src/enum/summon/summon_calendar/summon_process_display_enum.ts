import { SummonStatusEnum as S } from '../summon_status_enum';
import { SummonProcessDisplayStageEnum as Stage } from './summon_process_display_stage_enum';
import { defineStatusGroups, firstGroupOf } from './summon_status_group';

const steps = defineStatusGroups('SummonProcessDisplayEnum', {
  onCall: { stage: Stage.PUBLISHED, value: [S.EDITING, S.UNDER_REVIEW, S.REVIEW_DISAPPROVED] },
  inCompetition: { stage: Stage.ELECTING, value: [S.SELECTING] },
  completeCall: { stage: Stage.ELECTED, value: [S.SUMMONING] },
  summoned: {
    stage: Stage.CLOSED,
    value: [S.SELECTED, S.CANCEL_BEFORE_SELECTION, S.SELECTED_CANCEL, S.COMPLETED_AND_DISBANDED],
  },
});

const values = Object.freeze([steps.onCall, steps.inCompetition, steps.completeCall, steps.summoned]);

export type SummonProcessDisplayEnum = (typeof values)[number];

/** The four steps of a summon's mini progress. */
export const SummonProcessDisplayEnum = Object.freeze({
  ...steps,
  enumName: 'SummonProcessDisplayEnum',
  values,
  /**
   * The step of a status: the first step whose statuses include it (4 and 6 fall under `summoned`).
   * Steps up to and including its position are drawn bright.
   */
  stepOf(status: number | undefined | null): SummonProcessDisplayEnum | undefined {
    return firstGroupOf(values, status);
  },
});
