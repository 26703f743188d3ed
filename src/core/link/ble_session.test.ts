/*
 * Runs BleSession over a fake central: a test declares services, connects, and then checks the
 * session's state, the peripheral's recorded writes or the ordered log of central calls. The first
 * group follows a connection from characteristic choice through rollback to the joined
 * notification stream; the second covers write modes, command encoding and the fast-read count. A
 * failure is queued with `failNext` before the call that must meet it, so the arming order
 * matters. Each test builds its own central, which leaves the session counter in the session
 * module as the state shared between them.
 */
import { describe, expect, it } from 'vitest';
import type { FakeServiceSpec } from '../../../test/support/fake_ble_central';
import { FakeBleCentral } from '../../../test/support/fake_ble_central';
import { BleSession, noSuitableCharacteristicsMessage } from './ble_session';

/**
 * Puts four hex digits into the Bluetooth base UUID. The fixed part holds none of the preferred
 * fragments, so the digits alone decide whether a service counts as preferred.
 */
const uuid = (short: string): string => `0000${short}-0000-1000-8000-00805f9b34fb`;

/**
 * Null stands for a characteristic that reports no properties, which is different from an object
 * with every flag left out.
 */
type Props = { write?: boolean; writeWithoutResponse?: boolean; notify?: boolean; indicate?: boolean } | null;

/**
 * Object.entries lists integer-like keys such as '1001' first and in ascending order, then keys
 * such as 'fff1' as written. The choice depends on discovery order, so a new case must not expect
 * '1002' before '1001'.
 */
function service(short: string, characteristics: Record<string, Props>): FakeServiceSpec {
  return {
    uuid: uuid(short),
    characteristics: Object.entries(characteristics).map(([c, properties]) => ({
      uuid: uuid(c),
      properties,
    })),
  };
}

/**
 * Passes the central explicitly, so the `platform().ble` default of BleSession.connect is not
 * evaluated.
 */
async function connect(
  services: readonly FakeServiceSpec[],
): Promise<{ central: FakeBleCentral; session: BleSession }> {
  const central = new FakeBleCentral({ devices: [{ services }] });
  const session = await BleSession.connect(central.device, central);
  return { central, session };
}

/**
 * Takes back the digits `uuid` put in: characters 4 to 7, so the expectations can use the short
 * form.
 */
const short = (full: string): string => full.slice(4, 8);

