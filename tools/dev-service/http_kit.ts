// Request parsing and answers of the local service: every malformed request gets a 400 (or 413 for a body
// over its route's limit) and the server goes on serving.
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

export type Method = 'GET' | 'POST' | 'DELETE';

const methods: ReadonlySet<string> = new Set(['GET', 'POST', 'DELETE']);

/** A failure answered as JSON {"detail": …} with its status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly detail: string,
  ) {
    super(detail);
    this.name = 'HttpError';
  }
}

export interface ServiceRequest {
  readonly method: Method;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
  /** Path segments matched by the route's pattern groups. */
  readonly params: readonly string[];
  /** The caller's address ("127.0.0.1"), or "" when the socket no longer tells. */
  readonly remoteAddress: string;
}

export type ServiceAnswer =
  | { readonly status: number; readonly json: unknown; readonly headers?: Readonly<Record<string, string>> }
  | { readonly status: number; readonly html: string };

export interface Route {
  readonly method: Method;
  /** An exact path, or a pattern over the whole path whose groups become `params`. */
  readonly path: string | RegExp;
  /** Largest body accepted, in bytes (default `defaultBodyLimit`). */
  readonly bodyLimit?: number;
  handle(req: ServiceRequest): ServiceAnswer | Promise<ServiceAnswer>;
}

export const defaultBodyLimit = 1024 * 1024;

/** Who may call the service from a browser page. */
export interface BrowserPolicy {
  /** Origins of the app ("http://127.0.0.1:5173") whose pages may read the service's answers. */
  readonly allowedOrigins: ReadonlySet<string>;
}

/** The local-only controls of tests and of a developer trying the app (reset codes, usage events, faults). */
export function isDevPath(path: string): boolean {
  return path === '/dev' || path.startsWith('/dev/');
}

const loopbackHost = /^(127\.0\.0\.1|localhost|\[::1\])(:[0-9]{1,5})?$/i;

/** The CORS headers of an answer to a page of `origin`: only the app's own origins get any, and never on the
 * local-only controls. */
function corsHeaders(
  policy: BrowserPolicy,
  origin: string | undefined,
  path: string | null,
): Record<string, string> {
  const headers: Record<string, string> = { vary: 'Origin' };
  if (origin === undefined || !policy.allowedOrigins.has(origin) || path === null || isDevPath(path))
    return headers;
  return {
    ...headers,
    'access-control-allow-origin': origin,
    'access-control-allow-headers':
      'Content-Type, Accept-Language, Authorization, X-Device-Fingerprint, X-Android-Id',
    'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
    'access-control-max-age': '600',
  };
}

export function sendAnswer(
  res: ServerResponse,
  answer: ServiceAnswer,
  extraHeaders: Record<string, string> = {},
): void {
  if (res.headersSent) return;
  const isHtml = 'html' in answer;
  const text = isHtml ? answer.html : answer.status === 204 ? '' : JSON.stringify(answer.json ?? {});
  res.writeHead(answer.status, {
    'content-type': isHtml ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    ...(isHtml ? {} : answer.headers),
    ...extraHeaders,
  });
  res.end(text);
}

export function errorAnswer(status: number, detail: string): ServiceAnswer {
  return { status, json: { detail } };
}

/** Deepest nesting of objects and arrays a JSON body may have: enough for any document the app sends, far
 * below what would exhaust the stack of the code that walks it. */
export const maxJsonDepth = 64;

/** The deepest nesting of brackets in a JSON text, outside strings (read without recursion). */
function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) deepest = Math.max(deepest, ++depth);
    else if (c === 0x7d || c === 0x5d) depth--;
  }
  return deepest;
}

/** The body of a JSON request as an object; anything else is a 400. */
export function jsonBody(req: ServiceRequest): Record<string, unknown> {
  if (req.body.length === 0) return {};
  const type = (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
  if (type !== 'application/json') throw new HttpError(400, 'Expected a JSON body');
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(req.body);
  } catch {
    throw new HttpError(400, 'Body is not UTF-8');
  }
  if (nestingDepth(text) > maxJsonDepth) throw new HttpError(400, 'Body is nested too deeply');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Body is not valid JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new HttpError(400, 'Body must be a JSON object');
  return value as Record<string, unknown>;
}

export function textField(body: Record<string, unknown>, key: string): string {
  const v = body[key];
  if (typeof v !== 'string') throw new HttpError(400, `Field "${key}" must be text`);
  return v;
}

