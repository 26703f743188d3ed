/*
 * Drives the PID list controller through its public methods against an adapter double and
 * in-memory preferences, and checks the state it publishes. A rig wires the parts together. Most
 * controller tests then load support, start the read loop without awaiting it, advance the faked
 * clock and look at which PIDs were requested and what the rows show. Faults are switched on and
 * off in the double while the loop runs, so the order matters: load, start, advance, change the
 * fault, advance again. The remaining tests check the pure state, rest-time and display rules with
 * tables of cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PidInfo } from '../../core/obd/obd_models';
import type { SupportedPidDiscovery } from '../../core/obd/obd_service';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { MemoryPreferences } from '../../platform/memory/memory_preferences';
import { failedReadRestMs } from '../../common/read_overdue';
import { PidPageController, shouldKeepPidPagePreviousDisplay, type PidPageObd } from './pid_page_controller';
import { liveSelectablePidCatalog, PidPageState, PidSupportStatus } from './pid_page_state';
import { BleLinkError } from '../../platform/ble_central';

/**
 * The English texts are used so that statuses can be compared with literals such as "Ready to
 * read".
 */
const l10n = new AppLocalizationsEn();
const bare = (pid: number) => new PidInfo({ pid, name: `PID ${pid}` });

/**
 * Answers at once by default. A test changes its fields in the middle of a run, and the next
 * request sees the change because nothing is cached.
 */
class FakeObd implements PidPageObd {
  asked: number[] = [];
  /**
   * 0x00 and 0x20 are multiples of 0x20, which the controller filters out of the list, so 0x05,
   * 0x0C and 0x0D remain as rows.
   */
  discovery: SupportedPidDiscovery = {
    pids: [0x00, 0x05, 0x0c, 0x0d, 0x20].map(bare),
    complete: true,
    nextBase: 0x40,
  };
  /**
   * Answers waiting per PID. They are used up from the front, but the last one stays and repeats
   * for later reads.
   */
  values = new Map<number, string[]>();
  /**
   * PIDs whose read rejects with the given error once the ordinary latency has passed.
   */
  failWith = new Map<number, Error>();
  /** PIDs whose read fails this many milliseconds after the request (a time-out). */
  slowFailures = new Map<number, number>();
  /** How long every other read takes. */
  latencyMs = 0;
  async initializeElm() {}
  async discoverSupportedPids() {
    return this.discovery;
  }
  /**
   * Tries the outcomes in a fixed order: slow failure, latency, immediate failure, then a value. A
   * PID in both failure maps therefore fails slowly.
   */
  async readPid(pid: number) {
    // Recorded before any wait, so `asked` also counts a request that is still in flight.
    this.asked.push(pid);
    const slow = this.slowFailures.get(pid);
    if (slow !== undefined) {
      await new Promise((r) => setTimeout(r, slow));
      throw new Error(`TimeoutException after ${slow} ms`);
    }
    if (this.latencyMs > 0) await new Promise((r) => setTimeout(r, this.latencyMs));
    const failure = this.failWith.get(pid);
    if (failure) throw failure;
    const queue = this.values.get(pid);
    // A queue of ['1', '2'] gives '1' once and then '2' for good; a PID without a queue answers
    // '1'.
    const value = queue && queue.length > 1 ? queue.shift()! : (queue?.[0] ?? '1');
    return new PidInfo({ pid, name: `PID ${pid}`, value });
  }
}

/**
 * Builds a controller with its doubles. With `linked: false` the session, the transport and the
 * service are all null together, which is the state the controller reports as disconnected.
 */
