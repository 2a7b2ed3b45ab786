import { readdirSync, readFileSync } from 'node:fs';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const pkg = JSON.parse(readFileSync(new URL('./velkora_app/package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const roots = [
  'zek_base/src',
  'zek_net/src',
  'zek_design/src',
  'platform/src',
  'velkora_app/src',
  'demo_api/src',
];
const include = [
  `{${roots.map((root) => root.split('/')[0]).join(',')}}/src/**/*.test.{ts,tsx}`,
  'velkora_app/gallery/**/*.test.{ts,tsx}',
  'velkora_app/build/**/*.test.ts',
  'bench/**/*.test.ts',
];

/**
 * The test files that replace a module (`vi.mock`, `vi.doMock`) or reload them. A replacement only
 * reaches modules that are evaluated after it, so these files need a module graph of their own;
 * every other file shares its worker's graph with the files run before it.
 */
function filesReplacingModules(): string[] {
  const folders = [...roots, 'velkora_app/gallery', 'velkora_app/build', 'bench'];
  return folders.flatMap((folder) => {
    let names: string[];
    try {
      names = readdirSync(folder, { recursive: true, encoding: 'utf8' });
    } catch {
      // A folder this checkout does not have holds no tests.
      return [];
    }
    return names
      .filter((name) => /\.test\.tsx?$/.test(name) && !name.includes('node_modules'))
      .map((name) => `${folder}/${name}`)
      .filter((file) => /\bvi\.(?:do)?mock\(|\bvi\.resetModules\(/.test(readFileSync(file, 'utf8')));
  });
}
const replacing = filesReplacingModules();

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
    setupFiles: ['./test/setup.ts'],
    // Most files share their worker's page and module graph: building both again for every file
    // was three quarters of the suite's time. The setup file puts the page back after each file;
    // a file that changes a module's state puts it back itself.
    projects: [
      { extends: true, test: { name: 'shared', include, exclude: replacing, isolate: false } },
      { extends: true, test: { name: 'own', include: replacing, isolate: true } },
    ],
    env: { TZ: 'Asia/Shanghai' },
    restoreMocks: true,
    // CI machines may have 8 cores under full load; rendering tests need more than the default 5 s there.
    testTimeout: 20_000,
    unstubEnvs: true,
  },
});
