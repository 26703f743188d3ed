import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { prepareAssets } from './tools/assets/prepare_assets.ts';
import { startupTextsPlugin } from './tools/build/startup_texts_plugin.ts';

// Asset databases and their development keys, before the env files are read.
prepareAssets({ root: import.meta.dirname });

export default defineConfig({
  plugins: [react(), startupTextsPlugin()],
  test: {
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,tsx}'],
    environment: 'node',
    setupFiles: ['test/support/setup.ts'],
    pool: 'threads',
    testTimeout: 20000,
  },
});
