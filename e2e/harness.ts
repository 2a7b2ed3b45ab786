import { existsSync, mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';

import { chromiumPath } from './chromium_path.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
export const screenshotDir = `${root}e2e/screenshots`;

export { chromiumPath };

export interface Harness {
  server: PreviewServer;
  browser: Browser;
  baseUrl: string;
  newPhone(): Promise<{ context: BrowserContext; page: Page; consoleErrors: string[] }>;
  close(): Promise<void>;
}

/** Serves the production build and opens Chromium at a phone's size, in Chinese. */
export async function startHarness(): Promise<Harness> {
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
    ],
  });
  mkdirSync(screenshotDir, { recursive: true });
  return {
    server,
    browser,
    baseUrl,
    async newPhone() {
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
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(`${message.text()} ${message.location().url}`);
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
