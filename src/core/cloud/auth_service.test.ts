/*
 * Checks the sign-in state and the sign-in gate against a real local service that each test starts
 * afresh. Requests are recorded by the rig's HTTP layer, account hooks by name in hookCalls and
 * log lines in warnings, so a test can assert both the resulting state and the order of the steps
 * behind it. Token expiry is provoked by moving the rig's clock, not by waiting. Work that the
 * service starts without awaiting needs a flush before it is asserted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { Http } from '../../platform/http';
import { ApiClient } from './api_client';
import { AuthHelper, type LoginNavigator } from './auth_helper';
import { AuthService } from './auth_service';
import { registerAccount, startCloudRig, type CloudRig } from '../../../test/support/cloud_kit';
import { RuntimeLogger } from '../logging/runtime_logger';

let rig: CloudRig;
let auth: AuthService;
/**
 * Collects lines of every level, because the sink in makeAuth ignores the level; errors land here
 * next to warnings.
 */
let warnings: string[];
let hookCalls: string[];

/**
 * The default client is read from rig at call time, so it belongs to the current test. Cases that
 * script the answers pass their own client and keep the recording hooks.
 */
function makeAuth(api: ApiClient = rig.api): AuthService {
  const logger = new RuntimeLogger((_l, line) => warnings.push(line));
  return new AuthService({
    api,
    device: rig.device,
    logger: () => logger,
    hooks: {
      // Each hook records its name as soon as it is called, before any await, so hookCalls keeps
      // the call order. The void drops the number that push returns, leaving a promise without a
      // value.
      persistPending: async () => void hookCalls.push('persist'),
      checkAllModules: async () => void hookCalls.push('sync'),
      prepareRemoval: async (id) => void hookCalls.push(`prepare ${id}`),
      confirmRemoval: async (id) => void hookCalls.push(`confirm ${id}`),
      dropRemoval: async (id) => void hookCalls.push(`drop ${id}`),
      removeOwnerData: async (id) => void hookCalls.push(`remove ${id}`),
      settleRemovals: async (id, verdict) => void hookCalls.push(`settle ${id} ${verdict}`),
    },
  });
}

beforeEach(async () => {
  // An access token lives 60 s and a refresh token 600 s on the rig's clock. Moving it by 60_001
  // ms ends only the first; 600_001 ms ends both.
  rig = await startCloudRig({ accessTokenTtlMs: 60_000, refreshTokenTtlMs: 600_000 });
  warnings = [];
  hookCalls = [];
  auth = makeAuth();
});

afterEach(async () => {
  auth.dispose();
  await rig.close();
});

/**
 * Leaves the store as an earlier sign-in would have, without touching auth. The registration goes
 * straight to the service and does not show in rig.http.sent, so request counts start at zero. The
 * id is stored as a string.
 */
async function storeSignIn(withRefresh = true) {
  const t = await registerAccount(rig.service.url, 'ann@example.com', 'secret1');
  rig.store.values.set('access_token', t.access_token);
  if (withRefresh) rig.store.values.set('refresh_token', t.refresh_token);
  rig.store.values.set('user_id', String(t.user_id));
  rig.store.values.set('email', 'ann@example.com');
  return t;
}

/**
 * Waits 50 ms of real time, so that device registration and other work started without an await
 * can finish before it is counted.
 */
const flush = () => new Promise((r) => setTimeout(r, 50));

