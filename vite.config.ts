import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { prepareAssets } from './tools/assets/prepare_assets.ts';
import { checkProductionAddresses } from './src/config/build_requirements.ts';
import { contentSecurityPolicy } from './src/config/content_security_policy.ts';
import { startupTextsPlugin } from './tools/build/startup_texts_plugin.ts';
import { firstScreenCodeSplitting, firstScreenFilesPlugin } from './tools/build/first_screen_chunks.ts';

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
    plugins: [
      react(),
      startupTextsPlugin(),
      firstScreenFilesPlugin(),
      ...(production ? [contentSecurityPolicyPlugin(env.VITE_SERVICE_BASE_URL!)] : []),
    ],
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
    // The dev server bundles the packages it finds from these files before the first page: the workers are
    // reached through `new Worker(new URL(…))`, which the scan does not follow, and a package found only once a
    // worker starts (the database engine after the consent screen) would reload the page.
    optimizeDeps: {
      entries: ['index.html', 'src/platform/web/*_worker.ts', 'src/platform/web/*_worklet.ts'],
      include: [
        '@journeyapps/wa-sqlite',
        '@journeyapps/wa-sqlite/dist/mc-wa-sqlite.mjs',
        '@journeyapps/wa-sqlite/dist/mc-wa-sqlite-async.mjs',
        '@journeyapps/wa-sqlite/src/examples/AccessHandlePoolVFS.js',
        '@journeyapps/wa-sqlite/src/examples/IDBBatchAtomicVFS.js',
      ],
    },
    preview: { host: '127.0.0.1', port: 4173 },
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 1500,
      rolldownOptions: { output: { codeSplitting: firstScreenCodeSplitting(import.meta.dirname) } },
    },
  };
});

/** Puts the policy into the built index.html right after its charset, ahead of every script. The dev
 * server goes without it: its hot reload runs inline script. */
function contentSecurityPolicyPlugin(serviceBaseUrl: string): Plugin {
  const charset = /<meta charset="UTF-8" \/>/i;
  return {
    name: 'kestrune-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        if (!charset.test(html))
          throw new Error('index.html needs <meta charset="UTF-8" /> for the security policy to follow');
        const policy = contentSecurityPolicy({ serviceBaseUrl }).replaceAll('"', '&quot;');
        return html.replace(
          charset,
          (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}
