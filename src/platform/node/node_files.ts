import { promises as fs } from 'node:fs';
import type { FileHandle } from 'node:fs/promises';
import path from 'node:path';
import type { AppDirectory, AppendHandle, Files, FileStat } from '../files';

function isMissing(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'ENOENT';
}

async function writeAll(handle: FileHandle, data: Uint8Array): Promise<void> {
  let offset = 0;
  while (offset < data.length) {
    const { bytesWritten } = await handle.write(data, offset, data.length - offset);
    offset += bytesWritten;
  }
}

/** Real files under one root folder (a temporary folder in tests). The app directories are folders of the
 * root; paths are the real absolute paths, so other tools can open the files. */
export class NodeFiles implements Files {
  constructor(readonly root: string) {}

  async directory(kind: AppDirectory): Promise<string> {
    const dir = path.join(this.root, kind);
    await fs.mkdir(dir, { recursive: true });
    return dir;
  }

  async exists(file: string): Promise<boolean> {
    return (await this.stat(file)) !== null;
  }

  async stat(file: string): Promise<FileStat | null> {
    try {
      const own = await fs.lstat(file);
      const link = own.isSymbolicLink();
      const s = link ? await fs.stat(file) : own;
      return {
        size: s.size,
        modifiedMs: s.mtimeMs,
        changedMs: s.ctimeMs,
        isDirectory: s.isDirectory(),
        isSymbolicLink: link,
      };
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  async readBytes(file: string): Promise<Uint8Array> {
    const buffer = await fs.readFile(file);
    return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  }

  async readText(file: string): Promise<string> {
    return fs.readFile(file, 'utf8');
  }

  async writeBytes(file: string, data: Uint8Array): Promise<void> {
    await fs.mkdir(path.dirname(file), { recursive: true });
    await fs.writeFile(file, data);
  }

  async writeText(file: string, text: string): Promise<void> {
    await fs.mkdir(path.dirname(file), { recursive: true });
    await fs.writeFile(file, text, 'utf8');
  }

  async appendText(file: string, text: string): Promise<void> {
    await fs.mkdir(path.dirname(file), { recursive: true });
    await fs.appendFile(file, text, 'utf8');
  }

  async flush(file: string): Promise<void> {
    const handle = await fs.open(file, 'r');
    try {
      await handle.sync();
    } finally {
      await handle.close();
    }
  }

  async openAppend(file: string): Promise<AppendHandle> {
    await fs.mkdir(path.dirname(file), { recursive: true });
    const handle = await fs.open(file, 'a');
    let size: number;
    try {
      size = (await handle.stat()).size;
    } catch (error) {
      await handle.close();
      throw error;
    }
    let closed = false;
    return {
      size,
      async append(data) {
        if (closed) throw new Error('File is closed');
        await writeAll(handle, data);
      },
      async flush() {
        if (!closed) await handle.sync();
      },
      async close() {
        if (closed) return;
        closed = true;
        await handle.close();
      },
    };
  }

  async rename(from: string, to: string): Promise<void> {
    await fs.mkdir(path.dirname(to), { recursive: true });
    await fs.rename(from, to);
  }

  async delete(file: string): Promise<void> {
    await fs.rm(file, { force: true });
  }

  async mkdirs(dir: string): Promise<void> {
    await fs.mkdir(dir, { recursive: true });
  }

  async list(dir: string): Promise<string[]> {
    try {
      return (await fs.readdir(dir)).sort();
    } catch (error) {
      if (isMissing(error)) return [];
      throw error;
    }
  }

  async deleteDirectory(dir: string): Promise<void> {
    await fs.rm(dir, { recursive: true, force: true });
  }
}
