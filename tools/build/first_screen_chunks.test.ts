import { describe, expect, it } from 'vitest';
import path from 'node:path';
import {
  eagerCompileHint,
  firstScreenGroups,
  firstScreenRoots,
  sharedFilePreload,
  withEagerCompileHint,
  type ModuleGraph,
} from './first_screen_chunks.ts';

const root = '/app';
const at = (file: string) => path.join(root, file);

/** A module graph from a list of static imports by file. */
function graph(imports: Record<string, string[]>): ModuleGraph {
  return {
    getModuleInfo: (id) => {
      const file = path.relative(root, id);
      const imported = imports[file];
      return imported === undefined ? null : { importedIds: imported.map(at) };
    },
  };
}

const app = {
  [firstScreenRoots.entry]: ['react-dom', 'src/startup_runner.ts'],
  'react-dom': [],
  'src/startup_runner.ts': [],
  [firstScreenRoots.shared[0]]: ['src/routes.ts', 'react-dom'],
  [firstScreenRoots.shared[1]]: ['src/preferences.ts'],
  [firstScreenRoots.shared[2]]: [],
  [firstScreenRoots.shared[3]]: ['button_base'],
  'src/routes.ts': [],
  'src/preferences.ts': [],
  [firstScreenRoots.home]: ['button', 'card', 'src/routes.ts', 'src/startup_runner.ts'],
  [firstScreenRoots.consent]: ['button', 'link', firstScreenRoots.shared[3]],
  button: ['button_base'],
  button_base: [],
  card: ['paper'],
  paper: [],
  link: [],
  'src/pages/settings.tsx': ['paper', 'slider'],
  slider: [],
};

describe('the first screens chunks', () => {
  const groups = firstScreenGroups(graph(app), root);
  const groupOf = (file: string) => groups.get(at(file)) ?? null;

  it.each([
    // What both first screens load, and what they share.
    [firstScreenRoots.shared[0], 'startup'],
    ['src/routes.ts', 'startup'],
    ['src/preferences.ts', 'startup'],
    [firstScreenRoots.shared[2], 'startup'],
    // Shared though only the consent screen draws it: later screens take it too.
    [firstScreenRoots.shared[3], 'startup'],
    ['button', 'startup'],
    ['button_base', 'startup'],
    // One screen's own code, with what it alone imports.
    [firstScreenRoots.home, 'connection_page'],
    ['card', 'connection_page'],
    ['paper', 'connection_page'],
    [firstScreenRoots.consent, 'splash_agreement_page'],
    ['link', 'splash_agreement_page'],
    // The entry keeps its own modules, even those the screens import too.
    ['react-dom', null],
    ['src/startup_runner.ts', null],
    [firstScreenRoots.entry, null],
    // A later screen's own code is split as before.
    ['src/pages/settings.tsx', null],
    ['slider', null],
  ])('%s goes to %s', (file, group) => {
    expect(groupOf(file)).toBe(group);
  });

  it('names a first screen the build does not have', () => {
    const { [firstScreenRoots.consent]: _gone, ...withoutConsent } = app;
    expect(() => firstScreenGroups(graph(withoutConsent), root)).toThrow(
      /splash_agreement_page\.tsx is not in the build/,
    );
  });
});

describe('the first screens files', () => {
  it.each([
    ['startup', true],
    ['connection_page', true],
    ['splash_agreement_page', true],
    // The entry (with React), and the later screens' files.
    ['index', false],
    ['settings_page', false],
  ])('%s carries the compile hint as its first line: %s', (name, hinted) => {
    const code = 'const __vite__mapDeps=()=>[];\nexport{}';
    const built = withEagerCompileHint(name, code);
    expect(built.split('\n')[0] === eagerCompileHint).toBe(hinted);
    expect(built.endsWith(code)).toBe(true);
  });

  const bundle = {
    'assets/index-a1.js': { type: 'chunk', name: 'index', fileName: 'assets/index-a1.js' },
    'assets/startup-b2.js': { type: 'chunk', name: 'startup', fileName: 'assets/startup-b2.js' },
    'assets/connection_page-c3.css': { type: 'asset', fileName: 'assets/connection_page-c3.css' },
  };

  it.each([
    ['/', '/assets/startup-b2.js'],
    ['./', './assets/startup-b2.js'],
  ])('the page preloads the shared file under the base %s', (base, href) => {
    expect(sharedFilePreload(base, bundle)).toMatchObject({
      tag: 'link',
      attrs: { rel: 'modulepreload', href },
      injectTo: 'head',
    });
  });

  it('fails a build without the shared file', () => {
    const { 'assets/startup-b2.js': _gone, ...without } = bundle;
    expect(() => sharedFilePreload('/', without)).toThrow(/no startup file/);
  });
});
