import { fileURLToPath } from 'node:url';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';

import { chromiumPath } from './harness';

const designGallery = {
  config: fileURLToPath(new URL('../zek_design/gallery/vite.config.ts', import.meta.url)),
  path: 'gallery/',
  ready: 'zek-gallery',
};

/** The app's views gallery: the shell on the demo API, signed in, on its gallery page. */
export const appViewsGallery = {
  config: fileURLToPath(new URL('../velkora_app/gallery/vite.config.ts', import.meta.url)),
  path: '',
  ready: 'app-gallery',
};

export interface Gallery {
  page: Page;
  context: BrowserContext;
  /** The gallery's own address. */
  url: string;
  consoleErrors: string[];
  close(): Promise<void>;
}

/**
 * Serves a gallery from its sources (the design system's unless told) and opens it in Chromium on
 * a 390 px phone, in Chinese.
 */
export async function openGallery(
  gallery: typeof designGallery = designGallery,
  options: { args?: readonly string[]; permissions?: string[] } = {},
): Promise<Gallery> {
  const server: ViteDevServer = await createServer({
    configFile: gallery.config,
    server: { port: 0, strictPort: false },
    logLevel: 'error',
  });
  await server.listen();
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
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  page.on('pageerror', (e) => consoleErrors.push(String(e)));
  await page.goto(url);
  await page.getByTestId(gallery.ready).waitFor({ timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready);
  return {
    page,
    context,
    url,
    consoleErrors,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
