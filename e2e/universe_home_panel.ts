import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

import { settled } from './journey';

/**
 * Drags a universe home's panel up by its top edge, over the header, as a thumb would; `handle` is
 * a control at the panel's top (its tab switch), which ends near the top of the screen.
 */
export async function openUniversePanel(page: Page, handle: Locator): Promise<void> {
  // A drag that starts while the home still slides in, or while its header still grows with its
  // pictures, is not a drag of the panel: wait until the panel's top stands still.
  await settled(page);
  let last: number | undefined;
  await expect
    .poll(async () => {
      const y = (await handle.boundingBox())?.y;
      const still = y !== undefined && y === last;
      last = y;
      return still;
    })
    .toBe(true);
  const box = await handle.boundingBox();
  if (!box) throw new Error('the tab switch is not on screen');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y - 8);
  await page.mouse.down();
  await page.mouse.move(x, box.y - 200, { steps: 8 });
  await page.mouse.move(x, 60, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => (await handle.boundingBox())?.y ?? 999).toBeLessThan(200);
}
