import type { DemoStore } from '../store';
import { marksOf } from '../summon/call_hall_marks';

/** The ids the user follows, as "/follower/create" and "/follower/deleteIdols" keep them. */
export function idolsOf(store: DemoStore, userId: number): readonly string[] {
  return marksOf(store, userId).follows;
}

/** The ids of the accounts that follow the user, in id order. */
export function fansOf(store: DemoStore, userId: number): string[] {
  const own = String(userId);
  return [...store.users.keys()]
    .filter((id) => id !== userId && marksOf(store, id).follows.includes(own))
    .sort((a, b) => a - b)
    .map(String);
}
