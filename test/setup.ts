/* eslint-disable import-x/order -- each import sits beside the reason the setup needs it, in the order the setup runs */
import '@testing-library/jest-dom/vitest';

// Every test runs in the users' time zone, so local/UTC mistakes show; the time tests run again
// with the phone in other zones (VELKORA_PHONE_TZ, see vitest.config.ts).
process.env.TZ = process.env.VELKORA_PHONE_TZ || 'Asia/Shanghai';
import { pageLoadsSettled } from '../platform/src/routing/nav_route';
// Only the two modules the setup needs, not the design system's index: most files never draw a
// component, and evaluating the whole index (every component and its dependencies) for each of
// them was the largest part of the suite's time. A file that imports the index gets these same
// module instances, so the render hook and the guards reset here are the ones it uses.
import { setupDesignSystem } from '../zek_design/src/theme/setup_design_system';
import { resetZekTapGuards } from '../zek_design/src/util/tap_guards';
setupDesignSystem();

// The suite runs many files at once, often beside other work: a page that shows its content a
// few seconds late on a loaded machine is slow, not wrong.
import { configure } from '@testing-library/react';
configure({ asyncUtilTimeout: 5000 });

// A test during which a promise is rejected with nobody to handle it fails, naming the reason:
// a page must settle every failure it starts (a toast, a state), never leave it to chance.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';

// Each test taps as a person would, long after the last test's taps: the design system's 700 ms
// repeat guard and its tap gate are process-wide, and a test that starts within the window of
// the one before (a fast or loaded machine) would otherwise lose its first tap.
beforeEach(() => resetZekTapGuards());
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
function failOnUnhandled(when: string): void {
  if (unhandled.length === 0) return;
  const reasons = unhandled.splice(0);
  const first = reasons[0];
  const text = first instanceof Error ? `${first.name}: ${first.message}` : String(first);
  throw new Error(`${reasons.length} unhandled rejection(s) ${when}; the first: ${text}`);
}
beforeAll(() => {
  process.on('unhandledRejection', onUnhandled);
});
afterEach(() => failOnUnhandled('during the test'));
afterAll(async () => {
  // A file whose last tap opened a page ends once that page's code has arrived: torn down with
  // its modules still loading, the runner reports them as errors of no test in particular.
  await pageLoadsSettled();
  process.off('unhandledRejection', onUnhandled);
  failOnUnhandled('after the last test of the file');
});
