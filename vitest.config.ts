import { readFileSync } from 'node:fs';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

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
    include: [
      '{zek_base,zek_net,zek_design,platform,velkora_app,demo_api}/src/**/*.test.{ts,tsx}',
      'velkora_app/gallery/**/*.test.{ts,tsx}',
      'velkora_app/build/**/*.test.ts',
      'bench/**/*.test.ts',
    ],
    setupFiles: ['./test/setup.ts'],
    env: { TZ: 'Asia/Shanghai' },
    restoreMocks: true,
    // CI machines may have 8 cores under full load; rendering tests need more than the default 5 s there.
    testTimeout: 20_000,
    unstubEnvs: true,
  },
});
