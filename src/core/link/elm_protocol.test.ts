import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/memory/memory_preferences';
import {
  ElmDetectedProtocolCache,
  ElmProtocolMode,
  ElmProtocolStore,
  VinCache,
  elmProtocolCommand,
  elmProtocolModeFromStorageValue,
  elmProtocolModes,
  elmProtocolNumber,
} from './elm_protocol';

describe('ElmProtocolMode', () => {
  it('gives each mode its ELM327 protocol number, ATSP command and label key, in table order', () => {
    expect(
      elmProtocolModes.map((e) => [
        e.mode,
        elmProtocolNumber(e.mode),
        elmProtocolCommand(e.mode),
        e.labelKey,
      ]),
    ).toEqual([
      ['auto', 0, 'ATSP0', 'protocol_auto_label'],
      ['saeJ1850Pwm', 1, 'ATSP1', 'protocol_1_label'],
      ['saeJ1850Vpw', 2, 'ATSP2', 'protocol_2_label'],
      ['iso9141_2', 3, 'ATSP3', 'protocol_3_label'],
      ['iso14230_5baud', 4, 'ATSP4', 'protocol_4_label'],
      ['iso14230Fast', 5, 'ATSP5', 'protocol_5_label'],
      ['can11_500', 6, 'ATSP6', 'protocol_6_label'],
      ['can29_500', 7, 'ATSP7', 'protocol_7_label'],
      ['can11_250', 8, 'ATSP8', 'protocol_8_label'],
      ['can29_250', 9, 'ATSP9', 'protocol_9_label'],
    ]);
  });

  it.each([
    [null, 'auto'],
    [undefined, 'auto'],
    ['', 'auto'],
    ['can11_500', 'can11_500'],
    ['Can11_500', 'auto'],
    ['CAN11_500', 'auto'],
    ['iso9141_2', 'iso9141_2'],
    ['protocol7', 'auto'],
  ])('reads the stored value %j as %s', (stored, mode) => {
    expect(elmProtocolModeFromStorageValue(stored)).toBe(mode);
  });
});

describe('ElmProtocolStore', () => {
  it('keeps the member name under elm_protocol_mode; nothing stored is auto', async () => {
    const prefs = new MemoryPreferences();
    expect(await ElmProtocolStore.load(prefs)).toBe('auto');
    await ElmProtocolStore.save(ElmProtocolMode.iso14230Fast, prefs);
    expect(await prefs.getString('elm_protocol_mode')).toBe('iso14230Fast');
    expect(await ElmProtocolStore.load(prefs)).toBe('iso14230Fast');
    await prefs.setString('elm_protocol_mode', 'Can11_500');
    expect(await ElmProtocolStore.load(prefs)).toBe('auto');
  });
});

describe('ElmDetectedProtocolCache', () => {
  beforeEach(() => {
    ElmDetectedProtocolCache.clear('dev');
  });

  it('keeps 1 to 9 per device and ignores other numbers', () => {
    expect(ElmDetectedProtocolCache.load('dev')).toBeNull();
    ElmDetectedProtocolCache.save('dev', 6);
    for (const ignored of [0, 10, 12, -1, 2.5]) ElmDetectedProtocolCache.save('dev', ignored);
    expect(ElmDetectedProtocolCache.load('dev')).toBe(6);
    ElmDetectedProtocolCache.save('dev', 9);
    expect(ElmDetectedProtocolCache.load('dev')).toBe(9);
    expect(ElmDetectedProtocolCache.load('other')).toBeNull();
    ElmDetectedProtocolCache.clear('dev');
    expect(ElmDetectedProtocolCache.load('dev')).toBeNull();
  });
});

describe('VinCache', () => {
  it('keeps the last non-empty VIN', () => {
    VinCache.vin = null;
    VinCache.save('');
    expect(VinCache.vin).toBeNull();
    VinCache.save('WVWZZZ1JZXW000001');
    VinCache.save('');
    expect(VinCache.vin).toBe('WVWZZZ1JZXW000001');
    VinCache.save('1HGCM82633A004352');
    expect(VinCache.vin).toBe('1HGCM82633A004352');
    VinCache.vin = null;
  });

  it('forgets a VIN read through another adapter, and keeps one read through this one', () => {
    VinCache.save('WVWZZZ1JZXW000001', 'A');
    VinCache.keepOnlyFor('A');
    expect([VinCache.vin, VinCache.deviceId, VinCache.hasVin]).toEqual(['WVWZZZ1JZXW000001', 'A', true]);
    VinCache.keepOnlyFor('B');
    expect([VinCache.vin, VinCache.deviceId, VinCache.hasVin]).toEqual([null, null, false]);
    // A VIN whose adapter is not known is not kept for a named one either.
    VinCache.save('1HGCM82633A004352');
    VinCache.keepOnlyFor('A');
    expect(VinCache.vin).toBeNull();
  });
});
