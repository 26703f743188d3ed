import { request } from 'node:http';
import { connect } from 'node:net';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseCommandLine, startDevService, type DevService } from './server';
import { UploadWindows } from './logs_routes';

/** Password hashes run so far: a sign-in's work, counted instead of timed. */
const hashing = vi.hoisted(() => ({ runs: 0 }));
vi.mock('node:crypto', async (importOriginal) => {
  const crypto = await importOriginal<typeof import('node:crypto')>();
  return {
    ...crypto,
    scrypt: ((...args: Parameters<typeof crypto.scrypt>) => {
      hashing.runs++;
      return crypto.scrypt(...args);
    }) as typeof crypto.scrypt,
  };
});

let service: DevService;
let dir: string;
let clock = 1_000_000;
const mail: string[] = [];
const appOrigin = 'http://127.0.0.1:5173';
const json = { 'content-type': 'application/json' };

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
    devRoutes: true,
    allowedOrigins: [appOrigin],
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

/** One request with exactly the given headers (a browser's Origin, another Host); answers status, headers and body. */
function send(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: service.port, method, path, headers }, (res) => {
      let text = '';
      res.on('data', (d: Buffer) => (text += d.toString('utf8')));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

async function call(
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<{ status: number; json: Record<string, unknown> }> {
  const res = await fetch(service.url + path, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token !== undefined ? { authorization: `Bearer ${token}` } : {}),
    },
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
    const res = await fetch(`${service.url}/auth/login`, {
      method: 'POST',
      headers: { 'content-type': type },
      body,
    });
    expect(res.status).toBe(400);
    expect(((await res.json()) as { detail: string }).detail).toBeTypeOf('string');
  });

  it('a body over the limit gets 413, declared or streamed, and the service goes on', async () => {
    const big = JSON.stringify({ email: 'a@b.c', password: 'x'.repeat(2 * 1024 * 1024) });
    const res = await fetch(`${service.url}/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: big,
    });
    expect(res.status).toBe(413);
    const chunked = await raw(
      'POST /auth/login HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\n\r\n' +
        `200000\r\n${'x'.repeat(0x200000)}\r\n0\r\n\r\n`,
    );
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
    expect(await call('GET', '/auth/me', undefined, t.access_token)).toEqual({
      status: 200,
      json: { id: t.user_id, email: 'ann@example.com' },
    });
    expect(
      (await call('POST', '/auth/register', { email: 'ANN@example.com', password: 'other12' })).status,
    ).toBe(409);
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
    const hash = (db.prepare('SELECT password_hash FROM users').get() as { password_hash: string })
      .password_hash;
    const tokens = db.prepare('SELECT token_hash FROM tokens').all() as { token_hash: string }[];
    db.close();
    expect(hash).toMatch(/^scrypt\$/);
    expect(hash).not.toContain('secret1');
    expect(tokens.map((r) => r.token_hash)).not.toContain(t.access_token);
  });

  it('signs in with the right password only', async () => {
    await register();
    expect(
      (
        await call('POST', '/auth/login', {
          email: ' ann@example.com ',
          password: 'secret1',
          device_fingerprint: 'f',
          platform: 'android',
        })
      ).status,
    ).toBe(200);
    expect(
      (await call('POST', '/auth/login', { email: 'ann@example.com', password: 'secret2' })).status,
    ).toBe(401);
    expect(
      (await call('POST', '/auth/login', { email: 'bob@example.com', password: 'secret1' })).status,
    ).toBe(401);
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
    const again = (await call('POST', '/auth/login', { email: 'ann@example.com', password: 'secret1' }))
      .json as { access_token: string };
    expect((await call('DELETE', '/auth/account', undefined, again.access_token)).status).toBe(200);
    expect(
      (await call('POST', '/auth/login', { email: 'ann@example.com', password: 'secret1' })).status,
    ).toBe(401);
  });

  it('changes the password after checking the current one', async () => {
    const t = await register();
    expect(
      (
        await call(
          'POST',
          '/auth/password/change',
          { old_password: 'wrong1', new_password: 'newpass' },
          t.access_token,
        )
      ).status,
    ).toBe(400);
    expect(
      (
        await call(
          'POST',
          '/auth/password/change',
          { old_password: 'secret1', new_password: 'newpass' },
          t.access_token,
        )
      ).status,
    ).toBe(200);
    expect((await call('GET', '/auth/me', undefined, t.access_token)).status).toBe(200);
    expect(
      (await call('POST', '/auth/login', { email: 'ann@example.com', password: 'newpass' })).status,
    ).toBe(200);
  });

  it('resets a password with the code from the outbox; a wrong code counts against the attempts', async () => {
    await register();
    expect((await call('POST', '/auth/password/reset-request', { email: 'nobody@example.com' })).status).toBe(
      200,
    );
    expect((await call('POST', '/auth/password/reset-request', { email: 'ann@example.com' })).status).toBe(
      200,
    );
    const outbox = (await call('GET', '/dev/outbox?format=json')).json.items as {
      email: string;
      code: string | null;
    }[];
    expect(outbox.filter((m) => m.email === 'nobody@example.com')).toEqual([]);
    const code = outbox.find((m) => m.code !== null)!.code!;
    expect(mail.some((l) => l.includes(`code=${code}`))).toBe(true);
    const wrong = code === '000000' ? '000001' : '000000';
    expect(
      (
        await call('POST', '/auth/password/reset-confirm', {
          email: 'ann@example.com',
          code: wrong,
          new_password: 'fresh12',
        })
      ).status,
    ).toBe(400);
    expect(
      (
        await call('POST', '/auth/password/reset-confirm', {
          email: 'ann@example.com',
          code,
          new_password: 'fresh12',
        })
      ).status,
    ).toBe(200);
    expect(
      (
        await call('POST', '/auth/password/reset-confirm', {
          email: 'ann@example.com',
          code,
          new_password: 'again12',
        })
      ).status,
    ).toBe(400);
    expect(
      (await call('POST', '/auth/login', { email: 'ann@example.com', password: 'fresh12' })).status,
    ).toBe(200);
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
    service = await startDevService(0, {
      dbPath: join(dir, 'db.sqlite'),
      uploadDir: join(dir, 'uploads'),
      now: () => clock,
      log: () => {},
    });
    expect(
      (await call('POST', '/auth/login', { email: 'ann@example.com', password: 'secret1' })).status,
    ).toBe(200);
  });
});

describe('browser pages and local controls', () => {
  const devControls: [string, string, string | undefined][] = [
    ['GET', '/dev/outbox', undefined],
    ['GET', '/dev/outbox?format=json', undefined],
    ['GET', '/dev/analytics/events', undefined],
    ['POST', '/dev/analytics/fault', '{"status":500}'],
  ];
  it.each(devControls)('%s %s is not served unless turned on', async (method, path, body) => {
    await service.close();
    service = await startDevService(0, {
      dbPath: join(dir, 'db.sqlite'),
      uploadDir: join(dir, 'uploads'),
      now: () => clock,
      log: () => {},
    });
    const answer = await send(method, path, json, body);
    expect(answer.status).toBe(404);
    expect(answer.body).not.toContain('code');
  });

  it.each(devControls)(
    '%s %s, turned on, answers no browser page and carries no CORS header',
    async (method, path, body) => {
      await call('POST', '/auth/register', { email: 'ann@example.com', password: 'secret1' });
      await call('POST', '/auth/password/reset-request', { email: 'ann@example.com' });
      for (const headers of [
        { ...json, origin: 'https://attacker.example' },
        { ...json, origin: appOrigin },
        // A name of the attacker's that resolves to this machine: the page's own origin, so it sends none.
        { ...json, host: `attacker.example:${service.port}` },
      ]) {
        const answer = await send(method, path, headers, body);
        expect(answer.status).toBe(403);
        expect(answer.headers['access-control-allow-origin']).toBeUndefined();
        expect(answer.body).not.toMatch(/[0-9]{6}/);
      }
      const preflight = await send('OPTIONS', path, {
        origin: appOrigin,
        'access-control-request-method': method,
      });
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
      // A tool on this machine (no Origin, the loopback host) is served.
      expect((await send(method, path, json, body)).status).toBe(200);
    },
  );

  it.each([
    ['GET', '/auth/me', undefined],
    ['POST', '/auth/login', '{"email":"ann@example.com","password":"x"}'],
    ['POST', '/auth/password/reset-request', '{"email":"ann@example.com"}'],
    ['GET', '/nowhere', undefined],
  ])('%s %s: the CORS header names the app only, never another origin or "*"', async (method, path, body) => {
    const foreign = await send(method, path, { ...json, origin: 'https://attacker.example' }, body);
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    const app = await send(method, path, { ...json, origin: appOrigin }, body);
    expect(app.headers['access-control-allow-origin']).toBe(appOrigin);
    expect(app.headers.vary).toBe('Origin');

    const foreignPreflight = await send('OPTIONS', path, {
      origin: 'https://attacker.example',
      'access-control-request-method': method,
      'access-control-request-headers': 'content-type, authorization',
    });
    expect(foreignPreflight.status).toBe(403);
    expect(foreignPreflight.headers['access-control-allow-origin']).toBeUndefined();
    const appPreflight = await send('OPTIONS', path, {
      origin: appOrigin,
      'access-control-request-method': method,
      'access-control-request-headers': 'content-type, authorization',
    });
    expect(appPreflight.status).toBe(204);
    expect(appPreflight.headers['access-control-allow-origin']).toBe(appOrigin);
    expect(appPreflight.headers['access-control-allow-headers']).toContain('Authorization');
  });
});

describe('limits', () => {
  it.each([
    ['a platform of 33 characters', 400, { device_fingerprint: 'fp', platform: 'a'.repeat(33) }],
    ['an empty platform', 400, { device_fingerprint: 'fp', platform: '' }],
    [
      'an android id of 129 characters',
      400,
      { device_fingerprint: 'fp', platform: 'android', android_id: 'i'.repeat(129) },
    ],
    ['a fingerprint of 129 characters', 400, { device_fingerprint: 'f'.repeat(129), platform: 'android' }],
    [
      'fields at their caps',
      200,
      { device_fingerprint: 'f'.repeat(128), platform: 'p'.repeat(32), android_id: 'i'.repeat(128) },
    ],
  ])('device fields: %s gets %i, at registration and at sign-in', async (_n, status, device) => {
    const t = (await call('POST', '/auth/register', { email: 'ann@example.com', password: 'secret1' }))
      .json as { access_token: string };
    expect((await call('POST', '/device/register', device, t.access_token)).status).toBe(status);
    expect(
      (await call('POST', '/auth/login', { email: 'ann@example.com', password: 'secret1', ...device }))
        .status,
    ).toBe(status);
  });

  it.each(['ann@example.com', 'nobody@example.com'])(
    'reset requests for %s: five codes an hour, the same answer for every address',
    async (email) => {
      await call('POST', '/auth/register', { email: 'ann@example.com', password: 'secret1' });
      for (let i = 0; i < 5; i++) {
        expect((await call('POST', '/auth/password/reset-request', { email })).status).toBe(200);
        clock += 60_000;
      }
      const refused = await send(
        'POST',
        '/auth/password/reset-request',
        json,
        JSON.stringify({ email: email.toUpperCase() }),
      );
      expect(refused.status).toBe(429);
      expect(Number(refused.headers['retry-after'])).toBe(55 * 60);
      const codes = () => mail.filter((l) => l.includes('code=')).length;
      expect(codes()).toBe(email === 'ann@example.com' ? 5 : 0);
      clock += 55 * 60_000;
      expect((await call('POST', '/auth/password/reset-request', { email })).status).toBe(200);
      expect(codes()).toBe(email === 'ann@example.com' ? 6 : 0);
    },
  );

  it('a sign-in of an address without an account runs the same password hash as a wrong password', async () => {
    await call('POST', '/auth/register', { email: 'ann@example.com', password: 'secret1' });
    const work = async (email: string) => {
      const before = hashing.runs;
      expect((await call('POST', '/auth/login', { email, password: 'wrong12' })).status).toBe(401);
      return hashing.runs - before;
    };
    expect(await work('ann@example.com')).toBe(1);
    expect(await work('nobody@example.com')).toBe(1);
  });

  it('feedback is bounded per account and day, in messages and in bytes, with the time to come back', async () => {
    const token = async (email: string) =>
      (
        (await call('POST', '/auth/register', { email, password: 'secret1' })).json as {
          access_token: string;
        }
      ).access_token;
    const ann = await token('ann@example.com');
    const ticket = (t: string, pictureBytes = 0) =>
      send(
        'POST',
        '/feedback',
        { ...json, authorization: `Bearer ${t}` },
        JSON.stringify({
          content: 'The gauge froze',
          images: pictureBytes > 0 ? [`data:image/png;base64,${'A'.repeat(pictureBytes)}`] : [],
        }),
      );
    const first = await ticket(ann);
    expect(first.status).toBe(200);
    const id = (JSON.parse(first.body) as { id: number }).id;
    for (let i = 0; i < 18; i++) {
      clock += 1000;
      expect((await ticket(ann)).status).toBe(200);
    }
    // A reply counts as well: the twentieth message of the day.
    const reply = await call('POST', `/feedback/${id}/reply`, { content: 'Still frozen' }, ann);
    expect(reply.status).toBe(200);
    const refused = await ticket(ann);
    expect(refused.status).toBe(429);
    // Free again when the first message is a day old.
    expect(Number(refused.headers['retry-after'])).toBe(24 * 60 * 60 - 18);
    const replyRefused = await call('POST', `/feedback/${id}/reply`, { content: 'Hello?' }, ann);
    expect(replyRefused.status).toBe(429);
    // Another account has a day of its own; its pictures fill the day's bytes after four tickets.
    const bob = await token('bob@example.com');
    for (let i = 0; i < 4; i++) expect((await ticket(bob, 7_500_000)).status).toBe(200);
    expect((await ticket(bob, 7_500_000)).status).toBe(429);
    expect((await ticket(bob)).status).toBe(200);
    clock += 24 * 60 * 60 * 1000;
    const signIn = async (email: string) =>
      ((await call('POST', '/auth/login', { email, password: 'secret1' })).json as { access_token: string })
        .access_token;
    expect((await ticket(await signIn('ann@example.com'))).status).toBe(200);
    expect((await ticket(await signIn('bob@example.com'), 7_500_000)).status).toBe(200);
  });

  it('failed sign-ins: five in a row are answered, then the address waits, longer each time; a success clears the count', async () => {
    await call('POST', '/auth/register', { email: 'ann@example.com', password: 'secret1' });
    const login = (password: string, email = 'ann@example.com') =>
      send('POST', '/auth/login', json, JSON.stringify({ email, password }));
    for (let i = 0; i < 5; i++) expect((await login('wrong12')).status).toBe(401);
    // Even the right password waits: the wait is what stops guessing.
    const waiting = await login('secret1');
    expect(waiting.status).toBe(429);
    expect(waiting.headers['retry-after']).toBe('30');
    expect((await login('secret1', 'ANN@example.com')).status).toBe(429);
    clock += 30_000;
    expect((await login('wrong12')).status).toBe(401);
    expect((await login('secret1')).headers['retry-after']).toBe('60');
    clock += 60_000;
    expect((await login('secret1')).status).toBe(200);
    for (let i = 0; i < 4; i++) expect((await login('wrong12')).status).toBe(401);
    expect((await login('secret1')).status).toBe(200);
  });

  it('sign-in attempts sent at once count before their passwords are checked', async () => {
    await call('POST', '/auth/register', { email: 'ann@example.com', password: 'secret1' });
    const statuses = await Promise.all(
      Array.from({ length: 12 }, () =>
        call('POST', '/auth/login', { email: 'ann@example.com', password: 'wrong12' }).then((r) => r.status),
      ),
    );
    expect(statuses.filter((s) => s === 401)).toHaveLength(5);
    expect(statuses.filter((s) => s === 429)).toHaveLength(7);
  });
});

/** Posts a diagnostic log as the app does (multipart); `headers` adds a browser's Origin or a token. */
async function upload(headers: Record<string, string> = {}, size = 16): Promise<number> {
  const form = new FormData();
  form.set('description', 'log');
  form.set('file', new Blob([new Uint8Array(size)]), 'app.log');
  const res = await fetch(`${service.url}/logs/upload`, { method: 'POST', headers, body: form });
  await res.text();
  return res.status;
}

const signUp = async () =>
  (await call('POST', '/auth/register', { email: 'ann@example.com', password: 'secret1' })).json as {
    access_token: string;
  };

const storedUploads = () =>
  existsSync(join(dir, 'uploads', 'logs')) ? readdirSync(join(dir, 'uploads', 'logs')).length : 0;

describe('what a page or a caller cannot do', () => {
  it("a page of another origin stores no upload and changes nothing; the app's page and local tools still can", async () => {
    for (const origin of ['https://attacker.example', 'null', `http://attacker.example:${service.port}`]) {
      expect(await upload({ origin })).toBe(403);
      const register = await send(
        'POST',
        '/auth/register',
        { ...json, origin },
        JSON.stringify({ email: 'eve@example.com', password: 'secret1' }),
      );
      expect(register.status).toBe(403);
    }
    expect(storedUploads()).toBe(0);
    expect(
      (await call('POST', '/auth/login', { email: 'eve@example.com', password: 'secret1' })).status,
    ).toBe(401);
    expect(await upload({ origin: appOrigin })).toBe(200);
    expect(await upload()).toBe(200);
    expect(storedUploads()).toBe(2);
  });

  it('uploads are bounded per client in count and in bytes an hour, an account by its caller address as well', async () => {
    for (let i = 0; i < 10; i++) expect(await upload()).toBe(200);
    expect(await upload()).toBe(429);
    expect(storedUploads()).toBe(10);
    // Signing in does not lift the bound of the address it calls from.
    const t = await signUp();
    expect(await upload({ authorization: `Bearer ${t.access_token}` })).toBe(429);
    clock += 60 * 60 * 1000;
    // Two of 30 MB fit the hour's 64 MB, a third does not.
    expect(await upload({}, 30 * 1024 * 1024)).toBe(200);
    expect(await upload({}, 30 * 1024 * 1024)).toBe(200);
    expect(await upload({}, 30 * 1024 * 1024)).toBe(429);
    expect(storedUploads()).toBe(12);
  });

  it.each<[string, string[][], (number | null)[]]>([
    [
      'an account over its bound waits at any address',
      [
        ['user:1', 'address:a'],
        ['user:1', 'address:b'],
      ],
      [null, 60 * 60 * 1000],
    ],
    [
      'an address over its bound waits for any account',
      [
        ['user:1', 'address:a'],
        ['user:2', 'address:a'],
      ],
      [null, 60 * 60 * 1000],
    ],
    [
      'another account at another address goes on',
      [
        ['user:1', 'address:a'],
        ['user:2', 'address:b'],
      ],
      [null, null],
    ],
  ])('the bound per account and per address: %s', (_name, calls, answers) => {
    const windows = new UploadWindows(() => 0);
    // The first caller has used nine of its ten uploads already; a refused upload counts for none of its clients.
    for (let i = 0; i < 9; i++) windows.allow(calls[0]!, 16);
    expect(calls.map((clients) => windows.allow(clients, 16))).toEqual(answers);
  });

  it('an uploaded file named description.txt is kept apart from the description', async () => {
    const form = new FormData();
    form.set('description', 'what the user wrote');
    form.set('file', new Blob(['the log']), 'description.txt');
    expect((await fetch(`${service.url}/logs/upload`, { method: 'POST', body: form })).status).toBe(200);
    const [folder] = readdirSync(join(dir, 'uploads', 'logs'));
    const base = join(dir, 'uploads', 'logs', folder!);
    expect(readFileSync(join(base, 'description.txt'), 'utf8')).toBe('what the user wrote');
    expect(readFileSync(join(base, 'file', 'description.txt'), 'utf8')).toBe('the log');
  });

  it("a deleted account's log uploads (with their files) and usage events go with it; another account's stay", async () => {
    const ann = (await call('POST', '/auth/register', { email: 'ann@example.com', password: 'secret1' }))
      .json as { access_token: string };
    const bob = (await call('POST', '/auth/register', { email: 'bob@example.com', password: 'secret1' }))
      .json as { access_token: string };
    const event = (id: string) => ({
      event_id: id,
      event_name: 'app_launch',
      client_time_ms: clock,
      schema_version: 1,
      platform: 'android',
      app_version: '1.0.0',
      app_build_number: '1',
      channel: 'main',
      properties: {},
    });
    for (const [t, id] of [
      [ann, '11111111-1111-4111-8111-111111111111'],
      [bob, '22222222-2222-4222-8222-222222222222'],
    ] as const) {
      expect(await upload({ authorization: `Bearer ${t.access_token}` })).toBe(200);
      expect((await call('POST', '/analytics/track', { events: [event(id)] }, t.access_token)).status).toBe(
        200,
      );
    }
    expect(storedUploads()).toBe(2);
    expect((await call('DELETE', '/auth/account', undefined, ann.access_token)).status).toBe(200);
    expect(storedUploads()).toBe(1);
    const received = (await call('GET', '/dev/analytics/events')).json;
    expect(JSON.stringify(received)).not.toContain('11111111-1111-4111-8111-111111111111');
    expect(JSON.stringify(received)).toContain('22222222-2222-4222-8222-222222222222');
  });

  it('the upload bound forgets clients whose hour ended, so that many callers do not grow it for good', () => {
    let now = 0;
    const windows = new UploadWindows(() => now);
    for (let i = 0; i < 1000; i++)
      expect(windows.allow([`address:127.0.${i >> 8}.${i & 0xff}`], 16)).toBeNull();
    expect(windows.clientCount).toBe(1000);
    now += 60 * 60 * 1000;
    expect(windows.allow(['address:127.0.0.1'], 16)).toBeNull();
    expect(windows.clientCount).toBe(1);
    // A client within its hour is still held and still counted.
    for (let i = 1; i < 10; i++) expect(windows.allow(['address:127.0.0.1'], 16)).toBeNull();
    now += 60 * 60 * 1000 - 1;
    expect(windows.allow(['address:127.0.0.2'], 16)).toBeNull();
    expect(windows.allow(['address:127.0.0.1'], 16)).toBe(1);
    expect(windows.clientCount).toBe(2);
  });

  it('guesses of the current password at a password change wait as failed sign-ins do', async () => {
    const t = await signUp();
    const change = (old: string) =>
      send(
        'POST',
        '/auth/password/change',
        { ...json, authorization: `Bearer ${t.access_token}` },
        JSON.stringify({ old_password: old, new_password: 'newpass' }),
      );
    for (let i = 0; i < 5; i++) expect((await change('wrong12')).status).toBe(400);
    const waiting = await change('secret1');
    expect(waiting.status).toBe(429);
    expect(waiting.headers['retry-after']).toBe('30');
    expect(
      (await call('POST', '/auth/login', { email: 'ann@example.com', password: 'secret1' })).status,
    ).toBe(429);
    clock += 30_000;
    expect((await change('secret1')).status).toBe(200);
  });

  it.each([
    ['upper and lower case of a non-ASCII address', 'JOS\u00c9@EXAMPLE.COM', 'jos\u00e9@example.com', 409],
    ['a folded sharp s', 'STRASSE@example.com', 'stra\u00dfe@example.com', 409],
    ['another letter', 'jos\u00e9@example.com', 'jose@example.com', 200],
    ['a Hangul filler in the address', 'ann@example.com', 'ann\u3164@example.com', 400],
    ['a grapheme joiner in the address', 'ann@example.com', 'an\u034fn@example.com', 400],
    ['a blank Braille pattern in the address', 'ann@example.com', 'ann\u2800@example.com', 400],
  ])('addresses: %s', async (_name, first, second, status) => {
    expect((await call('POST', '/auth/register', { email: first, password: 'secret1' })).status).toBe(200);
    expect((await call('POST', '/auth/register', { email: second, password: 'secret2' })).status).toBe(
      status,
    );
    if (status === 409)
      expect((await call('POST', '/auth/login', { email: second, password: 'secret1' })).status).toBe(200);
  });

  it('an address typed composed or decomposed is one account; control characters are refused and never printed', async () => {
    const composed = 'jos\u00e9@example.com';
    const decomposed = 'jose\u0301@example.com';
    expect((await call('POST', '/auth/register', { email: composed, password: 'secret1' })).status).toBe(200);
    expect((await call('POST', '/auth/register', { email: decomposed, password: 'secret2' })).status).toBe(
      409,
    );
    expect((await call('POST', '/auth/login', { email: decomposed, password: 'secret1' })).status).toBe(200);
    expect((await call('POST', '/auth/password/reset-request', { email: decomposed })).status).toBe(200);
    expect(mail.filter((l) => l.includes('code='))).toHaveLength(1);
    for (const email of ['ann\u001b[2J@example.com', 'ann\u202e@example.com', 'ann\u0007@example.com']) {
      expect((await call('POST', '/auth/register', { email, password: 'secret1' })).status).toBe(400);
    }
    expect(mail.join(' ')).not.toMatch(/[\p{Cc}\u202e]/u);
  });

  it('a body nested deeper than any document of the app is a 400 with one log line, and the service goes on', async () => {
    const t = await signUp();
    mail.length = 0;
    const deep = '{"base_version":0,"data":' + '{"a":'.repeat(150_000) + '1' + '}'.repeat(150_000) + '}';
    const answer = await send(
      'POST',
      '/settings/pids',
      { ...json, authorization: `Bearer ${t.access_token}` },
      deep,
    );
    expect(answer.status).toBe(400);
    expect(mail.every((l) => !l.includes('\n'))).toBe(true);
    const fine = { base_version: 0, data: { a: { b: { c: [1, [2, [3]]] } } } };
    expect((await call('POST', '/settings/pids', fine, t.access_token)).status).toBe(200);
  });
});

describe('command line', () => {
  it.each<[string[], ReturnType<typeof parseCommandLine> | string]>([
    [[], { port: 8787, devRoutes: false, allowedOrigins: [] }],
    [
      [
        '9000',
        '--dev-routes',
        '--allow-origin',
        'http://127.0.0.1:5173',
        '--allow-origin',
        'http://localhost:5173/',
      ],
      { port: 9000, devRoutes: true, allowedOrigins: ['http://127.0.0.1:5173', 'http://localhost:5173'] },
    ],
    [['80x'], { port: 8787, devRoutes: false, allowedOrigins: [] }],
    [['--allow-origin', '*'], '--allow-origin needs an origin'],
    [['--allow-origin', 'http://127.0.0.1:5173/app'], '--allow-origin needs an origin'],
    [['--allow-origin'], '--allow-origin needs an origin'],
    [['--dev-route'], 'unknown option "--dev-route"'],
  ])('%j', (args, expected) => {
    if (typeof expected === 'string') expect(() => parseCommandLine(args)).toThrow(expected);
    else expect(parseCommandLine(args)).toEqual(expected);
  });
});
