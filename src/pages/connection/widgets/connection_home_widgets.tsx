// Cards of the home screen: the status card (its protocol card is in connection_protocol_card.tsx) and the mini
// dashboard card (engine speed and coolant temperature, "--" when none). The feature sections with their cards
// are in connection_feature_sections.tsx.
import {
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionSummary from '@mui/material/AccordionSummary';
import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import { alpha, useTheme, type Theme } from '@mui/material/styles';
import { useAppColors } from '../../../common/theme/app_theme';
import type { ElmProtocolMode } from '../../../core/link/elm_protocol';
import { argbToCss } from '../../../core/theme/app_colors';
import { useL10n } from '../../../common/app_localization_context';
import { connectionStatusView, type ConnectionStatusInput } from '../connection_status_view';
import { HomeIcon } from '../../../common/widgets/home_icons';
import { whenBrowserIdle } from '../../../common/idle_turns';
import type { ConnectionProtocolCardProps } from './connection_protocol_card';
import type { ConnectionDashboardMarks, DashboardValueMark } from '../connection_dashboard_poller';
import { Isolated, IsolatedText } from '../../../common/widgets/isolated_text';
import './connection_home.css';
import { HomeCard, textStyle } from './home_surface';

/** A separator line in the theme's divider colour; `vertical` stands between the items of a row. */
function Rule({ vertical = false, style }: { vertical?: boolean; style?: CSSProperties }) {
  const color = useTheme().palette.divider;
  return vertical ? (
    <div
      role="separator"
      aria-orientation="vertical"
      className="home-rule home-rule-vertical"
      style={{ borderColor: color, ...style }}
    />
  ) : (
    <hr className="home-rule" style={{ borderColor: color, ...style }} />
  );
}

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
    return whenBrowserIdle(() => setIdle(true), 1000);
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

function ReadingIcon({ path }: { path: string }) {
  const color = useTheme().palette.primary.main;
  return (
    <svg
      className="home-reading-icon"
      style={{ color }}
      focusable="false"
      aria-hidden="true"
      viewBox="0 0 24 24"
    >
      <path d={path} />
    </svg>
  );
}

const speedometerPath =
  'M12 4a10 10 0 0 0-8.66 15h17.32A10 10 0 0 0 12 4zm0 2a8 8 0 0 1 7.45 11H4.55A8 8 0 0 1 12 6zm4.24 2.93-5.3 5.3a1.5 1.5 0 1 0 2.12 2.12l5.3-5.3z';
const thermometerPath =
  'M15 13V5a3 3 0 0 0-6 0v8a5 5 0 1 0 6 0zm-3 7a3 3 0 0 1-1.5-5.6l.5-.29V5a1 1 0 0 1 2 0v9.11l.5.29A3 3 0 0 1 12 20zm-1-9h2v5h-2z';

function Reading({
  icon,
  label,
  value,
  mark,
  unit,
  testId,
}: {
  icon: React.ReactNode;
  label: string;
  value: number | null;
  mark: DashboardValueMark;
  unit: string;
  testId: string;
}) {
  const theme = useTheme();
  const l10n = useL10n();
  const secondary = textStyle(theme, 'body2', { color: theme.palette.text.secondary });
  // A value too old to stand is not shown; one kept after a read that gave none says so.
  const shown = mark === 'notRead' ? null : value;
  const notUpdated = mark === 'notUpdated' && shown !== null;
  return (
    <div className="home-reading" data-not-updated={notUpdated ? 'true' : 'false'}>
      <div className="home-reading-label-row">
        {icon}
        <p className="home-text home-reading-label" style={secondary}>
          {label}
        </p>
      </div>
      <div className="home-reading-value-row">
        <span
          data-testid={testId}
          className="home-text home-nowrap"
          style={textStyle(theme, 'body1', {
            fontFamily: 'monospace',
            fontWeight: 700,
            fontSize: 'clamp(1.25rem, 7vw, 2rem)',
            lineHeight: 1.1,
            opacity: notUpdated ? 0.45 : 1,
          })}
        >
          {shown === null ? '--' : String(Math.trunc(shown))}
        </span>
        <span className="home-text home-nowrap" style={secondary}>
          <Isolated>{unit}</Isolated>
        </span>
      </div>
      {notUpdated && (
        <p
          data-testid={`${testId}-not-updated`}
          className="home-text home-reading-label"
          style={textStyle(theme, 'body2', { color: theme.palette.warning.main, fontSize: '0.75rem' })}
        >
          {l10n.oemCaptureTemporarilyNotUpdated}
        </p>
      )}
    </div>
  );
}

const currentMarks: ConnectionDashboardMarks = { rpm: 'current', coolantTemp: 'current' };

/** Engine speed and coolant temperature; display only (the home screen makes the card a tap target). */
export function ConnectionDashboardCard({
  rpm,
  coolantTemp,
  marks = currentMarks,
}: {
  readonly rpm: number | null;
  readonly coolantTemp: number | null;
  /** How current the two values are; both current when not given. */
  readonly marks?: ConnectionDashboardMarks;
}) {
  const l10n = useL10n();
  return (
    <HomeCard data-testid="connection-dashboard-card" className="home-dashboard-card">
      <Reading
        icon={<ReadingIcon path={speedometerPath} />}
        label={l10n.dashboard_rpm}
        value={rpm}
        mark={marks.rpm}
        unit="RPM"
        testId="dashboard-rpm"
      />
      <Rule vertical style={{ marginTop: 12, marginBottom: 12 }} />
      <Reading
        icon={<ReadingIcon path={thermometerPath} />}
        label={l10n.dashboard_coolant_temp}
        value={coolantTemp}
        mark={marks.coolantTemp}
        unit="°C"
        testId="dashboard-coolant"
      />
    </HomeCard>
  );
}

// ---- status card ----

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

/** A small icon button with the toolkit's look, on its bare button (the ripple and the focus ring): home's first
 * draw builds no icon button styles. What the hint wrapped around it passes on (its ref and handlers) reaches
 * the button. */
function StatusIconButton({ style, className, ...props }: ButtonBaseProps) {
  const theme = useTheme();
  const { active, hoverOpacity } = theme.palette.action;
  const look = {
    color: active,
    fontSize: theme.typography.pxToRem(18),
    transition: theme.transitions.create('background-color', {
      duration: theme.transitions.duration.shortest,
    }),
    '--IconButton-hoverBg': alpha(active, hoverOpacity),
  } as CSSProperties;
  return (
    <ButtonBase
      centerRipple
      focusRipple
      {...props}
      className={className === undefined ? 'home-icon-button' : `home-icon-button ${className}`}
      style={{ ...look, ...style }}
    />
  );
}

/** The connect button's own mint, in both themes. */
const connectFill = { color: '#00201a', background: '#1de9b6', hover: 'rgba(29, 233, 182, 0.85)' } as const;

interface HomeButtonProps extends Omit<ButtonBaseProps, 'color'> {
  readonly variant: 'contained' | 'outlined';
  /** Outlined only: the toolkit's inherit colour, whose hover tint follows the text colour. */
  readonly inheritColor?: boolean;
  /** Contained only: fixed colours in place of the theme's primary ones. */
  readonly fill?: { readonly color: string; readonly background: string; readonly hover: string };
  readonly startIcon: ReactNode;
}

/** The theme's own rules for the toolkit's button (its root, or its outlined variant), the plain values only. */
function buttonRules(theme: Theme, slot: 'root' | 'outlined'): CSSProperties {
  const rules = theme.components?.MuiButton?.styleOverrides?.[slot];
  if (typeof rules !== 'object' || rules === null) return {};
  return Object.fromEntries(
    Object.entries(rules).filter(([, value]) => typeof value === 'string' || typeof value === 'number'),
  ) as CSSProperties;
}

/** A contained (without elevation) or outlined medium button with the toolkit's look and the theme's rules for
 * it, on its bare button (the ripple and the focus ring): home's first draw builds no button styles. */
function HomeButton({
  variant,
  inheritColor = false,
  fill,
  startIcon,
  className,
  style,
  children,
  ...props
}: HomeButtonProps) {
  const theme = useTheme();
  const { primary, action, text } = theme.palette;
  const { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing, textTransform } =
    theme.typography.button;
  const colors: CSSProperties =
    variant === 'contained'
      ? ({
          color: fill?.color ?? primary.contrastText,
          '--HomeButton-bg': fill?.background ?? primary.main,
          '--HomeButton-hoverBg': fill?.hover ?? primary.dark,
        } as CSSProperties)
      : ({
          color: inheritColor ? 'inherit' : primary.main,
          borderColor: inheritColor ? 'currentColor' : alpha(primary.main, 0.5),
          '--HomeButton-hoverBg': alpha(inheritColor ? text.primary : primary.main, action.hoverOpacity),
          ...buttonRules(theme, 'outlined'),
        } as CSSProperties);
  const look: CSSProperties = {
    fontFamily,
    fontWeight,
    fontSize,
    lineHeight,
    letterSpacing,
    textTransform,
    borderRadius: theme.shape.borderRadius,
    transition: theme.transitions.create(['background-color', 'box-shadow', 'border-color', 'color'], {
      duration: theme.transitions.duration.short,
    }),
    ...buttonRules(theme, 'root'),
    ...colors,
  };
  const kind =
    variant === 'contained' ? 'home-button home-button-contained' : 'home-button home-button-outlined';
  return (
    <ButtonBase
      focusRipple
      {...props}
      className={className === undefined ? kind : `${kind} ${className}`}
      style={{ ...look, ...style }}
    >
      <span className="home-button-start-icon">{startIcon}</span>
      {children}
    </ButtonBase>
  );
}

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
  const wide: CSSProperties = {
    minHeight: 54,
    width: '100%',
    borderRadius: 3 * Number(theme.shape.borderRadius),
    fontWeight: 700,
    textTransform: 'none',
  };
  const note = textStyle(theme, 'body2', { color: theme.palette.text.secondary });
  return (
    <HomeCard
      data-testid="connection-status-card"
      data-state={view.state}
      data-bluetooth={props.bluetoothOff === true ? 'off' : 'on'}
      style={{ padding: 16, backgroundColor: colors !== undefined ? argbToCss(colors.card) : undefined }}
    >
      <div className="home-status-top">
        <div
          data-testid="connection-status-dot"
          className={view.state === 'connected' ? 'home-status-dot home-status-dot-glow' : 'home-status-dot'}
          style={{ backgroundColor: accent }}
        />
        <p
          data-testid="connection-status-line"
          className="home-text home-ellipsis home-status-line"
          style={textStyle(theme, 'body1', { fontSize: 13, fontWeight: 700, color: accent })}
        >
          {view.statusLine}
        </p>
        <HintTooltip title={l10n.settings_faq}>
          <StatusIconButton aria-label={l10n.settings_faq} data-testid="open-faq" onClick={props.onFaq}>
            <HomeIcon name="help" fontSize="small" />
          </StatusIconButton>
        </HintTooltip>
        <HintTooltip title={l10n.pidTrackingHistory}>
          <StatusIconButton
            aria-label={l10n.pidTrackingHistory}
            data-testid="open-history"
            onClick={props.onHistory}
          >
            <HomeIcon name="history" fontSize="small" />
          </StatusIconButton>
        </HintTooltip>
        <HintTooltip title={l10n.settings_title}>
          <StatusIconButton
            aria-label={l10n.settings_title}
            data-testid="open-settings-page"
            onClick={props.onSettings}
          >
            {/* The toolkit's dot badge, in the theme's error colour; it shrinks away once signed in. */}
            <span data-testid="settings-signed-out-dot" className="home-badge">
              <HomeIcon name="settings" fontSize="small" />
              <span
                aria-hidden="true"
                className={props.signedIn ? 'home-badge-dot home-badge-dot-hidden' : 'home-badge-dot'}
                style={{ backgroundColor: theme.palette.error.main }}
              />
            </span>
          </StatusIconButton>
        </HintTooltip>
      </div>
      <p
        data-testid="connection-status-heading"
        className="home-text home-status-heading"
        style={textStyle(theme, 'body1', { fontSize: 21, fontWeight: 700 })}
      >
        <IsolatedText text={view.heading} values={shownNames} />
      </p>
      {view.lastConnectedLine !== null && (
        <p data-testid="connection-last-device" className="home-text home-status-note" style={note}>
          <IsolatedText text={view.lastConnectedLine} values={shownNames} />
        </p>
      )}
      {view.bluetoothHint !== null && (
        <p data-testid="connection-bluetooth-hint" className="home-text home-status-note" style={note}>
          {view.bluetoothHint}
        </p>
      )}
      {view.showPreparation && (
        <p data-testid="connection-preparation" className="home-text home-status-note" style={note}>
          {l10n.home_connect_preparation}
        </p>
      )}
      <div className="home-status-actions">
        {view.state === 'connected' && (
          <>
            <HomeButton
              variant="outlined"
              data-testid="connection-disconnect"
              startIcon={<HomeIcon name="linkOff" />}
              onClick={props.onDisconnect}
              style={{ flex: '1 1 auto', borderColor: alpha(theme.palette.primary.main, 0.35) }}
            >
              {l10n.disconnect}
            </HomeButton>
            <HomeButton
              variant="outlined"
              inheritColor
              data-testid="connection-rescan"
              startIcon={<HomeIcon name="refresh" />}
              onClick={props.onRescan}
              style={{ flex: '1 1 auto' }}
            >
              {l10n.rescan}
            </HomeButton>
          </>
        )}
        {(view.state === 'reconnecting' || view.state === 'connecting') && (
          <HomeButton
            variant="outlined"
            inheritColor
            data-testid="connection-cancel"
            startIcon={<HomeIcon name="close" />}
            onClick={props.onDisconnect}
            style={wide}
          >
            {view.state === 'reconnecting' ? l10n.home_cancel_reconnection : l10n.home_cancel_connection}
          </HomeButton>
        )}
        {view.state === 'idle' && (
          <>
            <HomeButton
              variant="contained"
              data-testid="connection-connect"
              startIcon={<HomeIcon name={props.hasRemembered ? 'bluetoothSearching' : 'bluetooth'} />}
              onClick={props.hasRemembered ? props.onConnectRemembered : props.onScan}
              fill={connectFill}
              style={wide}
            >
              {view.connectLabel}
            </HomeButton>
            {props.hasRemembered && (
              <HomeButton
                variant="outlined"
                data-testid="connection-change-device"
                startIcon={<HomeIcon name="refresh" />}
                onClick={props.onRescan}
                style={{ ...wide, minHeight: 44 }}
              >
                {l10n.home_change_device}
              </HomeButton>
            )}
          </>
        )}
      </div>
      <Rule style={{ marginTop: 16 }} />
      <Accordion
        disableGutters
        elevation={0}
        className="home-advanced"
        onChange={(_event, expanded) => {
          if (expanded) setAdvancedOpened(true);
        }}
      >
        <AccordionSummary
          expandIcon={<HomeIcon name="expand" />}
          data-testid="connection-advanced"
          style={{ paddingLeft: 0, paddingRight: 0 }}
        >
          <p className="home-text" style={textStyle(theme, 'body2', { fontWeight: 600 })}>
            {l10n.home_advanced_connection_settings}
          </p>
        </AccordionSummary>
        <div className="home-advanced-details">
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
        </div>
      </Accordion>
    </HomeCard>
  );
}
