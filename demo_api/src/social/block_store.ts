import type { DemoStore } from '../store';

/** One blocked user: who blocked whom, and when. */
export interface BlockRecord {
  id: number;
  ownerId: number;
  userId: number;
  at: string;
}

/** 林小满 has blocked three people; everyone else nobody. */
const SEEDED_BLOCKS: readonly BlockRecord[] = [
  { id: 901, ownerId: 10001, userId: 20004, at: '2026-11-02 09:30:00' },
  { id: 902, ownerId: 10001, userId: 10007, at: '2026-10-18 21:12:00' },
  { id: 903, ownerId: 10001, userId: 10005, at: '2026-09-05 14:40:00' },
];

/** Blocks, newest first, of every user. */
export const blockTable = (store: DemoStore) =>
  store.table<BlockRecord[]>('settings.blocks', () => SEEDED_BLOCKS.map((b) => ({ ...b })));

/** Whether `ownerId` has blocked `userId`. */
export const hasBlocked = (store: DemoStore, ownerId: number, userId: number): boolean =>
  blockTable(store).some((b) => b.ownerId === ownerId && b.userId === userId);
