/*
 * Runs service 01 reads against scripted adapter transcripts and checks which module's frame
 * supplies the value, how answers of several frames are joined, and how a failed read reaches the
 * caller. A test opens a link on its transcript, reads through `link.obd` and compares the
 * returned info, often together with the OBD_SELECT lines in `rxLines`, which give the chosen id,
 * whether it was the preferred one and how many frames matched. The preference lasts for the
 * session, so the order of reads within a test matters: an earlier answer can change how a later
 * one is logged.
 */
import { describe, expect, it } from 'vitest';
import { ElmDetectedProtocolCache } from '../link/elm_protocol';
import { ElmTimeoutException } from '../link/elm_transport';
import {
  attempts,
  deviceId,
  failure,
  ok,
  open,
  rxLines,
  setupHead,
  value,
  setUpObdServiceTests,
} from '../../../test/support/obd_service_test_kit';

setUpObdServiceTests();

describe('service 01 reads', () => {
  it('takes the preferred module of two and logs the choice', async () => {
    // Both frames carry PID 0C with different speeds, 1A F8 for 1726 and 0F A0 for 1000, so the
    // value itself shows whose frame was taken.
    const link = await open('=> 01 0C\n<= 7E804410C1AF8\n<= 7E904410C0FA0 >');

    const info = await value(link.obd.readPid(0x0c));

    expect(info).toMatchObject({
      value: '1726',
      readStatus: 'ok',
      attemptCount: 1,
      dataBytes: [0x1a, 0xf8],
      name: 'PID 0C',
    });
    expect(rxLines).toContain('OBD_SELECT PID 0x0C ECU 7E8 (preferred,matches=2)');
  });

  it('takes the engine module once it answers, even after another answered alone first', async () => {
    const link = await open('=> 01 0D\n<= 7E903410D32 >\n=> 01 0D\n<= 7E803410D10\n<= 7E903410D33 >');

    const first = await value(link.obd.readPid(0x0d));
    const second = await value(link.obd.readPid(0x0d));

    // 0x32 is 50 from 7E9 and 0x10 is 16 from 7E8. The first read makes 7E9 the preferred module,
    // yet its log line says fallback, because the flag is worked out before the new preference is
    // stored.
    expect([first.value, second.value]).toEqual(['50', '16']);
    expect(rxLines.filter((l) => l.startsWith('OBD_SELECT'))).toEqual([
      'OBD_SELECT PID 0x0D ECU 7E9 (fallback,matches=1)',
      'OBD_SELECT PID 0x0D ECU 7E8 (preferred,matches=2)',
    ]);
  });

  // Three modules without the engine module's id: the lowest id, whichever PID the session read first.
  it.each([
    ['the shared PID first', ['0D', '5B', '0D']],
    ['a PID of one module first', ['5B', '0D', '0D']],
  ])('without an engine module, the lowest id: %s', async (_name, pids) => {
    // For 0D the modules report 64, 50 and 51 in the order sent. 7E9 has the lowest id but stands
    // second, so taking the first frame would give 64 instead of 50.
    const answers: Record<string, string> = {
      '0D': '<= 7EB03410D40\n<= 7E903410D32\n<= 7EA03410D33 >',
      '5B': '<= 7EA03415BBD >',
    };
    const link = await open(pids.map((pid) => `=> 01 ${pid}\n${answers[pid]!}`).join('\n'));

    const speeds: string[] = [];
    for (const pid of pids) {
      const info = await value(link.obd.readPid(Number.parseInt(pid, 16)));
      if (pid === '0D') speeds.push(info.value ?? '');
    }
    // In the second row 7EA answers 5B alone and becomes the preferred module, but 0D is still
    // read from 7E9: a learnt preference does not enter the ranking of frames.
    expect(speeds).toEqual(['50', '50']);
  });

  it("takes the engine module's 29-bit id for the default 7E8, and learns another 29-bit module", async () => {
    const link = await open(
      '=> 01 0D\n<= 18DAF11003410D32 >\n=> 01 0D\n<= 18DAF11803410D32 >\n=> 01 0D\n<= 18DAF11803410D32 >',
    );
    await value(link.obd.readPid(0x0d));
    // The second link must start with no engine module heard. Had 18DAF110 already answered on its
    // session, 18DAF118 answering alone would not be learnt, and its second read would be logged
    // as fallback again.
    const fresh = await open('=> 01 0D\n<= 18DAF11803410D32 >\n=> 01 0D\n<= 18DAF11803410D32 >');
    await value(fresh.obd.readPid(0x0d));
    await value(fresh.obd.readPid(0x0d));

    expect(rxLines.filter((l) => l.startsWith('OBD_SELECT'))).toEqual([
      'OBD_SELECT PID 0x0D ECU 18DAF110 (preferred,matches=1)',
      'OBD_SELECT PID 0x0D ECU 18DAF118 (fallback,matches=1)',
      'OBD_SELECT PID 0x0D ECU 18DAF118 (preferred,matches=1)',
    ]);
  });

  // A hybrid: the engine module (7E8) and the hybrid module (7EA) both answer engine speed, only the hybrid
  // module answers PID 5B.
  it.each([
    [
      'the engine module answered first',
      ['0C', '5B', '0C'],
      ['1726', '74.1', '1726'],
      ['preferred,matches=2', 'fallback,matches=1', 'preferred,matches=2'],
    ],
    // The hybrid module answering first moves nothing: engine speed is the engine module's.
    [
      'the hybrid module answered first',
      ['5B', '0C'],
      ['74.1', '1726'],
      ['fallback,matches=1', 'preferred,matches=2'],
    ],
  ])('keeps the preferred module once it has answered: %s', async (_name, pids, values, choices) => {
    // The two modules disagree on 0C, 1726 against 0, so a wrong choice shows in the value. For
    // 5B, BD is 189, and 189 × 100 / 255 gives 74.1.
    const answers: Record<string, string> = {
      '0C': '<= 7E804410C1AF8\n<= 7EA04410C0000 >',
      '5B': '<= 7EA03415BBD >',
    };
    const link = await open(pids.map((pid) => `=> 01 ${pid}\n${answers[pid]!}`).join('\n'));

    const read: string[] = [];
    // The reads run one after another, since each may change the preference that the next one
    // finds.
    for (const pid of pids) read.push((await value(link.obd.readPid(Number.parseInt(pid, 16)))).value ?? '');

    expect(read).toEqual(values);
    // Keeps only the text in parentheses. 5B is logged as fallback in both rows: in the first the
    // engine module was already heard, so 7EA is not learnt; in the second it is learnt, but only
    // after the flag was set.
    expect(rxLines.filter((l) => l.startsWith('OBD_SELECT')).map((l) => /\((.*)\)/.exec(l)?.[1])).toEqual(
      choices,
    );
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
    // The protocol is saved before `initializeElm`, whose script begins with ATSP6 and probes with
    // 01 0C. That probe is where 7E8 is first heard.
    ElmDetectedProtocolCache.save(deviceId, 6);
    await value(link.obd.initializeElm());
    await value(link.obd.readPid(0x5b));

    // 7EA has just answered 5B alone, and engine speed still comes from 7E8: 1726, not the 0 that
    // 7EA reports.
    expect((await value(link.obd.readPid(0x0c))).value).toBe('1726');
    link.player.assertDone();
  });

  // Without a header there is no CAN frame to choose, so the data is what follows 41 0C, and the
  // log names the module UNKNOWN.
  it('reads a reply without headers as legacy', async () => {
    const link = await open('=> 01 0C\n<= 41 0C 1A F8 >');

    const info = await value(link.obd.readPid(0x0c));

    expect(info.dataBytes).toEqual([0x1a, 0xf8]);
    expect(rxLines).toContain('OBD_SELECT PID 0x0C ECU UNKNOWN (legacy)');
  });

  describe('answers longer than one CAN frame', () => {
    // Exhaust-gas temperatures, bank 1: sensors 1 to 4 at 260, 270, 360 and 460 °C (support byte 0F).
    const egt = [0x0f, 0x0b, 0xb8, 0x0c, 0x1c, 0x0f, 0xa0, 0x13, 0x88];
    // Each sensor takes two bytes, in tenths of a degree with an offset of 40: 0B B8 is 3000, and
    // 300.0 − 40 = 260.0.
    const egtText = 'Sensor1:260.0,Sensor2:270.0,Sensor3:360.0,Sensor4:460.0';
    // Engine run time of PID 7F: a support byte and three 32-bit counters (13 data bytes, three frames).
    const runTime = [0x07, 0x00, 0x00, 0x0e, 0x10, 0x00, 0x00, 0x07, 0x08, 0x00, 0x00, 0x00, 0x3c];
    const hex = (bytes: readonly number[]): string =>
      bytes.map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');
    // A long answer (121 bytes after 41 50): eighteen consecutive frames, whose sequence runs 1 … F, 0, 1, 2.
    const long = Array.from({ length: 121 }, (_, i) => (i * 7 + 3) & 0xff);
    // Splits the 123-byte message into CAN frames. The first carries the length 0x7B and six
    // bytes; the remaining 117 go out seven at a time, which leaves five for the last frame.
    const longFrames = (() => {
      const message = [0x41, 0x50, ...long];
      const lines = [`7E8 ${hex([0x10, message.length, ...message.slice(0, 6)])}`];
      for (let at = 6, n = 1; at < message.length; at += 7, n++) {
        // The sequence number has only four bits: the fifteenth consecutive frame starts with 2F,
        // the sixteenth with 20 and the next with 21. A reader that expected it to keep growing
        // would reject the answer there.
        const frame = [0x20 | (n % 16), ...message.slice(at, at + 7)];
        // Fills the last frame to eight bytes. The 0x55 bytes lie beyond the announced length and
        // must not appear in the data.
        while (frame.length < 8) frame.push(0x55);
        lines.push(`7E8 ${hex(frame)}`);
      }
      // The closing prompt is left out here; the table row appends it to the last line.
      return lines.map((l) => `<= ${l}`).join('\n');
    })();

    it.each([
      [
        'two compact frames, 11-bit',
        0x78,
        '<= 7E8100B41780F0BB80C\n<= 7E8211C0FA013880000 >',
        egt,
        egtText,
        'OBD_SELECT PID 0x78 ECU 7E8 (preferred,matches=1)',
      ],
      [
        'two spaced frames with padding, 11-bit',
        0x78,
        '<= 7E8 10 0B 41 78 0F 0B B8 0C\n<= 7E8 21 1C 0F A0 13 88 AA AA >',
        egt,
        egtText,
        'OBD_SELECT PID 0x78 ECU 7E8 (preferred,matches=1)',
      ],
      [
        'two compact frames, 29-bit',
        0x79,
        '<= 18DAF110100B41790F0BB80C\n<= 18DAF110211C0FA013880000 >',
        egt,
        egtText,
        'OBD_SELECT PID 0x79 ECU 18DAF110 (preferred,matches=1)',
      ],
      [
        'two spaced frames, 29-bit',
        0x79,
        '<= 18 DA F1 10 10 0B 41 79 0F 0B B8 0C\n<= 18 DA F1 10 21 1C 0F A0 13 88 00 00 >',
        egt,
        egtText,
        'OBD_SELECT PID 0x79 ECU 18DAF110 (preferred,matches=1)',
      ],
      [
        'three frames',
        0x7f,
        '<= 7E8100F417F0700000E\n<= 7E82110000007080000\n<= 7E822003CAAAAAAAAAA >',
        runTime,
        null,
        'OBD_SELECT PID 0x7F ECU 7E8 (preferred,matches=1)',
      ],
      [
        'a sequence number that wraps after F',
        0x50,
        longFrames.replace(/$/, ' >'),
        long,
        null,
        'OBD_SELECT PID 0x50 ECU 7E8 (preferred,matches=1)',
      ],
      [
        'headers off, numbered lines with blanks',
        0x78,
        '<= 00B\n<= 0: 41 78 0F 0B B8 0C\n<= 1: 1C 0F A0 13 88 00 00 >',
        egt,
        egtText,
        'OBD_SELECT PID 0x78 ECU UNKNOWN (legacy)',
      ],
      [
        'headers off, numbered lines without blanks',
        0x78,
        '<= 00B\n<= 0:41780F0BB80C\n<= 1:1C0FA013880000 >',
        egt,
        egtText,
        'OBD_SELECT PID 0x78 ECU UNKNOWN (legacy)',
      ],
      [
        'two modules with their frames interleaved',
        0x78,
        '<= 7E9100B41780F0FA00FA0\n<= 7E8100B41780F0BB80C\n<= 7E9210FA00FA0000000\n<= 7E8211C0FA013880000 >',
        egt,
        egtText,
        'OBD_SELECT PID 0x78 ECU 7E8 (preferred,matches=2)',
      ],
    ])('%s', async (_name, pid, reply, data, text, selection) => {
      // The PID needs no zero padding because the rows use 0x50 and above, which are two hex
      // digits already.
      const link = await open(`=> 01 ${pid.toString(16).toUpperCase()}\n${reply}`);

      const info = await value(link.obd.readPidDetailed(pid));

      // The announced length decides where the data ends: 0B is eleven bytes, 41 78 and nine of
      // data, while the two frames carry thirteen, so the last two are dropped as padding.
      expect(info.dataBytes).toEqual(data);
      expect(info.readStatus).toBe('ok');
      // Rows with a null text check the joined bytes only.
      if (text !== null) expect(info.value).toBe(text);
      expect(rxLines).toContain(selection);
      link.player.assertDone();
    });

    it('reads nothing from a frame out of sequence, and asks again', async () => {
      // Frame 22 follows the first frame where 21 is due. Its bytes are those of the good answer,
      // so only the sequence number gives it away.
      const broken = '<= 7E8100B41780F0BB80C\n<= 7E8221C0FA013880000 >';
      const link = await open(
        `=> 01 78\n${broken}\n=> 01 78\n<= 7E8100B41780F0BB80C\n<= 7E8211C0FA013880000 >`,
      );

      const info = await value(link.obd.readPidDetailed(0x78));

      expect(link.steps).toEqual(attempts('01 78 [10 s]', 2));
      expect(info.value).toBe(egtText);
      link.player.assertDone();
    });

    it('takes no value from a first frame whose consecutive frame never came', async () => {
      const link = await open(
        Array.from({ length: 3 }, () => '=> 01 78\n<= 7E8100B41780F0BB80C >').join('\n'),
      );

      const info = await value(link.obd.readPidDetailed(0x78));

      // Sensor 1 had arrived whole in the first frame, 0B B8 for 260.0, but no part of a cut
      // answer is passed on, not even as raw data bytes.
      expect(info).toMatchObject({
        readStatus: 'decode_error',
        value: null,
        dataBytes: null,
        attemptCount: 3,
      });
      link.player.assertDone();
    });
  });

  // NO DATA counts as an answer and is not asked again. A frame for another PID, here 0D instead
  // of 0C, is no answer to the request, so it is sent three times before the read gives up.
  it.each([
    [
      'NO DATA',
      '=> 01 0C\n<= NO DATA >',
      { value: 'NO DATA', readStatus: 'no_data', attemptCount: 1, decodeLines: null },
      1,
    ],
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
    // Neither request gets a reply. Each of the two reads uses up one of them, so a time-out is
    // not followed by another attempt.
    const link = await open('=> 01 0C\n=> 01 0C');

    expect(await failure(link.obd.readPid(0x0c))).toBeInstanceOf(ElmTimeoutException);
    const info = await value(link.obd.readPidDetailed(0x0c));
    expect(info).toMatchObject({ readStatus: 'timeout', attemptCount: 1, value: null, rawResponse: null });
  });

  it('reports a lost link from readPidDetailed and raises it from readPid', async () => {
    const link = await open('');
    link.peripheral.drop();

    // The link is dropped before anything is sent, and the failed try still counts as one attempt.
    const info = await value(link.obd.readPidDetailed(0x0c));
    expect(info).toMatchObject({ readStatus: 'connection_lost', attemptCount: 1 });
    expect((await failure(link.obd.readPid(0x0c))).message).toMatch(/not connected/i);
  });
});
