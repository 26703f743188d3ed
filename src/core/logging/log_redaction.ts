// Secrets never reach the diagnostic log or the console: tokens, passwords, database keys, cookies,
// Authorization credentials and the password of a URL are replaced by "***" before a record is formatted.
//
// The masking is one pass over the text with no backtracking pattern, so its cost grows with the length of
// the text and nothing else: records come from adapter replies and service answers of any length. A masked
// record is then cut at a fixed length.

const MASK = '***';

/** The longest record kept whole; the rest is dropped and the cut is marked. */
export const MAX_RECORD_LENGTH = 64 * 1024;

/** Cheap first test: texts without any of these cannot hold a secret of the forms below. */
const MAYBE_SECRET = /token|bearer|pass|secret|key|pwd|cookie|authori|:\/\//i;

/** A field whose name ends in one of these words holds a secret ("refresh_token", "accessToken",
 * "new_password", "db_key", "hexkey", "user_pwd"). */
const SECRET_SUFFIXES = ['token', 'password', 'passwd', 'passphrase', 'secret', 'key', 'pwd'];

type NameKind = 'field' | 'cookie' | 'auth' | 'bearer';

/** Whether text[start, end) ends with `lower` (lower-case letters, digits and "-"), ignoring case. */
function endsWithName(text: string, start: number, end: number, lower: string): boolean {
  const from = end - lower.length;
  if (from < start) return false;
  for (let i = 0; i < lower.length; i++) {
    // ASCII letters to lower case; digits, "_" and "-" are unchanged by the bit.
    if ((text.charCodeAt(from + i) | 0x20) !== lower.charCodeAt(i)) return false;
  }
  return true;
}

/** The kind of secret the name text[start, end) announces, or null. */
function classifyName(text: string, start: number, end: number): NameKind | null {
  // Every name below ends in one of these letters: most words are passed over at this test.
  const last = text.charCodeAt(end - 1) | 0x20;
  if (last !== 0x6e && last !== 0x64 && last !== 0x65 && last !== 0x74 && last !== 0x79 && last !== 0x72)
    return null;
  const length = end - start;
  if (length === 6 && endsWithName(text, start, end, 'cookie')) return 'cookie';
  if (length === 10 && endsWithName(text, start, end, 'set-cookie')) return 'cookie';
  if (length === 13 && endsWithName(text, start, end, 'authorization')) return 'auth';
  if (length === 19 && endsWithName(text, start, end, 'proxy-authorization')) return 'auth';
  if (length === 6 && endsWithName(text, start, end, 'bearer')) return 'bearer';
  for (const suffix of SECRET_SUFFIXES) if (endsWithName(text, start, end, suffix)) return 'field';
  return null;
}

/** Whether a key of a context map or a stored setting names a secret. */
export function isSecretName(name: string): boolean {
  const kind = classifyName(name, 0, name.length);
  return kind === 'field' || kind === 'cookie' || kind === 'auth';
}

// ---- character classes ----

function isNameChar(c: number): boolean {
  return (
    (c >= 0x61 && c <= 0x7a) ||
    (c >= 0x41 && c <= 0x5a) ||
    (c >= 0x30 && c <= 0x39) ||
    c === 0x5f ||
    c === 0x2d
  );
}

/** Characters of a token68 credential (RFC 7235) and of a bearer token. */
function isTokenChar(c: number): boolean {
  return isNameChar(c) || c === 0x2e || c === 0x7e || c === 0x2b || c === 0x2f || c === 0x3d;
}

function isBlank(c: number): boolean {
  return c === 0x20 || c === 0x09;
}

function isSpace(c: number): boolean {
  return c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0d || c === 0x0c || c === 0x0b;
}

const BACKSLASH = 0x5c;
const DQUOTE = 0x22;
const SQUOTE = 0x27;

/** How a name and its string values are quoted: `"name"` (JSON), `\"name\"` (JSON inside a JSON string),
 * `'name'` or bare. */
type Quoting = 'json' | 'escaped' | 'single' | 'plain';

function openQuote(q: Quoting): string {
  return q === 'json' ? '"' : q === 'escaped' ? '\\"' : q === 'single' ? "'" : '';
}

interface StringBounds {
  readonly contentStart: number;
  readonly contentEnd: number;
  /** The index after the closing quote. */
  readonly end: number;
}

/** The bounds of the string that opens at `at` (the opening quote; for escaped strings, its backslash). A
 * string that is not closed runs to the end of the text. */
