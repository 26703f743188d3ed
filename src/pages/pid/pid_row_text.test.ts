/*
 * Checks the text of a live PID row from raw data bytes to the words on screen. The bytes go
 * through the real decoders, and their value text and decode lines are handed to
 * `pidRowValueText`, so a change in a decoder or in the English catalogue can fail these cases
 * too. Further cases cover a second language and the fallback to the plain value text, where the
 * unit is added only to a single-line value.
 */
import { describe, expect, it } from 'vitest';
import { decodeMonitorStatus, decodeMonitorStatusLines } from '../../core/obd/obd_monitor_status';
import { evaluateFormulaLines } from '../../core/obd/obd_decode_lines';
import { evaluateFormula } from '../../core/obd/obd_value_text';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { pidRowValueText } from './pid_row_text';

const en = new AppLocalizationsEn();

describe('pidRowValueText', () => {
  // Each case holds a title, the PID, its data bytes and the expected first lines. For PID 0x14
  // the byte 0x5A is 90, and 90 / 200 gives 0.450 V; 0x80 is the midpoint of the trim scale, hence
  // 0.0%.
  it.each([
    // Monitor status since the codes were cleared: MIL off, no codes, spark ignition, misfire supported and ready.
    [
      '01 monitor status',
      0x01,
      [0x00, 0x01, 0x00, 0x00],
      [
        'Mode: Since DTC cleared',
        'MIL: Off',
        'DTC count: 0',
        'Engine type: Spark Ignition (SI)',
        'Misfire monitoring: ✓ Ready',
      ],
    ],
    [
      '03 fuel system',
      0x03,
      [0x02, 0x04],
      ['Fuel System 1: Closed loop', 'Fuel System 2: Open loop (load/decel)'],
    ],
    ['12 secondary air', 0x12, [0x02], ['Secondary air: Downstream of catalyst']],
    ['13 oxygen sensors', 0x13, [0x03], ['Bank 1 Sensor 1', 'Bank 1 Sensor 2']],
    ['1C OBD standard', 0x1c, [0x06], ['OBD standard: EOBD']],
    ['51 fuel type', 0x51, [0x04], ['Fuel type: Diesel']],
    // Oxygen sensor voltage and trim carry their units once; a trim byte FF marks a sensor not used for trim.
    ['14 oxygen sensor', 0x14, [0x5a, 0x80], ['0.450V / 0.0%']],
    ['1B oxygen sensor not used for trim', 0x1b, [0x89, 0xff], ['0.685V (not used for trim)']],
  ])("%s: the decoded lines in the catalogue's words", (_name, pid, data, expected) => {
    // Monitor status has a line decoder of its own; the other PIDs share the formula one.
    const lines =
      pid === 0x01 || pid === 0x41 ? decodeMonitorStatusLines(data, true) : evaluateFormulaLines(pid, data);
    const text = pidRowValueText(en, pid, evaluateFormula(pid, data) ?? undefined, lines ?? undefined);
    const shown = text.split('\n');
    // Compares only as many lines as the case lists, so a case may give just the start of a longer
    // text.
    expect(shown.slice(0, expected.length)).toEqual(expected);
    // No raw identifier and no bare argument reaches the screen.
    expect(text).not.toMatch(/[a-z]+_[a-z_]+|: 1: 1/);
  });

  it('speaks the language of the catalogue it is given', () => {
    const de = new AppLocalizationsDe();
    // The expected German line is built from the catalogue itself, so rewording it doesn't break
    // this test.
    const lines = evaluateFormulaLines(0x03, [0x02, 0x00])!;
    expect(pidRowValueText(de, 0x03, undefined, lines).split('\n')[0]).toBe(
      de.pid_fuel_system_line(de.pid_fuel_status_closed_loop, '1'),
    );
  });

  it.each([
    ['a value of a PID with a unit', 0x0d, '48', '48 km/h'],
    [
      '"No data currently" of that PID, which is no value with a unit',
      0x0d,
      'No data currently',
      'No data currently',
    ],
    ['a row with no value', 0x0d, undefined, '--'],
    ['a PID without a unit', 0x8a, '01 02', '01 02'],
  ])('without decoded lines, %s', (_name, pid, result, expected) => {
    expect(pidRowValueText(en, pid, result, undefined)).toBe(expected);
    // An empty list has to behave like no list at all; otherwise the row would be blank.
    expect(pidRowValueText(en, pid, result, [])).toBe(expected);
  });

  it('a multi-line value text without decoded lines stands without a unit', () => {
    // PID 0x0D is used because it has a unit: km/h would follow the text if it were a single line.
    expect(pidRowValueText(en, 0x0d, decodeMonitorStatus([0, 0, 0, 0], true), undefined)).not.toMatch(
      /km\/h$/,
    );
  });
});
