import { describe, expect, it } from 'vitest';
import { ObdAdapterError, ObdNegativeResponseError } from '../../core/obd/obd_service_frames';
import type { ObdPageHost } from './obd_page_frame';
import { FakeObdLink, recordingHost, testL10n as l10n } from '../../../test/support/obd_screen_test_kit';
import { infoReportText, ObdInfoController, type ObdInfoService } from './obd_info_controller';
import { ElmTimeoutException } from '../../core/link/elm_transport_errors';

function setup(
  answer: Record<string, string> | Error,
  during?: (link: FakeObdLink, host: { mounted: boolean }) => void,
) {
  const link = new FakeObdLink();
  const saved: Record<string, unknown>[] = [];
  const host: ObdPageHost & { mounted: boolean } = {
    mounted: true,
    l10n: () => l10n,
    authorize: async () => true,
    persist: async (_t, data) => void saved.push({ ...data }),
    trackLater: () => {},
    showSnackBar: () => {},
    now: () => 0,
  };
  const service: ObdInfoService = {
    initializeElm: async () => {},
    readMode9Info: async () => {
      await Promise.resolve();
      during?.(link, host);
      if (answer instanceof Error) throw answer;
      return new Map(Object.entries(answer));
    },
  };
  const ctrl = new ObdInfoController(link, host, { makeService: () => service });
  ctrl.attach();
  return { ctrl, saved };
}

const full = {
  vin: 'WVWZZZ1KZAW000001',
  calibration_id: 'CAL123',
  cvn: 'A1B2C3D4',
  ecu_name: 'ECM-EngineControl',
  supported_mode9_pids: '02, 04',
};

