import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { readdirSync } from 'node:fs';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// Folders under pages/ that every feature may use; each other folder is a feature, which reaches another only
// through a named route (src/app composes the features).
const sharedPageFolders = ['obd_shared', 'obd_test_shared', 'report_shared'];
const featureFolders = readdirSync(new URL('./src/pages', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !sharedPageFolders.includes(entry.name))
  .map((entry) => entry.name);

const featureZones = featureFolders.map((feature) => ({
  target: `./src/pages/${feature}`,
  from: './src/pages',
  except: [`./${feature}`, ...sharedPageFolders.map((f) => `./${f}`)],
  message: 'Reach another feature through a named route; src/app composes the features.',
}));
// The layers, lowest first: each imports only the layers below it. Build settings (src/config) sit below them all.
// Tests and test kits may reach upwards (a screen test renders the whole app, a service test uses a fake).
const layers = ['platform', 'core', 'l10n', 'common', 'pages', 'app'];
const layerZones = layers.slice(0, -1).map((layer, index) => ({
  target: `./src/${layer}`,
  from: layers.slice(index + 1).map((above) => `./src/${above}`),
  message: `${layer}/ sits below ${layers.slice(index + 1).join(', ')}: it imports only downwards (${layers.join(' <- ')}).`,
}));
// Platform implementations (every folder under src/platform) are chosen once, at start-up: above the platform
// itself only the app shell names them; everything else receives the ports.
const platformImplementations = readdirSync(new URL('./src/platform', import.meta.url), {
  withFileTypes: true,
})
  .filter((entry) => entry.isDirectory())
  .map((entry) => `./src/platform/${entry.name}`);
const implementationZone = {
  target: layers.filter((layer) => layer !== 'platform' && layer !== 'app').map((layer) => `./src/${layer}`),
  from: platformImplementations,
  message: 'Receive platform ports; only the app shell picks their implementations.',
};
// Build settings sit below every layer: they import nothing of the app.
const configZone = {
  target: './src/config',
  from: layers.map((layer) => `./src/${layer}`),
  message: 'config/ sits below every layer: it imports nothing of the app.',
};
// Each platform implementation stands apart from the others; only the assembly folder (which picks, at start-up,
// what serves each port) names several of them.
const assemblyFolder = './src/platform/assembly';
const implementationApartZones = platformImplementations
  .filter((folder) => folder !== assemblyFolder)
  .map((folder) => ({
    target: folder,
    from: platformImplementations.filter((other) => other !== folder),
    message: 'A platform implementation imports no other one; the assembly folder combines them.',
  }));
// Inside core, lowest first: each group imports only the groups below it. The files at core's root (shared
// helpers and ports) sit under every folder.
const coreOrder = [
  ['logging', 'theme', 'acceleration'],
  ['link', 'cloud', 'reports'],
  ['obd', 'uds'],
  ['pid_tracking'],
  ['oem', 'fuel', 'dashboard', 'analytics'],
];
const coreFolders = coreOrder.flat();
const coreOrderZones = [
  {
    target: './src/core/*.ts',
    from: coreFolders.map((folder) => `./src/core/${folder}`),
    message: "core's root files sit under every folder of core: they import none of them.",
  },
  ...coreOrder.slice(0, -1).flatMap((group, index) =>
    group.map((folder) => ({
      target: `./src/core/${folder}`,
      from: coreOrder
        .slice(index + 1)
        .flat()
        .map((above) => `./src/core/${above}`),
      message: `core/${folder} imports only what sits below it in core (${coreOrder.map((g) => g.join(' ')).join(' <- ')}).`,
    })),
  ),
];
// The stores learn their owner from the CurrentOwner port and are handed their sync; they never reach the cloud.
const storeZone = {
  target: ['fuel', 'reports', 'pid_tracking', 'oem'].map((folder) => `./src/core/${folder}`),
  from: './src/core/cloud',
  message: 'A store never imports cloud/: it takes the owner from CurrentOwner and its sync from its caller.',
};
const testFiles = ['**/*.test.{ts,tsx}', '**/*_test_kit.{ts,tsx}'];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'ios', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Below the screens nothing draws: no React, no MUI.
    files: layers.slice(0, layers.indexOf('common')).map((layer) => `src/${layer}/**/*.{ts,tsx}`),
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            // The toolkit's stock texts of a locale are data: the language controller loads them.
            {
              regex: '^(react|react-dom)(/.*)?$|^@mui/(?!material/locale$)',
              message: 'Only screens and their pieces use React.',
            },
          ],
        },
      ],
    },
  },
  {
    // Imports point one way: a circle between modules makes load order matter and hides what depends on what.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.app.json' })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The layers import only downwards, and a feature folder under pages/ imports no other feature.
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            configZone,
            implementationZone,
            ...implementationApartZones,
            ...coreOrderZones,
            storeZone,
            ...featureZones,
          ],
        },
      ],
    },
  },
  {
    files: testFiles.map((glob) => `src/pages/${glob}`),
    plugins: { 'import-x': importX },
    rules: { 'import-x/no-restricted-paths': ['error', { zones: featureZones }] },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
);
