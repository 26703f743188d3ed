import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { serveFolder } from './static_server';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The built app's folder, for checks of what the bundle holds. */
    distDir: string;
    /** A VITE_ variable of the build's environment that is no setting of the app: it must not reach the bundle. */
    buildProbe: string;
    /** The service address built into the app. */
    serviceBaseUrl: string;
  }
}

/** Builds the app once on the simulated adapter and serves it for every end-to-end file. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const outDir = 'node_modules/.e2e-dist';
  process.env.VITE_PLATFORM = 'sim';
  // A production build must name its service and web site: the local ones here.
  process.env.VITE_SERVICE_BASE_URL ??= 'http://127.0.0.1:8787';
  process.env.VITE_WEB_SITE_URL ??= process.env.VITE_SERVICE_BASE_URL;
  const buildProbe = `kestrune-probe-${Math.random().toString(36).slice(2)}`;
  process.env.VITE_UNRELATED_PROBE = buildProbe;
  // What users get: the test runner sets NODE_ENV to "test", under which Vite would bundle React's
  // development build (more DOM nodes, slower renders, other warnings).
  const runnerNodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    if (runnerNodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = runnerNodeEnv;
  }
  const { url, server } = await serveFolder(outDir);
  project.provide('baseUrl', url);
  project.provide('distDir', outDir);
  project.provide('buildProbe', buildProbe);
  project.provide('serviceBaseUrl', process.env.VITE_SERVICE_BASE_URL);
  return async () => {
    await new Promise<void>((ok) => server.close(() => ok()));
  };
}
