import type { BrowserContext, Locator, Page, Request } from 'playwright-core';
import { expect, vi } from 'vitest';

import { DEMO_SMS_CODE } from '../demo_api/src/account/sign_in';
import { TAB_PREFERENCES_KEY } from '../platform/src/preferences/tab_preferences';
import { SESSION_STACK_KEY } from '../platform/src/routing/session_stack';
import {
  NOVICE_TASK_LAST_POP_TIME_KEY,
  NOVICE_TASK_POP_COUNT_KEY,
  noviceTaskDue,
} from '../velkora_app/src/page/splash/novice_task_schedule';
import { noteStep } from './failure_report';
import {
  chromiumPath,
  DEMO_OFFERED_VERSION,
  FAKE_MEDIA_ARGS,
  RETURNING_USER,
  screenshotDir,
  seedPhonePrefs,
  startHarness,
  type Harness,
} from './harness';

/**
 * What a journey does, as a person does it: start the app on a fresh or a returning phone, sign a
 * demo user in, open a tab, tap by the text or role on screen, and wait on what the screen shows.
 */
export {
  chromiumPath,
  DEMO_OFFERED_VERSION,
  FAKE_MEDIA_ARGS,
  RETURNING_USER,
  screenshotDir,
  seedPhonePrefs,
  startHarness,
  type Harness,
};

/**
 * Opens the app on a returning user's phone and waits for its start to end as a user sees it: the
 * splash hands over to the home shell and the launch ad of the demo's promoted items, which the
 * user skips. A journey that navigates before that would race the hand-over, which replaces the
 * stack with the home shell and pushes the ad over whatever the journey opened.
 */
export async function startApp(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await untilStarted(page);
}

/**
 * Waits, once the app's page is loading (by its address, a link, a reload that is a start), for the
 * start to end as `startApp` does: the splash hands over and the launch ad is skipped.
 */
export async function untilStarted(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelector('[data-testid="zek-app"]')?.getAttribute('data-preferences') === 'loaded',
    undefined,
    { timeout: 30_000 },
  );
  const skip = page.getByRole('button', { name: /^跳过（\d）$/ });
  await skip.waitFor({ state: 'visible', timeout: 30_000 });
  // The ad closes itself after five seconds: on a loaded machine it may go before the tap lands.
  await tap(skip, { mayLeave: true, timeout: 5_000 });
  await page.waitForFunction(() => document.querySelector('[data-page="screenAdv"]') === null, undefined, {
    timeout: 15_000,
  });
}

/**
 * Waits until the shell answers the journey's questions (the demo build's hook is installed). It
 * waits in a `beforeAll` too, where `expect.poll` refuses to run, and across a reload of the page.
 */
export async function shellReady(page: Page): Promise<void> {
  await vi.waitFor(
    async () => {
      if (!(await page.evaluate(() => window.__zekShell !== undefined)))
        throw new Error("the demo build's shell hook is not installed yet");
    },
    { timeout: 15_000, interval: 50 },
  );
}

/**
 * Waits until the screen stands still: no page or sheet of the navigator is entering or leaving,
 * no column is being scrolled by the app's script, and no finite animation runs. Spinners and other endless ones do not count, nor the tickers'
 * slides: a ticker slides every two seconds for as long as it is on screen, and with a few of
 * them out of step a busy machine's sparse frames may never meet a moment when none moves.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const layers = [...document.querySelectorAll('[data-route][data-phase]')];
      if (layers.some((layer) => layer.getAttribute('data-phase') !== 'shown')) return false;
      // A column the app scrolls by script (an index bringing its section up) is still moving:
      // a tap aimed now would land where the target no longer is.
      if (document.querySelector('[data-scrolling]')) return false;
      return document.getAnimations().every((animation) => {
        if (animation.playState !== 'running') return true;
        if (animation.effect?.getComputedTiming().iterations === Infinity) return true;
        const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
        return target?.closest('[data-marquee-item]') != null;
      });
    },
    undefined,
    { timeout: 15_000 },
  );
}

/**
 * Waits until a design-system button would take a tap: the screen has settled and the app's
 * shared repeat check, which drops a tap within 700 ms of the last one, lets the next one through.
 */
