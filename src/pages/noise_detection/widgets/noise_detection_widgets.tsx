// Display pieces of the cabin-noise test screen.
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { alpha, keyframes, useTheme } from '@mui/material/styles';
import { useNavigator } from '../../../common/navigation/root_navigator';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { formatNoiseSeconds } from '../noise_detection_models';
import { noiseIcons } from './noise_icons';
import { FittedTitle } from '../../../common/widgets/fitted_title';

export const noiseGreen = '#22c55e';
export const noiseAmber = '#f59e0b';
export const noiseOrange = '#f97316';
export const noiseRed = '#ef4444';
export const noiseBlue = '#3b82f6';

export function NoiseIcon({
  path,
  size = 24,
  color,
}: {
  readonly path: string;
  readonly size?: number;
  readonly color?: string;
}) {
  return (
    <SvgIcon sx={{ fontSize: size, ...(color !== undefined ? { color } : {}) }}>
      <path d={path} />
    </SvgIcon>
  );
}

/** The live level's colour: green below 55 dB, amber below 70, red from 70. */
export function liveLevelColor(db: number): string {
  return db < 55 ? noiseGreen : db < 70 ? noiseAmber : noiseRed;
}

export function NoiseLevelBar({
  level,
  compact = false,
}: {
  readonly level: number;
  readonly compact?: boolean;
}) {
  const theme = useTheme();
  const fill = Math.min(1, Math.max(0, Number.isFinite(level) ? level : 0));
  return (
    <Box
      data-testid="noise-level-bar"
      data-level={fill.toFixed(3)}
      sx={{
        width: '100%',
        height: compact ? 6 : 10,
        borderRadius: 5,
        bgcolor: alpha(theme.palette.text.primary, 0.1),
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          height: '100%',
          width: `${fill * 100}%`,
          transition: 'width 150ms linear',
          borderRadius: 5,
          background: `linear-gradient(90deg, ${noiseGreen} 40%, ${noiseAmber} 65%, ${noiseRed} 100%)`,
        }}
      />
    </Box>
  );
}

export function NoiseDbGauge(props: {
  readonly testing: boolean;
  readonly db: number;
  readonly dbText: string;
  readonly barLevel: number;
  readonly l10n: AppLocalizations;
  readonly compact?: boolean;
}) {
  const theme = useTheme();
  const compact = props.compact === true;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: compact ? 0.75 : 1.25,
        width: '100%',
      }}
    >
      <Typography
        data-testid="noise-db-value"
        sx={{
          fontSize: compact ? 36 : 52,
          fontWeight: 800,
          lineHeight: 1.1,
          color: props.testing ? liveLevelColor(props.db) : theme.palette.text.disabled,
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {props.testing ? `${props.dbText} dB` : '--'}
      </Typography>
      <Typography variant="body2" color="text.secondary">
        {props.l10n.noise_current_db}
      </Typography>
      <NoiseLevelBar level={props.barLevel} compact={compact} />
    </Box>
  );
}

