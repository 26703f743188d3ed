// Local stand-in for the maker's service: the web pages the app links to and the service API as it grows.
// Run: npx tsx tools/dev-service/server.ts [port]
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

export type Handler = (req: IncomingMessage, body: string) => { status: number; json: unknown } | null;

const pages: Record<string, string> = {
  '/privacy.html': '<h1>Privacy policy</h1><p>Local development copy.</p>',
  '/user-agreement.html': '<h1>User agreement</h1><p>Local development copy.</p>',
};

function send(res: ServerResponse, status: number, type: string, body: string): void {
  res.writeHead(status, {
    'content-type': type,
    'access-control-allow-origin': '*',
    'access-control-allow-headers': '*',
    'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
  });
  res.end(body);
}

export function startDevService(port = 8787, handlers: Handler[] = []): Promise<{ url: string; close(): Promise<void> }> {
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const path = new URL(req.url ?? '/', 'http://x').pathname;
      if (req.method === 'OPTIONS') return send(res, 204, 'text/plain', '');
      const page = pages[path];
      if (page !== undefined) return send(res, 200, 'text/html; charset=utf-8', `<!doctype html><meta charset="utf-8">${page}`);
      const body = Buffer.concat(chunks).toString('utf8');
      for (const h of handlers) {
        const answer = h(req, body);
        if (answer) return send(res, answer.status, 'application/json', JSON.stringify(answer.json));
      }
      send(res, 404, 'application/json', JSON.stringify({ message: 'Not found' }));
    });
  });
  return new Promise((ok, fail) => {
    // A port in use fails the start instead of throwing from an unheard 'error' event.
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', fail);
      const a = server.address();
      const actual = typeof a === 'object' && a ? a.port : port;
      ok({ url: `http://127.0.0.1:${actual}`, close: () => new Promise<void>((done) => server.close(() => done())) });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // Plain digits of a port number only: parseInt would read "80x" as 80.
  const text = process.argv[2] ?? '';
  const given = /^[0-9]{1,5}$/.test(text) ? Number.parseInt(text, 10) : Number.NaN;
  const port = given >= 0 && given <= 65535 ? given : 8787;
  startDevService(port).then(
    ({ url }) => console.log(`[dev-service] ${url}`),
    (error: unknown) => {
      console.error(`[dev-service] could not start: ${error instanceof Error ? error.message : String(error)}`);
      process.exitCode = 1;
    },
  );
}