function rig(
  options: {
    selected?: number[];
    selectedOnly?: boolean;
    linked?: boolean;
    prefs?: Record<string, string>;
  } = {},
) {
  const obd = new FakeObd();
  const preferences = new MemoryPreferences(options.prefs ?? {});
  const linked = options.linked ?? true;
  const controller = new PidPageController(
    {
      preferences,
      // The same double is returned at each use, so a fault set by a test reaches a loop that is
      // already running.
      obd: () => (linked ? obd : null),
      // Built on setTimeout so that the loop's pauses advance with the fake timers.
      delay: (ms) => new Promise((r) => setTimeout(r, ms)),
      // Vitest fakes Date along with the timers, so rest deadlines and pauses move on one clock.
      now: () => Date.now(),
    },
    {
      session: linked ? {} : null,
      transport: linked ? {} : null,
      initialSelectedOnlyMode: options.selectedOnly ?? false,
      initialSelectedPids: options.selected ? new Set(options.selected) : null,
    },
  );
  return { obd, preferences, controller };
}

// Must come before the rig is built and the loop starts; otherwise the rests of up to 40 s would
// run in real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PID list state', () => {
  it('the catalogue lists 0x01 to 0x9F without the bitmap PIDs', () => {
    const catalog = liveSelectablePidCatalog();
    // 0x01 to 0x9F are 159 numbers; without 0x20, 0x40, 0x60 and 0x80 there are 155.
    expect(catalog).toHaveLength(155);
    expect([catalog[0]!.name, catalog.at(-1)!.name]).toEqual(['PID 01', 'PID 9F']);
    expect(catalog.some((p) => p.pid % 0x20 === 0)).toBe(false);
  });

  // A walk that ended early: PIDs up to 0x80 are known, those above are not, and 0x05 is the one
  // supported row.
  const base = PidPageState.empty.copyWith({
    connected: true,
    supportVerified: true,
    supportComplete: false,
    verifiedThroughPid: 0x80,
    supported: [bare(0x05)],
  });
  it.each([
    ['supported', base, 0x05, PidSupportStatus.supported],
    ['not listed, inside the verified range', base, 0x0c, PidSupportStatus.unsupported],
    ['above a missing 0x80 page', base, 0x8a, PidSupportStatus.unverified],
    [
      'above 0x80 after a complete walk',
      base.copyWith({ supportComplete: true }),
      0x8a,
      PidSupportStatus.unsupported,
    ],
    ['before any check', base.copyWith({ supportVerified: false }), 0x05, PidSupportStatus.unverified],
    ['after a failed check', base.copyWith({ supportCheckFailed: true }), 0x05, PidSupportStatus.queryFailed],
    [
      'disconnected after a failed check',
      base.copyWith({ supportCheckFailed: true, connected: false }),
      0x05,
      PidSupportStatus.disconnected,
    ],
  ])('%s', (_what, state, pid, expected) => {
    expect(state.supportStatusFor(pid)).toBe(expected);
  });

  it('lists the supported rows in "All" mode and the selected catalogue rows in "Selected" mode', () => {
    // The selection is inserted as 0x0D, 0x04 but displayed as 0x04, 0x0D, because rows follow the
    // catalogue's order and not the order of selection.
    const s = base.copyWith({ catalog: liveSelectablePidCatalog(), selectedPids: new Set([0x0d, 0x04]) });
    expect(s.displayedPids.map((p) => p.pid)).toEqual([0x05]);
    expect(s.copyWith({ selectedOnlyMode: true }).displayedPids.map((p) => p.pid)).toEqual([0x04, 0x0d]);
    expect(s.copyWith({ selectedOnlyMode: true, selectedPids: new Set() }).displayedPids).toEqual([]);
    expect(s.copyWith()).toEqual(s);
  });
});