export async function readyToTap(page: Page): Promise<void> {
  await settled(page);
  await page.waitForFunction(
    () => window.__zekShell?.tapsAccepted() ?? window.__zekTaps?.accepted() ?? true,
    undefined,
    { timeout: 15_000 },
  );
}

/**
 * A finger held down for `ms`, as a long press, a held talk button or a tap's own length is: the
 * duration is the gesture itself, not a wait for the screen. The press and the lift are the
 * caller's.
 */
export async function holdFinger(page: Page, ms: number): Promise<void> {
  await page.evaluate((d) => new Promise<void>((resolve) => setTimeout(resolve, d)), ms);
}

/**
 * Waits until what a locator finds stands still on screen: its box and its own scroll position
 * are the same two frames apart (a sheet has finished its slide, a panel its settle, a list its
 * fling), whether CSS or script moves it.
 */
export async function standsStill(target: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        target.evaluate(
          (el) =>
            new Promise<boolean>((resolve) => {
              const place = () => {
                const box = el.getBoundingClientRect();
                return [box.x, box.y, box.width, box.height, el.scrollTop, el.scrollLeft].join();
              };
              const before = place();
              requestAnimationFrame(() => requestAnimationFrame(() => resolve(place() === before)));
            }),
        ),
      { timeout: 15_000 },
    )
    .toBe(true);
}

/** Waits for the page's next frame: a thumb's drag moves once a frame. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/** How a tap lands, where a plain tap of what a locator finds is not what a person does. */
export interface TapOptions {
  /** How long the target may take to show, and the tap to land, in ms (15 s unless said). */
  timeout?: number;
  /**
   * Where in the target's box the finger lands, from its top left corner: for a box whose middle
   * is not where a person taps (the barrier around a sheet, tapped above the sheet).
   */
  position?: { x: number; y: number };
  /**
   * The finger lands where the target is drawn though something else lies over it and takes the
   * tap (the demo mark's clear layer over the screen): the point is tapped without asking whether
   * the target is what receives it there.
   */
  covered?: boolean;
  /**
   * Two taps landing as one gesture, as an impatient thumb gives them (a double click): both reach
   * the target before the page can answer the first, so a guard against a second run is tried.
   */
  double?: boolean;
  /**
   * The target may leave by itself before the tap lands (the launch ad closes itself after five
   * seconds): once it has gone nothing is tapped; while it still shows, a failed tap is an error.
   */
  mayLeave?: boolean;
  /**
   * A touch of the screen where a click would not do what a finger does: for a view that tells a
   * finger from a mouse (the video's controls show on a mouse's move, so a click in their middle
   * meets them shown and hides them again).
   */
  touch?: boolean;
}

/**
 * Taps what a locator finds once, as a finger lands: when it is on screen (scrolled to), the screen
 * has settled and the app would take the tap (`readyToTap`), and the target stands still and is
 * not covered by anything else at the point tapped (the click's own checks, which wait for a
 * steady box over two frames and for the target to be what receives the tap there).
 */
export async function tap(target: Locator, options: TapOptions = {}): Promise<void> {
  const { timeout, position, covered = false, double = false, mayLeave = false, touch = false } = options;
  noteStep(target.page(), `${double ? 'double tap' : 'tap'} ${target.toString()}`);
  try {
    await target.waitFor({ state: 'visible', timeout: timeout ?? 15_000 });
    await readyToTap(target.page());
    const landing = { position, force: covered, timeout };
    if (double) await target.dblclick(landing);
    else if (touch) await target.tap(landing);
    else await target.click(landing);
  } catch (error) {
    if (mayLeave && !(await target.isVisible())) return;
    throw error;
  }
}

/**
 * Scrolls a long list down with the mouse wheel, most of a screen at a time as a person reads on,
 * until what `target` finds stands inside the list's box: the list draws only the rows near the
 * screen, so a row further down is not in the page until the list has been scrolled to it. `each`
 * looks at the rows drawn at every stop on the way. Fails once the list's end is on screen without
 * it, or after `screens` turns.
 */