describe('a vehicle-information run', () => {
  it.each<
    [
      string,
      Record<string, string> | Error,
      ((l: FakeObdLink, h: { mounted: boolean }) => void) | undefined,
      Record<string, unknown>[],
      boolean,
    ]
  >([
    [
      'all four values',
      full,
      undefined,
      [{ info: { vin: full.vin, calibration_id: 'CAL123', cvn: 'A1B2C3D4', ecu_name: 'ECM-EngineControl' } }],
      true,
    ],
    [
      'only the VIN, an empty CVN',
      { vin: 'V1', cvn: '' },
      undefined,
      [{ info: { vin: 'V1', calibration_id: '--', cvn: '--', ecu_name: '--' } }],
      true,
    ],
    ['nothing', {}, undefined, [], false],
    ['a reply with none of the four', { mode9_info: '' }, undefined, [], false],
    [
      'link lost during the read',
      full,
      (l) => l.drop(),
      [
        {
          info: { vin: full.vin, calibration_id: 'CAL123', cvn: 'A1B2C3D4', ecu_name: 'ECM-EngineControl' },
          interrupted: true,
        },
      ],
      false,
    ],
    [
      'screen closed during the read',
      { vin: 'V1' },
      (_, h) => void (h.mounted = false),
      [{ info: { vin: 'V1', calibration_id: '--', cvn: '--', ecu_name: '--' }, interrupted: true }],
      false,
    ],
    ['failed read', new ElmTimeoutException('Device timeout', 0), undefined, [], false],
  ])('%s', async (_, answer, during, expected, showsResult) => {
    const { ctrl, saved } = setup(answer, during);
    await ctrl.beginRead();
    expect(saved).toEqual(expected);
    if (during === undefined) expect(ctrl.state.started).toBe(showsResult);
    if (during === undefined) expect(ctrl.state.loading).toBe(false);
  });

  // The note a run ends with: on the result view with a value, else on the start screen.
  it.each<[string, Record<string, string> | Error, string, boolean]>([
    ['values', full, 'Read complete', true],
    ['nothing', {}, 'No recognized Mode 9 data returned by current vehicle', false],
    [
      'none of the four',
      { mode9_info: '', supported_mode9_pids: '02' },
      'No recognized Mode 9 data returned by current vehicle',
      false,
    ],
    [
      'a failure',
      new ElmTimeoutException('Device timeout', 0),
      'Read failed: The adapter did not answer in time',
      false,
    ],
    // Every request met an adapter error: the adapter is named, the car is not blamed.
    [
      'an adapter error on every request',
      new ObdAdapterError('09', 'CAN ERROR'),
      'Read failed: Adapter error: CAN ERROR',
      false,
    ],
    [
      'a request the adapter did not understand',
      new ObdAdapterError('09', '?'),
      'Read failed: The adapter did not understand the request',
      false,
    ],
    [
      'a refusal of the car',
      new ObdNegativeResponseError(0x09, 0x22, '7E8'),
      'Read failed: Refused by the vehicle in its present state, for example with the engine running (7F 09 22)',
      false,
    ],
    [
      'STOPPED',
      new ObdAdapterError('09', 'STOPPED'),
      'Read failed: The adapter stopped the request (STOPPED)',
      false,
    ],
  ])('a run that returned %s ends with its note', async (_, answer, status, started) => {
    const { ctrl } = setup(answer);
    await ctrl.beginRead();
    expect(ctrl.state).toMatchObject({ started, status, lastRunFailed: answer instanceof Error });
  });

  it('a later failed run keeps the values on screen, marked as failed', async () => {
    let answer: Record<string, string> | Error = full;
    const link = new FakeObdLink();
    const host = recordingHost();
    const ctrl = new ObdInfoController(link, host, {
      makeService: () => ({
        initializeElm: async () => {},
        readMode9Info: async () => {
          if (answer instanceof Error) throw answer;
          return new Map(Object.entries(answer));
        },
      }),
    });
    ctrl.attach();
    await ctrl.beginRead();
    answer = new ElmTimeoutException('Device timeout', 0);
    await ctrl.beginRead();
    expect(ctrl.state).toMatchObject({
      started: true,
      lastRunFailed: true,
      status: 'Read failed: The adapter did not answer in time',
    });
    expect(ctrl.state.info.get('vin')).toBe(full.vin);
  });

  it('a run whose read never ends is let go when the link drops: the start can be used again', async () => {
    const link = new FakeObdLink();
    const host = recordingHost();
    const ctrl = new ObdInfoController(link, host, {
      makeService: () => ({
        initializeElm: async () => {},
        readMode9Info: () => new Promise<never>(() => {}),
      }),
    });
    ctrl.attach();
    const begun = ctrl.beginRead();
    while (ctrl.state.status !== 'Read Vehicle Information') await Promise.resolve();
    link.drop();
    await begun;
    expect(ctrl.state).toMatchObject({
      starting: false,
      loading: false,
      started: false,
      status: 'Connection lost',
    });
  });

  it('a saved report shows its map and its interrupted mark; unknown keys keep their names', () => {
    const ctrl = new ObdInfoController(new FakeObdLink(), {} as ObdPageHost, {
      history: { info: { vin: 'V1', mode9_info: 'x', odd: 'y' }, interrupted: true },
    });
    expect([...ctrl.state.info.keys()]).toEqual(['vin', 'mode9_info', 'odd']);
    expect(ctrl.state.interrupted).toBe(true);
    expect(infoReportText(l10n, ctrl.state.info).split('\n').slice(0, 6)).toEqual([
      'OBD2 Vehicle Information',
      '====================',
      'VIN: V1',
      'Mode 9 Info: No recognized Mode 9 data returned by current vehicle',
      'odd: y',
      '',
    ]);
  });

  it("the car's texts and a saved report's entry names are taken literally in the copied Markdown", () => {
    const info = new Map([
      ['ecu_name', 'ECM-<b>Engine</b>'],
      ['calibration_id', '[x](http://x.example) ~~y~~'],
      ['odd_*key*', 'v'],
    ]);
    expect(infoReportText(l10n, info).split('\n').slice(2, 5)).toEqual([
      'ECU Name: ECM-\\<b\\>Engine\\</b\\>',
      'Calibration ID (CALID): \\[x\\]\\(http://x.example\\) \\~\\~y\\~\\~',
      'odd\\_\\*key\\*: v',
    ]);
  });

  it('a car without service 09 reads as not supported by the vehicle, on the screen and in the report', () => {
    const info = new Map([['mode9_info', '7F 09 11']]);
    expect(infoReportText(l10n, info).split('\n')[2]).toBe(
      'Mode 9 Info: Not supported by the vehicle (7F 09 11)',
    );
  });
});
