// Cards of the home screen: the status card (its protocol card is in connection_protocol_card.tsx) and the mini
// dashboard card (engine speed and coolant temperature, "--" when none). The feature sections with their cards
// are in connection_feature_sections.tsx.
import {
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { alpha, keyframes, useTheme } from '@mui/material/styles';
import { useAppColors } from '../../../common/theme/app_theme';
import type { ElmProtocolMode } from '../../../core/link/elm_protocol';
import { argbToCss } from '../../../core/theme/app_colors';
import { useL10n } from '../../../common/app_localization_context';
import { connectionStatusView, type ConnectionStatusInput } from '../connection_status_view';
import { HomeIcon } from '../../../common/widgets/home_icons';
import type { ConnectionProtocolCardProps } from './connection_protocol_card';
import { Isolated, IsolatedText } from '../../../common/widgets/isolated_text';

/** A piece whose code loads after home is drawn; when that code cannot be fetched (the browser keeps such a
 * failure for the page's life) `fallback` stands in for it, so the failure never takes the whole screen down. */
function lazyOr<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ComponentType<P>) {
  return lazy(() =>
    load().then(
      (loaded) => ({ default: loaded }),
      () => ({ default: fallback }),
    ),
  );
}

/** Without its code the protocol card is left out; the rest of the settings and the screen work on. */
const ConnectionProtocolCard = lazyOr<ConnectionProtocolCardProps>(
  () => import('./connection_protocol_card').then((m) => m.ConnectionProtocolCard),
  () => null,
);

/** Renders `fallback` (nothing by default) at first and its children once the browser has nothing else to do
 * (at most a second later), or at once when `now` is set, so that their code loads behind a drawn screen. */
function WhenIdle({
  children,
  fallback = null,
  now = false,
}: {
  children: ReactNode;
  fallback?: ReactNode;
  now?: boolean;
}) {
  const [idle, setIdle] = useState(false);
  const shown = idle || now;
  useEffect(() => {
    if (shown) return;
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => setIdle(true), { timeout: 1000 });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(() => setIdle(true), 0);
    return () => clearTimeout(timer);
  }, [shown]);
  return <>{shown ? children : fallback}</>;
}

/** Without its code a hint is not shown; its button works as before. */
const Tooltip = lazyOr<{ title: string; children: ReactElement }>(
  () => import('@mui/material/Tooltip').then((m) => m.default),
  ({ children }) => children,
);

/** A hint on hover or long press; its code loads after home is drawn, the button works from the start. */
function HintTooltip({ title, children }: { title: string; children: ReactElement }) {
  return (
    <WhenIdle fallback={children}>
      <Suspense fallback={children}>
        <Tooltip title={title}>{children}</Tooltip>
      </Suspense>
    </WhenIdle>
  );
}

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

function Reading({
  icon,
  label,
  value,
  unit,
  testId,
}: {
  icon: React.ReactNode;
  label: string;
  value: number | null;
  unit: string;
  testId: string;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5, px: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
        {icon}
        <Typography
          variant="body2"
          color="text.secondary"
          sx={{ minWidth: 0, overflowWrap: 'anywhere', hyphens: 'auto' }}
        >
          {label}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.75, minWidth: 0, overflow: 'hidden' }}>
        <Typography
          data-testid={testId}
          component="span"
          sx={{
            fontFamily: 'monospace',
            fontWeight: 700,
            fontSize: 'clamp(1.25rem, 7vw, 2rem)',
            lineHeight: 1.1,
            whiteSpace: 'nowrap',
          }}
        >
          {value === null ? '--' : String(Math.trunc(value))}
        </Typography>
        <Typography component="span" variant="body2" color="text.secondary" sx={{ whiteSpace: 'nowrap' }}>
          <Isolated>{unit}</Isolated>
        </Typography>
      </Box>
    </Box>
  );
}

