// Local stand-in for the maker's service: the web pages the app links to and the service API, kept in
// SQLite so that accounts survive restarts. Listens on 127.0.0.1 only.
// Run: npx tsx tools/dev-service/server.ts [port] [--dev-routes] [--allow-origin <origin>]…
//   --dev-routes     serve the local-only controls under /dev/ (the outbox of mailed reset codes, …)
//   --allow-origin   an origin of the app whose browser pages may call the service (repeatable)
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { analyticsRoutes } from './analytics_routes';
import { authRoutes } from './auth_routes';
import { devRoutes } from './dev_routes';
import { feedbackRoutes } from './feedback_routes';
import { dispatch, isDevPath, type BrowserPolicy, type Route } from './http_kit';
import { logsRoutes } from './logs_routes';
import { settingsRoutes } from './settings_routes';
import {
  createContext,
  openDatabase,
  printable,
  type RouteModule,
  type ServiceOptions,
} from './service_context';

/** Every route module, registered once each. */
const routeModules: readonly RouteModule[] = [
  devRoutes,
  authRoutes,
  settingsRoutes,
  feedbackRoutes,
  logsRoutes,
  analyticsRoutes,
];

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
  const routes: Route[] = routeModules
    .flatMap((m) => m(ctx))
    .filter((r) => options.devRoutes === true || typeof r.path !== 'string' || !isDevPath(r.path));
  const policy: BrowserPolicy = { allowedOrigins: new Set(options.allowedOrigins ?? []) };
  const server = createServer((req, res) => {
    void dispatch(
      routes,
      req,
      res,
      (error) =>
        ctx.log(
          `[dev-service] ${req.method ?? '?'} failed: ${printable(error instanceof Error ? `${error.name}: ${error.message}` : String(error))}`,
        ),
      policy,
    );
  });
  // A request the HTTP parser cannot read (bad method, header or framing) gets a 400 and only its own
  // connection ends.
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    if (!socket.writable) return socket.destroy();
    const status =
      error.code === 'HPE_HEADER_OVERFLOW' ? '431 Request Header Fields Too Large' : '400 Bad Request';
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

export interface CommandLine {
  readonly port: number;
  readonly devRoutes: boolean;
  readonly allowedOrigins: string[];
}

/** Reads "[port] [--dev-routes] [--allow-origin <origin>]…"; an unknown option or a malformed origin is an error. */
export function parseCommandLine(args: readonly string[]): CommandLine {
  let port = 8787;
  let devRoutes = false;
  const allowedOrigins: string[] = [];
  for (let i = 0; i < args.length; i++) {
    const arg = args[i]!;
    if (arg === '--dev-routes') {
      devRoutes = true;
    } else if (arg === '--allow-origin') {
      const text = args[++i] ?? '';
      let origin: string;
      try {
        origin = new URL(text).origin;
      } catch {
        throw new Error(`--allow-origin needs an origin such as http://127.0.0.1:5173, not "${text}"`);
      }
      if (origin === 'null' || origin !== text.replace(/\/+$/, ''))
        throw new Error(`--allow-origin needs an origin such as http://127.0.0.1:5173, not "${text}"`);
      allowedOrigins.push(origin);
    } else if (arg.startsWith('--')) {
      throw new Error(`unknown option "${arg}"`);
    } else {
      // Plain digits of a port number only (parseInt would read "80x" as 80); anything else keeps 8787.
      const given = /^[0-9]{1,5}$/.test(arg) ? Number.parseInt(arg, 10) : Number.NaN;
      port = given >= 0 && given <= 65535 ? given : 8787;
    }
  }
  return { port, devRoutes, allowedOrigins };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  let command: CommandLine | null = null;
  try {
    command = parseCommandLine(process.argv.slice(2));
  } catch (error) {
    console.error(`[dev-service] ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  }
  if (command !== null) {
    const { port, devRoutes, allowedOrigins } = command;
    startDevService(port, { devRoutes, allowedOrigins }).then(
      ({ url }) =>
        console.log(
          `[dev-service] ${url}${devRoutes ? ` (codes of mailed messages: ${url}/dev/outbox)` : ''}`,
        ),
      (error: unknown) => {
        console.error(
          `[dev-service] could not start: ${error instanceof Error ? error.message : String(error)}`,
        );
        process.exitCode = 1;
      },
    );
  }
}
