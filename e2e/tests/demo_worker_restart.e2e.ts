import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { startHarness, type Harness } from '../harness';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

// A loaded phone's browser stops the demo's service worker now and then and starts it again for
// the next request; the worker has then forgotten the windows that mock their calls. A demo call
// must still be answered by the demo, not sent to the network where the demo's hosts do not exist,
// even when the window's keep-alive (which tells the worker again) is late or never comes.

const REPORT = 'https://demo-serverless.velkora.invalid/app/neterror';

/** A phone whose windows send the worker no keep-alive once `__noKeepAlive` is set. */
async function phoneWithoutKeepAlive(): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await harness.newPhone();
  await context.addInitScript(() => {
    const send = ServiceWorker.prototype.postMessage;
    ServiceWorker.prototype.postMessage = function (this: ServiceWorker, ...args: unknown[]) {
      if ((window as unknown as { __noKeepAlive?: boolean }).__noKeepAlive && args[0] === 'KEEPALIVE_REQUEST')
        return;
      return (send as (...a: unknown[]) => void).apply(this, args);
    } as typeof send;
  });
  return { context, page };
}

async function started(page: Page, baseUrl: string): Promise<void> {
  if (page.url() === 'about:blank') await page.goto(baseUrl);
  await expect.poll(() => page.getByTestId('zek-app').getAttribute('data-preferences')).toBe('loaded');
  await page.evaluate(() => ((window as unknown as { __noKeepAlive: boolean }).__noKeepAlive = true));
}

/** A demo call from the window, as the app sends one: the demo's answer, or why it failed. */
function demoCall(page: Page): Promise<string> {
  return page.evaluate(async (url) => {
    const form = new FormData();
    form.set('errorType', 'worker');
    try {
      const response = await fetch(url, { method: 'POST', body: form });
      const envelope = (await response.json()) as { errorMessage?: string };
      return envelope.errorMessage ?? '(no message)';
    } catch (error) {
      return `failed: ${String(error)}`;
    }
  }, REPORT);
}

it('answers each window’s demo call after the browser restarted the worker, with no keep-alive to come', async () => {
  const { context, page } = await phoneWithoutKeepAlive();
  await started(page, harness.baseUrl);
  const second = await context.newPage();
  await started(second, harness.baseUrl);

  const devtools = await context.newCDPSession(page);
  await devtools.send('ServiceWorker.enable');
  await devtools.send('ServiceWorker.stopAllWorkers');
  // Both windows' calls reach a worker that knows neither; the second one's comes first.
  expect(await demoCall(second)).toBe('success');
  expect(await demoCall(page)).toBe('success');

  // Again with both calls at once after another restart.
  await devtools.send('ServiceWorker.stopAllWorkers');
  expect(await Promise.all([demoCall(page), demoCall(second)])).toEqual(['success', 'success']);
  await context.close();
});
