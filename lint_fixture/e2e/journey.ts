import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

// Clean: the journey module is where the raw click and the shell wait live.
export async function tap(target: Locator, options: { double?: boolean } = {}): Promise<void> {
  if (options.double) await target.dblclick();
  else await target.click();
}

export async function shellReady(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.__zekShell !== undefined)).toBe(true);
}

export async function holdFinger(page: Page, ms: number): Promise<void> {
  await page.evaluate((d) => new Promise<void>((resolve) => setTimeout(resolve, d)), ms);
}
