/** SHA-256, version-4 UUIDs and secure random numbers over Web Crypto (browsers, WebViews and Node 20). */
export interface CryptoPort {
  sha256Hex(data: Uint8Array): Promise<string>;
  uuidV4(): string;
  randomBytes(length: number): Uint8Array;
  /** PBKDF2 with HMAC-SHA-512 over the UTF-8 bytes of `passphrase`: `length` bytes. */
  pbkdf2Sha512(passphrase: string, salt: Uint8Array, iterations: number, length: number): Promise<Uint8Array>;
}

export const webCrypto: CryptoPort = {
  async sha256Hex(data) {
    const digest = await globalThis.crypto.subtle.digest('SHA-256', data as BufferSource);
    return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
  },
  uuidV4: () => globalThis.crypto.randomUUID(),
  randomBytes(length) {
    const bytes = new Uint8Array(length);
    globalThis.crypto.getRandomValues(bytes);
    return bytes;
  },
  async pbkdf2Sha512(passphrase, salt, iterations, length) {
    const subtle = globalThis.crypto.subtle;
    const base = await subtle.importKey('raw', new TextEncoder().encode(passphrase), 'PBKDF2', false, [
      'deriveBits',
    ]);
    return new Uint8Array(
      await subtle.deriveBits(
        { name: 'PBKDF2', hash: 'SHA-512', salt: salt as BufferSource, iterations },
        base,
        length * 8,
      ),
    );
  },
};
