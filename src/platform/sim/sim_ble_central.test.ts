import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createSimBleCentral,
  simNotConnectedMessage,
  simNotifyUuid,
  simServiceUuid,
  simWriteUuid,
} from './index';
import type { SimBleCentral, SimBleOptions } from './index';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

interface Link {
  sim: SimBleCentral;
  chunks: string[];
  text: () => string;
  send: (command: string) => Promise<void>;
}

async function connect(options: SimBleOptions = {}): Promise<Link> {
  const sim = createSimBleCentral({ connectDelayMs: 100, ...options });
  const attempt = sim.connect(sim.device, { timeoutMs: 15000 });
  await vi.advanceTimersByTimeAsync(100);
  await attempt;
  const services = await sim.discoverServices(sim.device);
  const chars = services.flatMap((s) => s.characteristics);
  const notify = chars.find((c) => c.uuid === simNotifyUuid)!;
  const write = chars.find((c) => c.uuid === simWriteUuid)!;
  const chunks: string[] = [];
  await sim.startNotifications(sim.device, notify, (v) => chunks.push(String.fromCharCode(...v)));
  const send = (command: string): Promise<void> =>
    sim.write(sim.device, write, new TextEncoder().encode(`${command}\r`), true);
  return { sim, chunks, text: () => chunks.join(''), send };
}

