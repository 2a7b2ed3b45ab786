import type { Page } from 'playwright-core';

// Breaks journeys/tap-and-wait: a raw click beside tap().
export async function openMessages(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '消息' }).click();
}
