import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/account/sign_in';
import { screenshotDir, startHarness, type Harness } from '../harness';
import { shellReady, tap, startApp } from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

type Session = { token: boolean; accepted: boolean };

/**
 * Waits until the app of the page's new document has started, as a person sees it: the
 * preferences read and the shell up. Not the document's load event: that waits for every chunk of
 * the app's code fetched before it, which on a loaded machine alone can take longer than the start
 * a person waits for.
 */
async function started(page: Page): Promise<void> {
  const app = page.getByTestId('zek-app');
  await expect.poll(() => app.getAttribute('data-preferences'), { timeout: 30_000 }).toBe('loaded');
  await shellReady(page);
}

// Three starts of the app (the first, a reload, the reset's) take over a minute on a loaded machine.
it(
  'a demo user stays signed in across a reload, and "重置演示数据" starts the demo afresh',
  { timeout: 120_000 },
  async () => {
    const { page, consoleErrors, context } = await harness.newPhone();
    await startApp(page, harness.baseUrl);
    await started(page);

    // Sign in as a user does: the SMS code the demo sends, then the SMS login; the app keeps the token.
    await page.evaluate((code) => window.__zekShell!.smsLogin('13700137000', code), DEMO_SMS_CODE);
    const session = () => page.evaluate(() => window.__zekShell!.session()) as Promise<Session>;
    expect(await session()).toEqual({ token: true, accepted: true });

    // The new document has been read (its entry ran); the start is what follows.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await started(page);
    // The demo server still knows the session the app holds: no sign-out on reload.
    expect(await session()).toEqual({ token: true, accepted: true });
    await page.screenshot({ path: `${screenshotDir}/demo_reload_signed_in.png` });

    // The demo-only entry: the "演示" mark unfolds "重置演示数据"; a tap signs out and reseeds.
    await tap(page.getByRole('button', { name: '演示环境' }));
    const reset = page.getByRole('button', { name: '重置演示数据' });
    await expect.poll(() => reset.isVisible()).toBe(true);
    await page.screenshot({ path: `${screenshotDir}/demo_reset_entry.png` });
    // The reset reloads the app: its new document, then its start.
    await Promise.all([page.waitForEvent('domcontentloaded'), tap(reset)]);
    await started(page);
    expect(await session()).toEqual({ token: false, accepted: false });

    expect(consoleErrors).toEqual([]);
    await context.close();
  },
);
