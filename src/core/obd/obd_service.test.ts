/*
 * Checks adapter set-up and the supported-PID walk of ObdService against scripted adapter
 * dialogues. A test joins request and reply pieces into a transcript, opens a link on it and calls
 * the service, then compares the outcome with the commands written, the waits taken or the
 * remembered protocol. Remembered protocol and stored mode are inputs to set-up, so a test that
 * needs them puts them in place before the call. Transcript order matters, because it spells out
 * the sequence in which the service is expected to send.
 */
import { describe, expect, it } from 'vitest';
import { ElmDetectedProtocolCache, elmProtocolModePreferenceKey } from '../link/elm_protocol';
import { ElmTimeoutException } from '../link/elm_transport';
import { ObdService } from './obd_service';
import {
  attempts,
  deviceId,
  failure,
  fakePlatform,
  noData,
  ok,
  open,
  rpmAnswer,
  setupHead,
  value,
  setUpObdServiceTests,
} from '../../../test/support/obd_service_test_kit';

setUpObdServiceTests();

describe('initializeElm', () => {
  it.each([
    {
      name: 'automatic without a remembered protocol: probes, then detects and sets the protocol',
      cached: null,
      mode: null,
      transcript: [
        setupHead('ATSP0'),
        '=> 01 0C\n<= SEARCHING...\n<= 7E804410C1AF8 >',
        '=> ATDPN\n<= A6 >',
        ok('ATSP6'),
        ok('ATST64'),
      ],
      detected: 6,
    },
    {
      name: 'automatic with a remembered protocol that answers',
      cached: 6,
      mode: null,
      transcript: [setupHead('ATSP6'), rpmAnswer, ok('ATST64')],
      detected: 6,
    },
    {
      name: 'a vehicle without PID 0C: NO DATA moves on to PID 00 at once',
      cached: 6,
      mode: null,
      transcript: [setupHead('ATSP6'), noData('01 0C'), '=> 01 00\n<= 7E8064100BE1FA813 >', ok('ATST64')],
      detected: 6,
    },
    {
      name: 'a remembered protocol that no longer answers: search again and remember the new one',
      cached: 6,
      mode: null,
      transcript: [
        setupHead('ATSP6'),
        noData('01 0C'),
        noData('01 00'),
        ok('ATSP0'),
        '=> 01 0C\n<= SEARCHING...\n<= 486B10410C1AF8E0 >',
        '=> ATDPN\n<= A3 >',
        ok('ATSP3'),
        ok('ATST64'),
      ],
      detected: 3,
    },
    {
      name: 'a detection answer of A0 changes nothing',
      cached: null,
      mode: null,
      transcript: [setupHead('ATSP0'), rpmAnswer, '=> ATDPN\n<= A0 >', ok('ATST64')],
      detected: null,
    },
    {
      name: 'a fixed mode is remembered without detection',
      cached: null,
      mode: 'can29_500',
      transcript: [setupHead('ATSP7'), '=> 01 0C\n<= 18DAF11004410C1AF8 >', ok('ATST64')],
      detected: 7,
    },
  ])('$name', async ({ cached, mode, transcript, detected }) => {
    // Both inputs must be stored before initializeElm runs, since they decide its first ATSP
    // command: a cached 6 gives ATSP6, while automatic mode with nothing cached gives ATSP0.
    if (cached !== null) ElmDetectedProtocolCache.save(deviceId, cached);
    if (mode !== null) await fakePlatform.preferences.setString(elmProtocolModePreferenceKey, mode);
    const link = await open(transcript.join('\n'));

    await value(link.obd.initializeElm());

    link.player.assertDone();
    // The cache ends with the digit after the A of the ATDPN answer, so A3 replaces a remembered 6
    // with 3. A0 names no concrete protocol and leaves the cache empty.
    expect(ElmDetectedProtocolCache.load(deviceId)).toBe(detected);
  });

  it('sends the set-up commands with their waits and time limits', async () => {
    const link = await open(
      [setupHead('ATSP0'), rpmAnswer, '=> ATDPN\n<= 6 >', ok('ATSP6'), ok('ATST64')].join('\n'),
    );

    await value(link.obd.initializeElm());

    // The order and the pauses are both part of the expectation: 800 ms after the reset, 100 ms
    // after each plain setting, 120 ms after ATSTFF and after the detected ATSP6. The ATDPN reply
    // here is a bare 6 without the A, and it still leads to ATSP6.
    expect(link.steps).toEqual([
      'ATZ',
      'wait 800',
      ...['ATE0', 'ATL0', 'ATS0', 'ATAR', 'ATH1', 'ATSP0', 'ATAT1'].flatMap((c) => [c, 'wait 100']),
      'ATSTFF',
      'wait 120',
      '01 0C [15 s]',
      'ATDPN',
      'ATSP6',
      'wait 120',
      'ATST64',
    ]);
  });

  it('fails a fixed mode whose probes never answer, after ATST64, with the mode remembered', async () => {
    await fakePlatform.preferences.setString(elmProtocolModePreferenceKey, 'can11_500');
    // One NO DATA per PID is enough, because the probe does not ask for retries on no data. A
    // fixed mode also has no fallback, so neither ATSP0 nor ATDPN follows.
    const link = await open([setupHead('ATSP6'), noData('01 0C'), noData('01 00'), ok('ATST64')].join('\n'));

    const error = await failure(link.obd.initializeElm());

    expect(error.message).toBe('No valid 0100 response after initialization');
    link.player.assertDone();
    expect(ElmDetectedProtocolCache.load(deviceId)).toBe(6);
  });

  it('probes a remembered protocol to the attempt limits, searches again, and fails after ATST64', async () => {
    ElmDetectedProtocolCache.save(deviceId, 3);
    // The reply is a well-formed service 01 answer, but for PID 0D. It is neither NO DATA nor an
    // answer to 0C or 00, so _sendMode1PidWithRetry uses up its whole attempt count.
    const wrong = (command: string, times: number): string =>
      Array.from({ length: times }, () => `=> ${command}\n<= 7E803410D00 >`).join('\n');
    // Three rounds are scripted: the remembered protocol 3 with 4 and 5 attempts, the automatic
    // search with 2 and 3, then the detected protocol 6 with 3 attempts of PID 00 only.
    const link = await open(
      [
        setupHead('ATSP3'),
        wrong('01 0C', 4),
        wrong('01 00', 5),
        ok('ATSP0'),
        wrong('01 0C', 2),
        wrong('01 00', 3),
        '=> ATDPN\n<= A6 >',
        ok('ATSP6'),
        wrong('01 00', 3),
        ok('ATST64'),
      ].join('\n'),
    );

    const error = await failure(link.obd.initializeElm());

    expect(error.message).toBe('No valid 0100 response after initialization');
    // Adding 2 skips ATSTFF and its 120 ms wait, so the comparison starts at the first probe. PID
    // 00 gets 25 s on the remembered protocol but 20 s in the later rounds.
    expect(link.steps.slice(link.steps.indexOf('ATSTFF') + 2)).toEqual([
      ...attempts('01 0C [15 s]', 4),
      ...attempts('01 00 [25 s]', 5),
      'ATSP0',
      'wait 100',
      ...attempts('01 0C [15 s]', 2),
      ...attempts('01 00 [20 s]', 3),
      'ATDPN',
      'ATSP6',
      'wait 120',
      ...attempts('01 00 [20 s]', 3),
      'ATST64',
    ]);
    // The detected 6 has replaced the remembered 3 although the set-up as a whole failed.
    expect(ElmDetectedProtocolCache.load(deviceId)).toBe(6);
  });

  it('stops at a failed command and sends nothing more', async () => {
    // Neither ATZ has a reply, so each of the two initializeElm calls below runs into its own
    // time-out.
    const link = await open('=> ATZ\n=> ATZ');

    const error = await failure(link.obd.initializeElm());

    expect(error).toBeInstanceOf(ElmTimeoutException);
    expect(error.message).toBe('Timeout waiting for response');
    expect(link.player.writes).toEqual(['ATZ']);
    // A failed set-up is not marked ready: the next call starts again.
    await failure(link.obd.initializeElm());
    expect(link.player.writes).toEqual(['ATZ', 'ATZ']);
  });

  it('runs one sequence for concurrent calls, returns at once when ready, and again after clearSession', async () => {
    const once = [setupHead('ATSP0'), rpmAnswer, '=> ATDPN\n<= A6 >', ok('ATSP6'), ok('ATST64')].join('\n');
    // The second run starts with ATSP6 and needs no detection, because the first run left 6 in the
    // protocol cache.
    const twice = `${once}\n${[setupHead('ATSP6'), rpmAnswer, ok('ATST64')].join('\n')}`;
    const link = await open(twice);
    const other = new ObdService(link.transport);

    // All three calls share one session key and mode, so the later ones find the promise in
    // elmInitFutures and join it. The force option only skips the ready check, not this one. No
    // await lies between looking for a running set-up and storing a new one, which keeps a second
    // from starting.
    await value(
      Promise.all([link.obd.initializeElm(), other.initializeElm(), other.initializeElm({ force: true })]),
    );
    const afterFirst = link.player.writes.length;

    await value(other.initializeElm());
    expect(link.player.writes.length).toBe(afterFirst);

    // This drops the ready mark, so the next call sends commands again; the remembered protocol is
    // kept.
    ObdService.clearSession(link.transport.sessionKey);
    await value(link.obd.initializeElm());
    link.player.assertDone();
  });

  it('gives every concurrent caller the same failure', async () => {
    await fakePlatform.preferences.setString(elmProtocolModePreferenceKey, 'can11_500');
    const link = await open([setupHead('ATSP6'), noData('01 0C'), noData('01 00'), ok('ATST64')].join('\n'));

    // The transcript holds a single run, so the second service has to join the first one's promise
    // and receive its rejection.
    const [a, b] = await value(
      Promise.allSettled([link.obd.initializeElm(), new ObdService(link.transport).initializeElm()]),
    );

    expect(a.status).toBe('rejected');
    expect(b).toEqual(a);
    link.player.assertDone();
  });

  it('runs inside an exclusive hold with the hold context', async () => {
    const link = await open(
      [setupHead('ATSP0'), rpmAnswer, '=> ATDPN\n<= A6 >', ok('ATSP6'), ok('ATST64')].join('\n'),
    );

    // The context is given to the constructor, and _read then passes it to the transport with each
    // command.
    await value(
      link.transport.runExclusive((context) => new ObdService(link.transport, { context }).initializeElm()),
    );

    link.player.assertDone();
  });
});

