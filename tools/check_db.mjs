#!/usr/bin/env node
// Checks a database file the app wrote, from outside the app: opens it as SQLCipher 4 with the given key,
// runs PRAGMA integrity_check, lists the tables with their row counts and makes sure the file has no plain
// SQLite header.
//
//   DB_KEY="x'<64 hex digits>'" node tools/check_db.mjs FILE      raw key
//   DB_KEY="passphrase" node tools/check_db.mjs FILE              passphrase
//   node tools/check_db.mjs --key-file PATH [--json] FILE
//
// The key is read from the environment or a file, never from the command line, so it stays out of process
// lists and shell history. Exit code 0 when the file is sound, 1 when it is not, 2 for bad usage.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3-multiple-ciphers';

const plainHeader = Buffer.from('SQLite format 3\u0000', 'latin1');

function keyPragma(keyText) {
  if (/^x'[0-9a-fA-F]{64}'$/.test(keyText)) return `key = "${keyText}"`;
  if (keyText.length === 0 || keyText.includes('\u0000')) throw new Error('empty or invalid key');
  return `key = '${keyText.replace(/'/g, "''")}'`;
}

/** Opens `file` read-only with `keyText` and answers what it found; throws when the key is refused. */
export function checkDatabase(file, keyText) {
  const head = readFileSync(file).subarray(0, 16);
  const plain = head.equals(plainHeader);
  const db = new Database(file, { readonly: true, fileMustExist: true });
  try {
    db.pragma("cipher = 'sqlcipher'");
    db.pragma('legacy = 4');
    db.pragma(keyPragma(keyText));
    let tables;
    try {
      tables = db
        .prepare(
          "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
        )
        .all()
        .map((r) => r.name);
    } catch (error) {
      throw new Error(`key refused: ${error.message}`, { cause: error });
    }
    const integrity = db.pragma('integrity_check').map((r) => r.integrity_check);
    const rows = {};
    for (const name of tables) {
      rows[name] = db.prepare(`SELECT count(*) AS n FROM "${name.replace(/"/g, '""')}"`).get().n;
    }
    const userVersion = db.pragma('user_version', { simple: true });
    return {
      file,
      plainHeader: plain,
      integrity,
      ok: !plain && integrity.length === 1 && integrity[0] === 'ok',
      userVersion,
      tables: rows,
    };
  } finally {
    db.close();
  }
}

function main(argv) {
  let keyFile = null;
  let json = false;
  const files = [];
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--key-file') keyFile = argv[++i] ?? null;
    else if (arg === '--json') json = true;
    else if (arg.startsWith('--')) return usage(`unknown option ${arg}`);
    else files.push(arg);
  }
  if (files.length !== 1) return usage('one database file expected');
  const keyText = keyFile !== null ? readFileSync(keyFile, 'utf8').replace(/\r?\n$/, '') : process.env.DB_KEY;
  if (keyText === undefined || keyText === '') return usage('no key: set DB_KEY or pass --key-file');
  let report;
  try {
    report = checkDatabase(files[0], keyText);
  } catch (error) {
    if (json) console.log(JSON.stringify({ file: files[0], ok: false, error: error.message }));
    else console.error(`${files[0]}: ${error.message}`);
    return 1;
  }
  if (json) {
    console.log(JSON.stringify(report));
  } else {
    console.log(
      `${report.file}: integrity ${report.integrity.join('; ')}, user_version ${report.userVersion}`,
    );
    if (report.plainHeader) console.log('  NOT ENCRYPTED: the file starts with a plain SQLite header');
    for (const [name, count] of Object.entries(report.tables)) console.log(`  ${name}: ${count} rows`);
  }
  return report.ok ? 0 : 1;
}

function usage(problem) {
  console.error(
    `check_db: ${problem}\nusage: DB_KEY=KEY node tools/check_db.mjs [--json] FILE | node tools/check_db.mjs --key-file PATH [--json] FILE`,
  );
  return 2;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exitCode = main(process.argv.slice(2));
