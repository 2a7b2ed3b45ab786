import { fileURLToPath } from 'node:url';

import { defineConfig, mergeConfig, type UserConfig } from 'vite';

import appConfig from '../vite.config.ts';

// The app's shared views on one page, on the demo API, for screenshots and for looking at a view
// in all its states: `npx vite --config velkora_app/gallery/vite.config.ts`. It is never built into
// the app. The app's own settings apply (the demo worker, the aliases, the build constants), with no
// API host, so the demo answers.
export default defineConfig((env) => {
  delete process.env.VITE_API_HOST;
  const base = (typeof appConfig === 'function' ? appConfig(env) : appConfig) as UserConfig;
  return mergeConfig(base, {
    root: fileURLToPath(new URL('.', import.meta.url)),
    publicDir: fileURLToPath(new URL('../public', import.meta.url)),
    server: { port: 5175 },
    logLevel: 'warn',
  });
});