function stringBounds(text: string, at: number, q: Exclude<Quoting, 'plain'>): StringBounds {
  const n = text.length;
  if (q === 'escaped') {
    // Decode the outer escapes on the way; the inner string ends at a quote its own escape does not cover.
    let inner = false;
    let i = at + 2;
    while (i < n) {
      let c = text.charCodeAt(i);
      if (c === BACKSLASH && i + 1 < n) {
        c = text.charCodeAt(i + 1);
        if (c === DQUOTE && !inner) return { contentStart: at + 2, contentEnd: i, end: i + 2 };
        inner = c === BACKSLASH ? !inner : false;
        i += 2;
        continue;
      }
      // A bare quote cannot stand inside the outer string: the text is not what it seemed, end here.
      if (c === DQUOTE) return { contentStart: at + 2, contentEnd: i, end: i };
      inner = false;
      i++;
    }
    return { contentStart: at + 2, contentEnd: n, end: n };
  }
  const close = q === 'single' ? SQUOTE : DQUOTE;
  for (let i = at + 1; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c === BACKSLASH) i++;
    else if (c === close) return { contentStart: at + 1, contentEnd: i, end: i + 1 };
  }
  return { contentStart: at + 1, contentEnd: n, end: n };
}

/** The index after the bracketed value that opens at `at` ("[…]" or "{…}"), or the text's end when it is
 * not closed. Brackets inside JSON strings do not count. */
function bracketEnd(text: string, at: number, q: Quoting): number {
  const n = text.length;
  let depth = 0;
  for (let i = at; i < n; i++) {
    const c = text.charCodeAt(i);
    if (q === 'json' && c === DQUOTE) {
      i = stringBounds(text, i, 'json').end - 1;
    } else if (c === 0x5b || c === 0x7b) {
      depth++;
    } else if (c === 0x5d || c === 0x7d) {
      depth--;
      if (depth === 0) return i + 1;
    }
  }
  return n;
}

interface Replacement {
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

function skipBlanks(text: string, i: number): number {
  while (i < text.length && isBlank(text.charCodeAt(i))) i++;
  return i;
}

/** The end of the run of name characters from `i`. The scan's hottest loop, written out rather than given
 * to `runEnd`: a test passed as an argument is no longer inlined once `runEnd` has seen several. */
function nameEnd(text: string, i: number): number {
  const n = text.length;
  while (i < n && isNameChar(text.charCodeAt(i))) i++;
  return i;
}

function runEnd(text: string, i: number, accept: (c: number) => boolean): number {
  while (i < text.length && accept(text.charCodeAt(i))) i++;
  return i;
}

/** The quoting of a name that starts at `start` and ends at `end`, and the index after its closing quote;
 * null when the name is quoted on one side only. */
function nameQuoting(text: string, start: number, end: number): { q: Quoting; after: number } | null {
  const before = start > 0 ? text.charCodeAt(start - 1) : -1;
  if (before === DQUOTE) {
    const escaped = start > 1 && text.charCodeAt(start - 2) === BACKSLASH;
    if (escaped) {
      return text.charCodeAt(end) === BACKSLASH && text.charCodeAt(end + 1) === DQUOTE
        ? { q: 'escaped', after: end + 2 }
        : null;
    }
    return text.charCodeAt(end) === DQUOTE ? { q: 'json', after: end + 1 } : null;
  }
  if (before === SQUOTE) return text.charCodeAt(end) === SQUOTE ? { q: 'single', after: end + 1 } : null;
  return { q: 'plain', after: end };
}

/** The string value that opens at `at`, in any of the three quotings, or null. */
function quotedValue(text: string, at: number): StringBounds | null {
  const c = text.charCodeAt(at);
  if (c === BACKSLASH && text.charCodeAt(at + 1) === DQUOTE) return stringBounds(text, at, 'escaped');
  if (c === DQUOTE) return stringBounds(text, at, 'json');
  if (c === SQUOTE) return stringBounds(text, at, 'single');
  return null;
}

/** The masking for a secret name found at [start, end), or null when no value follows it. */
function maskAfterName(text: string, kind: NameKind, start: number, end: number): Replacement | null {
  if (kind === 'bearer') {
    const at = skipBlanks(text, end);
    if (at === end) return null;
    const tokenEnd = runEnd(text, at, isTokenChar);
    return tokenEnd > at ? { start: at, end: tokenEnd, text: MASK } : null;
  }
  const quoting = nameQuoting(text, start, end);
  if (quoting === null) return null;
  const { q } = quoting;
  let p = skipBlanks(text, quoting.after);
  const sep = text.charCodeAt(p);
  if (sep !== 0x3a && sep !== 0x3d) return null; // ":" or "="
  p = skipBlanks(text, p + 1);
  if (p >= text.length) return null;

  const str = quotedValue(text, p);
  if (kind === 'auth') {
    // Keep the scheme ("Basic", "Bearer", "Token"), mask the credential after it.
    const from = str ? str.contentStart : p;
    const limit = str ? str.contentEnd : text.length;
    const wordEnd = nameEnd(text, from);
    const afterScheme = skipBlanks(text, wordEnd);
    const credStart = wordEnd > from && afterScheme > wordEnd && afterScheme < limit ? afterScheme : from;
    const credEnd = str ? str.contentEnd : runEnd(text, credStart, isTokenChar);
    return credEnd > credStart ? { start: credStart, end: credEnd, text: MASK } : null;
  }
  if (kind === 'cookie') {
    if (str)
      return str.contentEnd > str.contentStart
        ? { start: str.contentStart, end: str.contentEnd, text: MASK }
        : null;
    // A header value runs to the end of its line.
    const lineEnd = runEnd(text, p, (c) => c !== 0x0a && c !== 0x0d);
    return lineEnd > p ? { start: p, end: lineEnd, text: MASK } : null;
  }
  // A named field.
  const masked = q === 'plain' ? MASK : `${openQuote(q)}${MASK}${openQuote(q)}`;
  if (str) {
    if (q === 'plain') return { start: p, end: str.end, text: MASK };
    return { start: str.contentStart, end: str.contentEnd, text: MASK };
  }
  const c = text.charCodeAt(p);
  if (c === 0x5b || c === 0x7b) {
    // An array or object under a secret name: every element goes.
    return { start: p, end: bracketEnd(text, p, q), text: c === 0x5b ? `[${masked}]` : masked };
  }
  const valueEnd =
    q === 'plain'
      ? runEnd(
          text,
          p,
          (v) => !isSpace(v) && v !== 0x26 && v !== 0x2c && v !== 0x3b && v !== DQUOTE && v !== SQUOTE,
        )
      : runEnd(
          text,
          p,
          (v) => !isSpace(v) && v !== 0x2c && v !== 0x7d && v !== 0x5d && v !== BACKSLASH && v !== DQUOTE,
        );
  return valueEnd > p ? { start: p, end: valueEnd, text: masked } : null;
}

/** After "://" at `at`: the password of a "user:password@" part, or null. Returns the masking (if any) and
 * where the scan may go on. */
function maskUserInfo(text: string, at: number): { replacement: Replacement | null; resume: number } {
  let colon = -1;
  let i = at;
  for (; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x40) break; // "@"
    if (
      c === 0x2f ||
      c === 0x3f ||
      c === 0x23 ||
      isSpace(c) ||
      c === DQUOTE ||
      c === SQUOTE ||
      c === 0x3c ||
      c === 0x3e ||
      c === BACKSLASH
    ) {
      return { replacement: null, resume: at };
    }
    if (c === 0x3a && colon < 0) colon = i;
  }
  if (i >= text.length || colon < 0 || i === colon + 1) return { replacement: null, resume: at };
  return { replacement: { start: colon + 1, end: i, text: MASK }, resume: i };
}

