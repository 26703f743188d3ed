/*
 * Checks the simulated adapter from the outside: commands go in as bytes ending in a carriage
 * return, and the printed text that comes back is compared exactly or by pattern. Most cases run
 * through `rig`, which builds a device on a clock that stands still, sends the set-up commands one
 * by one and then hands over `send` and `lines`. Settings persist from one command to the next
 * within a rig, so the order of the set-up commands is part of each case. The tables cover
 * protocol selection, reply formats, several modules on one bus, the older serial protocol and the
 * vehicle's codes, monitors and live values. A few tests skip the text interface and call the
 * vehicle, the frame splitter or the code encoder directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { systemClock } from '../clock';
import type { Clock } from '../clock';
import { parseTranscript } from '../../../test/support/transcript_player';
import { createSimDevice, simInstantTiming } from './sim_elm_device';
import type { SimElmDevice } from './sim_elm_device';
import { simProfileNamed, singleModuleCanProfile } from './sim_profiles';
import type { SimProfileName } from './sim_profiles';
import { encodeDtc } from './sim_obd_services';
import { isoTpFrames } from './sim_reply_framer';
import type { SimVehicleProfile } from './sim_vehicle_types';
import type { SimAdapterQuirks } from './sim_adapter_quirks';

/** A clock whose wall time stands still unless moved; its timers are the global ones. */
function manualClock(): { clock: Clock; advance: (ms: number) => void } {
  // Stays fixed until `advance` adds milliseconds, so the drive cycle stays at t = 0 unless a test
  // moves it. That is why exact replies can be expected for live values: idle speed is 780 + 25 *
  // sin(0) = 780 rpm, sent in quarter turns as 3120 = 0C 30.
  let now = 1_700_000_000_000;
  return { clock: { ...systemClock, now: () => now }, advance: (ms) => (now += ms) };
}

/**
 * Lets pending promise callbacks run for twenty rounds without giving timers a turn. A reply must
 * therefore be complete through microtasks alone; output that waits for a real timer would come
 * too late for `send`.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

interface Rig {
  device: SimElmDevice;
  advance: (ms: number) => void;
  /** Sends a command and answers all output up to and including the prompt. */
  send: (command: string) => Promise<string>;
  /** Sends a command and answers the reply's lines without the prompt and empty lines. */
  lines: (command: string) => Promise<string[]>;
}

/**
 * Each call makes its own clock and device, so no setting, code or search result passes from one
 * test to another. Echo is off by default because an echoed command would otherwise show up as the
 * first line of `lines`; a caller that passes its own `setup` replaces `ATE0` and has to repeat
 * it.
 */
async function rig(
  profile: SimProfileName | SimVehicleProfile = 'can_single',
  setup: readonly string[] = ['ATE0'],
): Promise<Rig> {
  const { clock, advance } = manualClock();
  const device = createSimDevice({ ...simInstantTiming, profile, clock });
  let out = '';
  // The device may deliver a reply in several chunks; they are joined here, and `send` empties the
  // text before each command so that it returns only what followed that command.
  device.onOutput((chunk) => (out += String.fromCharCode(...chunk)));
  const send = async (command: string): Promise<string> => {
    out = '';
    device.write(new TextEncoder().encode(`${command}\r`));
    await flush();
    return out;
  };
  // Accepts both line endings, so it works with line feeds on or off. The prompt can be dropped as
  // a line of its own because the interpreter ends the line before it.
  const lines = async (command: string): Promise<string[]> =>
    (await send(command)).split(/\r\n?/).filter((l) => l !== '' && l !== '>');
  // Sent one after another, since a later command may depend on an earlier one, as `0100` does on
  // `ATSP0`.
  for (const c of setup) await send(c);
  return { device, advance, send, lines };
}

/** Plays a transcript against the sim: after each write, the sim's output must equal the reply steps. */
async function expectTranscript(r: Rig, transcript: string): Promise<void> {
  const steps = parseTranscript(transcript);
  // The outer loop acts only on writes; the inner one gathers the replies up to the next write
  // into one string. A write with no reply after it therefore expects empty output, and the
  // message names the transcript line that failed.
  for (let i = 0; i < steps.length; i++) {
    const step = steps[i]!;
    if (step.kind !== 'write') continue;
    let expected = '';
    for (let j = i + 1; j < steps.length; j++) {
      const next = steps[j]!;
      if (next.kind === 'write') break;
      if (next.kind === 'reply') expected += next.pieces.join('');
    }
    expect(await r.send(step.text), `reply to "${step.text}" (line ${step.line})`).toBe(expected);
  }
}

