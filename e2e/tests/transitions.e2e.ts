import type { BrowserContext, Locator, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/account/sign_in';
import {
  type Harness,
  RETURNING_USER,
  screenshotDir,
  currentRoute,
  onRoute,
  seedPhonePrefs,
  settled,
  startApp,
  startHarness,
  holdFinger,
  tap,
} from '../journey';

// Frames sampled after a push and a pop on the production build, at a phone's size.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/** The not-found page: its text tells it is drawn. */
const NOT_FOUND_TEXT = '哎呀，不见了～';
/**
 * A name the route table lacks: the navigator opens the not-found page under it, which slides as a
 * plain page does. (Every name of the table opens a page of its own.)
 */
const PLAIN = '/pageNotInTheApp';

interface Frame {
  /** The layers drawn, bottom first: route, offset from the screen's top-left, shown or not, content. */
  layers: { route: string; x: number; y: number; visible: boolean; opacity: number; text: boolean }[];
}

/**
 * Runs `action` in the page (a push or a pop through the shell) and records the page layers on each
 * of the next `count` animation frames.
 */
async function framesAfter(
  page: Page,
  action: string,
  arg: string | undefined,
  count = 24,
  text = NOT_FOUND_TEXT,
): Promise<Frame[]> {
  return page.evaluate(
    async ({ action, arg, count, text }) => {
      const sample = (): Frame => ({
        layers: [...document.querySelectorAll<HTMLElement>('section[data-route]')].map((section) => {
          const box = section.getBoundingClientRect();
          const style = getComputedStyle(section);
          return {
            route: section.dataset.route ?? '',
            x: Math.round(box.left),
            y: Math.round(box.top),
            visible: style.visibility !== 'hidden',
            opacity: Number(style.opacity),
            text: (section.textContent ?? '').includes(text),
          };
        }),
      });
      const shell = window.__zekShell!;
      if (action === 'push') shell.toNamed(arg as string);
      else shell.back();
      const frames: Frame[] = [];
      for (let i = 0; i < count; i++) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        frames.push(sample());
      }
      return frames;
    },
    { action, arg, count, text },
  );
}

const layer = (frame: Frame | undefined, route: string) => frame?.layers.find((l) => l.route === route);

/** Drawn with its content, at least partly inside the 390 × 844 screen. */
const onScreen = (l: Frame['layers'][number] | undefined) =>
  l !== undefined && l.visible && l.text && l.x < 390 && l.y < 844;

/** The phone's scripts from now on: those asked for and not yet arrived (or failed), and those arrived. */
function scriptsOf(context: BrowserContext) {
  const pending = new Set<Request>();
  const arrived: string[] = [];
  context.on('request', (request) => {
    if (request.resourceType() === 'script') pending.add(request);
  });
  context.on('requestfinished', (request) => {
    if (pending.delete(request)) arrived.push(request.url());
  });
  context.on('requestfailed', (request) => void pending.delete(request));
  return { inFlight: () => pending.size, arrived: (chunk: RegExp) => arrived.some((url) => chunk.test(url)) };
}

/**
 * Waits until the page's code that `chunk` names has been fetched, with every script it needed,
 * and the page has had an idle moment to run it: a push from then on must find the page loaded.
 * On a loaded machine the download and the run of the code take longer than on a phone, but the
 * frames counted after the push are the push's own. A page whose code nothing fetched ahead never
 * gets here, and the journey fails.
 */
async function codeLoaded(page: Page, chunk: RegExp, scripts: ReturnType<typeof scriptsOf>): Promise<void> {
  await expect.poll(() => scripts.arrived(chunk), { timeout: 20_000 }).toBe(true);
  await expect.poll(scripts.inFlight, { timeout: 20_000 }).toBe(0);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const idle =
          (window as unknown as { __idle?: typeof requestIdleCallback }).__idle ?? requestIdleCallback;
        idle(() => resolve(), { timeout: 5_000 });
      }),
  );
}

/** The search page's code, which the hall loads ahead. */
const SEARCH_CODE = /\/call_search_page-[\w-]+\.js$/;

