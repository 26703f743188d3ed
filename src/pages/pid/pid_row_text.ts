// The value text of one row of the live PID list.
import type { DecodeLine } from '../../core/obd/obd_models';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { PidCatalogLookup } from '../../l10n/pid_catalog_lookup';
import { ObdDecodeFormatters } from '../obd_shared/obd_decode_formatters';

/**
 * The decode lines of the PID's last value in the catalogue's words, one per line; without lines, the row's value
 * text ("--" when it has none), followed by the PID's unit when it is one line of a value ("No data currently"
 * is none).
 */
export function pidRowValueText(
  l10n: AppLocalizations,
  pid: number,
  result: string | undefined,
  lines: readonly DecodeLine[] | undefined,
): string {
  if (lines !== undefined && lines.length > 0)
    return lines.map((line) => ObdDecodeFormatters.localizePidDecodeLine(l10n, line)).join('\n');
  const text = result ?? '--';
  const unit = PidCatalogLookup.pidCatalogUnit(l10n, pid);
  return !text.includes('\n') && text !== '--' && text !== l10n.no_data_now && unit !== ''
    ? `${text} ${unit}`.trim()
    : text;
}
