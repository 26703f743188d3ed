// The code of the first screens in a few files. Left to the default splitting, the start-up fetches 45 small
// files before home: each one a preload link the start-up inserts, a request, a module to link and a compile
// task of its own, which together cost more than their bytes. Three groups instead:
// - `startup`: what both first screens need (the root view, the web platform and what the consent screen and
//   home share, such as the toolkit's buttons);
// - `connection_page`: what home needs beyond that;
// - `splash_agreement_page`: what the consent screen needs beyond that.
// A first-time user fetches no more before the consent screen than before: every module of `startup` was
// fetched before it already. The entry's own modules stay in the entry, and what the later screens need is
// split as before.
import path from 'node:path';
import type { Plugin } from 'vite';

/** The part of the bundler's module graph the groups are worked out from. */
export interface ModuleGraph {
  getModuleInfo(moduleId: string): { readonly importedIds: readonly string[] } | null;
}

/** Where the first screens start, relative to the project. */
export const firstScreenRoots = {
  entry: 'src/main.tsx',
  // The preference store's web code is imported by Capacitor at the store's first call, which the start-up's
  // settings read waits on: in the shared file it is there without a request of its own. The toolkit's button
  // is drawn by the consent screen and by most later screens: in the consent screen's own file, a returning
  // user's later screens would fetch that file for it.
  shared: [
    'src/app/root_view.ts',
    'src/platform/assembly/browser_platform.ts',
    'node_modules/@capacitor/preferences/dist/esm/web.js',
    'node_modules/@mui/material/Button/index.mjs',
  ],
  home: 'src/pages/connection/connection_page.tsx',
  consent: 'src/pages/splash/splash_agreement_page.tsx',
} as const;

const groupNames = ['startup', 'connection_page', 'splash_agreement_page'] as const;
type GroupName = (typeof groupNames)[number];

/** Every module `roots` import, directly or through others, by static imports. */
function staticClosure(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    const info = graph.getModuleInfo(id);
    if (info === null) throw new Error(`first screen chunks: ${id} is not in the build`);
    seen.add(id);
    stack.push(...info.importedIds);
  }
  return seen;
}

/** The group of each module of the first screens; a module not in the map is split as the bundler decides. */
export function firstScreenGroups(graph: ModuleGraph, projectRoot: string): Map<string, GroupName> {
  const id = (file: string) => path.join(projectRoot, file);
  const entry = staticClosure(graph, [id(firstScreenRoots.entry)]);
  const shared = staticClosure(graph, firstScreenRoots.shared.map(id));
  const home = staticClosure(graph, [id(firstScreenRoots.home)]);
  const consent = staticClosure(graph, [id(firstScreenRoots.consent)]);
  const groups = new Map<string, GroupName>();
  for (const m of shared) groups.set(m, 'startup');
  for (const m of home) if (consent.has(m)) groups.set(m, 'startup');
  for (const m of home) if (!groups.has(m)) groups.set(m, 'connection_page');
  for (const m of consent) if (!groups.has(m)) groups.set(m, 'splash_agreement_page');
  for (const m of entry) groups.delete(m);
  return groups;
}

/** The bundler's code splitting with the first screens' groups. Each group takes only the modules given to it
 * (not their imports as well, which would pull the entry's modules out of the entry); the groups are closed
 * under their imports apart from the entry and `startup`, which they load first, so their order holds. */
export function firstScreenCodeSplitting(projectRoot: string) {
  let groups: Map<string, GroupName> | null = null;
  let groupsOf: ModuleGraph | null = null;
  return {
    includeDependenciesRecursively: false,
    groups: [
      {
        debugName: 'first screens',
        name: (moduleId: string, graph: ModuleGraph): string | null => {
          // The graph is the same object for the whole pass.
          if (groups === null || groupsOf !== graph) {
            groups = firstScreenGroups(graph, projectRoot);
            groupsOf = graph;
          }
          return groups.get(moduleId) ?? null;
        },
      },
    ],
  };
}

/** Asks V8 to compile every function of the file on a background thread while the file streams in, rather
 * than each function on the main thread at its first call. It counts only as the file's very first line. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/** The built file with the eager compile hint on top when it is one of the first screens' files: the start-up
 * runs most of their code at once. The entry goes without: most of React's code is not called at start, and
 * compiling all of it before the entry runs delays everything after. */
export function withEagerCompileHint(chunkName: string, code: string): string {
  return (groupNames as readonly string[]).includes(chunkName) ? `${eagerCompileHint}\n${code}` : code;
}

/** The start-up's shared file, fetched from the page's head beside the entry: its download and compile run
 * while the entry's do, rather than once the entry has run and asked for it. The screens' own files are not:
 * only the stored consent tells which one the start-up opens. */
export function sharedFilePreload(
  base: string,
  bundle: Record<string, { type: string; name?: string; fileName: string }>,
) {
  const shared = Object.values(bundle).find((file) => file.type === 'chunk' && file.name === 'startup');
  if (shared === undefined) throw new Error('first screen chunks: the build has no startup file');
  return {
    tag: 'link',
    attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${shared.fileName}` },
    injectTo: 'head' as const,
  };
}

/** The first screens' files in the build: the compile hint on top of each once every other step has written it
 * (the bundler's preload helper puts a line of its own on top), and the shared file's preload in the page. */
export function firstScreenFilesPlugin(): Plugin {
  let base = '/';
  return {
    name: 'kestrune-first-screen-files',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) =>
        context.bundle === undefined ? [] : [sharedFilePreload(base, context.bundle)],
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk') file.code = withEagerCompileHint(file.name, file.code);
        }
      },
    },
  };
}
