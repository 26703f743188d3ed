// One service 06 test record as six labelled cells (TID, CID, current, min, max, status) in a row that wraps
// on a narrow screen.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { DecodeLine } from '../../../core/obd/obd_models';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** The status cell: a mark and the word for pass and fail, the word for unknown otherwise. */
export function mode6StatusCell(l10n: AppLocalizations, status: string | undefined): string {
  if (status === 'pass') return `✅ ${l10n.monitor_mode6_status_pass}`;
  if (status === 'fail') return `❌ ${l10n.monitor_mode6_status_fail}`;
  return l10n.pid_secondary_air_unknown;
}

export function ObdMode6Table({
  l10n,
  line,
}: {
  readonly l10n: AppLocalizations;
  readonly line: DecodeLine;
}) {
  const value = (name: string) =>
    Object.prototype.hasOwnProperty.call(line.args, name) ? (line.args[name] as string) : '--';
  const cells: [string, string, string][] = [
    ['tid', l10n.monitor_mode6_tid, value('tid')],
    ['cid', l10n.monitor_mode6_cid, value('cid')],
    ['current', l10n.monitor_mode6_current, value('current')],
    ['min', l10n.monitor_mode6_min, value('min')],
    ['max', l10n.monitor_mode6_max, value('max')],
    ['status', l10n.monitor_mode6_status, mode6StatusCell(l10n, line.args['status'])],
  ];
  return (
    <Box data-testid="obd-mode6-table" sx={{ display: 'flex', flexWrap: 'wrap', rowGap: 1, mt: 0.75 }}>
      {cells.map(([key, label, text]) => (
        <Box key={key} data-testid={`obd-mode6-${key}`} sx={{ flex: '1 0 30%', minWidth: 64, pr: 1 }}>
          <Typography variant="caption" color="text.secondary" sx={{ display: 'block' }}>
            {label}
          </Typography>
          <Typography variant="body2" sx={{ fontWeight: 600 }}>
            {text}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
