// Diagnostic-log uploads: multipart with a "description" text and a "file" part, kept on disk for
// inspection (one folder per upload: the description in "description.txt", the file under "file/", so that no
// file name can take the description's place).
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { errorAnswer, HttpError, type Route, type ServiceRequest } from './http_kit';
import { newToken, type RouteModule } from './service_context';

export const uploadBodyLimit = 32 * 1024 * 1024;
/** What one client (a signed-in user, and apart from that the caller's address) may store in an hour. */
export const uploadsPerWindow = 10;
export const uploadBytesPerWindow = 64 * 1024 * 1024;
const uploadWindowMs = 60 * 60 * 1000;

/** What each client has stored in its current hour. A client whose hour has ended is forgotten, so that the
 * count of clients held stays that of the last hour's. */
export class UploadWindows {
  private readonly windows = new Map<string, { start: number; count: number; bytes: number }>();

  constructor(private readonly now: () => number) {}

  /** The clients whose hour is held. */
  get clientCount(): number {
    return this.windows.size;
  }

  /** Counts an upload of `size` bytes against the hour of each of its clients (all or none); answers the
   * longest wait when it would take one of them over. */
  allow(clients: readonly string[], size: number): number | null {
    const now = this.now();
    const windows = clients.map((client) => {
      let window = this.windows.get(client);
      if (window === undefined || now - window.start >= uploadWindowMs) {
        for (const [other, held] of this.windows)
          if (now - held.start >= uploadWindowMs) this.windows.delete(other);
        window = { start: now, count: 0, bytes: 0 };
        this.windows.set(client, window);
      }
      return window;
    });
    const waits = windows
      .filter((w) => w.count + 1 > uploadsPerWindow || w.bytes + size > uploadBytesPerWindow)
      .map((w) => w.start + uploadWindowMs - now);
    if (waits.length > 0) return Math.max(...waits);
    for (const window of windows) {
      window.count++;
      window.bytes += size;
    }
    return null;
  }
}

/** Parses a multipart/form-data body; a malformed one is a 400. */
export async function multipartForm(req: ServiceRequest): Promise<FormData> {
  const type = req.headers['content-type'] ?? '';
  if (!/^multipart\/form-data;\s*boundary=/i.test(type))
    throw new HttpError(400, 'Expected a multipart form');
  try {
    return await new Response(new Uint8Array(req.body), { headers: { 'content-type': type } }).formData();
  } catch {
    throw new HttpError(400, 'Malformed multipart form');
  }
}

/** A stored file name: letters, digits, dot, dash and underscore only, never a path. */
function safeName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return cleaned.length > 0 ? cleaned.slice(0, 100) : 'upload.bin';
}

/** The folder of one upload, from the stored file's path (files of older versions lay beside the description). */
function uploadFolderOf(stored: string): string {
  const parent = dirname(stored);
  return parent.endsWith('/file') ? dirname(parent) : parent;
}

export const logsRoutes: RouteModule = (ctx): readonly Route[] => {
  ctx.db.exec(`
    CREATE TABLE IF NOT EXISTS log_uploads (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER,
      description TEXT NOT NULL,
      file_name TEXT NOT NULL,
      stored_path TEXT NOT NULL,
      size INTEGER NOT NULL,
      created_at INTEGER NOT NULL
    );
  `);
  const optionalUser = (req: ServiceRequest): number | null => {
    if (req.headers.authorization === undefined) return null;
    return ctx.requireUser(req);
  };
  const windows = new UploadWindows(ctx.now);
  // A deleted account's uploads go with it: the files first (again after a stop), then their rows.
  ctx.onAccountDeleted({
    files: (userId) => {
      const uploads = ctx.db.prepare('SELECT stored_path FROM log_uploads WHERE user_id = ?').all(userId) as {
        stored_path: string;
      }[];
      for (const { stored_path: stored } of uploads)
        rmSync(uploadFolderOf(stored), { recursive: true, force: true });
    },
    rows: (userId) => ctx.db.prepare('DELETE FROM log_uploads WHERE user_id = ?').run(userId),
  });
  return [
    {
      method: 'POST',
      path: '/logs/upload',
      bodyLimit: uploadBodyLimit,
      async handle(req) {
        const userId = optionalUser(req);
        const form = await multipartForm(req);
        const file = form.get('file');
        if (file === null || typeof file === 'string') return errorAnswer(400, 'Missing file part');
        const descriptionField = form.get('description');
        const description = typeof descriptionField === 'string' ? descriptionField : '';
        // An account is bounded, and so is the address it calls from: many accounts made for it do not lift the bound.
        const clients =
          userId !== null
            ? [`user:${userId}`, `address:${req.remoteAddress}`]
            : [`address:${req.remoteAddress}`];
        const wait = windows.allow(clients, file.size + description.length);
        if (wait !== null) {
          return {
            status: 429,
            json: { detail: 'Too many uploads; try again later' },
            headers: { 'retry-after': String(Math.max(1, Math.ceil(wait / 1000))) },
          };
        }
        const folder = join(ctx.uploadDir, 'logs', `${ctx.now()}-${newToken().slice(0, 8)}`);
        mkdirSync(folder, { recursive: true });
        const name = safeName(file.name);
        const bytes = new Uint8Array(await file.arrayBuffer());
        mkdirSync(join(folder, 'file'));
        const stored = join(folder, 'file', name);
        writeFileSync(stored, bytes);
        writeFileSync(join(folder, 'description.txt'), description);
        ctx.db
          .prepare(
            'INSERT INTO log_uploads (user_id, description, file_name, stored_path, size, created_at) VALUES (?, ?, ?, ?, ?, ?)',
          )
          .run(userId, description, name, stored, bytes.length, ctx.now());
        ctx.log(`[dev-service] log upload stored at ${stored} (${bytes.length} bytes)`);
        return { status: 200, json: { success: true } };
      },
    },
  ];
};
