import type { Page } from 'playwright-core';

// Breaks journeys/tap-and-wait: a click at a point of the screen, past every check of tap().
export async function tapAbove(page: Page): Promise<void> {
  await page.mouse.click(195, 100);
}
