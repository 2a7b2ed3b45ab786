import type { Page, Route } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { reportedConsole } from '../failure_report';
import { startHarness, type Harness } from '../harness';
import { shellReady, startApp } from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const CUT_MARK = "(cut by the page's own navigation)";
const API = 'https://demo-api.velkora.invalid';
const DROPPED_PATH = '/summon/v2/queryModeConfig';

async function appLoaded(page: Page): Promise<void> {
  await expect.poll(() => page.getByTestId('zek-app').getAttribute('data-preferences')).toBe('loaded');
  await shellReady(page);
}

/**
 * A picture the page asks for whose load the journey holds: the demo's service worker fetches it
 * for the page, and the journey answers that fetch when it likes, or fails it (the network gone).
 */
async function heldPicture(page: Page, name: string): Promise<{ url: string; fail(): Promise<void> }> {
  const url = `${harness.baseUrl}/held/${name}.png`;
  let give: (route: Route) => void = () => undefined;
  const reached = new Promise<Route>((resolve) => (give = resolve));
  await page.context().route(url, (route) => give(route), { times: 1 });
  await page.evaluate((src) => {
    const picture = new Image();
    picture.src = src;
    document.body.append(picture);
  }, url);
  // Playwright may report the page's request only as it ends: the hold is what is waited for, with
  // a start's time limit.
  const route = await Promise.race([
    reached,
    page
      .waitForEvent('requestfinished', { predicate: (request) => request.url() === url, timeout: 30_000 })
      .then(() => {
        throw new Error(`the picture ${url} loaded without passing the journey's hold`);
      }),
  ]);
  return {
    url,
    async fail() {
      const failed = page.waitForEvent('requestfailed', (request) => request.url() === url);
      await route.abort('failed');
      await failed;
    },
  };
}

const navigations: [string, (page: Page) => Promise<unknown>][] = [
  ['a reload', (page) => page.reload()],
  ['a goto', (page) => page.goto(harness.baseUrl)],
  [
    'the app setting its own location',
    (page) => page.evaluate(() => void setTimeout(() => location.reload())),
  ],
];

it.each(navigations)(
  'a load cut by %s is no console error, and the report keeps it marked',
  // Two starts of the app take over a minute on a loaded machine.
  { timeout: 120_000 },
  async (_, navigate) => {
    const { page, consoleErrors, context } = await harness.newPhone();
    await startApp(page, harness.baseUrl);
    const picture = await heldPicture(page, 'cut');

    // The picture's load fails once the navigation is under way and before the new document
    // replaces the old one: the navigation's own document is held until then.
    await page.route(
      `${harness.baseUrl}/`,
      async (document) => {
        await picture.fail();
        await document.continue();
      },
      { times: 1 },
    );
    await Promise.all([page.waitForEvent('load'), navigate(page)]);
    await appLoaded(page);
    expect(consoleErrors).toEqual([]);
    expect(reportedConsole(page).filter((line) => line.includes(picture.url))).toEqual([
      expect.stringMatching(
        /\[error\] Failed to load resource: net::ERR_FAILED .*\(cut by the page's own navigation\)$/,
      ),
    ]);
    await context.close();
  },
);

it(
  'a failed load with no navigation is a console error, before a reload and after it',
  { timeout: 120_000 },
  async () => {
    const { page, consoleErrors, context } = await harness.newPhone();
    await startApp(page, harness.baseUrl);
    const dropCall = () =>
      page.evaluate(
        ([path, url]) => {
          window.__zekShell!.loseNextAnswer('GET', path!);
          return fetch(url!).then(
            () => 'answered',
            () => 'failed',
          );
        },
        [DROPPED_PATH, `${API}${DROPPED_PATH}`] as const,
      );
    const dropped = `Failed to load resource: net::ERR_FAILED ${API}${DROPPED_PATH}`;

    expect(await dropCall()).toBe('failed');
    const picture = await heldPicture(page, 'lost');
    await picture.fail();
    const lostPicture = `Failed to load resource: net::ERR_FAILED ${picture.url}`;
    await expect.poll(() => consoleErrors).toEqual([dropped, lostPicture]);
    // A later reload cuts neither: both had failed already.
    await page.reload();
    await appLoaded(page);
    expect(await dropCall()).toBe('failed');
    await expect.poll(() => consoleErrors).toEqual([dropped, lostPicture, dropped]);
    expect(reportedConsole(page).filter((line) => line.includes(CUT_MARK))).toEqual([]);
    await context.close();
  },
);
