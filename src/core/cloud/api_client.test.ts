/*
 * Drives `ApiClient` against a real local service and, for answers that need exact control,
 * against a small scripted HTTP server. Each test gets a fresh rig whose `http` records what is
 * sent, whose `store` holds the sign-in and whose `clock` is the service's time. Tokens are made
 * to expire by moving that clock, not by waiting. Results are then checked from several sides: the
 * error or value the caller gets, the requests recorded, the tokens left in memory and store, and
 * in places what the service itself has saved.
 */
import { createServer, type Server } from 'node:http';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from './api_client';
import { ApiException, ApiMessages, AuthException } from './api_exception';
import {
  registerAccount,
  startCloudRig,
  recordingHttp,
  type CloudRig,
} from '../../../test/support/cloud_kit';
import { MemorySecureStore } from '../../platform/memory/memory_secure_store';
import type { Http } from '../../platform/http';
import { AuthService } from './auth_service';
import { RuntimeLogger } from '../logging/runtime_logger';

let rig: CloudRig;

beforeEach(async () => {
  // The two lifetimes are far apart on purpose: moving the clock by 60,001 ms ends the access
  // token alone, while 600,001 ms ends the refresh token too.
  rig = await startCloudRig({ accessTokenTtlMs: 60_000, refreshTokenTtlMs: 600_000 });
});

afterEach(async () => {
  await rig.close();
});

/**
 * Registers directly with the service and hands the tokens to the client, so no sign-in request
 * shows up in `rig.http.sent` and the indexes and counts in the tests start at the first call
 * under test.
 */
async function signIn(email = 'ann@example.com', password = 'secret1') {
  const t = await registerAccount(rig.service.url, email, password);
  await rig.api.saveTokens(t.access_token, t.refresh_token, t.user_id, email);
  return t;
}

describe('headers', () => {
  it('sends the common headers in order, the bearer token only when signed in', async () => {
    // Without a token the request is still sent and the service answers 401. There is no refresh
    // token either, so no renewal follows and the next recorded request is the signed-in one at
    // index 1.
    await expect(rig.api.get('/auth/me')).rejects.toMatchObject({ statusCode: 401 });
    const out = rig.http.sent[0]!;
    // `Object.keys` gives string keys in insertion order, so this comparison checks the order of
    // the headers as well as their presence.
    expect(Object.keys(out.headers)).toEqual([
      'Content-Type',
      'Accept-Language',
      'X-Device-Fingerprint',
      'X-Android-Id',
    ]);
    expect(out.headers['Accept-Language']).toBe('de');
    expect(out.headers['X-Android-Id']).toBe('dev-id-1');
    expect(out.headers['X-Device-Fingerprint']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );

    const t = await signIn();
    expect(await rig.api.get('/auth/me')).toEqual({ id: t.user_id, email: 'ann@example.com' });
    const signedIn = rig.http.sent[1]!;
    expect(Object.keys(signedIn.headers)).toEqual([
      'Content-Type',
      'Accept-Language',
      'Authorization',
      'X-Device-Fingerprint',
      'X-Android-Id',
    ]);
    expect(signedIn.headers.Authorization).toBe(`Bearer ${t.access_token}`);
    // The fingerprint belongs to the device, not to the account, so signing in must not change it.
    expect(signedIn.headers['X-Device-Fingerprint']).toBe(out.headers['X-Device-Fingerprint']);
  });

  it('goes on without the device headers when they cannot be read', async () => {
    const api = new ApiClient({
      http: rig.http,
      secureStore: rig.store,
      device: {
        // Only the fingerprint fails here; the other id could be read. Both headers are still left
        // out, and the request goes ahead without them.
        getDeviceFingerprint: () => Promise.reject(new Error('store locked')),
        getAndroidId: async () => 'x',
      },
      baseUrl: rig.service.url,
      logger: () => ({ info() {}, warn() {}, error() {}, debug() {} }) as never,
    });
    await expect(api.get('/auth/me')).rejects.toMatchObject({ statusCode: 401 });
    expect(Object.keys(rig.http.sent[0]!.headers)).toEqual(['Content-Type', 'Accept-Language']);
  });

  it('sends "en_US" before a language is applied', async () => {
    const api = new ApiClient({
      http: rig.http,
      secureStore: rig.store,
      device: rig.device,
      baseUrl: rig.service.url,
      locale: () => null,
    });
    // The 401 is expected and of no interest; the test looks only at the header that was sent.
    await api.get('/auth/me').catch(() => undefined);
    expect(rig.http.sent[0]!.headers['Accept-Language']).toBe('en_US');
  });
});

