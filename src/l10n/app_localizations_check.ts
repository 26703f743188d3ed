// Checks a language table against the catalogue: every key answered, no empty text (but for the units that
// are empty everywhere), no text that is only its own key, and every template keeping each of its values
// exactly once. A translated table is also held to its language's rules (`checkTranslatedTable`): nothing
// left in English but what its allow-list names, no stray invisible characters, the English line
// structure. Used by the test suite for every registered table.
import type { AppLocalizations } from './app_localizations';
import {
  emptyTextKeys,
  plainKeys,
  templateParams,
  type PlainKey,
  type TemplateKey,
  type TemplateParamKind,
} from './app_localizations_keys';

export type CatalogueKey = PlainKey | TemplateKey;

const mustBeEmpty: ReadonlySet<string> = new Set(emptyTextKeys);
const templateKeys = Object.keys(templateParams) as TemplateKey[];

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

  for (const key of templateKeys) {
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

/** What a translated table may carry beyond a plain rendering of the English texts. */
export interface LanguageTableRules {
  /** Keys whose text is the English text on purpose, each with its reason (a unit, a code, a name, a word
   * the language shares with English). Every other text must differ from the English one. */
  readonly sameAsEnglish: Readonly<Partial<Record<CatalogueKey, string>>>;
  /** Keys that hold zero-width spaces (U+200B), with how many; no other text may hold one. */
  readonly zeroWidthSpaces?: Readonly<Partial<Record<CatalogueKey, number>>>;
  /** Whether texts may hold no-break spaces (U+00A0), as French typography puts them before ";:!?". */
  readonly noBreakSpaces?: boolean;
  /** The script of a table not written in Latin letters: each text holds at least one of its letters,
   * unless it is allowed to stay English or named in `withoutScript` (a code, a unit, a bare value). */
  readonly script?: { readonly name: string; readonly letters: RegExp };
  readonly withoutScript?: Readonly<Partial<Record<CatalogueKey, string>>>;
  /** Letters of a neighbouring language that no text of this one may hold. */
  readonly forbiddenLetters?: { readonly language: string; readonly letters: RegExp };
  /** Whether the consent text is one paragraph, without the backslash-n pairs the English one holds. */
  readonly consentWithoutParagraphMarks?: boolean;
}

/** Texts of `table` for every key, a template rendered with the same sample values as the English one. */
function renderedTexts(table: AppLocalizations): Map<CatalogueKey, string> {
  const members = table as unknown as Record<string, unknown>;
  const texts = new Map<CatalogueKey, string>();
  for (const key of plainKeys) {
    const text = members[key];
    if (typeof text === 'string') texts.set(key, text);
  }
  for (const key of templateKeys) {
    const method = members[key];
    if (typeof method !== 'function') continue;
    const text: unknown = (method as (...a: unknown[]) => unknown).apply(
      table,
      sampleArguments(templateParams[key]),
    );
    if (typeof text === 'string') texts.set(key, text);
  }
  return texts;
}

/** Marks of writing direction, the byte-order mark and the replacement character: never in a text. */
const forbiddenCharacters = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069\uFEFF\uFFFD]/u;
const zeroWidthSpace = '\u200B';
const noBreakSpace = '\u00A0';

/** The consent screen turns each backslash-n pair of this text into a line break itself. */
const escapedBreakKey: CatalogueKey = 'privacy_splash_content_3';

function lineCount(text: string): number {
  return text.split('\n').length;
}

/** The problems of a translated table (those of `checkAppLocalizationsTable` first), measured against the
 * English table and the language's rules. */
export function checkTranslatedTable(
  table: AppLocalizations,
  english: AppLocalizations,
  rules: LanguageTableRules,
): string[] {
  const problems = checkAppLocalizationsTable(table);
  const texts = renderedTexts(table);
  const englishTexts = renderedTexts(english);
  const allowedSame: Readonly<Partial<Record<string, string>>> = rules.sameAsEnglish;
  const zeroWidth: Readonly<Partial<Record<string, number>>> = rules.zeroWidthSpaces ?? {};
  const withoutScript: Readonly<Partial<Record<string, string>>> = rules.withoutScript ?? {};

  for (const [key, text] of texts) {
    const englishText = englishTexts.get(key) ?? '';
    if (text === englishText && englishText !== '' && allowedSame[key] === undefined)
      problems.push(`${key}: left in English`);
    if (forbiddenCharacters.test(text)) problems.push(`${key}: holds a direction mark, BOM or U+FFFD`);
    const spaces = occurrences(text, zeroWidthSpace);
    const expectedSpaces = zeroWidth[key] ?? 0;
    if (spaces !== expectedSpaces)
      problems.push(`${key}: holds ${spaces} zero-width space(s) where ${expectedSpaces} belong`);
    if (rules.noBreakSpaces !== true && text.includes(noBreakSpace))
      problems.push(`${key}: holds a no-break space`);
    const script = rules.script;
    if (
      script !== undefined &&
      text !== '' &&
      !script.letters.test(text) &&
      allowedSame[key] === undefined &&
      withoutScript[key] === undefined
    )
      problems.push(`${key}: holds no ${script.name} letter`);
    const forbidden = rules.forbiddenLetters;
    if (forbidden !== undefined && forbidden.letters.test(text))
      problems.push(`${key}: holds a letter only ${forbidden.language} has`);
    if (key === escapedBreakKey) {
      if (text.includes('\n')) problems.push(`${key}: holds a line feed instead of backslash-n pairs`);
      const pairs = rules.consentWithoutParagraphMarks === true ? 0 : occurrences(englishText, '\\n');
      if (occurrences(text, '\\n') !== pairs) problems.push(`${key}: lost its backslash-n pairs`);
    } else if (englishText.includes('\n') && lineCount(text) !== lineCount(englishText)) {
      problems.push(`${key}: has ${lineCount(text)} line(s) where English has ${lineCount(englishText)}`);
    }
  }
  for (const key of Object.keys(allowedSame)) {
    if (!texts.has(key as CatalogueKey))
      problems.push(`${key}: allowed to stay English but not a catalogue key`);
  }
  for (const key of Object.keys(withoutScript)) {
    if (!texts.has(key as CatalogueKey))
      problems.push(`${key}: allowed to lack the script but not a catalogue key`);
  }
  return problems;
}

/** Texts a table must hold word for word, "{1}", "{2}"… standing for a template's values in the
 * catalogue's order. */
export type FixedTexts = Readonly<Partial<Record<CatalogueKey, string>>>;

/** Where `table` departs from the texts it must hold word for word; empty when it holds every one. */
export function checkFixedTexts(table: AppLocalizations, fixed: FixedTexts): string[] {
  const texts = renderedTexts(table);
  const problems: string[] = [];
  for (const [key, template] of Object.entries(fixed) as [CatalogueKey, string][]) {
    const kinds: readonly TemplateParamKind[] | undefined = (
      templateParams as Partial<Record<string, readonly TemplateParamKind[]>>
    )[key];
    const args = sampleArguments(kinds ?? []);
    const expected = template.replace(/\{(\d+)\}/g, (whole, n: string) => {
      const arg = args[Number.parseInt(n, 10) - 1];
      return arg === undefined ? whole : String(arg);
    });
    const text = texts.get(key);
    if (text === undefined) problems.push(`${key}: missing`);
    else if (text !== expected)
      problems.push(`${key}: reads ${JSON.stringify(text)}, not ${JSON.stringify(expected)}`);
  }
  return problems;
}
