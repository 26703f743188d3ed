// Cars with more than one answering module, through the real BLE session, transport and service: which
// module's value a service 01 read takes (11-bit and 29-bit ids, both arrival orders), the support bitmaps and
// service 06 records of every module, and calibration ids and CVNs listed in one module order.
import { describe, expect, it } from 'vitest';
import { ElmDetectedProtocolCache } from '../link/elm_protocol';
import {
  deviceId,
  noData,
  ok,
  open,
  setUpObdServiceTests,
  value,
} from '../../../test/support/obd_service_test_kit';

setUpObdServiceTests();

/**
 * Each byte takes two digits, zeros included, so 0x05 gives 05. Without the padding every later
 * byte of a frame would shift by half a byte when it is split into pairs again.
 */
const hex = (bytes: readonly number[]): string =>
  bytes.map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join('');
/** One message as the compact CAN frames of `id`: a single frame, or a first frame and consecutive frames. */
const isoTp = (id: string, message: readonly number[]): string[] => {
  // Up to seven bytes fit behind the length byte, so 41 0C 1A F8 from 7E8 becomes 7E804410C1AF8.
  // No padding is added after the message.
  if (message.length <= 7) return [`${id}${hex([message.length, ...message])}`];
  // The length of a longer message takes twelve bits: the low half of the first byte and all of
  // the second. A 35-byte message starts with 10 23 and carries its first six bytes here.
  const frames = [
    `${id}${hex([0x10 | (message.length >> 8), message.length & 0xff, ...message.slice(0, 6)])}`,
  ];
  // Consecutive frames carry seven bytes each and are numbered from 1, wrapping from 15 to 0. The
  // 35-byte message has 29 bytes left after the first frame, so it needs five of them, the last
  // with a single byte.
  for (let at = 6, n = 1; at < message.length; at += 7, n = (n + 1) % 16)
    frames.push(`${id}${hex([0x20 | n, ...message.slice(at, at + 7)])}`);
  return frames;
};
/**
 * Rewrites a compact frame as the adapter prints it with spaces on. An 11-bit id stays one group
 * of three digits, while a 29-bit id is split into four pairs: 7E804410C1AF8 becomes 7E8 04 41 0C
 * 1A F8, and 18DAF110 becomes 18 DA F1 10.
 */
const spaced = (frame: string): string => {
  const idLength = frame.startsWith('18DA') ? 8 : 3;
  const pairs = frame.slice(idLength).match(/../g) ?? [];
  const id = idLength === 8 ? (frame.slice(0, 8).match(/../g) ?? []).join(' ') : frame.slice(0, 3);
  return [id, ...pairs].join(' ');
};
/** The adapter's reply: the frames in the given order, the last with the prompt. */
const reply = (frames: readonly string[]): string =>
  frames.map((f, i) => `<= ${f}${i === frames.length - 1 ? ' >' : ''}`).join('\n');

