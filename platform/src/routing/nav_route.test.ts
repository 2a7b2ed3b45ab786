/*
 * Checks the wait for page loads with builders whose promise the test itself settles, so a load
 * stays under way as long as a case needs. `loadPage` starts a load; `pageLoadsSettled` is handed
 * none, and must notice those under way, including one that begins during the wait, up to a time
 * limit. Loads are therefore ended before a test finishes, or a later wait could be held up by
 * them.
 */
import { describe, expect, it } from 'vitest';

import { settle } from '../../../test/settle';
import { loadPage, pageLoadsSettled } from './nav_route';

const Page = () => null;

/** A page builder whose module arrives (or fails) when the test says. */
function heldBuilder() {
  let arrive!: () => void;
  let fail!: () => void;
  const module = new Promise<{ default: typeof Page }>((resolve, reject) => {
    arrive = () => resolve({ default: Page });
    fail = () => reject(new TypeError('Failed to fetch dynamically imported module'));
  });
  return { builder: () => module, arrive, fail };
}

describe('pageLoadsSettled', () => {
  it.each([
    ['arrives', 'arrive'],
    ['fails to arrive', 'fail'],
  ] as const)('waits for a page load under way that then %s', async (_what, end) => {
    const held = heldBuilder();
    // Caught at once, so the failing case has a handler when the rejection comes.
    const loading = loadPage(held.builder).catch((error: unknown) => error);
    let settled = false;
    const waiting = pageLoadsSettled().then(() => (settled = true));
    await settle({ ms: 20 });
    expect(settled).toBe(false);
    held[end]();
    await waiting;
    expect(settled).toBe(true);
    await loading;
  });

  it('waits for a load that starts while it waits, and gives up on one that does not end in time', async () => {
    const first = heldBuilder();
    const never = heldBuilder();
    void loadPage(first.builder);
    const started = Date.now();
    const waiting = pageLoadsSettled(300);
    void loadPage(never.builder);
    first.arrive();
    await waiting;
    // The second load is still held, so the 300 ms limit has to end the wait; 10 ms are left for
    // timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    never.arrive();
    await pageLoadsSettled();
  });

  it('answers at once when nothing loads, and a loaded page is not loaded again', async () => {
    const held = heldBuilder();
    const loading = loadPage(held.builder);
    held.arrive();
    await loading;
    const started = Date.now();
    await pageLoadsSettled();
    expect(await loadPage(held.builder)).toBe(Page);
    expect(Date.now() - started).toBeLessThan(100);
  });
});
