// The battery test's table of samples: each reading's time and voltage, coloured by its level.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Icon } from '../../common/widgets/icon';
import { batteryTableRows } from './battery_report';
import { AMBER, GREEN, RED, icons, type PieceProps } from './battery_test_look';

/**
 * Shows the voltages in reading order, while the heading counts all readings, which can be more
 * than the rows listed.
 */
export function BatteryDataTable({ state, l10n }: PieceProps) {
  // Long tests are thinned: 250 readings give a step of 2 and so 125 rows, at positions 1, 3, 5 up
  // to 249. Up to 199 readings the step is 1 and each one is listed, so 100 is not a hard cap on
  // the rows. A row's colour compares the unrounded voltage: below 10 is red, from 10 to below 12
  // amber, from 12 green; 11.996 therefore reads "12.00 V" in amber.
  const rows = batteryTableRows(state.readings);
  // Shared by the header and the rows; together with the same widths in both, it keeps the columns
  // aligned.
  const mono = { fontFamily: 'monospace', fontSize: 13 };
  return (
    <Card variant="outlined" sx={{ borderRadius: 3, p: 1.5 }} data-testid="battery-table">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <Icon path={icons.table} sx={{ fontSize: 18 }} />
        <Typography sx={{ fontWeight: 700 }}>
          {l10n.battery_samples} ({state.readings.length})
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', py: 0.5 }}>
        <Typography sx={{ ...mono, width: 48 }} color="text.secondary">
          #
        </Typography>
        <Typography sx={{ ...mono, flex: 1 }} color="text.secondary">
          Time (s)
        </Typography>
        <Typography sx={{ ...mono, flex: 1, textAlign: 'end' }} color="text.secondary">
          Voltage
        </Typography>
      </Box>
      <Divider />
      {rows.map((row) => (
        <Box key={row.position} sx={{ display: 'flex', py: 0.25 }} data-testid="battery-table-row">
          <Typography sx={{ ...mono, width: 48 }}>{row.position}</Typography>
          <Typography sx={{ ...mono, flex: 1 }}>{row.seconds}</Typography>
          <Typography
            sx={{
              ...mono,
              flex: 1,
              textAlign: 'end',
              color: row.voltage < 10 ? RED : row.voltage < 12 ? AMBER : GREEN,
            }}
          >
            {row.voltage.toFixed(2)} V
          </Typography>
        </Box>
      ))}
    </Card>
  );
}
