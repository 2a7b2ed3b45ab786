import { readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';

import { preBundledDependencies } from './build/pre_bundled_dependencies.ts';
import { LOADER_QUERY, loaderModule, rewriteTable } from './build/route_pages_on_demand.ts';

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
  // The worker as msw ships it, after our listeners that let it recover its windows when the
  // browser has restarted it (build/demo_worker_recovery.js says why).
  const source = () =>
    [
      readFileSync(new URL('./build/demo_worker_recovery.js', import.meta.url), 'utf8'),
      readFileSync(createRequire(import.meta.url).resolve('msw/mockServiceWorker.js'), 'utf8'),
    ].join('\n');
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

/**
 * The toolkit's React 18 renderer is never called: the design system sets React 19's in its place
 * at start, before anything is drawn. Its module and the helpers it needs stay out of the bundle.
 */
function toolkitLegacyRender(): Plugin {
  const stub = fileURLToPath(new URL('./src/config/antd_legacy_render_stub.ts', import.meta.url));
  return {
    name: 'velkora-toolkit-legacy-render',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === './render' &&
        importer?.replace(/\\/g, '/').endsWith('/antd-mobile/es/utils/unstable-render.js')
      )
        return stub;
      return null;
    },
  };
}

/** The feature route tables (loaded with the first name they hold) and the publish routes of the start. */
const ROUTE_TABLE = /\/velkora_app\/src\/app\/routes\/tables\/[^/]+\.ts$/;
/** A route entry's page-class name: the second argument of `zekRoute` and `PublicPage`. */
const PAGE_CLASS_ARGUMENT = /(\b(?:zekRoute|PublicPage)\(\s*'[^']*',\s*)'[A-Za-z0-9_]+'/g;

/**
 * The page-class names of the route tables name each entry for the tests that hold the tables to
 * the system's list of pages; nothing reads them at run time. A build leaves them empty, which
 * takes over a kilobyte (gzip) off the first screen.
 */
function routeTablesWithoutPageClasses(): Plugin {
  return {
    name: 'velkora-route-tables-without-page-classes',
    apply: 'build',
    // Before the TypeScript transform, which may rewrite the quotes.
    enforce: 'pre',
    transform(code, id) {
      if (!ROUTE_TABLE.test(id.replace(/\\/g, '/'))) return null;
      return { code: code.replace(PAGE_CLASS_ARGUMENT, "$1''"), map: null };
    },
  };
}

/** The first screen's pages: their imports are fetched beside them, so that they draw at once. */
const FIRST_SCREEN_PAGES = /\/(splash_page|bottom_navigator|call_home_page)-[\w-]+\.js$/;
/** The same pages by their import paths in the route tables. */
const FIRST_SCREEN_PAGE_PATHS = /\/(splash_page|bottom_navigator|call_home_page)$/;
/** The home shell's tabs, which the first screen opens at once: they keep their direct builders. */
const HOME_TABS = /\/home_routes\.ts$/;

/**
 * The route tables' page builders load through one small loader module per table (see
 * build/route_pages_on_demand.ts), so that a new page costs the first screen its name only.
 */
function routeTablePagesOnDemand(): Plugin {
  return {
    name: 'velkora-route-table-pages-on-demand',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      if (!id.endsWith(LOADER_QUERY)) return null;
      return loaderModule(readFileSync(id.slice(0, -LOADER_QUERY.length), 'utf8'));
    },
    transform(code, id) {
      const path = id.replace(/\\/g, '/');
      if (!ROUTE_TABLE.test(path) || HOME_TABS.test(path)) return null;
      const rewritten = rewriteTable(code, {
        id: path,
        keepDirect: (page) => FIRST_SCREEN_PAGE_PATHS.test(page),
      });
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}

/**
 * What a dynamic import fetches beside its chunk. The main module's imports (the publish routes'
 * page builders, the feature route tables, every lazily loaded service) list only their style sheets: a list of each page's
 * scripts would put hundreds of file indexes per route on the first screen, while the browser
 * finds a page's own imports as it reads the page. The first screen's pages and the imports of
 * every other chunk keep the full list.
 */
function preloadList(filename: string, deps: string[], context: { hostId: string }): string[] {
  if (!/\/main_prod-[\w-]+\.js$/.test(context.hostId) || FIRST_SCREEN_PAGES.test(filename)) return deps;
  return deps.filter((dep) => dep.endsWith('.css'));
}

/** The sources the development server serves: the app, the workspace's packages and the demo API. */
const SOURCE_ROOTS = [
  'velkora_app/src',
  'zek_base/src',
  'zek_net/src',
  'zek_design/src',
  'platform/src',
  'demo_api/src',
];

export default defineConfig(({ mode, command }) => {
  // The same rule as the app's build settings: no API host (blank counts as none) is the demo.
  const env = loadEnv(mode, envDir, 'VITE_');
  const apiHost = (process.env.VITE_API_HOST ?? env.VITE_API_HOST ?? '').trim();
  const demo = apiHost === '';
  return {
    plugins: [
      react(),
      demoWorker(demo),
      noDemoPublicFiles(demo),
      toolkitLegacyRender(),
      routeTablesWithoutPageClasses(),
      routeTablePagesOnDemand(),
    ],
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
      // The development server transforms what the first screen loads as soon as it starts (the
      // entry, the shell, the splash, the home shell and, for the demo, its worker's side), so the
      // first page's hundreds of modules are ready when the browser asks for them.
      warmup: {
        clientFiles: [
          './src/app/start.ts',
          './src/app/main_prod.tsx',
          './src/page/splash/splash_page.tsx',
          './src/page/home/bottom_navigator.tsx',
          ...(demo ? ['../demo_api/src/browser.ts'] : []),
        ],
      },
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
    // The packages are bundled as the server starts, from the list the sources import, instead of
    // after a crawl of every module of the app: the first screen's modules are answered seconds
    // sooner, and no page opened later finds a package missing (which would reload the page).
    optimizeDeps:
      command === 'serve'
        ? {
            noDiscovery: true,
            include: preBundledDependencies(SOURCE_ROOTS.map((dir) => resolve(envDir, dir))),
          }
        : {},
    preview: { host: '127.0.0.1', port: 4173 },
    envDir,
    build: {
      target: 'es2022',
      sourcemap: false,
      // The demo's modules do nothing when they load: in a build with an API host, where every
      // call into them is folded away, none of them is left behind as a chunk of its own.
      rollupOptions: demo ? {} : { treeshake: { moduleSideEffects: (id: string) => !DEMO_MODULE.test(id) } },
      modulePreload: { resolveDependencies: preloadList },
      // The largest chunk is heic2any (about 1.35 MB), loaded only when a picked photo is HEIC; what
      // the first screen loads is guarded by scripts/first_screen_guard.mjs, not by this warning.
      chunkSizeWarningLimit: 1400,
    },
  };
});
