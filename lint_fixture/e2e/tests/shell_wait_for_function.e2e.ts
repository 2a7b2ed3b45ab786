import type { Page } from 'playwright-core';

// Breaks journeys/tap-and-wait: waitForFunction reading the shell, where shellReady(page) is the way.
export async function waitForShell(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__zekShell?.current().stack.length === 1);
}
