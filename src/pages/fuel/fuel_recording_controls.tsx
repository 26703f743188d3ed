// The fuel screen's status line and its start/stop button.
import { type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { FuelRecordSource } from '../../core/fuel/fuel_values';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { fuelIcons } from './fuel_panels';
import { sourceText } from './fuel_page_text';
import { Icon } from '../../common/widgets/icon';

export interface RecordingControlsProps {
  readonly l10n: AppLocalizations;
  readonly compact: boolean;
  readonly collecting: boolean;
  readonly source: FuelRecordSource | null;
  /** The line of the record shown, if one is. */
  readonly description: string | null;
  readonly hasSession: boolean;
  readonly enabled: boolean;
  readonly onToggle: () => void;
}

/** The status line and the start/stop button. */
export function FuelRecordingControls(p: RecordingControlsProps) {
  const l10n = p.l10n;
  const status = p.collecting
    ? sourceText(l10n, p.source)
    : p.description !== null
      ? p.description
      : p.hasSession
        ? ''
        : l10n.connect_device_first;
  const label = p.collecting
    ? l10n.stop_reading
    : p.description !== null
      ? l10n.pidTrackingAgain
      : l10n.start_reading;
  const clamp = (lines: number) => ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical' as const,
    overflow: 'hidden',
  });
  const button: ReactNode = (
    <Button
      variant="contained"
      data-testid="fuel-record-button"
      disabled={!p.enabled}
      onClick={p.onToggle}
      color={p.collecting ? 'error' : 'primary'}
      startIcon={<Icon path={p.collecting ? fuelIcons.stop : fuelIcons.play} />}
      sx={{ flex: '0 0 auto', maxWidth: p.compact ? '100%' : '55%', borderRadius: 3, textTransform: 'none' }}
    >
      <Box component="span" sx={{ ...clamp(p.compact ? 4 : 2), textAlign: 'start' }}>
        {label}
      </Box>
    </Button>
  );
  return (
    <Box data-testid="fuel-recording-controls" data-key="fuel_recording_controls" sx={{ px: 2, py: 1.5 }}>
      {p.compact ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {status !== '' && (
            <Typography variant="body2" color="text.secondary" data-testid="fuel-status" sx={clamp(2)}>
              {status}
            </Typography>
          )}
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>{button}</Box>
        </Box>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Typography
            variant="body2"
            color="text.secondary"
            data-testid="fuel-status"
            sx={{ flex: 1, minWidth: 0, ...clamp(2), textOverflow: 'ellipsis' }}
          >
            {status}
          </Typography>
          {button}
        </Box>
      )}
    </Box>
  );
}
