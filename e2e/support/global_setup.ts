import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { serveFolder } from './static_server';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Builds the app once on the simulated adapter and serves it for every end-to-end file. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const outDir = 'node_modules/.e2e-dist';
  process.env.VITE_PLATFORM = 'sim';
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const { url, server } = await serveFolder(outDir);
  project.provide('baseUrl', url);
  return async () => {
    await new Promise<void>((ok) => server.close(() => ok()));
  };
}
