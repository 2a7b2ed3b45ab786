import type { Page } from 'playwright-core';

// Breaks journeys/tap-and-wait: a click dispatched to a locator and inside the page, and a release
// dispatched; a long press's press and menu event pass.
export async function closeDialog(page: Page): Promise<void> {
  await page.locator('[data-barrier]').dispatchEvent('click');
  await page.evaluate(() => {
    document.querySelector('[data-barrier]')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
  await page.getByText('评论').dispatchEvent('pointerup');
  await page.getByText('评论').dispatchEvent('pointerdown');
  await page.getByText('评论').dispatchEvent('contextmenu');
}
