// The protocol card of the home screen's advanced connection settings: the protocol-mode drop-down and the line
// naming the protocol in use.
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { elmProtocolModes, type ElmProtocolMode } from '../../../core/link/elm_protocol';
import { AppLocalizationCompat } from '../../../l10n/app_localization_compat';
import { useL10n } from '../../../common/app_localization_context';
import { protocolLine } from '../connection_status_view';
import { HomeIcon } from '../../../common/widgets/home_icons';

export interface ConnectionProtocolCardProps {
  readonly protocolMode: ElmProtocolMode;
  readonly activeProtocolMode: ElmProtocolMode | null;
  readonly activeProtocolNumber: number | null;
  readonly detectingProtocol: boolean;
  readonly onChanged: (mode: ElmProtocolMode) => void;
}

export function ConnectionProtocolCard(props: ConnectionProtocolCardProps) {
  const l10n = useL10n();
  return (
    <Box data-testid="connection-protocol-card" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
        <HomeIcon name="tune" fontSize="small" color="primary" />
        <Typography variant="body2" sx={{ fontWeight: 600, flex: 'none' }}>
          {l10n.communication_protocol}
        </Typography>
        <Select
          size="small"
          variant="standard"
          value={props.protocolMode}
          data-testid="connection-protocol-select"
          onChange={(e) => props.onChanged(e.target.value as ElmProtocolMode)}
          renderValue={(mode) => (
            <Typography variant="body2" noWrap component="span">
              {AppLocalizationCompat.protocolModeLabel(l10n, mode)}
            </Typography>
          )}
          sx={{ flex: 1, minWidth: 0, ml: 1 }}
          MenuProps={{
            slotProps: {
              paper: { sx: { width: 'clamp(240px, calc(100vw - 32px), 420px)', maxHeight: 420 } },
            },
          }}
        >
          {elmProtocolModes.map((entry) => (
            <MenuItem key={entry.mode} value={entry.mode} data-testid={`protocol-mode-${entry.mode}`}>
              {AppLocalizationCompat.protocolModeLabel(l10n, entry.mode)}
            </MenuItem>
          ))}
        </Select>
      </Box>
      <Typography data-testid="connection-protocol-line" sx={{ fontSize: 12 }} color="text.secondary">
        {protocolLine(
          l10n,
          props.protocolMode,
          props.activeProtocolMode,
          props.activeProtocolNumber,
          props.detectingProtocol,
        )}
      </Typography>
    </Box>
  );
}
