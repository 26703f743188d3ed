import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    passWithNoTests: true,
    environment: 'node',
    globalSetup: ['e2e/support/global_setup.ts'],
    testTimeout: 60000,
    hookTimeout: 120000,
    // Each file drives its own browser; a few at a time keeps the machine responsive.
    maxWorkers: 4,
    fileParallelism: true,
  },
});
