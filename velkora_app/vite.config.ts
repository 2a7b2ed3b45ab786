import { readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};
const envDir = fileURLToPath(new URL('..', import.meta.url));
const WORKER_FILE = 'mockServiceWorker.js';

/**
 * The demo API's service worker, from the installed msw (so the two always match). Only a demo
 * build ships it; the dev server serves it when it runs the demo.
 */
function demoWorker(demo: boolean): Plugin {
  const source = () =>
    readFileSync(createRequire(import.meta.url).resolve('msw/mockServiceWorker.js'), 'utf8');
  return {
    name: 'velkora-demo-worker',
    configureServer(server) {
      if (!demo) return;
      server.middlewares.use(`/${WORKER_FILE}`, (_req, res) => {
        res.setHeader('content-type', 'text/javascript');
        res.end(source());
      });
    },
    generateBundle() {
      if (demo) this.emitFile({ type: 'asset', fileName: WORKER_FILE, source: source() });
    },
  };
}

/** The app's demonstration modules (its desks and sheets, the DAOs of the demo's own calls). */
const DEMO_MODULE = /\/velkora_app\/src\/.*\/demo_[^/]*\.tsx?$/;

/** The demo's own files under public/: its pictures and its H5 site. */
const DEMO_PUBLIC_FOLDERS = ['demo', 'demo-h5'];

/**
 * A build with an API host ships none of the demo's public files: Vite copies public/ whole, so
 * the demo's folders are taken out of the output once it is written.
 */
function noDemoPublicFiles(demo: boolean): Plugin {
  let outDir = '';
  return {
    name: 'velkora-no-demo-public-files',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      if (demo || outDir === '') return;
      for (const folder of DEMO_PUBLIC_FOLDERS)
        rmSync(resolve(outDir, folder), { recursive: true, force: true });
    },
  };
}

export default defineConfig(({ mode }) => {
  // The same rule as the app's build settings: no API host (blank counts as none) is the demo.
  const env = loadEnv(mode, envDir, 'VITE_');
  const apiHost = (process.env.VITE_API_HOST ?? env.VITE_API_HOST ?? '').trim();
  const demo = apiHost === '';
  return {
    plugins: [react(), demoWorker(demo), noDemoPublicFiles(demo)],
    resolve: {
      dedupe: ['react', 'react-dom'],
      // The demo sets and reads no cookies: msw's cookie jar gets a stub (see the stub's note).
      alias: demo
        ? [
            {
              find: /^tough-cookie$/,
              replacement: fileURLToPath(new URL('../demo_api/src/stubs/tough_cookie.ts', import.meta.url)),
            },
          ]
        : [],
    },
    define: { __APP_VERSION__: JSON.stringify(pkg.version), __DEMO_BUILD__: JSON.stringify(demo) },
    // Vite's default deny list with one change: the bundle's public key asset (a .pem) may load;
    // private keys and other certificates stay denied.
    server: {
      host: '127.0.0.1',
      port: 5173,
      fs: {
        deny: [
          '.env',
          '.env.*',
          '*.{crt,key,p12,pfx,cer,der}',
          '*private*.pem',
          '.npmrc',
          '.yarnrc.yml',
          '**/.git/**',
        ],
      },
    },
    preview: { host: '127.0.0.1', port: 4173 },
    envDir,
    build: {
      target: 'es2022',
      sourcemap: false,
      // The demo's modules do nothing when they load: in a build with an API host, where every
      // call into them is folded away, none of them is left behind as a chunk of its own.
      rollupOptions: demo ? {} : { treeshake: { moduleSideEffects: (id: string) => !DEMO_MODULE.test(id) } },
    },
  };
});
