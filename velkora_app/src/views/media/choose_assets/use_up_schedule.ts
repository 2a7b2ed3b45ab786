import { useSyncExternalStore } from 'react';

import type { AssetStorage } from '../../../model/media/asset_storage';

/** The item's upload progress, redrawing the caller at every change. */
export function useUpSchedule(item: AssetStorage): number {
  return useSyncExternalStore(
    (listener) => item.upSchedule.subscribe(listener),
    () => item.upSchedule.value,
  );
}
