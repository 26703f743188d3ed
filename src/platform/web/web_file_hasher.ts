// SHA-256 of a file of the origin-private file system, computed in a worker of its own that streams the file.
type Reply = { id: number; ok: true; digest: string } | { id: number; ok: false; message: string };

let worker: Worker | null = null;
let nextId = 1;
/**
 * Waiters by request id, so replies may arrive in any order. An entry leaves the map when its
 * reply comes or the worker fails, and a reply whose id is no longer here is ignored.
 */
const pending = new Map<number, { resolve(d: string): void; reject(e: Error): void }>();

function start(): Worker {
  const w = new Worker(new URL('./file_hash_worker.ts', import.meta.url), {
    type: 'module',
    name: 'file-hash',
  });
  w.onmessage = (event: MessageEvent<Reply>) => {
    const reply = event.data;
    const waiter = pending.get(reply.id);
    if (waiter === undefined) return;
    pending.delete(reply.id);
    if (reply.ok) waiter.resolve(reply.digest);
    else waiter.reject(new Error(reply.message));
  };
  w.onerror = (event) => {
    const error = new Error(event.message || 'File hash worker failed');
    // A worker error names no request, so every outstanding hash fails together.
    for (const waiter of pending.values()) waiter.reject(error);
    pending.clear();
    // Clearing the reference makes the next hashOpfsFile call start a new worker.
    worker = null;
  };
  return w;
}

export function hashOpfsFile(path: string): Promise<string> {
  worker ??= start();
  const id = nextId++;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    worker!.postMessage({ id, path });
  });
}
