import { describe, expect, it } from 'vitest';
import { Brand, Dtc, Ecu, EcuDtcGroup, UdsReadStatus } from '../../core/uds/uds_models';
import { UdsClearFailureReason, UdsClearResult, UdsClearStatus } from '../../core/uds/uds_clear_result';
import { decodeEcuGroups } from '../../core/uds/uds_report_codec';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { clearResultsTitle, groupClearResults } from './uds_clear_results_dialog';
import {
  buildReportText,
  cardOrder,
  decodeUdsStatusByte,
  dtcChipText,
  incompleteSummaryText,
  readStatusLabel,
  shouldShowIncompleteSummary,
  udsRefusalText,
  type SummaryInput,
} from './uds_result_text';

const l10n = new AppLocalizationsEn();
const zh = new AppLocalizationsEn('zh');

const ecu = (id: string, fields: Partial<ConstructorParameters<typeof Ecu>[0]> = {}) =>
  new Ecu({
    requestId: id,
    responseId: id + '8',
    name: `模块 ${id}`,
    nameEn: `Module ${id}`,
    canBitRate: 500,
    diagnosticSession: 3,
    diagnosticSessionEnabled: true,
    diagnosticSessionRequired: false,
    dtcStatusMask: 0xff,
    ...fields,
  });
const group = (
  e: Ecu,
  status: UdsReadStatus,
  codes: [string, number][] = [],
  diagnostic: string | null = null,
) => new EcuDtcGroup({ ecu: e, status, dtcs: codes.map(([c, s]) => new Dtc(c, s)), diagnostic, attempts: 1 });

describe('read-status labels and status bits', () => {
  it.each([
    ['Read complete', group(ecu('7E0'), 'complete', [['123456', 8]])],
    ['No DTC found', group(ecu('7E0'), 'complete')],
    ['No fault codes found in the requested scope', group(ecu('7E0', { dtcStatusMask: 8 }), 'complete')],
    ['Communication setup failed', group(ecu('7E0', { diagnosticSession: 2 }), 'complete')],
    ['No response; fault status unknown', group(ecu('7E0'), 'noResponse')],
    ['Request rejected by ECU', group(ecu('7E0'), 'negativeResponse')],
    ['Not read', group(ecu('7E0'), 'notRead')],
    ['Older report: read completeness unknown', group(ecu('7E0'), 'legacyUnknown')],
  ])('%s', (label, g) => {
    expect(readStatusLabel(g, l10n)).toBe(label);
  });

  it.each([
    [
      'conditions not correct on the code read',
      'negativeResponse',
      { service: 0x19, code: 0x22 },
      'ECU rejected ReadDTCInformation (NRC 0x22)',
      'Refused by the vehicle in its present state, for example with the engine running (7F 19 22)',
    ],
    [
      'a refused session',
      'negativeResponse',
      { service: 0x10, code: 0x33 },
      'ECU rejected service 0x10 (NRC 0x33)',
      'Refused by the vehicle (7F 10 33)',
    ],
    [
      'a refusal without its code',
      'negativeResponse',
      null,
      'ECU rejected service 0x19 without a response code',
      null,
    ],
    ['no refusal', 'noResponse', null, 'No final answer to the diagnostic session request', null],
  ] as const)(
    'the refusal of %s is named on the card and in the copied report',
    (_what, status, negativeAnswer, diagnostic, text) => {
      const g = new EcuDtcGroup({
        ecu: ecu('7E0'),
        status,
        dtcs: [],
        diagnostic,
        negativeAnswer,
        attempts: 1,
      });
      expect(udsRefusalText(g, l10n)).toBe(text);
      const report = buildReportText(new Brand({ legacyBrandId: 1 }), null, [g], true, l10n);
      expect(report).toContain(`\n${text ?? diagnostic}\n`);
    },
  );

  it.each([
    [
      'ECU rejected ReadDTCInformation (NRC 0x22)',
      'Refused by the vehicle in its present state, for example with the engine running (7F 19 22)',
    ],
    ['ECU rejected service 0x10 (NRC 0x12)', 'Not supported by the vehicle (7F 10 12)'],
    ['ECU rejected service 0x19 without a response code', null],
  ])('a report saved with only the sentence "%s" still names its refusal', (diagnostic, text) => {
    const [g] = decodeEcuGroups([
      {
        ecu: { req_id: '7E0', res_id: '7E8', name: 'Engine' },
        dtcs: [],
        read_status: 'negativeResponse',
        diagnostic,
        attempt_count: 1,
      },
    ]);
    expect(udsRefusalText(g!, l10n)).toBe(text);
  });

  it('decodes the status byte bit by bit', () => {
    expect(decodeUdsStatusByte(0xff, l10n)).toHaveLength(8);
    expect(decodeUdsStatusByte(0xff, l10n)[0]).toBe('Test Failed');
    expect(decodeUdsStatusByte(0xff, l10n)[7]).toBe('Warning Indicator Requested');
    expect(dtcChipText('123456', 0x09, l10n)).toBe('123456 (0x09) - Test Failed, Confirmed DTC');
    expect(dtcChipText('123456', 0x00, l10n)).toBe('123456 (0x00)');
  });

  it('lists modules with codes first, each part in stored order', () => {
    const groups = [
      group(ecu('7E0'), 'complete'),
      group(ecu('7E1'), 'incomplete', [['111111', 1]]),
      group(ecu('7E2'), 'noResponse'),
      group(ecu('7E3'), 'complete', [['222222', 8]]),
    ];
    expect(cardOrder(groups).map((g) => g.ecu.requestId)).toEqual(['7E1', '7E3', '7E0', '7E2']);
  });
});