describe('BleSession characteristic choice', () => {
  // Order within each table entry is part of the case. In the write-only one, the first pass sets
  // ffe2 and finds no notify characteristic, so a second pass runs over both services; abc1 can
  // write and notify, so it replaces ffe2 and ends the pass.
  it.each([
    {
      name: 'a combined characteristic in a preferred service wins over other notify characteristics',
      services: [
        service('180a', { '2a01': { notify: true } }),
        service('fff0', { fff1: { write: true, notify: true } }),
        service('ffe0', { ffe1: { notify: true } }),
      ],
      write: 'fff1',
      notify: ['fff1'],
    },
    {
      name: 'separate write and notify characteristics of a preferred service',
      services: [
        service('fff0', { fff1: { notify: true }, fff2: { write: true, writeWithoutResponse: true } }),
      ],
      write: 'fff2',
      notify: ['fff1'],
    },
    {
      name: 'a write-only preferred service sends the second pass on; a combined characteristic there replaces the choice',
      services: [
        service('ffe0', { ffe2: { write: true } }),
        service('abcd', { abc1: { writeWithoutResponse: true, indicate: true } }),
      ],
      write: 'abc1',
      notify: ['abc1'],
    },
    {
      name: 'the second pass finds the write characteristic and does not add a notify characteristic twice',
      services: [service('fff0', { fff1: { notify: true } }), service('1234', { '1235': { write: true } })],
      write: '1235',
      notify: ['fff1'],
    },
    {
      name: 'the second pass keeps the preferred write characteristic and adds the notify characteristics',
      services: [
        service('18f0', { '2af1': { write: true } }),
        service('1234', { '1235': { notify: true }, '1236': { indicate: true } }),
      ],
      write: '2af1',
      notify: ['1235', '1236'],
    },
    {
      name: 'no preferred service: one pass over all, notify characteristics in discovery order',
      services: [
        service('1000', { '1001': { notify: true } }),
        service('2000', { '2001': { write: true }, '2002': { indicate: true } }),
      ],
      write: '2001',
      notify: ['1001', '2002'],
    },
    {
      name: 'only write without response: the first such characteristic is the fallback',
      services: [
        service('1000', {
          '1001': { writeWithoutResponse: true },
          '1002': { writeWithoutResponse: true },
          '1003': { notify: true },
        }),
      ],
      write: '1001',
      notify: ['1003'],
    },
    {
      name: 'a characteristic without properties counts as having none',
      services: [service('fff0', { fff1: null, fff2: { write: true }, fff3: { notify: true } })],
      write: 'fff2',
      notify: ['fff3'],
    },
  ])('$name', async ({ services, write, notify }) => {
    const { central, session } = await connect(services);
    expect(short(session.writeCharacteristic.uuid)).toBe(write);
    expect(session.notifyCharacteristics.map((c) => short(c.uuid))).toEqual(notify);
    // The session's list alone would not show that notifications were enabled, so the peripheral's
    // own list must match it, order included.
    expect(central.peripheral().notifyingUuids.map(short)).toEqual(notify);
    expect(central.calls).toContain(`requestMtu ${central.device.remoteId} 512`);
  });

  it.each([
    ['no notify or indicate characteristic', [service('fff0', { fff2: { write: true } })]],
    ['no write characteristic', [service('fff0', { fff1: { notify: true } })]],
  ])('fails on %s after disconnecting', async (_name, services) => {
    // Built here rather than through `connect`, because the central must still be at hand after
    // the connection is refused.
    const central = new FakeBleCentral({ devices: [{ services }] });
    await expect(BleSession.connect(central.device, central)).rejects.toThrow(
      noSuitableCharacteristicsMessage,
    );
    expect(central.peripheral().connected).toBe(false);
    // Disconnecting is the last step of the rollback, after any notifications are stopped.
    expect(central.calls.at(-1)).toBe(`disconnect ${central.device.remoteId}`);
  });

  it('rolls back enabled notifications in reverse order when enabling one fails', async () => {
    const services = [
      service('1000', {
        '1001': { notify: true },
        '1002': { notify: true },
        '1003': { notify: true },
        '1004': { write: true },
      }),
    ];
    const central = new FakeBleCentral({ devices: [{ services }] });
    const failure = new Error('enable failed');
    let started = 0;
    // Arms the failure once the second start has succeeded, so 1001 and 1002 are on when 1003
    // fails.
    central.peripheral().onNotificationsStarted(() => {
      started++;
      if (started === 2) central.failNext('startNotifications', failure);
    });
    // Hits the first stop of the rollback, for 1002. That error is swallowed: 1001 is still
    // stopped, and the caller gets `failure` itself.
    central.failNext('stopNotifications', new Error('ignored'));
    await expect(BleSession.connect(central.device, central)).rejects.toBe(failure);
    const id = central.device.remoteId;
    // Leaves only the calls whose order is under test. 1003 has no stop because a characteristic
    // joins the rollback list only after its start succeeds.
    expect(
      central.calls.filter(
        (c) => !c.startsWith('connect') && !c.startsWith('requestMtu') && !c.startsWith('discover'),
      ),
    ).toEqual([
      `startNotifications ${id} ${uuid('1001')}`,
      `startNotifications ${id} ${uuid('1002')}`,
      `startNotifications ${id} ${uuid('1003')}`,
      `stopNotifications ${id} ${uuid('1002')}`,
      `stopNotifications ${id} ${uuid('1001')}`,
      `disconnect ${id}`,
    ]);
    expect(central.peripheral().connected).toBe(false);
  });

  it('passes a connect failure on unchanged after disconnecting', async () => {
    const central = new FakeBleCentral();
    const failure = new Error('Connection timed out');
    central.failNext('connect', failure);
    await expect(BleSession.connect(central.device, central)).rejects.toBe(failure);
    // The disconnect is sent even though the link never came up, since the connect is awaited
    // inside the block that rolls back.
    expect(central.calls.at(-1)).toBe(`disconnect ${central.device.remoteId}`);
  });

  it('gives two sessions to one device different keys', async () => {
    const central = new FakeBleCentral();
    const a = await BleSession.connect(central.device, central);
    const b = await BleSession.connect(central.device, central);
    // Compares the keys with each other, not with fixed numbers, because the counter runs on
    // across the tests in this module.
    expect(a.sessionKey).not.toBe(b.sessionKey);
    expect(a.sessionKey.startsWith(`${central.device.remoteId}#`)).toBe(true);
  });

  it('joins the notifications of every chosen characteristic into one stream until disposed', async () => {
    const services = [
      service('1000', { '1001': { notify: true }, '1002': { indicate: true }, '1003': { write: true } }),
    ];
    const { central, session } = await connect(services);
    const seen: string[] = [];
    const other: number[] = [];
    session.notifications.listen((c) => seen.push(String.fromCharCode(...c)));
    session.notifications.listen((c) => other.push(c.length));
    central.peripheral().notify('AB', uuid('1001'));
    central.peripheral().notify('C>', uuid('1002'));
    expect(seen).toEqual(['AB', 'C>']);
    expect(other).toEqual([2, 2]);
    await session.dispose();
    // The peripheral still sends after dispose; the session's cancelled forwarders and closed
    // stream drop the chunk.
    central.peripheral().notify('late', uuid('1001'));
    expect(seen).toEqual(['AB', 'C>']);
    // Dispose ends forwarding only; the link stays up until its owner disconnects it.
    expect(central.peripheral().connected).toBe(true);
  });
});

