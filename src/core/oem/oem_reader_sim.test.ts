// The reader against the simulated adapter and its manufacturer services, over the real BLE session and
// transport, with the adapter's 30 ms latency and notifications cut at random places.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SimControl } from '../../platform/sim';
import { settled } from '../../../test/support/service_run_test_kit';
import { connectSim, setUpSimLinkTests } from '../../../test/support/sim_link_test_kit';
import { AppLogger } from '../logging/app_logger';
import { OemPid } from './oem_pid';
import { OemReadCancellationToken } from './oem_read_cancellation';
import { OemReader } from './oem_reader';

let logs: string[];

async function connect(seed: number) {
  const { sim, transport } = await connectSim({ profile: 'can_oem' }, seed);
  return { control: new SimControl(sim), reader: new OemReader(transport) };
}

const pid = (id: string, request: string, equation: string) =>
  new OemPid({ id, name: id, modeAndPid: request, equation, header: '7E0' });

setUpSimLinkTests();

beforeEach(() => {
  logs = [];
  for (const level of ['info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(AppLogger.instance, level).mockImplementation((text: string) => void logs.push(text));
  }
});

describe('OemReader on the simulated adapter', () => {
  it.each([1, 7, 23])(
    'reads a group of service-22 parameters with one set-up and one restore (seed %i)',
    async (seed) => {
      const { control, reader } = await connect(seed);
      control.setValues({ throttlePct: 25, mapKpa: 142.5, rpm: 1500, speedKmh: 60 });
      control.clearCommands();
      const results = await settled(
        reader.readGroup(
          [
            pid('thr', '221234', 'A*0.25'),
            pid('map', '221235', '(A*256+B)/100'),
            pid('blk', '222002', '(A*256+B)/4'),
            pid('spd', '222002', 'C'),
            pid('vin', '0x22F190', 'Q'),
          ],
          new OemReadCancellationToken(),
        ),
      );
      expect(results.map((r) => [r.pid.id, r.value, r.error])).toEqual([
        ['thr', 25, null],
        ['map', 142.5, null],
        ['blk', 1500, null],
        ['spd', 60, null],
        ['vin', '7'.charCodeAt(0), null],
      ]);
      const commands = control.commands().map((c) => c.replace(/\s/g, '').toUpperCase());
      expect(commands.filter((c) => c === 'ATSP6')).toHaveLength(1);
      expect(commands.filter((c) => c === 'ATSH7DF')).toHaveLength(1);
      expect(commands.filter((c) => c === '222002')).toHaveLength(1);
      expect(reader.requiresReconnect).toBe(false);
    },
  );

  it('a lost consecutive frame gives a partial value, then the full one on the retry', async () => {
    const { control, reader } = await connect(5);
    control.setValues({ rpm: 2000, runTimeS: 300 });
    control.dropNextConsecutiveFrame();
    const partialPid = pid('rpm', '222002', '(A*256+B)/4');
    const [result] = await settled(reader.readGroup([partialPid], new OemReadCancellationToken()));
    expect(logs).toContain(
      '[OemPid] phase=read_attempt pidId=rpm attempt=1 outcome=partial_parsed responseChars=39',
    );
    expect([result!.value, result!.partialResponse, result!.attemptCount]).toEqual([2000, false, 2]);

    control.dropNextConsecutiveFrame();
    const late = await settled(reader.read(pid('run', '222002', 'I*256+J'), new OemReadCancellationToken()));
    // The run time sits in the lost frame: no partial value, but the complete retry gives it.
    expect([late.value, late.partialResponse, late.attemptCount]).toEqual([300, false, 2]);
    expect(reader.requiresReconnect).toBe(false);
  });
});
