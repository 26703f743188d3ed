import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../test/support/fake_platform';
import {
  closeTranscriptLinks,
  openTranscriptLink,
  type TranscriptLink,
} from '../../../test/support/transcript_link';
import { setPlatform } from '../../platform/platform';
import { ElmDetectedProtocolCache, elmProtocolModePreferenceKey } from '../link/elm_protocol';
import { recordSteps, settled } from '../../../test/support/service_run_test_kit';
import { Dtc, Ecu, EcuDtcGroup, UdsReadStatus, type EcuFields } from './uds_models';
import { UdsClearFailureReason, UdsClearResult, UdsClearStatus } from './uds_clear_result';
import {
  UdsClearVerification,
  classifyClearVerification,
  clearVerificationTargets,
  groupsAfterClear,
} from './uds_clear_verification';
import { isExactElmQuestionResponse } from './uds_adapter_setup';
import { isExtendedCanId, parseClearCanId } from './uds_can_id';
import { withoutExactClearRequestEcho } from './uds_dtc_clear';
import { parseServerTiming } from './uds_module_read';
import { UdsService } from './uds_service';

interface Link extends TranscriptLink {
  readonly uds: UdsService;
  /** Commands sent (UDS requests with their waits when they are not the defaults) and the service's pauses. */
  readonly steps: string[];
}

let fakePlatform: FakePlatform;
const deviceId = '00:00:00:00:00:01';

async function open(transcript: string): Promise<Link> {
  const link = await openTranscriptLink(transcript, { seed: 23, maxBytes: 9 });
  const transport = link.transport;
  const { steps, clock } = recordSteps(transport);
  const sendUds = transport.sendUds.bind(transport);
  vi.spyOn(transport, 'sendUds').mockImplementation((command, options) => {
    const waits = [options.timeoutMs, options.p2TimeoutMs, options.p2StarTimeoutMs];
    if (
      waits.some((w) => w !== undefined) &&
      !(waits[0] === 30000 && waits[1] === 12000 && waits[2] === 5000)
    ) {
      steps.push(`uds ${command} {${waits.map((w) => (w ?? 0) / 1000).join(', ')} s}`);
    }
    return sendUds(command, options);
  });
  return { ...link, uds: new UdsService(transport, { clock }), steps };
}

const ok = (command: string): string => `=> ${command}\n<= OK >`;
const setup = ['ATD0', 'ATCAF1', 'ATCFC1', 'ATFCSM0', 'ATH1', 'ATS0'].map(ok).join('\n');

/** A single frame as the adapter prints it with headers on and spaces off, padded to eight bytes. */
function sf(id: string, bytes: string): string {
  const data = bytes.split(' ');
  const frame = [data.length.toString(16).toUpperCase().padStart(2, '0'), ...data];
  while (frame.length < 8) frame.push('AA');
  return `${id}${frame.join('')}`;
}

/** A UDS exchange: the request and its reply lines, the last one ended by the prompt. */
const uds = (request: string, ...lines: string[]): string =>
  [`=> ${request}`, ...lines.map((l, i) => (i === lines.length - 1 ? `<= ${l} >` : `<= ${l}`))].join('\n');

const session = (id: string) => uds('10 03', sf(id, '50 03 00 32 01 F4'));
const noCodes = (id: string, mask = 'FF') => uds(`19 02 ${mask}`, sf(id, '59 02 FF'));

function ecu(requestId: string, responseId: string, extra: Partial<EcuFields> = {}): Ecu {
  return new Ecu({
    requestId,
    responseId,
    name: `Module ${requestId}`,
    canBitRate: 500,
    diagnosticSession: 3,
    diagnosticSessionEnabled: true,
    diagnosticSessionRequired: false,
    dtcStatusMask: 0xff,
    ...extra,
  });
}

/** Addressing of a standard 11-bit module in automatic mode. */
const address11 = (req: string, res: string) =>
  [ok('ATSP6'), ok('ATFCSM0'), ok(`ATSH ${req}`), ok(`ATCRA ${res}`)].join('\n');

const summary = (groups: readonly EcuDtcGroup[]) =>
  groups.map((g) => ({
    status: g.status,
    diagnostic: g.diagnostic,
    attempts: g.attempts,
    codes: g.dtcs.map((d) => `${d.code}/${d.status}`),
  }));

beforeEach(() => {
  vi.useFakeTimers();
  fakePlatform = installFakePlatform();
  ElmDetectedProtocolCache.clear(deviceId);
});

afterEach(async () => {
  await closeTranscriptLinks();
  vi.restoreAllMocks();
  vi.useRealTimers();
  setPlatform(null);
});

const initHead = ['ATZ', 'ATE0', 'ATL0', 'ATS0', 'ATH1', 'ATAT1', 'ATSTFF']
  .map((c) => (c === 'ATZ' ? '=> ATZ\n<= ELM327 v1.5 >' : ok(c)))
  .join('\n');
const initSteps = [
  'ATZ',
  'wait 800',
  ...['ATE0', 'ATL0', 'ATS0', 'ATH1', 'ATAT1', 'ATSTFF'].flatMap((c) => [c, 'wait 100']),
];

