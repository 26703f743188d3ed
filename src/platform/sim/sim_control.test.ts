/*
 * Exercises the simulator's control handle end to end: commands go in over the simulated Bluetooth
 * link, and the text the adapter notifies back is compared with what an ELM327 would send. Time is
 * faked, so connects, replies and vehicle events move on when a test advances the timers. Most
 * tests build a rig, which connects and sends the setup commands, then change the link, vehicle or
 * quirks through the control and read the effect from a reply or a snapshot. A dropped link also
 * loses the notify subscription, so a test has to reconnect through the rig before it can read
 * replies again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimBleCentral, simNotifyUuid, simWriteUuid } from './index';
import type { SimBleOptions } from './index';
import { SimControl, installSimControlHook, simControlHookName } from './sim_control';
import { singleModuleCanProfile } from './sim_profiles';
import type { SimServiceResponder, SimVehicleProfile } from './sim_vehicle_types';

// Must come before a rig is built: its connect advances fake time to get past the connect delay.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

interface Rig {
  control: SimControl;
  /** Connects (again) and listens to the adapter. */
  connect: () => Promise<void>;
  /** Writes a command and gives what came back within `waitMs`. */
  send: (command: string, waitMs?: number) => Promise<string>;
  /** The reply's lines without the echo, the prompt and empty lines. */
  lines: (command: string) => Promise<string[]>;
}

/**
 * The caller's options are spread last and so override the short delays. Replies are text with
 * echo off and protocol 6 selected unless a test passes its own setup.
 */
async function rig(options: SimBleOptions = {}, setup: readonly string[] = ['ATE0', 'ATSP6']): Promise<Rig> {
  const central = createSimBleCentral({ connectDelayMs: 100, latencyMs: 20, searchDelayMs: 0, ...options });
  const control = new SimControl(central);
  let out = '';
  const connect = async (): Promise<void> => {
    // Not awaited yet: the connect is waiting on a fake timer, so awaiting it here, before the
    // advance by the 100 ms connect delay, would hang.
    const attempt = central.connect(central.device, { timeoutMs: 5000 });
    await vi.advanceTimersByTimeAsync(100);
    await attempt;
    const chars = (await central.discoverServices(central.device)).flatMap((s) => s.characteristics);
    // Subscribes on every connect, because the central forgets its notify listener when the link
    // goes down.
    await central.startNotifications(
      central.device,
      chars.find((c) => c.uuid === simNotifyUuid)!,
      (v) => (out += String.fromCharCode(...v)),
    );
  };
  const send = async (command: string, waitMs = 300): Promise<string> => {
    // Cleared per command, yet output still due from an earlier command lands in this buffer too;
    // the slow reply test relies on that.
    out = '';
    const chars = (await central.discoverServices(central.device)).flatMap((s) => s.characteristics);
    await central.write(
      central.device,
      chars.find((c) => c.uuid === simWriteUuid)!,
      new TextEncoder().encode(`${command}\r`),
      true,
    );
    // Every send uses up `waitMs` of fake time, 300 ms by default, which counts towards any
    // vehicle timeline that is running.
    await vi.advanceTimersByTimeAsync(waitMs);
    return out;
  };
  const lines = async (command: string): Promise<string[]> =>
    (await send(command)).split('\r').filter((l) => l !== '' && l !== '>' && l !== command);
  await connect();
  for (const c of setup) await send(c);
  return { control, connect, send, lines };
}

