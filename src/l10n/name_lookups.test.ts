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
  ])('PID 0x%s', (pid, name, unit) => {
    expect(PidCatalogLookup.pidCatalogName(en, pid)).toBe(name);
    expect(PidCatalogLookup.pidCatalogUnit(en, pid)).toBe(unit);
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
    ['06', 0x4e, 'OBDMID 0x4E'],
    ['06', 0x4f, 'O2 Sensor Heater Monitor B4-S3'],
    ['06', 0x50, 'O2 Sensor Heater Monitor B4-S4'],
    ['06', 0x73, 'OBDMID 0x73'],
    ['06', 0x74, 'Secondary Air Monitor B4'],
    ['06', 0xb1, 'Misfire Cylinder 16 Data'],
    ['06', 0x11, 'OBDMID 0x11'],
    ['05', 0x0a, 'Sensor Period'],
    ['05', 0x0b, 'TID 0x0B'],
    ['05', 0x00, 'TID 0x00'],
    ['09', 0x02, 'Item'],
  ])('mode %s id 0x%s', (mode, id, name) => {
    expect(MonitorNameLookup.monitorItemName(en, mode, id)).toBe(name);
  });

  it('writes the EVAP leak sizes with the inch sign', () => {
    expect(MonitorNameLookup.mode6ObdmidName(en, 0x39)).toBe('EVAP Monitor (No Cap / 0.150")');
  });
});

describe('PidTrackingMetricLookup', () => {
  it.each([
    ['throttle_commanded', 0x4c, 'Commanded'],
    ['fuel_trim_sensor_2', 0x14, 'Short-term fuel trim · Bank B'],
    ['temperature_sensor_3', 0x3c, 'Temperature 3'],
    ['temperature_sensor_10', 0x3c, 'Temperature 10'],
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
