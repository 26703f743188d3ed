// Cuts a language table's class down to some of its keys (the start-up text table, startup_texts_plugin.ts).
import ts from 'typescript';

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
