import { DEMO_POSTING_FORBIDDEN } from '../seeds/universe_home_seed';
import type { DemoStore } from '../store';

/** Who may not post moments in a universe, as its owner has set it. */
export function postingForbiddenOf(store: DemoStore): Record<number, number[]> {
  return store.table(
    'universe.postingForbidden',
    () => structuredClone(DEMO_POSTING_FORBIDDEN) as Record<number, number[]>,
  );
}
