/*
 * Offers file operations to the app by sending each one as a numbered message to a worker and
 * settling a promise when the reply with that number arrives. The worker is started by the first
 * call, normalises the paths and runs the operations in the order they were sent. It keeps append
 * handles open by path, while the class here keeps only the worker, the waiting calls and the next
 * number. When the worker fails or is disposed of, every waiting call is rejected and the next
 * call starts another worker.
 */
import type { AppDirectory, AppendHandle, Files, FileStat } from '../files';

// Files in the browser's origin-private file system. Every operation runs in one dedicated worker, because
// only a worker can hold a FileSystemSyncAccessHandle: a file opened for appending stays open there, and an
// append writes at the end of it, so it costs what is appended and never rewrites the file. The worker also
// runs the operations one at a time, so an open handle and a read, rename or delete of the same file never
// collide.

/** The worker, as plain script text so that it needs no bundler support. */
const WORKER_SOURCE = String.raw`
'use strict';
const open = new Map();
let queue = Promise.resolve();

function parts(path) {
  return path.split('/').filter((p) => p.length > 0 && p !== '.');
}

async function dirOf(names, create) {
  let dir = await navigator.storage.getDirectory();
  for (const name of names) dir = await dir.getDirectoryHandle(name, { create });
  return dir;
}

async function parentAndName(path, create) {
  const names = parts(path);
  const name = names.pop();
  if (name === undefined) throw new TypeError('Not a file path: ' + path);
  return { parent: await dirOf(names, create), name };
}

function missing(error) {
  return error && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

async function fileHandle(path, create) {
  const { parent, name } = await parentAndName(path, create);
  return parent.getFileHandle(name, { create });
}

async function syncHandle(path) {
  let handle = open.get(path);
  if (handle === undefined) {
    handle = await (await fileHandle(path, true)).createSyncAccessHandle();
    open.set(path, handle);
  }
  return handle;
}

function close(path) {
  const handle = open.get(path);
  if (handle === undefined) return;
  open.delete(path);
  try {
    handle.flush();
  } finally {
    handle.close();
  }
}

function closeUnder(path) {
  const prefix = path.endsWith('/') ? path : path + '/';
  for (const key of [...open.keys()]) if (key === path || key.startsWith(prefix)) close(key);
}

function writeAll(handle, data, at) {
  let offset = 0;
  while (offset < data.length) {
    const written = handle.write(data.subarray(offset), { at: at + offset });
    if (written <= 0) throw new Error('Write made no progress');
    offset += written;
  }
}

async function entryKind(path) {
  const names = parts(path);
  if (names.length === 0) return 'directory';
  try {
    const { parent, name } = await parentAndName(path, false);
    try {
      await parent.getFileHandle(name);
      return 'file';
    } catch (error) {
      if (!missing(error)) throw error;
    }
    await parent.getDirectoryHandle(name);
    return 'directory';
  } catch (error) {
    if (missing(error)) return null;
    throw error;
  }
}

const ops = {
  async exists({ path }) {
    return (await entryKind(path)) !== null;
  },
  async stat({ path }) {
    const kind = await entryKind(path);
    if (kind === null) return null;
    // The origin-private file system has no links.
    if (kind === 'directory') return { size: 0, modifiedMs: 0, isDirectory: true, isSymbolicLink: false };
    close(path);
    const file = await (await fileHandle(path, false)).getFile();
    return { size: file.size, modifiedMs: file.lastModified, isDirectory: false, isSymbolicLink: false };
  },
  async readBytes({ path }) {
    const handle = open.get(path);
    if (handle !== undefined) {
      const bytes = new Uint8Array(handle.getSize());
      handle.read(bytes, { at: 0 });
      return bytes;
    }
    const file = await (await fileHandle(path, false)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  },
  async writeBytes({ path, data }) {
    close(path);
    const handle = await (await fileHandle(path, true)).createSyncAccessHandle();
    try {
      handle.truncate(0);
      writeAll(handle, data, 0);
      handle.flush();
    } finally {
      handle.close();
    }
  },
  async openAppend({ path }) {
    return (await syncHandle(path)).getSize();
  },
  async append({ path, data }) {
    const handle = await syncHandle(path);
    writeAll(handle, data, handle.getSize());
  },
  async flushFile({ path }) {
    const handle = open.get(path);
    if (handle !== undefined) handle.flush();
  },
  async closeFile({ path }) {
    close(path);
  },
  async rename({ path, to }) {
    close(path);
    close(to);
    const source = await fileHandle(path, false);
    const target = await parentAndName(to, true);
    try {
      await target.parent.removeEntry(target.name);
    } catch (error) {
      if (!missing(error)) throw error;
    }
    await source.move(target.parent, target.name);
  },
  async delete({ path }) {
    close(path);
    try {
      const { parent, name } = await parentAndName(path, false);
      await parent.removeEntry(name);
    } catch (error) {
      if (!missing(error)) throw error;
    }
  },
  async mkdirs({ path }) {
    await dirOf(parts(path), true);
  },
  // Many files of one folder in one message: the folder is found once and the reads overlap.
  async readTexts({ path, names }) {
    let dir;
    try {
      dir = await dirOf(parts(path), false);
    } catch (error) {
      if (missing(error)) return names.map(() => null);
      throw error;
    }
    const decoder = new TextDecoder();
    return Promise.all(
      names.map(async (name) => {
        try {
          const handle = open.get(path + '/' + name);
          if (handle !== undefined) {
            const bytes = new Uint8Array(handle.getSize());
            handle.read(bytes, { at: 0 });
            return decoder.decode(bytes);
          }
          return await (await (await dir.getFileHandle(name)).getFile()).text();
        } catch {
          return null;
        }
      }),
    );
  },
  async list({ path }) {
    try {
      const dir = await dirOf(parts(path), false);
      const names = [];
      for await (const name of dir.keys()) names.push(name);
      return names.sort();
    } catch (error) {
      if (missing(error)) return [];
      throw error;
    }
  },
  async deleteDirectory({ path }) {
    closeUnder(path);
    try {
      const { parent, name } = await parentAndName(path, false);
      await parent.removeEntry(name, { recursive: true });
    } catch (error) {
      if (!missing(error)) throw error;
    }
  },
};

function normalise(path) {
  return typeof path === 'string' ? '/' + parts(path).join('/') : path;
}

self.onmessage = (event) => {
  const { id, op } = event.data;
  const args = { ...event.data.args, path: normalise(event.data.args.path), to: normalise(event.data.args.to) };
  queue = queue.then(async () => {
    try {
      const value = await ops[op](args);
      self.postMessage({ id, ok: true, value });
    } catch (error) {
      self.postMessage({ id, ok: false, name: (error && error.name) || 'Error', message: String((error && error.message) || error) });
    }
  });
};
`;

