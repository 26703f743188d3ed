// Names and units of the service 01 PIDs in the interface language; a PID above 0x80 gets a generic name
// and no unit.
import type { AppLocalizations } from './app_localizations';
import type { PlainKey } from './app_localizations_keys';
import { MonitorNameLookup, catalogIds } from './monitor_name_lookup';

type PidNameKey = Extract<PlainKey, `pid_catalog_name_${string}`>;
type PidUnitKey = Extract<PlainKey, `pid_catalog_unit_${string}`>;

/** The PIDs with a name and a unit key: 0x00 to 0x80. */
const catalogPids = catalogIds('pid_catalog_name_');

export const PidCatalogLookup = {
  /** The name of a PID, else "PID 0x" and the PID (0x81 gives PID 0x81). */
  pidCatalogName(l10n: AppLocalizations, pid: number): string {
    const hex = MonitorNameLookup.hex2(pid);
    return catalogPids.has(hex)
      ? l10n[`pid_catalog_name_${hex}` as PidNameKey]
      : `PID 0x${hex.toUpperCase()}`;
  },

  /** The unit of a PID, the same in every language; empty for a PID without a unit and above 0x80. */
  pidCatalogUnit(l10n: AppLocalizations, pid: number): string {
    const hex = MonitorNameLookup.hex2(pid);
    return catalogPids.has(hex) ? l10n[`pid_catalog_unit_${hex}` as PidUnitKey] : '';
  },

  /** `pidCatalogName` bound to one catalogue, for code that names PIDs by number alone. */
  nameFunction(l10n: AppLocalizations): (pid: number) => string {
    return (pid) => PidCatalogLookup.pidCatalogName(l10n, pid);
  },
} as const;
