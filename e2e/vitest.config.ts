import { defineConfig } from 'vitest/config';

import SlowestFirst from './sequencer.ts';

export default defineConfig({
  test: {
    include: ['e2e/tests/**/*.e2e.ts'],
    globalSetup: ['e2e/build_galleries.ts'],
    // A failed journey writes what a person needs to read it to reports/journeys/.
    setupFiles: ['e2e/report_on_failure.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // Each journey file starts its own server and browser, so files run side by side; the galleries
    // are built once beforehand. Six at a time keep an eight-core machine busy (a journey spends
    // much of its time waiting on the screen) and leave room for the frame-timed and settle-waiting
    // steps; the test command runs them after its other checks, on their own.
    fileParallelism: true,
    maxWorkers: 6,
    // The slowest files first (e2e/durations.json), so the run does not end on one long file.
    sequence: { sequencer: SlowestFirst },
    // A worker runs one journey file after another instead of being replaced for each: a fresh
    // worker loaded Vite and Playwright again (seconds of CPU per file, over a hundred files). The
    // journeys share nothing through it: each file starts and closes its own server and browser,
    // and the helpers keep no state between files (a call counter only has to stay unique).
    isolate: false,
    // A journey waits for what a person would see, so a failure is a fault of the app or of the
    // journey, and its report (reports/journeys/) says where: it is not run again to pass by luck.
    // scripts/load_run.sh runs journeys again and again on a loaded machine to find the flaky ones;
    // a journey that fails there is mended (the app, or a journey that raced the screen), not retried.
    retry: 0,
    env: { TZ: 'Asia/Shanghai' },
    // A journey waits for what a user would wait for; on a loaded machine the app can take several
    // seconds to start, so a poll gives up only after 10 s (each journey still ends within a minute).
    expect: { poll: { timeout: 10_000 } },
  },
});
