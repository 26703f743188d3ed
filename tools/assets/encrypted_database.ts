/** Writes an encrypted asset database (SQLCipher 4) from a plain SQL source. */
import Database from 'better-sqlite3-multiple-ciphers';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

export type AssetDatabaseKey = { readonly passphrase: string } | { readonly rawKeyHex: string };

function keyPragma(key: AssetDatabaseKey): string {
  if ('rawKeyHex' in key) {
    if (!/^[0-9a-fA-F]{64}$/.test(key.rawKeyHex))
      throw new Error('A raw database key is 64 hexadecimal digits');
    return `PRAGMA key = "x'${key.rawKeyHex}'"`;
  }
  if (key.passphrase === '' || key.passphrase.includes('\u0000'))
    throw new Error('Invalid database passphrase');
  return `PRAGMA key = '${key.passphrase.replace(/'/g, "''")}'`;
}

/** Opens (creates) a SQLCipher 4 file with its key. */
export function openEncrypted(
  path: string,
  key: AssetDatabaseKey,
  options: { readonly readonly?: boolean } = {},
): Database.Database {
  const db = new Database(path, {
    readonly: options.readonly ?? false,
    fileMustExist: options.readonly ?? false,
  });
  try {
    db.pragma("cipher = 'sqlcipher'");
    db.pragma('legacy = 4');
    db.exec(keyPragma(key));
    // Fails here when the key is wrong.
    db.prepare('SELECT count(*) FROM sqlite_master').get();
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

/** Builds the database at `outPath` from the SQL text (written beside it first, then renamed). */
export function writeEncryptedDatabase(outPath: string, sql: string, key: AssetDatabaseKey): void {
  mkdirSync(dirname(outPath), { recursive: true });
  const tmp = `${outPath}.${process.pid}.${Date.now()}.tmp`;
  try {
    const db = openEncrypted(tmp, key);
    try {
      db.exec(sql);
    } finally {
      db.close();
    }
    renameSync(tmp, outPath);
  } finally {
    rmSync(tmp, { force: true });
  }
}

/**
 * Rebuilds `outPath` from `sourcePath` unless the stamp file (kept outside the shipped folder) shows that it was built from the same
 * source with the same key. Answers whether it was rebuilt.
 */
export function buildAssetDatabase(
  sourcePath: string,
  outPath: string,
  key: AssetDatabaseKey,
  stampPath: string,
): boolean {
  const sql = readFileSync(sourcePath, 'utf8');
  const stamp = createHash('sha256')
    .update(sql)
    .update('\u0000')
    .update('rawKeyHex' in key ? `raw:${key.rawKeyHex}` : `pass:${key.passphrase}`)
    .digest('hex');
  if (existsSync(outPath) && existsSync(stampPath) && readFileSync(stampPath, 'utf8').trim() === stamp)
    return false;
  writeEncryptedDatabase(outPath, sql, key);
  mkdirSync(dirname(stampPath), { recursive: true });
  writeFileSync(stampPath, `${stamp}\n`);
  return true;
}