afterEach(() => {
  vi.useRealTimers();
});

describe('SimElm327 set-up and protocol', () => {
  it('answers the adapter set-up sequence as the chip does', async () => {
    const r = await rig('can_single', []);
    // The rig starts without set-up here, so the first two commands are still echoed; the echo of
    // `ATE0` itself appears because it is decided before the command takes effect. The search line
    // comes only with the first vehicle request: it records the detected protocol, so `01 00` is
    // answered directly and `ATDPN` reports A6, the A marking automatic mode.
    await expectTranscript(
      r,
      String.raw`
      => ATZ
      <= "ATZ\r\r\rELM327 v1.5\r\r>"
      => ATE0
      <= "ATE0\rOK\r\r>"
      => ATL0
      <= "OK\r\r>"
      => ATS0
      <= "OK\r\r>"
      => ATAR
      <= "OK\r\r>"
      => ATH1
      <= "OK\r\r>"
      => ATSP0
      <= "OK\r\r>"
      => ATAT1
      <= "OK\r\r>"
      => ATSTFF
      <= "OK\r\r>"
      => 01 0C
      <= SEARCHING...
      <= 7E804410C0C30AAAAAA
      <=
      <= >
      => 01 00
      <= 7E8064100BE3FB813AA
      <=
      <= >
      => ATDPN
      <= A6
      <=
      <= >
      => ATST64
      <= "OK\r\r>"
      => ATRV
      <= "14.1V\r\r>"
    `,
    );
  });

  // The same module moved to 29-bit ids. Six header digits are completed by the priority byte:
  // DA10F1 becomes 18DA10F1 and matches `requestId`, while after `ATCP19` it becomes 19DA10F1,
  // which no module has. DB33F1 becomes the functional id 18DB33F1, which is treated as a
  // broadcast.
  const extendedIdProfile: SimVehicleProfile = {
    ...singleModuleCanProfile,
    protocol: 7,
    modules: [{ ...singleModuleCanProfile.modules[0]!, replyId: '18DAF110', requestId: '18DA10F1' }],
  };

  // Columns: name, profile, commands sent beforehand, command under test, expected lines. A reset
  // goes back to the stored protocol, so `ATSP6` survives `ATZ` but `ATTP3` does not. It also
  // turns echo on again, hence the repeated `ATE0`. With formatting off, the first byte is taken
  // as the length: `02010D` delivers 01 0D, whereas `010D` delivers the single byte 0D, which gets
  // no answer.
  it.each<[string, SimProfileName | SimVehicleProfile, string[], string, string[]]>([
    ['automatic mode before a search', 'can_single', ['ATSP0'], 'ATDPN', ['A0']],
    ['automatic mode after a search', 'can_single', ['ATSP0', '0100'], 'ATDPN', ['A6']],
    ['a second request after the search', 'can_single', ['ATSP0', '0100'], '010D', ['41 0D 00']],
    ['a fixed protocol (no search)', 'can_single', ['ATSP6'], '010D', ['41 0D 00']],
    ['the number of a fixed protocol', 'can_single', ['ATSP6', '0100'], 'ATDPN', ['6']],
    ['a CAN protocol of another speed', 'can_single', ['ATSP8'], '0100', ['CAN ERROR']],
    ['an ISO protocol on a CAN car', 'can_single', ['ATSP3'], '0100', ['BUS INIT: ...ERROR']],
    ['a search on an ISO 9141 car', 'iso9141', ['ATSP0'], '010D', ['SEARCHING...', '41 0D 00']],
    ['the number found on an ISO 9141 car', 'iso9141', ['ATSP0', '0100'], 'ATDPN', ['A3']],
    [
      'the bus initialisation of a fixed ISO protocol',
      'iso9141',
      ['ATSP3'],
      '010D',
      ['BUS INIT: ...OK', '41 0D 00'],
    ],
    [
      'a reset, which forgets the search',
      'can_single',
      ['ATSP0', '0100', 'ATZ', 'ATE0'],
      '010D',
      ['SEARCHING...', '41 0D 00'],
    ],
    ['a search that tries 6 first, before it runs', 'can_single', ['ATSPA6'], 'ATDPN', ['A6']],
    [
      'the name of the protocol a search tries first',
      'can_single',
      ['ATSPA6'],
      'ATDP',
      ['AUTO, ISO 15765-4 (CAN 11/500)'],
    ],
    [
      'a search that tries another protocol first',
      'iso9141',
      ['ATSPA6'],
      '010D',
      ['SEARCHING...', '41 0D 00'],
    ],
    ['the protocol a search found after trying another', 'iso9141', ['ATSPA6', '0100'], 'ATDPN', ['A3']],
    ['the name of a fixed protocol', 'iso9141', ['ATSP3'], 'ATDP', ['ISO 9141-2']],
    ['a stored protocol, kept through a reset', 'can_single', ['ATSP6', 'ATZ', 'ATE0'], 'ATDPN', ['6']],
    [
      'a tried protocol, forgotten by a reset',
      'can_single',
      ['ATSP6', 'ATTP3', 'ATZ', 'ATE0'],
      'ATDPN',
      ['6'],
    ],
    [
      'J1939, which a car bus at 500 kbit/s does not acknowledge',
      'can_single',
      ['ATSPA'],
      '0100',
      ['CAN ERROR'],
    ],
    ['the number of J1939', 'can_single', ['ATSPA'], 'ATDPN', ['A']],
    [
      'a raw frame with CAN formatting off',
      'can_single',
      ['ATSP6', 'ATCAF0'],
      '02010D',
      ['03 41 0D 00 AA AA AA AA'],
    ],
    [
      'a request without its length byte, formatting off',
      'can_single',
      ['ATSP6', 'ATCAF0'],
      '010D',
      ['NO DATA'],
    ],
    [
      'a 29-bit module addressed by six header digits',
      extendedIdProfile,
      ['ATSP7', 'ATH1', 'ATSHDA10F1'],
      '010D',
      ['18 DA F1 10 03 41 0D 00 AA AA AA AA'],
    ],
    [
      'six header digits under another priority',
      extendedIdProfile,
      ['ATSP7', 'ATCP19', 'ATSHDA10F1'],
      '010D',
      ['NO DATA'],
    ],
    ['the functional 29-bit header', extendedIdProfile, ['ATSP7', 'ATSHDB33F1'], '010D', ['41 0D 00']],
  ])('handles %s', async (_name, profile, before, command, expected) => {
    const r = await rig(profile, ['ATE0', ...before]);
    expect(await r.lines(command)).toEqual(expected);
  });

  // These compare the raw text including line ends and prompt. The cases that expect vehicle data
  // fix the protocol with `ATSP6`, as automatic mode would put a search line in front. In `010D1`
  // the odd fifth digit is a reply count and is cut off before the request is read as bytes.
  it.each<[string, string[], string, string]>([
    ['an unknown AT command', [], 'ATXYZ', '?\r\r>'],
    ['text that is not hex', [], 'HELLO', '?\r\r>'],
    ['a request no module answers', ['ATSP6'], '22F190', 'NO DATA\r\r>'],
    ['the trailing reply-count digit', ['ATSP6'], '010D1', '41 0D 00\r\r>'],
    ['blanks and lower case', ['ATSP6'], ' 01 0d ', '41 0D 00\r\r>'],
    ['an empty line, which repeats the last command', ['ATSP6', '010D'], '', '41 0D 00\r\r>'],
    ['echo on', ['ATE1'], 'ATI', 'ATI\rELM327 v1.5\r\r>'],
    ['line feeds on', ['ATL1'], 'ATI', 'ELM327 v1.5\r\n\r\n>'],
    ['flow control and filters taken with OK', [], 'ATFCSH7E0', 'OK\r\r>'],
    ['a receive filter', [], 'ATCRA7E8', 'OK\r\r>'],
  ])('answers %s', async (_name, before, command, expected) => {
    const r = await rig('can_single', ['ATE0', ...before]);
    expect(await r.send(command)).toBe(expected);
  });
});