describe('initializeElm', () => {
  it.each([
    {
      name: 'automatic with a protocol remembered for the adapter: sets it, no probe',
      mode: null,
      cached: 7,
      transcript: ok('ATSP7'),
      steps: ['ATSP7', 'wait 100'],
      detected: 7,
    },
    {
      name: 'automatic without one: searches, probes and reads the protocol',
      mode: null,
      cached: null,
      transcript: [ok('ATSP0'), '=> 0100\n<= SEARCHING...\n<= 7E8064100BE1FA813 >', '=> ATDPN\n<= A6 >'].join(
        '\n',
      ),
      steps: ['ATSP0', 'wait 100', '0100', 'ATDPN', 'wait 100'],
      detected: 6,
    },
    {
      name: 'automatic: an unreadable ATDPN is asked again 180 ms later, the probe with 6 s',
      mode: null,
      cached: null,
      transcript: [
        ok('ATSP0'),
        '=> 0100\n<= NO DATA >',
        '=> ATDPN\n<= ? >',
        '=> 0100\n<= NO DATA >',
        '=> ATDPN\n<= A8 >',
      ].join('\n'),
      steps: ['ATSP0', 'wait 100', '0100', 'ATDPN', 'wait 180', '0100 [6 s]', 'ATDPN', 'wait 100'],
      detected: 8,
    },
    {
      name: 'automatic: three attempts without a number leave the protocol unknown',
      mode: null,
      cached: null,
      transcript: [ok('ATSP0'), ...[1, 2, 3].map(() => '=> 0100\n<= NO DATA >\n=> ATDPN\n<= A0 >')].join(
        '\n',
      ),
      steps: [
        'ATSP0',
        'wait 100',
        '0100',
        'ATDPN',
        'wait 180',
        '0100 [6 s]',
        'ATDPN',
        'wait 180',
        '0100 [6 s]',
        'ATDPN',
        'wait 180',
        'wait 100',
      ],
      detected: null,
    },
    {
      name: 'a fixed protocol is set and remembered for the adapter',
      mode: 'can29_250',
      cached: 6,
      transcript: ok('ATSP9'),
      steps: ['ATSP9', 'wait 100'],
      detected: 9,
    },
  ])('$name', async ({ mode, cached, transcript, steps, detected }) => {
    if (mode !== null) await fakePlatform.preferences.setString(elmProtocolModePreferenceKey, mode);
    if (cached !== null) ElmDetectedProtocolCache.save(deviceId, cached);
    const link = await open(`${initHead}\n${transcript}`);
    await settled(link.uds.initializeElm());
    expect(link.steps).toEqual([...initSteps, ...steps]);
    expect(link.uds.detectedProtocolNumber).toBe(detected);
    expect(ElmDetectedProtocolCache.load(deviceId)).toBe(detected ?? cached);
    link.player.assertDone();
  });

  it('fails with the set-up command that timed out; a failed probe does not', async () => {
    const link = await open([initHead, ok('ATSP0'), '=> 0100', '=> ATDPN'].join('\n'));
    await expect(settled(link.uds.initializeElm())).rejects.toThrow(/Timeout waiting for response/);
  });
});

