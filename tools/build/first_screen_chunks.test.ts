import { describe, expect, it } from 'vitest';
import path from 'node:path';
import { firstScreenGroups, firstScreenRoots, type ModuleGraph } from './first_screen_chunks.ts';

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
  'src/routes.ts': [],
  'src/preferences.ts': [],
  [firstScreenRoots.home]: ['button', 'card', 'src/routes.ts', 'src/startup_runner.ts'],
  [firstScreenRoots.consent]: ['button', 'link'],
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