describe('SimElm327 reply formats', () => {
  // The length 014 is 20 bytes: 49 02 01 and the 17 characters of the VIN. They fill 6 + 7 + 7
  // places exactly, so no padding byte appears in the last frame.
  const vinFrames = ['10 14 49 02 01 31 47 31', '21 4A 43 35 34 34 34 52', '22 37 32 35 32 33 36 37'];
  // Four stored codes give 2 + 4 * 2 = 10 bytes (0A), two frames with three padding bytes. The
  // same count shows in `0101`, where 84 is the lamp bit 80 plus 4 codes. Support bitmaps count
  // from the top bit: 54 40 stands for items 02, 04, 06 and 0A. In the `0621` record the value
  // 0064 (100) lies between its limits 0032 (50) and 00C8 (200).
  it.each<[string, string[], string, string[]]>([
    ['headers and spaces on', ['ATH1', 'ATS1'], '010C', ['7E8 04 41 0C 0C 30 AA AA AA']],
    ['headers on, spaces off', ['ATH1', 'ATS0'], '010C', ['7E804410C0C30AAAAAA']],
    ['headers off', ['ATH0', 'ATS1'], '010C', ['41 0C 0C 30']],
    ['headers and spaces off', ['ATH0', 'ATS0'], '010C', ['410C0C30']],
    ['a multi-frame VIN with headers', ['ATH1'], '0902', vinFrames.map((f) => `7E8 ${f}`)],
    [
      'a multi-frame VIN without headers',
      ['ATH0'],
      '0902',
      ['014', '0: 49 02 01 31 47 31', '1: 4A 43 35 34 34 34 52', '2: 37 32 35 32 33 36 37'],
    ],
    [
      'a multi-frame VIN without headers and spaces',
      ['ATH0', 'ATS0'],
      '0902',
      ['014', '0:490201314731', '1:4A433534343452', '2:37323532333637'],
    ],
    [
      'stored codes whose consecutive frame holds 01 43',
      ['ATH1'],
      '03',
      ['7E8 10 0A 43 04 01 33 03 00', '7E8 21 01 71 01 43 AA AA AA'],
    ],
    ['pending codes', ['ATH1'], '07', ['7E8 06 47 02 04 20 04 55 AA']],
    ['permanent codes', ['ATH1'], '0A', ['7E8 04 4A 01 01 33 AA AA AA']],
    ['the service 09 support bitmap', ['ATH0'], '0900', ['49 00 54 40 00 00']],
    ['a service 06 support bitmap', ['ATH0'], '0600', ['46 00 C0 00 00 01']],
    [
      'a service 06 monitor with its test record',
      ['ATH1'],
      '0621',
      ['7E8 10 0A 46 21 01 0A 00 64', '7E8 21 00 32 00 C8 AA AA AA'],
    ],
    ['a service 05 test with its sensor', ['ATH0'], '0501', ['45 01 01 00 5A']],
    ['monitor status since the codes were cleared', ['ATH0'], '0101', ['41 01 84 07 E5 00']],
  ])('prints %s', async (_name, before, command, expected) => {
    const r = await rig('can_single', ['ATE0', 'ATSP6', ...before]);
    expect(await r.lines(command)).toEqual(expected);
  });

  it('splits a long message into frames whose sequence numbers wrap after 15', () => {
    // Sized for one first frame with 6 bytes and 16 consecutive frames with 7 each, 118 bytes in
    // all. The sixteenth consecutive frame is the first to need the wrap, from 2F to 20 and not to
    // 21.
    const message = Array.from({ length: 6 + 7 * 16 }, (_, i) => i & 0xff);
    const frames = isoTpFrames(message, 0x55);
    expect(frames[0]!.slice(0, 2)).toEqual([0x10, 118]);
    expect(frames.slice(1).map((f) => f[0])).toEqual([
      ...Array.from({ length: 15 }, (_, i) => 0x21 + i),
      0x20,
    ]);
    expect(frames.every((f) => f.length === 8)).toBe(true);
  });
});

