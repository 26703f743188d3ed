/*
 * Runs the dashboard store against in-memory preferences, a hand-driven sign-in and a recording
 * sync, and checks what ends up in memory, in storage and in the push queue. Each test builds its
 * own rig, so no state passes between tests. Stored values must be in place before `init`, which
 * does the first load. Later loads are set off by a sign-in or a sync announcement; neither
 * returns a promise, so those tests wait with `settle` before looking at the result.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/memory/memory_preferences';
import type { SyncModule } from '../cloud/sync_service';
import { DashboardService, type DashboardAuth } from './dashboard_service';

class FakeAuth implements DashboardAuth {
  isLoggedIn = false;
  userId: number | null = null;
  private listeners: Array<() => void> = [];
  addListener(listener: () => void) {
    this.listeners.push(listener);
  }
  /**
   * Both fields are set before the listeners run, because the store reads `userId` at once in its
   * listener to choose the preference key.
   */
  signIn(id: number | null) {
    this.isLoggedIn = id !== null;
    this.userId = id;
    for (const l of this.listeners) l();
  }
}

function rig(initial: Record<string, string> = {}, signedIn: number | null = null) {
  const preferences = new MemoryPreferences(initial);
  const auth = new FakeAuth();
  // Set directly rather than through `signIn`: this is the state found at start-up, not a change
  // to announce.
  auth.isLoggedIn = signedIn !== null;
  auth.userId = signedIn;
  const pushes: Array<{ module: SyncModule; data: unknown }> = [];
  const synced: Array<(m: SyncModule) => void> = [];
  const errors: string[] = [];
  let clock = 1000;
  const service = new DashboardService({
    preferences,
    auth,
    sync: {
      // The JSON round trip takes a snapshot at the moment of the push and gives plain objects
      // that compare equal to the parsed stored text.
      enqueuePush: (module, data) => pushes.push({ module, data: JSON.parse(JSON.stringify(data)) }),
      onModuleSynced: (l) => {
        synced.push(l);
        return () => undefined;
      },
    },
    // The clock moves on by one at every reading, so ids are predictable: the first one made in a
    // fresh rig is "1000".
    now: () => clock++,
    logError: (t) => errors.push(t),
  });
  let notified = 0;
  service.addListener(() => notified++);
  return {
    service,
    preferences,
    auth,
    pushes,
    errors,
    // Calls the listeners without waiting for the reload they start.
    announce: (m: SyncModule) => synced.forEach((l) => l(m)),
    notified: () => notified,
    // Throws when nothing is stored under the key, so a missing write fails the test here.
    stored: (key: string) => JSON.parse(preferences.values.get(key) as string) as unknown,
  };
}

const pids = (s: DashboardService, i = 0) => s.configs[i]!.gauges.map((g) => g.pid);
/**
 * Leaves out `sortOrder` when none is given, and always the gauge type, so loading these values
 * also exercises the decoder's defaults.
 */
