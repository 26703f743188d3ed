// The OBD service against the simulated adapter and vehicles, over the real BLE session and transport, with the
// adapter's 30 ms latency and notifications cut at random places.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../test/support/fake_platform';
import { seededRandom } from '../../test/support/transcript_player';
import type { BleCentral } from '../platform/ble_central';
import { setPlatform } from '../platform/platform';
import { SimBleCentral, type SimProfileName } from '../platform/sim';
import { BleSession } from './ble_session';
import { ElmDetectedProtocolCache } from './elm_protocol';
import { ElmTransport } from './elm_transport';
import { LogStore } from './logging/log_store';
import { ObdService } from './obd_service';

/** The central with every notification cut again into pieces of 1 to 7 bytes. */
function withRandomChunks(central: BleCentral, seed: number): BleCentral {
  // One generator serves all notifications of this central, so a given seed repeats the same
  // sequence of cuts and a failing run can be reproduced.
  const random = seededRandom(seed);
  return new Proxy(central, {
    get(target, property) {
      if (property === 'startNotifications') {
        const start: BleCentral['startNotifications'] = (device, characteristic, onValue) =>
          target.startNotifications(device, characteristic, (value) => {
            // The step is drawn inside the loop, between 1 and 7 bytes, and `slice` clamps the
            // last piece. A 20-byte notification cut at 7, 7 and 7 arrives as 7, 7 and 6 bytes.
            // Order and content stay the same; only the boundaries move. An empty notification is
            // not passed on, because the loop body never runs.
            for (let at = 0; at < value.length; ) {
              const size = 1 + Math.floor(random() * 7);
              onValue(value.slice(at, at + size));
              at += size;
            }
          });
        return start;
      }
      // Other members are read with the real central as receiver, and methods are bound to it.
      // Calls made through the proxy thus run on the original object, which private fields and
      // internal state require.
      const member: unknown = Reflect.get(target, property, target);
      return typeof member === 'function' ? (member as (...args: unknown[]) => unknown).bind(target) : member;
    },
  });
}

interface SimLink {
  readonly sim: SimBleCentral;
  readonly session: BleSession;
  readonly transport: ElmTransport;
  readonly obd: ObdService;
}

/**
 * Holds the links a test has opened until `afterEach` takes them out; one test may open several.
 */
const links: SimLink[] = [];
let rxLines: string[];

/**
 * Awaits an operation under fake timers, where nothing would move the simulated latency or a
 * timeout forward by itself. The handlers are attached before the clock runs, so a rejection
 * during `runAllTimersAsync` is already caught and does not surface as an unhandled one. It is
 * thrown again afterwards, which lets callers use `rejects`.
 */
async function settled<T>(operation: Promise<T>): Promise<T> {
  const outcome = operation.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
  await vi.runAllTimersAsync();
  const result = await outcome;
  if (!result.ok) throw result.error;
  return result.value;
}

/** Connects to a simulated vehicle and runs the adapter set-up. */
async function connect(profile: SimProfileName, seed = 5): Promise<SimLink> {
  const sim = new SimBleCentral({ profile, latencyMs: 30 });
  // The cache can outlive a single link. Clearing the entry before set-up means the protocol a
  // test loads later was found by this connection and not left by an earlier one.
  ElmDetectedProtocolCache.clear(sim.device.remoteId);
  const session = await settled(BleSession.connect(sim.device, withRandomChunks(sim, seed)));
  const transport = new ElmTransport(session);
  const link = { sim, session, transport, obd: new ObdService(transport) };
  // Registered before the adapter set-up runs, so that a set-up that throws still leaves its link
  // to be disposed of in `afterEach`.
  links.push(link);
  await settled(link.obd.initializeElm());
  return link;
}

// Fake timers go in before any connection is made, so the delays of the simulated adapter are
// scheduled on the clock that `settled` drives. The spy replaces `addRx`, and the log lines land
// in a fresh `rxLines` for each test.
beforeEach(() => {
  vi.useFakeTimers();
  installFakePlatform();
  rxLines = [];
  vi.spyOn(LogStore, 'addRx').mockImplementation((text) => {
    rxLines.push(text);
  });
});

afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its links, so the next test starts with
  // none. Each link is taken down from the top: service state by session key, transport, session,
  // then the simulated central underneath.
  for (const link of links.splice(0)) {
    ObdService.clearSession(link.transport.sessionKey);
    link.transport.dispose();
    await link.session.dispose();
    link.sim.dispose();
  }
  vi.restoreAllMocks();
  vi.useRealTimers();
  setPlatform(null);
});