describe('renewal', () => {
  it('a 401 runs one refresh and repeats the request with the new token', async () => {
    const t = await signIn();
    rig.clock += 60_001;
    expect(await rig.api.get('/auth/me')).toMatchObject({ id: t.user_id });
    expect(rig.http.count('/auth/refresh')).toBe(1);
    // The first call met the 401, the second is its repeat after the refresh.
    expect(rig.http.count('/auth/me')).toBe(2);
    expect(rig.api.accessToken).not.toBe(t.access_token);
    // The renewed token has to reach the store as well as memory, or the next `init` would load an
    // old one. The email was given only at sign-in and must survive the renewal.
    expect(rig.store.values.get('refresh_token')).toBe(rig.api.refreshToken);
    expect(rig.store.values.get('email')).toBe('ann@example.com');
    expect(
      rig.console.some((l) =>
        /\[ApiTrace\] token_refresh result=true elapsed=\d+ms for .*\/auth\/me$/.test(l),
      ),
    ).toBe(true);
  });

  it('two requests meeting a 401 at once share one refresh and both succeed', async () => {
    await signIn();
    rig.clock += 60_001;
    // All three calls start before any answer arrives, so each can meet the expired token while a
    // refresh is already running. Separate refreshes would push the count below above 1.
    const results = await Promise.all([
      rig.api.get('/auth/me'),
      rig.api.get('/auth/me'),
      rig.api.post('/device/register', { body: { device_fingerprint: 'f', platform: 'android' } }),
    ]);
    expect(results).toHaveLength(3);
    expect(rig.http.count('/auth/refresh')).toBe(1);
    expect(rig.api.accessToken).not.toBeNull();
  });

  it('a failed refresh clears the tokens, tells the listeners and raises AuthException', async () => {
    await signIn();
    // Makes sure `device_uuid` is in the store before the failure, so the last check can show that
    // it alone outlives the clearing.
    await rig.device.getDeviceFingerprint();
    rig.clock += 600_001;
    let expired = 0;
    rig.api.onSessionExpired(() => expired++);
    // `allSettled` waits for both failures; `Promise.all` would reject at the first and hide the
    // second.
    const failures = await Promise.allSettled([rig.api.get('/auth/me'), rig.api.get('/auth/me')]);
    for (const f of failures) {
      expect(f.status).toBe('rejected');
      const reason = (f as PromiseRejectedResult).reason as unknown;
      expect(reason).toBeInstanceOf(AuthException);
      expect((reason as AuthException).message).toBe('登录已过期，请重新登录');
      // An ended session has no status, unlike a plain 401 from the service, so callers have to
      // tell it by class or `kind`.
      expect((reason as AuthException).statusCode).toBeUndefined();
      expect((reason as AuthException).kind).toBe('sessionExpired');
    }
    expect(rig.http.count('/auth/refresh')).toBe(1);
    // Two requests failed, but they shared one refresh, so the listeners hear of the ended session
    // once.
    expect(expired).toBe(1);
    expect(rig.api.accessToken).toBeNull();
    expect([...rig.store.values.keys()]).toEqual(['device_uuid']);
  });

  it.each([
    ['disableAuthRefresh', { disableAuthRefresh: true }],
    ['omitAuthorization', { omitAuthorization: true }],
  ])('no renewal with %s: the 401 reaches the caller and the tokens stay', async (_n, options) => {
    // The token has expired and a valid refresh token is at hand, so a renewal would succeed if
    // the client tried one. That makes the count of 0 meaningful.
    const t = await signIn();
    rig.clock += 60_001;
    await expect(rig.api.post('/auth/logout', options)).rejects.toMatchObject({
      statusCode: 401,
      message: expect.any(String),
    });
    expect(rig.http.count('/auth/refresh')).toBe(0);
    expect(rig.api.refreshToken).toBe(t.refresh_token);
  });

  it('no renewal without a refresh token', async () => {
    const t = await registerAccount(rig.service.url, 'ann@example.com', 'secret1');
    // Puts just the access token in the store and loads it with `init`, which gives a signed-in
    // client that has nothing to renew with. Its expired token is kept, not cleared.
    rig.store.values.set('access_token', t.access_token);
    await rig.api.init();
    rig.clock += 60_001;
    await expect(rig.api.get('/auth/me')).rejects.toMatchObject({
      statusCode: 401,
      message: 'Sign-in expired',
    });
    expect(rig.http.count('/auth/refresh')).toBe(0);
    expect(rig.api.accessToken).toBe(t.access_token);
  });
});

