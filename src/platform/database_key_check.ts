// Whether a key is proven wrong for a SQLCipher 4 file (default settings: 4,096-byte pages, each ending in a
// 16-byte IV and a 64-byte HMAC-SHA-512 over the page's encrypted bytes, the IV and its page number). A wrong
// key fails every page's HMAC; a file cut by a kill or a bad write fails some pages with the right key, and
// still passes on the others. Only the first: a key that opens none of them is wrong.
import type { DatabaseKey } from './database';

const PAGE = 4096;
const HMAC_BYTES = 64;
const SALT_BYTES = 16;
/** Pages checked at most: enough for any file a wrong key is met on, short enough for a large one. */
const PAGES_CHECKED = 256;

function hexBytes(hex: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(hex.match(/../g) ?? [], (h) => parseInt(h, 16));
}

async function pbkdf2(
  subtle: SubtleCrypto,
  secret: Uint8Array<ArrayBuffer>,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
): Promise<Uint8Array<ArrayBuffer>> {
  const base = await subtle.importKey('raw', secret, 'PBKDF2', false, ['deriveBits']);
  return new Uint8Array(
    await subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-512', salt, iterations }, base, 256),
  );
}

/** True when `key` passes the HMAC of none of the file's whole pages (at most the first 256); false for a
 * file without one whole page, which proves nothing. */
export async function keyOpensNoPage(
  bytes: Uint8Array,
  key: DatabaseKey,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): Promise<boolean> {
  const pages = Math.min(PAGES_CHECKED, Math.floor(bytes.length / PAGE));
  if (pages === 0) return false;
  const salt = bytes.slice(0, SALT_BYTES);
  const cipherKey =
    'rawKeyHex' in key
      ? hexBytes(key.rawKeyHex)
      : await pbkdf2(subtle, new TextEncoder().encode(key.passphrase), salt, 256_000);
  const macKey = await subtle.importKey(
    'raw',
    await pbkdf2(
      subtle,
      cipherKey,
      salt.map((b) => b ^ 0x3a),
      2,
    ),
    { name: 'HMAC', hash: 'SHA-512' },
    false,
    ['verify'],
  );
  for (let page = 0; page < pages; page++) {
    const start = page * PAGE;
    const signed = new Uint8Array(PAGE - HMAC_BYTES + 4);
    signed.set(bytes.subarray(start, start + PAGE - HMAC_BYTES));
    new DataView(signed.buffer).setUint32(PAGE - HMAC_BYTES, page + 1, true);
    // The first page's salt is not encrypted, and not signed.
    const input = page === 0 ? signed.subarray(SALT_BYTES) : signed;
    const mac = bytes.slice(start + PAGE - HMAC_BYTES, start + PAGE);
    if (await subtle.verify('HMAC', macKey, mac, input)) return false;
  }
  return true;
}