describe('SimBleCentral', () => {
  it('advertises one adapter named OBDII and stops scanning at the time limit', async () => {
    const sim = createSimBleCentral({ scanDelayMs: 300 });
    const seen: string[] = [];
    await sim.startScan({ timeoutMs: 10000 }, (r) => seen.push(`${r.advertisedName} ${r.device.remoteId}`));
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    expect(seen).toEqual([`OBDII ${sim.device.remoteId}`]);
    expect(sim.isScanning()).toBe(true);
    await vi.advanceTimersByTimeAsync(9700);
    expect(sim.isScanning()).toBe(false);
    expect(sim.discoveryMode).toBe('scan');
  });

  it('an adapter out of reach is not seen by a scan until it comes back while the scan runs', async () => {
    const sim = createSimBleCentral({ scanDelayMs: 300 });
    sim.dropLink({ untilRestored: true });
    const seen: string[] = [];
    await sim.startScan({ timeoutMs: 4000 }, (r) => seen.push(r.advertisedName));
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual([]);
    sim.restoreLink();
    await vi.advanceTimersByTimeAsync(300);
    expect(seen).toEqual(['OBDII']);
    // Back in reach with no scan running: nothing is heard.
    await vi.advanceTimersByTimeAsync(3000);
    sim.dropLink({ untilRestored: true });
    sim.restoreLink();
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual(['OBDII']);
  });

  it.each([
    ['20-byte notifications', {}, 20],
    ['smaller notifications', { chunkSize: 7 }, 7],
    ['a chunk size above 20, held at 20', { chunkSize: 64 }, 20],
  ])('answers after its latency in %s', async (_name, options, size) => {
    const link = await connect({ latencyMs: 40, ...options });
    await link.send('ATE0');
    await vi.advanceTimersByTimeAsync(40);
    await link.send('ATSP6');
    await link.send('ATH1');
    await vi.advanceTimersByTimeAsync(100);
    link.chunks.length = 0;
    await link.send('0902');
    await vi.advanceTimersByTimeAsync(39);
    expect(link.chunks).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(link.text()).toBe(
      '7E8 10 14 49 02 01 31 47 31\r7E8 21 4A 43 35 34 34 34 52\r7E8 22 37 32 35 32 33 36 37\r\r>',
    );
    expect(Math.max(...link.chunks.map((c) => c.length))).toBe(size);
  });

  it('spaces notifications out, pauses for a search and waits its ATST time before NO DATA', async () => {
    const link = await connect({ latencyMs: 10, chunkSize: 8, chunkIntervalMs: 5, searchDelayMs: 1000 });
    await link.send('ATE0');
    await link.send('ATST64');
    await vi.advanceTimersByTimeAsync(30);
    link.chunks.length = 0;
    await link.send('0100');
    await vi.advanceTimersByTimeAsync(10);
    expect(link.chunks).toEqual(['SEARCHIN']);
    await vi.advanceTimersByTimeAsync(5);
    expect(link.chunks).toEqual(['SEARCHIN', 'G...\r']);
    await vi.advanceTimersByTimeAsync(999);
    expect(link.chunks).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(link.chunks).toEqual(['SEARCHIN', 'G...\r', '41 00 BE']);
    await vi.advanceTimersByTimeAsync(10);
    expect(link.chunks).toEqual(['SEARCHIN', 'G...\r', '41 00 BE', ' 3F B8 1', '3\r\r>']);
    link.chunks.length = 0;
    await link.send('22F190');
    await vi.advanceTimersByTimeAsync(409);
    expect(link.text()).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(link.text()).toBe('NO DATA\r');
    await vi.advanceTimersByTimeAsync(5);
    expect(link.text()).toBe('NO DATA\r\r>');
  });

  it('stops a vehicle request that new input interrupts', async () => {
    const link = await connect({ latencyMs: 50 });
    await link.send('ATE0');
    await link.send('ATSP6');
    await vi.advanceTimersByTimeAsync(100);
    link.chunks.length = 0;
    await link.send('0100');
    await vi.advanceTimersByTimeAsync(20);
    await link.send('010D');
    await vi.advanceTimersByTimeAsync(100);
    expect(link.text()).toBe('STOPPED\r\r>41 0D 00\r\r>');
  });

  it('drops the link: listeners hear it, pending answers are lost, writes fail until reconnected', async () => {
    const link = await connect({ latencyMs: 50 });
    const states: string[] = [];
    link.sim.onConnectionStateChanged(link.sim.device, (s) => states.push(s));
    await link.send('ATI');
    link.sim.dropLink();
    await vi.advanceTimersByTimeAsync(100);
    expect(states).toEqual(['disconnected']);
    expect(link.chunks).toEqual([]);
    expect(await link.sim.isConnected(link.sim.device)).toBe(false);
    await expect(link.send('ATI')).rejects.toThrow(simNotConnectedMessage);
    const again = link.sim.connect(link.sim.device, { timeoutMs: 15000 });
    await vi.advanceTimersByTimeAsync(100);
    await again;
    expect(states).toEqual(['disconnected', 'connected']);
  });

  it('notifies on FFF1 and takes writes on FFF2 of the FFF0 service, and refuses the other way round', async () => {
    const { sim } = await connect();
    const [service] = await sim.discoverServices(sim.device);
    expect(service?.uuid).toBe(simServiceUuid);
    const byUuid = new Map(service!.characteristics.map((c) => [c.uuid, c]));
    await expect(
      sim.write(sim.device, byUuid.get(simNotifyUuid)!, new Uint8Array([0x0d]), false),
    ).rejects.toThrow(/not writable/);
    await expect(sim.startNotifications(sim.device, byUuid.get(simWriteUuid)!, () => {})).rejects.toThrow(
      /does not notify/,
    );
  });

  it('fails a connection slower than its time limit', async () => {
    const sim = createSimBleCentral({ connectDelayMs: 20000 });
    const attempt = sim.connect(sim.device, { timeoutMs: 15000 });
    const outcome = expect(attempt).rejects.toThrow('Connection timeout.');
    await vi.advanceTimersByTimeAsync(15000);
    await outcome;
    expect(sim.connected).toBe(false);
  });

  it('fails a connection still under way when it is disposed, without waiting out the delay', async () => {
    const sim = createSimBleCentral({ connectDelayMs: 1000 });
    const attempt = sim.connect(sim.device, { timeoutMs: 15000 });
    sim.dispose();
    await expect(attempt).rejects.toThrow(simNotConnectedMessage);
    expect(sim.connected).toBe(false);
  });
});