async function openApp(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await startApp(page, harness.baseUrl);
  // A returning user's splash hands over to the home shell, the page the journeys push above.
  await expect
    .poll(async () => (await page.evaluate(() => window.__zekShell?.current()))?.stack)
    .toEqual(['/']);
  await page.evaluate((code) => window.__zekShell!.smsLogin('13800138000', code), DEMO_SMS_CODE);
  // The not-found page loads with its first use: load it once, so that the frames measured are
  // the transition's and not the download's.
  const plain = page.locator(`section[data-route="${PLAIN}"]`);
  await page.evaluate((route) => void window.__zekShell!.toNamed(route), PLAIN);
  await plain.getByText(NOT_FOUND_TEXT).waitFor();
  await page.evaluate(() => window.__zekShell!.back());
  await plain.waitFor({ state: 'detached' });
  await settled(page);
  return page;
}

describe('page transitions', () => {
  it('slides a pushed page in with its content over the page below, and slides it out on a pop', async () => {
    const { context: phone, page, consoleErrors } = await harness.newPhone({ prefs: RETURNING_USER });
    await page.close();
    const errors: string[] = [];
    const app = await openApp(phone);
    app.on('pageerror', (error) => errors.push(String(error)));

    const push = await framesAfter(app, 'push', PLAIN);
    // Drawn with its content, and on screen, within two frames of the push.
    expect(push.slice(0, 2).some((frame) => onScreen(layer(frame, PLAIN)))).toBe(true);
    // While it slides in from the right, the page below is still on screen.
    const sliding = push.filter((frame) => {
      const top = layer(frame, PLAIN);
      return top && top.x > 0 && top.x < 390;
    });
    expect(sliding.length).toBeGreaterThan(0);
    expect(sliding.every((frame) => layer(frame, '/')?.visible)).toBe(true);
    // At the end of the slide the new page stands still and the page below is put out of sight.
    const settled = push[push.length - 1];
    expect(layer(settled, PLAIN)).toMatchObject({ x: 0, visible: true, text: true });
    expect(layer(settled, '/')?.visible).toBe(false);
    const xs = sliding.map((frame) => layer(frame, PLAIN)!.x);
    expect([...xs].sort((a, b) => b - a)).toEqual(xs);

    const pop = await framesAfter(app, 'pop', undefined);
    // The page below shows at once; the popped page slides out to the right, then goes.
    expect(layer(pop[0], '/')?.visible).toBe(true);
    const leaving = pop.map((frame) => layer(frame, PLAIN)).filter((l) => l !== undefined);
    expect(leaving.length).toBeGreaterThan(0);
    expect(leaving.some((l) => l.x > 50)).toBe(true);
    expect(leaving.every((l) => l.text)).toBe(true);
    expect(layer(pop[pop.length - 1], PLAIN)).toBeUndefined();
    expect([...consoleErrors, ...errors]).toEqual([]);
    await phone.close();
  });

  it('honours a route’s slide from the bottom and its absence of a transition, both ways', async () => {
    const { context } = await harness.newPhone({ prefs: RETURNING_USER });
    const app = await openApp(context);

    // The country page is a page of its own: its module is loaded once first, so the push
    // measured below draws it at once, as it does for a page already visited.
    await app.evaluate(() => {
      void window.__zekShell!.toNamed('/selectCountry');
    });
    await onRoute(app, '/selectCountry');
    await app.evaluate(() => {
      window.__zekShell!.back();
    });
    await expect.poll(() => currentRoute(app)).not.toBe('/selectCountry');
    await settled(app);
    const up = await framesAfter(app, 'push', '/selectCountry', 24, '选择城市');
    expect(up.slice(0, 2).some((frame) => onScreen(layer(frame, '/selectCountry')))).toBe(true);
    const rising = up.map((frame) => layer(frame, '/selectCountry')).filter((l) => l && l.y > 0);
    expect(rising.length).toBeGreaterThan(0);
    expect(rising.every((l) => l!.x === 0)).toBe(true);
    await app.screenshot({ path: `${screenshotDir}/transition-slide-up-end.png` });
    const down = await framesAfter(app, 'pop', undefined, 24, '选择城市');
    expect(down.some((frame) => (layer(frame, '/selectCountry')?.y ?? 0) > 100)).toBe(true);
    expect(layer(down[down.length - 1], '/selectCountry')).toBeUndefined();

    // The panel's module is fetched at its first opening; from then on it is drawn in its first frame.
    await app.evaluate(() => window.__zekShell!.toNamed('/lightPlan'));
    await expect.poll(() => app.getByText('发召唤').first().isVisible()).toBe(true);
    await app.evaluate(() => window.__zekShell!.back());
    await expect.poll(() => app.getByText('发召唤').count()).toBe(0);
    await settled(app);
    const at = await framesAfter(app, 'push', '/lightPlan', 4, '发召唤');
    expect(layer(at[0], '/lightPlan')).toMatchObject({ x: 0, y: 0, text: true });
    const gone = await framesAfter(app, 'pop', undefined, 2, '发召唤');
    expect(layer(gone[0], '/lightPlan')).toBeUndefined();
    await context.close();
  });

  it('draws the first push of a page never loaded before within two frames: the shell loads it while idle', async () => {
    const { context, page } = await harness.newPhone({ prefs: RETURNING_USER });
    await page.close();
    const scripts = scriptsOf(context);
    const app = await openApp(context);
    // The hall has been idle: the search, a likely next page of it, is loaded ahead.
    await codeLoaded(app, SEARCH_CODE, scripts);
    const push = await framesAfter(app, 'push', '/callSearch', 8, '取消');
    expect(push.slice(0, 2).some((frame) => onScreen(layer(frame, '/callSearch')))).toBe(true);
    await context.close();
  });

  it('draws the first push of a page never loaded before within two frames: a finger on its entry loads it', async () => {
    const { context, page } = await harness.newPhone({ prefs: RETURNING_USER });
    // A phone busy enough never to be idle: nothing is loaded ahead but what the finger touches.
    await context.addInitScript(() => {
      // The journey keeps the browser's own, to know when the page has run what it fetched.
      (window as unknown as { __idle: typeof requestIdleCallback }).__idle =
        window.requestIdleCallback.bind(window);
      window.requestIdleCallback = () => 0;
    });
    await page.close();
    const app = await openApp(context);
    const search = app.getByRole('button', { name: '搜索召唤' });
    const box = (await search.boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const touch = await context.newCDPSession(app);
    const scripts = scriptsOf(context);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    // A tap lasts about a tenth of a second, in which a phone fetches the page's code. A loaded test
    // machine can take longer: the finger stays down until the code the touch asked for has come
    // and run, which nothing else asks for here (the phone is never idle).
    await holdFinger(app, 100);
    await codeLoaded(app, SEARCH_CODE, scripts);
    // Frames from before the finger lifts until well after the push: the route on top and the
    // search's layer in each.
    await app.evaluate(() => {
      const frames: { top: string | undefined; drawn: boolean }[] = [];
      const record = window as unknown as { __frames: typeof frames; __framesDone: boolean };
      record.__frames = frames;
      record.__framesDone = false;
      let pushedAt: number | undefined;
      const sample = () => {
        const section = document.querySelector<HTMLElement>('section[data-route="/callSearch"]');
        const shown = section !== null && getComputedStyle(section).visibility !== 'hidden';
        const box = section?.getBoundingClientRect();
        const top = window.__zekShell?.current().name;
        frames.push({
          top,
          drawn: shown && (section.textContent ?? '').includes('取消') && (box?.left ?? 390) < 390,
        });
        if (pushedAt === undefined && top === '/callSearch') pushedAt = frames.length;
        if ((pushedAt === undefined || frames.length < pushedAt + 30) && frames.length < 2000)
          requestAnimationFrame(sample);
        else record.__framesDone = true;
      };
      requestAnimationFrame(sample);
    });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect
      .poll(() => app.evaluate(() => (window as unknown as { __framesDone: boolean }).__framesDone), {
        timeout: 20_000,
      })
      .toBe(true);
    const frames = await app.evaluate(
      () => (window as unknown as { __frames: { top: string | undefined; drawn: boolean }[] }).__frames,
    );
    const pushed = frames.findIndex((frame) => frame.top === '/callSearch');
    expect(pushed).toBeGreaterThan(0);
    expect(frames.slice(pushed, pushed + 2).some((frame) => frame.drawn)).toBe(true);
    await context.close();
  });

  it('shows and removes pages at once for a user who asks for reduced motion', async () => {
    const context = await harness.browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
      reducedMotion: 'reduce',
    });
    await seedPhonePrefs(context, RETURNING_USER);
    const app = await openApp(context);
    const push = await framesAfter(app, 'push', PLAIN, 4);
    expect(layer(push[0], PLAIN)).toMatchObject({ x: 0, text: true });
    const pop = await framesAfter(app, 'pop', undefined, 2);
    expect(layer(pop[0], PLAIN)).toBeUndefined();
    await context.close();
  });
});

