import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/support/fake_platform';
import type { ElmTransport } from '../../core/link/elm_transport';
import { setPlatform } from '../../platform/platform';
import {
  ConnectionDashboardPoller,
  wholeNumberOf,
  type ConnectionDashboardSnapshot,
} from './connection_dashboard_poller';
import { loadLinkCode } from './connection_link_code';
import { ElmTimeoutException } from '../../core/link/elm_transport_errors';

// The link's code is fetched on demand; here it is there before the fake clock runs.
beforeAll(() => loadLinkCode());

/** A transport that answers engine speed and coolant temperature after `delayMs`, recording each command. */
function stubTransport(
  delayMs: () => number,
  replies: Record<string, string> = {},
): { transport: ElmTransport; sent: { command: string; at: number }[] } {
  const sent: { command: string; at: number }[] = [];
  // Looked up at each command, so a test can change the replies on the way.
  const defaults: Record<string, string> = { '01 0C': '41 0C 1A F8', '01 05': '41 05 7B' };
  const transport = {
    sessionKey: 'stub#1',
    deviceId: 'stub',
    send: (command: string) => {
      sent.push({ command, at: Date.now() });
      return new Promise<string>((resolve) =>
        setTimeout(() => resolve(replies[command] ?? defaults[command] ?? 'NO DATA'), delayMs()),
      );
    },
    isConnected: async () => true,
  } as unknown as ElmTransport;
  return { transport, sent };
}

beforeEach(() => {
  vi.useFakeTimers();
  installFakePlatform();
});

afterEach(() => {
  vi.useRealTimers();
  setPlatform(null);
});

describe('wholeNumberOf', () => {
  it.each([
    ['1726', 1726],
    ['850.5', 850],
    ['-40', -40],
    ['NO DATA', null],
    ['', null],
    [null, null],
    ['12abc', null],
  ])('%j gives %s', (text, number) => {
    expect(wholeNumberOf(text)).toBe(number);
  });
});

