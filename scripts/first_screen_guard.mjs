// The size check of the test command: builds the production and the demo configurations, measures
// each first screen's JavaScript as `npm run bench` does (the chunks a cold start fetches, each
// with its static imports, summed gzip-compressed from the build's files) and fails above its
// limit, printing the ten largest chunks and the modules that grew since the recorded baseline.
// Sizes only: no timing decides the outcome.
//   node scripts/first_screen_guard.mjs            check both builds
//   node scripts/first_screen_guard.mjs --update   check, then record the sizes as the new baseline
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildInto, launchChromium, moduleSizes, repoRoot } from '../bench/build_tools.mjs';
import { measureFirstScreen } from '../bench/first_screen.mjs';

/**
 * The ceilings in KB gzip: the aims are 150 (production) and 230 (demo). A page, a DAO or a
 * service that lands on the first screen (a static import from the start-up wiring, the shell or
 * a shared module) fails the run here instead of slipping in. A built page costs the first screen
 * only its name in the route tables: its loader sits in its table's loader chunk.
 */
export const LIMITS = { production: 160, demo: 250 };

const BUILDS = [
  { label: 'production', env: { VITE_API_HOST: 'api.example.com' }, demo: false },
  { label: 'demo', env: { VITE_API_HOST: '' }, demo: true },
];

const baselineFile = join(repoRoot, 'scripts', 'first_screen_baseline.json');
/** Growth of a module below this many bytes (before minification) is not worth a line. */
const NOTABLE_GROWTH = 200;

const kb = (bytes) => (bytes / 1024).toFixed(1);

/** Every module of the first screen's chunks with its rendered size, summed over chunks. */
function firstScreenModules(outDir, chunks) {
  const modules = JSON.parse(readFileSync(join(outDir, '.vite', 'modules.json'), 'utf8'));
  const sizes = {};
  for (const chunk of chunks)
    for (const [id, bytes] of Object.entries(modules[chunk.file] ?? {})) sizes[id] = (sizes[id] ?? 0) + bytes;
  return sizes;
}

/** The modules larger than in the baseline (new ones count from zero), the largest growth first. */
export function grownModules(now, before) {
  return Object.entries(now)
    .map(([id, bytes]) => ({
      id,
      bytes,
      growth: bytes - (before?.[id] ?? 0),
      added: !(id in (before ?? {})),
    }))
    .filter((m) => m.growth >= NOTABLE_GROWTH)
    .sort((a, b) => b.growth - a.growth);
}

export function report(label, { kb: total, chunks, demoLeak }, grown, limit) {
  const lines = [`first screen of the ${label} build: ${total.toFixed(1)} KB gzip (limit ${limit} KB)`];
  lines.push('  largest chunks:');
  for (const c of chunks.slice(0, 10)) lines.push(`  ${kb(c.gzip).padStart(7)} KB  ${c.key}`);
  if (demoLeak.length)
    lines.push(`  demo code in a production first screen: ${demoLeak.map((c) => c.key).join(', ')}`);
  if (grown.length) {
    lines.push('  modules that grew since the baseline (bytes before minification):');
    for (const m of grown.slice(0, 20))
      lines.push(`  ${`+${m.growth}`.padStart(8)}  ${m.id}${m.added ? ' (new on the first screen)' : ''}`);
  }
  return lines.join('\n');
}

async function main() {
  const update = process.argv.includes('--update');
  const baseline = existsSync(baselineFile) ? JSON.parse(readFileSync(baselineFile, 'utf8')) : {};
  const next = {};
  let failed = false;
  const browser = await launchChromium();
  const dirs = [];
  try {
    for (const { label, env, demo } of BUILDS) {
      const outDir = await buildInto({ label: `guard-${label}`, env, plugins: [moduleSizes()] });
      dirs.push(outDir);
      const measured = await measureFirstScreen(browser, { outDir, demo });
      const modules = firstScreenModules(outDir, measured.chunks);
      next[label] = { kb: Number(measured.kb.toFixed(1)), modules };
      const over = measured.kb > LIMITS[label] || measured.demoLeak.length > 0;
      const grown = grownModules(modules, baseline[label]?.modules);
      console.log(report(label, measured, over ? grown : grown.slice(0, 5), LIMITS[label]));
      if (over) {
        failed = true;
        console.log(
          `FAILED: the ${label} build's first screen is above its limit of ${LIMITS[label]} KB gzip`,
        );
      }
    }
  } finally {
    await browser.close();
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  }
  if (update) writeFileSync(baselineFile, `${JSON.stringify(next, null, 1)}\n`);
  process.exit(failed ? 1 : 0);
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