/** A metric's value in large type, muted while unknown ("--"), with its unit. */
function MetricValue({
  value,
  unit,
  testId,
  size,
  inline = false,
}: {
  readonly value: string;
  readonly unit: string;
  readonly testId: string;
  readonly size: number;
  readonly inline?: boolean;
}) {
  return (
    <Box sx={inline ? { display: 'flex', alignItems: 'baseline', gap: 0.5 } : {}}>
      <Typography
        data-testid={testId}
        sx={{
          fontSize: size,
          fontWeight: 700,
          color: value === '--' ? 'text.disabled' : 'primary.main',
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {value}
      </Typography>
      <Typography variant="caption" color="text.secondary">
        {unit}
      </Typography>
    </Box>
  );
}

function ObdMetric({
  caption,
  value,
  unit,
  testId,
}: {
  readonly caption: string;
  readonly value: string;
  readonly unit: string;
  readonly testId: string;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <Typography
        variant="caption"
        color="text.secondary"
        sx={{ display: 'block', overflowWrap: 'anywhere' }}
      >
        {caption}
      </Typography>
      <MetricValue value={value} unit={unit} testId={testId} size={26} />
    </Box>
  );
}

export function NoiseObdInfo({
  rpm,
  speed,
  l10n,
}: {
  readonly rpm: string;
  readonly speed: string;
  readonly l10n: AppLocalizations;
}) {
  return (
    <Paper variant="outlined" sx={{ display: 'flex', gap: 1, p: 1.5, borderRadius: 3 }}>
      <ObdMetric caption={l10n.noise_current_rpm} value={rpm} unit="rpm" testId="noise-rpm-value" />
      <ObdMetric caption={l10n.noise_current_speed} value={speed} unit="km/h" testId="noise-speed-value" />
    </Paper>
  );
}

export function NoiseInfoMetric({
  icon,
  caption,
  value,
  unit,
  testId,
}: {
  readonly icon: string;
  readonly caption: string;
  readonly value: string;
  readonly unit: string;
  readonly testId: string;
}) {
  const theme = useTheme();
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
        <NoiseIcon path={icon} size={18} color={theme.palette.text.secondary} />
        <Typography variant="caption" color="text.secondary" sx={{ overflowWrap: 'anywhere' }}>
          {caption}
        </Typography>
      </Box>
      <MetricValue value={value} unit={unit} testId={testId} size={24} inline />
    </Box>
  );
}

function StatusMetric({
  emoji,
  caption,
  value,
  testId,
}: {
  readonly emoji: string;
  readonly caption: string;
  readonly value: string;
  readonly testId: string;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <Typography
        variant="caption"
        color="text.secondary"
        sx={{ display: 'block', overflowWrap: 'anywhere' }}
      >
        {emoji} {caption}
      </Typography>
      <Typography
        data-testid={testId}
        sx={{ fontSize: 18, fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}
      >
        {value}
      </Typography>
    </Box>
  );
}

export function NoiseStatsCard(props: {
  readonly testing: boolean;
  readonly elapsed: string;
  readonly samples: number;
  readonly averageDb: number;
  readonly l10n: AppLocalizations;
}) {
  const { l10n } = props;
  return (
    <Paper
      variant="outlined"
      data-testid="noise-stats-card"
      sx={{
        display: 'flex',
        gap: 1,
        p: 1.5,
        borderRadius: 3,
        ...(props.testing ? { borderColor: alpha(noiseRed, 0.6), bgcolor: alpha(noiseRed, 0.06) } : {}),
      }}
    >
      <StatusMetric
        emoji="⏱"
        caption={l10n.noise_duration}
        value={props.testing ? props.elapsed : `0${l10n.noise_sec_suffix}`}
        testId="noise-duration-value"
      />
      <StatusMetric
        emoji="📍"
        caption={l10n.noise_samples}
        value={String(props.samples)}
        testId="noise-samples-value"
      />
      <StatusMetric
        emoji="🔊"
        caption={l10n.noise_avg_db}
        value={props.samples === 0 ? '--' : props.averageDb.toFixed(1)}
        testId="noise-avg-value"
      />
    </Paper>
  );
}

export function NoiseActionButton(props: {
  readonly testing: boolean;
  readonly elapsedSeconds: number;
  readonly l10n: AppLocalizations;
  readonly onTap: () => void;
  readonly compact?: boolean;
}) {
  const { l10n } = props;
  const label = !props.testing
    ? l10n.noise_start
    : props.elapsedSeconds < 1
      ? l10n.noise_stop
      : l10n.noise_stop_with_time(formatNoiseSeconds(props.elapsedSeconds, l10n));
  const color = props.testing ? noiseRed : noiseBlue;
  return (
    <Button
      fullWidth
      variant="contained"
      data-testid="noise-action"
      data-state={props.testing ? 'testing' : 'idle'}
      onClick={props.onTap}
      startIcon={<NoiseIcon path={props.testing ? noiseIcons.stop : noiseIcons.play} />}
      sx={{
        py: props.compact === true ? 1 : 1.5,
        borderRadius: 3,
        fontSize: props.compact === true ? 15 : 17,
        fontWeight: 700,
        textTransform: 'none',
        bgcolor: color,
        color: '#fff',
        '&:hover': { bgcolor: color },
      }}
    >
      {label}
    </Button>
  );
}

/** The upright screens' app bar: back, the title, then the actions. */
export function NoiseAppBar({ title, children }: { readonly title: string; readonly children?: ReactNode }) {
  return (
    <AppBar position="static" color="default" elevation={0}>
      <Toolbar>
        <NoiseBackButton />
        <FittedTitle>{title}</FittedTitle>
        {children}
      </Toolbar>
    </AppBar>
  );
}

export function NoiseBackButton() {
  const navigator = useNavigator();
  return (
    <IconButton edge="start" aria-label="back" data-testid="noise-back" onClick={() => navigator.pop()}>
      <NoiseIcon path={noiseIcons.back} />
    </IconButton>
  );
}

export function NoiseTipsCard({
  text,
  compact = false,
}: {
  readonly text: string;
  readonly compact?: boolean;
}) {
  return (
    <Paper variant="outlined" sx={{ p: compact ? 1 : 1.5, borderRadius: 3, display: 'flex', gap: 1 }}>
      <Typography component="span">💡</Typography>
      <Typography variant={compact ? 'caption' : 'body2'} color="text.secondary">
        {text}
      </Typography>
    </Paper>
  );
}

const pulse = keyframes`
  from { opacity: 0.3; }
  to { opacity: 1; }
`;

export function NoisePulsingDot() {
  return (
    <Box
      data-testid="noise-pulsing-dot"
      sx={{
        width: 8,
        height: 8,
        borderRadius: '50%',
        bgcolor: noiseRed,
        animation: `${pulse} 800ms ease-in-out infinite alternate`,
      }}
    />
  );
}

export function NoiseRecordingBadge({ l10n }: { readonly l10n: AppLocalizations }) {
  return (
    <Box
      data-testid="noise-recording-badge"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.75,
        px: 1,
        py: 0.25,
        borderRadius: 2,
        bgcolor: alpha(noiseRed, 0.12),
      }}
    >
      <NoisePulsingDot />
      <Typography variant="caption" sx={{ color: noiseRed, fontWeight: 700, whiteSpace: 'nowrap' }}>
        {l10n.noise_recording}
      </Typography>
    </Box>
  );
}
