// Which catalogue keys the first screens can reach: the modules statically imported from the start-up entry,
// the root view and the first screens (and what those fetch on their own, apart from other screens and the
// language tables), read as plain text, and every word in them that names a catalogue key.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The modules the first screens start from: the entry (loading screen, start-up error), the root view, the
 * consent screen and home. */
export const firstScreenEntries: readonly string[] = [
  'src/main.tsx',
  'src/app/root_view.ts',
  'src/pages/splash/splash_agreement_page.tsx',
  'src/pages/connection/connection_page.tsx',
];

/** Modules the walk does not enter: the language tables (each names every key) and the route table, whose
 * loaders fetch the later screens. Their static imports are reached from the root view anyway. */
const notEntered = [/^src\/l10n\/app_localizations(_[a-z]{2}(_Hant)?)?\.ts$/, /^src\/app\/app_routes\.tsx$/];

const importPattern =
  /(?:^|[\s;])(?:import|export)\s+(?!type\s)(?:[\w*{}\s,$]+?\s+from\s+)?['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

function resolveModule(fromFile: string, specifier: string, root: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(path.join(root, fromFile)), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return path.relative(root, candidate);
  }
  return null;
}

/** The source files reached from `entries`, by repository path. */
export function firstScreenModules(
  root: string,
  entries: readonly string[] = firstScreenEntries,
): Set<string> {
  const seen = new Set<string>();
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    if (notEntered.some((p) => p.test(file)) && !entries.includes(file)) continue;
    const text = readFileSync(path.join(root, file), 'utf8');
    for (const match of text.matchAll(importPattern)) {
      const resolved = resolveModule(file, (match[1] ?? match[2])!, root);
      if (resolved !== null && !seen.has(resolved)) queue.push(resolved);
    }
  }
  return seen;
}

/** Every member name of the catalogue interface. */
export function catalogueKeys(root: string): Set<string> {
  const text = readFileSync(path.join(root, 'src/l10n/app_localizations.ts'), 'utf8');
  return new Set([...text.matchAll(/^ {2}(?:readonly )?([A-Za-z_]\w*)[(:]/gm)].map((m) => m[1]!));
}

/** The catalogue keys named anywhere in the modules the first screens reach; a key made in a template
 * (`language_${code}`, a name ending in "_" before the value) counts every key that begins so. */
export function keysNamedByFirstScreens(root: string): Set<string> {
  const keys = catalogueKeys(root);
  const named = new Set<string>();
  for (const file of firstScreenModules(root)) {
    if (notEntered.some((p) => p.test(file))) continue;
    const text = readFileSync(path.join(root, file), 'utf8');
    for (const word of text.matchAll(/[A-Za-z_]\w*/g)) if (keys.has(word[0])) named.add(word[0]);
    for (const made of text.matchAll(/`([A-Za-z]\w*_)\$\{/g)) {
      for (const key of keys) if (key.startsWith(made[1]!)) named.add(key);
    }
  }
  return named;
}