describe('SimControl: commands and link', () => {
  it('lists the command lines as written, with their times, until cleared', async () => {
    const r = await rig({}, []);
    const start = Date.now();
    await r.send('ate0');
    await r.send('01 0C');
    expect(r.control.commands()).toEqual(['ate0', '01 0C']);
    // The first send advances the clock by 300 ms before the second line is written, hence 0 and
    // 300.
    expect(r.control.commandLog().map((c) => c.atMs - start)).toEqual([0, 300]);
    r.control.clearCommands();
    await r.send('ATI');
    expect(r.control.commands()).toEqual(['ATI']);
  });

  // The connect retries in 100 ms steps. At 3000 ms waited, one more step would pass the 3000 ms
  // limit, so it fails exactly there.
  it('keeps a dropped adapter out of reach until restored: no scan result, connects run into their limit', async () => {
    const r = await rig();
    const { central } = r.control;
    r.control.dropLink({ untilRestored: true });
    expect(r.control.snapshot()).toMatchObject({ connected: false, reachable: false });
    const seen: string[] = [];
    await central.startScan({ timeoutMs: 2000 }, (a) => seen.push(a.device.remoteId));
    const attempt = central.connect(central.device, { timeoutMs: 3000 });
    // The expectation is attached before time moves, so the rejection already has a handler when
    // it happens during the advance.
    const failed = expect(attempt).rejects.toThrow('Connection timeout.');
    await vi.advanceTimersByTimeAsync(3000);
    await failed;
    expect(seen).toEqual([]);
    r.control.restoreLink();
    await r.connect();
    expect(await r.lines('0100')).toEqual(['41 00 BE 3F B8 13']);
  });

  it('connects a pending attempt as soon as the adapter is back in reach', async () => {
    const r = await rig();
    const { central } = r.control;
    r.control.dropLink({ untilRestored: true });
    const attempt = central.connect(central.device, { timeoutMs: 5000 });
    await vi.advanceTimersByTimeAsync(1000);
    r.control.restoreLink();
    // The tries up to 1000 ms found the adapter out of reach; the next one, at 1100 ms, succeeds,
    // well before the 5000 ms limit.
    await vi.advanceTimersByTimeAsync(100);
    await attempt;
    expect(central.connected).toBe(true);
  });

  it.each<[string, boolean, string[]]>([
    ['keeps the settings when only the link drops', false, ['ELM327 v1.5']],
    ['starts from power-on settings when the power was lost', true, ['ATI', 'ELM327 v1.5']],
  ])('%s', async (_name, powerLost, afterReconnect) => {
    // Echo off is the setting under test. The reply is split by hand below because `lines` would
    // filter out the echoed command.
    const r = await rig({}, ['ATE0']);
    r.control.dropLink({ powerLost });
    await r.connect();
    // With echo back on, the reply starts with the command itself.
    const reply = (await r.send('ATI')).split('\r').filter((l) => l !== '' && l !== '>');
    expect(reply).toEqual(afterReconnect);
  });

  it('switches Bluetooth off and on', async () => {
    const r = await rig();
    r.control.setBluetooth(false);
    expect(r.control.snapshot()).toMatchObject({ bluetooth: 'off', connected: false });
    r.control.setBluetooth(true);
    // Bluetooth coming back does not restore the connection, and a connect while it is off is
    // refused, so the order matters.
    await r.connect();
    expect(r.control.snapshot().connected).toBe(true);
  });
});

describe('SimControl: live values and events', () => {
  it('fixes values over the drive cycle and plays a timeline of them', async () => {
    const r = await rig();
    r.control.setValues({ rpm: 2000, coolantC: 90 });
    // One request asks for two values: 2000 rpm times 4 is 8000, or 1F 40, and 90 °C plus 40 is
    // 130, or 82.
    expect(await r.lines('010C05')).toEqual(['41 0C 1F 40 05 82']);
    r.control.playValues([
      { atMs: 0, values: { rpm: 800 } },
      { atMs: 2000, values: { rpm: 3000, speedKmh: 50 } },
    ]);
    expect(await r.lines('010C0D')).toEqual(['41 0C 0C 80 0D 00']);
    await vi.advanceTimersByTimeAsync(2000);
    // The earlier send already used 300 ms, so the clock is past the 2000 ms step: 3000 times 4 is
    // 2E E0, and 50 km/h is 32.
    expect(await r.lines('010C0D')).toEqual(['41 0C 2E E0 0D 32']);
    r.control.clearValues();
    expect(r.control.values().rpm).not.toBe(3000);
  });

  it('cranks: starter speed and a sagging battery, then the engine runs and counts its run time', async () => {
    const r = await rig();
    r.control.setEngineRunning(false);
    expect(await r.lines('ATIGN')).toEqual(['OFF']);
    r.control.crank(1200);
    const cranking = r.control.values();
    expect(r.control.snapshot()).toMatchObject({ cranking: true, engineRunning: false });
    expect(cranking.rpm).toBeGreaterThan(150);
    expect(cranking.rpm).toBeLessThan(300);
    expect(cranking.moduleVolts).toBeLessThan(11);
    await vi.advanceTimersByTimeAsync(1200 + 5000);
    const running = r.control.values();
    expect(r.control.snapshot()).toMatchObject({ cranking: false, engineRunning: true });
    // Run time counts from the end of the crank: 5 s have passed since then, whereas counting from
    // its start would give 6.2 s.
    expect(running.runTimeS).toBeGreaterThanOrEqual(5);
    expect(running.runTimeS).toBeLessThan(6);
    expect(running.moduleVolts).toBeGreaterThan(13.5);
  });

  it('launches at full throttle, coasts to a stop and idles again', async () => {
    const r = await rig();
    r.control.launch(8000);
    await vi.advanceTimersByTimeAsync(4000);
    const mid = r.control.values();
    expect(mid.throttlePct).toBe(100);
    // Halfway through an 8000 ms launch the speed is half of the final 100 km/h; zero digits of
    // precision allow a difference under 0.5.
    expect(mid.speedKmh).toBeCloseTo(50, 0);
    await vi.advanceTimersByTimeAsync(4000);
    expect(r.control.values().speedKmh).toBeCloseTo(100, 0);
    await vi.advanceTimersByTimeAsync(10_000);
    const after = r.control.values();
    expect(after.speedKmh).toBe(0);
    expect(after.throttlePct).toBeLessThan(20);
  });

  it('lets a code appear later in the named module', async () => {
    const r = await rig({ profile: 'can_two_modules' }, ['ATE0', 'ATSP6', 'ATH1']);
    r.control.addCode('P0301', 'stored', { module: 'TCM', afterMs: 5000 });
    // Headers are on to show which module answered. After 7E9 come the length, 43, the number of
    // codes and two bytes per code, so P0301 later adds 03 01 and the length grows from 04 to 06.
    expect(await r.lines('03')).toContain('7E9 04 43 01 07 00 AA AA AA');
    await vi.advanceTimersByTimeAsync(5000);
    expect(await r.lines('03')).toContain('7E9 06 43 02 07 00 03 01 AA');
    expect(r.control.vehicle.codes('TCM').stored).toEqual(['P0700', 'P0301']);
    expect(() => r.control.addCode('X1234')).toThrow(/Not a trouble code/);
    expect(() => r.control.addCode('P0300', 'stored', { module: 'ABS' })).toThrow(/No module ABS/);
  });
});

