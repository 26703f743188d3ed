// The named bits of PIDs 65 (auxiliary inputs) and 7D/7E (not-to-exceed status), which the value texts, the
// decode lines and their formatters read alike.

/** A named bit of a status or support byte. */
export interface NamedBit {
  readonly bit: number;
  /** The English text of the value text. */
  readonly label: string;
  /** The name carried by the decode line. */
  readonly name: string;
}

/** A named bit of PID 65: byte A says whether the vehicle reports it, the same bit of B is its state. */
export interface AuxIoBit extends NamedBit {
  /** The English texts of the state, bit clear and bit set. */
  readonly states: readonly [string, string];
}

/** PID 65: which auxiliary inputs the vehicle reports (A) and their states (B); bits 4 to 7 are reserved. */
export const AUX_IO_BITS: readonly AuxIoBit[] = [
  { bit: 0, label: 'PTO', name: 'pto', states: ['Inactive', 'Active'] },
  { bit: 1, label: 'Auto trans N/D', name: 'auto_trans', states: ['Park/Neutral', 'Drive'] },
  { bit: 2, label: 'Manual trans N/G', name: 'manual_trans', states: ['Neutral', 'In gear'] },
  { bit: 3, label: 'Glow plug lamp', name: 'glow_plug_lamp', states: ['Off', 'On'] },
];

/** PIDs 7D (NOx) and 7E (particulate matter): the not-to-exceed control area status (bits 4 to 7 reserved). */
export const NTE_STATUS_BITS: readonly NamedBit[] = [
  { bit: 0, label: 'Inside control area', name: 'inside_area' },
  { bit: 1, label: 'Outside control area', name: 'outside_area' },
  { bit: 2, label: 'Inside carve-out area', name: 'carve_out_area' },
  { bit: 3, label: 'Deficiency active', name: 'deficiency' },
];