describe('service 01 values on a car with two modules', () => {
  // Engine speed 1726 rpm (1A F8) and coolant 83 °C (7B) from the engine module, 0 rpm and 10 °C from the other.
  const engine = { '0C': [0x1a, 0xf8], '05': [0x7b] } as Record<string, number[]>;
  // These values are plausible readings too, so a wrong choice of module shows up as 0 rpm or 10
  // °C and not as a failed read.
  const other = { '0C': [0x00, 0x00], '05': [0x32] } as Record<string, number[]>;
  const frame = (id: string, pid: string, data: readonly number[]) =>
    isoTp(id, [0x41, Number.parseInt(pid, 16), ...data])[0]!;
  // Builds one reply that holds both modules' answers to the same PID. Only the order and the
  // spelling of the frames change, so the expected value is the same for each combination.
  const both = (
    engineId: string,
    otherId: string,
    pid: string,
    engineFirst: boolean,
    form: (f: string) => string,
  ) => {
    const frames = [frame(engineId, pid, engine[pid]!), frame(otherId, pid, other[pid]!)].map(form);
    // Reversing in place is harmless because map has just made a new array for this call.
    return reply(engineFirst ? frames : frames.reverse());
  };
  const compact = (f: string) => f;

  // [name, engine id, other id, frame form]
  it.each([
    ['29-bit, compact', '18DAF110', '18DAF118', compact],
    ['29-bit, spaced', '18DAF110', '18DAF118', spaced],
    ['11-bit, compact', '7E8', '7E9', compact],
    ['11-bit, spaced', '7E8', '7E9', spaced],
  ])(
    "%s: the engine module's values whatever order the frames come in",
    async (_name, engineId, otherId, form) => {
      // A read the other module answers alone comes between: it must not move the choice.
      const lone = reply([form(isoTp(otherId, [0x41, 0x5b, 0xbd])[0]!)]);
      // The transcript has the engine first, then the other module alone, then the engine last,
      // first, and last again. The PID 5B answer is BD, 189 of 255, which is 74.1 %. If that lone
      // answer made the other module the preferred one, the next 0C read would give 0 in place of
      // 1726.
      const link = await open(
        [
          `=> 01 0C\n${both(engineId, otherId, '0C', true, form)}`,
          `=> 01 5B\n${lone}`,
          `=> 01 0C\n${both(engineId, otherId, '0C', false, form)}`,
          `=> 01 0C\n${both(engineId, otherId, '0C', true, form)}`,
          `=> 01 05\n${both(engineId, otherId, '05', false, form)}`,
        ].join('\n'),
      );

      const values: string[] = [];
      // The reads are awaited one at a time because they have to meet the transcript in its order.
      // A read without a value adds an empty string, which then fails the comparison at its own
      // position.
      for (const pid of [0x0c, 0x5b, 0x0c, 0x0c, 0x05])
        values.push((await value(link.obd.readPid(pid))).value ?? '');

      expect(values).toEqual(['1726', '74.1', '1726', '1726', '83']);
      link.player.assertDone();
    },
  );

  // No earlier read has had a chance to settle on a module here, so the choice must come from the
  // ids in this one reply and not from something remembered.
  it('29-bit: a fresh session reads the engine module, also when its frame comes last', async () => {
    const link = await open(`=> 01 0C\n${both('18DAF110', '18DAF118', '0C', false, compact)}`);
    expect((await value(link.obd.readPid(0x0c))).value).toBe('1726');
  });

  it.each([
    ['lower id first', ['7E9', '7EA']],
    ['lower id last', ['7EA', '7E9']],
  ])('two modules, neither the preferred: the lower id is read (%s)', async (_name, ids) => {
    // Speeds are keyed by id, so they move with their module when the order changes: 7E9 reports
    // 0x32, which is 50 km/h, and 7EA reports 0x10, which is 16.
    const speeds: Record<string, number> = { '7E9': 0x32, '7EA': 0x10 };
    const answer = reply(ids.map((id) => isoTp(id, [0x41, 0x0d, speeds[id]!])[0]!));
    const link = await open(`=> 01 0D\n${answer}\n=> 01 0D\n${answer}`);

    expect((await value(link.obd.readPid(0x0d))).value).toBe('50');
    // The same reply is read a second time, to show that the choice made on the first read holds
    // on the next.
    expect((await value(link.obd.readPid(0x0d))).value).toBe('50');
  });
});

