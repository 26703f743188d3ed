import type { AppendHandle, Files } from '../../platform/files';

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
