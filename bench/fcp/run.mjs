// First paint of the app against a floor app of the same stack: both built (the app in its
// production configuration), served on 127.0.0.1 and loaded cold in turn, 7 times each, in
// Debian's chromium at 4× CPU throttling, the two sides interleaved. Prints the medians and the
// median of the per-pair ratios with their spread.
//   node bench/fcp/run.mjs [rounds]
import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { buildInto, launchChromium, phone, serve } from '../build_tools.mjs';
import { measureFirstScreen } from '../first_screen.mjs';

const rounds = Number(process.argv[2] ?? 7);
const floorRoot = fileURLToPath(new URL('./floor', import.meta.url));

/**
 * One cold load: a new context (empty cache), throttled before navigation; its first contentful
 * paint and, for a page with a launch picture ("native-splash"), when the app took it down (its own
 * first frame drawn), else undefined.
 */
async function coldFcp(browser, url) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  await context.addInitScript(() => {
    const watch = new MutationObserver(() => {
      if (document.readyState !== 'loading' && !document.getElementById('native-splash')) {
        window.__appFrame = performance.now();
        watch.disconnect();
      }
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  const origin = new URL(url).origin;
  await page.route(
    (address) => address.origin !== origin,
    (route) => route.abort(),
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    await page.goto(url, { waitUntil: 'load' });
    const fcp = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { timeout: 30_000, polling: 50 },
    );
    const hasSplash = await page.evaluate(
      () => window.__appFrame !== undefined || !!document.getElementById('native-splash'),
    );
    const frame = hasSplash
      ? Number(
          await (
            await page.waitForFunction(() => window.__appFrame, undefined, { timeout: 30_000, polling: 50 })
          ).jsonValue(),
        )
      : undefined;
    return { fcp: Number(await fcp.jsonValue()), frame };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

const outDirs = [];
const servers = [];
const browser = await launchChromium();
try {
  const appDir = await buildInto({ label: 'fcp-app', env: { VITE_API_HOST: 'api.example.com' } });
  outDirs.push(appDir);
  const floorDir = await buildInto({ root: floorRoot, label: 'fcp-floor', env: {} });
  outDirs.push(floorDir);
  const sides = [
    { name: 'app', server: await serve({ outDir: appDir }), dir: appDir, root: undefined, fcp: [] },
    {
      name: 'floor',
      server: await serve({ root: floorRoot, outDir: floorDir }),
      dir: floorDir,
      root: floorRoot,
      fcp: [],
    },
  ];
  servers.push(...sides.map((s) => s.server));
  for (const side of sides) {
    const { kb } = await measureFirstScreen(browser, { outDir: side.dir, demo: false, root: side.root });
    console.log(`${side.name}: first screen ${kb.toFixed(1)} KB gzip`);
  }
  // One warm-up load each, not counted: the first launch of a renderer is slower for whoever goes first.
  for (const side of sides) await coldFcp(browser, side.server.url);
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 ? [...sides].reverse() : sides;
    for (const side of order) {
      const { fcp, frame } = await coldFcp(browser, side.server.url);
      side.fcp.push(fcp);
      if (frame !== undefined) (side.frame ??= []).push(frame);
    }
  }
  for (const side of sides) {
    console.log(
      `${side.name}: FCP ${side.fcp.map((v) => v.toFixed(0)).join(', ')} ms, median ${median(side.fcp).toFixed(0)} ms`,
    );
  }
  // Each round loads both sides back to back (their order alternates), so a busy second slows
  // both halves of a pair alike: each figure is the median of the per-pair ratios, with the
  // middle half of those ratios as its spread.
  const [app, floor] = sides;
  const pairRatio = (label, values) => {
    const ratios = values.map((value, round) => value / floor.fcp[round]);
    const s = [...ratios].sort((a, b) => a - b);
    const quartile = (q) => s[Math.min(s.length - 1, Math.max(0, Math.round(q * (s.length - 1))))];
    console.log(
      `${label}: median of ${ratios.length} per-pair ratios ${median(ratios).toFixed(2)}× ` +
        `(middle half ${quartile(0.25).toFixed(2)}–${quartile(0.75).toFixed(2)}×; goal ≤ 1.25×)`,
    );
  };
  pairRatio('first contentful paint at 4× CPU throttling, app / floor', app.fcp);
  if (app.frame?.length === app.fcp.length) {
    // The page's launch picture is the first paint; the app's own first frame is when it goes.
    console.log(
      `the app's own first frame (launch picture taken down): ${app.frame.map((v) => v.toFixed(0)).join(', ')} ms, ` +
        `median ${median(app.frame).toFixed(0)} ms`,
    );
    pairRatio("the app's own first frame / the floor's first paint", app.frame);
  }
} finally {
  await Promise.all(servers.map((s) => s.close()));
  await browser.close();
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
}