export function intField(body: Record<string, unknown>, key: string): number {
  const v = body[key];
  if (typeof v !== 'number' || !Number.isSafeInteger(v))
    throw new HttpError(400, `Field "${key}" must be an integer`);
  return v;
}

/** Reads the request's target and method; null (after answering 400) when either is malformed. */
function parseTarget(
  req: IncomingMessage,
): { method: Method; path: string; query: URLSearchParams } | string {
  const method = req.method ?? '';
  if (method !== 'OPTIONS' && !methods.has(method)) return 'Unsupported method';
  const target = req.url ?? '';
  // Only origin-form targets ("/path?query"); an absolute or malformed target is refused.
  if (!target.startsWith('/') || target.startsWith('//')) return 'Malformed request target';
  let url: URL;
  try {
    url = new URL(target, 'http://127.0.0.1');
  } catch {
    return 'Malformed request target';
  }
  let path: string;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    return 'Malformed request target';
  }
  return { method: method as Method, path, query: url.searchParams };
}

/** Collects the body up to `limit` bytes; rejects with a 413 beyond it. */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = req.headers['content-length'];
  if (declared !== undefined && Number(declared) > limit)
    return Promise.reject(new HttpError(413, 'Body too large'));
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new HttpError(413, 'Body too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on('error', () => {
      if (failed) return;
      failed = true;
      reject(new HttpError(400, 'Body could not be read'));
    });
  });
}

function match(route: Route, method: Method, path: string): string[] | null {
  if (route.method !== method) return null;
  if (typeof route.path === 'string') return route.path === path ? [] : null;
  const m = route.path.exec(path);
  return m && m[0] === path ? m.slice(1).map((g) => g ?? '') : null;
}

/** Answers one request from the route list; never throws. */
export async function dispatch(
  routes: readonly Route[],
  req: IncomingMessage,
  res: ServerResponse,
  onError: (e: unknown) => void,
  policy: BrowserPolicy,
): Promise<void> {
  const target = parseTarget(req);
  const origin = req.headers.origin;
  if (typeof target === 'string') {
    sendAnswer(res, errorAnswer(400, target), { ...corsHeaders(policy, origin, null), connection: 'close' });
    req.resume();
    return;
  }
  const cors = corsHeaders(policy, origin, target.path);
  if (req.method === 'OPTIONS') {
    // A preflight of a page the service does not serve gets no permission.
    if ('access-control-allow-origin' in cors) {
      res.writeHead(204, cors);
      res.end();
    } else {
      sendAnswer(res, errorAnswer(403, 'Origin not allowed'), cors);
    }
    req.resume();
    return;
  }
  // The local-only controls answer no browser page: none that names its origin, and none reached through
  // a host name other than the loopback address (a name re-pointed at 127.0.0.1 by its owner).
  if (isDevPath(target.path) && (origin !== undefined || !loopbackHost.test(req.headers.host ?? ''))) {
    sendAnswer(res, errorAnswer(403, 'Local controls answer no browser page'), cors);
    req.resume();
    return;
  }
  // A page of another origin changes nothing here. A form post or a "no-cors" fetch needs no preflight, so the
  // refusal cannot be left to the browser: it is answered before the body is read.
  if (target.method !== 'GET' && origin !== undefined && !policy.allowedOrigins.has(origin)) {
    sendAnswer(res, errorAnswer(403, 'Origin not allowed'), { ...cors, connection: 'close' });
    req.resume();
    return;
  }
  let params: string[] | null = null;
  let route: Route | undefined;
  for (const r of routes) {
    params = match(r, target.method, target.path);
    if (params) {
      route = r;
      break;
    }
  }
  try {
    const body = await readBody(req, route?.bodyLimit ?? defaultBodyLimit);
    if (!route || !params) {
      sendAnswer(res, errorAnswer(404, 'Not found'), cors);
      return;
    }
    const answer = await route.handle({
      ...target,
      headers: req.headers,
      body,
      params,
      remoteAddress: req.socket.remoteAddress ?? '',
    });
    sendAnswer(res, answer, cors);
  } catch (error) {
    if (error instanceof HttpError) {
      // A refused body is not read further: the connection closes after the answer.
      sendAnswer(
        res,
        errorAnswer(error.status, error.detail),
        error.status === 413 ? { ...cors, connection: 'close' } : cors,
      );
      if (error.status === 413) req.resume();
      return;
    }
    onError(error);
    sendAnswer(res, errorAnswer(500, 'Internal error'), cors);
  }
}
