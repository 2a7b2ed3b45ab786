import type { DemoStore } from '../../store';

/** What the seeded users hold when the demo starts. */
const START_POINTS: Record<number, number> = { 10001: 128, 10002: 5 };

/** The store's 鹏珠 balances by user id. */
export function demoPoints(store: DemoStore): Map<number, number> {
  return store.table(
    'summon.points',
    () => new Map(Object.entries(START_POINTS).map(([id, n]) => [Number(id), n])),
  );
}