describe('ObdService on the simulated adapter', () => {
  it('a CAN car with two modules: set-up, service 01, codes, vehicle information and monitor results', async () => {
    const { obd, sim } = await connect('can_two_modules');
    expect(ElmDetectedProtocolCache.load(sim.device.remoteId)).toBe(6);

    const rpm = await settled(obd.readPid(0x0c));
    expect(rpm.readStatus).toBe('ok');
    expect(Number.parseFloat(rpm.value ?? '')).toBeGreaterThan(0);
    const speed = await settled(obd.readPid(0x0d));
    expect(speed.readStatus).toBe('ok');
    // Both modules answer this request. The log line shows that the service saw two matches and
    // chose the reply of 7E8.
    expect(rxLines).toContain('OBD_SELECT PID 0x0D ECU 7E8 (preferred,matches=2)');

    const pids = (await settled(obd.readSupportedPids())).map((p) => p.pid);
    // `arrayContaining` asks for these PIDs at least; further supported ones do not fail the test.
    expect(pids).toEqual(expect.arrayContaining([0x00, 0x01, 0x0c, 0x0d, 0x20, 0x40, 0x42, 0x63]));

    // Ids in the order their first message completed: the transmission's single frame before the engine's two.
    expect(await settled(obd.readDtcMode('03'))).toEqual(['P0700', 'P0133', 'P0300', 'P0171', 'P0143']);
    expect(await settled(obd.readDtcMode('07'))).toEqual(['P0420', 'P0455']);
    expect(await settled(obd.readDtcMode('0A'))).toEqual(['P0133']);

    const info = await settled(obd.readMode9Info());
    // Turning the map into an object makes the comparison exact: an extra or absent entry fails.
    // Where both modules answer, their texts are joined with a comma.
    expect(Object.fromEntries(info)).toEqual({
      supported_mode9_pids: '0x02, 0x04, 0x06, 0x0A',
      vin: '1G1JC5444R7252367',
      calibration_id: 'JMB*36761500, TCM-A5HF-3301',
      cvn: '17C4A3E2, 0A1B2C3D',
      ecu_name: 'ECM-EngineControl, TCM-TransmissionCtl',
    });

    const mode6 = await settled(obd.readMode6Info());
    // The leading row has no `id` argument, so its label token stands in for it. That shifts the
    // monitors by one: index 3 below is 0x21 and index 4 is 0x31.
    expect(mode6.map((r) => r.labelArgs['id'] ?? r.labelToken)).toEqual(['supported_items', '0x01', '0x02', '0x21', '0x31', '0x41']);
    expect(mode6[3]?.valueLines.map((l) => l.args['status'])).toEqual(['pass']);
    expect(mode6[4]?.valueLines.map((l) => l.args['status'])).toEqual(['fail']);
    const mode5 = await settled(obd.readMode5Info());
    expect(mode5.map((r) => r.labelArgs['id'] ?? r.labelToken)).toEqual(['supported_items', '0x01', '0x02', '0x05', '0x0A']);
    expect(mode5[1]?.valueLines.map((l) => l.token)).toEqual(['monitor_mode5_sensor_line', 'monitor_mode5_value_line']);
  });

  it('a CAN car without engine speed still passes the set-up', async () => {
    const { obd } = await connect('can_no_rpm');
    expect((await settled(obd.readPid(0x0c))).readStatus).toBe('no_data');
  });

  it('clears codes, and reports a clear refused while the engine runs', async () => {
    // Two vehicles are connected in one test, each with its own seed. The refused clear must both
    // reject and leave the four codes readable, while the accepted one must leave an empty list.
    const refused = await connect('can_clear_refused', 9);
    await expect(settled(refused.obd.clearDtc())).rejects.toThrow(/^Clear DTC failed: /);
    expect(await settled(refused.obd.readDtcMode('03'))).toHaveLength(4);

    const car = await connect('can_single', 13);
    await settled(car.obd.clearDtc());
    expect(await settled(car.obd.readDtcMode('03'))).toEqual([]);
  });

  it('runs the pre-check: stored codes and the lamp make it fail', async () => {
    const { obd } = await connect('can_single');

    const result = await settled(obd.readAnnualPrecheck());

    // `toMatchObject` compares just the fields listed. With `incompleteRequiredCount` at 0,
    // unfinished monitors cannot be the cause of the failed result, which leaves the lamp and the
    // stored codes.
    expect(result).toMatchObject({
      vin: '1G1JC5444R7252367',
      ecuIdentifier: 'JMB*36761500',
      cvn: '17C4A3E2',
      milOn: true,
      mode03Dtcs: ['P0133', 'P0300', 'P0171', 'P0143'],
      incompleteRequiredCount: 0,
      compliant: false,
    });
  });

  it('an older ISO 9141 car: protocol search, codes, VIN and oxygen-sensor results', async () => {
    const { obd, sim } = await connect('iso9141');
    expect(ElmDetectedProtocolCache.load(sim.device.remoteId)).toBe(3);

    expect((await settled(obd.readPid(0x05))).readStatus).toBe('ok');
    expect(await settled(obd.readDtcMode('03'))).toEqual(['P0133', 'P0300', 'P0171', 'P0143']);
    expect(await settled(obd.readVinOnly())).toBe('WVWZZZ1JZXW000001');
    const info = await settled(obd.readMode9Info());
    // The two blanks inside the identifier belong to its 16 characters, so inner spaces must
    // survive the decoding.
    expect(info.get('calibration_id')).toBe('1J0906018A  0001');
    expect(info.get('cvn')).toBe('00A3F1C2');
    const mode5 = await settled(obd.readMode5Info());
    expect(mode5.map((r) => r.labelArgs['id'] ?? r.labelToken)).toEqual(['supported_items', '0x01', '0x02', '0x05', '0x0A']);
  });
});
