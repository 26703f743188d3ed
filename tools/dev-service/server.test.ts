import { connect } from 'node:net';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startDevService, type DevService } from './server';

let service: DevService;
let dir: string;
let clock = 1_000_000;
const mail: string[] = [];

beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'dev-service-'));
  clock = 1_000_000;
  mail.length = 0;
  service = await startDevService(0, {
    dbPath: join(dir, 'db.sqlite'),
    uploadDir: join(dir, 'uploads'),
    accessTokenTtlMs: 60_000,
    refreshTokenTtlMs: 600_000,
    now: () => clock,
    log: (line) => mail.push(line),
  });
});

afterEach(async () => {
  await service.close();
  rmSync(dir, { recursive: true, force: true });
});

/** Sends raw bytes and answers the status line of the reply. */
function raw(text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(service.port, '127.0.0.1', () => socket.write(text));
    let got = '';
    socket.on('data', (d) => (got += d.toString('latin1')));
    socket.on('end', () => resolve(got.split('\r\n')[0] ?? ''));
    socket.on('close', () => resolve(got.split('\r\n')[0] ?? ''));
    socket.on('error', reject);
    socket.setTimeout(3000, () => socket.destroy());
  });
}

async function call(method: string, path: string, body?: unknown, token?: string): Promise<{ status: number; json: Record<string, unknown> }> {
  const res = await fetch(service.url + path, {
    method,
    headers: { 'content-type': 'application/json', ...(token !== undefined ? { authorization: `Bearer ${token}` } : {}) },
    ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
  });
  const text = await res.text();
  return { status: res.status, json: text === '' ? {} : (JSON.parse(text) as Record<string, unknown>) };
}