describe('CAN ids and pre-flight', () => {
  it.each([
    ['7E0', { value: 0x7e0, digits: '7E0' }],
    ['0x7e0', { value: 0x7e0, digits: '7E0' }],
    [' 18DA 10F1 ', { value: 0x18da10f1, digits: '18DA10F1' }],
    ['FFF', { value: 0xfff, digits: 'FFF' }],
    ['7E00', null],
    ['000007E0', null],
    ['20000000', null],
    ['0x18DAF1', null],
  ])('strict id %j', (text, expected) => {
    expect(parseClearCanId(text)).toEqual(expected);
  });

  it.each([
    ['', false],
    ['7E0', false],
    ['000007E0', false],
    ['800', true],
    ['18DAF110', true],
    ['ZZZZZZZZ', true],
    ['ZZZ', false],
  ])('width of %j: 29-bit %s', (id, extended) => {
    expect(isExtendedCanId(id)).toBe(extended);
  });

  it.each([
    {
      mode: 'auto',
      ecu: ecu('7E0', '7E8', { canBitRate: 125 }),
      error: 'ECU CAN bitrate must be 250 or 500 kbit/s',
    },
    { mode: 'auto', ecu: ecu('7E00', '7E8'), error: 'ECU request/response CAN ID is invalid' },
    { mode: 'auto', ecu: ecu('0x7E0', '0x7E8'), error: null },
    {
      mode: 'auto',
      ecu: ecu('7E0', '18DAF110'),
      error: 'ECU request and response CAN IDs must use the same address width',
    },
    { mode: 'auto', ecu: ecu('7E0', '7E8', { canBitRate: null }), error: null },
    { mode: 'iso9141_2', ecu: ecu('7E0', '7E8'), error: 'Selected manual protocol is not a CAN UDS mode' },
    {
      mode: 'can29_500',
      ecu: ecu('7E0', '7E8'),
      error: 'Selected manual protocol CAN width conflicts with ECU address',
    },
    {
      mode: 'can11_250',
      ecu: ecu('7E0', '7E8'),
      error: 'Selected manual protocol bitrate conflicts with ECU configuration',
    },
    { mode: 'can11_250', ecu: ecu('7E0', '7E8', { canBitRate: null }), error: null },
    { mode: 'can29_250', ecu: ecu('18DA10F1', '18DAF110', { canBitRate: 250 }), error: null },
  ])(
    '$mode: $ecu.requestId/$ecu.responseId at $ecu.canBitRate → $error',
    async ({ mode, ecu: module, error }) => {
      const link = await open('');
      link.uds.protocolMode = mode as UdsService['protocolMode'];
      expect(link.uds.protocolConfigurationError(module)).toBe(error);
    },
  );

  it('narrows modules to the detected width unless told to keep them', async () => {
    const link = await open('');
    const modules = [ecu('7E0', '7E8'), ecu('18DA10F1', '18DAF110'), ecu('7A0', '7A8')];
    const ids = (list: Ecu[]) => list.map((e) => e.requestId);
    link.uds.detectedProtocolNumber = 7;
    expect(ids(link.uds.filterEcusByDetectedProtocol(modules, false))).toEqual(['18DA10F1']);
    expect(ids(link.uds.filterEcusByDetectedProtocol(modules, true))).toEqual(['7E0', '18DA10F1', '7A0']);
    link.uds.detectedProtocolNumber = 8;
    expect(ids(link.uds.filterEcusByDetectedProtocol(modules, false))).toEqual(['7E0', '7A0']);
    for (const protocol of [3, null]) {
      link.uds.detectedProtocolNumber = protocol;
      expect(ids(link.uds.filterEcusByDetectedProtocol(modules, false))).toEqual(['7E0', '18DA10F1', '7A0']);
    }
  });

  it('reads the waits of a session reply', () => {
    const s = (ms: number) => ms / 1000;
    const timing = (bytes: number[]) => {
      const t = parseServerTiming(bytes);
      return [s(t.p2TimeoutMs), s(t.p2StarTimeoutMs), s(t.timeoutMs)];
    };
    // A module's own 50 ms is waited at least as long as the adapter takes to give up on it and say so.
    expect(timing([0x50, 0x03, 0x00, 0x32, 0x01, 0xf4])).toEqual([2, 5, 30]);
    expect(timing([0x50, 0x03, 0x07, 0xd1, 0x01, 0xf4])).toEqual([2.001, 5, 30]);
    expect(timing([0x50, 0x03, 0x00, 0x32, 0x17, 0x70])).toEqual([2, 60, 120]);
    expect(timing([0x50, 0x03, 0x9c, 0x40, 0x00, 0x00])).toEqual([40, 5, 40]);
    expect(timing([0x50, 0x03, 0xff, 0xff, 0x00, 0x0a])).toEqual([60, 0.1, 65.535]);
    expect(timing([0x50, 0x03])).toEqual([12, 5, 30]);
  });

  it('knows an adapter that answers only "?" (or echoes the command)', () => {
    expect(isExactElmQuestionResponse('ATSH 18DA10F1', '?\r\r>', '?')).toBe(true);
    expect(isExactElmQuestionResponse('ATSH 18DA10F1', 'ATSH 18DA10F1\r?\r\r>', '')).toBe(true);
    expect(isExactElmQuestionResponse('ATSH 18DA10F1', 'ERROR\r\r>', 'ERROR')).toBe(false);
    expect(isExactElmQuestionResponse('ATSH 18DA10F1', '>', '')).toBe(false);
  });
});