/**
 * Either the operation's value, or the name and message of its error, since the worker sends an
 * error as plain strings.
 */
type Reply =
  { id: number; ok: true; value: unknown } | { id: number; ok: false; name: string; message: string };

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/**
 * The script text becomes a blob URL because the Worker constructor takes a URL, not source text.
 */
function startWorker(): Worker {
  const url = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
  return new Worker(url, { name: 'opfs-files' });
}

/**
 * Both are shared by all calls: without the `stream` option, neither carries anything over from
 * one text to the next.
 */
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** Files of the web build, in the origin-private file system. Paths are "/documents/…", "/support/…" and
 * "/temporary/…". */
export class OpfsFiles implements Files {
  /**
   * Null before the first call and again after a failure or dispose; ensureWorker fills it.
   */
  private worker: Worker | null = null;
  /**
   * Calls without a reply yet, by id. An entry leaves when its reply arrives or when failAll
   * rejects it.
   */
  private readonly pending = new Map<number, Pending>();
  /**
   * Never reset, not even for a new worker, so a late reply of an old worker cannot settle a newer
   * call.
   */
  private nextId = 1;

  /**
   * A caller can pass its own worker factory, which must return a worker that speaks the same
   * message format.
   */
  constructor(private readonly createWorker: () => Worker = startWorker) {}

