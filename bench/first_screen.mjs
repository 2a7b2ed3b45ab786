// The first screen's JavaScript of a build: the entry, everything it imports statically, and the
// chunks the first route loads dynamically, each with its static imports, summed gzip-compressed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { phone, serve } from './build_tools.mjs';

/**
 * The ceilings in KB gzip: the budgets themselves, 150 and 230 (the first screens measure 144.8 and
 * 214.4 and aim at 145 and 225), so the budget is what the run guards; a failing run prints what
 * grew since the recorded baseline. A page on the first screen fails the run by name whatever the
 * size, and a DAO or a service that lands there (a static import from the start-up wiring, the
 * shell or a shared module) shows among what grew. The feature route tables load once the home shell opens, after the first
 * screen; a publish route's page costs the first screen only its name in its table, whose loaders
 * sit in the table's loader chunk.
 */
export const LIMITS = { production: 150, demo: 230 };

/** The manifest's chunk keys in the first screen: `loaded` (chunk files fetched) and their static imports. */
export function firstScreenChunks(manifest, loadedFiles) {
  const byFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  const seen = new Set();
  const walk = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const next of manifest[key].imports ?? []) walk(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) walk(key);
  for (const file of loadedFiles) {
    const key = byFile.get(file);
    if (key) walk(key);
  }
  return [...seen];
}

/** Whether a chunk holds demo code: the demo API, its mock service worker library. */
export const isDemoChunk = (key, chunk) =>
  /demo_api|node_modules\/msw|node_modules\/@mswjs/.test(key) || /^assets\/(browser|msw)/.test(chunk.file);

/**
 * Opens the build in a cold browser page until its network is idle, and sums the chunks of its
 * first screen. In the production build, requests to the API host are refused, so the first
 * route renders as it would offline.
 */
export async function measureFirstScreen(browser, { outDir, demo, root }) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const server = await serve({ root, outDir });
  const context = await browser.newContext({ ...phone, serviceWorkers: demo ? 'allow' : 'block' });
  const page = await context.newPage();
  const origin = new URL(server.url).origin;
  const loaded = new Set();
  const note = (address) => {
    const url = new URL(address);
    if (url.origin === origin && url.pathname.endsWith('.js')) loaded.add(url.pathname.replace(/^\//, ''));
  };
  page.on('request', (request) => note(request.url()));
  // The production build's calls go nowhere: the first route renders as it would offline.
  if (!demo)
    await page.route(
      (url) => url.origin !== origin,
      (route) => route.abort(),
    );
  try {
    await page.goto(server.url, { waitUntil: 'load' });
    await page.waitForLoadState('networkidle', { timeout: 20_000 }).catch(() => undefined);
    await page.waitForTimeout(300);
    // Chunks the demo's service worker answered are in the page's resource timing too.
    const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
    for (const address of fetched) note(address);
  } finally {
    await context.close();
    await server.close();
  }
  const keys = firstScreenChunks(manifest, loaded);
  const chunks = keys
    .map((key) => ({ key, file: manifest[key].file, demo: isDemoChunk(key, manifest[key]) }))
    .filter((c) => c.file.endsWith('.js'))
    .map((c) => ({ ...c, gzip: gzipSync(readFileSync(join(outDir, c.file)), { level: 9 }).length }))
    .sort((a, b) => b.gzip - a.gzip);
  const demoLeak = demo ? [] : chunks.filter((c) => c.demo);
  const kb = chunks.reduce((sum, c) => sum + c.gzip, 0) / 1024;
  return { kb, chunks, demoLeak };
}