export async function scrollListTo(
  list: Locator,
  target: Locator,
  { screens = 40, each }: { screens?: number; each?: () => Promise<void> } = {},
): Promise<void> {
  const page = list.page();
  noteStep(page, `scroll ${list.toString()} to ${target.toString()}`);
  await list.waitFor({ state: 'visible', timeout: 15_000 });
  // Measured in the page in one step: the list may take a row out between a count and a measure,
  // and a locator's own measure would then wait for it to come back.
  const inside = async () => {
    const frame = await list.boundingBox();
    if (!frame) return false;
    return target.evaluateAll(
      (found, f) =>
        found.some((el) => {
          const box = el.getBoundingClientRect();
          return box.height > 0 && box.top < f.y + f.height && box.bottom > f.y;
        }),
      frame,
    );
  };
  const place = () =>
    list.evaluate((el) => ({
      top: el.scrollTop,
      height: el.clientHeight,
      end: el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
    }));
  for (let turn = 0; turn < screens; turn++) {
    await each?.();
    if (await inside()) return;
    const before = await place();
    if (before.end) {
      // The rows drawn on the way down are measured as they come: the end may still move on.
      await standsStill(list);
      await each?.();
      if (await inside()) return;
      if ((await place()).end) break;
    }
    const frame = (await list.boundingBox())!;
    await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
    await page.mouse.wheel(0, Math.round(before.height * 0.7));
    await expect
      .poll(async () => {
        const now = await place();
        return now.top !== before.top || now.end;
      })
      .toBe(true);
  }
  throw new Error(`${target.toString()} is not in ${list.toString()}, scrolled to its end`);
}

/** Taps the button a person reads by its text (its accessible name, exactly). */
export async function tapButton(page: Page, name: string | RegExp): Promise<void> {
  await tap(page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name }));
}

/** Taps the first element showing exactly this text. */
export async function tapText(page: Page, text: string | RegExp): Promise<void> {
  await tap(page.getByText(text, { exact: true }).first());
}

/** Two taps in quick succession, as an impatient thumb gives them: the button must take one. */
export async function doubleTap(target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible', timeout: 20_000 });
  await readyToTap(target.page());
  await target.click();
  await target.click({ timeout: 2000 }).catch(() => undefined);
}

/**
 * Brings the phone's network back and waits until each of `pages` has heard of it, as its status
 * bar shows: the demo answers a page that still believes itself offline with a network failure,
 * so a tap before that is still an offline one.
 */
export async function backOnline(context: BrowserContext, ...pages: Page[]): Promise<void> {
  await context.setOffline(false);
  for (const page of pages)
    await expect.poll(() => page.evaluate(() => navigator.onLine), { timeout: 15_000 }).toBe(true);
}

/** Counts the requests a tab sends to one demo path from now on. */
export function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) count++;
  });
  return () => count;
}

/** The bottom navigator of the home shell. */
export function tabBar(page: Page): Locator {
  return page.getByRole('tablist', { name: '底部导航' });
}

/** Opens a tab of the home shell by its label ("召唤", "消息", "我的"…) and waits for it to be selected. */
export async function openTab(page: Page, label: string): Promise<void> {
  const tab = tabBar(page).getByRole('tab', { name: label });
  await tap(tab);
  await expect.poll(() => tab.getAttribute('aria-selected'), { timeout: 15_000 }).toBe('true');
}

/** The IM id of the platform's customer service, whose chat carries the platform's notices. */
export const SERVICE_IM_ID = 'messenger_9001';

/**
 * The platform's customer service sends `to` (the signed-in user's IM id) these notices, each a
 * title and its parameters as its server sends them; the user opens that chat from the card at the
 * top of "消息", as a person does on seeing it. Resolves with the chat page.
 */
export async function noticesFromService(
  page: Page,
  to: string,
  notices: readonly { title: string | null; paramMap: Record<string, unknown> }[],
): Promise<Locator> {
  for (const notice of notices) {
    noteStep(page, `迈途客服 sends "${notice.title ?? String(notice.paramMap.notificationType)}"`);
    const code = await page.evaluate(
      ([from, user, payload]) => window.__zekIm!.sendCustomAs(from!, { userID: user! }, payload!),
      [SERVICE_IM_ID, to, JSON.stringify(notice)] as const,
    );
    expect(code).toBe(0);
  }
  await openTab(page, '消息');
  const service = page.locator('[data-page="news"] [data-service-card]');
  await expect.poll(() => service.getByText('迈途客服').isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(service.getByText('迈途客服'));
  const chat = page.locator('[data-page="chat"]');
  await expect.poll(() => chat.isVisible(), { timeout: 15_000 }).toBe(true);
  return chat;
}

/** The route on top of the navigator's stack. */
export async function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => window.__zekShell!.current().stack.at(-1));
}