  /** Whether this browser offers the origin-private file system to workers. */
  static isSupported(): boolean {
    // The `typeof` tests keep this from throwing where the globals do not exist. A true answer
    // shows only that the functions are there; createOpfsFiles also runs an operation.
    return (
      typeof Worker !== 'undefined' &&
      typeof navigator !== 'undefined' &&
      typeof navigator.storage?.getDirectory === 'function'
    );
  }

  /**
   * The type T is taken on trust from the caller: nothing checks the reply's value against it, so
   * each method must name what its operation in the worker script returns.
   */
  private call<T>(op: string, args: Record<string, unknown>): Promise<T> {
    const worker = this.ensureWorker();
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      // Registered before the message is sent, so the reply finds its waiter.
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      // No transfer list is given, so the arguments are copied and the caller's byte arrays stay
      // usable.
      worker.postMessage({ id, op, args });
    });
  }

  private ensureWorker(): Worker {
    if (this.worker !== null) return this.worker;
    const worker = this.createWorker();
    worker.onmessage = (event: MessageEvent<Reply>) => {
      const reply = event.data;
      const waiter = this.pending.get(reply.id);
      // A reply whose call was already rejected by failAll has no waiter and is dropped.
      if (waiter === undefined) return;
      this.pending.delete(reply.id);
      if (reply.ok) {
        waiter.resolve(reply.value);
      } else {
        // Rebuilt as a plain Error with the original name: reading a missing file rejects with the
        // name "NotFoundError", but `instanceof DOMException` is false. Callers must test the
        // name.
        const error = new Error(reply.message);
        error.name = reply.name;
        waiter.reject(error);
      }
    };
    // Errors inside an operation do not come here: the worker catches them and sends them as
    // replies. This handles a script that fails to load or an error outside the operations.
    worker.onerror = (event: ErrorEvent) => {
      // A worker that cannot run fails everything that waits on it; the next call starts a new one.
      event.preventDefault();
      this.failAll(new Error(event.message || 'File worker failed'));
    };
    this.worker = worker;
    return worker;
  }

  /**
   * The worker field is cleared before the waiters are rejected, so a caller that tries again gets
   * a new worker and not the stopped one.
   */
  private failAll(error: Error): void {
    this.worker?.terminate();
    this.worker = null;
    // Copied first, because clearing the map would otherwise leave nobody to reject.
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const waiter of waiting) waiter.reject(error);
  }

  /** Stops the worker; open files are released by the browser. */
  dispose(): void {
    // Calls still waiting reject with this error, whether or not the worker had already carried
    // them out.
    this.failAll(new Error('Files disposed'));
  }

  /**
   * Creates the folder on each call; one that already exists is left as it is. 'documents' gives
   * "/documents".
   */
  async directory(kind: AppDirectory): Promise<string> {
    const path = `/${kind}`;
    await this.mkdirs(path);
    return path;
  }

  exists(path: string): Promise<boolean> {
    return this.call('exists', { path });
  }

  /**
   * The worker flushes and closes an open append handle of the file before reading its size, so
   * earlier appends are counted; the next append opens the handle again.
   */
  stat(path: string): Promise<FileStat | null> {
    return this.call('stat', { path });
  }

  /**
   * Rejects for a missing file, unlike stat, which answers null. A file open for appending is read
   * through its open handle, so it includes appends not yet flushed.
   */
  readBytes(path: string): Promise<Uint8Array> {
    return this.call('readBytes', { path });
  }

  /**
   * Bytes that are not valid UTF-8 become U+FFFD instead of causing an error.
   */
  async readText(path: string): Promise<string> {
    return decoder.decode(await this.readBytes(path));
  }

  /**
   * One result per name, in the order of `names`. A file that cannot be read gives null without
   * failing the others, and a missing folder gives null for every name.
   */
  readTexts(folder: string, names: readonly string[]): Promise<(string | null)[]> {
    return this.call('readTexts', { path: folder, names: [...names] });
  }

  /**
   * Replaces the whole content and creates missing parent folders. The file is emptied before the
   * new bytes are written, so a failure in between can leave it empty or partly written.
   */
  async writeBytes(path: string, data: Uint8Array): Promise<void> {
    await this.call('writeBytes', { path, data });
  }

  writeText(path: string, text: string): Promise<void> {
    return this.writeBytes(path, encoder.encode(text));
  }

  /**
   * The worker creates the file if needed and keeps its handle open afterwards, so repeated
   * appends skip the opening. Nothing is flushed here; call flush when the text must be on disk.
   */
  async appendText(path: string, text: string): Promise<void> {
    await this.call('append', { path, data: encoder.encode(text) });
  }

  /**
   * Does nothing when the worker has no open handle for the path.
   */
  async flush(path: string): Promise<void> {
    await this.call('flushFile', { path });
  }

  /**
   * The returned object is tied to the path, not to the file: after a rename or delete, its next
   * append creates a new file at the old path. Two such objects on one path share the worker's
   * handle, and if one closes it, the other's next append opens it again.
   */
  async openAppend(path: string): Promise<AppendHandle> {
    // The size when the file was opened; it does not grow with later appends.
    const size = await this.call<number>('openAppend', { path });
    // Belongs to this object alone; the worker knows nothing of it and would reopen the file on a
    // late append.
    let closed = false;
    return {
      size,
      append: async (data) => {
        if (closed) throw new Error('File is closed');
        await this.call('append', { path, data });
      },
      flush: async () => {
        if (!closed) await this.call('flushFile', { path });
      },
      close: async () => {
        if (closed) return;
        // Set before waiting, so a second close returns at once and an append made meanwhile is
        // refused. Appends sent earlier still finish first, as the worker keeps the order.
        closed = true;
        await this.call('closeFile', { path });
      },
    };
  }

  /**
   * An existing target is replaced, and its missing parent folders are created. The worker looks
   * up the source before removing the target, so a missing source rejects and leaves the target in
   * place.
   */
  async rename(from: string, to: string): Promise<void> {
    await this.call('rename', { path: from, to });
  }

  /**
   * A file that does not exist counts as deleted and does not reject.
   */
  async delete(path: string): Promise<void> {
    await this.call('delete', { path });
  }

  async mkdirs(path: string): Promise<void> {
    await this.call('mkdirs', { path });
  }

  /**
   * Names only, of files and folders alike, sorted; a missing folder gives an empty list.
   */
  list(path: string): Promise<string[]> {
    return this.call('list', { path });
  }

  /**
   * Removes the folder with everything in it. The worker first closes the append handles of files
   * below it, since an open handle locks its file against removal; a missing folder is not an
   * error.
   */
  async deleteDirectory(path: string): Promise<void> {
    await this.call('deleteDirectory', { path });
  }
}

/** The origin-private file system of this browser, checked by one round trip through its worker; fails
 * where the browser does not offer it to workers. */
export async function createOpfsFiles(): Promise<OpfsFiles> {
  if (!OpfsFiles.isSupported()) throw new Error('Origin-private file system not available');
  const files = new OpfsFiles();
  try {
    // Starts the worker and creates the folder, so a worker that cannot start or a refused file
    // system shows up here and not at the first real use.
    await files.directory('documents');
  } catch (error) {
    // Stops the worker that the failed check may have left running, as the caller never receives
    // the object to dispose of it.
    files.dispose();
    throw error;
  }
  return files;
}