describe('malformed requests', () => {
  it.each([
    ['absolute target with a broken host', 'GET http://[::1 HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['unknown method', 'BREW / HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['method the service does not serve', 'PUT /auth/me HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['header without a colon', 'GET /auth/me HTTP/1.1\r\nHost: x\r\nbroken header\r\n\r\n'],
    ['unreadable content length', 'POST /auth/login HTTP/1.1\r\nHost: x\r\nContent-Length: abc\r\n\r\n'],
    ['malformed escape in the path', 'GET /auth/%zz HTTP/1.1\r\nHost: x\r\n\r\n'],
  ])('%s: 400, and the next request is served', async (_name, text) => {
    expect(await raw(text)).toMatch(/^HTTP\/1\.1 400/);
    expect((await call('GET', '/auth/me')).status).toBe(401);
  });

  it.each([
    ['not JSON', '{"email":', 'application/json'],
    ['JSON that is not an object', '[1,2]', 'application/json'],
    ['not UTF-8', Buffer.from([0x7b, 0xff, 0x7d]), 'application/json'],
    ['another content type', 'email=a', 'application/x-www-form-urlencoded'],
  ])('body %s: 400 with a detail', async (_name, body, type) => {
    const res = await fetch(`${service.url}/auth/login`, { method: 'POST', headers: { 'content-type': type }, body });
    expect(res.status).toBe(400);
    expect(((await res.json()) as { detail: string }).detail).toBeTypeOf('string');
  });

  it('a body over the limit gets 413, declared or streamed, and the service goes on', async () => {
    const big = JSON.stringify({ email: 'a@b.c', password: 'x'.repeat(2 * 1024 * 1024) });
    const res = await fetch(`${service.url}/auth/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: big });
    expect(res.status).toBe(413);
    const chunked = await raw('POST /auth/login HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\n\r\n' + `200000\r\n${'x'.repeat(0x200000)}\r\n0\r\n\r\n`);
    expect(chunked).toMatch(/^HTTP\/1\.1 413/);
    expect((await call('GET', '/auth/me')).status).toBe(401);
  });

  it('a missing or mistyped field is a 400', async () => {
    expect((await call('POST', '/auth/login', { email: 'a@b.c' })).status).toBe(400);
    expect((await call('POST', '/auth/login', { email: 5, password: 'x' })).status).toBe(400);
  });
});

describe('accounts and tokens', () => {
  async function register(email = 'ann@example.com', password = 'secret1') {
    const r = await call('POST', '/auth/register', { email, password });
    expect(r.status).toBe(200);
    return r.json as { access_token: string; refresh_token: string; user_id: number };
  }

  it('registers, answers /auth/me, refuses a second account for the same address', async () => {
    const t = await register();
    expect(await call('GET', '/auth/me', undefined, t.access_token)).toEqual({ status: 200, json: { id: t.user_id, email: 'ann@example.com' } });
    expect((await call('POST', '/auth/register', { email: 'ANN@example.com', password: 'other12' })).status).toBe(409);
  });

  it.each([
    ['no @', 'ann.example.com', 'secret1'],
    ['short password', 'ann@example.com', 'abc12'],
  ])('refuses a registration with %s', async (_n, email, password) => {
    expect((await call('POST', '/auth/register', { email, password })).status).toBe(400);
  });

  it('keeps passwords hashed with scrypt and tokens only as digests', async () => {
    const t = await register();
    const { default: Database } = await import('better-sqlite3-multiple-ciphers');
    const db = new Database(join(dir, 'db.sqlite'), { readonly: true });
    const hash = (db.prepare('SELECT password_hash FROM users').get() as { password_hash: string }).password_hash;
    const tokens = db.prepare('SELECT token_hash FROM tokens').all() as { token_hash: string }[];
    db.close();
    expect(hash).toMatch(/^scrypt\$/);
    expect(hash).not.toContain('secret1');
    expect(tokens.map((r) => r.token_hash)).not.toContain(t.access_token);
  });

  it('signs in with the right password only', async () => {
    await register();
    expect((await call('POST', '/auth/login', { email: ' ann@example.com ', password: 'secret1', device_fingerprint: 'f', platform: 'android' })).status).toBe(200);
    expect((await call('POST', '/auth/login', { email: 'ann@example.com', password: 'secret2' })).status).toBe(401);
    expect((await call('POST', '/auth/login', { email: 'bob@example.com', password: 'secret1' })).status).toBe(401);
  });

  it('access tokens expire; a refresh rotates both and the old refresh token is spent', async () => {
    const t = await register();
    clock += 60_001;
    expect((await call('GET', '/auth/me', undefined, t.access_token)).status).toBe(401);
    const r = await call('POST', '/auth/refresh', { refresh_token: t.refresh_token });
    expect(r.status).toBe(200);
    const next = r.json as { access_token: string; refresh_token: string; user_id: number };
    expect(next.refresh_token).not.toBe(t.refresh_token);
    expect(next.user_id).toBe(t.user_id);
    expect((await call('GET', '/auth/me', undefined, next.access_token)).status).toBe(200);
    expect((await call('POST', '/auth/refresh', { refresh_token: t.refresh_token })).status).toBe(401);
    clock += 600_001;
    expect((await call('POST', '/auth/refresh', { refresh_token: next.refresh_token })).status).toBe(401);
  });

  it('sign-out ends the session; account deletion ends the account', async () => {
    const t = await register();
    expect((await call('POST', '/auth/logout', undefined, t.access_token)).status).toBe(200);
    expect((await call('GET', '/auth/me', undefined, t.access_token)).status).toBe(401);
    const again = (await call('POST', '/auth/login', { email: 'ann@example.com', password: 'secret1' })).json as { access_token: string };
    expect((await call('DELETE', '/auth/account', undefined, again.access_token)).status).toBe(200);
    expect((await call('POST', '/auth/login', { email: 'ann@example.com', password: 'secret1' })).status).toBe(401);
  });

  it('changes the password after checking the current one', async () => {
    const t = await register();
    expect((await call('POST', '/auth/password/change', { old_password: 'wrong1', new_password: 'newpass' }, t.access_token)).status).toBe(400);
    expect((await call('POST', '/auth/password/change', { old_password: 'secret1', new_password: 'newpass' }, t.access_token)).status).toBe(200);
    expect((await call('GET', '/auth/me', undefined, t.access_token)).status).toBe(200);
    expect((await call('POST', '/auth/login', { email: 'ann@example.com', password: 'newpass' })).status).toBe(200);
  });

  it('resets a password with the code from the outbox; a wrong code counts against the attempts', async () => {
    await register();
    expect((await call('POST', '/auth/password/reset-request', { email: 'nobody@example.com' })).status).toBe(200);
    expect((await call('POST', '/auth/password/reset-request', { email: 'ann@example.com' })).status).toBe(200);
    const outbox = (await call('GET', '/dev/outbox?format=json')).json.items as { email: string; code: string | null }[];
    expect(outbox.filter((m) => m.email === 'nobody@example.com')).toEqual([]);
    const code = outbox.find((m) => m.code !== null)!.code!;
    expect(mail.some((l) => l.includes(`code=${code}`))).toBe(true);
    const wrong = code === '000000' ? '000001' : '000000';
    expect((await call('POST', '/auth/password/reset-confirm', { email: 'ann@example.com', code: wrong, new_password: 'fresh12' })).status).toBe(400);
    expect((await call('POST', '/auth/password/reset-confirm', { email: 'ann@example.com', code, new_password: 'fresh12' })).status).toBe(200);
    expect((await call('POST', '/auth/password/reset-confirm', { email: 'ann@example.com', code, new_password: 'again12' })).status).toBe(400);
    expect((await call('POST', '/auth/login', { email: 'ann@example.com', password: 'fresh12' })).status).toBe(200);
  });

  it('registers a device only for a signed-in user', async () => {
    const t = await register();
    const body = { device_fingerprint: 'fp-1', platform: 'android', android_id: 'id-1' };
    expect((await call('POST', '/device/register', body)).status).toBe(401);
    expect((await call('POST', '/device/register', body, t.access_token)).status).toBe(200);
    expect((await call('POST', '/device/register', body, t.access_token)).status).toBe(200);
  });

  it('keeps accounts across a restart on the same file', async () => {
    await register();
    await service.close();
    service = await startDevService(0, { dbPath: join(dir, 'db.sqlite'), uploadDir: join(dir, 'uploads'), now: () => clock, log: () => {} });
    expect((await call('POST', '/auth/login', { email: 'ann@example.com', password: 'secret1' })).status).toBe(200);
  });
});
