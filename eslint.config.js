import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { readdirSync } from 'node:fs';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const sharedPageFolders = ['obd_shared', 'obd_test_shared', 'history', 'connection'];
const featureFolders = readdirSync(new URL('./src/pages', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !sharedPageFolders.includes(entry.name))
  .map((entry) => entry.name);

const featureZones = featureFolders.map((feature) => ({
  target: `./src/pages/${feature}`,
  from: './src/pages',
  except: [`./${feature}`, ...sharedPageFolders.map((f) => `./${f}`)],
  message: 'Reach another feature through a named route, the history router or the connection hub.',
}));
// Screens and their shared pieces sit below the app shell: they never import from src/app/ (tests may, to render
// the whole app).
const appShellZone = {
  target: ['./src/pages', './src/common'],
  from: './src/app',
  message: 'Pages and shared screen pieces import only downwards.',
};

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
    // core/ holds services without screens: no React, no pages, no concrete platform implementations.
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/**/*.test.{ts,tsx}', 'src/core/**/*_test_kit.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['react', 'react-dom', '@mui/*'], message: 'core/ stays free of React.' },
            { group: ['**/pages/**'], message: 'core/ never imports a page.' },
            {
              group: ['capacitor', 'node', 'sim', 'web'].flatMap((folder) => [`**/platform/${folder}`, `**/platform/${folder}/**`]),
              message: 'core/ receives platform ports, not implementations.',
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
    // A feature folder under pages/ reaches another feature only through the history router (which opens every
    // feature's saved reports) and the connection hub; obd_shared/ and obd_test_shared/ are shared, not features.
    files: ['src/pages/**/*.{ts,tsx}'],
    ignores: ['src/pages/history/history_router.tsx'],
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: featureZones,
        },
      ],
    },
  },
  {
    files: ['src/pages/**/*.{ts,tsx}', 'src/common/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/pages/history/history_router.tsx'],
    plugins: { 'import-x': importX },
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...featureZones, appShellZone] }] },
  },
  {
    files: ['src/pages/history/history_router.tsx'],
    plugins: { 'import-x': importX },
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [appShellZone] }] },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
);
