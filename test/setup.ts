import '@testing-library/jest-dom/vitest';

// Every test runs in the users' time zone, so local/UTC mistakes show.
process.env.TZ = 'Asia/Shanghai';
// Only the two modules the setup needs, not the design system's index: most files never draw a
// component, and evaluating the whole index (every component and its dependencies) for each of
// them was the largest part of the suite's time. A file that imports the index gets these same
// module instances, so the render hook and the guards reset here are the ones it uses.
import { setupDesignSystem } from '../zek_design/src/theme/setup_design_system';
import { resetZekTapGuards } from '../zek_design/src/util/tap_guards';
setupDesignSystem();

// The suite runs many files at once, often beside other work: a page that shows its content a
// few seconds late on a loaded machine is slow, not wrong.
import { cleanup, configure } from '@testing-library/react';
configure({ asyncUtilTimeout: 5000 });

// A test during which a promise is rejected with nobody to handle it fails, naming the reason:
// a page must settle every failure it starts (a toast, a state), never leave it to chance.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';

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
afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
  failOnUnhandled('after the last test of the file');
});

// Files share a worker, its modules and its page (the suite does not isolate them: a fresh page
// and module graph per file was most of its time). So each file leaves the worker as the first
// file found it: nothing drawn, nothing stored, real clocks, the globals it stubbed put back. This
// runs after the file, never before it: a file may stub a global, fake the clock or store a value
// as it is evaluated, before any hook. Testing Library unmounts after each test only in the first
// file that imports it (its hook is registered once, when the module is evaluated), hence the
// explicit cleanup.
afterEach(() => cleanup());
afterAll(async () => {
  // A lazy page or chunk a test started loading and did not wait for would be cut off when the
  // file ends, and its failed load would stay cached for the next file in the worker. Loading a
  // page's whole graph can take a while on a loaded machine; the next file finds it loaded.
  await vi.dynamicImportSettled();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  process.env.TZ = 'Asia/Shanghai';
  if (typeof document === 'undefined') return;
  localStorage.clear();
  sessionStorage.clear();
  document.body.innerHTML = '';
}, 120_000);
