/*
 * Checks that a transcript is parsed into the right steps and played back faithfully through the
 * fake BLE central, and that the central itself scans, connects, fails and hangs as told. The
 * player tests go through open(), which connects, subscribes and gathers the notifications as
 * text. They then send commands, let deliveries run with settle() or the fake clock, and compare
 * the text received with the transcript. A test with timed steps has to switch to fake timers
 * before the player schedules them, and the adapter left in current is disposed after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BleCharacteristic } from '../../src/platform/ble_central';
import {
  adapterNotifyUuid,
  adapterWriteUuid,
  bytesToText,
  FakeBleCentral,
  fakeConnectTimeoutMessage,
  textToBytes,
} from './fake_ble_central';
import { createTranscriptAdapter, parseTranscript } from './transcript_player';
import type { TranscriptAdapter, TranscriptPlayerOptions } from './transcript_player';

/** Connects to the adapter as the app does and collects every notification. */
async function open(transcript: string, options: TranscriptPlayerOptions = {}) {
  // The player subscribes to the peripheral while the adapter is created, so it is already
  // listening when startNotifications below sets off the replies that stand before the first
  // write.
  const adapter = createTranscriptAdapter(transcript, options);
  const { central } = adapter;
  const device = central.device;
  await central.connect(device, { timeoutMs: 15000 });
  const services = await central.discoverServices(device);
  const chars = services.flatMap((s) => s.characteristics);
  const notify = chars.find((c) => c.uuid === adapterNotifyUuid)!;
  const write = chars.find((c) => c.uuid === adapterWriteUuid)!;
  const chunks: string[] = [];
  await central.startNotifications(device, notify, (v) => chunks.push(bytesToText(v)));
  const send = (command: string): Promise<void> =>
    central.write(device, write, textToBytes(`${command}\r`), false);
  return { ...adapter, chunks, send, write, received: () => chunks.join('') };
}