describe('dialogs of the app', () => {
  /**
   * The dialog's panel and barrier on each of the next `count` frames after `action` runs in the
   * page, or after a tap on `action` lands (its click), the tap made as a person makes it.
   */
  async function overlayFrames(page: Page, action: (() => void) | Locator, count = 20) {
    const tapped = typeof action === 'function' ? undefined : action;
    if (typeof action === 'function') await page.evaluate(`window.__sampleAction = ${action.toString()}`);
    const frames = page.evaluate(
      async ({ count, tapping }) => {
        // The tap is made from outside the page: the frames are counted from the moment its click lands.
        if (tapping)
          await new Promise<void>((landed) =>
            document.addEventListener('click', () => landed(), { capture: true, once: true }),
          );
        else (window as unknown as { __sampleAction: () => void }).__sampleAction();
        const frames: { drawn: boolean; text: boolean; opacity: number; barrier: number }[] = [];
        for (let i = 0; i < count; i++) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          const panel = document.querySelector<HTMLElement>('[data-zek-overlay="dialog"] [role="dialog"]');
          const barrier = document.querySelector<HTMLElement>('[data-zek-overlay="dialog"] [data-barrier]');
          frames.push({
            drawn: panel !== null,
            text: (panel?.textContent ?? '').includes('内容已保存'),
            opacity: panel ? Number(getComputedStyle(panel).opacity) : 0,
            barrier: barrier ? Number(getComputedStyle(barrier).opacity) : 0,
          });
        }
        return frames;
      },
      { count, tapping: tapped !== undefined },
    );
    // A corner of the barrier, outside the panel at the screen's middle.
    if (tapped) await tap(tapped, { position: { x: 20, y: 20 } });
    return frames;
  }

  it('fades a dialog in with its content, out on a barrier tap, and closes it on the back key', async () => {
    const { context, page, consoleErrors } = await harness.newPhone({ prefs: RETURNING_USER });
    await startApp(page, harness.baseUrl);
    await expect
      .poll(async () => (await page.evaluate(() => window.__zekShell?.current()))?.stack)
      .toEqual(['/']);

    const opening = await overlayFrames(page, () => window.__zekShell?.showDialog('提示', '内容已保存'));
    expect(opening.slice(0, 2).some((frame) => frame.text)).toBe(true);
    expect(opening.some((frame) => frame.opacity > 0 && frame.opacity < 1)).toBe(true);
    expect(opening[opening.length - 1]).toMatchObject({ text: true, opacity: 1, barrier: 1 });
    await page.screenshot({ path: `${screenshotDir}/transition-dialog.png` });

    // A tap on the barrier (outside the panel): the dialog fades out, then goes, with the page under it.
    const closing = await overlayFrames(page, page.locator('[data-zek-overlay="dialog"] [data-barrier]'));
    expect(closing[0]?.drawn).toBe(true);
    expect(closing.some((frame) => frame.drawn && frame.opacity < 1)).toBe(true);
    expect(closing[closing.length - 1]?.drawn).toBe(false);
    expect((await page.evaluate(() => window.__zekShell!.current())).stack).toEqual(['/']);

    await page.evaluate(() => window.__zekShell?.showDialog('提示', '内容已保存'));
    await expect
      .poll(async () => (await page.evaluate(() => window.__zekShell!.current())).stack)
      .toHaveLength(2);
    await page.goBack();
    await expect
      .poll(async () => (await page.evaluate(() => window.__zekShell!.current())).stack)
      .toEqual(['/']);
    await page.locator('[data-zek-overlay]').waitFor({ state: 'detached' });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