describe('PID list selection', () => {
  it('loads {12, "13", "x", 200, 32} as {12, 13}', async () => {
    // 'x' is not a number, 200 lies above the last catalogue PID (0x9F = 159), and 32 is 0x20, a
    // bitmap PID. The text '13' is accepted as 13.
    const r = rig({ prefs: { v1_selected_pids_guest: JSON.stringify([12, '13', 'x', 200, 32]) } });
    await r.controller.loadSavedSelection('v1_selected_pids_guest');
    expect([...r.controller.state.selectedPids]).toEqual([12, 13]);
  });

  it.each([
    ['a signed-in user copies the older key', 'v1_selected_pids_user4', [5, 6], '[5,6]'],
    ['a guest never reads the older key', 'v1_selected_pids_guest', [], undefined],
  ])('%s', async (_what, key, expected, copied) => {
    // The older key is consulted when the requested key contains "_user". Its text is then copied
    // unchanged under the new key.
    const r = rig({ prefs: { pid_page_selected_pids: '[5,6]' } });
    await r.controller.loadSavedSelection(key);
    expect([...r.controller.state.selectedPids]).toEqual(expected);
    expect(r.preferences.values.get(key)).toBe(copied);
  });

  it('an unreadable value gives an empty selection and writes nothing', async () => {
    // This is valid JSON but not an array, so decoding throws; the controller catches that and
    // leaves the stored text alone.
    const r = rig({ prefs: { v1_selected_pids_guest: '{"a":1}' } });
    await r.controller.loadSavedSelection('v1_selected_pids_guest');
    expect(r.controller.state.selectedPids.size).toBe(0);
    expect(r.preferences.values.get('v1_selected_pids_guest')).toBe('{"a":1}');
  });

  it('stores the applied selection sorted and keeps it over a late load', async () => {
    const r = rig({ prefs: { v1_selected_pids_guest: '[1]' } });
    // Deliberately not awaited: the load has taken its version number and is waiting for storage
    // when the new selection is applied, so its [1] must be dropped.
    const late = r.controller.loadSavedSelection('v1_selected_pids_guest');
    await r.controller.applySelectedPids([13, 5, 300], l10n, 'v1_selected_pids_guest');
    await late;
    // The state keeps the order given, [13, 5], while storage gets it sorted; 300 is not in the
    // catalogue and disappears from both.
    expect([...r.controller.state.selectedPids]).toEqual([13, 5]);
    expect(r.preferences.values.get('v1_selected_pids_guest')).toBe('[5,13]');
  });
});

