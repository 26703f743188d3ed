import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { prepareAssets } from './tools/assets/prepare_assets.ts';

export default defineConfig(({ command, mode }) => {
  // The asset databases and their keys; a release build (not the sim build of the tests) needs real keys.
  prepareAssets({
    root: import.meta.dirname,
    release: command === 'build' && mode === 'production' && process.env.VITE_PLATFORM !== 'sim',
  });
  return {
    plugins: [react()],
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
    preview: { host: '127.0.0.1', port: 4173 },
    build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 1500 },
  };
});
