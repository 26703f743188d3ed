import { describe, expect, it, vi } from 'vitest';
import { openTranscriptLink } from '../../../test/support/transcript_link';
import { setUpTranscriptLinkTests } from '../../../test/support/transcript_link_test_kit';
import { settled as settle } from '../../../test/support/service_run_test_kit';
import { ObdService } from '../obd/obd_service';
import { PidTrackingCatalog } from './pid_tracking_catalog';
import { _statusFrom, PidTrackingObdAdapter } from './pid_tracking_obd_adapter';

async function adapterOn(transcript: string) {
  const link = await openTranscriptLink(transcript, { seed: 5, maxBytes: 6 });
  return { link, adapter: new PidTrackingObdAdapter(new ObdService(link.transport)) };
}

const page = (base: number, bitmap: string) => {
  const b = base.toString(16).toUpperCase().padStart(2, '0');
  return `=> 01 ${b}\n<= 7E80641${b}${bitmap} >`;
};
const noData = (command: string) => `=> ${command}\n<= NO DATA >`;

const request = (id: string) => ({
  sessionId: 'pt_s',
  sequence: 7,
  cycleIndex: 3,
  definition: PidTrackingCatalog.byId.get(id)!,
  intervalCycles: 2,
  elapsedMs: 1500,
});

setUpTranscriptLinkTests();

describe('preflight', () => {
  it('accepts a vehicle whose range at 0x80 does not answer and keeps the ids below it', async () => {
    const announcesNext = '00000001';
    const transcript = [
      page(0x00, '18180001'), // 0x04, 0x05, 0x0C, 0x0D and the next range
      page(0x20, announcesNext),
      page(0x40, announcesNext),
      page(0x60, '00000201'), // 0x77 and the next range
      noData('01 80'),
      noData('01 80'),
      noData('01 80'),
    ].join('\n');
    const { adapter, link } = await adapterOn(transcript);
    const result = await settle(adapter.preflight());
    expect(result.verified).toBe(true);
    expect([...result.supportedIds].sort()).toEqual([
      '01:00',
      '01:04',
      '01:05',
      '01:0C',
      '01:0D',
      '01:20',
      '01:40',
      '01:60',
      '01:77',
    ]);
    link.player.assertDone();
  });

  it('with only the range at 0x00 leaves every catalogue PID from 0x21 unsupported', async () => {
    const { adapter } = await adapterOn(page(0x00, '18180000'));
    const result = await settle(adapter.preflight());
    expect([...result.supportedIds].sort()).toEqual(['01:00', '01:04', '01:05', '01:0C', '01:0D']);
    expect(result.supports(PidTrackingCatalog.byId.get('01:0C')!)).toBe(true);
    expect(result.supports(PidTrackingCatalog.byId.get('01:21')!)).toBe(false);
  });

  it('passes on a discovery that fails', async () => {
    const { adapter } = await adapterOn(
      [page(0x00, '00000001'), noData('01 20'), noData('01 20'), noData('01 20')].join('\n'),
    );
    await expect(settle(adapter.preflight())).rejects.toThrow('Supported PID query failed at 0x20: NO DATA');
  });

  it('refuses an incomplete discovery that stopped below a catalogue PID', async () => {
    const obd = {
      discoverSupportedPids: vi.fn(async () => ({ pids: [], complete: false, nextBase: 0x40 })),
      readPidDetailed: vi.fn(),
    };
    await expect(new PidTrackingObdAdapter(obd).preflight()).rejects.toThrow(
      'Supported PID discovery was incomplete',
    );
    expect(obd.discoverSupportedPids).toHaveBeenCalledWith(true, { allowMissingFinalPage: true });
  });

  it.each([
    [0x80, ['01:0C', '01:7F'], true],
    [0x80, ['01:80'], false],
    [0x80, ['02:0C'], false],
    [0x80, ['01:0C:1'], false],
    [0x80, [':0C'], false],
    [0x80, ['01:'], false],
    [0x80, ['01:zz'], false],
    [0x20, [], true],
  ])('isVerifiedThroughPid(%i, %j) is %s', (limit, ids, expected) => {
    expect(PidTrackingObdAdapter.isVerifiedThroughPid(limit, ids)).toBe(expected);
  });
});

