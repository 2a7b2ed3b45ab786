import { existsSync, mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';

import { demoUpgradeVersion } from '../demo_api/src/routes/splash/demo_upgrade_version';
import appPackage from '../velkora_app/package.json';
import { chromiumPath } from './chromium_path.mjs';
import { watchBrowser, watchPage } from './failure_report';
import { cutByNavigation } from './navigation_cuts';

const root = fileURLToPath(new URL('..', import.meta.url));

export const screenshotDir = `${root}e2e/screenshots`;

export { chromiumPath };

export interface Harness {
  server: PreviewServer;
  browser: Browser;
  baseUrl: string;
  /**
   * A new phone; `prefs` are stored on it before the app first loads: a returning user's choices
   * by default, none (`{}`) for a first start.
   */
  newPhone(options?: {
    prefs?: Record<string, unknown>;
    /** The phone's zone; China's unless a journey is about another. */
    timezoneId?: string;
  }): Promise<{ context: BrowserContext; page: Page; consoleErrors: string[] }>;
  close(): Promise<void>;
}

/** The version the demo offers the build: the release after the app's own (its package's version). */
export const DEMO_OFFERED_VERSION: string = demoUpgradeVersion(appPackage.version) ?? '';

/**
 * A phone on which the user agreed to the privacy summary and put off the version the demo offers:
 * the splash hands over to the home shell at once, for journeys whose subject is not the first start.
 */
export const RETURNING_USER = { firstOpenApp: true, jumpVersion: DEMO_OFFERED_VERSION } as const;

/** Stores the app's preferences on a phone before the app first loads, as the web's key-value store keeps them. */
export async function seedPhonePrefs(context: BrowserContext, prefs: Record<string, unknown>): Promise<void> {
  await context.addInitScript((seed) => {
    try {
      // Once per tab: a reload finds what the app itself stored since.
      if (sessionStorage.getItem('__phonePrefsSeeded')) return;
      sessionStorage.setItem('__phonePrefsSeeded', '1');
      for (const [key, value] of Object.entries(seed))
        localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    } catch {
      // A blank page has no storage of the app's origin.
    }
  }, prefs);
}

/** Serves the production build and opens Chromium at a phone's size, in Chinese. */
/**
 * Chromium's stand-in camera and microphone, given without asking, and media that plays by itself:
 * for journeys that record, scan or play.
 */
export const FAKE_MEDIA_ARGS = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  '--autoplay-policy=no-user-gesture-required',
] as const;

export async function startHarness(options: { args?: readonly string[] } = {}): Promise<Harness> {
  if (!existsSync(`${root}velkora_app/dist/index.html`))
    throw new Error('build the app first (npm run build)');
  const server = await preview({
    root: `${root}velkora_app`,
    configFile: `${root}velkora_app/vite.config.ts`,
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'error',
  });
  const baseUrl = server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(options.args ?? []),
    ],
  });
  watchBrowser(browser);
  mkdirSync(screenshotDir, { recursive: true });
  return {
    server,
    browser,
    baseUrl,
    async newPhone(options = {}) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
        timezoneId: options.timezoneId ?? 'Asia/Shanghai',
      });
      // A returning user's phone unless the journey asks for another (`{}` for a first start).
      await seedPhonePrefs(context, options.prefs ?? RETURNING_USER);
      const page = await context.newPage();
      watchPage(page);
      // The page's errors, but for the loads its own navigation cut (a reload, a `goto`, the app
      // setting its location while a call or a picture was still loading): those are no fault, and
      // the failure report still lists them, marked.
      const consoleErrors: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error' || cutByNavigation(message)) return;
        consoleErrors.push(`${message.text()} ${message.location().url}`);
      });
      page.on('pageerror', (error) => consoleErrors.push(String(error)));
      return { context, page, consoleErrors };
    },
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    },
  };
}
