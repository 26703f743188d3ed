/** Preferences that are on disk when their write returns. The browser's preference store (localStorage) and
 * the phones' (shared defaults written later on a thread of their own) keep a change in memory for a while: a
 * kill then loses it. Here each value is also a small file of its own, written whole under a passing name and
 * renamed over the old one, so a kill leaves the old value or the new one, never a part. Reads take the file
 * first and the store's own value where no file exists yet (values from before these files were kept); the
 * store is still written after the file, for the readers that peek at it before the app's code runs. A
 * removal leaves a file that says so, so that the store's older copy does not come back after a kill. */
import { writeFileAtomically } from './atomic_write';
import { joinPath, type Files } from './files';
import type { Preferences } from './preferences';

/** The folder of the value files, in the app's support directory. */
export const durablePreferencesFolder = 'preferences_v1';

const INT = /^-?\d+$/;
const suffix = '.json';
const keptChars = /^[A-Za-z0-9_-]$/;

/** The file name of a key: letters, digits, "_" and "-" as they are, every other UTF-8 byte as ".xx". */
export function preferenceFileName(key: string): string {
  let name = '';
  for (const char of key) {
    if (keptChars.test(char)) name += char;
    else for (const byte of new TextEncoder().encode(char)) name += `.${byte.toString(16).padStart(2, '0')}`;
  }
  return name + suffix;
}

/** The key of a value file's name; null for any other file (a passing copy, a foreign file). */
export function preferenceKeyOfFile(name: string): string | null {
  if (!name.endsWith(suffix)) return null;
  const body = name.slice(0, -suffix.length);
  const bytes: number[] = [];
  for (let i = 0; i < body.length;) {
    const char = body[i]!;
    if (char === '.') {
      const hex = body.slice(i + 1, i + 3);
      if (!/^[0-9a-f]{2}$/.test(hex)) return null;
      bytes.push(Number.parseInt(hex, 16));
      i += 3;
    } else if (keptChars.test(char)) {
      bytes.push(char.charCodeAt(0));
      i += 1;
    } else return null;
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(bytes));
  } catch {
    return null;
  }
}

/** The name a value is written under before it is renamed over the key's file. */
function passingName(target: string): string {
  return `${target}.tmp`;
}

/** What a value file holds: the value as the store keeps it (text), or null for a removed one. Undefined where
 * there is no readable file. */
type FileValue = string | null | undefined;

/** Tells the preferences that another writer (another tab of the app) changed a key, or every key (null). */
export type PreferenceChanges = (changed: (key: string | null) => void) => void;

export class DurablePreferences implements Preferences {
  /** Writes of one key, in the order they were asked for. */
  private readonly writes = new Map<string, Promise<void>>();
  /** What each key's file held when last read or written here: a read is a file read only the first time. */
  private readonly known = new Map<string, FileValue>();
  private folder: Promise<string> | null = null;

  constructor(
    private readonly files: Files,
    private readonly fallback: Preferences,
    changes?: PreferenceChanges,
  ) {
    changes?.((key) => {
      if (key === null) this.known.clear();
      else this.known.delete(key);
    });
  }

  private folderPath(): Promise<string> {
    this.folder ??= this.files.directory('support').then(
      (support) => joinPath(support, durablePreferencesFolder),
      (error: unknown) => {
        this.folder = null;
        throw error;
      },
    );
    return this.folder;
  }

  private async readFile(key: string): Promise<FileValue> {
    await this.writes.get(key);
    if (this.known.has(key)) return this.known.get(key);
    const value = await this.readFileNow(key);
    // A write that began meanwhile decides what the key holds.
    if (!this.writes.has(key)) this.known.set(key, value);
    return value;
  }

  private async readFileNow(key: string): Promise<FileValue> {
    let folder: string;
    try {
      folder = await this.folderPath();
    } catch {
      return undefined;
    }
    const target = joinPath(folder, preferenceFileName(key));
    const value = await this.readValue(target);
    // A rename that replaces a file may take the old one away before it puts the new one in place: a kill in
    // between leaves the new value, whole, under its passing name.
    return value !== undefined ? value : this.readValue(passingName(target));
  }

  private async readValue(path: string): Promise<FileValue> {
    let text: string;
    try {
      text = await this.files.readText(path);
    } catch {
      // No file (or none that reads now).
      return undefined;
    }
    try {
      const parsed = JSON.parse(text) as { v?: unknown };
      if (typeof parsed.v === 'string' || parsed.v === null) return parsed.v;
    } catch {
      // Not one of ours, or a passing file a kill cut short: as if missing.
    }
    return undefined;
  }

  /** Writes the key's file whole, then the store; queued behind earlier writes of the same key. */
  private write(key: string, value: string | null, toStore: () => Promise<void>): Promise<void> {
    const previous = this.writes.get(key) ?? Promise.resolve();
    const run = previous
      .catch(() => undefined)
      .then(async () => {
        const folder = await this.folderPath();
        const target = joinPath(folder, preferenceFileName(key));
        this.known.delete(key);
        await writeFileAtomically(this.files, target, JSON.stringify({ v: value }), {
          temporary: passingName(target),
          keepAfterFailedRename: true,
        });
        this.known.set(key, value);
        // The file holds the value now; the store's copy serves only the readers that peek at it.
        await toStore().catch(() => undefined);
      });
    const settled = run.catch(() => undefined);
    this.writes.set(key, settled);
    void settled.then(() => {
      if (this.writes.get(key) === settled) this.writes.delete(key);
    });
    return run;
  }

  async getString(key: string): Promise<string | null> {
    const v = await this.readFile(key);
    return v === undefined ? this.fallback.getString(key) : v;
  }
  setString(key: string, value: string): Promise<void> {
    return this.write(key, value, () => this.fallback.setString(key, value));
  }
  async getBool(key: string): Promise<boolean | null> {
    const v = await this.readFile(key);
    if (v === undefined) return this.fallback.getBool(key);
    return v === 'true' ? true : v === 'false' ? false : null;
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value ? 'true' : 'false', () => this.fallback.setBool(key, value));
  }
  async getInt(key: string): Promise<number | null> {
    const v = await this.readFile(key);
    if (v === undefined) return this.fallback.getInt(key);
    if (v === null || !INT.test(v)) return null;
    const n = Number.parseInt(v, 10);
    return Number.isSafeInteger(n) ? n : null;
  }
  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new Error(`Not an integer: ${value}`);
    return this.write(key, String(value), () => this.fallback.setInt(key, value));
  }
  async getStringList(key: string): Promise<string[] | null> {
    const v = await this.readFile(key);
    if (v === undefined) return this.fallback.getStringList(key);
    if (v === null) return null;
    try {
      const parsed: unknown = JSON.parse(v);
      return Array.isArray(parsed) && parsed.every((e) => typeof e === 'string') ? parsed : null;
    } catch {
      return null;
    }
  }
  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, JSON.stringify(value), () => this.fallback.setStringList(key, value));
  }
  remove(key: string): Promise<void> {
    return this.write(key, null, () => this.fallback.remove(key));
  }

  async keys(): Promise<string[]> {
    const found = new Set(await this.fallback.keys());
    let names: string[] = [];
    try {
      names = await this.files.list(await this.folderPath());
    } catch {
      // No value files yet.
    }
    for (const name of names) {
      const key = preferenceKeyOfFile(name);
      if (key === null) continue;
      if ((await this.readFile(key)) === null) found.delete(key);
      else found.add(key);
    }
    return [...found].sort();
  }
}