/** The names of the routes on the navigator's stack, bottom first. */
export async function routeStack(page: Page): Promise<(string | undefined)[]> {
  return page.evaluate(() => window.__zekShell!.current().stack);
}

/**
 * The pages a reload of the tab now would bring back, as the tab keeps them for it: the stack up
 * to the first page whose arguments cannot be kept. Read before the reload; one page (the home
 * shell) or none means the reload starts as a start does.
 */
export async function keptForReload(page: Page): Promise<string[]> {
  const kept = await page.evaluate((key) => sessionStorage.getItem(key), SESSION_STACK_KEY);
  return kept === null ? [] : (JSON.parse(kept) as { name: string }[]).map((entry) => entry.name);
}

/**
 * After a reload of the tab: the same pages again (the shell alone, on its tab, too), and neither
 * the launch ad nor the novice-task map over them, which belong to a start.
 */
export async function backInFlowAfterReload(page: Page, stack: (string | undefined)[]): Promise<void> {
  await expect
    .poll(() => page.getByTestId('zek-app').getAttribute('data-preferences'), { timeout: 20_000 })
    .toBe('loaded');
  await shellReady(page);
  await expect.poll(() => routeStack(page), { timeout: 20_000 }).toEqual(stack);
  await settled(page);
  expect(await page.getByRole('button', { name: /^跳过（[1-5]）$/ }).count()).toBe(0);
  expect(await page.getByRole('dialog', { name: '新手任务地图' }).count()).toBe(0);
}

/** Waits until the route on top is `name` and the screen has settled on it. */
export async function onRoute(page: Page, name: string): Promise<void> {
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe(name);
  await settled(page);
}

/** Back to the home shell, page by page, as the phone's back key takes a person there. */
export async function backHome(page: Page): Promise<void> {
  for (let i = 0; i < 8 && (await currentRoute(page)) !== '/'; i++) {
    const from = await routeStack(page);
    await readyToTap(page);
    await page.goBack();
    await expect
      .poll(async () => (await routeStack(page)).length, { timeout: 20_000 })
      .toBeLessThan(from.length);
  }
  await onRoute(page, '/');
}

/**
 * Waits until the screen shows this text. Two watches run side by side: Playwright's, which looks
 * frame by frame, and one the page keeps itself at every change of the document as it happens, so
 * a toast drawn and taken down while a starved page drew no frame, or between two looks from
 * here, is still seen.
 */
export async function sees(page: Page, text: string | RegExp, timeout = 15_000): Promise<void> {
  const found = page.getByText(text, typeof text === 'string' ? { exact: true } : undefined).first();
  const shown = found.waitFor({ state: 'visible', timeout });
  // The race below may be won by the page's own watch; this one then ends at its timeout.
  shown.catch(() => undefined);
  const watch = await watchForText(page, text).catch(() => undefined);
  if (!watch) return shown;
  try {
    await Promise.race([shown, watch.seen.then((seen) => (seen ? undefined : shown))]);
  } finally {
    await watch.end();
  }
}

interface TextWatch {
  /** Settles true once the page has shown the text, false when the watch ended first. */
  seen: Promise<boolean>;
  end(): Promise<void>;
}

type WatchWindow = Window & {
  __journeyTextWatches?: Record<string, { done: (seen: boolean) => void; seen: Promise<boolean> }>;
};

/**
 * Starts, inside the page, a watch for an element whose text is `text` (whitespace folded; a
 * pattern is tested against it) with a box on screen, looked for in what each change of the
 * document adds or rewrites.
 */