describe('supported PIDs of every module', () => {
  // The engine module (7E8): 05, 0C, 20; then 40; then 42. The hybrid module (7EA): 01, 05, 0C, 20; then 40;
  // then 5B (the hybrid battery).
  const pages: Record<number, Record<string, number[]>> = {
    0x00: { '7E8': [0x08, 0x10, 0x00, 0x01], '7EA': [0x88, 0x10, 0x00, 0x01] },
    0x20: { '7E8': [0x00, 0x00, 0x00, 0x01], '7EA': [0x00, 0x00, 0x00, 0x01] },
    0x40: { '7E8': [0x40, 0x00, 0x00, 0x00], '7EA': [0x00, 0x00, 0x00, 0x20] },
  };
  // Both modules answer the same base in one reply. The top bit of the first byte stands for base
  // + 1 and the lowest bit of the last for base + 0x20, the next page: 08 10 00 01 at base 00
  // gives 05, 0C and 20, and 00 00 00 20 at base 40 gives 5B.
  const bitmaps = (base: number, engineFirst: boolean) => {
    const ids = engineFirst ? ['7E8', '7EA'] : ['7EA', '7E8'];
    return `=> 01 ${hex([base])}\n${reply(ids.map((id) => isoTp(id, [0x41, base, ...pages[base]![id]!])[0]!))}`;
  };

  it.each([
    ['engine module first', true],
    ['hybrid module first', false],
  ])(
    'lists the union of the bitmaps and reads a PID from the module that announced it (%s)',
    async (_name, engineFirst) => {
      const link = await open(
        [
          ...[0x00, 0x20, 0x40].map((base) => bitmaps(base, engineFirst)),
          // The engine module answers PID 5B too, though it never announced it.
          `=> 01 5B\n${reply(['7E803415B00', '7EA03415BBD'])}`,
        ].join('\n'),
      );

      // Page 40 leaves its last bit clear in both modules, so discovery ends there with 0x60 as
      // the next base, and no 01 60 is in the transcript.
      const discovery = await value(link.obd.discoverSupportedPids(true, { allowMissingFinalPage: true }));

      expect(discovery.pids.map((p) => p.pid)).toEqual([0x00, 0x01, 0x05, 0x0c, 0x20, 0x40, 0x42, 0x5b]);
      expect(discovery).toMatchObject({ complete: true, nextBase: 0x60 });
      // The engine module's frame comes first and holds 00, which would read as 0 %. Only the
      // bitmap of 7EA announced 5B, so its BD has to win over both the arrival order and the usual
      // preference for the engine module.
      expect((await value(link.obd.readPid(0x5b))).value).toBe('74.1');
      link.player.assertDone();
    },
  );

  // With headers off there is no id to tell the lines apart, yet both bitmaps must still be
  // merged: PID 01 is only in the second line, 88 against 08.
  it('reads the bitmaps of two modules without headers, one line each', async () => {
    const link = await open('=> 01 00\n<= 41 00 08 10 00 00\n<= 41 00 88 10 00 00 >');

    const discovery = await value(link.obd.discoverSupportedPids(false));

    expect(discovery.pids.map((p) => p.pid)).toEqual([0x00, 0x01, 0x05, 0x0c]);
  });
});

describe('service 06 records of every module', () => {
  // A test record: TID, unit and scaling id, value, minimum, maximum (two bytes each).
  const record = (tid: number, value: number, min: number, max: number) => [
    tid,
    0x10,
    value >> 8,
    value & 0xff,
    min >> 8,
    min & 0xff,
    max >> 8,
    max & 0xff,
  ];
  // A four-byte bitmap fits a single frame, while an eight-byte record makes a ten-byte message,
  // so it is sent as a first frame and one consecutive frame.
  const mid = (id: string, monitor: number, rec: readonly number[]) => isoTp(id, [0x46, monitor, ...rec]);
  const table = (tid: string, current: string, max: string, status: string) => ({
    token: 'monitor_mode6_table_line',
    args: { tid, cid: '10', current, min: '0', max, status },
  });

  it.each([
    ['engine module first', true],
    ['second module first', false],
  ])(
    "reads the ids either module announced and lists each module's records under its name (%s)",
    async (_name, engineFirst) => {
      // Swaps the modules as whole blocks, so the frames of one message stay in sequence whichever
      // module comes first.
      const order = <T>(a: T[], b: T[]): T[] => (engineFirst ? [...a, ...b] : [...b, ...a]);
      const link = await open(
        [
          // The engine module announces MID 01, the second module MIDs 01 and 11.
          `=> 06 00\n${reply(order(mid('7E8', 0x00, [0x80, 0x00, 0x00, 0x00]), mid('7E9', 0x00, [0x80, 0x00, 0x80, 0x00])))}`,
          `=> 06 01\n${reply(order(mid('7E8', 0x01, record(0x05, 72, 0, 300)), mid('7E9', 0x01, record(0x05, 500, 0, 300))))}`,
          `=> 06 11\n${reply(mid('7E9', 0x11, record(0x01, 5, 0, 4)))}`,
        ].join('\n'),
      );

      const rows = await value(link.obd.readMode6Info());

      // The rows are the same for both arrival orders, 7E8 before 7E9 under id 01. The results
      // follow from the limits: 72 lies within 0 to 300, 500 is above 300 and 5 is above 4. Id 11
      // carries its module's name although 7E9 alone answers it.
      expect(rows.map((r) => [r.labelToken, r.labelArgs, r.valueLines.map((l) => l.toJson())])).toEqual([
        ['supported_items', {}, [{ token: 'monitor_supported_items_value', args: { items: '0x01, 0x11' } }]],
        ['monitor_item_label', { mode: '06', id: '0x01', module: '7E8' }, [table('05', '72', '300', 'pass')]],
        [
          'monitor_item_label',
          { mode: '06', id: '0x01', module: '7E9' },
          [table('05', '500', '300', 'fail')],
        ],
        ['monitor_item_label', { mode: '06', id: '0x11', module: '7E9' }, [table('01', '5', '4', 'fail')]],
      ]);
      expect(link.steps).toEqual(['06 00', '06 01', '06 11']);
      link.player.assertDone();
    },
  );

  it('reads the bitmaps and records of two modules without headers', async () => {
    const link = await open(
      [
        '=> 06 00\n<= 46 00 80 00 00 00\n<= 46 00 80 00 80 00 >',
        '=> 06 01\n<= 00A\n<= 0: 46 01 05 10 00 48\n<= 00A\n<= 0: 46 01 05 10 01 F4\n<= 1: 00 00 01 2C\n<= 1: 00 00 01 2C >',
        '=> 06 11\n<= 00A\n<= 0: 46 11 01 10 00 05\n<= 1: 00 00 00 04 >',
      ].join('\n'),
    );

    const rows = await value(link.obd.readMode6Info());

    expect(
      rows.map((r) => [
        r.labelArgs['id'] ?? r.labelToken,
        r.valueLines.map((l) => l.args['status'] ?? l.args['items']),
      ]),
    ).toEqual([
      ['supported_items', ['0x01, 0x11']],
      ['0x01', ['pass']],
      ['0x01', ['fail']],
      ['0x11', ['fail']],
    ]);
    link.player.assertDone();
  });

  it('names no module when only one answers', async () => {
    const link = await open(
      [
        `=> 06 00\n${reply(mid('7E8', 0x00, [0x80, 0x00, 0x00, 0x00]))}`,
        `=> 06 01\n${reply(mid('7E8', 0x01, record(0x05, 72, 0, 300)))}`,
      ].join('\n'),
    );

    const rows = await value(link.obd.readMode6Info());

    expect(rows[1]?.labelArgs).toEqual({ mode: '06', id: '0x01' });
  });
});

