import type { Page } from 'playwright-core';

// Breaks journeys/tap-and-wait: a raw double click, where tap(target, { double: true }) is the way.
export async function payTwice(page: Page): Promise<void> {
  await page.getByRole('button', { name: '确认支付' }).dblclick();
}
