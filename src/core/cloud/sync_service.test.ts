/*
 * Exercises SyncService through a real ApiClient and AuthService against the service that
 * startCloudRig starts, with in-memory preferences and a debounce clock moved by hand. Requests
 * pass through a wrapper that can refuse them as offline or answer them with a canned body before
 * they reach the rig. A test usually signs in, enqueues a change, advances the clock past the 2000
 * ms debounce and waits in real time for the push to finish. It then compares the stored
 * preference keys, the log lines and the cloud's own copy. The module-level variables are rebuilt
 * before each test, so no state passes between tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Clock, TimerHandle } from '../../platform/clock';
import type { Http } from '../../platform/http';
import { MemoryPreferences } from '../../platform/memory/memory_preferences';
import { ApiClient } from './api_client';
import { AuthService } from './auth_service';
import { SyncService, cleanPidList, floatText, syncKeys, type ConflictChoice } from './sync_service';
import { registerAccount, startCloudRig, type CloudRig } from '../../../test/support/cloud_kit';
import { RuntimeLogger } from '../logging/runtime_logger';

/** Timers moved by hand. */
class ManualTimers implements Pick<Clock, 'setTimeout'> {
  private now = 0;
  /**
   * Entries are never removed; a timer that was cancelled or has fired only turns live to false
   * and is skipped from then on.
   */
  private timers: { at: number; run: () => void; live: boolean }[] = [];
  setTimeout(callback: () => void, ms: number): TimerHandle {
    // The due time is counted from the manual clock, so a 2000 ms timer set at 500 is due at 2500.
    const t = { at: this.now + ms, run: callback, live: true };
    this.timers.push(t);
    return { cancel: () => (t.live = false) };
  }
  advance(ms: number): void {
    this.now += ms;
    // filter builds its list before the first callback runs, so a timer set by a callback waits
    // for a later advance, even if it is already due.
    for (const t of this.timers.filter((x) => x.live && x.at <= this.now)) {
      // Cleared before the callback runs, so a callback that advances the clock again cannot fire
      // the same timer twice.
      t.live = false;
      t.run();
    }
  }
}

let rig: CloudRig;
let prefs: MemoryPreferences;
let timers: ManualTimers;
let auth: AuthService;
let sync: SyncService;
let lines: string[];
let offline = false;
/**
 * Gives a canned answer for a path; returning null lets the request go on to the rig's service.
 */
let answerOverride: ((path: string) => { status: number; body: string } | null) | null = null;

/**
 * A fired debounce timer starts its push without handing back a promise, and that push uses real
 * HTTP. Advancing the manual clock therefore isn't enough: the test has to wait in real time
 * before it looks at the results.
 */
const settle = () => new Promise((r) => setTimeout(r, 80));

beforeEach(async () => {
  rig = await startCloudRig();
  prefs = new MemoryPreferences();
  timers = new ManualTimers();
  lines = [];
  offline = false;
  answerOverride = null;
  const http: Http = {
    async request(req) {
      // fetch rejects with a TypeError on a network failure, so the client meets the same kind of
      // error here.
      if (offline) throw new TypeError('Failed to fetch');
      const over = answerOverride?.(new URL(req.url).pathname);
      if (over) return { status: over.status, headers: {}, body: over.body };
      return rig.http.request(req);
    },
    upload: (...a) => rig.http.upload(...a),
  };
  const api = new ApiClient({
    http,
    secureStore: rig.store,
    device: rig.device,
    baseUrl: rig.service.url,
    logger: () => new RuntimeLogger(() => {}),
  });
  // Replaces the rig's client with the one under test, so that rig.api.accessToken reads the token
  // of whoever is signed in through auth.
  (rig as { api: ApiClient }).api = api;
  auth = new AuthService({
    api,
    device: rig.device,
    // The hooks do nothing, so a pending copy can come only from SyncService itself, and the tests
    // decide when a check runs.
    logger: () => new RuntimeLogger(() => {}),
    hooks: { persistPending: async () => {}, checkAllModules: async () => {} },
  });
  sync = new SyncService({ api, auth, preferences: prefs, clock: timers, log: (l) => lines.push(l) });
  // The prompt is static and outlives each SyncService, so an answer set by a conflict test has to
  // be put back here.
  SyncService.conflictPrompt = async () => 'none';
});

afterEach(async () => {
  // Sync goes first because its dispose removes the listener it holds on auth.
  sync.dispose();
  auth.dispose();
  await rig.close();
});

/**
 * Counts only requests that reached the rig: those refused as offline or answered by
 * answerOverride return before rig.http is called.
 */
