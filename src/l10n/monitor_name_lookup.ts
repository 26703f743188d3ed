// Names of the service 05 test ids and the service 06 monitor ids (OBDMIDs) in the interface language. An id
// without a catalogue text gets a generic form built from its number.
import type { AppLocalizations } from './app_localizations';
import { plainKeys, type PlainKey } from './app_localizations_keys';

type Mode5Key = Extract<PlainKey, `mode5_tid_name_${string}`>;
type Mode6Key = Extract<PlainKey, `mode6_obdmid_name_${string}`>;

/** The ids of one key family, as the catalogue holds them ("01", "0a"…). */
export function catalogIds(prefix: string): ReadonlySet<string> {
  return new Set(plainKeys.filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length)));
}

/** The test ids with a name: 0x01 to 0x0A. */
const mode5Ids = catalogIds('mode5_tid_name_');

/** The monitor ids with a name: every id the standard names; reserved ids get the generic form. */
const mode6Ids = catalogIds('mode6_obdmid_name_');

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

  /** Whether the name of a service 05/06 id is the generic form ("TID 0x0B", "OBDMID 0x11"), which holds the id
   * itself: the catalogue has no name for it. */
  isGenericName(mode: string, id: number): boolean {
    const service = mode.toUpperCase();
    const hex = hex2(id);
    if (service === '05') return !mode5Ids.has(hex);
    if (service === '06') return !mode6Ids.has(hex);
    return false;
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