describe('calibration ids and CVNs of two modules', () => {
  // A calibration id fills sixteen bytes, so ENG-A is followed by eleven zero bytes, which must
  // not appear in the listed text.
  const ascii = (text: string) => [...text.padEnd(16, '\0')].map((c) => c.charCodeAt(0));
  const calibrations: Record<string, number[]> = {
    '7E8': [0x49, 0x04, 0x02, ...ascii('ENG-A'), ...ascii('ENG-B')],
    '7E9': [0x49, 0x04, 0x01, ...ascii('TCM-C')],
  };
  const cvns: Record<string, number[]> = {
    '7E8': [0x49, 0x06, 0x02, 0xaa, 0xaa, 0xaa, 0xaa, 0xbb, 0xbb, 0xbb, 0xbb],
    '7E9': [0x49, 0x06, 0x01, 0xcc, 0xcc, 0xcc, 0xcc],
  };
  // Frames of the two modules interleaved, the first module's frame first.
  const interleaved = (messages: Record<string, number[]>, first: string, second: string) => {
    const a = isoTp(first, messages[first]!);
    const b = isoTp(second, messages[second]!);
    const out: string[] = [];
    // The messages differ in length: for the calibration ids 7E8 sends six frames and 7E9 three.
    // Once the shorter list has run out its slot is undefined, and the filter drops it.
    for (let i = 0; i < Math.max(a.length, b.length); i++)
      out.push(...[a[i], b[i]].filter((f): f is string => f !== undefined));
    return reply(out);
  };

  it.each([
    ['engine module first in both', ['7E8', '7E9'], ['7E8', '7E9']],
    ['transmission module first in both', ['7E9', '7E8'], ['7E9', '7E8']],
    ['the modules in another order in each reply', ['7E8', '7E9'], ['7E9', '7E8']],
  ])('lists the CVNs in the order of their calibration ids (%s)', async (_name, calOrder, cvnOrder) => {
    // NO DATA for 09 00 does not end the read, since 09 04 and 09 06 are still asked. The timeout
    // command ATSTFF comes before the requests and ATST64 after the last one.
    const link = await open(
      [
        ok('ATSTFF'),
        ...['09 00', '09 01', '09 02'].map((c) => noData(c, 2)),
        `=> 09 04\n${interleaved(calibrations, calOrder[0]!, calOrder[1]!)}`,
        `=> 09 06\n${interleaved(cvns, cvnOrder[0]!, cvnOrder[1]!)}`,
        noData('09 0A', 2),
        ok('ATST64'),
      ].join('\n'),
    );

    const info = await value(link.obd.readMode9Info());

    // Users match a CVN to its calibration id by position, so both lists need one module order. In
    // the third case 7E9 sends its CVN first; taken as it arrived, CCCCCCCC would stand beside
    // ENG-A.
    expect([info.get('calibration_id'), info.get('cvn')]).toEqual([
      'ENG-A, ENG-B, TCM-C',
      'AAAAAAAA, BBBBBBBB, CCCCCCCC',
    ]);
    link.player.assertDone();
  });
});