const pushes = (module = 'dashboards') =>
  rig.http.sent.filter((r) => r.method === 'POST' && r.path === `/settings/${module}`);

/**
 * Reads the cloud's copy with a plain fetch, past the wrapper, so it works whatever offline or
 * answerOverride say and adds nothing to the requests the client sent.
 */
async function cloudModule(token: string, module: string) {
  const res = await fetch(`${rig.service.url}/settings/${module}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await res.json()) as { version: number; data?: unknown };
}

describe('pushes', () => {
  it('three changes within 2 s make one push with the last data', async () => {
    await auth.register('ann@example.com', 'secret1');
    // The changes come at 0, 500 and 1000 ms, each cancelling the timer before it, so only the one
    // due at 3000 stays live. The loop ends at 1500 with nothing sent, and the next advance
    // reaches 3500.
    for (const n of [1, 2, 3]) {
      sync.enqueuePush('dashboards', { configs: [{ name: `d${n}` }] });
      timers.advance(500);
    }
    expect(pushes()).toHaveLength(0);
    timers.advance(2000);
    await settle();
    expect(pushes()).toHaveLength(1);
    expect(JSON.parse(pushes()[0]!.body!)).toEqual({
      base_version: 0,
      data: { configs: [{ name: 'd3' }] },
      force_overwrite: false,
    });
    expect(await sync.getLocalVersion('dashboards')).toBe(1);
    expect(lines).toContain('[SyncService] 推送成功, dashboards 版本升级为 1');
  });

  it('a change made while signed out is never pushed', async () => {
    // With nobody signed in the change is dropped at once, neither waiting nor pending, so the
    // later sign-in and check find nothing to send.
    sync.enqueuePush('pids', { selectedIds: [12] });
    await auth.register('ann@example.com', 'secret1');
    timers.advance(5000);
    await sync.checkAllModules();
    expect(pushes('pids')).toHaveLength(0);
  });

  it('an offline change becomes a pending copy, pushed (as a retry) at the next check', async () => {
    await auth.register('ann@example.com', 'secret1');
    const owner = auth.userId;
    offline = true;
    sync.enqueuePush('fuel_config', { displacementL: 1.6, ve: 0.85 });
    timers.advance(2000);
    await settle();
    expect(JSON.parse(prefs.values.get(syncKeys.pending('fuel_config', owner)) as string)).toEqual({
      displacementL: 1.6,
      ve: 0.85,
    });
    offline = false;
    // The retry succeeds, which removes the pending copy and stores version 1. The cloud's version
    // then equals the local one, so the same check pulls nothing.
    await sync.checkAllModules();
    expect(prefs.values.has(syncKeys.pending('fuel_config', owner))).toBe(false);
    expect(await sync.getLocalVersion('fuel_config')).toBe(1);
    expect(lines).toContain('[SyncService] 发现 fuel_config 存在离线待推送数据，准备重试上传...');
  });

  it("a change made while the signed-in user's id is unknown (offline start, stored id lost) is not pushed into the account", async () => {
    const ann = await registerAccount(rig.service.url, 'ann@example.com', 'secret1');
    rig.store.values.set('access_token', ann.access_token);
    rig.store.values.set('refresh_token', ann.refresh_token);
    offline = true;
    expect(await auth.init()).toBe(true);
    // A token is held but no user id, so enqueuePush has no owner to bind the change to and drops
    // it.
    expect(auth.userId).toBeNull();
    offline = false;
    sync.enqueuePush('dashboards', { configs: [{ id: 'guest-own' }] });
    timers.advance(2000);
    await sync.checkAllModules();
    await settle();
    expect(pushes()).toHaveLength(0);
    expect(await cloudModule(ann.access_token, 'dashboards')).toEqual({ version: 0 });
  });

  it.each([
    ['success false', '{"success":false,"version":9}'],
    ['no success key', '{"version":9}'],
  ])('an answer with %s keeps the change as pending', async (_n, body) => {
    await auth.register('ann@example.com', 'secret1');
    answerOverride = (path) => (path === '/settings/pids' ? { status: 200, body } : null);
    sync.enqueuePush('pids', { selectedIds: [5] });
    timers.advance(2000);
    await settle();
    expect(prefs.values.get(syncKeys.pending('pids', auth.userId))).toBe('{"selectedIds":[5]}');
    // Only success being exactly true confirms a push; the 9 in the answer must not be stored, or
    // later pushes would start from a version that was never confirmed.
    expect(await sync.getLocalVersion('pids')).toBe(0);
  });

  it("signing out and in as another user within 2 s sends nothing to the second account; the first user's change waits as theirs", async () => {
    await auth.register('ann@example.com', 'secret1');
    const ann = auth.userId;
    sync.enqueuePush('dashboards', { configs: ['ann'] });
    timers.advance(1000);
    // Signing out at 1000 ms changes the owner, which cancels the waiting timer and stores the
    // change under the first user's pending key. The advance after the second sign-in has nothing
    // left to fire.
    await auth.logout();
    await auth.register('bob@example.com', 'secret1');
    timers.advance(2000);
    await settle();
    expect(pushes()).toHaveLength(0);
    // The token now belongs to the second user, so this reads the second account; after the next
    // login the same expression reads the first one.
    expect(await cloudModule(rig.api.accessToken!, 'dashboards')).toEqual({ version: 0 });
    expect(prefs.values.get(syncKeys.pending('dashboards', ann))).toBe('{"configs":["ann"]}');
    expect(prefs.values.has(syncKeys.pending('dashboards', auth.userId))).toBe(false);

    await auth.logout();
    await auth.login('ann@example.com', 'secret1');
    await sync.checkAllModules();
    expect(await cloudModule(rig.api.accessToken!, 'dashboards')).toEqual({
      version: 1,
      data: { configs: ['ann'] },
    });
  });
});

describe('conflicts', () => {
  // Leaves the cloud at version 2 holding [2, 40] while the local version says 1, so the next push
  // goes out with a stale base and is answered with 409.
  async function makeConflict() {
    await auth.register('ann@example.com', 'secret1');
    // Another device pushed twice meanwhile.
    for (const n of [1, 2]) {
      await fetch(`${rig.service.url}/settings/pids`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${rig.api.accessToken!}` },
        body: JSON.stringify({ base_version: n - 1, data: { selectedIds: [n, 40] }, force_overwrite: false }),
      });
    }
    await prefs.setInt(syncKeys.version('pids', auth.userId), 1);
  }

  // "pull" and "none" take the same path and differ only in the logged line.
  it.each<[ConflictChoice, number[], string]>([
    ['overwrite', [7], '[SyncService] 用户选择强制覆盖云端。'],
    ['pull', [2, 40], '[SyncService] 用户选择拉取线上最新版本。'],
    ['none', [2, 40], '[SyncService] 无法获取 UI Context，自动退回并拉取线上最新版本。'],
  ])('a stale base version asks; %s leaves the cloud holding %j', async (choice, cloudIds, line) => {
    await makeConflict();
    let asked = 0;
    SyncService.conflictPrompt = async () => (asked++, choice);
    sync.enqueuePush('pids', { selectedIds: [7] });
    timers.advance(2000);
    await settle();
    expect(asked).toBe(1);
    expect(lines).toContain('[SyncService] 检测到并发冲突 (HTTP 409)!');
    expect(lines).toContain(line);
    expect((await cloudModule(rig.api.accessToken!, 'pids')).data).toEqual({ selectedIds: cloudIds });
    const local = prefs.values.get(syncKeys.pids(auth.userId));
    if (choice === 'overwrite') {
      // The forced push takes the cloud from version 2 to 3. A push writes only the version and
      // never the module's own key, so the local list stays unset.
      expect(await sync.getLocalVersion('pids')).toBe(3);
      expect(local).toBeUndefined();
    } else {
      expect(await sync.getLocalVersion('pids')).toBe(2);
      expect(local).toBe('[2,40]');
    }
    // Holds for each choice: a confirmed overwrite removes the pending copy, and the other two
    // remove it before pulling.
    expect(prefs.values.has(syncKeys.pending('pids', auth.userId))).toBe(false);
  });
});

