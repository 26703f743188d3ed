/*
 * Runs a check script in a separate Node process and turns its JSON output and exit code into one
 * report, whether the run succeeds or fails.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const script = path.resolve(__dirname, '../../tools/check_db.mjs');

export interface DbCheckReport {
  readonly ok: boolean;
  readonly error?: string;
  readonly plainHeader?: boolean;
  readonly integrity?: string[];
  readonly userVersion?: number;
  readonly tables?: Record<string, number>;
  readonly exitCode: number;
}

/** Runs the outside check script on a database file with a key text (a passphrase, or x'…' for a raw key). */
export async function checkDbFile(file: string, keyText: string): Promise<DbCheckReport> {
  try {
    const { stdout } = await run(process.execPath, [script, '--json', file], {
      env: { ...process.env, DB_KEY: keyText },
    });
    return { ...(JSON.parse(stdout) as Omit<DbCheckReport, 'exitCode'>), exitCode: 0 };
  } catch (error) {
    // A non-zero exit rejects, but the error still carries what the script printed, so its report
    // survives.
    const failed = error as { stdout?: string; code?: number };
    const parsed = failed.stdout
      ? (JSON.parse(failed.stdout) as Omit<DbCheckReport, 'exitCode'>)
      : { ok: false };
    // Output that is not JSON after a clean exit also lands here: the SyntaxError has neither
    // stdout nor code, which gives { ok: false, exitCode: -1 }.
    return { ...parsed, exitCode: failed.code ?? -1 };
  }
}
