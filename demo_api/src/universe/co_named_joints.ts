import type { DemoStore } from '../store';
import { universesOf } from './universe_store';

/**
 * The co-named universes an activity is saved with from the editor's "metaverseIds": existing
 * universes other than its own, each once, in the order sent; one it was co-named with before
 * keeps its request's state, a new one waits for its managers (0).
 */
export function coNamedJointsOf(
  store: DemoStore,
  ownId: number,
  ids: readonly number[],
  before: readonly { universeId: number; joinStatus: 0 | 1 }[] = [],
): { universeId: number; joinStatus: 0 | 1 }[] {
  const known = new Set(universesOf(store).map((u) => u.id));
  const seen = new Set<number>();
  return ids.flatMap((id) => {
    if (id === ownId || seen.has(id) || !known.has(id)) return [];
    seen.add(id);
    return [{ universeId: id, joinStatus: before.find((j) => j.universeId === id)?.joinStatus ?? 0 }];
  });
}
