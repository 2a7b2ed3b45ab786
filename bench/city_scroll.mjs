// Scrolling the city page of the design gallery (production build) at 4× CPU throttling in
// chromium: the list scrolls 40 px a frame, and each frame's interval shows whether its work fit
// in a 16.7 ms frame; the figures are the median of several rounds. Run by bench/run.mjs, or
// alone: node bench/city_scroll.mjs
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { buildInto, launchChromium, phone, repoRoot, serve } from './build_tools.mjs';

const galleryRoot = join(repoRoot, 'zek_design');
const galleryConfig = join(galleryRoot, 'gallery', 'vite.config.ts');

/**
 * The frame intervals (ms) of one round: half as many frames of the page standing still, then
 * `frames` frames of scrolling the A-Z list down and back up.
 */
async function scrollRound(browser, url, frames) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  try {
    await page.goto(`${url}gallery/index.html?section=city`);
    await page.locator('.zek-az-list').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return await page.evaluate(async (count) => {
      const list = document.querySelector('.zek-az-list');
      const frameIntervals = async (frameCount, step) => {
        const out = [];
        let last = await new Promise((r) => requestAnimationFrame(r));
        for (let i = 0; i < frameCount; i++) {
          list.scrollTop += step(i);
          const now = await new Promise((r) => requestAnimationFrame(r));
          out.push(now - last);
          last = now;
        }
        return out;
      };
      // The page standing still first: its frames show what the machine allows at the moment.
      const still = await frameIntervals(Math.round(count / 2), () => 0);
      const scrolled = await frameIntervals(count, (i) => (i < count / 2 ? 40 : -40));
      return { still, scrolled };
    }, frames);
  } finally {
    await context.close();
  }
}

/** A frame is late when it took more than one and a half 60 Hz frames. */
export const lateFrame = 16.7 * 1.5;

/**
 * The A-Z list's scroll over several rounds, each on a freshly loaded page: every round's median
 * frame interval, p95 and late frames, and the figures as the median of the rounds. One round on
 * a busy machine says more about the machine than about the list (another process that takes the
 * core for a few frames makes a p95 of 33 ms alone), so at least `minRounds` are run, and more, up
 * to `maxRounds`, while fewer than three in four rounds agree on whether the p95 meets `goal`.
 */
export async function measureCityScroll(
  browser,
  { frames = 90, minRounds = 5, maxRounds = 15, goal = 20 } = {},
) {
  const outDir = await buildInto({
    root: galleryRoot,
    configFile: galleryConfig,
    label: 'gallery',
    env: {},
    input: join(galleryRoot, 'gallery', 'index.html'),
  });
  const server = await serve({ root: galleryRoot, configFile: galleryConfig, outDir });
  const rounds = [];
  try {
    const agreed = () => {
      const met = rounds.filter((r) => r.p95 <= goal).length;
      return Math.max(met, rounds.length - met) >= 0.75 * rounds.length;
    };
    while (rounds.length < minRounds || (!agreed() && rounds.length < maxRounds)) {
      const { still, scrolled } = await scrollRound(browser, server.url, frames);
      rounds.push({
        median: percentile(scrolled, 50),
        p95: percentile(scrolled, 95),
        late: scrolled.filter((v) => v > lateFrame).length,
        frames: scrolled.length,
        stillP95: percentile(still, 95),
      });
    }
  } finally {
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  const median = (values) => percentile(values, 50);
  const p95s = rounds.map((r) => r.p95);
  return {
    rounds,
    p95: median(p95s),
    median: median(rounds.map((r) => r.median)),
    late: median(rounds.map((r) => r.late)),
    frames,
    stability:
      `median of ${rounds.length} rounds, p95 ${Math.min(...p95s).toFixed(1)}–${Math.max(...p95s).toFixed(1)} ms ` +
      `across them, ${p95s.filter((v) => v <= goal).length} of ${rounds.length} within the goal; ` +
      `the page standing still: p95 ${median(rounds.map((r) => r.stillP95)).toFixed(1)} ms`,
  };
}

/** One line per round and the figures, as the bench prints them. */
export function describeCityScroll(result) {
  const lines = result.rounds.map(
    (r, i) =>
      `  round ${i + 1}: median ${r.median.toFixed(1)} ms, p95 ${r.p95.toFixed(1)} ms, ${r.late} of ${r.frames} frames late ` +
      `(standing still: p95 ${r.stillP95.toFixed(1)} ms)`,
  );
  lines.push(
    `A-Z list scroll at 4× CPU: frame interval median ${result.median.toFixed(1)} ms, p95 ${result.p95.toFixed(1)} ms, ` +
      `${result.late} of ${result.frames} frames late (${result.stability})`,
  );
  return lines.join('\n');
}

export const percentile = (values, p) => {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
};

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const browser = await launchChromium();
  try {
    console.log(describeCityScroll(await measureCityScroll(browser)));
  } finally {
    await browser.close();
  }
}
