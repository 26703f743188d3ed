import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { dirName, type AppDirectory, type AppendHandle, type Files, type FileStat } from '../files';

/** Where each app directory lives on the device: app-private files (iOS: Documents, backed up), the library
 * folder that is never backed up (for files the app makes again at will, such as the reference snapshot) and
 * the cache. Android keeps the first two in the app's files folder. */
export const capacitorDirectories: Readonly<Record<AppDirectory, Directory>> = {
  documents: Directory.Data,
  support: Directory.LibraryNoCloud,
  temporary: Directory.Cache,
};

interface Location {
  readonly directory: Directory;
  /** Path inside the directory, "" for the directory itself. */
  readonly path: string;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) {
    binary += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  return btoa(binary);
}

export function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Device files over @capacitor/filesystem. Paths are "/documents/…", "/support/…" and "/temporary/…";
 * `uri` gives a file's native address for the share sheet.
 *
 * What the plugin cannot do, said plainly:
 * - Its `stat` answers only "file" or "directory", for a link the type of its target: on a device `stat`
 *   leaves `isSymbolicLink` out ("cannot tell"), so guards against links fail safe. Its web build keeps files
 *   in IndexedDB, where there are no links.
 * - It has no sync call. It opens, writes and closes the file on every call, so a completed write is with the
 *   operating system (it survives the app being ended, not necessarily a power cut) and `flush` has nothing
 *   more it could do. */
export class CapacitorFiles implements Files {
  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {}

  async directory(kind: AppDirectory): Promise<string> {
    return `/${kind}`;
  }

  private locate(path: string): Location {
    const parts = path.split('/').filter((p) => p.length > 0 && p !== '.');
    const [kind, ...rest] = parts;
    const directory = kind !== undefined ? capacitorDirectories[kind as AppDirectory] : undefined;
    if (directory === undefined || rest.includes('..'))
      throw new Error(`Path outside the app directories: ${path}`);
    return { directory, path: rest.join('/') };
  }

  /** The native file:// address of a file. */
  async uri(path: string): Promise<string> {
    return (await Filesystem.getUri(this.locate(path))).uri;
  }

  async exists(path: string): Promise<boolean> {
    return (await this.stat(path)) !== null;
  }

  async stat(path: string): Promise<FileStat | null> {
    const location = this.locate(path);
    const links = this.native ? {} : { isSymbolicLink: false };
    if (location.path === '') return { size: 0, modifiedMs: 0, isDirectory: true, ...links };
    try {
      const s = await Filesystem.stat(location);
      return { size: s.size, modifiedMs: s.mtime, isDirectory: s.type === 'directory', ...links };
    } catch {
      // The plugin reports a missing file as an error without a portable code.
      return null;
    }
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile(this.locate(path));
    if (typeof data === 'string') return base64ToBytes(data);
    return new Uint8Array(await data.arrayBuffer());
  }

  async readText(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({ ...this.locate(path), encoding: Encoding.UTF8 });
    return typeof data === 'string' ? data : data.text();
  }

  async writeBytes(path: string, data: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ ...this.locate(path), data: bytesToBase64(data), recursive: true });
  }

  async writeText(path: string, text: string): Promise<void> {
    await Filesystem.writeFile({
      ...this.locate(path),
      data: text,
      encoding: Encoding.UTF8,
      recursive: true,
    });
  }

  async appendText(path: string, text: string): Promise<void> {
    await Filesystem.appendFile({ ...this.locate(path), data: text, encoding: Encoding.UTF8 });
  }

  /** Nothing beyond the completed write is available (see the class). */
  async flush(_path: string): Promise<void> {}

  async openAppend(path: string): Promise<AppendHandle> {
    const location = this.locate(path);
    const existing = await this.stat(path);
    if (existing === null)
      await Filesystem.writeFile({ ...location, data: '', encoding: Encoding.UTF8, recursive: true });
    let closed = false;
    return {
      size: existing?.size ?? 0,
      async append(data) {
        if (closed) throw new Error('File is closed');
        // Without an encoding the plugin decodes base64 and appends the bytes.
        await Filesystem.appendFile({ ...location, data: bytesToBase64(data) });
      },
      async flush() {},
      async close() {
        closed = true;
      },
    };
  }

  async rename(from: string, to: string): Promise<void> {
    const source = this.locate(from);
    const target = this.locate(to);
    await this.mkdirs(dirName(to));
    // Replace an existing target, as a rename does on the other platforms.
    if ((await this.stat(to))?.isDirectory === false) await Filesystem.deleteFile(target);
    await Filesystem.rename({
      from: source.path,
      directory: source.directory,
      to: target.path,
      toDirectory: target.directory,
    });
  }

  async delete(path: string): Promise<void> {
    if ((await this.stat(path)) === null) return;
    await Filesystem.deleteFile(this.locate(path));
  }

  async mkdirs(path: string): Promise<void> {
    const location = this.locate(path);
    if (location.path === '' || (await this.stat(path))?.isDirectory) return;
    try {
      await Filesystem.mkdir({ ...location, recursive: true });
    } catch (error) {
      // Another caller may have made it meanwhile.
      if (!(await this.stat(path))?.isDirectory) throw error;
    }
  }

  async list(path: string): Promise<string[]> {
    try {
      const { files } = await Filesystem.readdir(this.locate(path));
      return files.map((f) => f.name).sort();
    } catch {
      return [];
    }
  }

  async deleteDirectory(path: string): Promise<void> {
    const location = this.locate(path);
    if (location.path === '' || (await this.stat(path)) === null) return;
    await Filesystem.rmdir({ ...location, recursive: true });
  }
}
