// The trouble-code list's read run against the simulated adapter with fake timers: verdicts, the saved report,
// the usage event, a lost link, a closed screen and a restart while an older run winds down.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/support/fake_platform';
import { value as settle } from '../../../test/support/obd_service_test_kit';
import { BleSession } from '../../core/link/ble_session';
import { ChangeNotifier } from '../../core/change_notifier';
import { ElmDetectedProtocolCache } from '../../core/link/elm_protocol';
import { ElmTransport } from '../../core/link/elm_transport';
import { Brand, Ecu } from '../../core/uds/uds_models';
import { decodeUdsReport } from '../../core/uds/uds_report_codec';
import { type JsonMap } from '../../core/models';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { setPlatform } from '../../platform/platform';
import { SimBleCentral } from '../../platform/sim';
import { scriptedUdsResponder, udsResponder, type SimUdsModuleBehaviour } from '../../platform/sim/sim_uds';
import type { SimModuleProfile, SimVehicleProfile } from '../../platform/sim/sim_vehicle_types';
import { DtcListController, type DtcListHost, type UsageProperties } from './dtc_list_controller';
import { udsRefusalText } from './uds_result_text';
import type { ObdLink, ObdLinkState } from '../obd_shared/obd_link';

const l10n = new AppLocalizationsEn();

class FakeLink extends ChangeNotifier implements ObdLink {
  state: ObdLinkState = { session: null, connecting: false, detectingProtocol: false };
  transport: ElmTransport | null = null;
  sim: SimBleCentral | null = null;
  private readonly _closers: (() => Promise<void>)[] = [];

  async connect(profile: SimVehicleProfile): Promise<void> {
    const sim = new SimBleCentral({ profile, latencyMs: 30 });
    this.sim = sim;
    ElmDetectedProtocolCache.clear(sim.device.remoteId);
    const session = await settle(BleSession.connect(sim.device, sim));
    const transport = new ElmTransport(session);
    this._closers.push(async () => {
      transport.dispose();
      await session.dispose();
      sim.dispose();
    });
    this.state = { session, connecting: false, detectingProtocol: false };
    this.transport = transport;
    this.notifyListeners();
  }

  drop(): void {
    this.state = { session: null, connecting: false, detectingProtocol: false };
    this.transport = null;
    this.notifyListeners();
  }

  async close(): Promise<void> {
    for (const c of this._closers.splice(0)) await c();
  }
}

interface Host extends DtcListHost {
  readonly reports: JsonMap[];
  readonly events: { event: string; properties: UsageProperties }[];
  readonly snacks: string[];
}

function host(): Host {
  const reports: JsonMap[] = [];
  const events: { event: string; properties: UsageProperties }[] = [];
  const snacks: string[] = [];
  return {
    reports,
    events,
    snacks,
    l10n: () => l10n,
    authorize: async () => true,
    persistReport: async (data) => {
      reports.push(JSON.parse(JSON.stringify(data)) as JsonMap);
    },
    trackLater: (event, properties) => events.push({ event, properties }),
    confirmClear: async () => true,
    showClearResults: async () => {},
    showSnackBar: (message) => snacks.push(message),
    close: () => {},
  };
}

function car(
  count: number,
  tweak: (i: number) => SimUdsModuleBehaviour = () => ({ codes: [] }),
): { profile: SimVehicleProfile; ecus: Ecu[] } {
  const modules: SimModuleProfile[] = [];
  const behaviours = new Map<SimModuleProfile, SimUdsModuleBehaviour>();
  const ecus: Ecu[] = [];
  for (let i = 0; i < count; i++) {
    const request = (0x700 + i * 0x10).toString(16).toUpperCase();
    const reply = (0x708 + i * 0x10).toString(16).toUpperCase();
    const module: SimModuleProfile = { name: `M${i}`, requestId: request, replyId: reply, pids: [] };
    modules.push(module);
    behaviours.set(module, tweak(i));
    ecus.push(
      new Ecu({
        requestId: request,
        responseId: reply,
        name: `模块${i}`,
        nameEn: `Module ${i}`,
        canBitRate: 500,
        diagnosticSession: 3,
        diagnosticSessionEnabled: true,
        diagnosticSessionRequired: false,
        dtcStatusMask: 0xff,
      }),
    );
  }
  // An engine module that answers the adapter's OBD-II probe; it is not one of the modules scanned.
  const engine: SimModuleProfile = { name: 'ECM', requestId: '7E0', replyId: '7E8', pids: [0x0c] };
  behaviours.set(engine, { codes: [], obd: true });
  return {
    profile: {
      name: 'test_car',
      protocol: 6,
      modules: [...modules, engine],
      responders: [udsResponder(behaviours)],
    },
    ecus,
  };
}

let link: FakeLink;
const controllers: DtcListController[] = [];

