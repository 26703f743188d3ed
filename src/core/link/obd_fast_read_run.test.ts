/*
 * Sends commands through a transport to a scripted peripheral and checks how sensor reads group
 * into a run. A run shows in three places: how its commands are written, the session's
 * `fastReadDepth`, and the statistics lines, which a spy on the logger collects. The idle second
 * and the 5 s log interval are passed by advancing fake timers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { watch } from '../../../test/support/settle_watch';
import { open, setUpTranscriptTransportTests } from '../../../test/support/elm_transport_test_kit';
import { AppLogger } from '../logging/app_logger';

setUpTranscriptTransportTests();

describe('ElmTransport fast reads', () => {
  // `010C` is a sensor read and `0100` is not, so only the first belongs to the run: it alone is
  // written without response and counted in `commands`.
  it('writes sensor reads without response and logs the read statistics when reads stop', async () => {
    const info: string[] = [];
    vi.spyOn(AppLogger.instance, 'info').mockImplementation((text) => {
      info.push(text);
    });
    const link = await open(`
      => 010C
      <= 41 0C 1A F8 >
      => 0100
      <= 41 00 BE 3F A8 13 >
    `);
    const reads = [watch(link.transport.send('010C')), watch(link.transport.send('0100'))];
    await vi.advanceTimersByTimeAsync(50);
    expect(reads.map((r) => r.value)).toEqual(['41 0C 1A F8', '41 00 BE 3F A8 13']);
    expect(link.peripheral.writes.map((w) => w.withoutResponse)).toEqual([true, false]);
    expect(link.session.fastReadDepth).toBe(1);
    // Brings the clock to 1000 ms after sending. The idle second counts from the end of the `010C`
    // read; the `0100` command behind it does not extend the run.
    await vi.advanceTimersByTimeAsync(1000 - 50);
    expect(link.session.fastReadDepth).toBe(0);
    // The run is shorter than the 5 s log interval, so its closing line is the only one.
    expect(info).toHaveLength(1);
    const line = info[0]!;
    expect(
      line.startsWith(
        '[ObdPerf] {"build_mode":"release","fast_reads":true,"connection_priority_changes":false,',
      ),
    ).toBe(true);
    const json = JSON.parse(line.slice('[ObdPerf] '.length)) as Record<string, unknown>;
    expect(json).toMatchObject({
      conservative_gap: false,
      reliable_write_fallback: false,
      finished: true,
      commands: 1,
      failures: 0,
      window_samples: 1,
    });
  });
});

describe('ElmTransport fast-read runs', () => {
  let info: string[];
  beforeEach(() => {
    info = [];
    vi.spyOn(AppLogger.instance, 'info').mockImplementation((text) => {
      info.push(text);
    });
  });

  // Also checks that nothing but statistics was logged, as a line without the prefix fails here.
  function perfLines(): Record<string, unknown>[] {
    return info.map((line) => {
      expect(line.startsWith('[ObdPerf] {')).toBe(true);
      return JSON.parse(line.slice('[ObdPerf] '.length)) as Record<string, unknown>;
    });
  }

  it('logs the statistics every 5 s while reads run and ends the run 1 s after the last read', async () => {
    const reads = 11;
    const link = await open(Array.from({ length: reads }, () => '=> 010C\n<= 41 0C 1A F8 >').join('\n'));
    // One read every 600 ms: each comes before the idle second of the one before has passed.
    for (let i = 0; i < reads; i++) {
      expect(await link.transport.send('010C')).toBe('41 0C 1A F8');
      // No time passes after the last read, so the 999 ms and 1 ms steps below are measured from
      // its end.
      if (i < reads - 1) await vi.advanceTimersByTimeAsync(600);
    }
    expect(link.session.fastReadDepth).toBe(1);
    // The read that ended 5.4 s into the run wrote the one line so far.
    expect(perfLines()).toMatchObject([{ finished: false, commands: 10, failures: 0, window_samples: 10 }]);
    // One millisecond short of the idle limit: the run must still hold the session and must not
    // have logged again.
    await vi.advanceTimersByTimeAsync(999);
    expect(link.session.fastReadDepth).toBe(1);
    expect(info).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(link.session.fastReadDepth).toBe(0);
    expect(perfLines()[1]).toMatchObject({ finished: true, commands: 11, conservative_gap: false });
    link.player.assertDone();
  });

  // Disposing ends the run at once, without the idle second.
  it('ends the run with its last line when the transport is disposed', async () => {
    const link = await open('=> 010C\n<= 41 0C 1A F8 >');
    await link.transport.send('010C');
    link.transport.dispose();
    expect(link.session.fastReadDepth).toBe(0);
    expect(perfLines()).toMatchObject([{ finished: true, commands: 1 }]);
    // Well past the idle limit, a timer left running would have had time to write a second closing
    // line.
    await vi.advanceTimersByTimeAsync(2000);
    expect(info).toHaveLength(1);
  });
});
