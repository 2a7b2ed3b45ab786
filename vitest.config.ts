import { readdirSync, readFileSync } from 'node:fs';
import { sep } from 'node:path';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const TEST_ROOTS = ['zek_base', 'zek_net', 'zek_design', 'platform', 'velkora_app', 'demo_api']
  .map((name) => `${name}/src`)
  .concat(['velkora_app/gallery', 'velkora_app/build', 'bench']);
const testFiles = TEST_ROOTS.flatMap((root) =>
  readdirSync(new URL(root, import.meta.url), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.test\.tsx?$/.test(file))
    .map((file) => `${root}/${file.split(sep).join('/')}`),
).sort();

// Starting a worker's page and loading the modules a file imports is most of what a small test file
// costs, so files that are safe to run one after the other in one worker share both.
// Not shared:
// - files that replace or reload modules: a mock or a fresh module graph would reach the files
//   that share the worker's modules;
// - the component and page files (.tsx): they draw on the shared page and rely on state that the
//   app's modules keep for the process (signed-in user, stacks, overlays), which a fresh worker
//   gives each of them;
// - the demo API's files and those that call it (the test platform, a mock server, a page): the
//   demo's data is seeded once per process and these files change it, and each expects the seed.
const REPLACES_MODULES = /\bvi\.(mock|doMock|unmock|doUnmock|resetModules|importActual|importMock)\b/;
const USES_DEMO_API = /\b(installTestPlatform|setupServer|renderPage)\b|from 'msw|demo_api/;
const sharesModules = (file: string): boolean => {
  if (!file.endsWith('.ts') || file.startsWith('demo_api/')) return false;
  const text = readFileSync(new URL(file, import.meta.url), 'utf8');
  return !REPLACES_MODULES.test(text) && !USES_DEMO_API.test(text);
};
const sharedFiles = testFiles.filter(sharesModules);
const ownFiles = testFiles.filter((file) => !sharesModules(file));

// Every test runs with the phone in China, the users' zone. The time tests (a file holding the line
// "// @time-test": reading, writing and showing times) also run with the phone elsewhere, where a
// local/China mistake shows: `VELKORA_PHONE_TZ=America/New_York npx vitest run` runs them alone,
// in that zone (scripts/test.sh runs them in UTC and in New York).
const TIME_TEST = /^\/\/ @time-test$/m;
const timeTestFiles = testFiles.filter((file) =>
  TIME_TEST.test(readFileSync(new URL(file, import.meta.url), 'utf8')),
);
const phoneZone = process.env.VELKORA_PHONE_TZ || 'Asia/Shanghai';
const inOtherZone = phoneZone !== 'Asia/Shanghai';

const pkg = JSON.parse(readFileSync(new URL('./velkora_app/package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  plugins: [react()],
  resolve: { dedupe: ['react', 'react-dom'] },
  // Tests run the demo build's code; which adapters a test gets is chosen by the build settings.
  define: { __APP_VERSION__: JSON.stringify(pkg.version), __DEMO_BUILD__: 'true' },
  // As in the app's Vite config: the bundle's public key asset (a .pem) may load, private keys not.
  server: {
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
  test: {
    globals: true,
    environment: 'jsdom',
    // Each project below names its own files: a list here would be added to theirs.
    setupFiles: ['./test/setup.ts'],
    env: { TZ: phoneZone, VELKORA_PHONE_TZ: phoneZone },
    restoreMocks: true,
    // CI machines may have 8 cores under full load; rendering tests need more than the default 5 s there.
    testTimeout: 20_000,
    unstubEnvs: true,
    projects: inOtherZone
      ? [{ extends: true, test: { name: `time in ${phoneZone}`, include: timeTestFiles } }]
      : [
          {
            extends: true,
            test: {
              name: 'shared',
              include: sharedFiles,
              isolate: false,
              setupFiles: ['./test/shared_modules_setup.ts'],
            },
          },
          { extends: true, test: { name: 'own-modules', include: ownFiles } },
        ],
  },
});
