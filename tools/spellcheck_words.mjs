// The words of a language table as a spell checker should see them: every key's text (templates filled with
// placeholders that are taken out again), split by the locale's word rules, without what no dictionary of
// the language can know.

/** Stands for a text or value argument of a template; no table writes this private-use character. */
export const TEXT_PLACEHOLDER = '\uE000';
/** Stands for an integer argument: written as its digits, which the texts never hold in this run. */
export const INT_PLACEHOLDER = 987654321;

/** Names that keep their own spelling in every language. */
const OWN_NAMES = new Set(['Kestrune']);

const LETTER = /\p{L}/u;
const CLOSING = /^[\p{Pe}\p{Pf}"'’」』]$/u;
const INITIALISM = /^[\p{Lu}\d]+$/u;
const LATIN_LETTER = /\p{Script=Latin}/u;
const NON_LATIN_LETTER = /(?=\p{L})\P{Script=Latin}/u;
const NON_LATIN_LETTERS = /(?=\p{L})\P{Script=Latin}/gu;
const LATIN_LETTERS = /\p{Script=Latin}/gu;
// Scripts written without blanks between words: a run of their words is split by the segmenter's
// dictionary, which breaks a word it lacks (a loanword such as "อะแดปเตอร์") into pieces.
const UNSPACED = /^[\p{Script=Thai}\p{Script=Lao}\p{Script=Khmer}\p{Script=Myanmar}]+$/u;
/** The most segments joined when looking for a word that the segmenter broke up. */
const MAX_JOINED = 4;

/**
 * Every key's text of a table, in the order of the key lists: plain keys read as they are, templates called
 * with placeholder arguments, each of which stands in the text as `TEXT_PLACEHOLDER` (which `tableWords`
 * takes out).
 * @param {Record<string, unknown>} table
 * @param {readonly string[]} plainKeys
 * @param {Record<string, readonly ('text' | 'int' | 'value')[]>} templateParams
 * @returns {{ key: string, text: string }[]}
 */
export function tableTexts(table, plainKeys, templateParams) {
  const texts = [];
  for (const key of plainKeys) {
    const text = table[key];
    if (typeof text !== 'string') throw new Error(`the table has no text for ${key}`);
    texts.push({ key, text });
  }
  for (const [key, kinds] of Object.entries(templateParams)) {
    const template = table[key];
    if (typeof template !== 'function') throw new Error(`the table has no template for ${key}`);
    const args = kinds.map((kind) => (kind === 'int' ? INT_PLACEHOLDER : TEXT_PLACEHOLDER));
    const filled = String(template.apply(table, args));
    texts.push({
      key,
      text: filled.replaceAll(String(INT_PLACEHOLDER), TEXT_PLACEHOLDER),
    });
  }
  return texts;
}

/** True when most letters of the texts are not Latin (Cyrillic, Greek, Arabic, Thai, Hangul, …). */
export function writtenInNonLatinScript(texts) {
  let latin = 0;
  let other = 0;
  for (const { text } of texts) {
    latin += text.match(LATIN_LETTERS)?.length ?? 0;
    other += text.match(NON_LATIN_LETTERS)?.length ?? 0;
  }
  return other > latin;
}

/**
 * The words of the texts with how often each occurs and the keys it occurs in (in order of first use).
 * Dropped: segments that are not words or hold no letter, words written onto a placeholder, the app's own
 * name, and in a table whose script is
 * not Latin every word written in Latin letters only (initialisms and technical terms such as OBD or VIN),
 * with the ending written onto it.
 * In a Latin-script table a hyphen binds as it does in writing: "Kalibrierungs-ID" is one word, and so are
 * the halves of "Zusatzein-/-ausgänge", hyphen included, which the dictionaries know in that form (see
 * `unknownWords` for what is reported of such a word).
 * A run of Thai (or another script written without blanks) is one unit: the stretch between blanks or
 * punctuation, usually a few words.
 * @param {{ key: string, text: string }[]} texts
 * @param {string} locale a BCP 47 tag for the word rules, e.g. "th" or "zh-Hant"
 * @returns {Map<string, { count: number, keys: string[] }>}
 */
export function tableWords(texts, locale) {
  const segmenter = new Intl.Segmenter(locale, { granularity: 'word' });
  const nonLatin = writtenInNonLatinScript(texts);
  const words = new Map();
  for (const { key, text } of texts) {
    // A backslash and an n is the catalogue's line break, not part of the next word.
    const segments = [...segmenter.segment(text.replaceAll('\\n', '\n'))];
    const atPlaceholder = (index) => segments[index]?.segment === TEXT_PLACEHOLDER;
    for (let i = 0; i < segments.length; i += 1) {
      if (!segments[i].isWordLike) continue;
      // A word written onto a placeholder is whole only once the value is in: the Korean particle of
      // "{name}를", the "B" and "S" of "B{bank}S{sensor}".
      if (atPlaceholder(i - 1) || atPlaceholder(i + 1)) continue;
      // So is an ending written onto a closing bracket or quote: the particle of the Korean "(…)를".
      if (CLOSING.test(segments[i - 1]?.segment ?? '')) continue;
      let word = segments[i].segment;
      if (!nonLatin) {
        if (segments[i - 1]?.segment === '-' && !segments[i - 2]?.isWordLike) word = `-${word}`;
        for (;;) {
          const joint = segments[i + 1]?.segment;
          const next = segments[i + 2];
          if (joint === ':' && next?.isWordLike && INITIALISM.test(word) && /^\p{Ll}/u.test(next.segment)) {
            // The colon of an ending after a number or an initialism: the Finnish "OBD2:sta".
            word += `:${next.segment}`;
            i += 2;
          } else if (joint === '-' && next?.isWordLike) {
            word += `-${next.segment}`;
            i += 2;
          } else {
            if (joint === '-') {
              word += '-';
              i += 1;
            }
            break;
          }
        }
      }
      // A run of words of a script without blanks stays one unit: see `unknownWords`.
      while (UNSPACED.test(word) && segments[i + 1]?.isWordLike && UNSPACED.test(segments[i + 1].segment)) {
        word += segments[i + 1].segment;
        i += 1;
      }
      if (!LETTER.test(word) || OWN_NAMES.has(word)) continue;
      if (nonLatin && LATIN_LETTER.test(word) && !NON_LATIN_LETTER.test(word)) {
        // So is the ending written onto it: the Korean particle of "DTC를".
        if (segments[i + 1]?.isWordLike) i += 1;
        continue;
      }
      const seen = words.get(word);
      if (seen) {
        seen.count += 1;
        if (!seen.keys.includes(key)) seen.keys.push(key);
      } else {
        words.set(word, { count: 1, keys: [key] });
      }
    }
  }
  return words;
}

// Letters that NFC keeps as letter + nukta although Unicode has them precomposed too (composition
// exclusions); Debian's Bengali dictionary writes the precomposed ones.
const NUKTA_LETTERS = [...'\u0958\u0959\u095A\u095B\u095C\u095D\u095E\u095F', ...'\u09DC\u09DD\u09DF'].map(
  (letter) => [letter.normalize('NFD'), letter],
);
const VIETNAMESE_TONES = '\u0300\u0301\u0303\u0309\u0323';
const MODERN_TONE = new RegExp(`([oOuU])([${VIETNAMESE_TONES}])([aAeEyY])$`, 'u');

/**
 * The spellings of a word that a dictionary may hold instead of the table's own, the word first: Bengali
 * and Hindi letters with a nukta in their precomposed form, and for Vietnamese the older place of the tone
 * mark in a final oa, oe or uy ("hòa" → "hoà"), which Debian's dictionary follows. A word counts as known
 * when any of its forms is.
 * @param {string} word
 * @returns {string[]}
 */
export function dictionaryForms(word) {
  const forms = [word];
  let composed = word.normalize('NFC');
  for (const [sequence, letter] of NUKTA_LETTERS) composed = composed.replaceAll(sequence, letter);
  if (composed !== word) forms.push(composed);
  const decomposed = word.normalize('NFD');
  if (MODERN_TONE.test(decomposed)) forms.push(decomposed.replace(MODERN_TONE, '$1$3$2').normalize('NFC'));
  return forms;
}

// An elided article or preposition before an apostrophe: "dell'", "l’", "un'", "Cos'". Only the languages
// that elide: in Turkish an apostrophe comes before an ending ("Ayarlar'dan", "Zorla'yı").
const ELISION = /^(\p{Lu}?\p{Ll}{0,4}['’])(\p{L}.*)$/u;
const ELIDING_LANGUAGES = new Set(['ca', 'fr', 'it']);

/**
 * The parts of a word that a dictionary may know only one by one, each as a word of its own: those of a
 * hyphenated word, and an elision with the word after it ("dell'acceleratore"), which Debian's Italian
 * dictionary knows only apart; the segmenter's words of a run of Thai. Null for a word of one part.
 */
function wordParts(word, locale) {
  if (UNSPACED.test(word)) {
    const segments = [...new Intl.Segmenter(locale, { granularity: 'word' }).segment(word)].map(
      (x) => x.segment,
    );
    return segments.length > 1 ? segments : null;
  }
  const elides = ELIDING_LANGUAGES.has(locale.split('-')[0]);
  const pieces = word.split('-');
  const parts = elides ? pieces.flatMap((piece) => ELISION.exec(piece)?.slice(1) ?? [piece]) : pieces;
  if (parts.length === 1) return null;
  return parts.filter((part) => LETTER.test(part) && !OWN_NAMES.has(part));
}

/** True for a lowercase part right after an initialism: its case ending ("ek" of the Hungarian "PID-ek"). */
function isEnding(part, parts) {
  const before = parts[parts.indexOf(part) - 1];
  return before !== undefined && INITIALISM.test(before) && /^\p{Ll}/u.test(part);
}

/** The strings of up to `MAX_JOINED` adjacent parts of a run, with the indexes of the parts each covers. */
function joinedParts(parts) {
  const joined = [];
  for (let first = 0; first < parts.length; first += 1) {
    for (let last = first + 1; last < Math.min(parts.length, first + MAX_JOINED); last += 1) {
      joined.push({ text: parts.slice(first, last + 1).join(''), first, last });
    }
  }
  return joined;
}

/** Every spelling the dictionary is asked about for these words: their forms and those of their parts. */
export function spellingsToCheck(words, locale) {
  const spellings = new Set();
  for (const word of words) {
    for (const form of dictionaryForms(word)) spellings.add(form);
    const parts = wordParts(word, locale) ?? [];
    for (const part of parts) for (const form of dictionaryForms(part)) spellings.add(form);
    if (UNSPACED.test(word)) for (const { text } of joinedParts(parts)) spellings.add(text);
  }
  return [...spellings];
}

/**
 * The words to show a reviewer, given what the dictionary knows: a word none of whose forms it knows. A word
 * of several parts that it does not know as a whole is reported by its one unknown part or its unknown
 * initialisms, so "OBD-Daten" and "OBD-II" add to "OBD" rather than standing as words of their own; not at
 * all when it knows every part ("Daten-" of "Daten- und Steuergeräte"); and whole where more than one part
 * is unknown ("DTC-ket", Hungarian for "the DTCs"), the unknown part is the ending of an initialism
 * ("PID-ek") or the word is a lone half ("verbindings-"), as its parts alone would be fragments. A part
 * never shows where the whole word is known ("Kalibrierungs" of "Kalibrierungs-ID").
 * @param {Map<string, { count: number, keys: string[] }>} words as `tableWords` gives them
 * @param {(spelling: string) => boolean} known
 * @param {string} locale the locale the words were split for
 * @returns {Map<string, { count: number, keys: string[] }>}
 */
export function unknownWords(words, known, locale) {
  const isKnown = (word) => dictionaryForms(word).some(known);
  const unknown = new Map();
  const add = (word, { count, keys }) => {
    const seen = unknown.get(word);
    if (!seen) unknown.set(word, { count, keys: [...keys] });
    else {
      seen.count += count;
      for (const key of keys) if (!seen.keys.includes(key)) seen.keys.push(key);
    }
  };
  for (const [word, seen] of words) {
    if (isKnown(word)) continue;
    const parts = wordParts(word, locale);
    if (parts && UNSPACED.test(word)) {
      // A part the dictionary lacks may be a piece of a word that the segmenter broke up ("ไฮ" and "บริด" of
      // "ไฮบริด"): it is fine when joined with its neighbours it makes a word the dictionary has. Where a
      // part stays unknown the run is reported whole, as the word's own bounds are not known.
      const fine = parts.map((part) => isKnown(part));
      for (const { text, first, last } of joinedParts(parts)) {
        if (known(text)) fine.fill(true, first, last + 1);
      }
      if (!fine.every(Boolean)) add(word, seen);
      continue;
    }
    const unknownParts = parts?.filter((part) => !isKnown(part));
    if (unknownParts?.length === 0) continue;
    if (!parts || parts.length === 1) add(word, seen);
    else if (unknownParts.every((part) => INITIALISM.test(part)))
      for (const part of unknownParts) add(part, seen);
    else if (unknownParts.length === 1 && !isEnding(unknownParts[0], parts)) add(unknownParts[0], seen);
    else add(word, seen);
  }
  return unknown;
}
