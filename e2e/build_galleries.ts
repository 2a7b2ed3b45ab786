import { build } from 'vite';

import { galleries } from './gallery_harness';

/**
 * Builds the two galleries once before the journeys run. A journey then serves the built files:
 * twenty journeys each transforming the whole app on a dev server of their own kept a busy
 * machine's cores at work long after the pages were drawn, and made frame-timed steps miss.
 */
export default async function setup(): Promise<void> {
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
