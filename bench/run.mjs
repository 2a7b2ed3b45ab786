// `npm run bench`: the benchmark files one at a time under the test runner, then the decode figures
// on the bundled code (bench/decode.mjs says why they bundle), the first screen of the production
// and the demo builds, and last one line per figure against its goal. The runner's own decode
// figures are printed too, unjudged, to show what the runner's transform costs.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildInto, launchChromium, repoRoot } from './build_tools.mjs';
import { describeCityScroll, measureCityScroll } from './city_scroll.mjs';
import { measureDecodeFigures } from './decode.mjs';
import { LIMITS, measureFirstScreen } from './first_screen.mjs';
import { measureMemory } from './memory.mjs';

const work = mkdtempSync(join(tmpdir(), 'velkora-bench-'));
const figuresFile = join(work, 'figures.jsonl');
// With arguments, only the bench files they name run; "decode" names the bundled decode figures.
const only = process.argv.slice(2);
const benchFiles = only.filter((a) => a !== 'decode');

const vitest =
  only.length > 0 && benchFiles.length === 0
    ? { status: 0 }
    : spawnSync('npx', ['vitest', 'bench', '--run', '--config', 'vitest.bench.config.ts', ...benchFiles], {
        cwd: repoRoot,
        stdio: 'inherit',
        env: { ...process.env, BENCH_FIGURES: figuresFile },
      });

const figures = [];
try {
  figures.push(
    ...readFileSync(figuresFile, 'utf8')
      .trim()
      .split('\n')
      .filter(Boolean)
      .map((l) => JSON.parse(l)),
  );
} catch {
  // No bench file recorded a figure.
}

const builds = [];
if (only.length === 0 || only.includes('decode')) figures.push(...(await measureDecodeFigures()));
if (only.length === 0) {
  const browser = await launchChromium();
  try {
    for (const { label, env, demo, goal, limit } of [
      {
        label: 'production',
        env: { VITE_API_HOST: 'api.example.com' },
        demo: false,
        goal: 150,
        limit: LIMITS.production,
      },
      { label: 'demo', env: { VITE_API_HOST: '' }, demo: true, goal: 230, limit: LIMITS.demo },
    ]) {
      const outDir = await buildInto({ label, env });
      builds.push(outDir);
      const { kb, chunks, demoLeak } = await measureFirstScreen(browser, { outDir, demo });
      console.log(
        `\nfirst screen of the ${label} build: ${kb.toFixed(1)} KB gzip in ${chunks.length} chunks`,
      );
      for (const c of chunks.slice(0, 12))
        console.log(`  ${(c.gzip / 1024).toFixed(1).padStart(6)} KB  ${c.key}`);
      if (demoLeak.length)
        console.log(`  demo code in the production first screen: ${demoLeak.map((c) => c.key).join(', ')}`);
      figures.push({
        name: `first-screen JavaScript, ${label} build`,
        value: Number(kb.toFixed(1)),
        unit: 'KB gzip',
        goal: limit === goal ? `≤ ${goal} KB` : `≤ ${goal} KB, ceiling ${limit}`,
        met: kb <= goal && demoLeak.length === 0,
      });
      if (demo) figures.push(...(await memoryFigures(browser, outDir)));
    }
    const city = await measureCityScroll(browser);
    console.log(`\n${describeCityScroll(city)}`);
    figures.push({
      name: 'A-Z list scroll at 4× CPU, frame interval p95',
      value: Number(city.p95.toFixed(1)),
      unit: 'ms',
      goal: '≤ 20 ms',
      met: city.p95 <= 20,
      stability: city.stability,
    });
    figures.push({
      name: 'A-Z list scroll at 4× CPU, median frame interval',
      value: Number(city.median.toFixed(1)),
      unit: 'ms',
      goal: '≤ 16.7 ms',
      met: city.median <= 16.8,
      stability: city.stability,
    });
  } finally {
    await browser.close();
    for (const dir of builds) rmSync(dir, { recursive: true, force: true });
  }
}
rmSync(work, { recursive: true, force: true });

/** 50 pushes and pops of the summon home and of the chat in the demo build: a flat heap, nothing left. */
async function memoryFigures(browser, outDir) {
  const cycles = 50;
  const mb = (bytes) => (bytes / 1e6).toFixed(2);
  const out = [];
  for (const { name, first, last } of await measureMemory(browser, { outDir, cycles })) {
    const growth = (last.heap / first.heap - 1) * 100;
    const left = ['listeners', 'timeouts', 'intervals', 'reactions'].filter((k) => last[k] > first[k]);
    console.log(
      `\n${cycles} push/pop cycles of ${name}: heap without compiled code ${mb(first.heap)} → ${mb(last.heap)} MB ` +
        `(all ${mb(first.used)} → ${mb(last.used)} MB, of it code ${mb(first.code)} → ${mb(last.code)} MB); ` +
        ['listeners', 'timeouts', 'intervals', 'reactions']
          .map((k) => `${k} ${first[k]} → ${last[k]}`)
          .join(', '),
    );
    out.push({
      name: `heap after ${cycles} push/pop cycles of ${name} against after the first (compiled code aside)`,
      value: Number(growth.toFixed(1)),
      unit: `%${left.length ? `; left behind: ${left.join(', ')}` : ''}`,
      goal: '≤ 5 %, nothing left behind',
      met: growth <= 5 && left.length === 0,
    });
  }
  return out;
}

console.log('\n== figures');
for (const f of figures) {
  const stability = f.stability ? `; ${f.stability}` : '';
  const verdict = f.shown ? 'SHOWN ' : f.met ? 'MET   ' : 'MISSED';
  const goal = f.shown ? `goal ${f.goal}, judged on the bundled code` : `goal ${f.goal}`;
  console.log(`${verdict} ${f.name}: ${f.value} ${f.unit} (${goal})${stability}`);
}
process.exit(vitest.status ?? 1);
