import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The design system's gallery at /gallery/: `npx vite --config zek_design/gallery/vite.config.ts`.
export default defineConfig({
  root: new URL('..', import.meta.url).pathname,
  publicDir: new URL('./public', import.meta.url).pathname,
  plugins: [react()],
  server: { host: '127.0.0.1', port: 5174, open: false },
  logLevel: 'warn',
});