function controller(
  ecus: readonly Ecu[],
  h: Host,
  brand = new Brand({ legacyBrandId: 1 }),
): DtcListController {
  const c = new DtcListController(brand, link, h, { loadEcus: async () => ecus, vin: () => 'VIN123' });
  controllers.push(c);
  c.attach();
  return c;
}

beforeEach(() => {
  vi.useFakeTimers();
  installFakePlatform();
  link = new FakeLink();
});

afterEach(async () => {
  for (const c of controllers.splice(0)) c.dispose();
  await link.close();
  vi.useRealTimers();
  setPlatform(null);
});

describe('DtcListController read run on the simulated adapter', () => {
  it.each([
    {
      name: 'three fault-free modules',
      tweak: () => ({ codes: [] }),
      mask: 0xff,
      status: l10n.no_dtc_found,
      interrupted: false,
      dtcCount: 0,
      refusals: [null, null, null],
    },
    {
      name: 'one module read at mask 0x08 without codes',
      tweak: () => ({ codes: [] }),
      mask: 0x08,
      status: l10n.read_done,
      interrupted: false,
      dtcCount: 0,
      refusals: [null, null, null],
    },
    {
      name: 'a module refusing the read',
      tweak: (i: number) =>
        i === 1 ? { codes: [], refusesRead: true } : { codes: [{ code: '123456', status: 0x2f }] },
      mask: 0xff,
      status: l10n.udsScanIncomplete,
      interrupted: true,
      dtcCount: 2,
      refusals: [
        null,
        'Refused by the vehicle in its present state, for example with the engine running (7F 19 22)',
        null,
      ],
    },
  ])('$name: $status', async ({ tweak, mask, status, interrupted, dtcCount, refusals }) => {
    const { profile, ecus } = car(3, tweak);
    const modules = ecus.map((e, i) => (i === 2 ? new Ecu({ ...e, dtcStatusMask: mask }) : e));
    await link.connect(profile);
    const h = host();
    const c = controller(modules, h);
    await settle(c.startScan());
    expect(c.state.statusText).toBe(status);
    expect(c.state).toMatchObject({ isScanning: false, scanFinished: true, runIncomplete: interrupted });
    expect(c.state.groups.map((g) => g.ecu.requestId)).toEqual(['700', '710', '720']);
    expect(h.reports).toHaveLength(1);
    expect(h.reports[0]).toMatchObject({
      brand_id: 1,
      vin: 'VIN123',
      interrupted,
      scan_complete: !interrupted,
      requested_ecu_count: 3,
    });
    // The card's refusal words, and the same from the saved report.
    expect(c.state.groups.map((g) => udsRefusalText(g, l10n))).toEqual(refusals);
    const saved = decodeUdsReport(h.reports[0]!).groups;
    expect(saved.map((g) => udsRefusalText(g, l10n))).toEqual(refusals);
    expect(h.events).toEqual([
      {
        event: 'dtc_scan_complete',
        properties: {
          diag_type: 'uds',
          brand_id: 1,
          dtc_count: dtcCount,
          elapsed_seconds: expect.any(Number),
        },
      },
    ]);
  });

  it.each([
    {
      name: 'a protocol that is not CAN',
      profile: {
        name: 'k',
        protocol: 3,
        modules: [{ name: 'E', requestId: '7E0', replyId: '7E8', legacyAddress: 0x10, pids: [0x0c] }],
      } as SimVehicleProfile,
      status: l10n.protocol_not_supported_uds,
    },
    {
      name: 'no module of the detected width',
      profile: car(1).profile,
      ecus: [
        new Ecu({
          requestId: '18DA10F1',
          responseId: '18DAF110',
          name: 'x',
          diagnosticSession: 3,
          diagnosticSessionEnabled: true,
          diagnosticSessionRequired: false,
          dtcStatusMask: 255,
        }),
      ],
      status: l10n.auto_no_matching_ecu,
    },
  ])('$name: nothing is saved', async ({ profile, ecus, status }) => {
    await link.connect(profile);
    const h = host();
    const c = controller(ecus ?? car(1).ecus, h);
    await settle(c.startScan());
    expect(c.state).toMatchObject({
      statusText: status,
      preparationFailureMessage: status,
      runIncomplete: true,
      isScanning: false,
    });
    expect(h.reports).toEqual([]);
    expect(h.events).toEqual([]);
  });

  it('a lost link after four of ten modules: one interrupted report of ten groups and no event', async () => {
    const { profile, ecus } = car(10);
    await link.connect(profile);
    const h = host();
    const c = controller(ecus, h);
    let dropped = false;
    c.addListener(() => {
      if (!dropped && c.state.groups.length === 4) {
        dropped = true;
        link.drop();
      }
    });
    await settle(c.startScan());
    // The result view stays, says why it stopped, and keeps the four modules read.
    expect(c.state).toMatchObject({
      isScanning: false,
      hasStarted: true,
      scanFinished: true,
      linkDown: true,
      linkLostDuringRun: true,
      runIncomplete: true,
      statusText: l10n.home_connection_lost,
    });
    expect(c.state.groups.filter((g) => g.status === 'complete')).toHaveLength(4);
    expect(c.state.groups.map((g) => g.ecu.requestId)).toEqual(ecus.map((e) => e.requestId));
    expect(h.reports).toHaveLength(1);
    expect(h.reports[0]).toMatchObject({ interrupted: true, requested_ecu_count: 10, unread_ecu_count: 6 });
    expect((h.reports[0]!['groups'] as unknown[]).length).toBe(10);
    expect(h.events).toEqual([]);

    // Back: the note goes, the cut run keeps its mark, and a new run reads all ten.
    await link.connect(profile);
    expect(c.state).toMatchObject({ linkDown: false, statusText: '', linkLostDuringRun: true });
    await settle(c.readAll());
    expect(c.state).toMatchObject({
      scanFinished: true,
      linkLostDuringRun: false,
      runIncomplete: false,
      statusText: l10n.no_dtc_found,
    });
    expect(c.state.groups).toHaveLength(10);
  });

  it.each([
    {
      name: 'while the adapter is set up',
      when: (c: DtcListController) => c.state.statusText === l10n.scan_init_elm,
    },
    { name: 'before the first module answered', when: (c: DtcListController) => c.state.progressIndex === 1 },
  ])(
    'a lost link $name: the start screen says so, and the note goes once the link is back',
    async ({ when }) => {
      const { profile, ecus } = car(3);
      await link.connect(profile);
      const h = host();
      const c = controller(ecus, h);
      let dropped = false;
      c.addListener(() => {
        if (!dropped && c.state.isScanning && when(c)) {
          dropped = true;
          link.drop();
        }
      });
      await settle(c.startScan());
      expect(dropped).toBe(true);
      expect(c.state).toMatchObject({ isScanning: false, hasStarted: false, linkDown: true });
      expect(c.state.statusText).not.toBe('');
      await link.connect(profile);
      expect(c.state).toMatchObject({ linkDown: false, statusText: '', showGoConnect: false });
      await settle(c.startScan());
      expect(c.state).toMatchObject({ scanFinished: true, statusText: l10n.no_dtc_found });
    },
  );

  it('reference data that cannot be opened: the run says the vehicle configurations could not be loaded, not the link', async () => {
    const load = async () =>
      Promise.reject(
        new Error(
          'Bad state: Unable to install or open the bundled UDS reference database: file is not a database',
        ),
      );
    const { profile } = car(1);
    await link.connect(profile);
    const h = host();
    const c = new DtcListController(new Brand({ legacyBrandId: 1 }), link, h, {
      loadEcus: load,
      vin: () => null,
      referenceReady: () => false,
    });
    controllers.push(c);
    c.attach();
    const seen: boolean[] = [];
    c.addListener(() => seen.push(c.state.preparingReference));
    await settle(c.startScan());
    expect(seen).toContain(true);
    expect(c.state).toMatchObject({
      statusText: l10n.udsReferenceLoadFailed,
      preparationFailureMessage: l10n.udsReferenceLoadFailed,
      showGoConnect: false,
      preparingReference: false,
      isScanning: false,
    });
    expect(h.reports).toEqual([]);
  });

  it('closing the screen after two modules saves one report with those two', async () => {
    const { profile, ecus } = car(5);
    await link.connect(profile);
    const h = host();
    const c = controller(ecus, h);
    c.addListener(() => {
      if (c.state.groups.length === 2) c.dispose();
    });
    await settle(c.startScan());
    expect(h.reports).toHaveLength(1);
    expect(h.reports[0]).toMatchObject({
      interrupted: true,
      requested_ecu_count: 5,
      unread_ecu_count: 3,
      scanned_ecu_count: 2,
    });
    expect(h.events).toEqual([]);
  });

  it('a run winding down after a lost link keeps its own result and leaves the new run alone', async () => {
    const { profile, ecus } = car(6);
    await link.connect(profile);
    const h = host();
    const c = controller(ecus, h);
    let restarted: Promise<void> | null = null;
    let dropped = false;
    c.addListener(() => {
      if (!dropped && c.state.groups.length === 2) {
        dropped = true;
        link.drop();
        restarted = link.connect(profile).then(() => c.readAll());
      }
    });
    await settle(c.startScan());
    await settle(restarted!);
    expect(h.reports).toHaveLength(2);
    const [old, fresh] = h.reports;
    expect(old).toMatchObject({ interrupted: true });
    expect(
      (old!['groups'] as { read_status: string }[]).filter((g) => g.read_status === 'complete'),
    ).toHaveLength(2);
    expect(fresh).toMatchObject({ interrupted: false, scan_complete: true });
    expect(h.events).toHaveLength(1);
    expect(c.state).toMatchObject({ isScanning: false, scanFinished: true, statusText: l10n.no_dtc_found });
    expect(c.state.groups).toHaveLength(6);
  });

  it('shows a saved report without binding a transport or sending anything', async () => {
    const { profile } = car(1);
    await link.connect(profile);
    const send = vi.spyOn(link.transport!, 'send');
    const c = new DtcListController(new Brand({ legacyBrandId: 1 }), link, host(), {
      history: {
        brand: new Brand({ legacyBrandId: 1 }),
        vin: null,
        vehicleProfileId: null,
        groups: [],
        requestedEcus: [],
        runIncomplete: false,
      },
    });
    controllers.push(c);
    c.attach();
    await settle(c.readAll());
    await settle(c.clearAll());
    expect(c.udsService).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });
});

