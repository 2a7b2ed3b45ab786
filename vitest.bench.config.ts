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
    maxWorkers: 1,
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
