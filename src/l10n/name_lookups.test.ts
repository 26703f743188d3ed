import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { MonitorNameLookup } from './monitor_name_lookup';
import { PidCatalogLookup } from './pid_catalog_lookup';
import { PidTrackingMetricLookup } from './pid_tracking_metric_lookup';

const en = new AppLocalizationsEn();

describe('PidCatalogLookup', () => {
  it.each([
    [0x00, 'PIDs supported [01-20]', ''],
    [0x0c, 'Engine speed', 'rpm'],
    [0x05, 'Engine coolant temperature', '°C'],
    [0x67, 'Engine coolant temperature', '°C'],
    [0x4f, 'Max value for Lambda, Voltage, Current, MAP', 'ratio/V/mA/kPa'],
    [0x80, 'PIDs supported [81-A0]', ''],
    [0x81, 'PID 0x81', ''],
    [0xa0, 'PID 0xA0', ''],
    [0xa6, 'PID 0xA6', ''],
    [0x100, 'PID 0x100', ''],
  ])('PID %d', (pid, name, unit) => {
    expect(PidCatalogLookup.pidCatalogName(en, pid)).toBe(name);
    expect(PidCatalogLookup.pidCatalogUnit(en, pid)).toBe(unit);
  });

  it('gives every PID of 0x00 to 0x80 its unit, and none above', () => {
    const unitsByPid = new Map<number, string>();
    const pids = (ranges: string) =>
      ranges.split(' ').flatMap((part) => {
        const [from, to = from] = part.split('-').map((hex) => parseInt(hex, 16)) as [number, number?];
        return Array.from({ length: to - from + 1 }, (_, i) => from + i);
      });
    const table: [string, string][] = [
      ['', '00 02 20 40 60 80'],
      ['bit', '01 03 12 13 1D 1E 41 5F 65'],
      ['%', '04 06-09 11 2C-2F 43 45 47-4C 52 55-58 5A 5B 61 62 64 69 6A 6C 71 72'],
      ['°C', '05 0F 3C-3F 46 5C 67 68 6B 75-79 7C'],
      ['kPa', '0A 0B 22 23 33 53 59 6D-70 73 7A'],
      ['rpm', '0C 74'],
      ['km/h', '0D'],
      ['°', '0E 5D'],
      ['g/s', '10 50 66'],
      ['V/%', '14-1B'],
      ['enum', '1C 51'],
      ['sec', '1F 7F'],
      ['km', '21 31'],
      ['ratio/V', '24-2B'],
      ['count', '30'],
      ['Pa', '32 54'],
      ['ratio/mA', '34-3B'],
      ['V', '42'],
      ['ratio', '44'],
      ['min', '4D 4E'],
      ['ratio/V/mA/kPa', '4F'],
      ['L/h', '5E'],
      ['Nm', '63'],
      ['kPa/status', '7B'],
      ['ppm', '7D'],
      ['mg/m3', '7E'],
    ];
    for (const [unit, ranges] of table) for (const pid of pids(ranges)) unitsByPid.set(pid, unit);
    expect(unitsByPid.size).toBe(0x81);

    const wrong: string[] = [];
    for (let pid = 0; pid <= 0xff; pid++) {
      const expected = unitsByPid.get(pid) ?? '';
      const actual = PidCatalogLookup.pidCatalogUnit(en, pid);
      if (actual !== expected) wrong.push(`0x${pid.toString(16)}: "${actual}" (expected "${expected}")`);
    }
    expect(wrong).toEqual([]);
  });

  it('names PIDs through a function bound to one catalogue', () => {
    expect(PidCatalogLookup.nameFunction(en)(0x0d)).toBe('Vehicle speed');
  });
});

