// The simulated car's UDS modules: one fault store per module for both services, and answers set from outside.
import { describe, expect, it } from 'vitest';
import { simProfiles } from './sim_profiles';
import { SimVehicle } from './sim_vehicle';
import { scriptedUdsResponder } from './sim_uds';

/**
 * Padding keeps two digits per byte, so 0x00 reads as 00 and matches the expected strings.
 */
const hex = (bytes: readonly number[]) =>
  bytes.map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');

/** The messages of the module with request id `target` (null: a functional request, every module). */
function ask(
  vehicle: SimVehicle,
  request: readonly number[],
  target: string | null,
  replyId: string,
): string[] {
  // Every module may answer a functional request, hence the filter by reply id; a silent module
  // gives an empty list.
  return vehicle
    .respond(request, target)
    .filter((r) => r.module.replyId === replyId)
    .flatMap((r) => r.messages.map(hex));
}

/**
 * Mask FF keeps every code with a nonzero status. The request names 7E0 because the UDS responder
 * stays silent when the target is null.
 */
const udsCodes = (v: SimVehicle) => ask(v, [0x19, 0x02, 0xff], '7E0', '7E8');
const obdStored = (v: SimVehicle) => ask(v, [0x03], null, '7E8');
const obdPending = (v: SimVehicle) => ask(v, [0x07], null, '7E8');

describe("the engine module's one fault store", () => {
  // P0133 becomes 01 33 plus failure type 00; a stored code has status 0x2F | 0x80 = AF, one only
  // pending has 24. The byte after 43 counts the stored codes.
  it.each([
    {
      car: 'demo' as const,
      uds: ['59 02 FF 01 33 00 AF 03 00 00 AF 01 71 00 AF 01 43 00 AF 04 20 00 24 04 55 00 24'],
      stored: ['43 04 01 33 03 00 01 71 01 43'],
    },
    { car: 'uds_multi' as const, uds: ['59 02 FF 03 01 00 AF 01 71 00 24'], stored: ['43 01 03 01'] },
  ])('$car: both services list the same codes at the start', ({ car, uds, stored }) => {
    const v = new SimVehicle(simProfiles[car], () => 0);
    expect(udsCodes(v)).toEqual(uds);
    expect(obdStored(v)).toEqual(stored);
  });

  it.each([
    { car: 'demo' as const, clear: 'UDS', request: [0x14, 0xff, 0xff, 0xff], target: '7E0', answer: ['54'] },
    { car: 'demo' as const, clear: 'OBD-II', request: [0x04], target: null, answer: ['44'] },
    {
      car: 'uds_multi' as const,
      clear: 'UDS',
      request: [0x14, 0xff, 0xff, 0xff],
      target: '7E0',
      answer: ['54'],
    },
    { car: 'uds_multi' as const, clear: 'OBD-II', request: [0x04], target: null, answer: ['44'] },
  ])('$car: a clear by $clear leaves no code for either service', ({ car, request, target, answer }) => {
    let now = 0;
    // The closure reads `now` at each call, so the later assignment moves this vehicle's time.
    const v = new SimVehicle(simProfiles[car], () => now);
    now = 1000;
    expect(ask(v, request, target, '7E8')).toEqual(answer);
    expect(udsCodes(v)).toEqual(['59 02 FF']);
    expect(obdStored(v)).toEqual(['43 00']);
    expect(obdPending(v)).toEqual(['47 00']);
    // A code that appears later shows in both.
    v.addCode('P0300', 'stored', { module: 'ECM' });
    // The UDS list is rebuilt from the fault store on each request, so P0300 appears as 03 00 00
    // with status AF.
    expect(udsCodes(v)).toEqual(['59 02 FF 03 00 00 AF']);
    expect(obdStored(v)).toEqual(['43 01 03 00']);
  });
});

describe('answers set from outside', () => {
  it('answer the module addressed on its own with the set messages, and nothing else', () => {
    const v = new SimVehicle(simProfiles.uds_multi, () => 0);
    // Ids compare without regard to case, and 14 FF matches as a prefix of the four-byte request.
    // Without this responder the module would answer 54.
    v.addResponder(scriptedUdsResponder('7e1', '14 FF', ['7F1478']), { first: true });
    expect(ask(v, [0x14, 0xff, 0xff, 0xff], '7E1', '7E9')).toEqual(['7F 14 78']);
    expect(ask(v, [0x14, 0xff, 0xff, 0xff], '7E0', '7E8')).toEqual(['54']);
    expect(ask(v, [0x10, 0x03], '7E1', '7E9')).toEqual(['50 03 00 32 01 F4']);
    // One digit is half a byte; the request is parsed when the responder is built, so the error
    // comes before any request.
    expect(() => scriptedUdsResponder('7E1', '1', [])).toThrow('Not hex bytes');
  });
});
