// Lists the words of language tables that Debian's spell checkers do not know, for a reviewer to read.
//   npm run spellcheck -- de fr      the German and French tables
//   npm run spellcheck               every table of src/l10n
// The tables are TypeScript; Vite's own server loads them (no build step). Each word is checked once with
// hunspell (voikkospell for Finnish); the output gives each unknown word with its count and up to three keys
// it occurs in. Unknown words are for reading, not a failure: the exit code is 0 unless a dictionary or a
// table is missing.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer } from 'vite';
import { spellingsToCheck, tableTexts, tableWords, unknownWords } from './spellcheck_words.mjs';

const root = join(import.meta.dirname, '..');
const l10nDir = join(root, 'src', 'l10n');
const hunspellDir = '/usr/share/hunspell';

/** Table code → the dictionary that checks it and the Debian package that ships it. */
const dictionaries = {
  ar: { hunspell: 'ar', pkg: 'hunspell-ar' },
  bn: { hunspell: 'bn_BD', pkg: 'hunspell-bn' },
  cs: { hunspell: 'cs_CZ', pkg: 'hunspell-cs' },
  da: { hunspell: 'da_DK', pkg: 'hunspell-da' },
  de: { hunspell: 'de_DE', pkg: 'hunspell-de-de' },
  el: { hunspell: 'el_GR', pkg: 'hunspell-el' },
  es: { hunspell: 'es_ES', pkg: 'hunspell-es' },
  fi: { voikko: true, pkg: 'voikko-fi' },
  fr: { hunspell: 'fr_FR', pkg: 'hunspell-fr' },
  he: { hunspell: 'he_IL', pkg: 'hunspell-he' },
  hi: { hunspell: 'hi_IN', pkg: 'hunspell-hi' },
  hu: { hunspell: 'hu_HU', pkg: 'hunspell-hu' },
  id: { hunspell: 'id_ID', pkg: 'hunspell-id' },
  it: { hunspell: 'it_IT', pkg: 'hunspell-it' },
  ko: { hunspell: 'ko_KR', pkg: 'hunspell-ko' },
  nl: { hunspell: 'nl_NL', pkg: 'hunspell-nl' },
  no: { hunspell: 'nb_NO', pkg: 'hunspell-no' },
  pl: { hunspell: 'pl_PL', pkg: 'hunspell-pl' },
  pt: { hunspell: 'pt_PT', pkg: 'hunspell-pt-pt' },
  ro: { hunspell: 'ro_RO', pkg: 'hunspell-ro' },
  ru: { hunspell: 'ru_RU', pkg: 'hunspell-ru' },
  sv: { hunspell: 'sv_SE', pkg: 'hunspell-sv' },
  sw: { hunspell: 'sw_TZ', pkg: 'hunspell-sw' },
  th: { hunspell: 'th_TH', pkg: 'hunspell-th' },
  tr: { hunspell: 'tr_TR', pkg: 'hunspell-tr' },
  uk: { hunspell: 'uk_UA', pkg: 'hunspell-uk' },
  vi: { hunspell: 'vi_VN', pkg: 'hunspell-vi' },
};

/** Why a table without a dictionary is not checked. */
function noDictionaryReason(code) {
  if (code === 'en') return 'English is the source language of the catalogue';
  return 'Debian ships no spell-checking dictionary for it';
}

/** The codes of the tables in src/l10n: app_localizations_<code>.ts, e.g. "de" or "zh_Hant". */
function tableCodes() {
  const codes = [];
  for (const name of readdirSync(l10nDir)) {
    const match = /^app_localizations_([a-z]{2,3}(?:_[A-Z][a-z]{3})?)\.ts$/.exec(name);
    if (match) codes.push(match[1]);
  }
  return codes.sort();
}

/** The words the checker does not know, or a message naming what to install. */
function checkSpellings(code, words) {
  const dictionary = dictionaries[code];
  const input = `${words.join('\n')}\n`;
  const options = {
    input,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, LC_ALL: 'C.UTF-8' },
  };
  if (dictionary.voikko) {
    const run = spawnSync('voikkospell', [], options);
    if (run.error?.code === 'ENOENT') {
      return {
        missing:
          'voikkospell is not installed: apt-get install libvoikko-dev voikko-fi (libvoikko-dev ships the command)',
      };
    }
    if (run.status !== 0) {
      return {
        missing: `voikkospell found no Finnish dictionary: apt-get install voikko-fi (${run.stderr.trim()})`,
      };
    }
    // One line per word: "C: word" when correct, "W: word" when not.
    return {
      unknown: run.stdout
        .split('\n')
        .filter((line) => line.startsWith('W: '))
        .map((line) => line.slice(3)),
    };
  }
  const dic = join(hunspellDir, dictionary.hunspell);
  if (!existsSync(`${dic}.dic`) || !existsSync(`${dic}.aff`)) {
    return {
      missing: `no hunspell dictionary ${dictionary.hunspell} in ${hunspellDir}: apt-get install ${dictionary.pkg}`,
    };
  }
  const withMarks = dictionaryKeepingMarks(dic, words);
  try {
    // One word a line and -L (the lines holding an unknown word): the words come back whole, as the segmenter
    // cut them, where -l would give the pieces that hunspell's own tokenizer cuts.
    const run = spawnSync('hunspell', ['-d', withMarks?.dic ?? dic, '-i', 'UTF-8', '-L'], options);
    if (run.error?.code === 'ENOENT')
      return { missing: 'hunspell is not installed: apt-get install hunspell' };
    if (run.error) throw run.error;
    if (run.status !== 0) throw new Error(`hunspell -d ${dic} failed: ${run.stderr.trim()}`);
    return { unknown: run.stdout.split('\n').filter((line) => line !== '') };
  } finally {
    if (withMarks) rmSync(withMarks.dir, { recursive: true, force: true });
  }
}