describe('SimControl: responders and quirks', () => {
  // Returning null passes the request on; a list holds whole messages as bytes. The count lives in
  // `memory`, so a second read of F1 90 ends in 02.
  const readById: SimServiceResponder = (request, { module, memory }) => {
    if (request[0] !== 0x22 || module.name !== 'ECM') return null;
    const count = ((memory.get('reads') as number | undefined) ?? 0) + 1;
    memory.set('reads', count);
    return request[1] === 0xf1 && request[2] === 0x90 ? [[0x62, 0xf1, 0x90, count]] : [[0x7f, 0x22, 0x31]];
  };
  const profile: SimVehicleProfile = { ...singleModuleCanProfile, name: 'with_uds', responders: [readById] };

  it('asks the profile responders first, keeps their memory per module, and falls back to the built-in services', async () => {
    const r = await rig({ profile });
    expect(await r.lines('22F190')).toEqual(['62 F1 90 01']);
    expect(await r.lines('22F190')).toEqual(['62 F1 90 02']);
    expect(await r.lines('22F191')).toEqual(['7F 22 31']);
    expect(await r.lines('010D')).toHaveLength(1);
    // The responder declines service 10 and no built-in service answers it either, which the
    // adapter reports as NO DATA.
    expect(await r.lines('1003')).toEqual(['NO DATA']);
  });

  it('adds and removes a responder at run time', async () => {
    const r = await rig();
    const remove = r.control.addResponder((request) =>
      request[0] === 0x10 ? [[0x50, request[1]!, 0x00, 0x32, 0x01, 0xf4]] : null,
    );
    expect(await r.lines('1003')).toEqual(['50 03 00 32 01 F4']);
    remove();
    expect(await r.lines('1003')).toEqual(['NO DATA']);
  });

  it('acknowledges ATH1 but keeps answering without headers when the adapter ignores it', async () => {
    const r = await rig({ quirks: { ignoresHeaders: true } });
    expect(await r.lines('ATH1')).toEqual(['OK']);
    // With headers the line would start with the module's id. The speed byte is left open because
    // the drive cycle sets it.
    expect(await r.lines('010D')).toEqual([expect.stringMatching(/^41 0D [0-9A-F]{2}$/)]);
  });

  it('echoes a slow command at once and answers it after the extra time', async () => {
    // Automatic protocol plus a first request lets the adapter settle on a protocol, so the later
    // answer is A6: A for automatic, 6 for the protocol.
    const r = await rig({}, ['ATSP0', '0100']);
    await r.send('ATE1');
    r.control.setQuirks({ slowReplies: { ATDPN: 500 } });
    expect(await r.send('AT DPN', 100)).toBe('AT DPN\r');
    // Sent 100 ms into the 500 ms delay, so this buffer first receives the late A6 and its prompt,
    // then the echo and answer of the new command.
    expect(await r.send('ATST64', 600)).toBe('A6\r\r>ATST64\rOK\r\r>');
  });

  // Quirk keys are upper case without blanks, so `01 0d` matches `010D` while the echo keeps the
  // text as written. An unanswered command gives no echo either.
  it.each([
    ['version text', { version: 'ELM327 v2.1' }, 'ATI', 'ATI\rELM327 v2.1\r\r>'],
    ['a command never answered', { unanswered: ['ATMA'] }, 'AT MA', ''],
    [
      'a fixed answer in place of the vehicle',
      { fixedReplies: { '010D': ['NO DATA'] } },
      '01 0d',
      '01 0d\rNO DATA\r\r>',
    ],
    ['a fixed answer in place of an AT answer', { fixedReplies: { ATRV: ['?'] } }, 'ATRV', 'ATRV\r?\r\r>'],
  ])('takes the quirk %s', async (_name, quirks, command, reply) => {
    const r = await rig({}, []);
    r.control.setQuirks(quirks);
    expect(await r.send(command)).toBe(reply);
    // Without the replace flag the empty object would be merged in and the earlier quirk would
    // stay.
    r.control.setQuirks({}, true);
    expect(r.control.snapshot().quirks).toEqual({});
  });
});

describe('installSimControlHook', () => {
  it('puts the control on the target and takes it away again', () => {
    const control = new SimControl(createSimBleCentral());
    // A plain object stands in for the window, so nothing is left on the global object.
    const target = {};
    const remove = installSimControlHook(control, target);
    expect(Reflect.get(target, simControlHookName)).toBe(control);
    remove();
    expect(simControlHookName in target).toBe(false);
  });
});
