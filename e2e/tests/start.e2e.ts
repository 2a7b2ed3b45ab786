/*
 * Drives one phone page through a start of the production build: it waits for the preferences,
 * then checks the environment, title and console, and last of all the demo API's answer to an
 * unknown path.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';

import { screenshotDir, startHarness, type Harness } from '../harness';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

it('the production build starts with no console error, in production, with the preferences loaded', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await page.goto(harness.baseUrl);
  const app = page.getByTestId('zek-app');
  await expect.poll(() => app.getAttribute('data-preferences')).toBe('loaded');
  expect(await app.getAttribute('data-env')).toBe('product');
  expect(await page.title()).toBe('迈途');

  await page.screenshot({ path: `${screenshotDir}/start.png` });
  // Read before the 404 request below, because browsers can log such a response as a console
  // error.
  expect(consoleErrors).toEqual([]);

  // The demo API answers in the page: an unknown path is an honest 404.
  const status = await page.evaluate(
    async () => (await fetch('https://demo-api.velkora.invalid/no/such/path')).status,
  );
  expect(status).toBe(404);
  await context.close();
});
