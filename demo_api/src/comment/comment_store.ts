import { momentsOf } from '../moment/moment_store';
import type { DemoStore } from '../store';
import { demoSummons } from '../summon/summon_demo_data';
import type { DemoComment } from './comment_records';
import { momentTarget, seedDiscussions, summonTarget } from './comment_seed';

/**
 * The comments of every moment and summon, under "moment:<id>" or "summon:<id>". The seeded ones
 * start with a discussion of the size they state, and state the size their discussion has: a
 * count never promises comments the list does not hold.
 */
export const demoComments = (store: DemoStore) =>
  store.table<Record<string, DemoComment[]>>('comments.byTarget', () => {
    const moments = momentsOf(store);
    const summons = [...demoSummons(store).values()];
    const table = seedDiscussions([...moments.map(momentTarget), ...summons.map(summonTarget)]);
    for (const m of moments) m.commentCount = table[`moment:${m.id}`]?.length ?? 0;
    for (const s of summons) s.commentCount = table[`summon:${s.id}`]?.length ?? 0;
    return table;
  });
