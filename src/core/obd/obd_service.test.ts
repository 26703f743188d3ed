import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../test/support/fake_platform';
import { closeTranscriptLinks, openTranscriptLink, type TranscriptLink } from '../../../test/support/transcript_link';
import { systemClock, type Clock } from '../../platform/clock';
import { setPlatform } from '../../platform/platform';
import { ElmDetectedProtocolCache, elmProtocolModePreferenceKey } from '../link/elm_protocol';
import { ElmTimeoutException } from '../link/elm_transport';
import { LogStore } from '../logging/log_store';
import { FriendlyError } from '../link/friendly_error';
import { ObdAdapterError } from './obd_service_frames';
import { ObdService } from './obd_service';

interface Link extends TranscriptLink {
  readonly obd: ObdService;
  /**
   * What the service did, in order: each command it sent ("ATZ"; with its time limit when that is not the usual
   * 12 s: "01 0C [15 s]") and each of its own waits ("wait 800").
   */
  readonly steps: string[];
}

let fakePlatform: FakePlatform;
let rxLines: string[];

async function open(transcript: string): Promise<Link> {
  const link = await openTranscriptLink(transcript, { seed: 11, maxBytes: 7 });
  const transport = link.transport;
  const steps: string[] = [];
  const send = transport.send.bind(transport);
  vi.spyOn(transport, 'send').mockImplementation((command, options) => {
    const limit = options?.timeoutMs ?? 12000;
    steps.push(limit === 12000 ? command : `${command} [${limit / 1000} s]`);
    return send(command, options);
  });
  const clock: Clock = {
    ...systemClock,
    delay: (ms) => {
      steps.push(`wait ${ms}`);
      return systemClock.delay(ms);
    },
  };
  return { ...link, obd: new ObdService(transport, { clock }), steps };
}

/** `command` sent `times` times, 180 ms apart, as `Link.steps` shows it. */
const attempts = (command: string, times: number): string[] =>
  Array.from({ length: times }, (_, i) => (i === 0 ? [command] : ['wait 180', command])).flat();

type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** Runs an operation to its end on fake time and answers its outcome. */
async function run<T>(operation: Promise<T>): Promise<Outcome<T>> {
  const outcome = operation.then(
    (value): Outcome<T> => ({ ok: true, value }),
    (error: unknown): Outcome<T> => ({ ok: false, error }),
  );
  await vi.runAllTimersAsync();
  return outcome;
}

async function value<T>(operation: Promise<T>): Promise<T> {
  const outcome = await run(operation);
  if (!outcome.ok) throw outcome.error;
  return outcome.value;
}

async function failure(operation: Promise<unknown>): Promise<Error> {
  const outcome = await run(operation);
  if (outcome.ok) throw new Error('expected a failure');
  return outcome.error as Error;
}

const ok = (command: string): string => `=> ${command}\n<= OK >`;

/** The set-up up to the first probe, with the given protocol command. */
const setupHead = (protocolCommand: string): string =>
  ['=> ATZ\n<= ELM327 v1.5 >', ...['ATE0', 'ATL0', 'ATS0', 'ATAR', 'ATH1', protocolCommand, 'ATAT1', 'ATSTFF'].map(ok)].join('\n');

const rpmAnswer = '=> 01 0C\n<= 7E804410C1AF8 >';
const noData = (command: string, times = 1): string => Array.from({ length: times }, () => `=> ${command}\n<= NO DATA >`).join('\n');

const deviceId = '00:00:00:00:00:01';

beforeEach(() => {
  vi.useFakeTimers();
  fakePlatform = installFakePlatform();
  rxLines = [];
  vi.spyOn(LogStore, 'addRx').mockImplementation((text) => {
    rxLines.push(text);
  });
  ElmDetectedProtocolCache.clear(deviceId);
});

afterEach(async () => {
  await closeTranscriptLinks((link) => ObdService.clearSession(link.transport.sessionKey));
  vi.restoreAllMocks();
  vi.useRealTimers();
  setPlatform(null);
});

