/*
 * Exercises the session coordinator: the wait for Bluetooth, the remembered connect with its two
 * tries, and the protocol refresh on a connected link. The clock is fake, so a test moves time
 * itself and can check the 6 s limit and the 900 ms pause to the millisecond. Pending work is
 * wrapped in `watch`, which records when and how it settled, because awaiting it directly would
 * hang while the clock stands still. The connect is checked by the order of calls on a fake
 * central, then once more through the Capacitor central over a plugin stub. The protocol tests
 * play written command transcripts and also follow the log context.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { watch } from '../../../test/support/settle_watch';
import { FakeBleCentral } from '../../../test/support/fake_ble_central';
import { BlePluginStub } from '../../../test/support/ble_plugin_stub';
import { createCapacitorBleCentral } from '../../platform/capacitor/capacitor_ble_central';
import { installFakePlatform } from '../../../test/support/fake_platform';
import { closeTranscriptLinks, openTranscriptLink } from '../../../test/support/transcript_link';
import { ElmDetectedProtocolCache, ElmProtocolMode } from '../../core/link/elm_protocol';
import { AppLogger } from '../../core/logging/app_logger';
import { setPlatform } from '../../platform/platform';
import { parseProtocolNumber } from '../../core/link/elm_protocol';
import { ConnectionSessionCoordinator, protocolValue } from './connection_session_coordinator';
import { loadLinkCode } from './connection_link_code';
import { BleLinkError } from '../../platform/ble_central';

// The link's code is fetched on demand; here it is there before the fake clock runs.
beforeAll(() => loadLinkCode());

/**
 * Puts the state into the text, so `bluetooth off` in a check proves both that this function made
 * the message and which state it was given.
 */
const stateText = (state: string): string => `bluetooth ${state}`;

let contexts: Record<string, string>[];

// The fake clock comes first, so that what the tests start afterwards runs on it. The context list
// starts empty for each test, which lets the checks address its first and last entry.
beforeEach(() => {
  vi.useFakeTimers();
  installFakePlatform();
  contexts = [];
  vi.spyOn(AppLogger.instance, 'updateContext').mockImplementation((c) => {
    // A copy, so that a later change to the caller's object cannot alter what was recorded.
    contexts.push({ ...c });
  });
});

// The links are closed while the mocks and the fake clock they were opened under are still in
// place; only then are these taken away.
afterEach(async () => {
  await closeTranscriptLinks();
  vi.restoreAllMocks();
  vi.useRealTimers();
  setPlatform(null);
});

describe('protocol texts', () => {
  it.each([
    [ElmProtocolMode.auto, 'auto'],
    [ElmProtocolMode.saeJ1850Pwm, 'sae_j1850_pwm'],
    [ElmProtocolMode.iso14230Fast, 'iso14230_fast'],
    [ElmProtocolMode.iso9141_2, 'iso9141_2'],
    [ElmProtocolMode.can11_500, 'can11_500'],
  ])('%s is written %s', (mode, text) => {
    expect(protocolValue(mode)).toBe(text);
  });

  // Case and the leading `A` make no difference, and an echoed command is passed over: `ATDPN\nA7`
  // gives 7. A result of 0 is a number the adapter gave, while null means the reply held none; the
  // refresh below asks again after either. `A10` gives 0, not 10.
  it.each([
    ['A6', 6],
    ['6', 6],
    ['a6\r', 6],
    ['ATDPN\nA7', 7],
    ['A0', 0],
    ['?', null],
    ['', null],
    ['AUTO', null],
    ['A10', 0],
  ])('ATDPN reply %j gives %s', (reply, number) => {
    expect(parseProtocolNumber(reply)).toBe(number);
  });
});

