import { existsSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';

import { watchBrowser, watchPage } from './failure_report';
import { galleries, type GallerySettings } from './galleries.mjs';
import { chromiumPath } from './harness';

const designGallery: GallerySettings = galleries.design;

/** The app's views gallery: the shell on the demo API, signed in, on its gallery page. */
export const appViewsGallery: GallerySettings = galleries.app;

export interface Gallery {
  page: Page;
  context: BrowserContext;
  /** The gallery's own address. */
  url: string;
  consoleErrors: string[];
  /** Loads the gallery afresh, so a retried journey does not start on what its first attempt left open. */
  reload(): Promise<void>;
  close(): Promise<void>;
}

/**
 * Serves a built gallery (the design system's unless told) and opens it in Chromium on
 * a 390 px phone, in Chinese.
 */
export async function openGallery(
  gallery: GallerySettings = designGallery,
  options: { args?: readonly string[]; permissions?: string[] } = {},
): Promise<Gallery> {
  if (!existsSync(gallery.outDir)) throw new Error("build the galleries first (the journeys' global setup)");
  const server: PreviewServer = await preview({
    configFile: gallery.config,
    build: { outDir: gallery.outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'error',
  });
  const url = `${server.resolvedUrls?.local[0] ?? ''}${gallery.path}`;
  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', ...(options.args ?? [])],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    ...(options.permissions ? { permissions: options.permissions } : {}),
  });
  watchBrowser(browser);
  const page = await context.newPage();
  watchPage(page);
  const consoleErrors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  page.on('pageerror', (e) => consoleErrors.push(String(e)));
  const load = async () => {
    await page.goto(url);
    await page.getByTestId(gallery.ready).waitFor({ timeout: 30_000 });
    await page.evaluate(() => document.fonts.ready);
  };
  await load();
  return {
    page,
    context,
    url,
    consoleErrors,
    reload: load,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