/** The text with every secret it carries replaced by "***". */
export function maskSecrets(text: string): string {
  if (!MAYBE_SECRET.test(text)) return text;
  const n = text.length;
  const parts: string[] = [];
  let copied = 0;
  let i = 0;
  const apply = (r: Replacement): void => {
    parts.push(text.slice(copied, r.start), r.text);
    copied = r.end;
  };
  while (i < n) {
    const c = text.charCodeAt(i);
    if (isNameChar(c)) {
      const end = nameEnd(text, i + 1);
      const kind = classifyName(text, i, end);
      const r = kind === null ? null : maskAfterName(text, kind, i, end);
      if (r !== null) {
        apply(r);
        i = r.end;
      } else {
        i = end;
      }
      continue;
    }
    if (c === 0x3a && text.charCodeAt(i + 1) === 0x2f && text.charCodeAt(i + 2) === 0x2f) {
      const { replacement, resume } = maskUserInfo(text, i + 3);
      if (replacement !== null) apply(replacement);
      i = resume;
      continue;
    }
    i++;
  }
  if (copied === 0) return text;
  parts.push(text.slice(copied));
  return parts.join('');
}

/** A value stored under a key: masked whole when the key names a secret, else masked as text. */
export function maskSecretValue(key: string, value: string): string {
  return isSecretName(key) ? MASK : maskSecrets(value);
}

/** The record cut at `MAX_RECORD_LENGTH` characters, with a marker that says how much was dropped. */
export function limitRecordLength(text: string, max = MAX_RECORD_LENGTH): string {
  if (text.length <= max) return text;
  let cut = max;
  // Never split a surrogate pair.
  const last = text.charCodeAt(cut - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut--;
  return `${text.slice(0, cut)}…[cut ${text.length - cut} of ${text.length} characters]`;
}

/** What a record becomes before it is written anywhere: secrets masked, then cut to its limit (masking the
 * whole text first means a cut can never leave half a secret behind unrecognised). */
export function redactRecord(text: string): string {
  return limitRecordLength(maskSecrets(text));
}