describe('start-up check', () => {
  it('no stored token: signed out, no request, ready', async () => {
    const states: string[] = [];
    // init notifies once before its first await and once when the check has ended. Restoring adds
    // no notification here, because without a stored token it returns early.
    auth.addListener(() => states.push(auth.initState));
    expect(await auth.init()).toBe(false);
    expect(rig.http.sent).toHaveLength(0);
    // Settling runs even without a stored sign-in; the id is then null and the verdict none.
    expect(hookCalls).toEqual(['settle null none']);
    expect(states).toEqual(['initializing', 'ready']);
  });

  it('valid token: signed in, the device registered, a sync check started', async () => {
    const t = await storeSignIn();
    // The second call gets the promise of the first while the check is running, so one request to
    // /auth/me answers both.
    const [a, b] = await Promise.all([auth.init(), auth.init()]);
    expect([a, b]).toEqual([true, true]);
    expect(rig.http.count('/auth/me')).toBe(1);
    expect(auth.userId).toBe(t.user_id);
    // The check does not await the registration. The sync check is started inside the check itself
    // and settling comes after it, which fixes the order of the two hook calls expected below.
    await flush();
    expect(rig.http.count('/device/register')).toBe(1);
    // A deletion cut off before its answer is settled by the check's verdict.
    expect(hookCalls).toEqual(['sync', `settle ${t.user_id} confirmed`]);
    const me = rig.http.sent.find((r) => r.path === '/auth/me')!;
    expect(me.headers.Authorization).toBe(`Bearer ${t.access_token}`);
  });

  it('service unreachable: signed in offline with the stored id and e-mail, no registration or sync', async () => {
    const t = await storeSignIn();
    await rig.service.close();
    // The service is already closed, so the rig gets a close that does nothing; otherwise
    // afterEach would close it a second time.
    rig = { ...rig, close: async () => {} };
    expect(await auth.init()).toBe(true);
    expect(auth.userId).toBe(t.user_id);
    expect(auth.email).toBe('ann@example.com');
    await flush();
    expect(rig.http.count('/device/register')).toBe(0);
    expect(hookCalls).toEqual([`settle ${t.user_id} offline`]);
    expect(
      warnings.some((w) => w.startsWith('[WRN] Auth validation network error, assuming offline: ')),
    ).toBe(true);
  });

  it('401 and a failed renewal: tokens cleared, signed out', async () => {
    const t = await storeSignIn();
    // One millisecond past the refresh token's 600_000 ms life, and so past the access token's
    // too: neither the request nor the renewal can succeed.
    rig.clock += 600_001;
    expect(await auth.init()).toBe(false);
    // The id is still known here because doInit reads it before the check clears the tokens.
    expect(hookCalls).toEqual([`settle ${t.user_id} refused`]);
    expect(auth.isLoggedIn).toBe(false);
    expect(rig.store.values.has('access_token')).toBe(false);
    expect(warnings.some((w) => w.startsWith('[WRN] Token expired or invalid: '))).toBe(true);
  });

  it('401 without a refresh token is a rejection too: signed out', async () => {
    await storeSignIn(false);
    // Only the access token has expired, but with no refresh token stored there is nothing to
    // renew it with, so the 401 counts as a refusal.
    rig.clock += 60_001;
    expect(await auth.init()).toBe(false);
    expect(rig.store.values.has('access_token')).toBe(false);
  });

  describe('answers of a scripted service', () => {
    let server: Server;
    // The handler reads this on each request, so a case sets it before calling init and the server
    // need not be rebuilt.
    let status = 200;
    beforeEach(async () => {
      server = createServer((_req, res) => {
        res.writeHead(status, { 'content-type': 'application/json' });
        res.end(status === 200 ? '{"email":"x@y.z"}' : '{"detail":"no"}');
      });
      // Port 0 lets the system choose a free port; the client's base URL is built from the
      // server's address afterwards.
      await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
    });
    afterEach(() => new Promise<void>((ok) => server.close(() => ok())));

    // 403 and 404 are refusals and clear the tokens. 408 and 429 are 4xx too but mean a busy
    // service, and 5xx lies outside the refusal range, so these keep the sign-in as offline. The
    // 200 answer carries no id: that raises a TypeError, which is no refusal either, so the stored
    // id 5 stays in use.
    it.each([
      [403, false],
      [404, false],
      [408, true],
      [429, true],
      [500, true],
      [503, true],
      [200, true],
    ])('/auth/me answering %i: signed in %s', async (code, signedIn) => {
      status = code;
      const addr = server.address();
      const api = new ApiClient({
        http: rig.http,
        secureStore: rig.store,
        device: rig.device,
        baseUrl: `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}`,
        logger: () => new RuntimeLogger(() => {}),
      });
      rig.store.values.set('access_token', 'stored-access-token');
      rig.store.values.set('user_id', '5');
      const scripted = makeAuth(api);
      expect(await scripted.init()).toBe(signedIn);
      expect(rig.store.values.has('access_token')).toBe(signedIn);
      if (signedIn) expect(scripted.userId).toBe(5);
      // afterEach disposes only the shared auth, so this extra instance has to end its own
      // subscription.
      scripted.dispose();
    });
  });

  describe('the stored sign-in before the check', () => {
    it('names the stored user at once; a refused check then signs out with a notification', async () => {
      const t = await storeSignIn();
      await auth.restoreStoredSignIn();
      // The stored user is taken over from the store alone: still no request has been sent.
      expect([auth.isLoggedIn, auth.userId, auth.email, rig.http.sent.length]).toEqual([
        true,
        t.user_id,
        'ann@example.com',
        0,
      ]);
      rig.clock += 600_001;
      const seen: (number | null)[] = [];
      auth.addListener(() => seen.push(auth.userId));
      expect(await auth.init()).toBe(false);
      // Only the last value counts: the notification that the check is starting still carries the
      // restored id.
      expect(seen.at(-1)).toBeNull();
      expect(auth.isLoggedIn).toBe(false);
    });

    it('a token without a stored id leaves the owner to the check', async () => {
      const t = await storeSignIn();
      // Imitates a stop between the store writes of a sign-in. With a token but no id, restoring
      // names nobody and ownerPending stays true until /auth/me supplies the id.
      rig.store.values.delete('user_id');
      await auth.restoreStoredSignIn();
      expect([auth.isLoggedIn, auth.ownerPending]).toEqual([false, true]);
      expect(await auth.init()).toBe(true);
      expect([auth.userId, auth.ownerPending]).toEqual([t.user_id, false]);
    });

    it('a sign-out while the store is read is not undone by the stored sign-in', async () => {
      await storeSignIn();
      // Both orders must end signed out. If the store read ends last, the change counter raised by
      // the sign-out makes the restore give up; if the sign-out ends last, it clears what was
      // restored.
      const restoring = auth.restoreStoredSignIn();
      await auth.logout();
      await restoring;
      expect(auth.isLoggedIn).toBe(false);
    });
  });

  it('a failure reading the store still ends ready, signed out', async () => {
    rig.store.failWith = new Error('locked');
    await expect(auth.init()).rejects.toThrow('locked');
    expect(auth.initState).toBe('ready');
    // The failed run has already set the state to ready, so this call answers the current state
    // without reading the store again.
    expect(await auth.init()).toBe(false);
  });
});