describe('a change of user on the device while a request is on its way', () => {
  type Send = (api: ApiClient) => Promise<unknown>;
  const sendFeedback: Send = (api) =>
    api.post('/feedback', { body: { content: "ann's ticket", images: [] } });
  const sendLog: Send = (api) =>
    api.uploadFile(
      { description: "ann's log" },
      { path: '/tmp/ann/logs.zip', bytes: new Uint8Array([80, 75, 3, 4]) },
    );

  /** Ann's request is held at the door while she signs out and `next` signs in on the same device; the
   * service then sees her ended session (a 401). Answers the outcome and the account that signed in. */
  async function switchDuring(send: Send, path: string, next: 'bob@example.com' | 'ann@example.com') {
    await registerAccount(rig.service.url, 'bob@example.com', 'secret2');
    // Stays null until Ann is signed in, so the calls made by her registration pass straight
    // through.
    let hold: (() => Promise<void>) | null = null;
    const http: Http = {
      async request(req) {
        if (hold !== null && new URL(req.url).pathname === path) await hold();
        return rig.http.request(req);
      },
      // The log goes out through `upload` and the ticket through `request`, so both need the same
      // gate.
      async upload(url, headers, parts, timeoutMs) {
        if (hold !== null && new URL(url).pathname === path) await hold();
        return rig.http.upload(url, headers, parts, timeoutMs);
      },
    };
    // A client of its own, because the gate has to sit between client and network. It shares the
    // rig's store and device, and its requests are still recorded by `rig.http`.
    const api = new ApiClient({
      http,
      secureStore: rig.store,
      device: rig.device,
      baseUrl: rig.service.url,
      logger: () => new RuntimeLogger(() => {}),
    });
    const auth = new AuthService({
      api,
      device: rig.device,
      logger: () => new RuntimeLogger(() => {}),
      hooks: { persistPending: async () => {}, checkAllModules: async () => {} },
    });
    await auth.register('ann@example.com', 'secret1');
    const ann = auth.userId!;
    hold = async () => {
      // Disarmed before anything else: the repeat goes to the same path, and a gate still armed
      // would sign the user out and in again. The held request already carries Ann's old token in
      // its headers, which is why it meets a 401 once it is let through.
      hold = null;
      await auth.logout();
      await auth.login(next, next === 'ann@example.com' ? 'secret1' : 'secret2');
    };
    // Folds the result into one string so the tables can compare it directly. A 401 `ApiException`
    // is kept apart from other failures, such as an ended session, which has no status.
    const outcome = await send(api).then(
      () => 'sent',
      (e: unknown) =>
        e instanceof ApiException && e.statusCode === 401 ? 'failed 401' : `failed ${String(e)}`,
    );
    const signedIn = { id: auth.userId!, token: api.accessToken! };
    auth.dispose();
    return { outcome, ann, signedIn };
  }

  // Asks the service with plain `fetch`, so the client's recorded request counts stay as they
  // were.
  async function ticketsOf(token: string) {
    const res = await fetch(`${rig.service.url}/feedback?page=1`, {
      headers: { authorization: `Bearer ${token}` },
    });
    return ((await res.json()) as { items: { content: string }[] }).items.map((i) => i.content);
  }

  // Reads the owners of uploaded logs from the service's own database file. It is opened
  // read-only, and the handle is closed even if the query throws.
  async function logOwners() {
    const { default: Database } = await import('better-sqlite3-multiple-ciphers');
    const db = new Database(join(rig.dir, 'service.sqlite'), { readonly: true });
    try {
      return (db.prepare('SELECT user_id FROM log_uploads').all() as { user_id: number | null }[]).map(
        (r) => r.user_id,
      );
    } finally {
      db.close();
    }
  }

  it.each([
    ['a feedback ticket', sendFeedback, '/feedback'],
    ['a diagnostic log', sendLog, '/logs/upload'],
  ])(
    "%s of one user that meets a 401 after another user signed in fails and lands in nobody's account",
    async (_n, send, path) => {
      const { outcome, ann, signedIn } = await switchDuring(send, path, 'bob@example.com');
      expect(signedIn.id).not.toBe(ann);
      expect(outcome).toBe('failed 401');
      // One send means no repeat. With Bob's token a repeat would succeed and file Ann's content
      // under Bob, so the 401 has to go back to the caller.
      expect(rig.http.count(path)).toBe(1);
      // The refresh token held by now is Bob's, so a renewal would not help Ann's request either.
      expect(rig.http.count('/auth/refresh')).toBe(0);
      expect(await ticketsOf(signedIn.token)).toEqual([]);
      expect(await logOwners()).toEqual([]);
    },
  );

  it.each([
    ['a feedback ticket', sendFeedback, '/feedback'],
    ['a diagnostic log', sendLog, '/logs/upload'],
  ])('%s is repeated once when the same user signed in again meanwhile', async (_n, send, path) => {
    const { outcome, ann, signedIn } = await switchDuring(send, path, 'ann@example.com');
    expect(signedIn.id).toBe(ann);
    expect(outcome).toBe('sent');
    // The held request and one repeat, this time with the token of Ann's new session. The content
    // then appears once under her account.
    expect(rig.http.count(path)).toBe(2);
    if (path === '/feedback') expect(await ticketsOf(signedIn.token)).toEqual(["ann's ticket"]);
    else expect(await logOwners()).toEqual([ann]);
  });
});