describe('SimElm327 modules', () => {
  // The second module's bitmap 80 08 00 10 lists PIDs 01, 0D and 1C but not 0C, so `010C` gets one
  // answer from the broadcast. `ATSH7E1` limits who is asked, `ATCRA7E8` only which replies are
  // shown. Headers are on so that the sender of each frame can be seen.
  it.each<[string, string[], string, string[]]>([
    [
      'both modules answer a broadcast',
      [],
      '0100',
      ['7E8 06 41 00 BE 3F B8 13 AA', '7E9 06 41 00 80 08 00 10 AA'],
    ],
    ['a PID only the engine module has', [], '010C', ['7E8 04 41 0C 0C 30 AA AA AA']],
    ['ATSH addresses one module', ['ATSH7E1'], '0100', ['7E9 06 41 00 80 08 00 10 AA']],
    ['ATCRA filters the replies', ['ATCRA7E8'], '0100', ['7E8 06 41 00 BE 3F B8 13 AA']],
    [
      'ATAR lifts the filter',
      ['ATCRA7E8', 'ATAR'],
      '0100',
      ['7E8 06 41 00 BE 3F B8 13 AA', '7E9 06 41 00 80 08 00 10 AA'],
    ],
    [
      'a single-frame answer between the frames of another module',
      [],
      '03',
      ['7E8 10 0A 43 04 01 33 03 00', '7E9 04 43 01 07 00 AA AA AA', '7E8 21 01 71 01 43 AA AA AA'],
    ],
  ])('%s', async (_name, before, command, expected) => {
    const r = await rig('can_two_modules', ['ATE0', 'ATSP6', 'ATH1', ...before]);
    expect(await r.lines(command)).toEqual(expected);
  });

  it.each([
    ['with headers', 'ATH1', ['7E8 10', '7E9 10', '7E8 21', '7E9 21', '7E8 22', '7E9 22']],
    ['without headers', 'ATH0', ['014', '0: 49', '014', '0: 49', '1: 4A', '1: 4A', '2: 37', '2: 37']],
  ])('interleaves the frames of two modules answering the VIN %s', async (_name, headers, starts) => {
    const r = await rig('can_two_modules', ['ATE0', 'ATSP6', headers]);
    const lines = await r.lines('0902');
    // Only the start of each line is compared. A surplus line has no entry in `starts`, so it is
    // kept whole and makes the arrays differ; a missing line does so too.
    expect(lines.map((l, i) => l.slice(0, starts[i]?.length))).toEqual(starts);
  });

  // The keys are commands without blanks, so `01 01` as typed finds the entry `0101`. A fixed
  // reply is printed without asking the vehicle. A refusal is built as 7F, the service and the
  // given code, once for each module that answered, or for the first module of the profile if none
  // did.
  it.each<[string, SimAdapterQuirks, string, string[]]>([
    [
      'the adapter answers in place of the car',
      { fixedReplies: { '0101': ['STOPPED'] } },
      '01 01',
      ['STOPPED'],
    ],
    [
      'every module that would answer refuses',
      { refusedRequests: { '0100': 0x12 } },
      '0100',
      ['7E8 03 7F 01 12 AA AA AA AA', '7E9 03 7F 01 12 AA AA AA AA'],
    ],
    [
      'a request nobody answers is refused by the first module',
      { refusedRequests: { '0142': 0x31 } },
      '0142',
      ['7E8 03 7F 01 31 AA AA AA AA'],
    ],
    [
      'other requests are answered as before',
      { refusedRequests: { '0100': 0x12 }, fixedReplies: { '0101': ['?'] } },
      '010C',
      ['7E8 04 41 0C 0C 30 AA AA AA'],
    ],
  ])('fault controls: %s', async (_name, quirks, command, expected) => {
    const r = await rig('can_two_modules', ['ATE0', 'ATSP6', 'ATH1']);
    // Set after the rig is ready, so the set-up commands ran without these faults.
    r.device.quirks = quirks;
    expect(await r.lines(command)).toEqual(expected);
  });

  it('answers extra requests given as data, addressed to one module', async () => {
    const profile: SimVehicleProfile = {
      ...singleModuleCanProfile,
      modules: [
        {
          ...singleModuleCanProfile.modules[0]!,
          extraResponses: { '22F190': '62 F1 90 31 47 31 4A 43 35 34 34 34' },
        },
      ],
    };
    // The answer holds 3 + 9 = 12 bytes (0C): six in the first frame, six in the second with one
    // AA to fill it. The header set by `ATSH` stays in force, so changing it to 7E5, an id no
    // module here has, turns the same request into NO DATA.
    const r = await rig(profile, ['ATE0', 'ATSP6', 'ATH1', 'ATSH7E0']);
    expect(await r.lines('22 F1 90')).toEqual(['7E8 10 0C 62 F1 90 31 47 31', '7E8 21 4A 43 35 34 34 34 AA']);
    await r.send('ATSH7E5');
    expect(await r.lines('22F190')).toEqual(['NO DATA']);
  });
});

