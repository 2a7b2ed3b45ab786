import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { screenshotDir, startHarness, type Harness } from '../harness';
import { openTab, signInAndRestart, startApp } from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const meName = (page: Page) => page.locator('[data-page="me"] [data-me-name]').textContent();

// Six starts of the app (both tabs', two sign-ins, two reloads) take two minutes on a fully busy
// machine, where a start alone takes up to half a minute.
it(
  'two people signed in on two tabs of one browser each stay themselves when their tab reloads',
  { timeout: 180_000 },
  async () => {
    const { context, page: first, consoleErrors } = await harness.newPhone();
    const second = await context.newPage();
    // Both tabs open the app before anyone signs in, as two people sharing a computer would.
    await startApp(first, harness.baseUrl);
    await startApp(second, harness.baseUrl);
    await signInAndRestart(first, harness.baseUrl, '13800138000');
    await signInAndRestart(second, harness.baseUrl, '13900139000');

    // The second sign-in was the last written, yet the first tab reloads as 林小满.
    for (const [page, name] of [
      [first, '林小满'],
      [second, '周知远'],
    ] as const) {
      await page.reload();
      await expect.poll(() => page.getByTestId('zek-app').getAttribute('data-preferences')).toBe('loaded');
      await expect
        .poll(() => page.evaluate(() => window.__zekShell?.session()))
        .toEqual({ token: true, accepted: true });
      await openTab(page, '我的');
      await expect.poll(() => meName(page), { timeout: 15_000 }).toBe(name);
    }
    await first.screenshot({ path: `${screenshotDir}/two_tabs_first.png` });
    await second.screenshot({ path: `${screenshotDir}/two_tabs_second.png` });
    expect(consoleErrors).toEqual([]);
    await context.close();
  },
);
