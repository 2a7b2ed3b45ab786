// Scrolling the city page of the design gallery (production build) at 4× CPU throttling in
// chromium: the list scrolls 40 px a frame, and each frame's interval shows whether its work fit
// in a 16.7 ms frame. Run by bench/run.mjs, or alone: node bench/city_scroll.mjs
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { buildInto, launchChromium, phone, repoRoot, serve } from './build_tools.mjs';

const galleryRoot = join(repoRoot, 'zek_design');
const galleryConfig = join(galleryRoot, 'gallery', 'vite.config.ts');

/** Frame intervals (ms) of `frames` frames of scrolling the A-Z list down, then back up. */
export async function measureCityScroll(browser, frames = 90) {
  const outDir = await buildInto({
    root: galleryRoot,
    configFile: galleryConfig,
    label: 'gallery',
    env: {},
    input: join(galleryRoot, 'gallery', 'index.html'),
  });
  const server = await serve({ root: galleryRoot, configFile: galleryConfig, outDir });
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  try {
    await page.goto(`${server.url}gallery/index.html?section=city`);
    await page.locator('.zek-az-list').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const intervals = await page.evaluate(async (count) => {
      const list = document.querySelector('.zek-az-list');
      const out = [];
      let last = await new Promise((r) => requestAnimationFrame(r));
      for (let i = 0; i < count; i++) {
        list.scrollTop += i < count / 2 ? 40 : -40;
        const now = await new Promise((r) => requestAnimationFrame(r));
        out.push(now - last);
        last = now;
      }
      return out;
    }, frames);
    return intervals;
  } finally {
    await context.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

export const percentile = (values, p) => {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
};

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const browser = await launchChromium();
  try {
    const intervals = await measureCityScroll(browser);
    const late = intervals.filter((v) => v > 16.7 * 1.5).length;
    console.log(
      `A-Z list scroll at 4× CPU: frame interval median ${percentile(intervals, 50).toFixed(1)} ms, ` +
        `p95 ${percentile(intervals, 95).toFixed(1)} ms, ${late} of ${intervals.length} frames late`,
    );
  } finally {
    await browser.close();
  }
}
