import type { Page } from 'playwright-core';
import { expect } from 'vitest';

// Breaks journeys/tap-and-wait: a hand-written poll for the shell, where shellReady(page) is the way.
export async function waitForShell(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => window.__zekShell !== undefined), { timeout: 20_000 })
    .toBe(true);
}
