// Plain JavaScript so that the test command can build the galleries with plain Node, beside its
// other checks, before the journeys start; the journeys' global setup builds them when run alone.
//   node e2e/galleries.mjs   builds both galleries
import { fileURLToPath } from 'node:url';

import { build } from 'vite';

const here = (path) => fileURLToPath(new URL(path, import.meta.url));

/**
 * The galleries the journeys open: their Vite settings, the page to build, where the build lands
 * and the address of the page under the server.
 */
export const galleries = {
  /** The design system's components. */
  design: {
    config: here('../zek_design/gallery/vite.config.ts'),
    entry: here('../zek_design/gallery/index.html'),
    outDir: here('../node_modules/.cache/galleries/design'),
    path: 'gallery/',
    ready: 'zek-gallery',
  },
  /** The app's views: the shell on the demo API, signed in, on its gallery page. */
  app: {
    config: here('../velkora_app/gallery/vite.config.ts'),
    entry: here('../velkora_app/gallery/index.html'),
    outDir: here('../node_modules/.cache/galleries/app'),
    path: '',
    ready: 'app-gallery',
  },
};

/**
 * Builds the two galleries. A journey then serves the built files: twenty journeys each
 * transforming the whole app on a dev server of their own kept a busy machine's cores at work long
 * after the pages were drawn, and made frame-timed steps miss.
 */
export async function buildGalleries() {
  for (const gallery of Object.values(galleries)) {
    await build({
      configFile: gallery.config,
      logLevel: 'error',
      build: {
        outDir: gallery.outDir,
        emptyOutDir: true,
        rollupOptions: { input: gallery.entry },
        // Every view of a gallery is on one page; its size is no concern of the app's budget.
        chunkSizeWarningLimit: 100_000,
      },
    });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await buildGalleries();