describe('identity binding', () => {
  it('refuses a request bound to another user or sent while signed out, sending nothing', async () => {
    const t = await signIn();
    // One above the signed-in id stands for some other user; a mismatch is enough, whether or not
    // that account exists.
    for (const expected of [t.user_id + 1]) {
      await expect(
        rig.api.post('/device/register', { expectedIdentityUserId: expected }),
      ).rejects.toMatchObject({ message: '埋点身份已变化，已取消上报', statusCode: 401 });
    }
    await rig.api.clearTokens();
    await expect(
      rig.api.post('/device/register', { expectedIdentityUserId: t.user_id }),
    ).rejects.toMatchObject({ statusCode: 401 });
    // The 401 in both cases comes from the client itself. `signIn` does not go through the
    // recorder, so an empty list proves that nothing left the device.
    expect(rig.http.sent).toHaveLength(0);
  });

  it('refuses a bound request whose user signed out while the device headers were read', async () => {
    const t = await signIn();
    let release!: () => void;
    // The fingerprint read waits on this gate, which holds the request after it was started and
    // before it is sent.
    const gate = new Promise<void>((r) => (release = r));
    const api = new ApiClient({
      http: rig.http,
      secureStore: rig.store,
      device: { getDeviceFingerprint: async () => (await gate, 'fp'), getAndroidId: async () => null },
      baseUrl: rig.service.url,
    });
    await api.saveTokens(t.access_token, t.refresh_token, t.user_id);
    const call = api.post('/device/register', {
      expectedIdentityUserId: t.user_id,
      body: { device_fingerprint: 'fp', platform: 'android' },
    });
    // The order matters: the call starts while the user still matches, the sign-out happens during
    // the wait, and only then is the gate opened. An identity check made only at the start would
    // miss the change, so it has to be made after the device headers are read.
    await api.clearTokens();
    release();
    await expect(call).rejects.toMatchObject({ message: ApiMessages.identityChanged, statusCode: 401 });
    expect(rig.http.sent).toHaveLength(0);
  });

  it('sends a bound request with the captured token of the expected user', async () => {
    const t = await signIn();
    await rig.api.post('/device/register', {
      expectedIdentityUserId: t.user_id,
      body: { device_fingerprint: 'f', platform: 'android' },
    });
    expect(rig.http.sent[0]!.headers.Authorization).toBe(`Bearer ${t.access_token}`);
  });
});

