import type { Page } from 'playwright-core';

import { holdFinger } from '../journey';

// Breaks journeys/tap-and-wait: the mouse pressed and released at once, a click by hand. A drag
// (a move between) and a long press (the finger held) pass.
export async function pressAndLift(page: Page): Promise<void> {
  await page.mouse.move(195, 400);
  await page.mouse.down();
  await page.mouse.up();
}

export async function dragUp(page: Page): Promise<void> {
  await page.mouse.move(195, 400);
  await page.mouse.down();
  await page.mouse.move(195, 100, { steps: 6 });
  await page.mouse.up();
}

export async function longPress(page: Page): Promise<void> {
  await page.mouse.move(195, 400);
  await page.mouse.down();
  await holdFinger(page, 700);
  await page.mouse.up();
}