/** Engine speed and coolant temperature; display only (the home screen makes the card a tap target). */
export function ConnectionDashboardCard({
  rpm,
  coolantTemp,
}: {
  readonly rpm: number | null;
  readonly coolantTemp: number | null;
}) {
  const l10n = useL10n();
  return (
    <Card
      data-testid="connection-dashboard-card"
      sx={{ py: 2, px: 0.5, display: 'flex', alignItems: 'center' }}
    >
      <Reading
        icon={<SpeedometerIcon />}
        label={l10n.dashboard_rpm}
        value={rpm}
        unit="RPM"
        testId="dashboard-rpm"
      />
      <Divider orientation="vertical" flexItem sx={{ my: 1.5 }} />
      <Reading
        icon={<ThermometerIcon />}
        label={l10n.dashboard_coolant_temp}
        value={coolantTemp}
        unit="°C"
        testId="dashboard-coolant"
      />
    </Card>
  );
}

// ---- status card ----

const glow = keyframes`
  from { box-shadow: 0 0 6px 2px rgba(0, 230, 118, 0.2); }
  to { box-shadow: 0 0 6px 2px rgba(0, 230, 118, 0.5); }
`;

export interface ConnectionStatusCardProps extends ConnectionStatusInput {
  readonly protocolMode: ElmProtocolMode;
  readonly activeProtocolMode: ElmProtocolMode | null;
  readonly activeProtocolNumber: number | null;
  readonly signedIn: boolean;
  readonly isLandscape: boolean;
  readonly onProtocolModeChanged: (mode: ElmProtocolMode) => void;
  readonly onScan: () => void;
  readonly onConnectRemembered: () => void;
  readonly onDisconnect: () => void;
  readonly onRescan: () => void;
  readonly onSettings: () => void;
  readonly onHistory: () => void;
  readonly onFaq: () => void;
}

const mint = '#1DE9B6';

