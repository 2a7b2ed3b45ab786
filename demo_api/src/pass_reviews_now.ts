import { activitiesOf } from './activity/activity_store';
import { momentsOf } from './moment/moment_store';
import { REVIEW_MS } from './review/platform_review';
import type { DemoStore } from './store';

/**
 * The demo's reviewer gets to every filing waiting for it at once (moments and activities), as if
 * its review time had passed: a browser journey asks for it instead of waiting those seconds. The
 * store takes in what the other tabs saved first and saves the result for them, under their lock.
 */
export async function passReviewsNow(store: DemoStore, now = Date.now()): Promise<void> {
  const work = () => {
    store.beforeCall?.();
    momentsOf(store, now + REVIEW_MS);
    activitiesOf(store, now + REVIEW_MS);
    store.changed();
    return Promise.resolve();
  };
  await (store.exclusive ? store.exclusive(work) : work());
}