describe('MonitorNameLookup', () => {
  it.each([
    [0x0a, '0a'],
    [0x123, '123'],
    [0, '00'],
  ])('hex2 of %d is %s', (id, hex) => {
    expect(MonitorNameLookup.hex2(id)).toBe(hex);
  });

  it.each([
    ['06', 0x3a, en.mode6_obdmid_name_3a],
    ['06', 0x01, 'O2 Sensor Monitor B1-S1'],
    ['06', 0x10, 'O2 Sensor Monitor B4-S4'],
    ['06', 0x4d, 'O2 Sensor Heater Monitor B4-S1'],
    ['06', 0x4e, 'O2 Sensor Heater Monitor B4-S2'],
    ['06', 0x4f, 'O2 Sensor Heater Monitor B4-S3'],
    ['06', 0x50, 'O2 Sensor Heater Monitor B4-S4'],
    ['06', 0x73, 'Secondary Air Monitor B3'],
    ['06', 0x74, 'Secondary Air Monitor B4'],
    ['06', 0xb1, 'Misfire Cylinder 16 Data'],
    // 0x11 to 0x1F are reserved: no name.
    ['06', 0x11, 'OBDMID 0x11'],
    ['05', 0x0a, 'Sensor Period'],
    ['05', 0x0b, 'TID 0x0B'],
    ['05', 0x00, 'TID 0x00'],
    ['09', 0x02, 'Item'],
  ])('mode %s id %d', (mode, id, name) => {
    expect(MonitorNameLookup.monitorItemName(en, mode, id)).toBe(name);
  });

  it('writes the EVAP leak sizes with the inch sign', () => {
    expect(MonitorNameLookup.mode6ObdmidName(en, 0x39)).toBe('EVAP Monitor (No Cap / 0.150")');
  });

  it('names every monitor id of 0x00 to 0x1FF by the block rules, and the others generically', () => {
    const named = new Map<number, string>();
    const bankSensor = (first: number, count: number, prefix: string) => {
      for (let i = 0; i < count; i++)
        named.set(first + i, `${prefix} B${Math.floor(i / 4) + 1}-S${(i % 4) + 1}`);
    };
    const banks = (first: number, count: number, prefix: string) => {
      for (let i = 0; i < count; i++) named.set(first + i, `${prefix} B${i + 1}`);
    };
    bankSensor(0x01, 16, 'O2 Sensor Monitor');
    banks(0x21, 4, 'Catalyst Monitor');
    banks(0x31, 4, 'EGR Monitor');
    banks(0x35, 4, 'VVT Monitor');
    ['No Cap / 0.150', '0.090', '0.040', '0.020'].forEach((size, i) =>
      named.set(0x39 + i, `EVAP Monitor (${size}")`),
    );
    named.set(0x3d, 'Purge Flow Monitor');
    bankSensor(0x41, 16, 'O2 Sensor Heater Monitor');
    banks(0x61, 4, 'Heated Catalyst Monitor');
    banks(0x71, 4, 'Secondary Air Monitor');
    banks(0x81, 4, 'Fuel System Monitor');
    banks(0x85, 2, 'Boost Pressure Control Monitor');
    banks(0x90, 2, 'NOx Adsorber Monitor');
    banks(0x98, 2, 'NOx Catalyst Monitor');
    named.set(0xa1, 'Misfire General Data');
    for (let cylinder = 1; cylinder <= 16; cylinder++)
      named.set(0xa1 + cylinder, `Misfire Cylinder ${cylinder} Data`);
    banks(0xb2, 2, 'PM Filter Monitor');
    expect(named.size).toBe(86);

    const wrong: string[] = [];
    for (let id = 0; id <= 0x1ff; id++) {
      const hex = id.toString(16).toUpperCase().padStart(2, '0');
      const expected = named.get(id) ?? `OBDMID 0x${hex}`;
      const actual = MonitorNameLookup.monitorItemName(en, '06', id);
      if (actual !== expected) wrong.push(`0x${hex}: ${actual} (expected ${expected})`);
    }
    expect(wrong).toEqual([]);
  });
});

describe('PidTrackingMetricLookup', () => {
  it.each([
    ['throttle_commanded', 0x4c, 'Commanded'],
    ['fuel_trim_sensor_2', 0x14, 'Short-term fuel trim · Bank B'],
    ['temperature_sensor_3', 0x3c, 'Temperature 3'],
    ['temperature_sensor_10', 0x3c, 'Temperature 10'],
    ['exhaust_gas_temperature_1', 0x78, 'Temperature 1'],
    ['exhaust_gas_temperature_4', 0x79, 'Temperature 4'],
    ['engine_torque_3', 0x64, 'Torque 3'],
    ['engine_reference_torque', 0x63, 'Torque'],
    ['maf_sensor_b', 0x66, 'Bank B'],
    ['engine_torque_6', 0x64, 'Engine percent torque data'],
    ['coolant', 0x05, 'Engine coolant temperature'],
    ['coolant', 0xa6, 'PID 0xA6'],
  ])('%s of PID %d', (key, pid, name) => {
    expect(PidTrackingMetricLookup.pidTrackingMetricName(en, key, pid)).toBe(name);
  });
});
