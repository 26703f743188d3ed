// Cards of the home screen. `ConnectionDashboardCard`: engine speed and coolant temperature of the mini
// dashboard, each half with its icon, label, value ("--" when none) and unit.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { useL10n } from '../../../l10n/app_localization_context';

function SpeedometerIcon() {
  return (
    <SvgIcon fontSize="small" color="primary" aria-hidden>
      <path d="M12 4a10 10 0 0 0-8.66 15h17.32A10 10 0 0 0 12 4zm0 2a8 8 0 0 1 7.45 11H4.55A8 8 0 0 1 12 6zm4.24 2.93-5.3 5.3a1.5 1.5 0 1 0 2.12 2.12l5.3-5.3z" />
    </SvgIcon>
  );
}

function ThermometerIcon() {
  return (
    <SvgIcon fontSize="small" color="primary" aria-hidden>
      <path d="M15 13V5a3 3 0 0 0-6 0v8a5 5 0 1 0 6 0zm-3 7a3 3 0 0 1-1.5-5.6l.5-.29V5a1 1 0 0 1 2 0v9.11l.5.29A3 3 0 0 1 12 20zm-1-9h2v5h-2z" />
    </SvgIcon>
  );
}

function Reading({ icon, label, value, unit, testId }: { icon: React.ReactNode; label: string; value: number | null; unit: string; testId: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5, px: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
        {icon}
        <Typography variant="body2" color="text.secondary" noWrap sx={{ minWidth: 0 }}>
          {label}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.75, minWidth: 0, overflow: 'hidden' }}>
        <Typography
          data-testid={testId}
          component="span"
          sx={{ fontFamily: 'monospace', fontWeight: 700, fontSize: 'clamp(1.25rem, 7vw, 2rem)', lineHeight: 1.1, whiteSpace: 'nowrap' }}
        >
          {value === null ? '--' : String(Math.trunc(value))}
        </Typography>
        <Typography component="span" variant="body2" color="text.secondary" sx={{ whiteSpace: 'nowrap' }}>
          {unit}
        </Typography>
      </Box>
    </Box>
  );
}

/** Engine speed and coolant temperature; display only (the home screen makes the card a tap target). */
export function ConnectionDashboardCard({ rpm, coolantTemp }: { readonly rpm: number | null; readonly coolantTemp: number | null }) {
  const l10n = useL10n();
  return (
    <Card data-testid="connection-dashboard-card" sx={{ py: 2, px: 0.5, display: 'flex', alignItems: 'center' }}>
      <Reading icon={<SpeedometerIcon />} label={l10n.dashboard_rpm} value={rpm} unit="RPM" testId="dashboard-rpm" />
      <Divider orientation="vertical" flexItem sx={{ my: 1.5 }} />
      <Reading icon={<ThermometerIcon />} label={l10n.dashboard_coolant_temp} value={coolantTemp} unit="°C" testId="dashboard-coolant" />
    </Card>
  );
}