describe('read', () => {
  it('decodes a reply into one value per metric', async () => {
    const { adapter } = await adapterOn('=> 01 0C\n<= 7E804410C1AF8 >');
    const sample = await settle(adapter.read(request('01:0C')));
    expect(sample).toMatchObject({
      sessionId: 'pt_s',
      sequence: 7,
      cycleIndex: 3,
      mode: 1,
      pid: 0x0c,
      pidId: '01:0C',
      pidLabelKey: 'engine_rpm',
      intervalCycles: 2,
      elapsedMs: 1500,
      status: 'ok',
      attemptCount: 1,
    });
    expect(sample.metrics.map((m) => m.toJson())).toEqual([
      { key: 'engine_rpm', unit: 'rpm', value: 1726, status: 'ok' },
    ]);
    expect(sample.sampleId).toMatch(/^[0-9a-f-]{36}$/);
  });

  it.each([
    ['NO DATA', '=> 01 05\n<= NO DATA >', '01:05', 'noData', ['noData']],
    // A reply one byte short of engine speed's two is a damaged answer, not a value the car lacks.
    ['too few bytes', '=> 01 0C\n<= 7E803410C1A >', '01:0C', 'decodeError', ['decodeError']],
    [
      'only the first of two sensors flagged',
      '=> 01 66\n<= 7E8074166010040FFFF >',
      '01:66',
      'ok',
      ['ok', 'unavailable'],
    ],
  ])('%s', async (_, transcript, id, status, metricStatuses) => {
    const { adapter } = await adapterOn(transcript);
    const sample = await settle(adapter.read(request(id)));
    expect(sample.status).toBe(status);
    expect(sample.metrics.map((m) => m.status)).toEqual(metricStatuses);
    expect(sample.rawResponse).not.toBeNull();
    if (status !== 'ok') expect(sample.metrics.every((m) => m.value === null)).toBe(true);
  });

  it('turns a time-out into a timeout sample with the attempts made', async () => {
    const { adapter } = await adapterOn('=> 01 0C\n=> 01 0C\n=> 01 0C');
    const sample = await settle(adapter.read(request('01:0C')));
    expect(sample.status).toBe('timeout');
    expect(sample.metrics.map((m) => m.status)).toEqual(['timeout']);
    expect(sample.attemptCount).toBeGreaterThanOrEqual(1);
  });

  it('turns a thrown error into a decodeError sample with one attempt', async () => {
    const obd = {
      discoverSupportedPids: vi.fn(),
      readPidDetailed: vi.fn(async () => Promise.reject(new Error('Transport busy'))),
    };
    const sample = await new PidTrackingObdAdapter(obd).read(request('01:14'));
    expect(sample).toMatchObject({
      status: 'decodeError',
      attemptCount: 1,
      rawResponse: 'READ ERROR: Transport busy',
    });
    expect(sample.metrics.map((m) => [m.key, m.value, m.status])).toEqual([
      ['oxygen_voltage', null, 'decodeError'],
      ['short_term_fuel_trim', null, 'decodeError'],
    ]);
  });
});

describe('_statusFrom', () => {
  it.each([
    ['ok', null, '', [1], 'ok'],
    ['no_data', 'NO DATA', 'NO DATA', null, 'noData'],
    ['decode_error', null, '', [1], 'decodeError'],
    ['timeout', null, '', null, 'timeout'],
    ['connection_lost', null, '', null, 'connectionLost'],
    ['unsupported', null, '', null, 'unavailable'],
    [null, 'no data', '', [1], 'noData'],
    [null, null, 'BUS INIT... STOPPED', null, 'connectionLost'],
    [null, null, 'UNABLE TO CONNECT', null, 'connectionLost'],
    [null, null, '41 0C', [1], 'ok'],
    [null, null, '41 0C', [], 'decodeError'],
  ] as const)('%j, %j, %j, %j → %s', (readStatus, value, raw, bytes, expected) => {
    expect(_statusFrom(readStatus, value, raw, bytes)).toBe(expected);
  });
});