async function watchForText(page: Page, text: string | RegExp): Promise<TextWatch> {
  const key = `w${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
  const spec =
    typeof text === 'string'
      ? { key, exact: text }
      : { key, source: text.source, flags: text.flags.replace(/[gy]/g, '') };
  await page.evaluate((w: { key: string; exact?: string; source?: string; flags?: string }) => {
    const re = w.source === undefined ? undefined : new RegExp(w.source, w.flags);
    const fold = (t: string | null) => (t ?? '').replace(/\s+/g, ' ').trim();
    const holds = (t: string) => (re ? re.test(t) : t.includes(w.exact!));
    const shows = (el: Element) => {
      const t = fold(el.textContent);
      if (re ? !re.test(t) : t !== w.exact) return false;
      return el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const look = (node: Node) => {
      const el = node instanceof Element ? node : node.parentElement;
      // The text can sit in an element's subtree only when the element's whole text holds it.
      if (!el || !holds(fold(el.textContent))) return false;
      return shows(el) || [...el.querySelectorAll('*')].some(shows);
    };
    const win = window as WatchWindow;
    const watches = (win.__journeyTextWatches ??= {});
    let done: (seen: boolean) => void = () => undefined;
    const seen = new Promise<boolean>((resolve) => (done = resolve));
    const observer = new MutationObserver((records) => {
      for (const r of records) {
        const nodes = r.type === 'characterData' ? [r.target] : [r.target, ...r.addedNodes];
        if (nodes.some(look)) return finish(true);
      }
    });
    const finish = (result: boolean) => {
      observer.disconnect();
      delete watches[w.key];
      done(result);
    };
    watches[w.key] = { done: finish, seen };
    observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
  }, spec);
  const seen = page
    .evaluate((k) => (window as WatchWindow).__journeyTextWatches?.[k]?.seen ?? false, key)
    .catch(() => false);
  return {
    seen,
    end: () =>
      page
        .evaluate((k) => (window as WatchWindow).__journeyTextWatches?.[k]?.done(false), key)
        .then(() => seen)
        .then(
          () => undefined,
          () => undefined,
        ),
  };
}

/**
 * Does `act` (a tap, a double tap) and waits until the screen shows this text, watching from
 * before the tap: a toast that shows while the journey is still busy with the tap (the refused
 * second tap of a double tap) is seen too.
 */
export async function seesAfter(
  page: Page,
  text: string | RegExp,
  act: () => Promise<void>,
  timeout = 20_000,
): Promise<void> {
  const seen = sees(page, text, timeout);
  // A failed tap is the error to report; the watch then ends by itself.
  seen.catch(() => undefined);
  await act();
  await seen;
}

/**
 * Turns a picker wheel by `items` with the mouse wheel and waits until it has come to rest on an
 * item: its selected item changed (a wheel already at its end would not move, so that waits too)
 * and its scroll stood still on an item's edge for 300 ms.
 */
export async function turnWheel(page: Page, wheel: Locator, items: number, itemExtent = 40): Promise<void> {
  const selected = wheel.locator('[role="option"][aria-selected="true"]');
  const before = (await selected.count()) > 0 ? await selected.first().textContent() : undefined;
  await wheel.hover();
  await page.mouse.wheel(0, items * itemExtent);
  if (before !== undefined)
    await expect.poll(() => selected.first().textContent(), { timeout: 10_000 }).not.toBe(before);
  await expect
    .poll(
      () =>
        wheel.evaluate(
          (el, e) =>
            new Promise<boolean>((resolve) => {
              const at = el.scrollTop;
              setTimeout(() => resolve(el.scrollTop === at && Math.abs(el.scrollTop % e) < 0.5), 300);
            }),
          itemExtent,
        ),
      { timeout: 10_000 },
    )
    .toBe(true);
}

/**
 * Moves the time sheet's day wheel `days` rows on. Each year has its own tab, so late in December,
 * when the year runs out first, the next year's tab is taken instead: it starts on 1 January,
 * which is still later than the day shown.
 */
export async function turnDays(page: Page, sheet: Locator, days: number): Promise<void> {
  const wheel = sheet.getByRole('listbox', { name: '日期' });
  const options = wheel.locator('[role="option"]');
  await expect.poll(() => options.count()).toBeGreaterThan(0);
  const at = await options.evaluateAll((els) =>
    els.findIndex((el) => el.getAttribute('aria-selected') === 'true'),
  );
  if (at + days < (await options.count())) {
    await turnWheel(page, wheel, days);
    return;
  }
  const tabs = sheet.getByRole('button', { name: /^\d{4}年$/ });
  const current = await tabs.evaluateAll((els) =>
    els.findIndex((el) => el.getAttribute('aria-pressed') === 'true'),
  );
  await tap(tabs.nth(current + 1));
  await expect
    .poll(() => wheel.locator('[role="option"][aria-selected="true"]').first().textContent())
    .toMatch(/^0?1月0?1日/);
  await settled(page);
}

/** Takes a screenshot of the screen once it stands still, where a person would look. */
export async function snapshot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/${name}.png` });
}