describe('incomplete-results summary', () => {
  const base: SummaryInput = {
    historical: false,
    isScanning: false,
    hasStarted: true,
    runIncomplete: false,
    groups: [],
    requestedEcus: [],
    preparationFailureMessage: null,
    historyData: null,
  };
  it.each([
    {
      name: 'fault-free live run',
      input: { ...base, groups: [group(ecu('7E0'), 'complete')], requestedEcus: [ecu('7E0')] },
      text: null,
    },
    {
      name: 'preparation failure',
      input: {
        ...base,
        runIncomplete: true,
        preparationFailureMessage: 'Current protocol does not support UDS scan',
      },
      text: 'Current protocol does not support UDS scan',
    },
    {
      name: 'nothing read',
      input: {
        ...base,
        runIncomplete: true,
        groups: [group(ecu('7E0'), 'noResponse')],
        requestedEcus: [ecu('7E0')],
      },
      text: 'Unable to complete the scan. Check the connection or vehicle configuration.',
    },
    {
      name: 'history: 4 of 6 complete',
      input: {
        ...base,
        historical: true,
        groups: ['1', '2', '3', '4'].map((i) => group(ecu(`7E${i}`), 'complete')),
        historyData: { interrupted: true, requested_ecu_count: 6 },
      },
      text: 'Read 4/6 modules. The remaining modules were not fully checked.',
    },
    {
      name: 'old report without totals, all complete, scan_complete false',
      input: {
        ...base,
        historical: true,
        groups: [group(ecu('7E0'), 'complete')],
        requestedEcus: [ecu('7E0')],
        historyData: { scan_complete: false },
      },
      text: 'Scan incomplete. Unread or failed modules cannot be considered fault-free.',
    },
    { name: 'while scanning', input: { ...base, isScanning: true, runIncomplete: true }, text: null },
  ])('$name', ({ input, text }) => {
    expect(shouldShowIncompleteSummary(input) ? incompleteSummaryText(input, l10n) : null).toBe(text);
  });
});