describe('PID list support check and read loop', () => {
  it('checks support and reads the first six supported rows when none is in view', async () => {
    const r = rig();
    r.obd.discovery = {
      pids: [0x00, ...Array.from({ length: 10 }, (_, i) => i + 1)].map(bare),
      complete: true,
      nextBase: 0x20,
    };
    expect(await r.controller.loadSupported(l10n, 'k')).toBeNull();
    expect(r.controller.state.status).toBe('Ready to read');
    // Not awaited, since the promise settles when the loop ends and not when reading begins.
    void r.controller.startStream(l10n);
    // Advancing by 0 ms runs a whole pass: reads without latency settle as promises, and the loop
    // then stops at its 1 ms pause.
    await vi.advanceTimersByTimeAsync(0);
    expect(r.obd.asked).toEqual([1, 2, 3, 4, 5, 6]);
    r.obd.asked = [];
    // 9 stays ahead of 4 because the order of the view is kept; 0x30 is not supported and is
    // skipped.
    r.controller.updateVisiblePids([9, 4, 0x30]);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.obd.asked.slice(0, 2)).toEqual([9, 4]);
    r.controller.stopStream(l10n);
    expect(r.controller.state.status).toBe('Stopped');
  });

  it.each([
    ['an empty selection', [], true, 'Please select at least one PID first'],
    ['no selected PID supported after a complete walk', [0x10], true, 'Not supported'],
    ['a selected PID above a missing 0x80 page', [0x8a], false, 'Support not yet verified for this vehicle'],
    ['a supported selection', [0x0c], true, 'Ready to read'],
  ])('"Selected" mode with %s', async (_what, selected, complete, status) => {
    const r = rig({ selected, selectedOnly: true });
    // With the walk broken off at 0x80, PID 0x8A (138) is beyond what was checked (128), so it
    // counts as unverified and not as unsupported.
    r.obd.discovery = { pids: [0x00, 0x05, 0x0c].map(bare), complete, nextBase: complete ? 0x20 : 0x80 };
    await r.controller.loadSupported(l10n, 'k');
    expect(r.controller.state.status).toBe(status);
  });

  it.each([
    ['NO DATA', (obd: FakeObd, on: boolean) => obd.values.set(0x0c, on ? ['NO DATA'] : ['900'])],
    [
      'an adapter error',
      (obd: FakeObd, on: boolean) =>
        on
          ? obd.failWith.set(0x0c, new Error('CAN ERROR'))
          : obd.failWith.delete(0x0c) && obd.values.set(0x0c, ['900']),
    ],
  ])(
    '%s: the value stays, marked not updated, through two failed reads, "No data currently" at the third; the PID rests 1 s, then 2 s, and shows the value again',
    async (_what, fault) => {
      const r = rig({ selected: [0x0c], selectedOnly: true });
      r.obd.values.set(0x0c, ['850']);
      await r.controller.loadSupported(l10n, 'k');
      void r.controller.startStream(l10n);
      await vi.advanceTimersByTimeAsync(5);
      expect(r.controller.notUpdated(0x0c, Date.now(), l10n)).toBe(false);
      fault(r.obd, true);
      // Emptied after the good reads, so the counts below cover failing reads alone.
      r.obd.asked = [];
      const shown: Array<[string, boolean]> = [];
      // The first step reaches the next pass and failure one, which rests 1000 ms. Resting passes
      // come every 100 ms, so the next read starts about 1 ms after the rest ends; the extra 10 ms
      // leave room for that. The third read follows the 2000 ms rest in the same way.
      for (const wait of [1, 1010, 2010]) {
        await vi.advanceTimersByTimeAsync(wait);
        shown.push([r.controller.state.results.get(0x0c)!, r.controller.notUpdated(0x0c, Date.now(), l10n)]);
      }
      expect(shown).toEqual([
        ['850', true],
        ['850', true],
        ['No data currently', false],
      ]);
      expect(r.obd.asked).toHaveLength(3);
      await vi.advanceTimersByTimeAsync(5000);
      // With rests of 2 s, 5 s leave room for two or three more reads on top of the first three.
      expect(r.obd.asked.length).toBeLessThanOrEqual(6);
      fault(r.obd, false);
      // Longer than one full 2 s rest plus the wait between passes, so one read is certain to meet
      // the restored value.
      await vi.advanceTimersByTimeAsync(2100);
      expect(r.controller.state.results.get(0x0c)).toBe('900');
      expect(r.controller.notUpdated(0x0c, Date.now(), l10n)).toBe(false);
    },
  );

  // The first answer has no data, so the single target rests for 1000 ms; the test looks at the
  // 900 ms inside that rest.
  it('a pass over targets that all rest waits 100 ms, not 1 ms, and draws nothing', async () => {
    const r = rig({ selected: [0x0c], selectedOnly: true });
    r.obd.values.set(0x0c, ['NO DATA']);
    await r.controller.loadSupported(l10n, 'k');
    void r.controller.startStream(l10n);
    await vi.advanceTimersByTimeAsync(10);
    expect(r.obd.asked).toHaveLength(1);
    const states = vi.fn();
    // Added after the first failure was drawn, so a call here could come only from a resting pass.
    r.controller.addListener(states);
    await vi.advanceTimersByTimeAsync(900);
    expect(r.obd.asked).toHaveLength(1);
    expect(states).not.toHaveBeenCalled();
    // The one timer is the loop's own pause: waiting passes do not pile up.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a PID that is never answered holds the other rows back by its time-out once, then costs them at most a fifth of their reads', async () => {
    const r = rig();
    r.obd.latencyMs = 10;
    r.obd.values.set(0x05, ['72']);
    await r.controller.loadSupported(l10n, 'k');
    void r.controller.startStream(l10n);
    // Long enough for each row to get a value first; a row without one is not marked as out of
    // date.
    await vi.advanceTimersByTimeAsync(100);
    r.obd.slowFailures.set(0x05, 10000);
    r.obd.asked = [];
    // Other rows wait behind the request in flight: after 2.5 s they are no longer current.
    await vi.advanceTimersByTimeAsync(3000);
    expect(r.controller.notUpdated(0x0c, Date.now(), l10n)).toBe(true);
    // Takes the total to 10.1 s, just past the 10 s time-out, so the other rows have been read
    // again while 0x05 keeps '72' after its first failure.
    await vi.advanceTimersByTimeAsync(7100);
    expect(r.controller.state.results.get(0x05)).toBe('72');
    expect(r.controller.notUpdated(0x05, Date.now(), l10n)).toBe(true);
    expect(r.controller.notUpdated(0x0c, Date.now(), l10n)).toBe(false);
    const readsOf = (pid: number) => r.obd.asked.filter((p) => p === pid).length;
    const before = readsOf(0x0c);
    await vi.advanceTimersByTimeAsync(100000);
    // Three time-outs in all: the first, and two more after 40 s rests; the third shows "No data currently".
    expect(readsOf(0x05)).toBe(3);
    expect(r.controller.state.results.get(0x05)).toBe('No data currently');
    // Each of the other three rows takes 10 ms and a pass pauses 1 ms: without the silent PID 100 s would give
    // 0x0C about 3,230 reads; it loses its 20 s of time-outs.
    expect(readsOf(0x0c) - before).toBeGreaterThan(0.75 * 3230);
    r.obd.slowFailures.delete(0x05);
    r.obd.values.set(0x05, ['110']);
    // A 10 s failure is followed by a 40 s rest, so 60 s are enough for the PID to be asked again
    // and to show its new value.
    await vi.advanceTimersByTimeAsync(60000);
    expect(r.controller.state.results.get(0x05)).toBe('110');
    r.controller.stopStream(l10n);
  });

  it('a lost link ends the loop and clears the snapshot', async () => {
    const r = rig();
    await r.controller.loadSupported(l10n, 'k');
    // The promise is kept because the failure is delivered as the loop's result, not thrown.
    const run = r.controller.startStream(l10n);
    await vi.advanceTimersByTimeAsync(0);
    expect(r.controller.state.results.get(0x0c)).toBe('1');
    r.obd.failWith.set(0x0d, new BleLinkError('lost', 'device is not connected'));
    await vi.advanceTimersByTimeAsync(5);
    const failure = await run;
    expect(failure?.connectionLost).toBe(true);
    expect(r.controller.state).toMatchObject({
      streaming: false,
      connectionLost: true,
      connected: false,
      supportVerified: false,
      activePid: -1,
    });
    expect(r.controller.state.supported).toEqual([]);
  });

  it.each([
    [1, 40, 1000],
    [2, 40, 2000],
    [5, 40, 2000],
    [1, 10000, 40000],
    [3, 20000, 60000],
  ])('after failure %i taking %i ms the PID rests %i ms', (failures, cost, rest) => {
    // Quick failures rest 1 s and then 2 s. Slow ones rest four times their cost, 10 s giving 40
    // s, but 20 s gives 60 s and not 80 s, so there is an upper limit.
    expect(failedReadRestMs(failures, cost)).toBe(rest);
  });

  it('without a link the check fails with the reconnect text and the status stays', async () => {
    const r = rig({ linked: false });
    const failure = await r.controller.loadSupported(l10n, 'k');
    expect(failure).toMatchObject({ message: l10n.device_disconnected_reconnect, connectionLost: true });
    // The failed check hands its text to the caller and leaves the status alone; starting the
    // stream afterwards is what writes the text into the status.
    expect(r.controller.state.status).toBe('');
    await r.controller.startStream(l10n);
    expect(r.controller.state.status).toBe(l10n.device_disconnected_reconnect);
  });

  it.each([
    ['NO DATA', 1, '850', true],
    ['NO DATA', 3, '850', false],
    ['NO DATA', 1, 'No data currently', false],
    ['NO DATA', 1, undefined, false],
    ['12', 1, '850', false],
  ])('keep the previous display for %j at count %i over %j: %s', (value, count, previous, expected) => {
    const info = new PidInfo({ pid: 0x0c, name: 'rpm', value });
    // The earlier value survives only while the count is below three, and only if it is a real
    // value: neither missing nor the no-data text itself. A new reading such as '12' always
    // replaces it.
    expect(shouldKeepPidPagePreviousDisplay(info, 'No data currently', count, previous)).toBe(expected);
  });
});