/**
 * hunspell's tokenizer ends a word at a combining mark unless the affix file lists it in WORDCHARS, and the
 * Bengali, Hindi and Thai files list none: "এবং" would be checked as "এব". Where the words hold such marks
 * (or the joiners of Indic scripts), a copy of the affix file in a temporary folder adds them, beside a link
 * to the word list. Null when nothing needs adding or the dictionary is not in UTF-8.
 */
function dictionaryKeepingMarks(dic, words) {
  const aff = readFileSync(`${dic}.aff`, 'utf8');
  if (!/^SET\s+UTF-8\s*$/im.test(aff)) return null;
  const listed = /^WORDCHARS\s+(\S+)/m.exec(aff)?.[1] ?? '';
  const marks = new Set();
  for (const word of words) {
    for (const char of word.match(/[\p{M}\u200C\u200D]/gu) ?? []) if (!listed.includes(char)) marks.add(char);
  }
  if (marks.size === 0) return null;
  const wordChars = listed + [...marks].join('');
  const extended = listed
    ? aff.replace(/^WORDCHARS\s+\S+/m, () => `WORDCHARS ${wordChars}`)
    : `${aff.trimEnd()}\nWORDCHARS ${wordChars}\n`;
  const dir = mkdtempSync(join(tmpdir(), 'spellcheck-'));
  const name = join(dir, 'dictionary');
  writeFileSync(`${name}.aff`, extended);
  symlinkSync(`${dic}.dic`, `${name}.dic`);
  return { dir, dic: name };
}

async function loadTable(server, code) {
  const module = await server.ssrLoadModule(`/src/l10n/app_localizations_${code}.ts`);
  const Table = Object.entries(module).find(
    ([name, value]) => name.startsWith('AppLocalizations') && typeof value === 'function',
  )?.[1];
  if (!Table) throw new Error(`src/l10n/app_localizations_${code}.ts exports no AppLocalizations class`);
  return new Table();
}

async function main() {
  const requested = process.argv.slice(2);
  const available = tableCodes();
  const absent = requested.filter((code) => !available.includes(code));
  if (absent.length > 0) {
    console.error(
      `spellcheck: no table src/l10n/app_localizations_${absent[0]}.ts (tables: ${available.join(' ')})`,
    );
    return 2;
  }
  const codes = requested.length > 0 ? requested : available;

  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const missing = [];
  const checked = [];
  const skipped = [];
  let unknownTotal = 0;
  try {
    const { plainKeys, templateParams } = await server.ssrLoadModule('/src/l10n/app_localizations_keys.ts');
    for (const code of codes) {
      const dictionary = dictionaries[code];
      if (!dictionary) {
        console.log(`${code}: skipped, ${noDictionaryReason(code)}`);
        skipped.push(code);
        continue;
      }
      const locale = code.replace('_', '-');
      const texts = tableTexts(await loadTable(server, code), plainKeys, templateParams);
      const words = tableWords(texts, locale);
      const result = checkSpellings(code, spellingsToCheck(words.keys(), locale));
      if (result.missing) {
        console.error(`${code}: ${result.missing}`);
        missing.push(code);
        continue;
      }
      const notKnown = new Set(result.unknown);
      const collator = new Intl.Collator(locale);
      const unknown = [...unknownWords(words, (spelling) => !notKnown.has(spelling), locale)]
        .map(([word, seen]) => ({ word, ...seen }))
        .sort((a, b) => b.count - a.count || collator.compare(a.word, b.word));
      const checker = dictionary.voikko ? 'voikkospell' : `hunspell ${dictionary.hunspell}`;
      console.log(`${code}: ${unknown.length} unknown of ${words.size} words (${checker})`);
      for (const { word, count, keys } of unknown) {
        const more = keys.length > 3 ? ', …' : '';
        console.log(`  ${String(count).padStart(4)}  ${word}  ${keys.slice(0, 3).join(', ')}${more}`);
      }
      checked.push(code);
      unknownTotal += unknown.length;
    }
  } finally {
    await server.close();
  }
  const parts = [`${checked.length} tables checked, ${unknownTotal} unknown words`];
  if (skipped.length > 0) parts.push(`skipped without a dictionary: ${skipped.join(' ')}`);
  if (missing.length > 0) parts.push(`dictionary missing: ${missing.join(' ')}`);
  console.log(`spellcheck: ${parts.join('; ')}`);
  return missing.length > 0 ? 1 : 0;
}

process.exitCode = await main();
