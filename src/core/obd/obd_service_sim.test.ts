// The OBD service against the simulated adapter and vehicles, over the real BLE session and transport, with the
// adapter's 30 ms latency and notifications cut at random places.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimBleOptions, SimProfileName } from '../../platform/sim';
import { ElmDetectedProtocolCache } from '../link/elm_protocol';
import { settled } from '../../../test/support/service_run_test_kit';
import { connectSim, setUpSimLinkTests, type SimLink } from '../../../test/support/sim_link_test_kit';
import { LogStore } from '../logging/log_store';
import { ObdService } from './obd_service';
import { ObdIncompleteAnswerError } from './obd_service_frames';

/**
 * Holds the texts that LogStore.addRx receives during the current test. Both raw adapter replies
 * and the service's own OBD_SELECT lines arrive there, so tests can check which module's answer
 * was taken and which command a reply went to.
 */
let rxLines: string[];

/** Connects to a simulated vehicle and runs the adapter set-up. */
async function connect(
  profile: SimProfileName,
  seed = 5,
  options: SimBleOptions = {},
): Promise<SimLink & { obd: ObdService }> {
  const link = await connectSim({ profile, ...options }, seed);
  const obd = new ObdService(link.transport);
  // The set-up finishes before connect returns, so a test never sends its first request to an
  // adapter that is still being configured. A failed set-up rejects here and fails the test at
  // once.
  await settled(obd.initializeElm());
  return { ...link, obd };
}

// What the service remembers is kept under the transport's session key and not in the instance,
// because clearSession is static. Clearing it keeps the modules learned for one car from steering
// reads in the next test.
setUpSimLinkTests((link) => ObdService.clearSession(link.transport.sessionKey));

beforeEach(() => {
  rxLines = [];
  // The mock takes the place of addRx, so the lines are collected here and do not reach the real
  // log store.
  vi.spyOn(LogStore, 'addRx').mockImplementation((text) => {
    rxLines.push(text);
  });
});