/**
 * The demo's reviewer passes the moments and activities filed and waiting for review now, where it
 * would after its review time: what a person waits for in seconds, a journey asks for at once.
 */
export async function passReviewsNow(page: Page): Promise<void> {
  noteStep(page, 'the demo reviews what is filed now');
  await shellReady(page);
  await page.evaluate(() => window.__zekShell!.passReviewsNow());
}

/**
 * Whether the next start of the app in this tab offers the novice-task map, by the back-off the
 * tab has stored (the app's own rule): read before a reload, it tells whether to wait for the map.
 * A tab reads its own copy of the preferences once it has one, not the ones every tab shares: with
 * two people signed in on two tabs, each one's sign-in resets the back-off of its own tab only.
 */
export async function noviceMapDue(page: Page): Promise<boolean> {
  const stored = await page.evaluate(
    ([tabKey, keys]) => {
      let tab: Record<string, unknown> | undefined;
      try {
        const text = sessionStorage.getItem(tabKey!);
        if (text) tab = JSON.parse(text) as Record<string, unknown>;
      } catch {
        tab = undefined;
      }
      return keys!.map((key) => {
        if (tab === undefined) return localStorage.getItem(`CapacitorStorage.${key}`);
        const value = tab[key];
        return typeof value === 'string' ? value : null;
      });
    },
    [TAB_PREFERENCES_KEY, [NOVICE_TASK_POP_COUNT_KEY, NOVICE_TASK_LAST_POP_TIME_KEY]] as const,
  );
  const [count, last] = stored.map((text) => (text === null ? undefined : (JSON.parse(text) as unknown)));
  return noviceTaskDue(Number(count ?? 0), typeof last === 'string' ? last : undefined, new Date());
}

/**
 * Opens a route by name through the shell. Only for pages the app is opened on from outside it
 * (a deep link, a push, a QR code, a shared link or a web page): every journey line that uses it
 * says which.
 */
export async function openFromOutside(page: Page, name: string, args?: unknown): Promise<void> {
  noteStep(page, `open ${name} from outside the app`);
  await shellReady(page);
  await page.evaluate(([n, a]) => window.__zekShell!.toNamed(n as string, a), [name, args] as const);
}

declare global {
  interface Window {
    /** The design-system gallery's answer to whether a button would take a tap now. */
    __zekTaps?: { accepted(): boolean };
    /** What pages opened by `openForResult` closed with, by call; null for a close without a value. */
    __closedWith?: Record<number, { value: unknown }>;
  }
}

/** A page opened as a caller inside the app opens it, and what it closes with. */
export interface PageCall {
  /** Whether the page has closed (with or without a value). */
  closed(): Promise<boolean>;
  /** What the page closed with, as plain data (null when it closed without one); undefined while open. */
  result(): Promise<unknown>;
}

let nextCall = 0;

/**
 * Opens a route by name the way a picker or a shared page is opened by the feature that uses it,
 * and keeps what the page hands back when it closes. For the pages whose callers have no screen of
 * their own yet, or whose answer only the caller sees; every journey line that uses it says which.
 */
export async function openForResult(page: Page, name: string, args?: unknown): Promise<PageCall> {
  await shellReady(page);
  const call = ++nextCall;
  await page.evaluate(
    ([n, a, id]) => {
      const store = (window.__closedWith ??= {});
      void window.__zekShell!.toNamedResult(n as string, a).then((value) => {
        store[id as number] = { value: value === undefined ? null : JSON.parse(JSON.stringify(value)) };
      });
    },
    [name, args, call] as const,
  );
  const read = () => page.evaluate((id) => window.__closedWith?.[id], call);
  return {
    closed: async () => (await read()) !== undefined,
    result: async () => (await read())?.value,
  };
}

/**
 * Signs a demo user in with the demo's SMS code and starts the app again (opened anew by its
 * address), signed in, closing the launch ad and then the novice-task map as a person would. A blank page opens the app first; a
 * page already on it signs the next user in on the same phone.
 */
