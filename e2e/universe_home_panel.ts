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
  // The thumb lands 8 px above the tab switch, on the panel's own top edge: the place is taken
  // once the switch has stood still between two looks and that point is the panel's (a header
  // that grows late pushes the panel down, and a press on the header is no drag of the panel).
  let last: number | undefined;
  const found: { grab?: { x: number; y: number } } = {};
  await expect
    .poll(async () => {
      const box = await handle.boundingBox();
      const y = box?.y;
      const still = box !== null && y === last;
      last = y;
      if (!still || !box) return false;
      const point = { x: box.x + box.width / 2, y: box.y - 8 };
      const onPanel = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-position]') != null,
        point,
      );
      found.grab = onPanel ? point : undefined;
      return onPanel;
    })
    .toBe(true);
  const grab = found.grab;
  if (!grab) throw new Error('the tab switch is not on screen');
  const { x } = grab;
  await page.mouse.move(x, grab.y);
  await page.mouse.down();
  await page.mouse.move(x, grab.y - 192, { steps: 8 });
  await page.mouse.move(x, 60, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => (await handle.boundingBox())?.y ?? 999).toBeLessThan(200);
}
