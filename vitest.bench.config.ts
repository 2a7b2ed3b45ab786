import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// One file at a time, so that no file's work skews another's ratios.
export default defineConfig({
  plugins: [react()],
  resolve: { dedupe: ['react', 'react-dom'] },
  test: {
    environment: 'node',
    env: { TZ: 'Asia/Shanghai' },
    fileParallelism: false,
    // The figures are measured in each file's afterAll, for as long as they need to be stable.
    hookTimeout: 120_000,
    maxWorkers: 1,
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
