/*
 * Runs passReviewsNow against fresh stores and reads the records back at the same fixed NOW. A
 * status that moved on therefore comes from the call itself, not from a later clock in the
 * reading. The store's hooks are replaced in one case to log the order of the steps.
 */
import { describe, expect, it } from 'vitest';

import { activitiesOf } from './activity/activity_store';
import { momentsOf } from './moment/moment_store';
import { passReviewsNow } from './pass_reviews_now';
import { DemoStore } from './store';

const NOW = Date.UTC(2026, 11, 29, 6);

/** A store with a moment and an activity that a user filed a second ago. */
function filedJustNow() {
  const store = new DemoStore();
  // The spread makes a copy under a new id, so the seeded record keeps its own status and filing
  // time.
  const moment = { ...momentsOf(store, NOW)[0]!, id: 990_001, status: 1, filedAt: NOW - 1_000 };
  const activity = { ...activitiesOf(store, NOW)[0]!, id: 990_002, status: 1 as const, filedAt: NOW - 1_000 };
  momentsOf(store, NOW).push(moment);
  activitiesOf(store, NOW).push(activity);
  return store;
}

/**
 * Reading at NOW leaves a filing one second old at status 1, so looking at the state does not
 * itself publish it.
 */
const stateOf = (store: DemoStore) => ({
  moment: momentsOf(store, NOW).find((m) => m.id === 990_001)?.status,
  activity: activitiesOf(store, NOW).find((a) => a.id === 990_002)?.status,
});

describe('the demo reviewer asked to get to the filings now', () => {
  it('publishes the moment and the activity filed a second ago, which wait otherwise', async () => {
    const store = filedJustNow();
    expect(stateOf(store)).toEqual({ moment: 1, activity: 1 });
    await passReviewsNow(store, NOW);
    expect(stateOf(store)).toEqual({ moment: 3, activity: 2 });
  });

  it('takes in the other tabs’ saves first, saves for them after, and runs under their lock', async () => {
    const store = filedJustNow();
    const steps: string[] = [];
    store.beforeCall = () => steps.push('take in');
    // The state is turned into text at the moment of saving; statuses changed only after the save
    // would show up here as 1 and 1.
    store.onChange = () => steps.push(`save ${JSON.stringify(stateOf(store))}`);
    store.exclusive = async (work) => {
      steps.push('lock');
      const done = await work();
      steps.push('unlock');
      return done;
    };
    await passReviewsNow(store, NOW);
    expect(steps).toEqual(['lock', 'take in', 'save {"moment":3,"activity":2}', 'unlock']);
  });

  it('leaves a seeded record under review without a filing time as it was seeded', async () => {
    const store = new DemoStore();
    const seeded = activitiesOf(store, NOW).filter((a) => a.status === 1 && a.filedAt === undefined);
    // Without a match the loop below would check nothing and still pass.
    expect(seeded.length).toBeGreaterThan(0);
    await passReviewsNow(store, NOW);
    for (const activity of seeded) expect(activity.status).toBe(1);
  });
});
