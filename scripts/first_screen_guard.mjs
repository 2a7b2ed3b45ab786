// The size check of the test command: builds the production and the demo configurations, measures
// each first screen's JavaScript as `npm run bench` does (the chunks a cold start fetches, each
// with its static imports, summed gzip-compressed from the build's files) and fails above its
// limit, printing the ten largest chunks and the modules that grew since the recorded baseline.
// Sizes only: no timing decides the outcome.
//   node scripts/first_screen_guard.mjs            check both builds
//   node scripts/first_screen_guard.mjs --update   check, then record the sizes as the new baseline
//   node scripts/first_screen_guard.mjs --eager-page=velkora_app/src/page/…/x_page.tsx
//                                                  a test of the guard: the production build with
//                                                  that page imported by the entry's main module
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildInto, launchChromium, moduleSizes, repoRoot } from '../bench/build_tools.mjs';
import { LIMITS, measureFirstScreen } from '../bench/first_screen.mjs';
import { demoTextsIn } from './demo_markers.mjs';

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

/**
 * The pages the first screen draws: the splash, and the home shell with its first tab, which the
 * splash hands over to. Any other page loads with its route; one that lands on the first screen (a
 * static import from the start-up wiring, the shell or a shared module) fails the run by its name.
 */
// The launch ad's page sits beside the splash but loads with its route.
const FIRST_SCREEN_PAGE_FOLDERS = /^velkora_app\/src\/page\/(splash\/(?!screen_adv\/)|home\/|summon\/call_home\/)/;

/** The page modules of the first screen that are not the first screen's own, by path. */
export function pagesOnFirstScreen(modules) {
  return Object.keys(modules)
    .filter((id) => id.startsWith('velkora_app/src/page/') && !FIRST_SCREEN_PAGE_FOLDERS.test(id))
    .sort();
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

/**
 * Builds one configuration, measures its first screen and judges it: above its limit, demo code in
 * a production build's first screen or a demo text in any of its files, or a page that is not one
 * of the first screen's. Answers the verdict, the
 * report to print and the sizes to record as its baseline.
 */
export async function checkBuild(browser, { label, env, demo, plugins = [] }, baseline) {
  const outDir = await buildInto({ label: `guard-${label}`, env, plugins: [moduleSizes(), ...plugins] });
  try {
    const measured = await measureFirstScreen(browser, { outDir, demo });
    const modules = firstScreenModules(outDir, measured.chunks);
    const pages = pagesOnFirstScreen(modules);
    const over = measured.kb > LIMITS[label];
    // Beyond the first screen: no file of a build with an API host may carry the demo's texts.
    const demoTexts = demo ? [] : demoTextsIn(outDir);
    const failed = over || measured.demoLeak.length > 0 || pages.length > 0 || demoTexts.length > 0;
    const grown = grownModules(modules, baseline?.modules);
    const lines = [report(label, measured, failed ? grown : grown.slice(0, 5), LIMITS[label])];
    if (over)
      lines.push(`FAILED: the ${label} build's first screen is above its limit of ${LIMITS[label]} KB gzip`);
    if (measured.demoLeak.length > 0) lines.push(`FAILED: the ${label} build's first screen holds demo code`);
    if (demoTexts.length > 0)
      lines.push(
        `FAILED: the ${label} build carries the demo's texts:\n${demoTexts.map((t) => `  ${t.file}: ${t.marker}`).join('\n')}`,
      );
    if (pages.length > 0)
      lines.push(
        `FAILED: the ${label} build's first screen holds pages that load with their routes:\n${pages.map((page) => `  ${page}`).join('\n')}`,
      );
    return { failed, text: lines.join('\n'), record: { kb: Number(measured.kb.toFixed(1)), modules } };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/**
 * A test of the guard itself: the entry's main module imports the page at `path` (a path under
 * velkora_app/src), as a careless static import would.
 */
function pageImportedEagerly(path) {
  const from = `./${path.replace(/^velkora_app\/src\//, '../').replace(/\.tsx?$/, '')}`;
  return {
    name: 'velkora-guard-page-imported-eagerly',
    enforce: 'pre',
    transform(code, id) {
      if (!id.replace(/\\/g, '/').endsWith('/velkora_app/src/app/main_prod.tsx')) return null;
      return `${code}\nimport EagerPage from ${JSON.stringify(from)};\nglobalThis.eagerPage = EagerPage;\n`;
    },
  };
}

async function main() {
  const update = process.argv.includes('--update');
  const eager = process.argv.find((arg) => arg.startsWith('--eager-page='))?.slice('--eager-page='.length);
  const baseline = existsSync(baselineFile) ? JSON.parse(readFileSync(baselineFile, 'utf8')) : {};
  const next = {};
  let failed = false;
  const browser = await launchChromium();
  const builds = eager ? [{ ...BUILDS[0], plugins: [pageImportedEagerly(eager)] }] : BUILDS;
  try {
    for (const build of builds) {
      const verdict = await checkBuild(browser, build, baseline[build.label]);
      console.log(verdict.text);
      next[build.label] = verdict.record;
      failed ||= verdict.failed;
    }
  } finally {
    await browser.close();
  }
  if (update && !eager) writeFileSync(baselineFile, `${JSON.stringify(next, null, 1)}\n`);
  process.exit(failed ? 1 : 0);
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