describe('SimElm327 older protocol', () => {
  // The last byte must be the sum of all bytes before it, modulo 256. For the engine speed line
  // the sum is 332 = 14C, which leaves 4C.
  function checksumOk(line: string): boolean {
    const bytes = line.split(' ').map((b) => Number.parseInt(b, 16));
    const sum = bytes.slice(0, -1).reduce((a, b) => (a + b) & 0xff, 0);
    return sum === bytes[bytes.length - 1];
  }

  // These messages carry no code count and hold three codes each, so four codes need a second
  // message filled up with zeros. The VIN goes out four bytes at a time: 17 characters in five
  // messages leave three places, which are the leading zeros.
  it.each<[string, string, string[]]>([
    ['a PID', '010C', ['48 6B 10 41 0C 0C 30 4C']],
    [
      'stored codes, three a message',
      '03',
      ['48 6B 10 43 01 33 03 00 01 71 AF', '48 6B 10 43 01 43 00 00 00 00 4A'],
    ],
    [
      'the VIN in five numbered messages led by zeros',
      '0902',
      [
        '48 6B 10 49 02 01 00 00 00 57 66',
        '48 6B 10 49 02 02 56 57 5A 5A 71',
        '48 6B 10 49 02 03 5A 31 4A 5A 40',
        '48 6B 10 49 02 04 58 57 30 30 21',
        '48 6B 10 49 02 05 30 30 30 31 D4',
      ],
    ],
    ['the VIN message count', '0901', ['48 6B 10 49 01 05 12']],
  ])('prints %s with header and checksum', async (_name, command, expected) => {
    // The `0100` beforehand takes the one-time bus initialisation line. Without it that line would
    // lead the first tested reply and fail both the comparison and the checksum.
    const r = await rig('iso9141', ['ATE0', 'ATSP3', '0100', 'ATH1']);
    const lines = await r.lines(command);
    expect(lines).toEqual(expected);
    expect(lines.every(checksumOk)).toBe(true);
  });

  it.each(['0A', '0600', '0142'])('has no data for %s', async (command) => {
    const r = await rig('iso9141', ['ATE0', 'ATSP3', '0100']);
    expect(await r.lines(command)).toEqual(['NO DATA']);
  });
});

