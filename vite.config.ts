import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { prepareAssets } from './tools/assets/prepare_assets.ts';
import { checkProductionAddresses } from './src/config/build_requirements.ts';

export default defineConfig(({ command, mode }) => {
  const production = command === 'build' && mode === 'production';
  // The settings as the app will see them: .env files, with the process environment over them.
  const env = loadEnv(mode, import.meta.dirname, 'VITE_');
  // A production build names its service and web site; start, tests and the e2e build pass local ones.
  if (production) checkProductionAddresses(env);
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