describe('failure texts', () => {
  let scripted: Server;
  let url: string;
  // Scripted answers by exact request path; a path not listed gets a 404 with an empty body.
  // `delayMs` holds an answer back for the time-limit test.
  const answers: Record<string, { status: number; body: string; delayMs?: number }> = {
    '/detail': { status: 422, body: '{"detail":"Bad things"}' },
    '/detail-list': { status: 422, body: '{"detail":[{"msg":"x"}]}' },
    '/not-json': { status: 502, body: '<html>gateway</html>' },
    '/empty': { status: 204, body: '' },
    '/empty-200': { status: 200, body: '' },
    '/array': { status: 200, body: '[1]' },
    '/slow': { status: 200, body: '{}', delayMs: 400 },
    '/auth/refresh': { status: 201, body: '{"access_token":"a","refresh_token":"b","user_id":1}' },
    '/expired': { status: 401, body: '{"detail":"expired"}' },
  };

  beforeEach(async () => {
    scripted = createServer((req, res) => {
      const a = answers[req.url ?? ''] ?? { status: 404, body: '' };
      setTimeout(() => {
        res.writeHead(a.status, { 'content-type': 'application/json' });
        res.end(a.status === 204 ? undefined : a.body);
      }, a.delayMs ?? 0);
    });
    // Port 0 lets the system choose a free port, which is read back from `address()` once the
    // server listens.
    await new Promise<void>((ok) => scripted.listen(0, '127.0.0.1', ok));
    const addr = scripted.address();
    url = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}`;
  });

  afterEach(async () => {
    // `close` calls back only when every connection has ended, so a kept-alive or still delayed
    // one would stall the teardown if it were not cut first.
    scripted.closeAllConnections();
    await new Promise<void>((ok) => scripted.close(() => ok()));
  });

  // Each client starts with an empty store of its own, so no sign-in from the rig leaks in. The
  // base URL can be replaced to point at a port where nobody listens.
  function client(baseUrl = url) {
    return new ApiClient({
      http: recordingHttp(),
      secureStore: new MemorySecureStore(),
      device: rig.device,
      baseUrl,
      logger: () => ({ info() {} }) as never,
    });
  }

  // A `detail` is shown only when it is text. A list, or a body that cannot be parsed, falls back
  // to a message built from the status, for example 422 gives "请求失败 (422)".
  it.each([
    ['detail text', '/detail', 'Bad things', 422, 'detail'],
    ['detail that is a list', '/detail-list', '请求失败 (422)', 422, 'status'],
    ['body that is not JSON', '/not-json', '请求失败 (502)', 502, 'status'],
  ])('%s: ApiException with its text, status and kind', async (_n, path, message, status, kind) => {
    const error = await client()
      .get(path)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ message, statusCode: status, kind });
  });

  it('a service error detail reaches the caller', async () => {
    await expect(
      rig.api.post('/auth/register', { body: { email: 'x@y.z', password: '12345' } }),
    ).rejects.toMatchObject({
      message: 'Password must have at least 6 characters',
      statusCode: 400,
    });
  });

  it.each(['/empty', '/empty-200'])('%s: an empty answer is the empty object', async (path) => {
    expect(await client().get(path)).toEqual({});
  });

  it('an answer that is not an object is an error of its own', async () => {
    const error = await client()
      .get('/array')
      .catch((e: unknown) => e);
    // A caller that catches only `ApiException` will not catch this one.
    expect(error).not.toBeInstanceOf(ApiException);
    expect(error).toBeInstanceOf(TypeError);
  });

  it('time limit: "请求超时，请检查网络连接" without status', async () => {
    // The scripted answer comes after 400 ms, well past the limit of 50 ms.
    await expect(client().get('/slow', { timeoutMs: 50 })).rejects.toMatchObject({
      message: '请求超时，请检查网络连接',
      statusCode: undefined,
      kind: 'timeout',
    });
  });

  it('unreachable service: "网络连接失败，请检查网络" without status', async () => {
    // The port is noted while the service still runs; after the close nothing listens there and
    // the connection fails.
    const port = rig.service.port;
    await rig.service.close();
    // The service is already closed, so `afterEach` is given a `close` that does nothing.
    rig = { ...rig, close: async () => {} };
    await expect(client(`http://127.0.0.1:${port}`).get('/auth/me')).rejects.toMatchObject({
      message: '网络连接失败，请检查网络',
      statusCode: undefined,
      kind: 'network',
    });
  });

  it('a renewal answered 201 counts as failed', async () => {
    // The 401 from `/expired` starts a refresh, and the scripted answer holds a complete token
    // pair. Its status of 201 still makes the renewal fail, and the old tokens are cleared.
    const api = client();
    await api.saveTokens('old', 'refresh', 1, 'a@b.c');
    await expect(api.get('/expired')).rejects.toBeInstanceOf(AuthException);
    expect(api.accessToken).toBeNull();
  });
});

