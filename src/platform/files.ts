/** Application directories and files. Paths are absolute texts within the platform's file space; join them
 * with `joinPath`. Every call may fail: callers handle it. */
export type AppDirectory = 'documents' | 'support' | 'temporary';

export interface FileStat {
  readonly size: number;
  readonly modifiedMs: number;
  /** Last status change, where the platform reports one. */
  readonly changedMs?: number;
  readonly isDirectory: boolean;
  /** The path itself is a symbolic link (its size and times are those of the target). Absent where the
   * platform cannot tell a link from what it points to: callers that must not act through a link treat an
   * absent answer as "may be a link". */
  readonly isSymbolicLink?: boolean;
}

/** A file held open for appending bytes; each append costs what it adds, whatever the file's size. */
export interface AppendHandle {
  /** Length of the file in bytes when it was opened. */
  readonly size: number;
  append(data: Uint8Array): Promise<void>;
  /** Makes earlier appends durable. */
  flush(): Promise<void>;
  close(): Promise<void>;
}

export interface Files {
  directory(kind: AppDirectory): Promise<string>;
  exists(path: string): Promise<boolean>;
  stat(path: string): Promise<FileStat | null>;
  readBytes(path: string): Promise<Uint8Array>;
  readText(path: string): Promise<string>;
  /** The texts of many files of one folder, null for one that does not read. Optional: where it is missing,
   * callers read the files one by one. */
  readTexts?(folder: string, names: readonly string[]): Promise<(string | null)[]>;
  /** Replaces the file's content (creates the parent folders). */
  writeBytes(path: string, data: Uint8Array): Promise<void>;
  writeText(path: string, text: string): Promise<void>;
  /** Adds to the end of the file (creates it); costs what is appended, not the size of the file. */
  appendText(path: string, text: string): Promise<void>;
  /** Makes earlier appends durable as far as the platform can: where it has no sync call, a completed write
   * is with the operating system (it survives the app being ended) and this has nothing more to do. */
  flush(path: string): Promise<void>;
  /** Opens (creates) a file for appending bytes and keeps it open. Optional: where it is missing, callers
   * append through `appendText`. */
  openAppend?(path: string): Promise<AppendHandle>;
  rename(from: string, to: string): Promise<void>;
  delete(path: string): Promise<void>;
  mkdirs(path: string): Promise<void>;
  list(path: string): Promise<string[]>;
  deleteDirectory(path: string): Promise<void>;
}

export function joinPath(...parts: string[]): string {
  const joined = parts.filter((p) => p.length > 0).join('/');
  return joined.replace(/\/{2,}/g, '/');
}

export function baseName(path: string): string {
  const i = path.lastIndexOf('/');
  return i < 0 ? path : path.slice(i + 1);
}

export function dirName(path: string): string {
  const i = path.lastIndexOf('/');
  return i <= 0 ? (i === 0 ? '/' : '') : path.slice(0, i);
}

const decoder = new TextDecoder();

/** Opens a file for appending through the platform's own handle, or, where the platform has none, through
 * `appendText` with the length read once at opening. Chunks handed to `append` are whole UTF-8 lines, so
 * decoding each one on its own is exact. */
export async function openAppendFile(files: Files, path: string): Promise<AppendHandle> {
  if (files.openAppend) return files.openAppend(path);
  const stat = await files.stat(path);
  if (stat === null) await files.writeBytes(path, new Uint8Array(0));
  let closed = false;
  return {
    size: stat?.size ?? 0,
    async append(data) {
      if (closed) throw new Error('Log file is closed');
      await files.appendText(path, decoder.decode(data));
    },
    async flush() {
      if (!closed) await files.flush(path);
    },
    async close() {
      closed = true;
    },
  };
}