describe('BleSession writes', () => {
  // In all three sets fff1 cannot write and fff2 cannot notify, so fff2 is the command
  // characteristic and only its write flags vary.
  const both = [
    service('fff0', { fff1: { notify: true }, fff2: { write: true, writeWithoutResponse: true } }),
  ];
  const withoutOnly = [service('fff0', { fff1: { notify: true }, fff2: { writeWithoutResponse: true } })];
  const withOnly = [service('fff0', { fff1: { notify: true }, fff2: { write: true } })];

  // The last two columns are the `fast` argument and the expected mode. With write only, a fast
  // read falls back to the default mode, which is with response.
  it.each([
    ['both modes, ordinary command', both, false, false],
    ['both modes, fast read', both, true, true],
    ['write without response only, ordinary command', withoutOnly, false, true],
    ['write without response only, fast read', withoutOnly, true, true],
    ['write only, fast read', withOnly, true, false],
  ])('%s: without response %s', async (_name, services, fast, withoutResponse) => {
    const { central, session } = await connect(services);
    await session.writeCommand('010C', fast);
    const [write] = central.peripheral().writes;
    expect(write?.text).toBe('010C\r');
    expect(write?.withoutResponse).toBe(withoutResponse);
  });

  it('turns to write with response for good after one failed fast write', async () => {
    const { central, session } = await connect(both);
    const failure = new Error('GATT busy');
    central.failNext('write', failure);
    await expect(session.writeCommand('010C', true)).rejects.toBe(failure);
    expect(session.reliableWriteFallback).toBe(true);
    await session.writeCommand('010C', true);
    await session.writeCommand('ATZ', false);
    // The failed write is recorded too, hence three entries. The second shows the fallback, as a
    // fast read would otherwise go without response; ATZ uses response in either state.
    expect(central.peripheral().writes.map((w) => w.withoutResponse)).toEqual([true, false, false]);
  });

  it('keeps the fallback off when the characteristic cannot write with response', async () => {
    const { central, session } = await connect(withoutOnly);
    central.failNext('write');
    await expect(session.writeCommand('010C', true)).rejects.toThrow('write failed');
    // Neither the failed fast write nor a direct call may set the flag here, because no write with
    // response exists to turn to.
    session.useReliableWrites();
    expect(session.reliableWriteFallback).toBe(false);
  });

  it.each([
    ['a carriage return', 'ATZ\rATSP0'],
    ['a line feed', '010C\n'],
    ['a NUL', 'AT\u0000Z'],
    ['a tab', 'AT\tZ'],
    ['DEL', 'ATZ\u007f'],
    ['a non-ASCII character', 'ATSH7É0'],
  ])('refuses a command holding %s before writing', async (_name, command) => {
    const { central, session } = await connect(both);
    // Encoding runs before the central is called, so a refused command leaves no partial write.
    // DEL is refused as a control character, É as non-ASCII.
    await expect(session.writeCommand(command, false)).rejects.toThrow(RangeError);
    expect(central.peripheral().writes).toEqual([]);
  });

  it('counts fast-read sessions and clears them on dispose', async () => {
    const { session } = await connect(both);
    await session.beginFastReadSession();
    await session.beginFastReadSession();
    await session.endFastReadSession();
    // Two begins and one end: 0, 1, 2, 1.
    expect(session.fastReadDepth).toBe(1);
    await session.dispose();
    expect(session.fastReadDepth).toBe(0);
    await session.beginFastReadSession();
    await session.endFastReadSession();
    // After dispose a begin is ignored, and an end at 0 stays at 0 instead of going negative.
    expect(session.fastReadDepth).toBe(0);
  });
});
