// Local stand-in for the maker's service: the web pages the app links to and the service API, kept in
// SQLite so that accounts survive restarts. Listens on 127.0.0.1 only.
// Run: npx tsx tools/dev-service/server.ts [port]
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { analyticsRoutes } from './analytics_routes';
import { authRoutes } from './auth_routes';
import { devRoutes } from './dev_routes';
import { feedbackRoutes } from './feedback_routes';
import { dispatch, type Route } from './http_kit';
import { logsRoutes } from './logs_routes';
import { settingsRoutes } from './settings_routes';
import { createContext, openDatabase, type RouteModule, type ServiceOptions } from './service_context';

/** Every route module, registered once each. */
const routeModules: readonly RouteModule[] = [devRoutes, authRoutes, settingsRoutes, feedbackRoutes, logsRoutes, analyticsRoutes];

const here = dirname(fileURLToPath(import.meta.url));
export const defaultDataDir = join(here, 'data');

export interface DevService {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

export function startDevService(port = 8787, options: Partial<ServiceOptions> = {}): Promise<DevService> {
  const dbPath = options.dbPath ?? join(defaultDataDir, 'dev-service.sqlite');
  const uploadDir = options.uploadDir ?? join(defaultDataDir, 'uploads');
  if (dbPath !== ':memory:') mkdirSync(dirname(dbPath), { recursive: true });
  mkdirSync(uploadDir, { recursive: true });
  const db = openDatabase(dbPath);
  const ctx = createContext(db, { ...options, dbPath, uploadDir });
  const routes: Route[] = routeModules.flatMap((m) => m(ctx));
  const server = createServer((req, res) => {
    void dispatch(routes, req, res, (error) => ctx.log(`[dev-service] ${req.method ?? '?'} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`));
  });
  // A request the HTTP parser cannot read (bad method, header or framing) gets a 400 and only its own
  // connection ends.
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    if (!socket.writable) return socket.destroy();
    const status = error.code === 'HPE_HEADER_OVERFLOW' ? '431 Request Header Fields Too Large' : '400 Bad Request';
    socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  });
  return new Promise((ok, fail) => {
    // A port in use fails the start instead of throwing from an unheard 'error' event.
    server.once('error', (e) => {
      db.close();
      fail(e);
    });
    server.listen(port, '127.0.0.1', () => {
      server.removeAllListeners('error');
      server.on('error', (e) => ctx.log(`[dev-service] server error: ${e.message}`));
      const a = server.address();
      const actual = typeof a === 'object' && a ? a.port : port;
      ok({
        url: `http://127.0.0.1:${actual}`,
        port: actual,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => {
              db.close();
              done();
            });
            server.closeAllConnections();
          }),
      });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // Plain digits of a port number only: parseInt would read "80x" as 80.
  const text = process.argv[2] ?? '';
  const given = /^[0-9]{1,5}$/.test(text) ? Number.parseInt(text, 10) : Number.NaN;
  const port = given >= 0 && given <= 65535 ? given : 8787;
  startDevService(port).then(
    ({ url }) => console.log(`[dev-service] ${url} (codes of mailed messages: ${url}/dev/outbox)`),
    (error: unknown) => {
      console.error(`[dev-service] could not start: ${error instanceof Error ? error.message : String(error)}`);
      process.exitCode = 1;
    },
  );
}
