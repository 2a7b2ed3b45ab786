import type { Page } from 'playwright-core';

// Breaks journeys/tap-and-wait: a touch of the screen and of a locator, and a box ticked, each
// past every check of tap().
export async function tapBeside(page: Page): Promise<void> {
  await page.touchscreen.tap(195, 100);
  await page.locator('[data-controls]').tap();
  await page.getByRole('checkbox', { name: '同意' }).check();
}
