// The start-up text table: the English table cut down, at build time, to the keys the first screens use
// (src/l10n/startup_text_keys.ts). The texts stay in the English table alone; src/l10n/startup_texts.ts
// imports that table, and this plugin hands that one import a copy of the table class that keeps only the
// start-up members. Every other importer gets the whole table, in a chunk of its own.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';
import { startupTextKeys } from '../../src/l10n/startup_text_keys.ts';
import { cutTableSource } from './table_cut.ts';

const query = '?startup-texts';

export function startupTextsPlugin(): Plugin {
  const keys = new Set<string>(startupTextKeys);
  return {
    name: 'kestrune-startup-texts',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (importer === undefined || !/[\\/]src[\\/]l10n[\\/]startup_texts\.ts$/.test(importer.split('?')[0]!))
        return null;
      if (source !== './app_localizations_en') return null;
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      return resolved === null ? null : `${resolved.id}${query}`;
    },
    load(id) {
      if (!id.endsWith(query)) return null;
      const file = id.slice(0, -query.length);
      this.addWatchFile(file);
      const cut = cutTableSource(readFileSync(file, 'utf8'), keys, path.basename(file));
      return ts.transpileModule(cut, {
        compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext },
        fileName: path.basename(file),
      }).outputText;
    },
  };
}
