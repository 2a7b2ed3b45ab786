import type { DemoStore } from '../store';

/** Whether a followed account posted moments the user has not seen: kept per user. */
export const momentPoints = (store: DemoStore) =>
  store.table<Record<string, boolean>>('followMomentsPoint', () => ({ '10001': true }));
