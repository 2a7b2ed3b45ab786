import { readFileSync } from 'node:fs';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  plugins: [react()],
  resolve: { dedupe: ['react', 'react-dom'] },
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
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
  envDir: new URL('..', import.meta.url).pathname,
  build: { target: 'es2022', sourcemap: false },
});