describe('scanAll', () => {
  it('reads nothing for no modules', async () => {
    const link = await open('');
    expect(await settled(link.uds.scanAll([]))).toEqual([]);
    expect(link.steps).toEqual([]);
  });

  it.each([
    {
      name: 'standard pair 7E0/7E8: the adapter does flow control',
      ecu: ecu('7E0', '7E8'),
      addressing: address11('7E0', '7E8'),
      after: '',
    },
    {
      name: '7A0/7A8: a flow-control frame of our own, reset at the end',
      ecu: ecu('7A0', '7A8'),
      addressing: [
        ok('ATSP6'),
        ok('ATFCSH 7A0'),
        ok('ATFCSD 300005'),
        ok('ATFCSM1'),
        ok('ATSH 7A0'),
        ok('ATCRA 7A8'),
      ].join('\n'),
      after: ok('ATFCSM0'),
    },
    {
      name: '29-bit pair: automatic flow control on protocol 7',
      ecu: ecu('18DA10F1', '18DAF110'),
      addressing: [ok('ATSP7'), ok('ATFCSM0'), ok('ATSH 18DA10F1'), ok('ATCRA 18DAF110')].join('\n'),
      after: '',
    },
    {
      name: 'an id written "0x7E0" is sent as the check read it',
      ecu: ecu('0x7E0', '0x7E8'),
      addressing: address11('7E0', '7E8'),
      after: '',
    },
    {
      name: 'an 11-bit module without bit rate on a 250 kbit/s bus gets protocol 8',
      ecu: ecu('7E0', '7E8', { canBitRate: null }),
      detected: 8,
      addressing: [ok('ATSP8'), ok('ATFCSM0'), ok('ATSH 7E0'), ok('ATCRA 7E8')].join('\n'),
      after: '',
    },
    {
      name: 'an adapter that answers ATSH with eight digits by "?" gets ATCP and six digits',
      ecu: ecu('18DA10F1', '18DAF110'),
      addressing: [
        ok('ATSP7'),
        ok('ATFCSM0'),
        '=> ATSH 18DA10F1\n<= ? >',
        ok('ATCP18'),
        ok('ATSHDA10F1'),
        ok('ATCRA 18DAF110'),
      ].join('\n'),
      after: '',
    },
  ])('$name', async ({ ecu: module, addressing, after, detected }) => {
    const response = module.responseId.replace(/^0x/, '');
    const link = await open(
      [setup, addressing, session(response), noCodes(response), after].filter((s) => s !== '').join('\n'),
    );
    link.uds.detectedProtocolNumber = detected ?? 6;
    const groups = await settled(link.uds.scanAll([module]));
    expect(summary(groups)).toEqual([
      { status: 'complete', diagnostic: 'Complete response; no DTCs reported', attempts: 1, codes: [] },
    ]);
    expect(link.uds.customFlowControlActive).toBe(false);
    link.player.assertDone();
  });

  it('reads with the waits the session reply gave, codes in their order', async () => {
    const link = await open(
      [
        setup,
        address11('7E0', '7E8'),
        session('7E8'),
        uds('19 02 FF', '7E8100B5902FF123456', '7E8210878901000AAAA'),
      ].join('\n'),
    );
    const groups = await settled(link.uds.scanAll([ecu('7E0', '7E8')]));
    expect(summary(groups)).toEqual([
      { status: 'complete', diagnostic: null, attempts: 1, codes: ['123456/8', '789010/0'] },
    ]);
    expect(link.steps).toContain('uds 19 02 FF {30, 2, 5 s}');
  });

  it.each([
    {
      name: 'answered "ERROR": rejection',
      reply: '=> ATSH 18DA10F1\n<= ERROR >',
      diagnostic: 'ATSH 18DA10F1 was rejected by the adapter',
    },
    {
      name: '"OK" with "STOPPED" on another line: no clean prompt',
      reply: '=> ATSH 18DA10F1\n<= OK\n<= STOPPED >',
      diagnostic: 'ATSH 18DA10F1 did not complete with a prompt',
    },
    {
      name: 'only a banner line: rejection',
      reply: '=> ATSH 18DA10F1\n<= ELM327 v1.5 >',
      diagnostic: 'ATSH 18DA10F1 was rejected by the adapter',
    },
    {
      name: 'no prompt: the command did not complete',
      reply: '=> ATSH 18DA10F1\n<= OK',
      diagnostic: 'ATSH 18DA10F1 did not complete with a prompt',
    },
  ])('a checked AT command $name, and the scan stops', async ({ reply, diagnostic }) => {
    const link = await open([setup, ok('ATSP7'), ok('ATFCSM0'), reply].join('\n'));
    const groups = await settled(link.uds.scanAll([ecu('18DA10F1', '18DAF110'), ecu('7E0', '7E8')]));
    expect(summary(groups)).toEqual([
      { status: 'configurationError', diagnostic, attempts: 0, codes: [] },
      {
        status: 'notRead',
        diagnostic: 'Not read because the preceding ECU/transport response was unsafe',
        attempts: 0,
        codes: [],
      },
    ]);
  });

  it('skips modules that fail pre-flight and reads the others', async () => {
    const link = await open(
      [
        setup,
        address11('7E0', '7E8'),
        session('7E8'),
        noCodes('7E8'),
        address11('7E1', '7E9'),
        session('7E9'),
        noCodes('7E9'),
      ].join('\n'),
    );
    const groups = await settled(
      link.uds.scanAll([ecu('7E0', '7E8'), ecu('7E2', '7EA', { dtcStatusMask: 0 }), ecu('7E1', '7E9')]),
    );
    expect(summary(groups).map((g) => [g.status, g.diagnostic])).toEqual([
      ['complete', 'Complete response; no DTCs reported'],
      ['configurationError', 'DTC status mask must be a nonzero byte'],
      ['complete', 'Complete response; no DTCs reported'],
    ]);
    link.player.assertDone();
  });

  it('sends nothing when every module fails pre-flight', async () => {
    const link = await open('');
    const groups = await settled(link.uds.scanAll([ecu('7E0', '7E8', { canBitRate: 125 })]));
    expect(summary(groups)).toEqual([
      {
        status: 'configurationError',
        diagnostic: 'ECU CAN bitrate must be 250 or 500 kbit/s',
        attempts: 0,
        codes: [],
      },
    ]);
    expect(link.steps).toEqual([]);
  });

  it.each([
    {
      name: 'refused while optional: the read goes ahead with the default waits',
      required: false,
      tail: noCodes('7E8'),
      group: {
        status: 'complete',
        diagnostic: 'Complete response; no DTCs reported',
        attempts: 1,
        codes: [],
      },
      refusal: null,
    },
    {
      name: 'refused while required: the module ends with the refusal',
      required: true,
      tail: '',
      group: {
        status: 'negativeResponse',
        diagnostic: 'ECU rejected service 0x10 (NRC 0x12)',
        attempts: 0,
        codes: [],
      },
      refusal: { service: 0x10, code: 0x12 },
    },
  ])('session $name', async ({ required, tail, group, refusal }) => {
    const link = await open(
      [setup, address11('7E0', '7E8'), uds('10 03', sf('7E8', '7F 10 12')), tail].filter((s) => s).join('\n'),
    );
    const groups = await settled(
      link.uds.scanAll([ecu('7E0', '7E8', { diagnosticSessionRequired: required })]),
    );
    expect(summary(groups)).toEqual([group]);
    expect(groups[0]!.negativeAnswer).toEqual(refusal);
    expect(link.steps.filter((s) => s.startsWith('uds'))).toEqual([]);
    link.player.assertDone();
  });

  it.each([
    { reply: sf('7E8', '50 01'), diagnostic: 'Expected positive diagnostic-session response 50 03' },
    {
      reply: sf('7E8', '7F 19 11'),
      diagnostic: 'Malformed or unrelated negative response to diagnostic session control',
    },
    {
      reply: sf('7E9', '50 03'),
      diagnostic: 'Malformed or unrelated negative response to diagnostic session control',
    },
  ])('an unusable session reply $reply: $diagnostic, and the scan goes on', async ({ reply, diagnostic }) => {
    const link = await open(
      [
        setup,
        address11('7E0', '7E8'),
        uds('10 03', reply),
        address11('7E1', '7E9'),
        session('7E9'),
        noCodes('7E9'),
      ].join('\n'),
    );
    const groups = await settled(link.uds.scanAll([ecu('7E0', '7E8'), ecu('7E1', '7E9')]));
    expect(summary(groups)[0]).toEqual({ status: 'invalidResponse', diagnostic, attempts: 0, codes: [] });
    expect(groups[1]!.status).toBe('complete');
  });

  it.each([
    {
      name: 'answers "response pending" and then nothing',
      tail: uds('10 03', sf('7E8', '7F 10 78')),
      diagnostic:
        'No final answer to the diagnostic session request: TimeoutException: Timeout waiting for UDS response after NRC 0x78',
    },
    {
      name: 'never answers',
      tail: '=> 10 03',
      diagnostic:
        'No final answer to the diagnostic session request: TimeoutException: Timeout waiting for first UDS response (P2)',
    },
  ])(
    'a module that $name to the session request did not answer; the later modules are not read',
    async ({ tail, diagnostic }) => {
      const link = await open([setup, address11('7E0', '7E8'), tail].join('\n'));
      const groups = await settled(link.uds.scanAll([ecu('7E0', '7E8'), ecu('7E1', '7E9')]));
      expect(summary(groups)).toEqual([
        { status: 'noResponse', diagnostic, attempts: 0, codes: [] },
        {
          status: 'notRead',
          diagnostic: 'Not read because the preceding ECU/transport response was unsafe',
          attempts: 0,
          codes: [],
        },
      ]);
    },
  );

  it('asks again 180 ms after NO DATA; twice NO DATA leaves the module without answer and goes on', async () => {
    const link = await open(
      [
        setup,
        address11('7E0', '7E8'),
        session('7E8'),
        '=> 19 02 FF\n<= NO DATA >',
        '=> 19 02 FF\n<= NO DATA >',
        address11('7E1', '7E9'),
        session('7E9'),
        noCodes('7E9'),
      ].join('\n'),
    );
    const groups = await settled(link.uds.scanAll([ecu('7E0', '7E8'), ecu('7E1', '7E9')]));
    expect(summary(groups)[0]).toEqual({
      status: 'noResponse',
      diagnostic: 'No response from ECU',
      attempts: 2,
      codes: [],
    });
    expect(groups[1]!.status).toBe('complete');
    const firstRead = link.steps.indexOf('uds 19 02 FF {30, 2, 5 s}');
    expect(link.steps.slice(firstRead, firstRead + 3)).toEqual([
      'uds 19 02 FF {30, 2, 5 s}',
      '19 02 FF [30 s]',
      'wait 180',
    ]);
  });

  it('a module that sends nothing to the read did not answer; the later modules are not read', async () => {
    const link = await open([setup, address11('7E0', '7E8'), session('7E8'), '=> 19 02 FF'].join('\n'));
    const groups = await settled(link.uds.scanAll([ecu('7E0', '7E8'), ecu('7E1', '7E9'), ecu('7E2', '7EA')]));
    expect(summary(groups)).toEqual([
      {
        status: 'noResponse',
        diagnostic:
          'No answer to the DTC read: TimeoutException: Timeout waiting for first UDS response (P2)',
        attempts: 1,
        codes: [],
      },
      {
        status: 'notRead',
        diagnostic: 'Not read because the preceding ECU/transport response was unsafe',
        attempts: 0,
        codes: [],
      },
      {
        status: 'notRead',
        diagnostic: 'Not read because the preceding ECU/transport response was unsafe',
        attempts: 0,
        codes: [],
      },
    ]);
  });

  it('a pending answer with no final reply stops the scan', async () => {
    const link = await open(
      [setup, address11('7E0', '7E8'), session('7E8'), uds('19 02 FF', sf('7E8', '7F 19 78'))].join('\n'),
    );
    const groups = await settled(link.uds.scanAll([ecu('7E0', '7E8'), ecu('7E1', '7E9')]));
    expect(groups.map((g) => g.status)).toEqual(['incomplete', 'notRead']);
    expect(groups[0]!.diagnostic).toBe(
      'DTC read did not complete: TimeoutException: Timeout waiting for UDS response after NRC 0x78',
    );
  });

  it("a cancel during the third module's header step keeps two groups and marks the rest cancelled", async () => {
    const modules = [ecu('7E0', '7E8'), ecu('7E1', '7E9'), ecu('7E2', '7EA'), ecu('7E3', '7EB')];
    const link = await open(
      [
        setup,
        address11('7E0', '7E8'),
        session('7E8'),
        noCodes('7E8'),
        address11('7E1', '7E9'),
        session('7E9'),
        noCodes('7E9'),
        ok('ATSP6'),
        ok('ATFCSM0'),
        ok('ATSH 7E2'),
      ].join('\n'),
    );
    let cancel = false;
    const progress: string[] = [];
    const results: number[] = [];
    const groups = await settled(
      link.uds.scanAll(modules, {
        isCancelled: () => cancel,
        onProgress: (position, total, _ecu, step) => {
          progress.push(`${position}/${total} ${step}`);
          if (position === 3 && step === 'ATSH') cancel = true;
        },
        onResult: (position) => results.push(position),
      }),
    );
    expect(groups.map((g) => [g.status, g.diagnostic])).toEqual([
      ['complete', 'Complete response; no DTCs reported'],
      ['complete', 'Complete response; no DTCs reported'],
      ['notRead', 'Scan cancelled'],
      ['notRead', 'Scan cancelled'],
    ]);
    expect(progress.slice(0, 5)).toEqual(['1/4 ATSP', '1/4 ATFC', '1/4 ATSH', '1/4 10 03', '1/4 19 02 FF']);
    expect(progress.slice(-1)).toEqual(['3/4 ATSH']);
    expect(results).toEqual([1, 2, 3, 4]);
    link.player.assertDone();
  });

  it('a refused common set-up: pre-flight errors before the first module stay, that module gets the refusal, the rest are not read', async () => {
    const link = await open([ok('ATD0'), '=> ATCAF1\n<= ? >'].join('\n'));
    const groups = await settled(
      link.uds.scanAll([ecu('7E0', '7E8', { canBitRate: 125 }), ecu('7E1', '7E9'), ecu('7E2', '7EA')]),
    );
    expect(summary(groups).map((g) => [g.status, g.diagnostic])).toEqual([
      ['configurationError', 'ECU CAN bitrate must be 250 or 500 kbit/s'],
      ['configurationError', 'ATCAF1 was rejected by the adapter'],
      ['notRead', 'Not read because the adapter/session could not safely continue'],
    ]);
  });

  it('a failed flow-control reset at the end marks the last group and keeps its codes', async () => {
    const link = await open(
      [
        setup,
        address11('7E0', '7E8'),
        session('7E8'),
        noCodes('7E8'),
        [
          ok('ATSP6'),
          ok('ATFCSH 7A0'),
          ok('ATFCSD 300005'),
          ok('ATFCSM1'),
          ok('ATSH 7A0'),
          ok('ATCRA 7A8'),
        ].join('\n'),
        session('7A8'),
        uds('19 02 FF', sf('7A8', '59 02 FF 01 02 03 2F')),
        '=> ATFCSM0\n<= ? >',
      ].join('\n'),
    );
    const reported: string[] = [];
    const groups = await settled(
      link.uds.scanAll([ecu('7E0', '7E8'), ecu('7A0', '7A8')], {
        onResult: (p, _t, g) => reported.push(`${p}:${g.status}`),
      }),
    );
    expect(summary(groups)[1]).toEqual({
      status: 'configurationError',
      diagnostic:
        'DTC data was retained, but flow-control cleanup failed; adapter state may be unsafe: ATFCSM0 was rejected by the adapter',
      attempts: 1,
      codes: ['010203/47'],
    });
    expect(reported).toEqual(['1:complete', '2:complete', '2:configurationError']);
    expect(link.uds.customFlowControlActive).toBe(true);
  });

  it('a link lost before the read marks the module disconnected', async () => {
    const link = await open(
      [setup, address11('7E0', '7E8'), '=> 10 03\n<= ' + sf('7E8', '50 03 00 32 01 F4') + ' >\n!! drop'].join(
        '\n',
      ),
    );
    const groups = await settled(link.uds.scanAll([ecu('7E0', '7E8'), ecu('7E1', '7E9')]));
    expect(summary(groups).map((g) => [g.status, g.diagnostic])).toEqual([
      ['disconnected', 'Disconnected during diagnostic session setup'],
      ['notRead', 'Not read because the preceding ECU/transport response was unsafe'],
    ]);
  });
});

