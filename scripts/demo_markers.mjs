// What gives the demo away in a built app: its hosts, ids and numbers, and the words its stand-ins
// show on screen. A build with an API host carries none of them (first_screen_guard.mjs checks
// every file of the production build; bench/demo_markers.test.ts holds this list to the demo's
// constants, so a new one cannot slip past it).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export const DEMO_MARKERS = [
  // Every demo host and link: demo-api, demo-serverless, demo-h5, demo-cos, demo-store.
  '.velkora.invalid',
  '400-000-0000',
  'wx0123456789abcdef',
  'gh_0123456789ab',
  '13800138000',
  'demo-carrier-',
  'demo-wx-',
  '浙ICP备00000000号',
  // The demonstration's notices all say what they are.
  '演示',
  // The demo API's service worker.
  'mockServiceWorker',
];

/** Files that are text to a reader of the bundle: where a marker could show. */
const TEXT_FILE = /\.(js|mjs|css|html|json|webmanifest|svg|txt|map)$/;

/** Every marker found in the text files under `dir`, with the file (relative to `dir`) it is in. */
export function demoTextsIn(dir) {
  const found = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else {
        const file = relative(dir, path);
        if (DEMO_MARKERS.some((marker) => file.includes(marker))) found.push({ file, marker: 'its name' });
        if (!TEXT_FILE.test(entry.name)) continue;
        const text = readFileSync(path, 'utf8');
        for (const marker of DEMO_MARKERS) if (text.includes(marker)) found.push({ file, marker });
      }
    }
  };
  walk(dir);
  return found;
}
