/*
 * Plays recorded adapter replies to the service 06 and 05 monitor reads and checks the entries
 * that come back. A read first asks for the support bitmaps, then for each id they announce, and
 * returns a summary entry followed by unread ranges and the monitors. The main concern is that a
 * refused, stopped, unanswered or cut request stays visible as not read, with its reason, and is
 * not taken for a passed test or for a car without monitors. Most cases also check that the
 * transcript was used up, so its order and repeated requests are part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { attempts, noData, open, value, setUpObdServiceTests } from './obd_service_test_kit';

setUpObdServiceTests();

/**
 * Reduces the entries to plain objects with label, arguments and lines, so they can be compared
 * whole with literals and any other member of an entry stays out of the comparison.
 */
const rows = (
  entries: readonly {
    labelToken: string;
    labelArgs: object;
    valueLines: readonly { token: string; args: object }[];
  }[],
) =>
  entries.map((e) => ({
    label: e.labelToken,
    args: e.labelArgs,
    lines: e.valueLines.map((l) => ({ token: l.token, args: l.args })),
  }));

describe('monitor results', () => {
  it('service 06: reads the announced ids and decodes their records', async () => {
    // C0000001 announces ids 01 and 02 and, with its last bit, the bitmap at 20. The answer to 06
    // 01 is 0C = 12 bytes long: 46 01, then the record 01 0A 00 64 00 32 00 C8 (value 100, limits
    // 50 and 200), then 55 55, which is too short for another record. AA lies beyond the length.
    // Each noData with 2 stands for a request sent twice.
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
      {
        label: 'supported_items',
        args: {},
        lines: [{ token: 'monitor_supported_items_value', args: { items: '0x01, 0x02' } }],
      },
      // The first bitmap announces the next one, which the car does not answer: its range is not read.
      {
        label: 'supported_items_range',
        args: { mode: '06', range: '21–3F' },
        lines: [{ token: 'monitor_not_read', args: { reply: 'NO DATA' } }],
      },
      {
        label: 'monitor_item_label',
        args: { mode: '06', id: '0x01' },
        lines: [
          {
            token: 'monitor_mode6_table_line',
            args: { tid: '01', cid: '0A', current: '100', min: '50', max: '200', status: 'pass' },
          },
        ],
      },
      // Announced but not answered: listed as not read, with the reply it got.
      {
        label: 'monitor_item_label',
        args: { mode: '06', id: '0x02' },
        lines: [{ token: 'monitor_not_read', args: { reply: 'NO DATA' } }],
      },
    ]);
    link.player.assertDone();
  });

  it('service 06: reads every announced id and lists each one that did not answer as not read', async () => {
    // FFFF0000 sets the first sixteen bits, ids 01 to 10 in hex, so the transcript needs one
    // unanswered pair of requests for each of them. A read that gave up after several silent ids
    // would leave part of it unused.
    const reads = Array.from({ length: 16 }, (_, i) =>
      noData(`06 ${(i + 1).toString(16).toUpperCase().padStart(2, '0')}`, 2),
    );
    const link = await open(['=> 06 00\n<= 7E8064600FFFF0000 >', ...reads].join('\n'));

    const result = await value(link.obd.readMode6Info());

    expect(result.map((r) => r.labelToken)).toEqual([
      'supported_items',
      ...Array.from({ length: 16 }, () => 'monitor_item_label'),
    ]);
    expect(result[0]?.valueLines[0]?.args['items']?.split(', ')).toHaveLength(16);
    expect(result.slice(1).map((r) => r.valueLines.map((l) => l.token))).toEqual(
      Array.from({ length: 16 }, () => ['monitor_not_read']),
    );
    link.player.assertDone();
  });

  // Silence on all four bases leaves one summary entry marked as not read. It must differ from the
  // entry for a car that answers with an empty bitmap, and no range entries are added.
  it('service 06: a vehicle answering no bitmap gives the summary not read after eight commands', async () => {
    const link = await open(['06 00', '06 20', '06 40', '06 60'].map((c) => noData(c, 2)).join('\n'));

    const result = await value(link.obd.readMode6Info());

    expect(rows(result)).toEqual([
      {
        label: 'supported_items',
        args: {},
        lines: [{ token: 'monitor_not_read', args: { reply: 'NO DATA' } }],
      },
    ]);
    // Both attempts at one base come before the next base is asked: 06 00 twice, then 06 20 twice,
    // and so on up to 06 60.
    expect(link.steps).toEqual(['06 00', '06 20', '06 40', '06 60'].flatMap((c) => attempts(c, 2)));
  });

  it('service 06: follows the bitmaps past 0x80 and reads the misfire monitors there', async () => {
    // Silence at 20 and 40 does not keep 60 from being asked. From there the last bit of each
    // bitmap leads on, 60 to 80 and 80 to A0, where 80000000 announces A1 and ends the chain. The
    // ids 20, 80 and A0 are bitmaps themselves, so they do not appear among the items.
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

    // Only 21–3F is listed as an unread range, because the bitmap at 00 announced it; nothing
    // announced the one at 40. The record of A1 holds 00 2D, 00 00 and 00 1E, so 45 is above the
    // maximum of 30 and fails.
    expect(rows(result)).toEqual([
      {
        label: 'supported_items',
        args: {},
        lines: [{ token: 'monitor_supported_items_value', args: { items: '0x01, 0x02, 0xA1' } }],
      },
      {
        label: 'supported_items_range',
        args: { mode: '06', range: '21–3F' },
        lines: [{ token: 'monitor_not_read', args: { reply: 'NO DATA' } }],
      },
      {
        label: 'monitor_item_label',
        args: { mode: '06', id: '0x01' },
        lines: [{ token: 'monitor_not_read', args: { reply: 'NO DATA' } }],
      },
      {
        label: 'monitor_item_label',
        args: { mode: '06', id: '0x02' },
        lines: [{ token: 'monitor_not_read', args: { reply: 'NO DATA' } }],
      },
      {
        label: 'monitor_item_label',
        args: { mode: '06', id: '0xA1' },
        lines: [
          {
            token: 'monitor_mode6_table_line',
            args: { tid: '0B', cid: '24', current: '45', min: '0', max: '30', status: 'fail' },
          },
        ],
      },
    ]);
    link.player.assertDone();
  });

  it.each([
    [
      'every discovery request',
      ['06 00', '06 20', '06 40', '06 60'].map((c) => `=> ${c}\n<= CAN ERROR >`).join('\n'),
    ],
    [
      'every id read',
      ['=> 06 00\n<= 7E8064600C0000000 >', '=> 06 01\n<= BUS BUSY >', '=> 06 02\n<= BUFFER FULL >'].join(
        '\n',
      ),
    ],
  ])('service 06: an adapter error on %s is a failure, not an empty result', async (_name, transcript) => {
    const link = await open(transcript);
    // The pattern leaves out BUS BUSY on purpose of the second case: after that error on id 01 the
    // read still goes on to 02, and the error it ends with is the later one, BUFFER FULL. An
    // adapter error is not retried here, as each command occurs once.
    await expect(value(link.obd.readMode6Info())).rejects.toThrow(
      /^Adapter error for 06: (CAN ERROR|BUFFER FULL)$/,
    );
    link.player.assertDone();
  });

  // A refused or stopped request is not "no monitors" and not a passed test: the read says which and why.
  it.each<[string, string, { label: string; reply: string }[]]>([
    [
      'a refused monitor among answered ones',
      [
        '=> 06 00\n<= 7E8064600C0000000 >',
        '=> 06 01\n<= 7E80646010100640032 >',
        '=> 06 02\n<= 7E8037F0631AAAAAAAA >',
      ].join('\n'),
      [{ label: 'monitor_item_label', reply: '7E8037F0631AAAAAAAA' }],
    ],
    [
      'every bitmap refused',
      ['06 00', '06 20', '06 40', '06 60'].map((c) => `=> ${c}\n<= 7E8037F0612AAAAAAAA >`).join('\n'),
      [{ label: 'supported_items', reply: '7E8037F0612AAAAAAAA' }],
    ],
    // The link layer drops a bare STOPPED line; the read keeps it as the reason.
    [
      'every bitmap stopped',
      ['06 00', '06 20', '06 40', '06 60']
        .map((c) => `${noData(c).replace('NO DATA', 'STOPPED')}\n${noData(c).replace('NO DATA', 'STOPPED')}`)
        .join('\n'),
      [{ label: 'supported_items', reply: 'STOPPED' }],
    ],
  ])('service 06: %s', async (_name, transcript, expected) => {
    const link = await open(transcript);
    const result = await value(link.obd.readMode6Info());
    // Only the entries marked as not read are compared, so the answered monitor in the first case
    // must not be among them. The reply is kept as received, with its header and padding, and when
    // all four bitmaps fail the summary alone carries it.
    const missing = result.filter((e) => e.valueLines.some((l) => l.token === 'monitor_not_read'));
    expect(missing.map((e) => ({ label: e.labelToken, reply: e.valueLines[0]?.args['reply'] }))).toEqual(
      expected,
    );
    link.player.assertDone();
  });

  it.each([
    ['an adapter error', '<= CAN ERROR >', 'CAN ERROR'],
    ['STOPPED', '<= STOPPED >\n=> 06 00\n<= STOPPED >', 'STOPPED'],
    ['a refusal in the present state', '<= 7E8037F0622 >', '7E8037F0622'],
  ])(
    'service 06: a support request answered with %s is a range not read, beside what the others announce',
    async (_, reply, kept) => {
      // STOPPED is asked for a second time before it counts, while the adapter error and the
      // refusal are taken at once. In each case the read goes on to 06 20, whose 80000000
      // announces id 21, so one failed bitmap does not hide the monitors of another.
      const link = await open(
        [
          `=> 06 00\n${reply}`,
          '=> 06 20\n<= 7E806462080000000 >',
          '=> 06 21\n<= 7E8100C4621010A0064\n<= 7E821003200C85555AA >',
        ].join('\n'),
      );

      const result = rows(await value(link.obd.readMode6Info()));

      expect(result.map((r) => r.label)).toEqual([
        'supported_items',
        'supported_items_range',
        'monitor_item_label',
      ]);
      // The bitmap at 00 covers ids 01 to 20, but 20 is the next bitmap and not a monitor, so the
      // range shown ends at 1F.
      expect(result[1]).toEqual({
        label: 'supported_items_range',
        args: { mode: '06', range: '01–1F' },
        lines: [{ token: 'monitor_not_read', args: { reply: kept } }],
      });
      link.player.assertDone();
    },
  );

  // Bases up to 0x60 are asked whether announced or not; only one the bitmap before announced holds monitors.
  it.each([
    [
      'announced by the bitmap before',
      ['=> 06 00\n<= 7E8064600C0000001 >', noData('06 20', 2), noData('06 40', 2), noData('06 60', 2)],
      ['01', '02'],
      [{ range: '21–3F', reply: 'NO DATA' }],
    ],
    [
      'asked after a bitmap that gave no answer either',
      [noData('06 00', 2), '=> 06 20\n<= 7E8064620C0000000 >'],
      ['21', '22'],
      [],
    ],
  ])('service 06: a range %s that answers NO DATA', async (_, bitmaps, ids, notReadRanges) => {
    // Both ids get the same valid record in either case, so the two cases differ only in which
    // bitmap stayed silent and whether another had announced it.
    const records = ids.map((id) => `=> 06 ${id}\n<= 7E8100C46${id}010A0064\n<= 7E821003200C85555AA >`);
    const link = await open([...bitmaps, ...records].join('\n'));
    const result = rows(await value(link.obd.readMode6Info()));
    // In the second case 06 00 gets NO DATA as well, but no bitmap before it announced any range,
    // so the expected list is empty.
    expect(
      result
        .filter((r) => r.label === 'supported_items_range')
        .map((r) => ({ range: (r.args as { range: string }).range, reply: r.lines[0]?.args })),
    ).toEqual(notReadRanges.map(({ range, reply }) => ({ range, reply: { reply } })));
    expect(result.filter((r) => r.label === 'monitor_item_label')).toHaveLength(2);
    link.player.assertDone();
  });

  it('service 06: a range the car does not support (7F 06 12) is an answer, not a range not read', async () => {
    const link = await open(
      [
        '=> 06 00\n<= 7E8037F0612 >',
        '=> 06 20\n<= 7E806462080000000 >',
        '=> 06 21\n<= 7E8100C4621010A0064\n<= 7E821003200C85555AA >',
      ].join('\n'),
    );
    // Code 12 says the request is not supported, so no range entry appears, unlike code 22 above,
    // which refuses only for the moment. Id 21 is still found through the next bitmap.
    expect(rows(await value(link.obd.readMode6Info())).map((r) => r.label)).toEqual([
      'supported_items',
      'monitor_item_label',
    ]);
  });

  it('service 06: a bitmap that announces no id is the car saying it has none', async () => {
    // An all-zero bitmap is still an answer. The silent bases after it were not announced, so they
    // add no range entries, and the summary says there are no monitors where silence on all four
    // would say not read.
    const link = await open(
      ['=> 06 00\n<= 7E806460000000000 >', noData('06 20', 2), noData('06 40', 2), noData('06 60', 2)].join(
        '\n',
      ),
    );
    expect(rows(await value(link.obd.readMode6Info()))).toEqual([
      { label: 'supported_items', args: {}, lines: [{ token: 'monitor_no_supported_items', args: {} }] },
    ]);
  });

  it('service 05 on an older protocol', async () => {
    // These lines carry three header bytes, 48 6B 10, and no length byte, so the answer starts at
    // 45. In the reply for id 01 the value 5A is 90, and 90 steps of 0.005 V give 0.450 V.
    const link = await open(
      ['=> 05 00\n<= 486B104500C000000012 >', '=> 05 01\n<= 486B10450103005AC0 >', noData('05 02', 2)].join(
        '\n',
      ),
    );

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
    // With a stop requested from the start, the read returns an empty list, without even a
    // summary, and sends nothing to the adapter.
    expect(await value(idle.obd.readMode6Info({ shouldContinue: () => false }))).toEqual([]);
    expect(idle.player.writes).toEqual([]);

    let go = true;
    const link = await open(
      ['=> 06 00\n<= 7E8064600C0000000 >', '=> 06 01\n<= 7E80646010100640032 >'].join('\n'),
    );
    const result = await value(
      link.obd.readMode6Info({
        // Turns false as soon as 06 01 has been written, so the stop falls while that request is
        // under way. Its answer is then left out of the result, the summary already made is kept,
        // and 06 02, which the transcript does not hold, is not sent.
        shouldContinue: () => {
          if (link.player.writes.includes('06 01')) go = false;
          return go;
        },
      }),
    );
    expect(result.map((r) => r.labelToken)).toEqual(['supported_items']);
  });
});

