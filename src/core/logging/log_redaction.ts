// Secrets never reach the diagnostic log: bearer tokens, refresh and access tokens, passwords and database
// keys are replaced by "***" before a record is formatted.

const MASK = '***';

/** Cheap first test: texts without any of these words cannot hold a secret of the forms below. */
const MAYBE_SECRET = /token|bearer|pass|secret|key/i;

/** A field name that names a secret: any identifier ending in one of these words ("refresh_token",
 * "accessToken", "new_password", "db_key", "hexkey"). */
const SECRET_NAME = '[A-Za-z0-9_-]*(?:token|password|passwd|passphrase|secret|key)';

const BEARER = /\b(Bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi;
/** "name": "value" (or a bare JSON value) with the name in double quotes. */
const JSON_FIELD = new RegExp(`("${SECRET_NAME}")(\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^\\s,}\\]]+)`, 'gi');
/** name=value or name: value in plain text, query strings and SQL ("PRAGMA key = '…'"). */
const PLAIN_FIELD = new RegExp(`\\b(${SECRET_NAME})(\\s*[=:]\\s*)("[^"]*"|'[^']*'|[^\\s&,;"']+)`, 'gi');
const SECRET_KEY = new RegExp(`^${SECRET_NAME}$`, 'i');

/** The text with every secret it carries replaced by "***". */
export function maskSecrets(text: string): string {
  if (!MAYBE_SECRET.test(text)) return text;
  return text
    .replace(BEARER, `$1 ${MASK}`)
    .replace(JSON_FIELD, `$1$2"${MASK}"`)
    .replace(PLAIN_FIELD, `$1$2${MASK}`);
}

/** A value stored under a key: masked whole when the key names a secret, else masked as text. */
export function maskSecretValue(key: string, value: string): string {
  return SECRET_KEY.test(key) ? MASK : maskSecrets(value);
}
