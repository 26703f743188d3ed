/*
 * Keeps files as byte arrays with a modification time in a map, and folders as paths in a set.
 * Writes register the parent folders first, and text passes through the byte methods as UTF-8.
 * Paths are plain string keys that are not normalised, so a file must be named the same way at
 * each call. The clock can be passed in, which makes modification times predictable.
 */
import { dirName, type AppDirectory, type Files, type FileStat } from '../files';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** A file space held in memory, for tests that need files without touching the disk. */
export class MemoryFiles implements Files {
  private readonly files = new Map<string, { data: Uint8Array; modifiedMs: number }>();
  private readonly dirs = new Set<string>(['/']);

  constructor(private readonly now: () => number = () => Date.now()) {}

  async directory(kind: AppDirectory): Promise<string> {
    const path = `/${kind}`;
    this.dirs.add(path);
    return path;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path) || this.dirs.has(path);
  }

  async stat(path: string): Promise<FileStat | null> {
    const f = this.files.get(path);
    if (f)
      return { size: f.data.length, modifiedMs: f.modifiedMs, isDirectory: false, isSymbolicLink: false };
    return this.dirs.has(path) ? { size: 0, modifiedMs: 0, isDirectory: true, isSymbolicLink: false } : null;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const f = this.files.get(path);
    if (!f) throw new Error(`File not found: ${path}`);
    // Bytes are copied on the way out here and on the way in by writeBytes, so a caller that
    // changes its array cannot alter the stored file.
    return f.data.slice();
  }

  async readText(path: string): Promise<string> {
    return decoder.decode(await this.readBytes(path));
  }

  async writeBytes(path: string, data: Uint8Array): Promise<void> {
    await this.mkdirs(dirName(path));
    this.files.set(path, { data: data.slice(), modifiedMs: this.now() });
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.writeBytes(path, encoder.encode(text));
  }

  /**
   * A missing file counts as zero bytes, so appending creates it. With 3 old and 2 new bytes, a
   * 5-byte array is built and the new ones start at offset 3.
   */
  async appendText(path: string, text: string): Promise<void> {
    const add = encoder.encode(text);
    const old = this.files.get(path)?.data ?? new Uint8Array(0);
    const next = new Uint8Array(old.length + add.length);
    next.set(old);
    next.set(add, old.length);
    await this.writeBytes(path, next);
  }

  async flush(_path: string): Promise<void> {}

  /**
   * Moves the entry itself, so the modification time is kept and an existing target is replaced.
   * The source is removed before the target is set; the other order would lose a file renamed to
   * its own path.
   */
  async rename(from: string, to: string): Promise<void> {
    const f = this.files.get(from);
    if (!f) throw new Error(`File not found: ${from}`);
    this.files.delete(from);
    await this.mkdirs(dirName(to));
    this.files.set(to, f);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }

  async mkdirs(path: string): Promise<void> {
    let p = path;
    // Climbs towards the root and stops at the first known folder, whose parents are taken as
    // present. With /a known, /a/b/c adds /a/b/c and then /a/b.
    while (p && p !== '/' && !this.dirs.has(p)) {
      this.dirs.add(p);
      p = dirName(p);
    }
  }

  async list(path: string): Promise<string[]> {
    const prefix = path.endsWith('/') ? path : `${path}/`;
    const names = new Set<string>();
    // Takes the first path part after the prefix: listing /a turns /a/x.txt into x.txt and
    // /a/b/c.txt into b, and the set merges repeats. An unknown folder gives an empty list, not an
    // error.
    for (const key of [...this.files.keys(), ...this.dirs]) {
      if (key.startsWith(prefix)) {
        const rest = key.slice(prefix.length);
        const name = rest.split('/')[0];
        if (name) names.add(name);
      }
    }
    return [...names].sort();
  }

  async deleteDirectory(path: string): Promise<void> {
    // The closing slash protects siblings: deleting /a leaves /ab alone.
    const prefix = `${path}/`;
    for (const key of [...this.files.keys()]) if (key.startsWith(prefix)) this.files.delete(key);
    for (const key of [...this.dirs]) if (key === path || key.startsWith(prefix)) this.dirs.delete(key);
  }
}