describe('SimVehicle', () => {
  // The boolean is the engine state at the moment of the clear. The last column reads the codes
  // again, so a refusal (7F 04 22, conditions not correct) must leave all four codes in place, and
  // an accepted clear must leave a count of 00.
  it.each<[string, SimProfileName, boolean, string, string[]]>([
    [
      'clears codes of a car that allows it',
      'can_single',
      true,
      '7E8 01 44 AA AA AA AA AA AA',
      ['7E8 02 43 00 AA AA AA AA AA'],
    ],
    [
      'refuses to clear while the engine runs',
      'can_clear_refused',
      true,
      '7E8 03 7F 04 22 AA AA AA AA',
      ['7E8 10 0A 43 04 01 33 03 00', '7E8 21 01 71 01 43 AA AA AA'],
    ],
    [
      'clears once the engine is off',
      'can_clear_refused',
      false,
      '7E8 01 44 AA AA AA AA AA AA',
      ['7E8 02 43 00 AA AA AA AA AA'],
    ],
  ])('%s', async (_name, profile, running, clearReply, after) => {
    const r = await rig(profile, ['ATE0', 'ATSP6', 'ATH1']);
    r.device.vehicle.engineRunning = running;
    expect(await r.lines('04')).toEqual([clearReply]);
    expect(await r.lines('03')).toEqual(after);
  });

  // The last byte of `0101` marks monitors still incomplete. E5 has five bits set, and the lowest
  // open one completes every 20 seconds of running: none at 0 s (E5), bit 0 at 20 s (E4), and all
  // five by 100 s, so 220 s gives 00.
  it('keeps permanent codes through a clear and completes the monitors one by one afterwards', async () => {
    const r = await rig('can_single', ['ATE0', 'ATSP6', 'ATH0']);
    await r.send('04');
    expect(await r.lines('0A')).toEqual(['4A 01 01 33']);
    expect(await r.lines('07')).toEqual(['47 00']);
    expect(await r.lines('0101')).toEqual(['41 01 00 07 E5 E5']);
    r.advance(20_000);
    expect(await r.lines('0101')).toEqual(['41 01 00 07 E5 E4']);
    r.advance(200_000);
    expect(await r.lines('0101')).toEqual(['41 01 00 07 E5 00']);
  });

  it('moves its live values with time and stops them with the engine', () => {
    const { clock, advance } = manualClock();
    const device = createSimDevice({ ...simInstantTiming, clock });
    const vehicle = device.vehicle;
    const idle = vehicle.signals();
    expect(idle.speedKmh).toBe(0);
    expect(idle.rpm).toBeGreaterThan(700);
    // Thirty seconds into the cycle the car is accelerating: (30 - 15) / 20 * 80 = 60 km/h, and
    // 900 + 60 * 26 + 500 = 2960 rpm against 780 at idle. The coolant has warmed from 18 to about
    // 26 degrees.
    advance(30_000);
    const driving = vehicle.signals();
    expect(driving.speedKmh).toBeGreaterThan(40);
    expect(driving.rpm).toBeGreaterThan(idle.rpm);
    expect(driving.coolantC).toBeGreaterThan(idle.coolantC);
    // The clock is not moved, so the change comes from the engine alone: speeds fall to zero
    // although the cycle stands at 60 km/h, and the voltage drops from charging level to the
    // battery's 12.6 V.
    vehicle.engineRunning = false;
    const off = vehicle.signals();
    expect([off.rpm, off.speedKmh, off.moduleVolts]).toEqual([0, 0, 12.6]);
  });

  // Checks the request and the bitmap together, because an app that reads the bitmap must not be
  // promised a PID that then has no data.
  it('omits PID 0C from the support bitmap of the profile without it', async () => {
    const r = await rig('can_no_rpm', ['ATE0', 'ATSP6']);
    expect(await r.lines('010C')).toEqual(['NO DATA']);
    // Byte B of the bitmap lost its 0x10 bit (PID 0C).
    expect(await r.lines('0100')).toEqual(['41 00 BE 2F B8 13']);
  });

  // `toString` is a name every plain object inherits, so a lookup that accepted inherited keys
  // would not fall back to the default for it.
  it.each([
    ['iso9141', 'iso9141'],
    ['can_single', 'can_single'],
    ['toString', 'demo'],
    ['', 'demo'],
    [null, 'demo'],
  ] as const)('takes the profile named %j, or the default', (text, name) => {
    expect(simProfileNamed(text)).toBe(name);
  });

  // The car a newcomer meets: each feature of the home screen gets an answer from it.
  it.each([
    ['engine speed', ['ATSP6'], '010C', /^41 0C /],
    ['the fuel rate', ['ATSP6'], '015E', /^41 5E /],
    ['stored codes', ['ATSP6'], '03', /\b43 04 01 33 /],
    ['permanent codes', ['ATSP6'], '0A', /^4A /],
    ['an oxygen-sensor test result', ['ATSP6'], '0501', /^45 01 /],
    ['on-board test results', ['ATSP6'], '0601', /\b46 01 05 /],
    ['the VIN', ['ATSP6'], '0902', /\b49 02 01 31 47 31 /],
    ['a manufacturer data identifier', ['ATSP6', 'ATSH7E0'], '22F190', /\b62 F1 90 31 47 31 /],
    ['a UDS session at the body module', ['ATSP6', 'ATSH7A0'], '1003', /^50 03 /],
    [
      'UDS trouble codes at the transmission module',
      ['ATSP6', 'ATSH7E1'],
      '1902FF',
      /\b59 02 FF 07 00 00 2F/,
    ],
    ['UDS trouble codes at the 29-bit brake module', ['ATSP7', 'ATSHDA28F1'], '1902FF', /^59 02 FF 51/],
  ] as const)('the default car answers %s', async (_name, setup, request, reply) => {
    const r = await rig(simProfileNamed(null), ['ATE0', ...setup]);
    // Joined into one text because some answers take several frames. Those begin with a length
    // line and a frame number, so their patterns start at a word boundary, while single-frame
    // answers are anchored to the start. The brake module is asked under protocol 7, which this
    // protocol 6 car accepts through `sharedBusProtocols`.
    const lines = await r.lines(request);
    expect(lines.join(' ')).toMatch(reply);
  });

  // The letter fills the top two bits (P 00, C 01, B 10, U 11), the first digit the next two, and
  // the other three digits four bits each: B1234 is 10 01 0010, so 92, then 34.
  it.each([
    ['P0143', [0x01, 0x43]],
    ['C0035', [0x40, 0x35]],
    ['B1234', [0x92, 0x34]],
    ['U0100', [0xc1, 0x00]],
  ] as const)('encodes %s', (code, bytes) => {
    expect(encodeDtc(code)).toEqual(bytes);
  });
});