describe('initializeElm', () => {
  it.each([
    {
      name: 'automatic without a remembered protocol: probes, then detects and sets the protocol',
      cached: null,
      mode: null,
      transcript: [setupHead('ATSP0'), '=> 01 0C\n<= SEARCHING...\n<= 7E804410C1AF8 >', '=> ATDPN\n<= A6 >', ok('ATSP6'), ok('ATST64')],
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
        setupHead('ATSP6'), noData('01 0C'), noData('01 00'),
        ok('ATSP0'), '=> 01 0C\n<= SEARCHING...\n<= 486B10410C1AF8E0 >', '=> ATDPN\n<= A3 >', ok('ATSP3'), ok('ATST64'),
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
    if (cached !== null) ElmDetectedProtocolCache.save(deviceId, cached);
    if (mode !== null) await fakePlatform.preferences.setString(elmProtocolModePreferenceKey, mode);
    const link = await open(transcript.join('\n'));

    await value(link.obd.initializeElm());

    link.player.assertDone();
    expect(ElmDetectedProtocolCache.load(deviceId)).toBe(detected);
  });

  it('sends the set-up commands with their waits and time limits', async () => {
    const link = await open([setupHead('ATSP0'), rpmAnswer, '=> ATDPN\n<= 6 >', ok('ATSP6'), ok('ATST64')].join('\n'));

    await value(link.obd.initializeElm());

    expect(link.steps).toEqual([
      'ATZ', 'wait 800',
      ...['ATE0', 'ATL0', 'ATS0', 'ATAR', 'ATH1', 'ATSP0', 'ATAT1'].flatMap((c) => [c, 'wait 100']),
      'ATSTFF', 'wait 120',
      '01 0C [15 s]', 'ATDPN', 'ATSP6', 'wait 120', 'ATST64',
    ]);
  });

  it('fails a fixed mode whose probes never answer, after ATST64, with the mode remembered', async () => {
    await fakePlatform.preferences.setString(elmProtocolModePreferenceKey, 'can11_500');
    const link = await open([setupHead('ATSP6'), noData('01 0C'), noData('01 00'), ok('ATST64')].join('\n'));

    const error = await failure(link.obd.initializeElm());

    expect(error.message).toBe('No valid 0100 response after initialization');
    link.player.assertDone();
    expect(ElmDetectedProtocolCache.load(deviceId)).toBe(6);
  });

  it('probes a remembered protocol to the attempt limits, searches again, and fails after ATST64', async () => {
    ElmDetectedProtocolCache.save(deviceId, 3);
    const wrong = (command: string, times: number): string => Array.from({ length: times }, () => `=> ${command}\n<= 7E803410D00 >`).join('\n');
    const link = await open(
      [
        setupHead('ATSP3'), wrong('01 0C', 4), wrong('01 00', 5),
        ok('ATSP0'), wrong('01 0C', 2), wrong('01 00', 3),
        '=> ATDPN\n<= A6 >', ok('ATSP6'), wrong('01 00', 3), ok('ATST64'),
      ].join('\n'),
    );

    const error = await failure(link.obd.initializeElm());

    expect(error.message).toBe('No valid 0100 response after initialization');
    expect(link.steps.slice(link.steps.indexOf('ATSTFF') + 2)).toEqual([
      ...attempts('01 0C [15 s]', 4), ...attempts('01 00 [25 s]', 5),
      'ATSP0', 'wait 100', ...attempts('01 0C [15 s]', 2), ...attempts('01 00 [20 s]', 3),
      'ATDPN', 'ATSP6', 'wait 120', ...attempts('01 00 [20 s]', 3), 'ATST64',
    ]);
    expect(ElmDetectedProtocolCache.load(deviceId)).toBe(6);
  });

  it('stops at a failed command and sends nothing more', async () => {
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
    const twice = `${once}\n${[setupHead('ATSP6'), rpmAnswer, ok('ATST64')].join('\n')}`;
    const link = await open(twice);
    const other = new ObdService(link.transport);

    await value(Promise.all([link.obd.initializeElm(), other.initializeElm(), other.initializeElm({ force: true })]));
    const afterFirst = link.player.writes.length;

    await value(other.initializeElm());
    expect(link.player.writes.length).toBe(afterFirst);

    ObdService.clearSession(link.transport.sessionKey);
    await value(link.obd.initializeElm());
    link.player.assertDone();
  });

  it('gives every concurrent caller the same failure', async () => {
    await fakePlatform.preferences.setString(elmProtocolModePreferenceKey, 'can11_500');
    const link = await open([setupHead('ATSP6'), noData('01 0C'), noData('01 00'), ok('ATST64')].join('\n'));

    const [a, b] = await value(Promise.allSettled([link.obd.initializeElm(), new ObdService(link.transport).initializeElm()]));

    expect(a.status).toBe('rejected');
    expect(b).toEqual(a);
    link.player.assertDone();
  });

  it('runs inside an exclusive hold with the hold context', async () => {
    const link = await open([setupHead('ATSP0'), rpmAnswer, '=> ATDPN\n<= A6 >', ok('ATSP6'), ok('ATST64')].join('\n'));

    await value(link.transport.runExclusive((context) => new ObdService(link.transport, { context }).initializeElm()));

    link.player.assertDone();
  });
});

describe('service 01 reads', () => {
  it('takes the preferred module of two and logs the choice', async () => {
    const link = await open('=> 01 0C\n<= 7E804410C1AF8\n<= 7E904410C0FA0 >');

    const info = await value(link.obd.readPid(0x0c));

    expect(info).toMatchObject({ value: '1726', readStatus: 'ok', attemptCount: 1, dataBytes: [0x1a, 0xf8], name: 'PID 0C' });
    expect(rxLines).toContain('OBD_SELECT PID 0x0C ECU 7E8 (preferred,matches=2)');
  });

  it('learns a module that answers alone', async () => {
    const link = await open('=> 01 0D\n<= 7E903410D32 >\n=> 01 0D\n<= 7E803410D10\n<= 7E903410D33 >');

    const first = await value(link.obd.readPid(0x0d));
    const second = await value(link.obd.readPid(0x0d));

    expect([first.value, second.value]).toEqual(['50', '51']);
    expect(rxLines.filter((l) => l.startsWith('OBD_SELECT'))).toEqual([
      'OBD_SELECT PID 0x0D ECU 7E9 (fallback,matches=1)',
      'OBD_SELECT PID 0x0D ECU 7E9 (preferred,matches=2)',
    ]);
  });

  it('learns a 29-bit module, which the default 7E8 does not match', async () => {
    const link = await open('=> 01 0D\n<= 18DAF11003410D32 >\n=> 01 0D\n<= 18DAF11003410D32 >');

    await value(link.obd.readPid(0x0d));
    await value(link.obd.readPid(0x0d));

    expect(rxLines.filter((l) => l.startsWith('OBD_SELECT'))).toEqual([
      'OBD_SELECT PID 0x0D ECU 18DAF110 (fallback,matches=1)',
      'OBD_SELECT PID 0x0D ECU 18DAF110 (preferred,matches=1)',
    ]);
  });

  // A hybrid: the engine module (7E8) and the hybrid module (7EA) both answer engine speed, only the hybrid
  // module answers PID 5B.
  it.each([
    ['the engine module answered first', ['0C', '5B', '0C'], ['1726', '74.1', '1726'], ['preferred,matches=2', 'fallback,matches=1', 'preferred,matches=2']],
    ['a lone answer on a fresh session is still learnt', ['5B', '0C'], ['74.1', '0'], ['fallback,matches=1', 'preferred,matches=2']],
  ])('keeps the preferred module once it has answered: %s', async (_name, pids, values, choices) => {
    const answers: Record<string, string> = {
      '0C': '<= 7E804410C1AF8\n<= 7EA04410C0000 >',
      '5B': '<= 7EA03415BBD >',
    };
    const link = await open(pids.map((pid) => `=> 01 ${pid}\n${answers[pid]!}`).join('\n'));

    const read: string[] = [];
    for (const pid of pids) read.push((await value(link.obd.readPid(Number.parseInt(pid, 16)))).value ?? '');

    expect(read).toEqual(values);
    expect(rxLines.filter((l) => l.startsWith('OBD_SELECT')).map((l) => /\((.*)\)/.exec(l)?.[1])).toEqual(choices);
  });

  it('counts a module the set-up probe heard as the one that answered', async () => {
    const link = await open(
      [
        setupHead('ATSP6'),
        '=> 01 0C\n<= 7E804410C1AF8\n<= 7EA04410C0000 >',
        ok('ATST64'),
        '=> 01 5B\n<= 7EA03415BBD >',
        '=> 01 0C\n<= 7E804410C1AF8\n<= 7EA04410C0000 >',
      ].join('\n'),
    );
    ElmDetectedProtocolCache.save(deviceId, 6);
    await value(link.obd.initializeElm());
    await value(link.obd.readPid(0x5b));

    expect((await value(link.obd.readPid(0x0c))).value).toBe('1726');
    link.player.assertDone();
  });

  it('reads a reply without headers as legacy', async () => {
    const link = await open('=> 01 0C\n<= 41 0C 1A F8 >');

    const info = await value(link.obd.readPid(0x0c));

    expect(info.dataBytes).toEqual([0x1a, 0xf8]);
    expect(rxLines).toContain('OBD_SELECT PID 0x0C ECU UNKNOWN (legacy)');
  });

  describe('answers longer than one CAN frame', () => {
    // Exhaust-gas temperatures, bank 1: sensors 1 to 4 at 260, 270, 360 and 460 °C (support byte 0F).
    const egt = [0x0f, 0x0b, 0xb8, 0x0c, 0x1c, 0x0f, 0xa0, 0x13, 0x88];
    const egtText = 'Sensor1:260.0,Sensor2:270.0,Sensor3:360.0,Sensor4:460.0';
    // Engine run time of PID 7F: a support byte and three 32-bit counters (13 data bytes, three frames).
    const runTime = [0x07, 0x00, 0x00, 0x0e, 0x10, 0x00, 0x00, 0x07, 0x08, 0x00, 0x00, 0x00, 0x3c];
    const hex = (bytes: readonly number[]): string => bytes.map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');
    // A long answer (121 bytes after 41 50): eighteen consecutive frames, whose sequence runs 1 … F, 0, 1, 2.
    const long = Array.from({ length: 121 }, (_, i) => (i * 7 + 3) & 0xff);
    const longFrames = (() => {
      const message = [0x41, 0x50, ...long];
      const lines = [`7E8 ${hex([0x10, message.length, ...message.slice(0, 6)])}`];
      for (let at = 6, n = 1; at < message.length; at += 7, n++) {
        const frame = [0x20 | (n % 16), ...message.slice(at, at + 7)];
        while (frame.length < 8) frame.push(0x55);
        lines.push(`7E8 ${hex(frame)}`);
      }
      return lines.map((l) => `<= ${l}`).join('\n');
    })();

    it.each([
      ['two compact frames, 11-bit', 0x78, '<= 7E8100B41780F0BB80C\n<= 7E8211C0FA013880000 >', egt, egtText, 'OBD_SELECT PID 0x78 ECU 7E8 (preferred,matches=1)'],
      ['two spaced frames with padding, 11-bit', 0x78, '<= 7E8 10 0B 41 78 0F 0B B8 0C\n<= 7E8 21 1C 0F A0 13 88 AA AA >', egt, egtText, 'OBD_SELECT PID 0x78 ECU 7E8 (preferred,matches=1)'],
      ['two compact frames, 29-bit', 0x79, '<= 18DAF110100B41790F0BB80C\n<= 18DAF110211C0FA013880000 >', egt, egtText, 'OBD_SELECT PID 0x79 ECU 18DAF110 (fallback,matches=1)'],
      ['two spaced frames, 29-bit', 0x79, '<= 18 DA F1 10 10 0B 41 79 0F 0B B8 0C\n<= 18 DA F1 10 21 1C 0F A0 13 88 00 00 >', egt, egtText, 'OBD_SELECT PID 0x79 ECU 18DAF110 (fallback,matches=1)'],
      ['three frames', 0x7f, '<= 7E8100F417F0700000E\n<= 7E82110000007080000\n<= 7E822003CAAAAAAAAAA >', runTime, null, 'OBD_SELECT PID 0x7F ECU 7E8 (preferred,matches=1)'],
      ['a sequence number that wraps after F', 0x50, longFrames.replace(/$/, ' >'), long, null, 'OBD_SELECT PID 0x50 ECU 7E8 (preferred,matches=1)'],
      ['headers off, numbered lines with blanks', 0x78, '<= 00B\n<= 0: 41 78 0F 0B B8 0C\n<= 1: 1C 0F A0 13 88 00 00 >', egt, egtText, 'OBD_SELECT PID 0x78 ECU UNKNOWN (legacy)'],
      ['headers off, numbered lines without blanks', 0x78, '<= 00B\n<= 0:41780F0BB80C\n<= 1:1C0FA013880000 >', egt, egtText, 'OBD_SELECT PID 0x78 ECU UNKNOWN (legacy)'],
      [
        'two modules with their frames interleaved',
        0x78,
        '<= 7E9100B41780F0FA00FA0\n<= 7E8100B41780F0BB80C\n<= 7E9210FA00FA0000000\n<= 7E8211C0FA013880000 >',
        egt,
        egtText,
        'OBD_SELECT PID 0x78 ECU 7E8 (preferred,matches=2)',
      ],
    ])('%s', async (_name, pid, reply, data, text, selection) => {
      const link = await open(`=> 01 ${pid.toString(16).toUpperCase()}\n${reply}`);

      const info = await value(link.obd.readPidDetailed(pid));

      expect(info.dataBytes).toEqual(data);
      expect(info.readStatus).toBe('ok');
      if (text !== null) expect(info.value).toBe(text);
      expect(rxLines).toContain(selection);
      link.player.assertDone();
    });

    it('reads nothing from a frame out of sequence, and asks again', async () => {
      const broken = '<= 7E8100B41780F0BB80C\n<= 7E8221C0FA013880000 >';
      const link = await open(`=> 01 78\n${broken}\n=> 01 78\n<= 7E8100B41780F0BB80C\n<= 7E8211C0FA013880000 >`);

      const info = await value(link.obd.readPidDetailed(0x78));

      expect(link.steps).toEqual(attempts('01 78 [10 s]', 2));
      expect(info.value).toBe(egtText);
      link.player.assertDone();
    });

    it('takes no value from a first frame whose consecutive frame never came', async () => {
      const link = await open(Array.from({ length: 3 }, () => '=> 01 78\n<= 7E8100B41780F0BB80C >').join('\n'));

      const info = await value(link.obd.readPidDetailed(0x78));

      expect(info).toMatchObject({ readStatus: 'decode_error', value: null, dataBytes: null, attemptCount: 3 });
      link.player.assertDone();
    });
  });

  it.each([
    ['NO DATA', '=> 01 0C\n<= NO DATA >', { value: 'NO DATA', readStatus: 'no_data', attemptCount: 1, decodeLines: null }, 1],
    [
      'frames that never carry the PID',
      '=> 01 0C\n<= 7E803410D32 >\n=> 01 0C\n<= 7E803410D32 >\n=> 01 0C\n<= 7E803410D32 >',
      { value: null, readStatus: 'decode_error', attemptCount: 3, dataBytes: null },
      3,
    ],
  ])('%s', async (_name, transcript, expected, sends) => {
    const link = await open(transcript);

    const info = await value(link.obd.readPid(0x0c));

    expect(info).toMatchObject(expected);
    expect(link.steps).toEqual(attempts('01 0C [10 s]', sends));
    link.player.assertDone();
  });

  it('raises a time-out from readPid and reports it from readPidDetailed', async () => {
    const link = await open('=> 01 0C\n=> 01 0C');

    expect(await failure(link.obd.readPid(0x0c))).toBeInstanceOf(ElmTimeoutException);
    const info = await value(link.obd.readPidDetailed(0x0c));
    expect(info).toMatchObject({ readStatus: 'timeout', attemptCount: 1, value: null, rawResponse: null });
  });

  it('reports a lost link from readPidDetailed and raises it from readPid', async () => {
    const link = await open('');
    link.peripheral.drop();

    const info = await value(link.obd.readPidDetailed(0x0c));
    expect(info).toMatchObject({ readStatus: 'connection_lost', attemptCount: 1 });
    expect((await failure(link.obd.readPid(0x0c))).message).toMatch(/not connected/i);
  });
});

describe('supported PIDs', () => {
  const page00 = '=> 01 00\n<= 7E8064100BE1FA813 >';
  const page20 = '=> 01 20\n<= 7E806412080000001 >';

  it('walks the bitmaps and stops where the next one is not announced', async () => {
    const link = await open(`${page00}\n${page20}\n=> 01 40\n<= 7E806414000000000 >`);

    const result = await value(link.obd.discoverSupportedPids(true));

    expect(result.pids.map((p) => p.pid)).toEqual([
      0x00, 0x01, 0x03, 0x04, 0x05, 0x06, 0x07, 0x0c, 0x0d, 0x0e, 0x0f, 0x10, 0x11, 0x13, 0x15, 0x1c, 0x1f, 0x20, 0x21, 0x40,
    ]);
    expect(result).toMatchObject({ complete: true, nextBase: 0x60 });
    expect(result.pids[0]).toMatchObject({ name: 'PID 00', unit: '', attemptCount: 1, value: null });
  });

  it('ends after one bitmap when 0x20 is not announced', async () => {
    const link = await open('=> 01 00\n<= 7E8064100BE1FA812 >');

    const result = await value(link.obd.discoverSupportedPids(true));

    expect(result).toMatchObject({ complete: true, nextBase: 0x20 });
    expect(result.pids.map((p) => p.pid)).toContain(0x00);
  });

  it('asks a missing bitmap three times, then fails when strict or stops when not', async () => {
    const missing40 = `${page00}\n${page20}\n${noData('01 40', 3)}`;
    const strict = await open(missing40);
    const error = await failure(strict.obd.discoverSupportedPids(true));
    expect(error.message).toBe('Supported PID query failed at 0x40: NO DATA');
    expect(strict.steps).toEqual(['01 00 [25 s]', '01 20 [25 s]', ...attempts('01 40 [25 s]', 3)]);
    strict.player.assertDone();

    const lenient = await open(missing40);
    const pids = await value(lenient.obd.readSupportedPids());
    expect(pids.at(-1)?.pid).toBe(0x40);
    const again = await open(missing40);
    expect(await value(again.obd.discoverSupportedPids(false))).toMatchObject({ complete: false, nextBase: 0x40 });
  });

  it('accepts a missing final bitmap when asked to', async () => {
    const pages = [0x00, 0x20, 0x40, 0x60].map((base) => `=> 01 ${base.toString(16).toUpperCase().padStart(2, '0')}\n<= 7E80641${base.toString(16).toUpperCase().padStart(2, '0')}00000001 >`);
    const link = await open(`${pages.join('\n')}\n${noData('01 80', 3)}`);

    const result = await value(link.obd.discoverSupportedPids(true, { allowMissingFinalPage: true }));

    expect(result).toMatchObject({ complete: false, nextBase: 0x80 });
  });
});

describe('trouble codes', () => {
  const once = ['03'];
  const twice = ['03', 'wait 120', '03'];
  it.each([
    ['CAN with headers', null, '=> 03\n<= 7E806430201330134 >', ['P0133', 'P0134'], once],
    ['a multi-frame message', 6, '=> 03\n<= 7E8100A430401330134\n<= 7E8210135C100000000 >', ['P0133', 'P0134', 'P0135', 'U0100'], once],
    ['a non-CAN vehicle', 3, '=> 03\n<= 48 6B 10 43 01 33 00 00 00 00 A5 >', ['P0133'], once],
    ['an empty reply asked once more', 6, '=> 03\n<= >\n=> 03\n<= 7E80443010133 >', ['P0133'], twice],
    ['two empty replies', 6, '=> 03\n<= >\n=> 03\n<= >', [], twice],
    ['two messages of a J1850 PWM car', 1, '=> 03\n<= 41 6B 10 43 01 33 01 34 01 35 7A\n<= 41 6B 10 43 01 36 01 37 00 00 52 >', ['P0133', 'P0134', 'P0135', 'P0136', 'P0137'], once],
    ['a J1850 VPW car', 2, '=> 03\n<= 48 6B 10 43 01 33 01 34 00 00 3C >', ['P0133', 'P0134'], once],
    ['NO DATA, not repeated', 6, '=> 03\n<= NO DATA >', [], once],
    ['no codes, not repeated', 6, '=> 03\n<= 7E8024300 >', [], once],
  ])('%s', async (_name, protocol, transcript, codes, steps) => {
    if (protocol !== null) ElmDetectedProtocolCache.save(deviceId, protocol);
    const link = await open(transcript);

    expect(await value(link.obd.readDtcMode('03'))).toEqual(codes);
    expect(link.steps).toEqual(steps);
    link.player.assertDone();
  });

  it.each([
    'UNABLE TO CONNECT',
    'CAN ERROR',
    'BUS INIT: ...ERROR',
    'BUS ERROR',
    'BUS BUSY',
    'DATA ERROR',
    '<DATA ERROR',
    'BUFFER FULL',
    'FB ERROR',
    'LV RESET',
    '<RX ERROR',
    'SEARCHING...\nUNABLE TO CONNECT',
  ])('an adapter error "%s" fails the read instead of reading as no codes', async (reply) => {
    ElmDetectedProtocolCache.save(deviceId, 6);
    for (const mode of ['03', '07', '0A']) {
      const link = await open(`=> ${mode}\n<= ${reply.split('\n').join('\n<= ')} >`);
      const error = await failure(link.obd.readDtcMode(mode));
      expect(error).toBeInstanceOf(ObdAdapterError);
      expect(error.message).toBe(`Adapter error for ${mode}: ${reply.split('\n').at(-1)!}`);
      expect(FriendlyError.message(error, 'read failed')).toBe('read failed');
    }
  });

  it('an adapter error on the second ask of an empty reply fails too', async () => {
    const link = await open('=> 03\n<= >\n=> 03\n<= CAN ERROR >');
    expect(await failure(link.obd.readDtcMode('03'))).toBeInstanceOf(ObdAdapterError);
  });

  it.each([
    ['a positive answer with headers', '7E80144', true],
    ['a positive answer without headers', '44', true],
    ['a positive answer on an older protocol', '48 6B 10 44 0F', true],
    ['a positive answer of a J1850 PWM car', '41 6B 10 44 C1', true],
    ['a positive answer after the bus start of an older protocol', 'BUS INIT: ...OK\n81 F1 11 44 C7', true],
    ['a failed bus start', 'BUS INIT: ...ERROR', false],
    ['a refusal while the engine runs', '7E8037F0422', false],
    ['one module of two refusing', '7E80144\n7E9037F0422', false],
    ['NO DATA', 'NO DATA', false],
    ['?', '?', false],
    ['an adapter error', 'CAN ERROR', false],
  ])('clearDtc: %s', async (_name, reply, succeeds) => {
    const link = await open(`=> 04\n<= ${reply.split('\n').join('\n<= ')} >`);

    const outcome = await run(link.obd.clearDtc());

    expect(outcome.ok).toBe(succeeds);
    if (!outcome.ok) expect((outcome.error as Error).message).toMatch(/^Clear DTC failed: /);
  });

  it('clearDtc: an empty reply is no confirmation', async () => {
    const link = await open('=> 04\n<= >');
    expect((await failure(link.obd.clearDtc())).message).toBe('Clear DTC failed: no response');
  });
});

const hexOf = (text: string): string => [...text].map((c) => c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')).join('');
const VIN = '1G1JC5444R7252367';

describe('vehicle information', () => {
  it('reads every item of a CAN vehicle inside the long adapter wait', async () => {
    const cal = hexOf('JMB*36761500').padEnd(32, '0');
    const link = await open(
      [
        ok('ATSTFF'),
        '=> 09 00\n<= 7E806490055400000 >',
        '=> 09 01\n<= 7E803490101 >',
        `=> 09 02\n<= 7E81014490201${hexOf(VIN.slice(0, 3))}\n<= 7E821${hexOf(VIN.slice(3, 10))}\n<= 7E822${hexOf(VIN.slice(10))} >`,
        `=> 09 04\n<= 7E81013490401${cal.slice(0, 6)}\n<= 7E821${cal.slice(6, 20)}\n<= 7E822${cal.slice(20)} >`,
        '=> 09 06\n<= 7E80749060117A2B3C4\n<= 7E90749060100000000 >',
        noData('09 0A', 2),
        ok('ATST64'),
      ].join('\n'),
    );

    const info = await value(link.obd.readMode9Info());

    expect([...info]).toEqual([
      ['supported_mode9_pids', '0x02, 0x04, 0x06, 0x08, 0x0A'],
      ['vin', VIN],
      ['calibration_id', 'JMB*36761500'],
      ['cvn', '17A2B3C4'],
    ]);
    expect(link.steps).toEqual(['ATSTFF', '09 00', '09 01', '09 02', '09 04', '09 06', ...attempts('09 0A', 2), 'ATST64']);
    link.player.assertDone();
  });

  it('answers only "mode9_info" for a vehicle without service 09', async () => {
    const link = await open([ok('ATSTFF'), ...['09 00', '09 01', '09 02', '09 04', '09 06', '09 0A'].map((c) => noData(c, 2)), ok('ATST64')].join('\n'));

    expect([...(await value(link.obd.readMode9Info()))]).toEqual([['mode9_info', '']]);
  });

  it.each([
    ['spaced', '014\n0: 49 02 01 31 47 31\n1: 4A 43 35 34 34 34 52\n2: 37 32 35 32 33 36 37'],
    ['compact', '014\n0:490201314731\n1:4A433534343452\n2:37323532333637'],
    ['two modules interleaved', '014\n0: 49 02 01 31 47 31\n014\n0: 49 02 01 31 47 31\n1: 4A 43 35 34 34 34 52\n1: 4A 43 35 34 34 34 52\n2: 37 32 35 32 33 36 37\n2: 37 32 35 32 33 36 37'],
  ])('reads a VIN from the numbered lines of an adapter without headers (%s)', async (_name, reply) => {
    const link = await open([ok('ATSTFF'), '=> 09 01\n<= 49 01 01 >', `=> 09 02\n<= ${reply.split('\n').join('\n<= ')} >`, ok('ATST64')].join('\n'));

    expect(await value(link.obd.readVinOnly())).toBe(VIN);
    link.player.assertDone();
  });

  it('reads the VIN of a J1850 PWM car', async () => {
    const body = `000000${hexOf(VIN)}`;
    const lines = [0, 1, 2, 3, 4].map((i) => `<= 416B104902${`0${i + 1}`}${body.slice(i * 8, i * 8 + 8)}5A`);
    const link = await open([ok('ATSTFF'), '=> 09 01\n<= 416B10490105AA >', '=> 09 02', ...lines, '<= >', ok('ATST64')].join('\n'));

    expect(await value(link.obd.readVinOnly())).toBe(VIN);
    link.player.assertDone();
  });

  it('fails when every service 09 request meets an adapter error', async () => {
    const link = await open([ok('ATSTFF'), ...['09 00', '09 01', '09 02', '09 04', '09 06', '09 0A'].map((c) => `=> ${c}\n<= BUS BUSY >`), ok('ATST64')].join('\n'));

    const error = await failure(link.obd.readMode9Info());
    expect(error).toBeInstanceOf(ObdAdapterError);
    expect(error.message).toBe('Adapter error for 09: BUS BUSY');
    link.player.assertDone();
  });

  it('reads a legacy VIN of five messages', async () => {
    const body = `000000${hexOf(VIN)}`;
    const lines = [0, 1, 2, 3, 4].map((i) => `<= 486B104902${`0${i + 1}`}${body.slice(i * 8, i * 8 + 8)}5A`);
    const link = await open([ok('ATSTFF'), '=> 09 01\n<= 486B10490105AA >', '=> 09 02', ...lines, '<= >', ok('ATST64')].join('\n'));

    expect(await value(link.obd.readVinOnly())).toBe(VIN);
    link.player.assertDone();
  });

  it('asks again when the reply answers another PID', async () => {
    const link = await open([ok('ATSTFF'), '=> 09 01\n<= 7E803490101 >', '=> 09 02\n<= 7E803490101 >', `=> 09 02\n<= 7E81014490201${hexOf(VIN.slice(0, 3))}\n<= 7E821${hexOf(VIN.slice(3, 10))}\n<= 7E822${hexOf(VIN.slice(10))} >`, ok('ATST64')].join('\n'));

    expect(await value(link.obd.readVinOnly())).toBe(VIN);
    expect(link.steps).toEqual(['ATSTFF', '09 01', ...attempts('09 02', 2), 'ATST64']);
    link.player.assertDone();
  });

  it('readMode9Info passes a failed request on after restoring the wait; a failed ATSTFF runs nothing', async () => {
    const link = await open([ok('ATSTFF'), '=> 09 00\n<= 7E806490055400000 >', '=> 09 01', ok('ATST64')].join('\n'));
    expect(await failure(link.obd.readMode9Info())).toBeInstanceOf(ElmTimeoutException);
    link.player.assertDone();

    const silent = await open('=> ATSTFF');
    expect(await failure(silent.obd.readMode9Info())).toBeInstanceOf(ElmTimeoutException);
    expect(silent.steps).toEqual(['ATSTFF']);
  });

  it('readVinOnly gives null on a failure and still restores the wait', async () => {
    const link = await open([ok('ATSTFF'), '=> 09 01', ok('ATST64')].join('\n'));

    expect(await value(link.obd.readVinOnly())).toBeNull();
    link.player.assertDone();
  });
});

describe('emissions pre-check', () => {
  const noMode9 = [ok('ATSTFF'), ...['09 00', '09 01', '09 02', '09 04', '09 06', '09 0A'].map((c) => noData(c, 2)), ok('ATST64')].join('\n');
  const pid01 = (abcd: string): string => (abcd === 'NO DATA' ? noData('01 01') : `=> 01 01\n<= 7E8064101${abcd.replace(/ /g, '')} >`);

  it.each([
    ['all ready', '00 00 E1 00', '7E8024300', { compliant: true, milOn: false, incompleteRequiredCount: 0 }],
    ['MIL on', '81 00 E1 00', '7E8024300', { compliant: false, milOn: true, incompleteRequiredCount: 0 }],
    ['two incomplete', '00 00 E1 21', '7E8024300', { compliant: true, incompleteRequiredCount: 2 }],
    ['three incomplete', '00 00 E1 61', '7E8024300', { compliant: false, incompleteRequiredCount: 3 }],
    ['a stored code', '00 00 E1 00', '7E80443010133', { compliant: false, mode03Dtcs: ['P0133'] }],
    ['no readiness data', 'NO DATA', '7E8024300', { compliant: false, milOn: false, incompleteRequiredCount: 0 }],
    ['a diesel reads EGR/VVT from bit 7', '00 08 80 80', '7E8024300', { compliant: true, incompleteRequiredCount: 1 }],
    ['a diesel ignores bit 0 for EGR/VVT', '00 08 01 01', '7E8024300', { compliant: true, incompleteRequiredCount: 0 }],
  ])('%s', async (_name, abcd, codes, expected) => {
    const link = await open([noMode9, pid01(abcd), `=> 03\n<= ${codes} >`].join('\n'));

    const result = await value(link.obd.readAnnualPrecheck());

    expect(result).toMatchObject(expected);
    expect(link.steps.filter((step) => step.startsWith('01 '))).toEqual(['01 01']);
    expect(result.requiredMonitors.map((m) => m.component)).toEqual(['catalyst', 'o2_sensor', 'o2_sensor_heater', 'egr_vvt']);
    link.player.assertDone();
  });
});

describe('emissions pre-check on an adapter error', () => {
  it('fails instead of finding the car compliant when service 03 meets an adapter error', async () => {
    const link = await open(
      [
        ok('ATSTFF'),
        ...['09 00', '09 01', '09 02', '09 04', '09 06', '09 0A'].map((c) => noData(c, 2)),
        ok('ATST64'),
        '=> 01 01\n<= 7E806410100008100 >',
        '=> 03\n<= UNABLE TO CONNECT >',
      ].join('\n'),
    );

    expect(await failure(link.obd.readAnnualPrecheck())).toBeInstanceOf(ObdAdapterError);
    link.player.assertDone();
  });
});

describe('monitor results', () => {
  const rows = (entries: readonly { labelToken: string; labelArgs: object; valueLines: readonly { token: string; args: object }[] }[]) =>
    entries.map((e) => ({ label: e.labelToken, args: e.labelArgs, lines: e.valueLines.map((l) => ({ token: l.token, args: l.args })) }));

  it('service 06: reads the announced ids and decodes their records', async () => {
    const link = await open(
      [
        '=> 06 00\n<= 7E8064600C0000001 >',
        noData('06 20', 2),
        '=> 06 40\n<= 7E806464000000000 >',
        '=> 06 60\n<= 7E806466000000000 >',
        '=> 06 01\n<= 7E8100C4601010A0064\n<= 7E821003200C85555AA >',
        noData('06 02', 2),
      ].join('\n'),
    );

    const result = await value(link.obd.readMode6Info());

    expect(rows(result)).toEqual([
      { label: 'supported_items', args: {}, lines: [{ token: 'monitor_supported_items_value', args: { items: '0x01, 0x02' } }] },
      {
        label: 'monitor_item_label',
        args: { mode: '06', id: '0x01' },
        lines: [{ token: 'monitor_mode6_table_line', args: { tid: '01', cid: '0A', current: '100', min: '50', max: '200', status: 'pass' } }],
      },
    ]);
    link.player.assertDone();
  });

  it('service 06: reads every announced id and reports when none answered', async () => {
    const reads = Array.from({ length: 16 }, (_, i) => noData(`06 ${(i + 1).toString(16).toUpperCase().padStart(2, '0')}`, 2));
    const link = await open(['=> 06 00\n<= 7E8064600FFFF0000 >', ...reads].join('\n'));

    const result = await value(link.obd.readMode6Info());

    expect(result.map((r) => r.labelToken)).toEqual(['supported_items', 'result']);
    expect(result[0]?.valueLines[0]?.args['items']?.split(', ')).toHaveLength(16);
    expect(result[1]?.valueLines[0]?.token).toBe('monitor_partial_no_data');
    link.player.assertDone();
  });

  it('service 06: a vehicle answering nothing gives the no-items row after eight commands', async () => {
    const link = await open(['06 00', '06 20', '06 40', '06 60'].map((c) => noData(c, 2)).join('\n'));

    const result = await value(link.obd.readMode6Info());

    expect(rows(result)).toEqual([{ label: 'supported_items', args: {}, lines: [{ token: 'monitor_no_supported_items', args: {} }] }]);
    expect(link.steps).toEqual(['06 00', '06 20', '06 40', '06 60'].flatMap((c) => attempts(c, 2)));
  });

  it('service 06: follows the bitmaps past 0x80 and reads the misfire monitors there', async () => {
    const link = await open(
      [
        '=> 06 00\n<= 7E8064600C0000001 >',
        noData('06 20', 2),
        noData('06 40', 2),
        '=> 06 60\n<= 7E806466000000001 >',
        '=> 06 80\n<= 7E806468000000001 >',
        '=> 06 A0\n<= 7E80646A080000000 >',
        noData('06 01', 2),
        noData('06 02', 2),
        '=> 06 A1\n<= 7E8100A46A10B24002D\n<= 7E8210000001EAAAAAA >',
      ].join('\n'),
    );

    const result = await value(link.obd.readMode6Info());

    expect(rows(result)).toEqual([
      { label: 'supported_items', args: {}, lines: [{ token: 'monitor_supported_items_value', args: { items: '0x01, 0x02, 0xA1' } }] },
      {
        label: 'monitor_item_label',
        args: { mode: '06', id: '0xA1' },
        lines: [{ token: 'monitor_mode6_table_line', args: { tid: '0B', cid: '24', current: '45', min: '0', max: '30', status: 'fail' } }],
      },
    ]);
    link.player.assertDone();
  });

  it.each([
    ['every discovery request', ['06 00', '06 20', '06 40', '06 60'].map((c) => `=> ${c}\n<= CAN ERROR >`).join('\n')],
    ['every id read', ['=> 06 00\n<= 7E8064600C0000000 >', '=> 06 01\n<= BUS BUSY >', '=> 06 02\n<= BUFFER FULL >'].join('\n')],
  ])('service 06: an adapter error on %s is a failure, not an empty result', async (_name, transcript) => {
    const link = await open(transcript);
    await expect(value(link.obd.readMode6Info())).rejects.toThrow(/^Adapter error for 06: (CAN ERROR|BUFFER FULL)$/);
    link.player.assertDone();
  });

  it('service 05 on an older protocol', async () => {
    const link = await open(['=> 05 00\n<= 486B104500C000000012 >', '=> 05 01\n<= 486B10450103005AC0 >', noData('05 02', 2)].join('\n'));

    const result = await value(link.obd.readMode5Info());

    expect(rows(result)[1]).toEqual({
      label: 'monitor_item_label',
      args: { mode: '05', id: '0x01' },
      lines: [
        { token: 'monitor_mode5_sensor_line', args: { sensor: '2', bank: '1' } },
        { token: 'monitor_mode5_value_line', args: { value: '0.450 V' } },
      ],
    });
    link.player.assertDone();
  });

  it('stops when shouldContinue says so', async () => {
    const idle = await open('');
    expect(await value(idle.obd.readMode6Info({ shouldContinue: () => false }))).toEqual([]);
    expect(idle.player.writes).toEqual([]);

    let go = true;
    const link = await open(['=> 06 00\n<= 7E8064600C0000000 >', '=> 06 01\n<= 7E80646010100640032 >'].join('\n'));
    const result = await value(
      link.obd.readMode6Info({
        shouldContinue: () => {
          if (link.player.writes.includes('06 01')) go = false;
          return go;
        },
      }),
    );
    expect(result.map((r) => r.labelToken)).toEqual(['supported_items']);
  });
});