describe('ConnectionDashboardPoller', () => {
  it('reads engine speed every second and coolant on polls 0, 5 and 10', async () => {
    const { transport, sent } = stubTransport(() => 20);
    const snapshots: ConnectionDashboardSnapshot[] = [];
    const poller = new ConnectionDashboardPoller();
    poller.start({ canPoll: () => true, onSnapshot: (s) => snapshots.push(s), transport: () => transport });
    await vi.advanceTimersByTimeAsync(11_500);
    const stopping = poller.stop();
    await vi.advanceTimersByTimeAsync(100);
    await stopping;

    const polls = sent.filter((s) => s.command === '01 0C').length;
    expect(polls).toBe(11);
    const coolantPolls = snapshots.flatMap((s, i) => (s.coolantTemp !== null ? [i] : []));
    expect(coolantPolls).toEqual([0, 5, 10]);
    expect(snapshots[0]).toEqual({ rpm: 1726, coolantTemp: 83 });
    expect(snapshots[1]).toEqual({ rpm: 1726, coolantTemp: null });
  });

  it('never overlaps a slow poll: ticks that find it busy are dropped', async () => {
    const { transport, sent } = stubTransport(() => 2500);
    const poller = new ConnectionDashboardPoller();
    poller.start({ canPoll: () => true, onSnapshot: () => {}, transport: () => transport });
    await vi.advanceTimersByTimeAsync(12_000);
    const stopping = poller.stop();
    await vi.advanceTimersByTimeAsync(2000);
    await stopping;
    // Each read takes 2.5 s, so a command never starts before the one before it has been answered.
    for (let i = 1; i < sent.length; i++) expect(sent[i]!.at - sent[i - 1]!.at).toBeGreaterThanOrEqual(2500);
    // The first poll reads both PIDs (5 s), the next ones engine speed only, each on the first tick after
    // the one before ended.
    expect(sent.map((s) => [s.command, s.at - sent[0]!.at])).toEqual([
      ['01 0C', 0],
      ['01 05', 2500],
      ['01 0C', 6000],
      ['01 0C', 9000],
    ]);
  });

  it('marks a value whose reads fail "not updated", then "not read" once overdue, and current when it comes back', async () => {
    // Engine speed is read every second, the coolant every fifth poll: each ages by its own usual interval.
    const replies: Record<string, string> = {};
    const { transport } = stubTransport(() => 20, replies);
    const poller = new ConnectionDashboardPoller();
    const snapshots: ConnectionDashboardSnapshot[] = [];
    poller.start({ canPoll: () => true, onSnapshot: (s) => snapshots.push(s), transport: () => transport });
    const marksAt = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms - (Date.now() - startedAt));
      return [poller.marks.rpm, poller.marks.coolantTemp];
    };
    const startedAt = Date.now();
    // Polls at 1 s, 2 s, …; the coolant is read at 1 s, 6 s and 11 s.
    expect(await marksAt(11_500)).toEqual(['current', 'current']);
    // From 11.5 s on neither answers.
    replies['01 0C'] = 'NO DATA';
    replies['01 05'] = 'CAN ERROR';
    expect(await marksAt(12_500)).toEqual(['notUpdated', 'current']);
    // Engine speed: no value for more than three of its 1 s intervals (at least 2.5 s) since 11 s.
    expect(await marksAt(13_500)).toEqual(['notUpdated', 'current']);
    expect(await marksAt(15_500)).toEqual(['notRead', 'current']);
    expect(await marksAt(16_500)).toEqual(['notRead', 'notUpdated']);
    // Coolant: its interval is 5 s, so it stands marked until 15 s after its last value.
    expect(await marksAt(25_500)).toEqual(['notRead', 'notUpdated']);
    expect(await marksAt(27_500)).toEqual(['notRead', 'notRead']);
    // The reads answer again: fresh values, current.
    delete replies['01 0C'];
    delete replies['01 05'];
    expect(await marksAt(28_500)).toEqual(['current', 'notRead']);
    expect(await marksAt(31_500)).toEqual(['current', 'current']);
    expect(snapshots.at(-1)).toEqual({ rpm: 1726, coolantTemp: 83 });
    // A stopped poller marks nothing: the next start begins afresh.
    replies['01 0C'] = 'NO DATA';
    expect(await marksAt(32_500)).toEqual(['notUpdated', 'current']);
    const stopping = poller.stop();
    await vi.advanceTimersByTimeAsync(100);
    await stopping;
    expect([poller.marks.rpm, poller.marks.coolantTemp]).toEqual(['current', 'current']);
  });

  it('skips ticks while it may not poll or has no transport, and does not start twice', async () => {
    const { transport, sent } = stubTransport(() => 10);
    let allowed = false;
    let current: ElmTransport | null = transport;
    const poller = new ConnectionDashboardPoller();
    const hooks = { canPoll: () => allowed, onSnapshot: () => {}, transport: () => current };
    poller.start(hooks);
    poller.start(hooks);
    await vi.advanceTimersByTimeAsync(3100);
    expect(sent).toEqual([]);
    allowed = true;
    current = null;
    await vi.advanceTimersByTimeAsync(2000);
    expect(sent).toEqual([]);
    current = transport;
    await vi.advanceTimersByTimeAsync(2000);
    expect(sent.filter((s) => s.command === '01 0C')).toHaveLength(2);
    await poller.stop();
  });

  it('stop waits for the poll in flight at most 1500 ms, and the stopped run does not report', async () => {
    const { transport } = stubTransport(() => 3000);
    const snapshots: ConnectionDashboardSnapshot[] = [];
    const poller = new ConnectionDashboardPoller();
    poller.start({ canPoll: () => true, onSnapshot: (s) => snapshots.push(s), transport: () => transport });
    await vi.advanceTimersByTimeAsync(1100);
    const started = Date.now();
    let stoppedAt = 0;
    void poller.stop().then(() => (stoppedAt = Date.now()));
    await vi.advanceTimersByTimeAsync(5000);
    expect(stoppedAt - started).toBe(1500);
    expect(poller.running).toBe(false);
    expect(snapshots).toEqual([]);
  });

  it('a failed read gives no value and the poller goes on', async () => {
    let fail = true;
    const transport = {
      sessionKey: 'stub#2',
      deviceId: 'stub',
      send: async (command: string) => {
        if (fail) throw new ElmTimeoutException('Timeout waiting for response', 0);
        return command === '01 0C' ? '41 0C 0C 80' : '41 05 50';
      },
      isConnected: async () => true,
    } as unknown as ElmTransport;
    const snapshots: ConnectionDashboardSnapshot[] = [];
    const poller = new ConnectionDashboardPoller();
    poller.start({ canPoll: () => true, onSnapshot: (s) => snapshots.push(s), transport: () => transport });
    await vi.advanceTimersByTimeAsync(2100);
    expect(snapshots).toEqual([]);
    fail = false;
    await vi.advanceTimersByTimeAsync(1000);
    expect(snapshots).toEqual([{ rpm: 800, coolantTemp: null }]);
    await poller.stop();
  });
});