describe('clearAll', () => {
  const clear = (...lines: string[]) => uds('14 FF FF FF', ...lines);

  it('refuses a functional address without using the adapter', async () => {
    const link = await open('');
    const results = await settled(link.uds.clearAll([ecu('7DF', '7E8')]));
    expect(results.map((r) => [r.status, r.message, r.leftAdapterClean, r.failureReason])).toEqual([
      [
        'configurationError',
        'ClearDiagnosticInformation requires a physical ECU request address',
        true,
        'configurationNotConfirmed',
      ],
    ]);
    expect(link.steps).toEqual([]);
  });

  const modules = [ecu('7E0', '7E8'), ecu('7E1', '7E9'), ecu('18DA28F1', '18DAF128')];
  const addressing = [
    address11('7E0', '7E8').replace(ok('ATFCSM0') + '\n', ''),
    address11('7E1', '7E9').replace(ok('ATFCSM0') + '\n', ''),
    [ok('ATSP7'), ok('ATSH 18DA28F1'), ok('ATCRA 18DAF128')].join('\n'),
  ];

  it.each([
    {
      name: 'B answers NO DATA: unknown, still clean, C is sent',
      second: '=> 14 FF FF FF\n<= NO DATA >',
      third: [addressing[2], clear(sf('18DAF128', '54'))].join('\n'),
      results: [
        ['acknowledged', 'ECU acknowledged ClearDiagnosticInformation', true, null],
        ['unknown', 'No clear acknowledgement was received; clear outcome is unknown', true, 'noResponse'],
        ['acknowledged', 'ECU acknowledged ClearDiagnosticInformation', true, null],
      ],
    },
    {
      name: 'B answers 7F 14 78 and then nothing: may have reached it, C not sent',
      second: uds('14 FF FF FF', sf('7E9', '7F 14 78')),
      third: '',
      results: [
        ['acknowledged', 'ECU acknowledged ClearDiagnosticInformation', true, null],
        [
          'unknown',
          'Clear request may have reached the ECU: TimeoutException: Timeout waiting for UDS response after NRC 0x78',
          false,
          'pendingResponse',
        ],
        [
          'notRead',
          'Not sent because the preceding ECU response was uncertain',
          false,
          'skippedAfterUncertainClear',
        ],
      ],
    },
    {
      name: 'B echoes the request before 54: acknowledged',
      second: uds('14 FF FF FF', '14 FF FF FF', sf('7E9', '54')),
      third: [addressing[2], clear(sf('18DAF128', '54'))].join('\n'),
      results: [
        ['acknowledged', 'ECU acknowledged ClearDiagnosticInformation', true, null],
        ['acknowledged', 'ECU acknowledged ClearDiagnosticInformation', true, null],
        ['acknowledged', 'ECU acknowledged ClearDiagnosticInformation', true, null],
      ],
    },
    {
      name: 'B answers 54 00: not a valid acknowledgement, sending stops',
      second: uds('14 FF FF FF', sf('7E9', '54 00')),
      third: '',
      results: [
        ['acknowledged', 'ECU acknowledged ClearDiagnosticInformation', true, null],
        ['unknown', 'No valid 54 acknowledgement', false, 'incompleteOrAmbiguousResponse'],
        [
          'notRead',
          'Not sent because the preceding ECU response was uncertain',
          false,
          'skippedAfterUncertainClear',
        ],
      ],
    },
    {
      name: 'B refuses: rejected, C is sent',
      second: uds('14 FF FF FF', sf('7E9', '7F 14 22')),
      third: [addressing[2], clear(sf('18DAF128', '54'))].join('\n'),
      results: [
        ['acknowledged', 'ECU acknowledged ClearDiagnosticInformation', true, null],
        ['rejected', 'ECU rejected service 0x14 (NRC 0x22)', true, null],
        ['acknowledged', 'ECU acknowledged ClearDiagnosticInformation', true, null],
      ],
    },
  ])('$name', async ({ second, third, results }) => {
    const link = await open(
      [setup, addressing[0], clear(sf('7E8', '54')), addressing[1], second, third]
        .filter((s) => s)
        .join('\n'),
    );
    const got = await settled(link.uds.clearAll(modules));
    expect(got.map((r) => [r.status, r.message, r.leftAdapterClean, r.failureReason])).toEqual(results);
    link.player.assertDone();
  });

  it('a refused set-up gives every module a configuration error and sends no clear', async () => {
    const link = await open([ok('ATD0'), '=> ATCAF1\n<= ? >'].join('\n'));
    const got = await settled(link.uds.clearAll([ecu('7E0', '7E8'), ecu('7DF', '7E8')]));
    expect(got.map((r) => [r.status, r.message, r.leftAdapterClean, r.failureReason])).toEqual([
      [
        'configurationError',
        'Adapter setup failed: UdsAdapterCommandRejected: ATCAF1 was rejected by the adapter',
        true,
        'configurationNotConfirmed',
      ],
      [
        'configurationError',
        'ClearDiagnosticInformation requires a physical ECU request address',
        true,
        'configurationNotConfirmed',
      ],
    ]);
  });

  it('drops only an exact echo of the request', () => {
    expect(withoutExactClearRequestEcho('\r14 FF FF FF\r7E80154\r')).toBe('\r7E80154\r');
    expect(withoutExactClearRequestEcho('14 FF FF\r7E80154')).toBe('14 FF FF\r7E80154');
    expect(withoutExactClearRequestEcho('7E80154\r14 FF FF FF')).toBe('7E80154\r14 FF FF FF');
  });
});

