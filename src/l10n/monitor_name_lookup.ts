// Names of the service 05 test ids and the service 06 monitor ids (OBDMIDs) in the interface language. An id
// without a catalogue text gets a generic form built from its number.
import type { AppLocalizations } from './app_localizations';
import type { PlainKey } from './app_localizations_keys';

type Mode5Key = Extract<PlainKey, `mode5_tid_name_${string}`>;
type Mode6Key = Extract<PlainKey, `mode6_obdmid_name_${string}`>;
type Mode5Hex = Mode5Key extends `mode5_tid_name_${infer H}` ? H : never;
type Mode6Hex = Mode6Key extends `mode6_obdmid_name_${infer H}` ? H : never;

/** The test ids with a name: 0x01 to 0x0A. */
const mode5Ids: ReadonlySet<string> = new Set<Mode5Hex>([
  '01',
  '02',
  '03',
  '04',
  '05',
  '06',
  '07',
  '08',
  '09',
  '0a',
]);

/** The monitor ids with a name. 0x4E and 0x73 have none, and get the generic form. */
const mode6Ids: ReadonlySet<string> = new Set<Mode6Hex>([
  '01',
  '02',
  '03',
  '04',
  '05',
  '06',
  '07',
  '08',
  '09',
  '0a',
  '0b',
  '0c',
  '0d',
  '0e',
  '0f',
  '10',
  '21',
  '22',
  '23',
  '24',
  '31',
  '32',
  '33',
  '34',
  '35',
  '36',
  '37',
  '38',
  '39',
  '3a',
  '3b',
  '3c',
  '3d',
  '41',
  '42',
  '43',
  '44',
  '45',
  '46',
  '47',
  '48',
  '49',
  '4a',
  '4b',
  '4c',
  '4d',
  '4f',
  '50',
  '61',
  '62',
  '63',
  '64',
  '71',
  '72',
  '74',
  '81',
  '82',
  '83',
  '84',
  '85',
  '86',
  '90',
  '91',
  '98',
  '99',
  'a1',
  'a2',
  'a3',
  'a4',
  'a5',
  'a6',
  'a7',
  'a8',
  'a9',
  'aa',
  'ab',
  'ac',
  'ad',
  'ae',
  'af',
  'b0',
  'b1',
  'b2',
  'b3',
]);

/** An id in lower-case hexadecimal, at least two digits (0x0a gives "0a", 0x123 gives "123"). */
function hex2(id: number): string {
  return id.toString(16).padStart(2, '0');
}

export const MonitorNameLookup = {
  hex2,

  /** The name of a monitor entry's item: `mode` is the service number as two digits ("05" or "06"). */
  monitorItemName(l10n: AppLocalizations, mode: string, id: number): string {
    const service = mode.toUpperCase();
    if (service === '05') return MonitorNameLookup.mode5TidName(l10n, id);
    if (service === '06') return MonitorNameLookup.mode6ObdmidName(l10n, id);
    return 'Item';
  },

  /** The name of a service 05 test id, else "TID 0x" and the id. */
  mode5TidName(l10n: AppLocalizations, id: number): string {
    const hex = hex2(id);
    return mode5Ids.has(hex) ? l10n[`mode5_tid_name_${hex}` as Mode5Key] : `TID 0x${hex.toUpperCase()}`;
  },

  /** The name of a service 06 monitor id, else "OBDMID 0x" and the id. */
  mode6ObdmidName(l10n: AppLocalizations, id: number): string {
    const hex = hex2(id);
    return mode6Ids.has(hex) ? l10n[`mode6_obdmid_name_${hex}` as Mode6Key] : `OBDMID 0x${hex.toUpperCase()}`;
  },
} as const;