describe('stored sign-in', () => {
  // Only plain decimal text counts as an id. `Number` would read "0x10" as 16 and " 7" as 7, which
  // could bind the session to a wrong user. A bad id becomes null without blocking the tokens.
  it.each([
    ['42', 42],
    ['0x10', null],
    ['', null],
    [' 7', null],
  ])('user id %j loads as %j and the tokens still load', async (text, id) => {
    rig.store.values.set('access_token', 'a');
    rig.store.values.set('refresh_token', 'r');
    rig.store.values.set('user_id', text);
    await rig.api.init();
    expect(rig.api.userId).toBe(id);
    expect(rig.api.accessToken).toBe('a');
  });

  // The fingerprint shares the store with the tokens, so a sign-out must not simply empty the
  // store.
  it('clearing the sign-in keeps the device fingerprint', async () => {
    await signIn();
    const fp = await rig.device.getDeviceFingerprint();
    await rig.api.clearTokens();
    expect([...rig.store.values.entries()]).toEqual([['device_uuid', fp]]);
  });
});

describe('upload', () => {
  it('posts the fields and the file as multipart with the bearer token and no Accept-Language', async () => {
    await signIn();
    // Expiring the token first takes the upload through a 401, a refresh and a repeat, which shows
    // that the fields and bytes can be sent a second time.
    rig.clock += 60_001;
    const answer = await rig.api.uploadFile(
      { description: 'hello' },
      { path: '/tmp/x/logs.zip', bytes: new Uint8Array([80, 75, 3, 4]) },
    );
    expect(answer).toMatchObject({ success: true });
    expect(rig.http.count('/auth/refresh')).toBe(1);
    const sent = rig.http.sent.filter((r) => r.path === '/logs/upload');
    expect(sent).toHaveLength(2);
    // Index 1 is the repeat. `Content-Type` is absent too: for multipart it must name the
    // boundary, which is known where the body is built.
    expect(Object.keys(sent[1]!.headers)).toEqual(['Authorization', 'X-Device-Fingerprint', 'X-Android-Id']);
  });
});

describe('console trace', () => {
  it('never carries a token, a password or a body', async () => {
    const t = await signIn();
    await rig.api.post('/auth/login', { body: { email: 'ann@example.com', password: 'secret1' } });
    // A refused login covers the error path of the trace, and the expired token below covers the
    // refresh path.
    await rig.api
      .post('/auth/login', { body: { email: 'ann@example.com', password: 'wrong-pass' } })
      .catch(() => undefined);
    rig.clock += 60_001;
    await rig.api.get('/auth/me');
    const text = rig.console.join('\n');
    // Proves that the trace is switched on; with an empty console the checks below would pass
    // without meaning anything.
    expect(text).toContain('[ApiTrace] POST');
    // The list holds both token pairs, the one from sign-in and the one from the refresh, since
    // either could slip into the trace.
    for (const secret of [
      'secret1',
      'wrong-pass',
      t.access_token,
      t.refresh_token,
      rig.api.accessToken!,
      rig.api.refreshToken!,
    ])
      expect(text).not.toContain(secret);
  });
});
