import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The floor app: the same stack as the app, with nothing of the app in it.
export default defineConfig({
  plugins: [react()],
  resolve: { dedupe: ['react', 'react-dom'] },
  build: { target: 'es2022', sourcemap: false },
});