describe('a monitor answer that did not come whole', () => {
  const lines = (...reply: string[]): string =>
    reply.map((l, i) => `<= ${l}${i === reply.length - 1 ? ' >' : ''}`).join('\n');
  const record = [
    {
      token: 'monitor_mode6_table_line',
      args: { tid: '01', cid: '0A', current: '100', min: '50', max: '200', status: 'pass' },
    },
  ];
  // A cut answer has no reply text to quote, so the line names the kind of failure and the module.
  // With headers off the module is unknown and the detail is an empty string.
  const cutLine = (module: string) => [
    { token: 'monitor_not_read', args: { failure: 'incomplete', detail: module } },
  ];
  // The module key is left out altogether when it is null, as for answers read without headers.
  const entry = (mode: string, module: string | null, valueLines: object[]) => ({
    label: 'monitor_item_label',
    args: { mode, id: '0x01', ...(module !== null ? { module } : {}) },
    lines: valueLines,
  });

  // [name, service, bitmap lines, the whole module's answer, the cut module's answer, the entries of id 01]
  it.each([
    [
      '11-bit, a first frame alone',
      '06',
      ['7E806460080000000', '7E906460080000000'],
      ['7E8100C4601010A0064', '7E821003200C85555AA'],
      ['7E9100C4601010A0064'],
      [entry('06', '7E8', record), entry('06', '7E9', cutLine('7E9'))],
    ],
    [
      '29-bit spaced, a consecutive frame lost',
      '06',
      ['18 DA F1 10 06 46 00 80 00 00 00', '18 DA F1 18 06 46 00 80 00 00 00'],
      ['18 DA F1 10 10 0C 46 01 01 0A 00 64', '18 DA F1 10 21 00 32 00 C8 55 55 AA'],
      ['18 DA F1 18 10 14 46 01 01 0A 00 64', '18 DA F1 18 22 00 32 00 C8 55 55 AA'],
      [entry('06', '18DAF110', record), entry('06', '18DAF118', cutLine('18DAF118'))],
    ],
    [
      'service 05, the only module cut',
      '05',
      ['7E806450080000000'],
      [],
      ['7E8100C4501010A0064'],
      [entry('05', '7E8', cutLine('7E8'))],
    ],
    // Without headers the modules cannot be told apart: a whole answer beside a cut one is no record either.
    [
      'headers off, a numbered line missing',
      '06',
      ['46 00 80 00 00 00'],
      ['00C', '0: 46 01 01 0A 00 64', '1: 00 32 00 C8 55 55 AA'],
      ['00C', '0: 46 01 01 0A 00 64'],
      [entry('06', null, cutLine(''))],
    ],
  ])(
    '%s: the cut module is a failed read of its own, named, in both orders',
    async (_n, mode, bitmap, whole, cut, entries) => {
      // Both orders must give the same entries, with the lower id first. In the 29-bit case the
      // cut message promises 14 hex = 20 bytes, but frame 22 follows the first frame directly;
      // joining them would shift the data by the seven bytes of the lost frame 21.
      for (const reply of [
        [...whole, ...cut],
        [...cut, ...whole],
      ]) {
        // Each order gets its own session, so nothing learned from the first reply can affect the
        // second.
        const link = await open(`=> ${mode} 00\n${lines(...bitmap)}\n=> ${mode} 01\n${lines(...reply)}`);

        const result = await value(mode === '05' ? link.obd.readMode5Info() : link.obd.readMode6Info());

        // The summary entry is skipped and the rest must match exactly, so a record made from the
        // cut bytes would fail as an extra or different line. In the service 05 case the module is
        // named although it is the only one, because the entry has to say whose answer was cut.
        expect(rows(result).slice(1)).toEqual(entries);
        link.player.assertDone();
      }
    },
  );
});
