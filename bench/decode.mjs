// The decode figures, measured on the code as the app ships it. Plain Node, run by bench/run.mjs or
// on its own: `node bench/decode.mjs [hall|calls|big|cards …]`; with `--parts` first, it prints
// instead how each shape's time beyond JSON.parse divides between the exact-integer walk and the
// reading into records.
//
// Why it bundles: the test runner serves each module through its own transform, which turns every
// imported name into a property read of the module's namespace (a getter call). A record's reader
// calls dozens of small readers per row; each such call spends the engine's inlining budget, so
// under the runner the readers stop being inlined and the figure times code that never ships
// (a card page read 1.21–1.26× there against 1.15–1.20× bundled). Here the bench's entry and the
// app's decode path are bundled the way the production build bundles them (Vite, the app's target,
// minified: names mangled and code compressed, though the library form keeps its line breaks; one
// module), and each answer shape is measured in a fresh Node process of its own, so
// that no shape's compiled code or heap skews another's ratio; three such processes per shape,
// since each compiles the code afresh and the engine's choices move a ratio by a few per cent from
// one process to the next (its figure is the median of the three).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { build, loadConfigFromFile } from 'vite';

import { repoRoot } from './build_tools.mjs';

/** The production build's JavaScript target, read from the app's own Vite config. */
async function appTarget() {
  const loaded = await loadConfigFromFile(
    { command: 'build', mode: 'production' },
    join(repoRoot, 'velkora_app/vite.config.ts'),
    undefined,
    'error',
  );
  const target = loaded?.config.build?.target;
  if (target === undefined) throw new Error("the app's Vite config sets no build target");
  return target;
}

/** Bundles the decode bench's entry into a new folder; answers the bundle's path. */
export async function bundleDecode() {
  const outDir = mkdtempSync(join(tmpdir(), 'velkora-decode-'));
  await build({
    configFile: false,
    root: repoRoot,
    logLevel: 'error',
    build: {
      outDir,
      emptyOutDir: true,
      target: await appTarget(),
      minify: true,
      sourcemap: false,
      lib: { entry: join(repoRoot, 'bench/decode_entry.ts'), formats: ['es'], fileName: () => 'decode.mjs' },
    },
  });
  return { dir: outDir, file: join(outDir, 'decode.mjs') };
}

/** Runs `code` against the bundle (as `m`) in a new Node process; answers what it printed. */
export function inBundle(bundle, code, nodeArgs = []) {
  const script = `const m = await import(${JSON.stringify(pathToFileURL(bundle.file).href)});\n${code}`;
  const child = spawnSync(process.execPath, [...nodeArgs, '--input-type=module', '-e', script], {
    cwd: repoRoot,
    encoding: 'utf8',
    env: { ...process.env, TZ: 'Asia/Shanghai' },
    stdio: ['ignore', 'pipe', 'inherit'],
    maxBuffer: 64 * 1024 * 1024,
  });
  if (child.status !== 0) throw new Error(`the bundled decode bench failed (exit ${child.status})`);
  return child.stdout;
}

/** Fresh processes each shape is measured in; its figure is their median (see `acrossRuns`). */
export const PROCESSES_PER_SHAPE = 3;

/**
 * Every shape's figure (or the named ones'), each measured in `PROCESSES_PER_SHAPE` processes of
 * its own, the shapes taking turns so that a slow minute of the machine falls on more than one.
 */
export async function measureDecodeFigures(only = [], processes = PROCESSES_PER_SHAPE) {
  const bundle = await bundleDecode();
  try {
    const m = await import(pathToFileURL(bundle.file).href);
    const keys = m.shapeKeys.filter((k) => only.length === 0 || only.includes(k));
    const runs = new Map(keys.map((k) => [k, []]));
    for (let round = 0; round < processes; round++)
      for (const key of keys) {
        const out = inBundle(bundle, `console.log(JSON.stringify(m.measureShape(${JSON.stringify(key)})));`);
        runs.get(key).push(JSON.parse(out.trim().split('\n').at(-1)));
      }
    return keys.map((k) => m.acrossRuns(runs.get(k)));
  } finally {
    rmSync(bundle.dir, { recursive: true, force: true });
  }
}

/** Each shape's parts (see `parts` in bench/decode_entry.ts), printed as they are measured. */
async function printParts(only) {
  const bundle = await bundleDecode();
  try {
    const keys = JSON.parse(inBundle(bundle, 'console.log(JSON.stringify(m.shapeKeys));'));
    for (const key of keys.filter((k) => only.length === 0 || only.includes(k))) {
      console.log(`${key}, against JSON.parse alone:`);
      process.stdout.write(
        inBundle(bundle, `console.log(m.parts(${JSON.stringify(key)}).join(String.fromCharCode(10)));`),
      );
    }
  } finally {
    rmSync(bundle.dir, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  if (args[0] === '--parts') await printParts(args.slice(1));
  else
    for (const f of await measureDecodeFigures(args))
      console.log(
        `${f.met ? 'MET   ' : 'MISSED'} ${f.name}: ${f.value} ${f.unit} (goal ${f.goal}); ${f.stability}`,
      );
}