describe('clear verdicts', () => {
  const a = ecu('7E0', '7E8');
  const b = ecu('7E1', '7E9');
  const result = (e: Ecu, status: UdsClearStatus, clean = true) =>
    new UdsClearResult({
      ecu: e,
      status,
      message: '',
      leftAdapterClean: clean,
      failureReason: status === 'acknowledged' ? null : UdsClearFailureReason.noResponse,
    });
  const readBack = (e: Ecu, status: UdsReadStatus, codes = 0) =>
    new EcuDtcGroup({
      ecu: e,
      status,
      dtcs: Array.from({ length: codes }, () => new Dtc('123456', 8)),
      attempts: 1,
    });

  it('reads back the acknowledged modules only while every module left the adapter clean', () => {
    expect(clearVerificationTargets([result(a, 'acknowledged'), result(b, 'rejected')])).toEqual([a]);
    expect(clearVerificationTargets([result(a, 'acknowledged'), result(b, 'unknown', false)])).toEqual([]);
  });

  it.each([
    { status: 'rejected', groups: [], verdict: UdsClearVerification.rejected },
    { status: 'unknown', groups: [], verdict: UdsClearVerification.unknown },
    { status: 'notRead', groups: [], verdict: UdsClearVerification.notSent },
    { status: 'configurationError', groups: [], verdict: UdsClearVerification.notSent },
    { status: 'acknowledged', groups: [readBack(a, 'complete')], verdict: UdsClearVerification.verified },
    {
      status: 'acknowledged',
      groups: [readBack(b, 'complete'), readBack(a, 'complete', 2)],
      verdict: UdsClearVerification.faultsRemain,
    },
    {
      status: 'acknowledged',
      groups: [readBack(a, 'complete'), readBack(a, 'complete')],
      verdict: UdsClearVerification.incomplete,
    },
    { status: 'acknowledged', groups: [readBack(a, 'noResponse')], verdict: UdsClearVerification.incomplete },
    { status: 'acknowledged', groups: [], verdict: UdsClearVerification.incomplete },
  ] as const)('$status with $groups.length read-back groups → $verdict', ({ status, groups, verdict }) => {
    expect(classifyClearVerification(result(a, status), groups)).toBe(verdict);
  });

  // Module a was read with two codes (or, in one row, incompletely) before the clear.
  it.each([
    {
      name: 'acknowledged and read back: the read-back group, moved last',
      status: 'acknowledged',
      back: [readBack(a, 'complete')],
      before: 'complete',
      shown: 'a complete 0 now',
    },
    {
      name: 'acknowledged, not read back: not read since the clear, its codes kept as before it',
      status: 'acknowledged',
      back: [],
      before: 'complete',
      shown: 'a notRead 2 before',
    },
    {
      name: 'no valid answer, not read back: the same',
      status: 'unknown',
      back: [],
      before: 'complete',
      shown: 'a notRead 2 before',
    },
    {
      name: 'acknowledged, not read back, earlier read incomplete: no codes to keep',
      status: 'acknowledged',
      back: [],
      before: 'incomplete',
      shown: 'a notRead 0 before',
    },
    {
      name: 'refused: the earlier read stands',
      status: 'rejected',
      back: [],
      before: 'complete',
      shown: 'a complete 2 now',
    },
    {
      name: 'not sent: the earlier read stands',
      status: 'notRead',
      back: [],
      before: 'complete',
      shown: 'a complete 2 now',
    },
  ] as const)('after a clear $name', ({ status, back, before, shown }) => {
    const earlier = [readBack(a, before, before === 'complete' ? 2 : 0), readBack(b, 'complete')];
    const groups = groupsAfterClear(earlier, [result(a, status), result(b, 'notRead')], back);
    const outline = (g: EcuDtcGroup) =>
      `${g.ecu === a ? 'a' : 'b'} ${g.status} ${g.dtcs.length} ${g.readBeforeClear ? 'before' : 'now'}`;
    expect(groups.map(outline)).toEqual(
      back.length > 0 ? ['b complete 0 now', shown] : [shown, 'b complete 0 now'],
    );
  });
});