describe('the 29-bit engine module in the other services', () => {
  it("takes its VIN before a second module's", async () => {
    ElmDetectedProtocolCache.save(deviceId, 7);
    const vin = (id: string, text: string) =>
      isoTp(id, [0x49, 0x02, 0x01, ...[...text].map((c) => c.charCodeAt(0))]);
    // The second module's VIN arrives complete before the engine module's first frame, so taking
    // the first VIN that is whole would return the wrong one.
    const link = await open(
      [
        ok('ATSTFF'),
        noData('09 01', 2),
        `=> 09 02\n${reply([...vin('18DAF118', '2HGFA16578H123456'), ...vin('18DAF110', '1G1JC5444R7252367')])}`,
        ok('ATST64'),
      ].join('\n'),
    );

    expect(await value(link.obd.readVinOnly())).toBe('1G1JC5444R7252367');
  });
});

describe('monitor status (PID 01) on a car with two modules', () => {
  // Each module's byte A is its own MIL request and its own stored-code count; the monitors are the engine's.
  const engine = '7E8064101 0007E500'.replace(' ', '');
  const other = '7E9064101 81000000'.replace(' ', '');
  // Returns the arguments of the first line with this token, or undefined when there are no lines,
  // so a missing line fails the comparison and does not throw.
  const line = (lines: readonly { token: string; args: Record<string, unknown> }[] | null, token: string) =>
    lines?.find((l) => l.token === token)?.args;
  it.each([
    ['engine first', [engine, other]],
    ['the other first', [other, engine]],
    ['spaced', [spaced(other), spaced(engine)]],
    ['29-bit', ['18DAF11806410181000000', '18DAF1100641010007E500']],
  ])('%s: the MIL is on and the count is the sum, the monitors are the engine’s', async (_name, frames) => {
    // Protocol 7 is 29-bit CAN and 6 is 11-bit CAN, and it has to match the ids in the frames. It
    // is saved before open so that the new session can find it.
    ElmDetectedProtocolCache.save(deviceId, frames[0]!.startsWith('18DA') ? 7 : 6);
    const link = await open(`=> 01 01\n${reply(frames)}`);
    const info = await value(link.obd.readPid(0x01));
    expect(line(info.decodeLines, 'pid_mil_line')).toEqual({ state: 'on' });
    // Byte A holds the MIL in its top bit and the count in the other seven. The engine's 00 adds
    // nothing and the other module's 81 means MIL on with one code, so the sum is 1.
    expect(line(info.decodeLines, 'pid_dtc_count_line')).toEqual({ count: '1' });
    expect(info.value).toContain('MIL: On\nDTC count: 1\n');
    // The engine's B = 07: misfire, fuel system and components supported and ready.
    expect(line(info.decodeLines, 'pid_monitor_component_line')).toEqual({
      component: 'misfire',
      supported: '1',
      ready: '1',
    });
    // Byte C of the engine is E5, whose lowest bit marks the catalyst monitor as supported, and D
    // = 00 leaves nothing incomplete. The other module has C = 00, so this text can only come from
    // the engine's bytes.
    expect(info.value).toContain('Catalyst: Supported/Ready');
  });

  it('the counts of two modules with codes add up', async () => {
    // Here 82 is MIL on with two codes and 03 is MIL off with three. One module asking for the
    // lamp is enough, and the count is 2 + 3 = 5.
    const link = await open(`=> 01 01\n${reply(['7E8064101820007E500', '7E906410103000000'])}`);
    const info = await value(link.obd.readPid(0x01));
    expect(info.value).toContain('MIL: On\nDTC count: 5\n');
  });
});
