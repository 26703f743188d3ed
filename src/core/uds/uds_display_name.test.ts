import { describe, expect, it } from 'vitest';
import { udsDisplayModuleName, udsDisplayVehicleName } from './uds_display_name';

const format = (text: string) => `Diagnostic module ${text}`;

describe('udsDisplayModuleName', () => {
  it.each([
    [
      'Motor control candidate (CMM_E / MCU_ECMP; module identity unconfirmed)',
      'Diagnostic module CMM_E / MCU_ECMP',
    ],
    [
      '  motor  CONTROL candidate (CMM_E/MCU_ECMP;module identity unconfirmed) ',
      'Diagnostic module CMM_E / MCU_ECMP',
    ],
    ['uds diagnostic node 7e0 (module identity unconfirmed)', 'Diagnostic module 7E0'],
    ['UDS diagnostic node 18DA10F1 (module identity unconfirmed)', 'Diagnostic module 18DA10F1'],
    ['\tUDS diagnostic node 7E5 (module identity unconfirmed)\n', 'Diagnostic module 7E5'],
    [
      'UDS diagnostic node 18DA10F12 (module identity unconfirmed)',
      'UDS diagnostic node 18DA10F12 (module identity unconfirmed)',
    ],
    [
      'Gateway UDS diagnostic node 7E5 (module identity unconfirmed)',
      'Gateway UDS diagnostic node 7E5 (module identity unconfirmed)',
    ],
    ['  Engine control module ', '  Engine control module '],
  ])('%j → %j', (name, shown) => {
    expect(udsDisplayModuleName(name, format)).toBe(shown);
  });
});

describe('udsDisplayVehicleName', () => {
  it.each([
    ['(owner test vehicle)', '(owner test vehicle)'],
    ['Sample 2020 (Owner Test Vehicle) ', 'Sample 2020'],
    ['Some model · AEE2010.ev candidate', 'Some model · AEE2010.ev'],
    ['Some model • AEE2010.ev candidate', 'Some model • AEE2010.ev'],
    [
      'Renault Zoe Ph1 (CanZE catalog profile; generic market/year applicability unverified)',
      'Renault Zoe Ph1',
    ],
    ['Rio kia_rio_2012_ub_candidate', 'Rio Kia Rio 2012 (UB)'],
    [
      'Renault Zoe 2013 EV sample; BCM/UCH identified as BCM95_SW25_V1.1, ECU address 26; UCH reportedly sourced from Megane III',
      'Renault Zoe 2013 EV · BCM95_SW25_V1.1 · 26',
    ],
    ['Peugeot e-208 · AEE2010.ev candidate (owner test vehicle)', 'Peugeot e-208 · AEE2010.ev'],
    ['Golf 8 candidate', 'Golf 8 candidate'],
  ])('%j → %j', (name, shown) => {
    expect(udsDisplayVehicleName(name)).toBe(shown);
  });
});
