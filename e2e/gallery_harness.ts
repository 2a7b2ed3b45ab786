import { fileURLToPath } from 'node:url';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';

import { chromiumPath } from './harness';

const galleryConfig = fileURLToPath(new URL('../zek_design/gallery/vite.config.ts', import.meta.url));

export interface Gallery {
  page: Page;
  context: BrowserContext;
  /** The gallery's own address, ending in "/gallery/". */
  url: string;
  consoleErrors: string[];
  close(): Promise<void>;
}

/** Serves the design gallery from its sources and opens it in Chromium on a 390 px phone, in Chinese. */
export async function openGallery(): Promise<Gallery> {
  const server: ViteDevServer = await createServer({
    configFile: galleryConfig,
    server: { port: 0, strictPort: false },
    logLevel: 'error',
  });
  await server.listen();
  const url = `${server.resolvedUrls?.local[0] ?? ''}gallery/`;
  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  page.on('pageerror', (e) => consoleErrors.push(String(e)));
  await page.goto(url);
  await page.getByTestId('zek-gallery').waitFor();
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