export function ConnectionStatusCard(props: ConnectionStatusCardProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const colors = useAppColors();
  const [advancedOpened, setAdvancedOpened] = useState(false);
  const view = connectionStatusView(props, l10n);
  // The adapter's name stays one isolate inside a right-to-left heading.
  const shownNames = [props.deviceName?.trim(), props.rememberedName?.trim(), 'OBD'];
  const success = colors !== undefined ? argbToCss(colors.success) : '#00E676';
  const accent = view.accent === null ? success : argbToCss(view.accent);
  const wide = {
    minHeight: 54,
    width: '100%',
    borderRadius: 3,
    fontWeight: 700,
    textTransform: 'none',
  } as const;
  return (
    <Card
      data-testid="connection-status-card"
      data-state={view.state}
      data-bluetooth={props.bluetoothOff === true ? 'off' : 'on'}
      sx={{ p: 2, bgcolor: colors !== undefined ? argbToCss(colors.card) : undefined }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          data-testid="connection-status-dot"
          sx={{
            width: 10,
            height: 10,
            borderRadius: '50%',
            bgcolor: accent,
            flex: 'none',
            animation: view.state === 'connected' ? `${glow} 2s ease-in-out infinite alternate` : 'none',
          }}
        />
        <Typography
          data-testid="connection-status-line"
          sx={{ fontSize: 13, fontWeight: 700, color: accent, flex: 1, minWidth: 0 }}
          noWrap
        >
          {view.statusLine}
        </Typography>
        <HintTooltip title={l10n.settings_faq}>
          <IconButton
            size="small"
            aria-label={l10n.settings_faq}
            data-testid="open-faq"
            onClick={props.onFaq}
          >
            <HomeIcon name="help" fontSize="small" />
          </IconButton>
        </HintTooltip>
        <HintTooltip title={l10n.pidTrackingHistory}>
          <IconButton
            size="small"
            aria-label={l10n.pidTrackingHistory}
            data-testid="open-history"
            onClick={props.onHistory}
          >
            <HomeIcon name="history" fontSize="small" />
          </IconButton>
        </HintTooltip>
        <HintTooltip title={l10n.settings_title}>
          <IconButton
            size="small"
            aria-label={l10n.settings_title}
            data-testid="open-settings-page"
            onClick={props.onSettings}
          >
            <Badge
              variant="dot"
              color="error"
              invisible={props.signedIn}
              data-testid="settings-signed-out-dot"
            >
              <HomeIcon name="settings" fontSize="small" />
            </Badge>
          </IconButton>
        </HintTooltip>
      </Box>
      <Typography
        data-testid="connection-status-heading"
        sx={{ fontSize: 21, fontWeight: 700, mt: 1.5, overflowWrap: 'anywhere' }}
      >
        <IsolatedText text={view.heading} values={shownNames} />
      </Typography>
      {view.lastConnectedLine !== null && (
        <Typography
          data-testid="connection-last-device"
          variant="body2"
          color="text.secondary"
          sx={{ mt: 0.5 }}
        >
          <IsolatedText text={view.lastConnectedLine} values={shownNames} />
        </Typography>
      )}
      {view.bluetoothHint !== null && (
        <Typography
          data-testid="connection-bluetooth-hint"
          variant="body2"
          color="text.secondary"
          sx={{ mt: 0.5 }}
        >
          {view.bluetoothHint}
        </Typography>
      )}
      {view.showPreparation && (
        <Typography
          data-testid="connection-preparation"
          variant="body2"
          color="text.secondary"
          sx={{ mt: 0.5 }}
        >
          {l10n.home_connect_preparation}
        </Typography>
      )}
      <Box sx={{ mt: 2, display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {view.state === 'connected' && (
          <>
            <Button
              variant="outlined"
              data-testid="connection-disconnect"
              startIcon={<HomeIcon name="linkOff" />}
              onClick={props.onDisconnect}
              sx={{ flex: '1 1 auto', borderColor: alpha(theme.palette.primary.main, 0.35) }}
            >
              {l10n.disconnect}
            </Button>
            <Button
              variant="outlined"
              color="inherit"
              data-testid="connection-rescan"
              startIcon={<HomeIcon name="refresh" />}
              onClick={props.onRescan}
              sx={{ flex: '1 1 auto' }}
            >
              {l10n.rescan}
            </Button>
          </>
        )}
        {(view.state === 'reconnecting' || view.state === 'connecting') && (
          <Button
            variant="outlined"
            color="inherit"
            data-testid="connection-cancel"
            startIcon={<HomeIcon name="close" />}
            onClick={props.onDisconnect}
            sx={wide}
          >
            {view.state === 'reconnecting' ? l10n.home_cancel_reconnection : l10n.home_cancel_connection}
          </Button>
        )}
        {view.state === 'idle' && (
          <>
            <Button
              variant="contained"
              data-testid="connection-connect"
              startIcon={<HomeIcon name={props.hasRemembered ? 'bluetoothSearching' : 'bluetooth'} />}
              onClick={props.hasRemembered ? props.onConnectRemembered : props.onScan}
              sx={{ ...wide, bgcolor: mint, color: '#00201A', '&:hover': { bgcolor: alpha(mint, 0.85) } }}
            >
              {view.connectLabel}
            </Button>
            {props.hasRemembered && (
              <Button
                variant="outlined"
                data-testid="connection-change-device"
                startIcon={<HomeIcon name="refresh" />}
                onClick={props.onRescan}
                sx={{ ...wide, minHeight: 44 }}
              >
                {l10n.home_change_device}
              </Button>
            )}
          </>
        )}
      </Box>
      <Divider sx={{ mt: 2 }} />
      <Accordion
        disableGutters
        elevation={0}
        sx={{ bgcolor: 'transparent', '&::before': { display: 'none' } }}
        onChange={(_event, expanded) => {
          if (expanded) setAdvancedOpened(true);
        }}
      >
        <AccordionSummary
          expandIcon={<HomeIcon name="expand" />}
          data-testid="connection-advanced"
          sx={{ px: 0 }}
        >
          <Typography variant="body2" sx={{ fontWeight: 600 }}>
            {l10n.home_advanced_connection_settings}
          </Typography>
        </AccordionSummary>
        <AccordionDetails sx={{ px: 0 }}>
          {/* Folded away when home is first drawn: its code (the drop-down and its menu) loads after, or when
              the settings are unfolded first. */}
          <WhenIdle now={advancedOpened}>
            <Suspense fallback={null}>
              <ConnectionProtocolCard
                protocolMode={props.protocolMode}
                activeProtocolMode={props.activeProtocolMode}
                activeProtocolNumber={props.activeProtocolNumber}
                detectingProtocol={props.detectingProtocol}
                onChanged={props.onProtocolModeChanged}
              />
            </Suspense>
          </WhenIdle>
        </AccordionDetails>
      </Accordion>
    </Card>
  );
}
