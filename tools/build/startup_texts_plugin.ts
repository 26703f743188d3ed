// The start-up text table: the English table cut down, at build time, to the keys the first screens use
// (src/l10n/startup_text_keys.ts). The texts stay in the English table alone; src/l10n/startup_texts.ts
// imports that table, and this plugin hands that one import a copy of the table class that keeps only the
// start-up members. Every other importer gets the whole table, in a chunk of its own.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';
import { startupTextKeys } from '../../src/l10n/startup_text_keys';

const query = '?startup-texts';

/** The source of a table module with only the members named in `keys` (with the members they read through
 * `this`, and the constructor) left in its class; everything else in the module is kept as written. */
export function cutTableSource(source: string, keys: ReadonlySet<string>, fileName = 'table.ts'): string {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const classes = file.statements.filter(ts.isClassDeclaration);
  if (classes.length !== 1) throw new Error(`${fileName}: expected one table class, found ${classes.length}`);
  const members = new Map<string, ts.ClassElement>();
  for (const member of classes[0]!.members) {
    if (member.name !== undefined && ts.isIdentifier(member.name)) members.set(member.name.text, member);
  }
  // A kept text that reads another key of its table keeps that one too.
  const kept = new Set<string>();
  const queue = [...keys];
  while (queue.length > 0) {
    const name = queue.pop()!;
    const member = members.get(name);
    if (member === undefined || kept.has(name)) continue;
    kept.add(name);
    for (const read of member.getText(file).matchAll(/\bthis\.(\w+)/g)) queue.push(read[1]!);
  }
  const cuts: [number, number][] = [];
  for (const member of classes[0]!.members) {
    if (ts.isConstructorDeclaration(member)) continue;
    const name = member.name !== undefined && ts.isIdentifier(member.name) ? member.name.text : null;
    if (name === null || !kept.has(name)) cuts.push([member.getFullStart(), member.getEnd()]);
  }
  let out = '';
  let at = 0;
  for (const [start, end] of cuts) {
    out += source.slice(at, start);
    at = end;
  }
  return out + source.slice(at);
}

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
