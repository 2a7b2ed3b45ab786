import { PERSON_FIGURES } from '../people/person_figures';
import type { DemoStore } from '../store';

/** The two users whose histories are written out in full; the others' follow from their figures. */
const WRITTEN_OUT = [10001, 10002];

/** The 鹏珠 of the novice task "完成召唤", given to whoever has finished a summon. */
export const FINISH_SUMMON_REWARD = 50;

/**
 * The seeded people other than the two written out who have finished summons: their "完成召唤"
 * was rewarded before the demo started, so it is in their history and their balance.
 */
export const FINISHED_BEFORE_START: readonly number[] = Object.entries(PERSON_FIGURES)
  .filter(([id, figures]) => !WRITTEN_OUT.includes(Number(id)) && figures.finished > 0)
  .map(([id]) => Number(id));

/** What the seeded users hold when the demo starts. */
const START_POINTS: Record<number, number> = {
  ...Object.fromEntries(FINISHED_BEFORE_START.map((id) => [id, FINISH_SUMMON_REWARD])),
  10001: 128,
  10002: 5,
};

/** The store's 鹏珠 balances by user id. */
export function demoPoints(store: DemoStore): Map<number, number> {
  return store.table(
    'summon.points',
    () => new Map(Object.entries(START_POINTS).map(([id, n]) => [Number(id), n])),
  );
}