describe('DtcListController clear flow', () => {
  it('clears, reads back, merges and saves a second report', async () => {
    const { profile, ecus } = car(3, (i) => ({
      codes: i === 0 ? [{ code: '123456', status: 0x2f }] : [],
      refusesClear: i === 2,
    }));
    await link.connect(profile);
    const h = host();
    const shown: number[] = [];
    h.showClearResults = async (results) => {
      shown.push(results.length);
    };
    const c = controller(ecus, h);
    await settle(c.startScan());
    await settle(c.clearAll());
    expect(shown).toEqual([3]);
    expect(h.events.map((e) => e.event)).toEqual(['dtc_scan_complete', 'dtc_clear_attempt']);
    expect(h.events[1]!.properties).toEqual({ diag_type: 'uds', brand_id: 1, dtc_count_before_clear: 1 });
    // The two acknowledged modules were read back and moved to the end.
    expect(c.state.groups.map((g) => `${g.ecu.requestId}:${g.dtcs.length}`)).toEqual([
      '720:0',
      '700:0',
      '710:0',
    ]);
    expect(h.reports).toHaveLength(2);
    expect(h.reports[1]).toMatchObject({ interrupted: true });
    expect(c.state.isClearing).toBe(false);
  });

  it('a module that answers the clear with "response pending" and then nothing: the modules the clear may have reached are not read since it', async () => {
    const code = (c: string) => ({ codes: [{ code: c, status: 0x2f }] });
    const { profile, ecus } = car(3, (i) => code(['123456', '234567', '345678'][i]!));
    await link.connect(profile);
    link.sim!.vehicle.addResponder(scriptedUdsResponder('710', '14', ['7F1478']), { first: true });
    const h = host();
    const c = controller(ecus, h);
    await settle(c.startScan());
    await settle(c.clearAll());
    const shown = c.state.groups.map((g) => ({
      id: g.ecu.requestId,
      status: g.status,
      before: g.readBeforeClear,
      codes: g.dtcs.map((d) => d.code),
    }));
    expect(shown).toEqual([
      // Acknowledged but not read back: its earlier codes stay, as read before the clear.
      { id: '700', status: 'notRead', before: true, codes: ['123456'] },
      // The clear may have reached it.
      { id: '710', status: 'notRead', before: true, codes: ['234567'] },
      // No clear was sent to it after the unsafe answer: what was read still stands.
      { id: '720', status: 'complete', before: false, codes: ['345678'] },
    ]);
    expect(c.state.runIncomplete).toBe(true);
    const saved = h.reports[1]!;
    expect(saved).toMatchObject({ interrupted: true, scan_complete: false });
    expect(
      (saved['groups'] as JsonMap[]).map((g) => [g['read_status'], g['read_before_clear'] ?? false]),
    ).toEqual([
      ['notRead', true],
      ['notRead', true],
      ['complete', false],
    ]);
  });

  it.each([
    { name: 'every module reads back empty', silent: null, status: l10n.no_dtc_found },
    { name: 'one module silent on the read-back', silent: '710', status: l10n.udsScanIncomplete },
  ])('the status line after the clear tells what the read-back found: $name', async ({ silent, status }) => {
    const { profile, ecus } = car(3, (i) => ({ codes: i === 0 ? [{ code: '123456', status: 0x2f }] : [] }));
    await link.connect(profile);
    const h = host();
    const c = controller(ecus, h);
    await settle(c.startScan());
    expect(c.state.statusText).toBe(l10n.read_done);
    if (silent !== null)
      link.sim!.vehicle.addResponder(scriptedUdsResponder(silent, '19', []), { first: true });
    await settle(c.clearAll());
    expect(c.state.statusText).toBe(status);
    expect(c.state.runIncomplete).toBe(silent !== null);
  });
});
