// Builds, serves and opens the app for the benchmarks that need a browser. Plain Node: run by
// bench/run.mjs and bench/fcp/run.mjs, outside Vitest.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

import { chromiumPath } from '../e2e/chromium_path.mjs';

export const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const appRoot = join(repoRoot, 'velkora_app');

export const launchChromium = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });

/** A phone as the browser tests open it: 390 × 844, touch, Chinese. */
export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
};

/**
 * Builds a Vite project with its own config into a new temporary folder, with its manifest. The
 * build settings come from `env` (VITE_API_HOST empty: the demo configuration); the rest of the
 * process environment is left as it was.
 */
export async function buildInto({
  root = appRoot,
  configFile = join(root, 'vite.config.ts'),
  label,
  env,
  input,
  plugins = [],
}) {
  const outDir = mkdtempSync(join(tmpdir(), `velkora-${label}-`));
  const saved = {};
  for (const [key, value] of Object.entries(env)) {
    saved[key] = process.env[key];
    process.env[key] = value;
  }
  try {
    await build({
      root,
      configFile,
      logLevel: 'error',
      plugins,
      build: { outDir, emptyOutDir: true, manifest: true, ...(input ? { rollupOptions: { input } } : {}) },
    });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  return outDir;
}

/**
 * A build plugin that writes, beside the manifest, each chunk's modules and their rendered sizes
 * (`.vite/modules.json`: chunk file → module path → bytes before minification), so that a size
 * report can name the modules behind a chunk.
 */
export function moduleSizes() {
  return {
    name: 'velkora-module-sizes',
    generateBundle(_options, bundle) {
      const chunks = {};
      for (const [file, chunk] of Object.entries(bundle)) {
        if (chunk.type !== 'chunk') continue;
        chunks[file] = Object.fromEntries(
          Object.entries(chunk.modules).map(([id, m]) => [
            relative(repoRoot, id.replace(/\?.*$/, '')),
            m.renderedLength,
          ]),
        );
      }
      this.emitFile({ type: 'asset', fileName: '.vite/modules.json', source: JSON.stringify(chunks) });
    },
  };
}

/** Serves a build folder on 127.0.0.1 at a free port; answers its address and a close. */
export async function serve({ root, configFile, outDir }) {
  root ??= appRoot;
  const server = await preview({
    root,
    configFile: configFile ?? join(root, 'vite.config.ts'),
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'error',
  });
  const url = server.resolvedUrls?.local[0] ?? '';
  return {
    url,
    close: () => new Promise((resolve) => server.httpServer.close(() => resolve())),
  };
}
