// Checks a language table against the catalogue: every key answered, no empty text (but for the units that
// are empty everywhere), no text that is only its own key, and every template keeping each of its values
// exactly once. Used by the test suite for every registered table.
import type { AppLocalizations } from './app_localizations';
import {
  emptyTextKeys,
  plainKeys,
  templateParams,
  type TemplateKey,
  type TemplateParamKind,
} from './app_localizations_keys';

const mustBeEmpty: ReadonlySet<string> = new Set(emptyTextKeys);

/** Distinct sample values for the parameters of a template: numbers for integers, marked texts otherwise. */
function sampleArguments(kinds: readonly TemplateParamKind[]): (string | number)[] {
  return kinds.map((kind, i) => (kind === 'int' ? 904_711 + i : `\u27E6arg${i + 1}\u27E7`));
}

function occurrences(text: string, part: string): number {
  return text.split(part).length - 1;
}

/** The problems of `table`, one text each ("key: what is wrong"); empty when the table is sound. */
export function checkAppLocalizationsTable(table: AppLocalizations): string[] {
  const problems: string[] = [];
  const members = table as unknown as Record<string, unknown>;
  if (typeof table.localeName !== 'string' || table.localeName === '') problems.push('localeName: missing');

  for (const key of plainKeys) {
    let text: unknown;
    try {
      text = members[key];
    } catch (error) {
      problems.push(`${key}: fails (${String(error)})`);
      continue;
    }
    if (typeof text !== 'string') problems.push(`${key}: missing`);
    else if (mustBeEmpty.has(key)) {
      if (text !== '') problems.push(`${key}: must be empty`);
    } else if (text.trim() === '') problems.push(`${key}: empty text`);
    else if (text === key) problems.push(`${key}: shows its own key`);
  }

  for (const key of Object.keys(templateParams) as TemplateKey[]) {
    const method = members[key];
    if (typeof method !== 'function') {
      problems.push(`${key}: missing`);
      continue;
    }
    const args = sampleArguments(templateParams[key]);
    let text: unknown;
    try {
      text = (method as (...a: unknown[]) => unknown).apply(table, args);
    } catch (error) {
      problems.push(`${key}: fails (${String(error)})`);
      continue;
    }
    if (typeof text !== 'string') {
      problems.push(`${key}: answers no text`);
      continue;
    }
    args.forEach((arg, i) => {
      const count = occurrences(text, String(arg));
      if (count === 0) problems.push(`${key}: lost placeholder {${i + 1}}`);
      else if (count > 1) problems.push(`${key}: placeholder {${i + 1}} repeated`);
    });
  }

  // Screens keep this one as a function value, detached from its table.
  const detached = table.udsDiagnosticModule;
  if (typeof detached === 'function') {
    try {
      if (detached('7E0') !== table.udsDiagnosticModule('7E0'))
        problems.push('udsDiagnosticModule: not bound to its table');
    } catch {
      problems.push('udsDiagnosticModule: not bound to its table');
    }
  }
  return problems;
}