describe('copied report', () => {
  const reference = new Brand({
    legacyBrandId: 1,
    vehicleProfileId: 'uds-ref:car',
    vehicleProfileName: 'Golf (owner test vehicle)',
  });
  const tail = '---\n\nBased on the above UDS diagnostic report, please provide an analysis:\n';

  it('reads "No DTC found" for a fault-free result, with the reference notice and "--" without a VIN', () => {
    const text = buildReportText(reference, null, [group(ecu('7E0'), 'complete')], false, l10n);
    expect(
      text.startsWith('# 🚗 UDS Diagnostic Report\n\n## Vehicle Brand\nGolf\nReference configuration;'),
    ).toBe(true);
    expect(text).toContain('\n## VIN\n--\n\n## No DTC found\n---\n');
    expect(text).toContain(tail);
    expect(text.endsWith('\n')).toBe(true);
    expect(text.split('\n').filter((l) => /^[1-5]\. /.test(l))).toHaveLength(5);
  });

  it('lists every module in stored order with its codes when the result is incomplete', () => {
    const groups = [
      group(ecu('7E2'), 'noResponse', [], 'No response from ECU'),
      group(ecu('7E0', { dtcStatusMask: 8 }), 'complete', [
        ['123456', 0x09],
        ['654321', 0],
      ]),
    ];
    const text = buildReportText(new Brand({ legacyBrandId: 99 }), 'VIN1', groups, true, l10n);
    expect(text).toContain(
      [
        '## Vehicle Brand',
        'Brand 99',
        '',
        '## VIN',
        'VIN1',
        '',
        '## Scan incomplete. Unread or failed modules cannot be considered fault-free.',
        '',
        '## Module 7E2 — No response; fault status unknown',
        'DTC status mask: 0xFF',
        'No response from ECU',
        '',
        '## Module 7E0 — Read complete',
        'DTC status mask: 0x08',
        'Only the configured fault statuses were checked; other statuses were not assessed.',
        '- 123456  (Status: 0x09 | Test Failed | Confirmed DTC)',
        '- 654321  (Status: 0x00)',
        '',
        '---',
      ].join('\n'),
    );
  });

  it('labels the codes of a module not read since a clear as read before it', () => {
    const stale = new EcuDtcGroup({
      ecu: ecu('7E0'),
      dtcs: [new Dtc('123456', 0x2f)],
      status: 'notRead',
      diagnostic: 'Not read back after a clear that may have reached the ECU',
      attempts: 0,
      readBeforeClear: true,
    });
    expect(readStatusLabel(stale, l10n)).toBe('Not read since the clear');
    const text = buildReportText(new Brand({ legacyBrandId: 99 }), 'VIN1', [stale], true, l10n);
    expect(text).toContain(
      [
        '## Module 7E0 — Not read since the clear',
        'DTC status mask: 0xFF',
        'Not read back after a clear that may have reached the ECU',
        'Codes read before the clear',
        '- 123456  (Status: 0x2F | Test Failed | Test Failed This Operation Cycle | Pending DTC | Confirmed DTC | Test Failed Since Last Clear)',
      ].join('\n'),
    );
  });
});

describe('clear outcome dialog', () => {
  const r = (e: Ecu, status: UdsClearStatus, reason: UdsClearFailureReason | null = null) =>
    new UdsClearResult({ ecu: e, status, message: '', leftAdapterClean: true, failureReason: reason });

  it('groups modules by presentation in order of first appearance', () => {
    const a = ecu('7E0');
    const b = ecu('7E1');
    const c = ecu('7E2', { nameEn: null, name: 'UDS diagnostic node 7e2 (module identity unconfirmed)' });
    const d = ecu('7E3');
    const results = [r(a, 'acknowledged'), r(b, 'rejected'), r(c, 'acknowledged'), r(d, 'acknowledged')];
    const readBack = [group(a, 'complete'), group(c, 'complete'), group(d, 'complete', [['123456', 8]])];
    expect(groupClearResults(results, readBack, l10n).map((g) => [g.title, g.reason, g.moduleNames])).toEqual(
      [
        [
          'Clear command confirmed; no faults found within the selected scan scope',
          null,
          ['Module 7E0', 'Diagnostic module 7E2'],
        ],
        ['ECU rejected the clear command', null, ['Module 7E1']],
        ['Clear command confirmed; faults remain or have returned', null, ['Module 7E3']],
      ],
    );
    expect(clearResultsTitle(results, l10n)).toBe('Clear results');
    expect(groupClearResults([r(a, 'acknowledged')], [group(a, 'complete')], zh)[0]!.moduleNames).toEqual([
      '模块 7E0',
    ]);
  });

  it.each([
    [
      'Unknown',
      'No clear confirmation received; result unknown',
      r(ecu('7E0'), 'unknown', 'incompleteOrAmbiguousResponse'),
    ],
    [
      'Unknown',
      'The ECU reported that the clear request is still pending; the result is unknown and remaining modules were paused',
      r(ecu('7E0'), 'unknown', 'pendingResponse'),
    ],
    ['Clear command not sent', null, r(ecu('7E0'), 'notRead', 'skippedAfterUncertainClear')],
    ['Clear command not sent', 'Communication setup failed', r(ecu('7E0'), 'configurationError')],
    [
      'Clear command not sent',
      'Connection lost; scan not completed',
      r(ecu('7E0'), 'notRead', 'adapterDisconnected'),
    ],
    ['Clear command confirmed, but the verification scan is incomplete', null, r(ecu('7E0'), 'acknowledged')],
  ])('%s / %s', (title, reason, result) => {
    const [g] = groupClearResults([result], [], l10n);
    expect([g!.title, g!.reason]).toEqual([title, reason]);
  });

  it('titles a clear nobody confirmed', () => {
    expect(
      clearResultsTitle(
        [r(ecu('7E0'), 'unknown', 'noResponse'), r(ecu('7E1'), 'notRead', 'skippedAfterUncertainClear')],
        l10n,
      ),
    ).toBe('Unable to confirm clearing');
  });
});