describe('pulls', () => {
  it('pulls a newer module into the owner keys and announces it; an equal version is not pulled', async () => {
    await auth.register('ann@example.com', 'secret1');
    const token = rig.api.accessToken!;
    const post = (module: string, base: number, data: unknown) =>
      fetch(`${rig.service.url}/settings/${module}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ base_version: base, data, force_overwrite: false }),
      });
    // "x" parses to 0 and is dropped along with the real 0, while the repeated 12 stays, giving
    // [12,13,12].
    await post('pids', 0, { selectedIds: [12, '13', 'x', 0, 12] });
    await post('fuel_config', 0, { displacementL: 2, ve: 0.85 });
    await post('dashboards', 0, { configs: [{ id: 'a', sortOrder: 1 }] });
    const synced: string[] = [];
    sync.onModuleSynced((m) => synced.push(m));
    await sync.checkAllModules();
    await settle();
    const id = auth.userId!;
    expect(prefs.values.get(`v1_selected_pids_user${id}`)).toBe('[12,13,12]');
    expect(prefs.values.get(`fuel_cfg_displacement_user${id}`)).toBe('2.0');
    expect(prefs.values.get(`fuel_cfg_ve_user${id}`)).toBe('0.85');
    expect(prefs.values.get(`v1_dashboard_configs_user${id}`)).toBe('[{"id":"a","sortOrder":1}]');
    // Modules are pulled one after another in the order of syncModules, not in the order they were
    // posted above.
    expect(synced).toEqual(['dashboards', 'fuel_config', 'pids']);

    const before = rig.http.sent.length;
    await sync.checkAllModules();
    // Each local version is now 1, the same as the cloud's, so the check stops after asking for
    // the versions.
    expect(rig.http.sent.slice(before).map((r) => r.path)).toEqual(['/settings/versions']);
  });

  it("a stored sign-in that lost its user id pulls into the confirmed user's keys, never over the guest's", async () => {
    // Another user of this device, then the guest's own dashboards, then a sign-in whose "user_id" write
    // never happened.
    const other = await registerAccount(rig.service.url, 'bob@example.com', 'secret2');
    const ann = await registerAccount(rig.service.url, 'ann@example.com', 'secret1');
    await fetch(`${rig.service.url}/settings/dashboards`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${ann.access_token}` },
      body: JSON.stringify({
        base_version: 0,
        data: { configs: [{ id: 'ann-cloud' }] },
        force_overwrite: false,
      }),
    });
    prefs.values.set(syncKeys.dashboards(null), '[{"id":"guest-own"}]');
    prefs.values.set(syncKeys.dashboards(other.user_id), '[{"id":"bob-own"}]');
    rig.store.values.set('access_token', ann.access_token);
    rig.store.values.set('refresh_token', ann.refresh_token);
    rig.store.values.set('email', 'ann@example.com');

    // Unlike the offline start above, the service can be reached here, so the missing id is known
    // once init is done.
    expect(await auth.init()).toBe(true);
    expect(auth.userId).toBe(ann.user_id);
    await sync.checkAllModules();

    expect(prefs.values.get(syncKeys.dashboards(null))).toBe('[{"id":"guest-own"}]');
    expect(prefs.values.get(syncKeys.dashboards(other.user_id))).toBe('[{"id":"bob-own"}]');
    expect(prefs.values.get(syncKeys.dashboards(ann.user_id))).toBe('[{"id":"ann-cloud"}]');
    // An explicit null means the guest; only leaving the argument out falls back to the current
    // owner.
    expect(await sync.getLocalVersion('dashboards', null)).toBe(0);
    expect(await sync.getLocalVersion('dashboards', ann.user_id)).toBe(1);
    // The confirmed id is kept for the next start.
    expect(rig.store.values.get('user_id')).toBe(String(ann.user_id));
  });

  it('a pull whose data has a mistyped number writes nothing and keeps the version', async () => {
    await auth.register('ann@example.com', 'secret1');
    // Cloud version 4 against local 0 starts a pull of fuel_config; the two modules absent from
    // the versions answer count as 0 and are left alone.
    answerOverride = (path) =>
      path === '/settings/versions'
        ? { status: 200, body: '{"fuel_config_version":4}' }
        : path === '/settings/fuel_config'
          ? { status: 200, body: '{"version":4,"data":{"displacementL":1.5,"ve":"x"}}' }
          : null;
    await sync.checkAllModules();
    // displacementL is valid and comes first, yet it isn't written: values are collected and
    // checked before the first write, and "x" stops the pull. The version stays 0, so a later
    // check tries again.
    expect(prefs.values.has(`fuel_cfg_displacement_user${auth.userId!}`)).toBe(false);
    expect(await sync.getLocalVersion('fuel_config')).toBe(0);
    expect(lines.some((l) => l.startsWith('[SyncService] 拉取模块 fuel_config 失败: '))).toBe(true);
  });

  it('value forms', () => {
    // -3 is below 1, while "abc", 4.5 and " 7" (for its leading space) fail the whole-integer
    // pattern and become 0, so all four are dropped with the 0.
    expect(cleanPidList([12, '13', 'abc', 0, 12, -3, 4.5, ' 7'])).toEqual([12, 13, 12]);
    expect([2, 1.6, 0].map(floatText)).toEqual(['2.0', '1.6', '0.0']);
    // The double underscore comes from the key's own separator followed by the guest suffix, which
    // starts with one too.
    expect(syncKeys.version('pids', null)).toBe('_sync_version_pids__guest');
  });
});