describe('account operations', () => {
  // The six persist calls come from register, logout, the refused login, the accepted login, and
  // deleteAccount twice: at its start and before the data is removed.
  it('registers (with the device), signs out, signs in, changes the password, deletes the account', async () => {
    await auth.init();
    let notes = 0;
    auth.addListener(() => notes++);
    await auth.register('ann@example.com', 'secret1');
    expect(auth.isLoggedIn).toBe(true);
    // No flush is needed: register awaits the device registration before it notifies. A login
    // sends the device fields in its own body instead.
    expect(rig.http.count('/device/register')).toBe(1);
    expect(notes).toBe(1);

    await auth.logout();
    expect(auth.isLoggedIn).toBe(false);
    expect(rig.store.values.has('access_token')).toBe(false);

    await expect(auth.login('ann@example.com', 'wrong12')).rejects.toMatchObject({
      statusCode: 401,
      message: 'Incorrect email or password',
    });
    await auth.login('ann@example.com', 'secret1');
    expect(auth.email).toBe('ann@example.com');
    // The refused attempt was recorded as well, so the last login request is taken.
    const login = rig.http.sent.filter((r) => r.path === '/auth/login').pop()!;
    expect(JSON.parse(login.body!)).toMatchObject({
      platform: 'android',
      android_id: 'dev-id-1',
      device_fingerprint: expect.any(String),
    });

    await expect(auth.changePassword('nope12', 'newpass')).rejects.toMatchObject({ statusCode: 400 });
    await auth.changePassword('secret1', 'newpass');
    // Read beforehand, because the deletion resets userId to null.
    const deleted = auth.userId;
    await auth.deleteAccount();
    expect(auth.isLoggedIn).toBe(false);
    // The pattern includes drop, so the list also proves that the mark was not taken back;
    // persist, sync and settle entries do not match.
    expect(hookCalls.filter((c) => /^(prepare|confirm|drop|remove) /.test(c))).toEqual([
      `prepare ${deleted}`,
      `confirm ${deleted}`,
      `remove ${deleted}`,
    ]);
    // One before each change of account, and one before the deleted account's data goes.
    expect(hookCalls.filter((c) => c === 'persist')).toHaveLength(6);
    await flush();
    // One from register and one from the accepted login; neither the start-up check without a
    // token nor the refused login starts one.
    expect(hookCalls.filter((c) => c === 'sync')).toHaveLength(2);
  });

  /** What the deletion's steps saw: the requests to the service sent so far, and whether still signed in. */
  function deletionSteps(service: () => AuthService, failing: { prepare?: Error; remove?: Error } = {}) {
    const seen: string[] = [];
    // Takes a snapshot at the moment of the step: sent=0 means that the deletion has not been
    // requested yet. The service is fetched through a function because these hooks must exist
    // before it is constructed.
    const at = (step: string) =>
      seen.push(`${step} sent=${rig.http.count('/auth/account')} signedIn=${service().isLoggedIn}`);
    const hooks = {
      persistPending: async () => void at('persist'),
      checkAllModules: async () => {},
      prepareRemoval: async () => {
        // Recorded before the possible throw, so a failing step still appears in the expected
        // list.
        at('prepare');
        if (failing.prepare) throw failing.prepare;
      },
      confirmRemoval: async () => void at('confirm'),
      dropRemoval: async () => void at('drop'),
      removeOwnerData: async () => {
        at('remove');
        if (failing.remove) throw failing.remove;
      },
    };
    return { seen, hooks };
  }

  /** The local service, with DELETE /auth/account answered `status` (or cut off: no answer). */
  function deleteAnswered(status: number | 'none'): Http {
    return {
      request: async (req) => {
        // Everything except the deletion reaches the real service, so the account is truly
        // registered first.
        if (req.method !== 'DELETE') return rig.http.request(req);
        // The intercepted request never passes through rig.http, so it is entered by hand;
        // otherwise the snapshots would go on showing sent=0.
        rig.http.sent.push({
          method: req.method,
          url: req.url,
          path: '/auth/account',
          headers: req.headers,
          body: undefined,
        });
        // Failing without a status leaves open whether the account was deleted, which is why
        // deleteAccount then keeps the mark instead of dropping it.
        if (status === 'none') throw new TypeError('Failed to fetch');
        return { status, headers: {}, body: '{"detail":"busy"}' };
      },
      upload: (...args) => rig.http.upload(...args),
    };
  }

  // Each row holds a title, the scripted status (null uses the real service), the hooks that fail,
  // the expected steps, and whether deleteAccount rejects.
  it.each([
    [
      'the service deletes it: marked before the request, confirmed after it, removed once signed out',
      null,
      {},
      [
        'persist sent=0 signedIn=true',
        'prepare sent=0 signedIn=true',
        'confirm sent=1 signedIn=true',
        'persist sent=1 signedIn=false',
        'remove sent=1 signedIn=false',
      ],
      false,
    ],
    [
      'a removal that fails here is left for the next start, the deletion still succeeds',
      null,
      { remove: new Error('disk full') },
      [
        'persist sent=0 signedIn=true',
        'prepare sent=0 signedIn=true',
        'confirm sent=1 signedIn=true',
        'persist sent=1 signedIn=false',
        'remove sent=1 signedIn=false',
      ],
      false,
    ],
    [
      'the mark cannot be written: nothing is sent',
      null,
      { prepare: new Error('storage unavailable') },
      ['persist sent=0 signedIn=true', 'prepare sent=0 signedIn=true'],
      true,
    ],
    [
      'the service refuses: the mark is taken back',
      503,
      {},
      ['persist sent=0 signedIn=true', 'prepare sent=0 signedIn=true', 'drop sent=1 signedIn=true'],
      true,
    ],
    [
      'no answer: the mark stays for the next start-up check',
      'none',
      {},
      ['persist sent=0 signedIn=true', 'prepare sent=0 signedIn=true'],
      true,
    ],
  ] as const)('%s', async (_, status, failing, steps, fails) => {
    // The hooks need the service and the service needs the hooks; the holder is filled after
    // construction and before the first hook runs.
    const holder: { service?: AuthService } = {};
    const { seen, hooks } = deletionSteps(() => holder.service!, failing);
    const api = new ApiClient({
      http: status === null ? rig.http : deleteAnswered(status),
      secureStore: rig.store,
      device: rig.device,
      baseUrl: rig.service.url,
      locale: () => 'en',
    });
    const service = new AuthService({
      api,
      device: rig.device,
      hooks,
      logger: () => new RuntimeLogger((_l, line) => warnings.push(line)),
    });
    holder.service = service;
    await service.register('ann@example.com', 'secret1');
    // Drops the persist step that register recorded. The array is emptied in place because the
    // hooks go on pushing to this same one.
    seen.length = 0;
    if (fails) await expect(service.deleteAccount()).rejects.toThrow();
    else await service.deleteAccount();
    expect(seen).toEqual(steps);
    // The user stays signed in exactly when the deletion rejects, so one flag serves both
    // expectations.
    expect(service.isLoggedIn).toBe(fails);
    if ('remove' in failing)
      expect(warnings.some((w) => w.includes('finished at the next start') && w.includes('disk full'))).toBe(
        true,
      );
    service.dispose();
  });

  // The offset is added to the signed-in id: with id 7, offset 0 reports 7 and signs out, while
  // offset 1 reports 8, which does not match and changes nothing.
  it.each([
    ['the account signed in here', 0, false],
    ['another account', 1, true],
  ])('a deletion in another tab of %s', async (_, offset, stays) => {
    await auth.register('ann@example.com', 'secret1');
    let notes = 0;
    auth.addListener(() => notes++);
    await auth.accountDeletedElsewhere(auth.userId! + offset);
    expect(auth.isLoggedIn).toBe(stays);
    expect(rig.store.values.has('access_token')).toBe(stays);
    expect(notes).toBe(stays ? 0 : 1);
  });

  it('sign-out without the service still signs out and notifies', async () => {
    await auth.register('ann@example.com', 'secret1');
    await rig.service.close();
    rig = { ...rig, close: async () => {} };
    let notes = 0;
    auth.addListener(() => notes++);
    await auth.logout();
    expect(auth.isLoggedIn).toBe(false);
    expect(notes).toBe(1);
  });

  it('a failed deletion keeps the user signed in', async () => {
    await auth.register('ann@example.com', 'secret1');
    await rig.service.close();
    rig = { ...rig, close: async () => {} };
    // The error is rethrown before the tokens are cleared, so both the state and the stored token
    // survive.
    await expect(auth.deleteAccount()).rejects.toMatchObject({ message: '网络连接失败，请检查网络' });
    expect(auth.isLoggedIn).toBe(true);
    expect(rig.store.values.has('access_token')).toBe(true);
  });

  it('a renewal that fails during use signs out and notifies', async () => {
    await auth.register('ann@example.com', 'secret1');
    rig.clock += 600_001;
    let notes = 0;
    auth.addListener(() => notes++);
    // The request goes through the client, not through auth; only the session-expiry subscription
    // made in the constructor carries the sign-out over.
    await expect(rig.api.get('/auth/me')).rejects.toMatchObject({ name: 'AuthException' });
    expect(auth.isLoggedIn).toBe(false);
    expect(auth.userId).toBeNull();
    expect(notes).toBe(1);
  });

  it('resets a password with the mailed code', async () => {
    await auth.register('ann@example.com', 'secret1');
    await auth.logout();
    await auth.requestPasswordReset('ann@example.com');
    const outbox = (await (await fetch(`${rig.service.url}/dev/outbox?format=json`)).json()) as {
      items: { code: string | null }[];
    };
    // Mails without a code are listed with null, so the first one that has a code is used.
    const code = outbox.items.find((m) => m.code !== null)!.code!;
    await auth.confirmPasswordReset('ann@example.com', code, 'fresh12');
    await auth.login('ann@example.com', 'fresh12');
    expect(auth.isLoggedIn).toBe(true);
  });
});