describe('supported PIDs', () => {
  // The last byte, 13, has its lowest bit set, which announces 0x20 and makes the walk go on. In
  // the page below, 80 00 00 01 announces 0x21 and 0x40.
  const page00 = '=> 01 00\n<= 7E8064100BE1FA813 >';
  const page20 = '=> 01 20\n<= 7E806412080000001 >';

  it('walks the bitmaps and stops where the next one is not announced', async () => {
    const link = await open(`${page00}\n${page20}\n=> 01 40\n<= 7E806414000000000 >`);

    const result = await value(link.obd.discoverSupportedPids(true));

    // Bits count from the highest: BE gives 01 and 03 to 07, 1F gives 0C to 10, A8 gives 11, 13
    // and 15, and 13 gives 1C, 1F and 20. PID 00 is listed because each bitmap that was read adds
    // its own base.
    expect(result.pids.map((p) => p.pid)).toEqual([
      0x00, 0x01, 0x03, 0x04, 0x05, 0x06, 0x07, 0x0c, 0x0d, 0x0e, 0x0f, 0x10, 0x11, 0x13, 0x15, 0x1c, 0x1f,
      0x20, 0x21, 0x40,
    ]);
    // The empty 0x40 bitmap does not announce 0x60, so the walk counts as complete and 0x60 is the
    // next base.
    expect(result).toMatchObject({ complete: true, nextBase: 0x60 });
    expect(result.pids[0]).toMatchObject({ name: 'PID 00', unit: '', attemptCount: 1, value: null });
  });

  it('ends after one bitmap when 0x20 is not announced', async () => {
    // Ending in 12 instead of 13 clears only the bit for 0x20.
    const link = await open('=> 01 00\n<= 7E8064100BE1FA812 >');

    const result = await value(link.obd.discoverSupportedPids(true));

    expect(result).toMatchObject({ complete: true, nextBase: 0x20 });
    expect(result.pids.map((p) => p.pid)).toContain(0x00);
  });

  it('asks a missing bitmap three times, then fails when strict or stops when not', async () => {
    // The walk sets retryOnNoData, so NO DATA is asked again up to the default three attempts,
    // unlike in the set-up probes.
    const missing40 = `${page00}\n${page20}\n${noData('01 40', 3)}`;
    const strict = await open(missing40);
    const error = await failure(strict.obd.discoverSupportedPids(true));
    expect(error.message).toBe('Supported PID query failed at 0x40: NO DATA');
    expect(strict.steps).toEqual(['01 00 [25 s]', '01 20 [25 s]', ...attempts('01 40 [25 s]', 3)]);
    strict.player.assertDone();

    const lenient = await open(missing40);
    const pids = await value(lenient.obd.readSupportedPids());
    // 0x40 stays in the list because the 0x20 bitmap announced it, even though its own bitmap
    // could not be read.
    expect(pids.at(-1)?.pid).toBe(0x40);
    const again = await open(missing40);
    expect(await value(again.obd.discoverSupportedPids(false))).toMatchObject({
      complete: false,
      nextBase: 0x40,
    });
  });

  it('accepts a missing final bitmap when asked to', async () => {
    // Each bitmap is 00000001, announcing only the next base, so the walk goes from 0x00 through
    // 0x60 and on to 0x80.
    const pages = [0x00, 0x20, 0x40, 0x60].map(
      (base) =>
        `=> 01 ${base.toString(16).toUpperCase().padStart(2, '0')}\n<= 7E80641${base.toString(16).toUpperCase().padStart(2, '0')}00000001 >`,
    );
    const link = await open(`${pages.join('\n')}\n${noData('01 80', 3)}`);

    // The exception holds for base 0x80 alone; a strict walk still throws when an earlier bitmap
    // is missing. The result is marked incomplete rather than treated as a normal end.
    const result = await value(link.obd.discoverSupportedPids(true, { allowMissingFinalPage: true }));

    expect(result).toMatchObject({ complete: false, nextBase: 0x80 });
  });
});
