// Hashes one file of the origin-private file system off the main thread, streaming it in chunks.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

interface HashRequest {
  readonly id: number;
  readonly path: string;
}

/**
 * Rejects when a folder or the file is missing, because no handle is asked for with `create`.
 */
async function hashFile(path: string): Promise<string> {
  // "/a/./b.txt" becomes ["a", "b.txt"]; a path with no names left, such as "/", is refused below.
  const names = path.split('/').filter((p) => p.length > 0 && p !== '.');
  const name = names.pop();
  if (name === undefined) throw new TypeError(`Not a file path: ${path}`);
  let dir = await navigator.storage.getDirectory();
  for (const part of names) dir = await dir.getDirectoryHandle(part);
  const file = await (await dir.getFileHandle(name)).getFile();
  const hash = sha256.create();
  const reader = file.stream().getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    hash.update(value);
  }
  return bytesToHex(hash.digest());
}

// Requests are not queued, so a small file can be answered before a larger one sent earlier; the
// caller matches replies by `id`.
self.onmessage = (event: MessageEvent<HashRequest>) => {
  const { id, path } = event.data;
  hashFile(path).then(
    (digest) => self.postMessage({ id, ok: true, digest }),
    (error: unknown) =>
      self.postMessage({
        id,
        ok: false,
        message: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      }),
  );
};