describe('requireLogin', () => {
  function navigator(): LoginNavigator & { pushes: number; close(): void } {
    // Does nothing until a screen is pushed; pushNamed then replaces it with the resolver of that
    // screen's promise. The close method looks the variable up on each call, so it ends the screen
    // pushed last.
    let close = () => {};
    const nav = {
      pushes: 0,
      close: () => close(),
      pushNamed(name: string) {
        expect(name).toBe('/login');
        nav.pushes++;
        return new Promise<unknown>((r) => (close = () => r(undefined)));
      },
    };
    return nav;
  }

  it('two screens asking at once open one sign-in screen; both answer the state after it closes', async () => {
    const nav = navigator();
    const a = { mounted: true, navigator: nav };
    const b = { mounted: true, navigator: nav };
    const pa = AuthHelper.requireLogin(a, auth);
    const pb = AuthHelper.requireLogin(b, auth);
    // requireLogin first waits for the start-up check, so the push happens only after some
    // asynchronous steps.
    await flush();
    expect(nav.pushes).toBe(1);
    await auth.register('ann@example.com', 'secret1');
    nav.close();
    expect(await Promise.all([pa, pb])).toEqual([true, true]);
    await auth.logout();
    // Closing the first screen removed its entry for this navigator, so this request opens a
    // second one. It closes without a sign-in, hence false.
    const again = AuthHelper.requireLogin(a, auth);
    await flush();
    expect(nav.pushes).toBe(2);
    nav.close();
    expect(await again).toBe(false);
  });

  it('signed in: true without a screen; a caller that went away meanwhile: false', async () => {
    const nav = navigator();
    await auth.register('ann@example.com', 'secret1');
    expect(await AuthHelper.requireLogin({ mounted: true, navigator: nav }, auth)).toBe(true);
    await auth.logout();
    const gone = { mounted: true, navigator: nav };
    const p = AuthHelper.requireLogin(gone, auth);
    await flush();
    // The caller goes away while it waits for the screen. The login below succeeds, yet the answer
    // is false because mounted is read again after the screen closes.
    gone.mounted = false;
    await auth.login('ann@example.com', 'secret1');
    nav.close();
    expect(await p).toBe(false);
    // The single push belongs to the signed-out request, which shows that the signed-in one opened
    // no screen.
    expect(nav.pushes).toBe(1);
  });
});
