import type { ZekReloadSource } from 'zek_design';

import type { ListController } from '../../controller/list/list_controller';

/**
 * What a reload view drives for a bound list: the list itself, or, when a pull down loads more
 * than the list (the page's header, say), the list with that beside its reload. The pull ends
 * when both have, as failed when the list's load failed.
 */
export function reloadSource(
  list: ListController<unknown> | undefined,
  alsoOnPull: (() => Promise<unknown>) | undefined,
): ZekReloadSource | undefined {
  if (!list || !alsoOnPull) return list;
  return {
    get loadFailed() {
      return list.loadFailed;
    },
    reload: async () => {
      await Promise.all([list.reload(), alsoOnPull()]);
    },
    loadMore: () => list.loadMore(),
  };
}