/**
 * Lets zero-delay replies arrive. The player runs such a burst three promise callbacks after
 * scheduling it, so ten microtask turns are enough, and as no timer is involved this also works
 * under fake timers. Timed replies stay pending.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

let current: TranscriptAdapter | null = null;
// dispose() comes before the return to real timers because the timeouts it clears may belong to
// the fake clock. A second call, after a test has disposed the player itself, does nothing.
afterEach(() => {
  current?.player.dispose();
  current = null;
  vi.useRealTimers();
});

describe('parseTranscript', () => {
  it('reads writes, reply lines, prompts, raw bytes, timing and faults', () => {
    const steps = parseTranscript(`
      # set-up
      => ATZ
      <= [+40ms] ELM327 v1.5
      <= >
      <= 41 0C |1A F8 >
      <=
      <= "\\u00ff\\r>"
      <= ["41", "0C\\r"]
      !! fail-write Busy now
      !! hang-write
      !! [+5ms] drop
    `);
    // The cut is made after the ending is added: "41 0C |1A F8 >" becomes "41 0C |1A F8\r>" and is
    // then split at the bar, so the first piece keeps its trailing blank.
    expect(steps).toEqual([
      { kind: 'write', text: 'ATZ', line: 3 },
      { kind: 'reply', pieces: ['ELM327 v1.5\r'], delayMs: 40, line: 4 },
      { kind: 'reply', pieces: ['>'], delayMs: 0, line: 5 },
      { kind: 'reply', pieces: ['41 0C ', '1A F8\r>'], delayMs: 0, line: 6 },
      { kind: 'reply', pieces: ['\r'], delayMs: 0, line: 7 },
      { kind: 'reply', pieces: ['\u00ff\r>'], delayMs: 0, line: 8 },
      { kind: 'reply', pieces: ['41', '0C\r'], delayMs: 0, line: 9 },
      { kind: 'fail-write', message: 'Busy now', line: 10 },
      { kind: 'hang-write', line: 11 },
      { kind: 'drop', delayMs: 5, line: 12 },
    ]);
  });

  it.each([
    ['unknown step', '=> ATZ\nhello'],
    ['empty command', '=> '],
    ['bad raw reply', '<= "unterminated'],
    ['raw reply of numbers', '<= [1, 2]'],
    ['character beyond one byte', '<= "\\u0100"'],
    ['unknown fault', '!! explode'],
    ['timing on a write fault', '!! [+5ms] hang-write'],
  ])('rejects a %s with its line number', (_name, text) => {
    expect(() => parseTranscript(text)).toThrow(/Transcript line \d+/);
  });
});

describe('TranscriptPlayer', () => {
  it('answers each expected write with its reply lines and the prompt', async () => {
    const t = await open(`
      => ATE0
      <= OK >
      => 010C
      <= 41 0C 1A F8
      <=
      <= >
    `);
    current = t;
    await t.send('ATE0');
    await settle();
    expect(t.received()).toBe('OK\r>');
    await t.send('010C');
    await settle();
    expect(t.received()).toBe('OK\r>41 0C 1A F8\r\r>');
    expect(t.player.writes).toEqual(['ATE0', '010C']);
    t.player.assertDone();
  });

  // Both replies join into one burst of 50 bytes: 38 characters plus "\r>" make 40, and "49 02
  // 02\r>" adds 10. The default size of 20 therefore gives 20, 20 and 10. Seeded sizes vary from 1
  // to maxBytes, so that row asks only for more than one size.
  it.each<[string, TranscriptPlayerOptions['chunking'], (chunks: string[]) => void]>([
    ['20-byte chunks by default', undefined, (c) => expect(c.map((x) => x.length)).toEqual([20, 20, 10])],
    ['one notification per burst', 'whole', (c) => expect(c).toHaveLength(1)],
    ['fixed small pieces', { maxBytes: 4 }, (c) => expect(c.every((x) => x.length <= 4)).toBe(true)],
    [
      'seeded random pieces',
      { seed: 42, maxBytes: 6 },
      (c) => expect(new Set(c.map((x) => x.length)).size).toBeGreaterThan(1),
    ],
  ])('cuts a burst into %s without losing or reordering bytes', async (_name, chunking, check) => {
    const reply = '49 02 01 31 47 31 4A 43 35 34 34 34 52';
    const t = await open(`=> 0902\n<= ${reply} >\n<= 49 02 02 >`, chunking === undefined ? {} : { chunking });
    current = t;
    await t.send('0902');
    await settle();
    expect(t.received()).toBe(`${reply}\r>49 02 02\r>`);
    check(t.chunks);
  });

  it('repeats the same seeded split run after run', async () => {
    const runs: string[][] = [];
    for (let i = 0; i < 2; i++) {
      // Each round builds a new player, and with it a new generator from the same seed, so the 19
      // bytes must be cut at the same places.
      const t = await open('=> 0100\n<= 41 00 BE 3F A8 13 >', { chunking: { seed: 7, maxBytes: 5 } });
      await t.send('0100');
      await settle();
      runs.push(t.chunks);
      t.player.dispose();
    }
    expect(runs[0]).toEqual(runs[1]);
  });

  it('puts several prompts and data after a prompt in one notification, and cuts at "|"', async () => {
    // "STOPPED|" gets its "\r" before it is split, so the carriage return falls after the cut and
    // the untimed prompt on the next line joins it there.
    const t = await open('=> 010D\n<= 41 0D 00 >\n<= >\n<= STOPPED|\n<= >', { chunking: 'whole' });
    current = t;
    await t.send('010D');
    await settle();
    expect(t.chunks).toEqual(['41 0D 00\r>>STOPPED', '\r>']);
  });

  it('sends the replies before the first write once notifications are on', async () => {
    const t = await open('<= "\\u0000\\u00ffgarbage"\n=> ATZ\n<= ELM327 v1.5 >', { chunking: 'whole' });
    current = t;
    // Turning notifications on has already scheduled the leading reply, so it arrives without a
    // command.
    await settle();
    expect(t.chunks).toEqual(['\u0000\u00ffgarbage']);
    await t.send('ATZ');
    await settle();
    t.player.assertDone();
  });

  it('holds delayed steps until the fake clock reaches them, also past the next write', async () => {
    vi.useFakeTimers();
    // Delays add up within one answer, so the first prompt is due 40 + 5000 = 5040 ms after the
    // 010C write. The answer to 010D has no delay and overtakes it at 40 ms, which is why the
    // final text ends in two prompts.
    const t = await open(`
      => 010C
      <= [+40ms] 41 0C 1A F8
      <= [+5000ms] >
      => 010D
      <= 41 0D 00 >
    `);
    current = t;
    await t.send('010C');
    await settle();
    expect(t.received()).toBe('');
    expect(() => t.player.assertDone()).toThrow(/expected write\(s\) never came/);
    await vi.advanceTimersByTimeAsync(40);
    expect(t.received()).toBe('41 0C 1A F8\r');
    await t.send('010D');
    await settle();
    expect(t.received()).toBe('41 0C 1A F8\r41 0D 00\r>');
    expect(() => t.player.assertDone()).toThrow(/1 reply step\(s\) not yet sent/);
    await vi.advanceTimersByTimeAsync(5000);
    expect(t.received()).toBe('41 0C 1A F8\r41 0D 00\r>>');
    t.player.assertDone();
  });

  it('drops the link: connection listeners hear it, later writes fail, replies after it are not delivered', async () => {
    vi.useFakeTimers();
    // The data line goes out at once, the link drops at 10 ms and the prompt falls due at 20 ms,
    // when no notification is open. The player records that as a problem, which assertDone()
    // reports below.
    const t = await open('=> 010C\n<= 41 0C\n!! [+10ms] drop\n<= [+10ms] >');
    current = t;
    const states: string[] = [];
    t.central.onConnectionStateChanged(t.central.device, (s) => states.push(s));
    await t.send('010C');
    await vi.advanceTimersByTimeAsync(20);
    expect(states).toEqual(['disconnected']);
    expect(t.received()).toBe('41 0C\r');
    expect(await t.central.isConnected(t.central.device)).toBe(false);
    await expect(t.send('010D')).rejects.toThrow('Not connected');
    expect(() => t.player.assertDone()).toThrow(/found no open notification/);
  });

  it('fails or hangs the write named by a fault step, and still consumes its line', async () => {
    vi.useFakeTimers();
    // ATZ stands twice because the failed write uses up the first line and the retry needs its
    // own. The search for a fault runs backwards and stops at the previous write, so the retry
    // does not meet fail-write again.
    const t = await open('!! fail-write GATT busy\n=> ATZ\n=> ATZ\n<= ELM327 v1.5 >\n!! hang-write\n=> 010C');
    current = t;
    await expect(t.send('ATZ')).rejects.toThrow('GATT busy');
    await t.send('ATZ');
    await settle();
    expect(t.received()).toBe('ELM327 v1.5\r>');
    let settled = false;
    // The final catch() takes up the rejection that dispose() causes later, which would otherwise
    // go unhandled.
    void t
      .send('010C')
      .finally(() => (settled = true))
      .catch(() => {});
    await vi.advanceTimersByTimeAsync(60000);
    expect(settled).toBe(false);
    // Passes while 010C still hangs, because a write with a fault step is matched when it is
    // attempted, not when it completes.
    t.player.assertDone();
    t.player.dispose();
    await settle();
    expect(settled).toBe(true);
    expect(t.peripheral.writtenTexts).toEqual(['ATZ\r', 'ATZ\r', '010C\r']);
  });

  // Problems quote the written text through JSON.stringify, so a carriage return shows as a
  // backslash and an "r", which the patterns match with a doubled backslash.
  it.each([
    ['a different command', ['ATZ', '0100'], /unexpected write "0100\\r" where line 3 expects "010C\\r"/],
    [
      'a write beyond the end',
      ['ATZ', '010C', 'ATRV'],
      /unexpected write "ATRV\\r": the transcript expects no more writes/,
    ],
    ['a missing write', ['ATZ'], /1 expected write\(s\) never came, first on line 3: => 010C/],
  ])('assertDone reports %s', async (_name, commands, message) => {
    const t = await open('=> ATZ\n<= ELM327 v1.5 >\n=> 010C\n<= 41 0C 1A F8 >');
    current = t;
    for (const c of commands) await t.send(c);
    await settle();
    expect(() => t.player.assertDone()).toThrow(message);
  });

  it('stops answering once a write went off course', async () => {
    const t = await open('=> ATZ\n<= ELM327 v1.5 >\n=> ATE0\n<= OK >');
    current = t;
    await t.send('ATI');
    // ATE0 is in the transcript, but the mismatch on ATI has already ended the matching, so this
    // write gets no answer and is listed as a second problem.
    await t.send('ATE0');
    await settle();
    expect(t.received()).toBe('');
    expect(() => t.player.assertDone()).toThrow(/after the transcript went off course/);
  });
});

describe('FakeBleCentral', () => {
  it('scans, reports its devices and stops at the time limit', async () => {
    vi.useFakeTimers();
    const central = new FakeBleCentral({
      devices: [{ name: 'OBDII' }, { name: 'V-LINK', rssi: -80 }, { name: 'Hidden', advertises: false }],
    });
    const seen: string[] = [];
    await central.startScan({ timeoutMs: 10000 }, (r) => seen.push(`${r.advertisedName} ${r.rssi}`));
    await settle();
    // OBDII sets no rssi and shows the default of -60, while the device that does not advertise is
    // left out.
    expect(seen).toEqual(['OBDII -60', 'V-LINK -80']);
    expect(central.isScanning()).toBe(true);
    await vi.advanceTimersByTimeAsync(10000);
    expect(central.isScanning()).toBe(false);
  });

  it('fails a hung connect at its time limit', async () => {
    vi.useFakeTimers();
    const central = new FakeBleCentral();
    const hang = central.hangNext('connect');
    const attempt = central.connect(central.device, { timeoutMs: 15000 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the time limit is reached.
    const result = expect(attempt).rejects.toThrow(fakeConnectTimeoutMessage);
    await vi.advanceTimersByTimeAsync(15000);
    await result;
    expect(hang.reached).toBe(true);
    expect(await central.isConnected(central.device)).toBe(false);
  });

  it.each(['connect', 'discoverServices', 'startNotifications', 'write'] as const)(
    'injects a failure at %s',
    async (operation) => {
      const central = new FakeBleCentral();
      const device = central.device;
      // The injected failure applies to one call, so the same steps must succeed when they run
      // again after the disconnect.
      central.failNext(operation, new Error(`no ${operation}`));
      const steps = async (): Promise<void> => {
        await central.connect(device, { timeoutMs: 1000 });
        const services = await central.discoverServices(device);
        const [notify, write] = services[0]!.characteristics as [BleCharacteristic, BleCharacteristic];
        await central.startNotifications(device, notify, () => {});
        await central.write(device, write, textToBytes('ATZ\r'), true);
      };
      await expect(steps()).rejects.toThrow(`no ${operation}`);
      await central.disconnect(device);
      await expect(steps()).resolves.toBeUndefined();
    },
  );

  it('refuses a write mode or notification the characteristic does not offer', async () => {
    const central = new FakeBleCentral({
      devices: [
        { services: [{ uuid: 'ffe0', characteristics: [{ uuid: 'ffe1', properties: { write: true } }] }] },
      ],
    });
    const device = central.device;
    await central.connect(device, { timeoutMs: 1000 });
    const [c] = (await central.discoverServices(device))[0]!.characteristics as [BleCharacteristic];
    await expect(central.write(device, c, textToBytes('ATZ\r'), true)).rejects.toThrow(/without response/);
    await expect(central.startNotifications(device, c, () => {})).rejects.toThrow(/does not notify/);
    await central.write(device, c, textToBytes('ATZ\r'), false);
    // The refused write is recorded as well, so both attempts appear in order, told apart by the
    // withoutResponse flag.
    expect(central.peripheral().writes.map((w) => [w.text, w.withoutResponse])).toEqual([
      ['ATZ\r', true],
      ['ATZ\r', false],
    ]);
  });
});