const dash = (id: string, sortOrder?: number, gaugePids: number[] = []) => ({
  id,
  name: `D${id}`,
  ...(sortOrder === undefined ? {} : { sortOrder }),
  gauges: gaugePids.map((p) => ({ id: `g${p}`, pid: p })),
});
/**
 * A zero timer fires after the promise callbacks already queued, which lets a reload started by a
 * listener run through to its end first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('DashboardService loading', () => {
  it('a fresh guest gets the default dashboard under the guest key, pushed to nobody but sync', async () => {
    const r = rig();
    await r.service.init();
    expect(r.service.configs.map((c) => c.name)).toEqual(['__DEFAULT_DASHBOARD__']);
    expect(pids(r.service)).toEqual([0x0c, 0x0d, 0x05, 0x0f]);
    expect(r.stored('v1_dashboard_configs_guest')).toEqual([
      {
        id: '1000',
        name: '__DEFAULT_DASHBOARD__',
        sortOrder: 0,
        gauges: [
          { id: 'g_0c', pid: 12, type: 'digital' },
          { id: 'g_0d', pid: 13, type: 'digital' },
          { id: 'g_05', pid: 5, type: 'digital' },
          { id: 'g_0f', pid: 15, type: 'digital' },
        ],
      },
    ]);
    expect(r.pushes.map((p) => p.module)).toEqual(['dashboards']);
    expect(r.service.initialized).toBe(true);
  });

  it('writes keys in the fixed order', async () => {
    const r = rig();
    await r.service.init();
    // Compared as text because `toEqual` on parsed objects ignores the order of keys.
    const text = r.preferences.values.get('v1_dashboard_configs_guest') as string;
    expect(
      text.startsWith(
        '[{"id":"1000","name":"__DEFAULT_DASHBOARD__","sortOrder":0,"gauges":[{"id":"g_0c","pid":12,"type":"digital"}',
      ),
    ).toBe(true);
  });

  it('copies the older ownerless key under the owner key and leaves it', async () => {
    const legacy = JSON.stringify([dash('7', 0, [5])]);
    const r = rig({ v1_dashboard_configs: legacy }, 42);
    await r.service.init();
    // `toBe` on the text shows that the older value is copied as it stands, not decoded and
    // written again: its gauges still have no type there.
    expect(r.preferences.values.get('v1_dashboard_configs_user42')).toBe(legacy);
    expect(r.preferences.values.get('v1_dashboard_configs')).toBe(legacy);
    expect(pids(r.service)).toEqual([5]);
  });

  it('sorts by sortOrder (missing as 0, stable) and reads a gauge without type as digital', async () => {
    const stored = [dash('a', 2), dash('b', 0), dash('c'), dash('d', 1, [12])];
    const r = rig({ v1_dashboard_configs_guest: JSON.stringify(stored) });
    await r.service.init();
    // The orders are a 2, b 0, c missing and so 0, d 1. The tie between b and c keeps their stored
    // order, which gives b, c, d, a.
    expect(r.service.configs.map((c) => c.id)).toEqual(['b', 'c', 'd', 'a']);
    expect(r.service.configs[2]!.gauges[0]!.type).toBe('digital');
  });

  // The first text fails in `JSON.parse`, the others in the shape checks; both kinds must end in
  // the same recovery.
  it.each([
    ['not JSON', '{oops'],
    ['not an array', '{"id":"1"}'],
    ['an element that is not an object', '[1]'],
    ['a numeric id', '[{"id":1,"name":"x"}]'],
    ['a gauge pid that is a string', '[{"id":"1","name":"x","gauges":[{"id":"g","pid":"12"}]}]'],
    ['a fractional sortOrder', '[{"id":"1","name":"x","sortOrder":1.5}]'],
    ['gauges that are not an array', '[{"id":"1","name":"x","gauges":{}}]'],
  ])(
    'a stored value with %s is kept aside, logged, and replaced by a default that is not pushed',
    async (_what, text) => {
      const r = rig({ v1_dashboard_configs_user9: text }, 9);
      await r.service.init();
      expect(r.errors[0]).toMatch(/^Failed to load dashboards: /);
      expect(r.preferences.values.get('v1_dashboard_configs_user9_unreadable')).toBe(text);
      expect(r.service.configs.map((c) => c.name)).toEqual(['__DEFAULT_DASHBOARD__']);
      // The default replaces the bad value locally, while the empty push list shows it was not
      // handed to sync, where it could overwrite the owner's cloud copy.
      expect(r.stored('v1_dashboard_configs_user9')).toHaveLength(1);
      expect(r.pushes).toEqual([]);
    },
  );

  it('an unreadable cloud copy keeps the list shown', async () => {
    const r = rig({}, 3);
    await r.service.init();
    await r.service.addDashboard('Track');
    // A valid JSON array whose dashboard has a numeric id, so the shape check fails rather than
    // the parser.
    r.preferences.values.set('v1_dashboard_configs_user3', '[{"id":5}]');
    r.announce('dashboards');
    await settle();
    expect(r.service.configs.map((c) => c.name)).toEqual(['__DEFAULT_DASHBOARD__', 'Track']);
    expect(r.preferences.values.get('v1_dashboard_configs_user3_unreadable')).toBe('[{"id":5}]');
  });

  it('reloads on a "dashboards" announcement only, and never makes a default there', async () => {
    const r = rig({}, 3);
    await r.service.init();
    r.preferences.values.set('v1_dashboard_configs_user3', JSON.stringify([dash('x', 0, [13])]));
    r.announce('pids');
    await settle();
    expect(pids(r.service)).toEqual([0x0c, 0x0d, 0x05, 0x0f]);
    r.announce('dashboards');
    await settle();
    expect(pids(r.service)).toEqual([13]);
    // An empty list is accepted as it is: the sync listener only loads, while making a default
    // belongs to the reload for a changed owner.
    r.preferences.values.set('v1_dashboard_configs_user3', '[]');
    r.announce('dashboards');
    await settle();
    expect(r.service.configs).toEqual([]);
  });

  it('follows the sign-in: the new owner key, a pushed default for an empty one', async () => {
    const r = rig({ v1_dashboard_configs_guest: JSON.stringify([dash('g', 0, [4])]) });
    await r.service.init();
    expect(pids(r.service)).toEqual([4]);
    r.auth.signIn(8);
    await settle();
    expect(r.service.configs[0]!.name).toBe('__DEFAULT_DASHBOARD__');
    expect(r.preferences.values.has('v1_dashboard_configs_user8')).toBe(true);
    // One push in the whole test so far, for user 8's default; the guest already had a list, so
    // loading it pushed nothing. The guest's list is not carried over to the account.
    expect(r.pushes.map((p) => p.module)).toEqual(['dashboards']);
    r.auth.signIn(null);
    await settle();
    expect(pids(r.service)).toEqual([4]);
  });

  it('init runs once', async () => {
    const r = rig();
    // Both calls share the promise kept by the first, so one load runs and one default is made.
    await Promise.all([r.service.init(), r.service.init()]);
    await r.service.init();
    expect(r.service.configs).toHaveLength(1);
  });

  it('a failed write is logged, keeps the change in memory, notifies and pushes nothing', async () => {
    const r = rig();
    await r.service.init();
    const before = r.notified();
    // Drops the push of the default dashboard, so the last check concerns the failed save alone.
    r.pushes.length = 0;
    r.preferences.failWritesWith = new Error('disk full');
    await r.service.addDashboard('X');
    expect(r.errors.some((e) => e.startsWith('Failed to save dashboards: Error: disk full'))).toBe(true);
    // Memory is changed before the write and is not rolled back. The push comes after the write
    // inside the same try, so the error skips it, while the notice still goes out.
    expect(r.service.configs).toHaveLength(2);
    expect(r.notified()).toBe(before + 1);
    expect(r.pushes).toEqual([]);
  });
});

describe('DashboardService operations', () => {
  // Signed in as user 1 with three dashboards. Dashboard a holds PIDs 1 to 4 under the ids g1 to
  // g4; b and c have no gauges.
  async function ready(stored: unknown[] = [dash('a', 0, [1, 2, 3, 4]), dash('b', 1), dash('c', 2)]) {
    const r = rig({ v1_dashboard_configs_user1: JSON.stringify(stored) }, 1);
    await r.service.init();
    r.pushes.length = 0;
    return r;
  }

  it('removes a dashboard and renumbers the rest, but never the last one', async () => {
    const r = await ready();
    await r.service.removeDashboard('a');
    expect(r.service.configs.map((c) => [c.id, c.sortOrder])).toEqual([
      ['b', 0],
      ['c', 1],
    ]);
    await r.service.removeDashboard('b');
    const saves = r.pushes.length;
    // With one dashboard left the store returns before saving, hence the unchanged push count.
    await r.service.removeDashboard('c');
    expect(r.service.configs.map((c) => c.id)).toEqual(['c']);
    expect(r.pushes.length).toBe(saves);
  });

  it('adds dashboards at the end with their position as sortOrder, and pushes the configs body', async () => {
    const r = await ready();
    await r.service.addDashboard('Track');
    // Three dashboards take 0 to 2, so the new one gets the old length, 3.
    expect(r.service.configs[3]).toMatchObject({ name: 'Track', sortOrder: 3, gauges: [] });
    expect(r.pushes.at(-1)).toEqual({
      module: 'dashboards',
      data: { configs: r.stored('v1_dashboard_configs_user1') },
    });
  });

  // "Da" is the name `dash` gives dashboard a; the last two rows must leave it untouched.
  it.each([
    ['a new name, trimmed', 'a', '  Sport ', 'Sport'],
    ['a blank name', 'a', '   ', 'Da'],
    ['an unknown id', 'zz', 'Sport', 'Da'],
  ])('rename with %s', async (_what, id, name, expected) => {
    const r = await ready();
    await r.service.renameDashboard(id, name);
    expect(r.service.configs[0]!.name).toBe(expected);
  });

  it('adds a gauge once per PID with a time-stamped id', async () => {
    const r = await ready();
    await r.service.addGaugeToDashboard('b', 13);
    expect(r.service.configs[1]!.gauges[0]!.id).toMatch(/^g_\d+_13$/);
    const saves = r.pushes.length;
    // A PID already on the dashboard and an unknown dashboard both stop before the commit, so
    // neither saves nor pushes.
    await r.service.addGaugeToDashboard('b', 13);
    await r.service.addGaugeToDashboard('nope', 14);
    expect(r.pushes.length).toBe(saves);
    expect(pids(r.service, 1)).toEqual([13]);
  });

  it('removes gauges by id and saves even when none matched', async () => {
    const r = await ready();
    await r.service.removeGaugeFromDashboard('a', 'g2');
    expect(pids(r.service)).toEqual([1, 3, 4]);
    // Filtering out nothing still yields a new dashboard, which is committed like a real change:
    // two calls, two pushes.
    await r.service.removeGaugeFromDashboard('a', 'missing');
    expect(r.pushes).toHaveLength(2);
  });

  // The target index applies after the gauge is taken out. For 0 to 2, removing 1 leaves 2, 3, 4,
  // and inserting at index 2 gives 2, 3, 1, 4. With four gauges, index 4 is already out of range.
  it.each([
    [0, 2, [2, 3, 1, 4]],
    [3, 1, [1, 4, 2, 3]],
    [1, 1, [1, 2, 3, 4]],
    [1, 4, [1, 2, 3, 4]],
    [-1, 0, [1, 2, 3, 4]],
  ])('reorders %i to %i', async (from, to, expected) => {
    const r = await ready();
    await r.service.reorderGauges('a', from, to);
    expect(pids(r.service)).toEqual(expected);
    // Just the rows starting at 0 and 3 are real moves; the others are refused without a save.
    expect(r.pushes.length).toBe(from === 0 || from === 3 ? 1 : 0);
  });

  it('keeps quick successive changes', async () => {
    const r = await ready();
    // Each call puts its new list in memory before its first wait, so the next one builds on it.
    // If memory changed only after the write, the later calls would start from the old list and
    // lose the earlier gauges.
    await Promise.all([
      r.service.addGaugeToDashboard('b', 5),
      r.service.addGaugeToDashboard('b', 6),
      r.service.addDashboard('N'),
    ]);
    expect(pids(r.service, 1)).toEqual([5, 6]);
    expect((r.stored('v1_dashboard_configs_user1') as unknown[]).length).toBe(4);
  });
});
