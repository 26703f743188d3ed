/*
 * Checks how fetchHttp turns answer bytes into text, against a real HTTP server on the loopback
 * address. The table maps each request path to a content type and raw bytes; the server sends them
 * unchanged, and each case compares the decoded body with the expected text. The server starts
 * once before the cases and closes after them, and its port is known only once it listens.
 */
import { createServer, type Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fetchHttp } from './fetch_http';

/** Texts in several encodings, each answered with its own content type. */
const answers: Record<string, { type: string | null; bytes: Buffer }> = {
  '/latin1': {
    type: 'application/json; charset=ISO-8859-1',
    bytes: Buffer.from('{"detail":"Grüße"}', 'latin1'),
  },
  '/windows-1252': {
    type: 'application/json; charset="windows-1252"',
    bytes: Buffer.from('{"detail":"Grüße"}', 'latin1'),
  },
  '/utf16': {
    type: 'application/json;charset=utf-16le',
    bytes: Buffer.from('{"detail":"Grüße €"}', 'utf16le'),
  },
  '/gbk': {
    type: 'application/json; charset=gbk',
    bytes: Buffer.from([0x7b, 0x22, 0x64, 0x22, 0x3a, 0x22, 0xc4, 0xe3, 0xba, 0xc3, 0x22, 0x7d]),
  },
  '/json-no-charset': { type: 'application/json', bytes: Buffer.from('{"detail":"Grüße €"}', 'utf8') },
  '/problem-json': { type: 'application/problem+json', bytes: Buffer.from('{"detail":"Grüße €"}', 'utf8') },
  '/utf8-named': { type: 'text/plain; charset=utf-8', bytes: Buffer.from('Grüße €', 'utf8') },
  '/html-no-charset': { type: 'text/html', bytes: Buffer.from('<p>Grüße</p>', 'latin1') },
  '/no-type': { type: null, bytes: Buffer.from('Grüße', 'latin1') },
  '/unknown-charset': {
    type: 'application/json; charset=x-klingon',
    bytes: Buffer.from('{"detail":"Grüße"}', 'latin1'),
  },
};

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    // The path must be a key of the table, since the lookup has no fallback for other paths.
    const a = answers[req.url ?? '']!;
    // A null type sends no content-type header at all, which differs from sending an empty one.
    res.writeHead(200, a.type === null ? {} : { 'content-type': a.type });
    res.end(a.bytes);
  });
  // Port 0 lets the system pick a free port, so parallel test runs do not collide.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  // Node types the address as an object, a string or null; a TCP server that listens gives the
  // object with the port.
  const addr = server.address();
  base = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}`;
});

afterAll(() => new Promise<void>((ok) => server.close(() => ok())));

describe('answer text', () => {
  // The texts go beyond ASCII because ASCII reads the same in most of these charsets and would
  // hide a wrong choice: "ü" is one byte in Latin-1 but two in UTF-8.
  it.each([
    ['a named Latin-1 charset', '/latin1', '{"detail":"Grüße"}'],
    ['a quoted charset', '/windows-1252', '{"detail":"Grüße"}'],
    ['UTF-16', '/utf16', '{"detail":"Grüße €"}'],
    ['GBK', '/gbk', '{"d":"你好"}'],
    ['JSON without a charset, as UTF-8', '/json-no-charset', '{"detail":"Grüße €"}'],
    ['a JSON subtype without a charset, as UTF-8', '/problem-json', '{"detail":"Grüße €"}'],
    ['a named UTF-8 charset', '/utf8-named', 'Grüße €'],
    ['another type without a charset, as Latin-1', '/html-no-charset', '<p>Grüße</p>'],
    ['no content type, as Latin-1', '/no-type', 'Grüße'],
    ['a charset no decoder knows, as Latin-1', '/unknown-charset', '{"detail":"Grüße"}'],
  ])('is read in %s', async (_n, path, text) => {
    const response = await fetchHttp.request({ method: 'GET', url: base + path, headers: {} });
    expect(response.body).toBe(text);
  });
});
