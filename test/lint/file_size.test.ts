// A product file holds one job; past 600 lines it is doing more than one. The language tables are data and
// may be as long as their texts.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const maxLines = 600;
const productRoots = ['src', 'tools'];
const sourceFile = /\.(ts|tsx|js|mjs|cjs|css)$/;
const notProduct = /\.(test|e2e)\.[a-z]+$|\.d\.ts$/;
const languageTable = /^src\/l10n\/app_localizations[^/]*\.ts$/;

function lineCount(text: string): number {
  if (text.length === 0) return 0;
  return text.split('\n').length - (text.endsWith('\n') ? 1 : 0);
}

function sourcesUnder(root: string, folder: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(join(root, folder), { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const path = `${folder}/${entry.name}`;
    if (entry.isDirectory()) out.push(...sourcesUnder(root, path));
    else if (entry.isFile() && sourceFile.test(entry.name) && !notProduct.test(entry.name)) out.push(path);
  }
  return out;
}

/** Product files of the tree at `root` over the limit, with their lengths, outside the language tables. */
function oversized(root: string): Record<string, number> {
  const found: Record<string, number> = {};
  for (const folder of productRoots) {
    let files: string[];
    try {
      files = sourcesUnder(root, folder);
    } catch {
      continue;
    }
    for (const path of files) {
      const name = path;
      if (languageTable.test(name)) continue;
      const lines = lineCount(readFileSync(join(root, path), 'utf8'));
      if (lines > maxLines) found[name] = lines;
    }
  }
  return found;
}

describe('product file size', () => {
  const probeRoot = mkdtempSync(join(tmpdir(), 'file-size-'));
  afterAll(() => rmSync(probeRoot, { recursive: true, force: true }));

  function probe(path: string, lines: number): void {
    mkdirSync(join(probeRoot, path, '..'), { recursive: true });
    writeFileSync(join(probeRoot, path), 'const x = 1;\n'.repeat(lines));
  }

  it('lists a 601-line product file and no file the rule leaves alone', () => {
    probe('src/core/probe.ts', 601);
    probe('tools/bench/probe.mjs', 601);
    probe('src/core/at_limit.tsx', 600);
    probe('src/core/probe.test.ts', 900);
    probe('src/app/road.e2e.ts', 900);
    probe('src/l10n/app_localizations_xx.ts', 900);
    probe('src/l10n/other_table.ts', 601);
    probe('e2e/long_road.ts', 900);
    expect(oversized(probeRoot)).toEqual({
      'src/core/probe.ts': 601,
      'tools/bench/probe.mjs': 601,
      'src/l10n/other_table.ts': 601,
    });
  });

  it('no product file grows past 600 lines', () => {
    const root = new URL('../..', import.meta.url).pathname;
    const over = oversized(root);
    expect(over).toEqual({});
  });
});