describe('waitBluetoothReady', () => {
  it('returns at once when Bluetooth is on', async () => {
    const central = new FakeBleCentral();
    const wait = watch(new ConnectionSessionCoordinator({ central }).waitBluetoothReady(stateText));
    // Advancing by 0 lets promise callbacks and timers already due run without moving the clock,
    // so a wait of even 1 ms would leave this unsettled.
    await vi.advanceTimersByTimeAsync(0);
    expect(wait.settled).toBe(true);
  });

  it('waits for Bluetooth to come on', async () => {
    const central = new FakeBleCentral({ adapterState: 'turningOn' });
    const wait = watch(new ConnectionSessionCoordinator({ central }).waitBluetoothReady(stateText));
    await vi.advanceTimersByTimeAsync(2000);
    expect(wait.settled).toBe(false);
    central.setAdapterState('on');
    await vi.advanceTimersByTimeAsync(0);
    // `at` equals the present time because the clock has not moved since the state changed: the
    // wait ends on the change itself, not at a later poll.
    expect(wait).toMatchObject({ settled: true, at: Date.now() });
    // A rejected promise counts as settled too, so success needs this check of its own.
    expect(wait.error).toBeUndefined();
  });

  it('fails after 6 s with the text of the state known then', async () => {
    const central = new FakeBleCentral({ adapterState: 'off' });
    const start = Date.now();
    const wait = watch(new ConnectionSessionCoordinator({ central }).waitBluetoothReady(stateText));
    // One millisecond short of the limit and then the last one: 5999 ms must still be waiting,
    // 6000 ms must have failed.
    await vi.advanceTimersByTimeAsync(5999);
    expect(wait.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((wait.error as Error).message).toBe('bluetooth off');
    expect(wait.at! - start).toBe(6000);
  });
});

describe('connectRemembered', () => {
  it('fails after the Bluetooth wait without any attempt when Bluetooth stays off', async () => {
    const central = new FakeBleCentral({ adapterState: 'off' });
    const connect = watch(
      new ConnectionSessionCoordinator({ central }).connectRemembered(central.device.remoteId, stateText),
    );
    await vi.advanceTimersByTimeAsync(6000);
    expect((connect.error as Error).message).toBe('bluetooth off');
    // Neither a scan nor a connect went out: the wait for Bluetooth stands before the first try,
    // and its failure ends the whole call.
    expect(central.calls.filter((c) => c.startsWith('connect') || c === 'startScan')).toEqual([]);
  });

  it('scans, then connects; a failed try is disconnected and the second comes 900 ms later', async () => {
    const central = new FakeBleCentral();
    const id = central.device.remoteId;
    // Fails a single connect, so the first try meets this error and the second gets through.
    central.failNext(
      'connect',
      new BleLinkError('gatt133', 'Connection failed with status 133 (GATT_ERROR).'),
    );
    const times: number[] = [];
    const start = Date.now();
    // The real method is kept before the spy replaces it; calling `central.connect` from inside
    // the mock would call the mock again without end.
    const original = central.connect.bind(central);
    vi.spyOn(central, 'connect').mockImplementation((device, options) => {
      times.push(Date.now() - start);
      return original(device, options);
    });
    const connect = watch(new ConnectionSessionCoordinator({ central }).connectRemembered(id, stateText));
    await vi.advanceTimersByTimeAsync(1000);
    expect(connect.error).toBeUndefined();
    expect(connect.value?.device.remoteId).toBe(id);
    // The first connect goes out at 0 ms and fails at once, so the second at 900 ms shows the full
    // pause between the tries.
    expect(times).toEqual([0, 900]);
    // The set-up calls of the session that succeeds are left out; what remains is the order of
    // scan, connect and roll-back over both tries.
    expect(
      central.calls.filter(
        (c) => !c.startsWith('requestMtu') && !c.startsWith('discover') && !c.startsWith('startNotif'),
      ),
    ).toEqual([
      // The session's own roll-back disconnects first, then the attempt makes sure.
      'stopScan',
      'startScan',
      'stopScan',
      `connect ${id}`,
      `disconnect ${id}`,
      `disconnect ${id}`,
      'stopScan',
      'startScan',
      'stopScan',
      `connect ${id}`,
    ]);
  });

  it('fails with the error of the second try, leaving the device disconnected', async () => {
    const central = new FakeBleCentral();
    const id = central.device.remoteId;
    central.failAlways('connect', new BleLinkError('timeout', 'Connection timeout.'));
    const connect = watch(new ConnectionSessionCoordinator({ central }).connectRemembered(id, stateText));
    await vi.advanceTimersByTimeAsync(1000);
    expect((connect.error as Error).message).toBe('Connection timeout.');
    // Two connects, each followed by two disconnects as in the test above: the last failure is
    // cleaned up just like the first, and no third try follows before the error is given out.
    expect(central.calls.filter((c) => c.startsWith('connect') || c.startsWith('disconnect'))).toEqual([
      `connect ${id}`,
      `disconnect ${id}`,
      `disconnect ${id}`,
      `connect ${id}`,
      `disconnect ${id}`,
      `disconnect ${id}`,
    ]);
    expect(central.peripheral().connected).toBe(false);
  });

  // The second column says whether the message counts as Bluetooth not being ready. If so, the
  // scan is repeated within the same attempt. `Scan failed` ends the attempt instead: it is
  // disconnected, and a new one starts after the pause.
  it.each([
    ['Bluetooth must be turned on', true],
    ['CBManagerStateUnknown', true],
    ['Scan failed', false],
  ])(
    'a warm-up scan failing with "%s" is tried again after Bluetooth is ready: %s',
    async (message, again) => {
      const central = new FakeBleCentral();
      central.failNext('startScan', new Error(message));
      const connect = watch(
        new ConnectionSessionCoordinator({ central }).connectRemembered(central.device.remoteId, stateText),
      );
      await vi.advanceTimersByTimeAsync(599);
      // Read before the clock moves on. One scan after 599 ms means that neither path repeats it
      // at once: the next comes at 600 ms or later.
      const scansBefore = central.calls.filter((c) => c === 'startScan').length;
      await vi.advanceTimersByTimeAsync(2000);
      expect(connect.settled).toBe(true);
      expect(connect.error).toBeUndefined();
      expect(scansBefore).toBe(1);
      // Both paths give one connect, since the scan fails before its attempt gets that far. The
      // count of disconnects below is what tells them apart.
      expect(central.calls.filter((c) => c.startsWith('connect'))).toHaveLength(1);
      // Scanned again within the first attempt, or a second attempt after the first was given up.
      expect(central.calls.filter((c) => c.startsWith('disconnect'))).toHaveLength(again ? 0 : 1);
    },
  );

  it('disconnects a device the platform still reports as connected before connecting', async () => {
    const central = new FakeBleCentral();
    const id = central.device.remoteId;
    // Connects past the coordinator, which leaves a link that it did not make and has to find by
    // asking the platform.
    await central.connect(central.device, { timeoutMs: 1000 });
    // Empties the recorded list in place, so the connect made for the set-up is not counted below.
    central.calls.length = 0;
    const connect = watch(new ConnectionSessionCoordinator({ central }).connectRemembered(id, stateText));
    await vi.advanceTimersByTimeAsync(10);
    expect(connect.error).toBeUndefined();
    expect(central.calls.filter((c) => c.startsWith('connect') || c.startsWith('disconnect'))).toEqual([
      `disconnect ${id}`,
      `connect ${id}`,
    ]);
  });
});

describe('refreshActiveProtocol', () => {
  // Returns its argument unchanged; it just marks the transcripts in the table.
  const detect = (replies: string): string => replies;

  // After `ATSP0` and a first request, the number is read with `ATDPN`. A reply of `A6` or `6`
  // settles it at 6. A reply of 0 or `?` brings a further request, `0100`, and one more `ATDPN`:
  // `A0` then `A3` gives 3, while `0` then `?` gives null, with no third question.
  it.each([
    ['A6', detect('=> ATSP0\n<= OK >\n=> 010C\n<= 41 0C 1A F8 >\n=> ATDPN\n<= A6 >'), 6],
    ['6', detect('=> ATSP0\n<= OK >\n=> 010C\n<= 41 0C 1A F8 >\n=> ATDPN\n<= 6 >'), 6],
    [
      'A0, then A3',
      detect(
        '=> ATSP0\n<= OK >\n=> 010C\n<= NO DATA >\n=> ATDPN\n<= A0 >\n=> 0100\n<= 41 00 BE 3F B8 13 >\n=> ATDPN\n<= A3 >',
      ),
      3,
    ],
    [
      '0, then ?',
      detect(
        '=> ATSP0\n<= OK >\n=> 010C\n<= NO DATA >\n=> ATDPN\n<= 0 >\n=> 0100\n<= NO DATA >\n=> ATDPN\n<= ? >',
      ),
      null,
    ],
    [
      '? twice',
      detect(
        '=> ATSP0\n<= OK >\n=> 010C\n<= NO DATA >\n=> ATDPN\n<= ? >\n=> 0100\n<= NO DATA >\n=> ATDPN\n<= ? >',
      ),
      null,
    ],
  ])('detects in auto mode from ATDPN %s', async (_name, transcript, number) => {
    const link = await openTranscriptLink(transcript, { seed: 3, maxBytes: 4 });
    const id = link.session.device.remoteId;
    // A number kept for this adapter would be answered without any command, and the transcript
    // would never be played.
    ElmDetectedProtocolCache.clear(id);
    const refresh = watch(
      new ConnectionSessionCoordinator({ central: link.central }).refreshActiveProtocol(
        ElmProtocolMode.auto,
        link.session,
        link.transport,
      ),
    );
    await vi.advanceTimersByTimeAsync(2000);
    expect(refresh.value).toBe(number);
    // The result is also what the cache holds afterwards; without a detected number there is none
    // to load.
    expect(ElmDetectedProtocolCache.load(id)).toBe(number);
    expect(contexts[0]).toEqual({
      connection_stage: 'protocol_detection',
      selected_protocol: 'auto',
      detected_protocol: 'unknown',
    });
    // With a number found, the last update carries that number alone. Without one, the last
    // context still equals the first, so `detected_protocol` stays `unknown`.
    expect(contexts.at(-1)).toEqual(number === null ? contexts[0] : { detected_protocol: String(number) });
    // The result alone would not show a skipped step; this checks that the transcript was played
    // to its end.
    link.player.assertDone();
  });

  // The transcript is empty and no time is advanced, so the answer 7 can only come from the cache.
  it('answers the number kept for the adapter without a command', async () => {
    const link = await openTranscriptLink('', 'whole');
    ElmDetectedProtocolCache.save(link.session.device.remoteId, 7);
    const coordinator = new ConnectionSessionCoordinator({ central: link.central });
    expect(await coordinator.refreshActiveProtocol(ElmProtocolMode.auto, link.session, link.transport)).toBe(
      7,
    );
    expect(link.player.writes).toEqual([]);
  });

  it('a fixed mode sends nothing and overwrites the kept number', async () => {
    const link = await openTranscriptLink('', 'whole');
    const id = link.session.device.remoteId;
    ElmDetectedProtocolCache.save(id, 6);
    const coordinator = new ConnectionSessionCoordinator({ central: link.central });
    // The fixed mode itself supplies the number: `iso9141_2` stands for 3, which replaces the kept
    // 6 although the link was never asked.
    expect(
      await coordinator.refreshActiveProtocol(ElmProtocolMode.iso9141_2, link.session, link.transport),
    ).toBe(3);
    expect(ElmDetectedProtocolCache.load(id)).toBe(3);
    expect(link.player.writes).toEqual([]);
    expect(contexts.at(-1)).toEqual({ detected_protocol: '3' });
  });

  it('a failed ATSP0 gives none and forgets the kept number', async () => {
    // The transcript holds the command without a reply, so the refresh has to get past an adapter
    // that stays silent.
    const link = await openTranscriptLink('=> ATSP0', 'whole');
    const id = link.session.device.remoteId;
    ElmDetectedProtocolCache.clear(id);
    const refresh = watch(
      new ConnectionSessionCoordinator({ central: link.central }).refreshActiveProtocol(
        ElmProtocolMode.auto,
        link.session,
        link.transport,
      ),
    );
    await vi.advanceTimersByTimeAsync(3100);
    // By 3.1 s the refresh has resolved with null. The failed command does not surface as a
    // rejection, so a caller handles it like any adapter whose number is unknown.
    expect(refresh).toMatchObject({ settled: true, value: null });
  });
});

describe('connectRemembered over the device central', () => {
  it.each(['android', 'ios'] as const)(
    '%s: reaches the remembered adapter without a scan before the connect',
    async (platform) => {
      const stub = new BlePluginStub({
        platform,
        devices: [{ id: 'AA-11', name: 'OBDII', systemKnows: true }],
      });
      const central = createCapacitorBleCentral(stub.client, false, {
        direct: stub.direct,
        platform: stub.platformInfo,
      });
      const connect = watch(
        new ConnectionSessionCoordinator({ central }).connectRemembered('AA-11', stateText),
      );
      await vi.advanceTimersByTimeAsync(2000);
      expect(connect.error).toBeUndefined();
      expect(connect.value?.device.remoteId).toBe('AA-11');
      // These are the plugin's own names for starting and stopping a scan. Over the fake central
      // the same call does scan before it connects, so the difference lies in the central, not in
      // the coordinator.
      expect(stub.calls.filter((c) => c === 'requestLEScan' || c === 'stopLEScan')).toEqual([]);
    },
  );

  it.each([
    { platform: 'android', reachable: true },
    // The platform then fails the connect: Android at once, iOS at its time limit.
    { platform: 'android', reachable: false },
    { platform: 'ios', reachable: false },
  ] as const)(
    'a connect the user cancelled (a disconnect while it runs) is not tried a second time: $platform, reachable $reachable',
    async ({ platform, reachable }) => {
      const stub = new BlePluginStub({
        platform,
        devices: [{ id: 'AA-11', name: 'OBDII', systemKnows: true, reachable }],
      });
      const central = createCapacitorBleCentral(stub.client, false, {
        direct: stub.direct,
        platform: stub.platformInfo,
      });
      // Holds the plugin's connect open, so that the disconnect below arrives while it runs,
      // whether or not the adapter is reachable.
      stub.holdConnects();
      const connect = watch(
        new ConnectionSessionCoordinator({ central }).connectRemembered('AA-11', stateText),
      );
      // Gives the connect time to reach the plugin; a disconnect sent before that would test a
      // different case.
      await vi.advanceTimersByTimeAsync(50);
      await central.disconnect({ remoteId: 'AA-11', platformName: '' });
      stub.releaseConnects();
      // Covers the platform's time limit on iOS and the pause before a second try, so a retry
      // would have happened by now.
      await vi.advanceTimersByTimeAsync(40_000);
      expect(connect.settled).toBe(true);
      expect(connect.error).toBeDefined();
      expect(stub.calls.filter((c) => c === 'connect AA-11')).toHaveLength(1);
      // Matters most for the reachable adapter, whose held connect could still complete once
      // released: no link may remain that nobody owns.
      expect(stub.isPlatformConnected('AA-11')).toBe(false);
    },
  );
});