describe('ObdService on the simulated adapter', () => {
  it('a CAN car with two modules: set-up, service 01, codes, vehicle information and monitor results', async () => {
    const { obd, sim } = await connect('can_two_modules');
    // The set-up saves the protocol number it found under the device's remote id. 6 is CAN with
    // 11-bit ids at 500 kbit/s; the other cars in these tests give 7, 3 and 1.
    expect(ElmDetectedProtocolCache.load(sim.device.remoteId)).toBe(6);

    const rpm = await settled(obd.readPid(0x0c));
    expect(rpm.readStatus).toBe('ok');
    // A missing value becomes an empty string, which parses to NaN, and NaN fails the comparison.
    // The line therefore also checks that there is a number at all.
    expect(Number.parseFloat(rpm.value ?? '')).toBeGreaterThan(0);
    const speed = await settled(obd.readPid(0x0d));
    expect(speed.readStatus).toBe('ok');
    // Two modules answered PID 0x0D (matches=2), and the line shows that 7E8 was taken because it
    // was already the preferred one.
    expect(rxLines).toContain('OBD_SELECT PID 0x0D ECU 7E8 (preferred,matches=2)');

    const pids = (await settled(obd.readSupportedPids())).map((p) => p.pid);
    // PID 0x63 is announced only in the answer to PID 0x60, so finding it proves that discovery
    // followed the pages 0x00, 0x20, 0x40 and 0x60. The list may hold further PIDs.
    expect(pids).toEqual(expect.arrayContaining([0x00, 0x01, 0x0c, 0x0d, 0x20, 0x40, 0x42, 0x63]));

    // Ids in the order their first message completed: the transmission's single frame before the engine's two.
    expect(await settled(obd.readDtcMode('03'))).toEqual(['P0700', 'P0133', 'P0300', 'P0171', 'P0143']);
    expect(await settled(obd.readDtcMode('07'))).toEqual(['P0420', 'P0455']);
    expect(await settled(obd.readDtcMode('0A'))).toEqual(['P0133']);

    const info = await settled(obd.readMode9Info());
    // The whole map is compared, so an extra key fails too. Values that differ between the two
    // modules are joined with a comma, while the VIN appears once.
    expect(Object.fromEntries(info)).toEqual({
      supported_mode9_pids: '0x02, 0x04, 0x06, 0x0A',
      vin: '1G1JC5444R7252367',
      calibration_id: 'JMB*36761500, TCM-A5HF-3301',
      cvn: '17C4A3E2, 0A1B2C3D',
      ecu_name: 'ECM-EngineControl, TCM-TransmissionCtl',
    });

    const mode6 = await settled(obd.readMode6Info());
    // The heading row has no id argument, so its label token stands in for it. The index in this
    // list is the one used by the checks below.
    expect(mode6.map((r) => r.labelArgs['id'] ?? r.labelToken)).toEqual([
      'supported_items',
      '0x01',
      '0x02',
      '0x21',
      '0x31',
      '0x41',
    ]);
    // Index 3 is monitor 0x21 and index 4 is 0x31, since the heading row takes index 0. One
    // passing and one failing record show that the status follows the limits and is not a
    // constant.
    expect(mode6[3]?.valueLines.map((l) => l.args['status'])).toEqual(['pass']);
    expect(mode6[4]?.valueLines.map((l) => l.args['status'])).toEqual(['fail']);
    const mode5 = await settled(obd.readMode5Info());
    expect(mode5.map((r) => r.labelArgs['id'] ?? r.labelToken)).toEqual([
      'supported_items',
      '0x01',
      '0x02',
      '0x05',
      '0x0A',
    ]);
    expect(mode5[1]?.valueLines.map((l) => l.token)).toEqual([
      'monitor_mode5_sensor_line',
      'monitor_mode5_value_line',
    ]);
  });

  it('a CAN car without engine speed still passes the set-up', async () => {
    const { obd } = await connect('can_no_rpm');
    // connect has already awaited the set-up, so reaching this line shows that the missing engine
    // speed did not stop it. The read itself reports no_data and does not reject.
    expect((await settled(obd.readPid(0x0c))).readStatus).toBe('no_data');
  });

  it('clears codes, and reports a clear refused while the engine runs', async () => {
    const refused = await connect('can_clear_refused', 9);
    await expect(settled(refused.obd.clearDtc())).rejects.toThrow(/^Clear DTC failed: /);
    // All four codes are still there after the refusal, so the rejection above matches the state
    // of the car.
    expect(await settled(refused.obd.readDtcMode('03'))).toHaveLength(4);

    const car = await connect('can_single', 13);
    await settled(car.obd.clearDtc());
    expect(await settled(car.obd.readDtcMode('03'))).toEqual([]);
  });

  it('a clear that the car confirms a second after "response pending" is done, and the codes are gone', async () => {
    const car = await connect('can_two_modules', 13);
    // The delay is set after connect, so it affects only the clear request below.
    car.sim.vehicle.slowClearMs = 1000;
    const result = await settled(car.obd.clearDtc());
    expect(result.cleared.length).toBeGreaterThan(0);
    // An empty list here means that the "response pending" reply was taken as a request to wait
    // and not as a refusal.
    expect(result.notCleared).toEqual([]);
    expect(await settled(car.obd.readDtcMode('03'))).toEqual([]);
  });

  it('runs the pre-check: stored codes and the lamp make it fail', async () => {
    const { obd } = await connect('can_single');

    const result = await settled(obd.readAnnualPrecheck());

    // Only the named fields are compared. With incompleteRequiredCount at 0, no unfinished monitor
    // can explain the failed result, which leaves the codes and the lamp.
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
    // The two blanks inside the calibration id belong to the value, so trimming must not collapse
    // them.
    expect(info.get('calibration_id')).toBe('1J0906018A  0001');
    expect(info.get('cvn')).toBe('00A3F1C2');
    const mode5 = await settled(obd.readMode5Info());
    expect(mode5.map((r) => r.labelArgs['id'] ?? r.labelToken)).toEqual([
      'supported_items',
      '0x01',
      '0x02',
      '0x05',
      '0x0A',
    ]);
  });

  it('a J1850 PWM car: its headers, codes over two messages, a confirmed clear and the VIN', async () => {
    const { obd, sim } = await connect('j1850_pwm', 17);
    expect(ElmDetectedProtocolCache.load(sim.device.remoteId)).toBe(1);

    expect((await settled(obd.readPid(0x0c))).readStatus).toBe('ok');
    // One message on this bus carries at most three codes, so five codes arrive as three and then
    // two and have to be joined in order.
    expect(await settled(obd.readDtcMode('03'))).toEqual(['P0133', 'P0134', 'P0135', 'P0136', 'P0137']);
    expect(await settled(obd.readVinOnly())).toBe('1FAFP53U64A000001');
    await settled(obd.clearDtc());
    expect(await settled(obd.readDtcMode('03'))).toEqual([]);
  });

  // Both orders matter because the service prefers a module that answered before. In the first row
  // that would be the hybrid module, which must not become the source of engine speed.
  it.each([
    ['a PID only the hybrid module answers first', [0x5b, 0x0c, 0x05]],
    ['engine speed first', [0x0c, 0x5b, 0x0c]],
  ])('a hybrid: engine speed comes from the engine module after %s', async (_name, pids) => {
    const { obd } = await connect('can_hybrid', 21);
    for (const pid of pids) {
      const info = await settled(obd.readPid(pid));
      expect(info.readStatus, `PID ${pid}`).toBe('ok');
      if (pid === 0x0c) expect(Number.parseFloat(info.value ?? '')).toBeGreaterThan(500);
      if (pid === 0x5b) expect(info.value).toBe('74.1');
    }
    // No selection line for PID 0x0C may name 7EA, the module that the value check alone could not
    // rule out.
    expect(rxLines.filter((l) => l.startsWith('OBD_SELECT PID 0x0C'))).not.toContainEqual(
      expect.stringContaining('ECU 7EA'),
    );
  });

  it.each([
    ['one module', 'can_single' as const],
    ['two modules, their numbered lines interleaved', 'can_two_modules' as const],
  ])(
    'an adapter that ignores ATH1 (%s): vehicle information and multi-frame test results',
    async (_name, profile) => {
      const { obd } = await connect(profile, 23, { quirks: { ignoresHeaders: true } });

      expect(await settled(obd.readVinOnly())).toBe('1G1JC5444R7252367');
      const info = await settled(obd.readMode9Info());
      expect(info.get('supported_mode9_pids')).toBe('0x02, 0x04, 0x06, 0x0A');
      // With two modules the second one's text is joined to the first, so these checks look for a
      // part of the value and serve both profiles.
      expect(info.get('calibration_id')).toContain('JMB*36761500');
      expect(info.get('cvn')).toContain('17C4A3E2');
      expect(info.get('ecu_name')).toContain('ECM-EngineControl');
      const mode6 = await settled(obd.readMode6Info());
      const first = mode6.find((r) => r.labelArgs['id'] === '0x01');
      // Without headers the numbered lines of two modules can be told apart only by their content.
      // Wrongly joined lines would shift the bytes and change the test ids, values or statuses
      // listed here.
      expect(first?.valueLines.map((l) => [l.args['tid'], l.args['current'], l.args['status']])).toEqual([
        ['05', '72', 'pass'],
        ['06', '81', 'pass'],
      ]);
    },
  );

  it.each([
    ['with headers', {}],
    ['from an adapter that ignores ATH1 (numbered lines)', { quirks: { ignoresHeaders: true } }],
  ])('exhaust-gas temperatures answered over two CAN frames (%s)', async (_name, options) => {
    const { obd, sim } = await connect('can_single', 37, options);
    // Bank 1 then reads 500, 490, 400 and 300, and each sensor of bank 2 lies 15 degrees lower, so
    // an answer given for the wrong bank shows.
    sim.vehicle.setValues({ exhaustC: 500 });

    const bank1 = await settled(obd.readPidDetailed(0x78));
    const bank2 = await settled(obd.readPidDetailed(0x79));

    expect(bank1.value).toBe('Sensor1:500.0,Sensor2:490.0,Sensor3:400.0,Sensor4:300.0');
    expect(bank2.value).toBe('Sensor1:485.0,Sensor2:475.0,Sensor3:385.0,Sensor4:285.0');
    // One flag byte and four two-byte temperatures make nine. With the two bytes 41 78 in front
    // the message has eleven bytes, more than the seven a single CAN frame can carry.
    expect(bank1.dataBytes).toHaveLength(9);
  });

  it('an adapter that echoes in spite of ATE0 and answers ATDPN late: the set-up keeps its answer, and no other command gets it', async () => {
    const { obd, sim } = await connect('can_single', 29, {
      quirks: { ignoresEchoOff: true, slowReplies: { ATDPN: 500 } },
    });

    const commands = sim.adapter.commands.map((c) => c.text);
    // Taking two entries from ATDPN on shows that the late answer caused no second ATDPN and that
    // ATSP6 was built from it.
    expect(commands.slice(commands.indexOf('ATDPN'), commands.indexOf('ATDPN') + 2)).toEqual([
      'ATDPN',
      'ATSP6',
    ]);
    expect(ElmDetectedProtocolCache.load(sim.device.remoteId)).toBe(6);
    // The pattern matches A6 only as a whole line. Exactly one logged reply holds it, together
    // with the echo of ATDPN, so the late answer was not credited to a later command.
    expect(rxLines.filter((l) => /(^|\n)A6($|\n)/.test(l))).toEqual(['ATDPN\nA6']);
    const rpm = await settled(obd.readPid(0x0c));
    expect(rpm.readStatus).toBe('ok');
    expect(await settled(obd.readDtcMode('03'))).toEqual(['P0133', 'P0300', 'P0171', 'P0143']);
  });

  it.each([
    ['with headers', {}],
    ['from an adapter that ignores ATH1', { quirks: { ignoresHeaders: true } }],
  ])('a car with misfire monitors above 0x80 and signed units (%s)', async (_name, options) => {
    const { obd } = await connect('can_misfire', 31, options);

    const mode6 = await settled(obd.readMode6Info());
    // Each record becomes "test id, value, minimum, maximum, status". A Map keeps insertion order,
    // so its keys also show the order of the records.
    const byId = new Map(
      mode6.map((r) => [
        r.labelArgs['id'] ?? r.labelToken,
        r.valueLines.map(
          (l) =>
            `${l.args['tid']} ${l.args['current']} ${l.args['min']} ${l.args['max']} ${l.args['status']}`,
        ),
      ]),
    );
    expect([...byId.keys()]).toEqual([
      'supported_items',
      '0x01',
      '0x21',
      '0x3C',
      '0xA1',
      '0xA2',
      '0xA3',
      '0xA4',
      '0xA5',
    ]);
    expect(byId.get('0x01')).toEqual(['01 720 0 1000 pass', '02 610 100 1400 pass']);
    expect(byId.get('0x21')).toEqual(['01 60 50 85 pass']);
    // The value and its lower limit are signed. Read as unsigned, -5 would be a large positive
    // number above the limit of 25, and the record would fail.
    expect(byId.get('0x3C')).toEqual(['81 -5 -25 25 pass']);
    expect(byId.get('0xA3')).toEqual(['0B 45 0 30 fail']);
    // A value equal to its limit passes: 0 against a minimum of 0. In 0xA3 above, 45 exceeds the
    // maximum of 30 and fails.
    expect(byId.get('0xA2')).toEqual(['0B 0 0 30 pass']);
  });

  it("a car with 29-bit ids and two modules: the engine module's values, every module's PIDs and test records", async () => {
    const { obd, sim } = await connect('can29_two_modules', 29);
    expect(ElmDetectedProtocolCache.load(sim.device.remoteId)).toBe(7);
    sim.vehicle.setValues({ rpm: 1726, coolantC: 83 });

    const values: string[] = [];
    // Engine speed is read before and after 0x5B, so an answer to that PID cannot change which
    // module supplies the later values. The reads run one after the other because each may affect
    // the next choice.
    for (const pid of [0x0c, 0x0c, 0x5b, 0x0c, 0x05])
      values.push((await settled(obd.readPid(pid))).value ?? '');
    expect(values).toEqual(['1726', '1726', '74.1', '1726', '83']);

    expect((await settled(obd.readSupportedPids())).map((p) => p.pid)).toEqual(
      expect.arrayContaining([0x01, 0x05, 0x0c, 0x5b]),
    );
    const mode6 = await settled(obd.readMode6Info());
    const failing = mode6
      .filter((r) => r.valueLines.some((l) => l.args['status'] === 'fail'))
      .map((r) => [r.labelArgs['id'], r.labelArgs['module']]);
    // The module is part of the comparison, since monitor ids alone do not say whose test failed.
    // Both modules contribute a failing record.
    expect(failing).toEqual([
      ['0x01', '18DAF118'],
      ['0x11', '18DAF118'],
      ['0x31', '18DAF110'],
    ]);
  });

  it('a hybrid lists the hybrid battery that only its hybrid module announces', async () => {
    const { obd } = await connect('can_hybrid', 31);
    const discovery = await settled(obd.discoverSupportedPids(true, { allowMissingFinalPage: true }));
    // The PID is listed only if the answers of all modules are combined; taking the engine
    // module's page alone would lose it.
    expect(discovery.pids.map((p) => p.pid)).toContain(0x5b);
    expect((await settled(obd.readPid(0x5b))).value).toBe('74.1');
  });

  it.each([
    ['with headers', {}],
    ['from an adapter that ignores ATH1 (numbered lines)', { ignoresHeaders: true }],
  ])(
    'an adapter that cuts the stored codes after their first frame (%s): an incomplete read, no compliance',
    async (_name, quirks) => {
      const { obd } = await connect('can_single', 37, { quirks: { ...quirks, firstFrameOnly: ['03'] } });
      // Four codes need ten bytes: 43, the count and eight code bytes. The first frame carries six
      // of them, hence two complete codes, yet the read rejects and does not return a shortened
      // list.
      await expect(settled(obd.readDtcMode('03'))).rejects.toBeInstanceOf(ObdIncompleteAnswerError);
      const result = await settled(obd.readAnnualPrecheck());
      expect(result).toMatchObject({ compliant: false, mode03Dtcs: [] });
      // The empty code list above does not mean that the car has no codes. The module named here
      // tells the two cases apart and keeps the result from being compliant.
      expect(result.mode03IncompleteModules).toHaveLength(1);
    },
  );

  it('a car that refuses the stored-code request is no compliant car', async () => {
    const { obd } = await connect('can_dtc_refused', 33);
    // The refusal has to reach the caller as an error. Treated as an empty answer, it would look
    // like a car without stored codes.
    await expect(settled(obd.readAnnualPrecheck())).rejects.toThrow('ECU rejected service 0x03 (NRC 0x22)');
    await expect(settled(obd.readDtcMode('03'))).rejects.toThrow('ECU rejected service 0x03 (NRC 0x22)');
  });
});