export async function signInAndRestart(page: Page, baseUrl: string, phone: string): Promise<void> {
  const calls = demoCallsInFlight(page);
  if (page.url() === 'about:blank') await page.goto(baseUrl);
  const app = page.getByTestId('zek-app');
  await expect.poll(() => app.getAttribute('data-preferences')).toBe('loaded');
  await shellReady(page);
  await page.evaluate(([p, code]) => window.__zekShell!.smsLogin(p!, code!), [phone, DEMO_SMS_CODE] as const);
  // The restart comes once the start's own calls (the update check, the ad) are answered: a
  // reload cuts a call in flight, and the browser reports the cut call as a failed load.
  await expect.poll(() => calls.count(), { timeout: 15_000 }).toBe(0);
  calls.stop();
  // The app opened anew, by its address: a reload of the tab is not a start, and would bring the
  // shell back without the launch ad and the novice map.
  await page.goto(baseUrl);
  await expect.poll(() => app.getAttribute('data-preferences')).toBe('loaded');
  const novice = page.getByRole('dialog', { name: '新手任务地图' });
  await skipLaunchAd(page, novice);
  await expect.poll(() => novice.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(page.getByRole('button', { name: '关闭' }));
  await expect.poll(() => novice.count()).toBe(0);
}

/** Counts the page's demo API calls sent and not yet answered, from now until `stop()`. */
function demoCallsInFlight(page: Page): { count(): number; stop(): void } {
  const open = new Set<Request>();
  const sent = (request: Request) => {
    if (/^https:\/\/[^/]*\.velkora\.invalid\//.test(request.url())) open.add(request);
  };
  const ended = (request: Request) => open.delete(request);
  page.on('request', sent);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    count: () => open.size,
    stop: () => {
      page.off('request', sent);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    },
  };
}

/**
 * Skips the launch ad as a person would, until `next` (what the start shows after the ad) is on
 * screen. The ad closes itself after five seconds, so on a loaded machine it can be gone before
 * the journey looks, or between its look and its tap: then nothing is tapped. When neither shows,
 * the error says where the start stands.
 */
async function skipLaunchAd(page: Page, next: Locator): Promise<void> {
  const skip = page.getByRole('button', { name: /^跳过（[1-5]）$/ });
  try {
    await expect
      .poll(async () => (await skip.isVisible()) || (await next.isVisible()), { timeout: 20_000 })
      .toBe(true);
  } catch {
    const where = await page
      .evaluate(() => ({
        stack: window.__zekShell?.current().stack,
        ad: document.querySelector('[data-page="screenAdv"]') !== null,
      }))
      .catch((error: unknown) => String(error));
    throw new Error(`the start showed neither the launch ad nor what follows it: ${JSON.stringify(where)}`);
  }
  if (!(await skip.isVisible())) return;
  // The ad may close itself in between; the caller waits for what follows either way.
  await tap(skip, { mayLeave: true, timeout: 3_000 });
}

/**
 * From the home shell signed out, "去登录" opens the login: the demo's one-key login sheet when
 * it is ready, whose "其他方式登录" leads to the login page, or the login page at once.
 */
export async function openLoginPage(page: Page): Promise<void> {
  await tapButton(page, '去登录');
  const other = page.getByRole('button', { name: '其他方式登录' });
  await expect
    .poll(async () => (await other.isVisible()) || (await currentRoute(page)) === '/login', {
      timeout: 15_000,
    })
    .toBe(true);
  if ((await currentRoute(page)) !== '/login') await tap(other);
  await onRoute(page, '/login');
}

/** A new returning user's phone with the app started and signed in as `phone`. */
export async function signedInPhone(harness: Harness, phone: string) {
  const phoneSession = await harness.newPhone();
  await signInAndRestart(phoneSession.page, harness.baseUrl, phone);
  return phoneSession;
}

/**
 * A step of the platform's staff on the demo server, which no page of the app takes (a review
 * passed, an interview arranged, a level published, a receipt confirmed): `path` is the demo's
 * "/demo/…" operation, sent from the page as the staff's own tool would.
 */
export async function staffStep(page: Page, path: string, body: Record<string, unknown>): Promise<void> {
  const answer = await page.evaluate(
    async ([url, payload]) => {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(payload),
      });
      return (await response.json()) as { success: boolean; errorMessage?: string };
    },
    [`https://demo-api.velkora.invalid${path}`, body] as const,
  );
  expect(answer).toMatchObject({ success: true });
}
