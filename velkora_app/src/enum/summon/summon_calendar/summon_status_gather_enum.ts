import { SummonStatusEnum as S } from '../summon_status_enum';
import { SummonProcessDisplayStageEnum as Stage } from './summon_process_display_stage_enum';
import { defineStatusGroups, firstGroupOf } from './summon_status_group';

const groups = defineStatusGroups('SummonStatusGatherEnum', {
  onCall: { stage: Stage.PUBLISHED, value: [S.EDITING, S.UNDER_REVIEW, S.REVIEW_DISAPPROVED], shown: true },
  inCompetition: { stage: Stage.ELECTING, value: [S.SELECTING], shown: true },
  completeCall: { stage: Stage.ELECTED, value: [S.SUMMONING], shown: true },
  // 4 and 6 stand in two groups: here, and under `summoned`.
  cancel: {
    stage: Stage.CANCELED_AFTER_CHECKED,
    value: [S.CANCEL_BEFORE_SELECTION, S.SELECTED_CANCEL],
    shown: false,
  },
  summoned: {
    stage: Stage.CLOSED,
    value: [S.SELECTED, S.CANCEL_BEFORE_SELECTION, S.SELECTED_CANCEL, S.COMPLETED_AND_DISBANDED],
    shown: true,
  },
});

const values = Object.freeze([
  groups.onCall,
  groups.inCompetition,
  groups.completeCall,
  groups.cancel,
  groups.summoned,
]);

export type SummonStatusGatherEnum = (typeof values)[number];

/** The groups of statuses by which the calendar and the chat headers decide what to show. */
export const SummonStatusGatherEnum = Object.freeze({
  ...groups,
  enumName: 'SummonStatusGatherEnum',
  values,
  /** Whether `status` belongs to any of the listed groups; an empty status never does. */
  isItInNode(nodes: readonly SummonStatusGatherEnum[], status: number | undefined | null): boolean {
    if (status === undefined || status === null) return false;
    return nodes.some((node) => node.value.some((s) => s.value === status));
  },
  /** The one group a page switches on: the first that holds the status (4 and 6 fall under `cancel`). */
  groupOf(status: number | undefined | null): SummonStatusGatherEnum | undefined {
    return firstGroupOf(values, status);
  },
});
