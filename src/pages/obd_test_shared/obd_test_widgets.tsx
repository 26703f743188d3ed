// Display pieces of the guided vehicle tests: the tips card, the landscape header and the gradient action
// button, plus the routine that shows a controller's feedback. All pieces are stateless.
import { useCallback, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useScreenContext, type ScreenContext } from '../../common/navigation/screen_context';
import { UiComponents } from '../../common/ui_components';
import { obdTestActionStyle, type ObdTestFeedback, type ObdTestPhase } from './obd_test_phase';

const iconPaths = {
  hourglass:
    'M6 2v6h.01L6 8.01 10 12l-4 4 .01.01H6V22h12v-5.99h-.01L18 16l-4-4 4-3.99-.01-.01H18V2H6zm10 14.5V20H8v-3.5l4-4 4 4zm-4-5l-4-4V4h8v3.5l-4 4z',
  stop: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm4 14H8V8h8v8z',
  play: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 14.5v-9l6 4.5-6 4.5z',
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
} as const;

/** The glyph names the test screens use. */
export type ObdTestIconName = keyof typeof iconPaths;

/** One of the test glyphs at the given size (inherits the text colour). */
export function ObdTestIcon({
  name,
  size = 24,
  color,
}: {
  name: ObdTestIconName;
  size?: number;
  color?: string;
}) {
  return (
    <SvgIcon sx={{ fontSize: size, ...(color !== undefined ? { color } : {}) }} data-icon={name}>
      <path d={iconPaths[name]} />
    </SvgIcon>
  );
}

/** Shows a test controller's feedback as one snack bar (error style when `isError`), only while the
 * calling screen is still shown; a feedback arriving after the screen has gone is dropped. The battery and
 * oxygen-sensor screens pass the returned function to their controllers. */
export function useObdTestFeedbackPresenter(): (feedback: ObdTestFeedback | null | undefined) => void {
  const screen = useScreenContext();
  return useCallback((feedback) => showObdTestFeedback(screen, feedback), [screen]);
}

/** The same routine for a screen that holds its own `ScreenContext` (a controller made once with it). */
export function showObdTestFeedback(
  screen: ScreenContext,
  feedback: ObdTestFeedback | null | undefined,
): void {
  if (feedback === null || feedback === undefined || !screen.mounted) return;
  UiComponents.showSnackBar(feedback.text, { isError: feedback.isError });
}

/** The tips of a guided test: a rounded, tinted card with an optional leading element before the text
 * (one tip per line). `compact` is the smaller form of the landscape layout. */
export function ObdTestTipsCard({
  text,
  compact = false,
  leading,
}: {
  readonly text: string;
  readonly compact?: boolean;
  readonly leading?: ReactNode;
}) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  return (
    <Box
      data-testid="obd-test-tips"
      sx={{
        borderRadius: '12px',
        border: `1px solid ${alpha(primary, 0.5)}`,
        bgcolor: theme.palette.mode === 'dark' ? '#1E2A28' : alpha(primary, 0.06),
        px: '14px',
        py: compact ? '8px' : '12px',
        display: 'flex',
        alignItems: 'flex-start',
      }}
    >
      {leading !== undefined && leading !== null && <Box sx={{ mr: '8px', flexShrink: 0 }}>{leading}</Box>}
      <Typography
        component="div"
        sx={{
          flex: 1,
          minWidth: 0,
          whiteSpace: 'pre-line',
          fontSize: compact ? 11 : 13,
          lineHeight: 1.5,
          color: theme.palette.text.primary,
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/** The live-indicator red that marks sampling in progress. */
export const obdTestLiveRed = '#EF4444';

/** The header that replaces the app bar in a test screen's landscape layout: back arrow, bold title, gap,
 * the live indicator while `isLive`, then the screen's `trailing` actions. */
export function ObdTestLandscapeHeader({
  title,
  onBack,
  isLive,
  liveLabel,
  trailing,
}: {
  readonly title: string;
  readonly onBack: () => void;
  readonly isLive: boolean;
  readonly liveLabel: string;
  readonly trailing: ReactNode;
}) {
  return (
    <Box
      data-testid="obd-test-landscape-header"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 40 }}
    >
      <IconButton size="small" sx={{ p: 0 }} onClick={onBack} aria-label="back" data-testid="obd-test-back">
        <ObdTestIcon name="back" size={18} />
      </IconButton>
      <Typography sx={{ fontWeight: 700, fontSize: 16 }} noWrap>
        {title}
      </Typography>
      <Box sx={{ flex: 1 }} />
      {isLive && (
        <Box data-testid="obd-test-live" sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: obdTestLiveRed }} />
          <Typography sx={{ ml: '4px', fontSize: 12, color: obdTestLiveRed }}>{liveLabel}</Typography>
        </Box>
      )}
      {trailing}
    </Box>
  );
}

/** A full-width gradient button with a white icon and bold label. Without `onTap` it looks the same and
 * ignores taps. `gradientColors` must hold at least one colour (the shadow takes the first). */
export function ObdTestActionButton({
  label,
  icon,
  gradientColors,
  onTap,
  compact = false,
  testId = 'obd-test-action',
}: {
  readonly label: string;
  readonly icon: ObdTestIconName;
  readonly gradientColors: readonly string[];
  readonly onTap?: (() => void) | undefined;
  readonly compact?: boolean;
  readonly testId?: string;
}) {
  const first = gradientColors[0];
  if (first === undefined) throw new RangeError('ObdTestActionButton needs at least one gradient colour');
  const stops = gradientColors.length === 1 ? [first, first] : gradientColors;
  return (
    <ButtonBase
      data-testid={testId}
      data-icon={icon}
      aria-disabled={onTap === undefined}
      disableRipple={onTap === undefined}
      onClick={() => onTap?.()}
      sx={{
        width: '100%',
        height: compact ? 48 : 54,
        borderRadius: '14px',
        background: `linear-gradient(to bottom right, ${stops.join(', ')})`,
        boxShadow: `0 4px 12px ${alpha(first, 0.35)}`,
        color: '#FFFFFF',
        cursor: onTap === undefined ? 'default' : 'pointer',
        overflow: 'hidden',
      }}
    >
      <ObdTestIcon name={icon} size={compact ? 22 : 24} color="#FFFFFF" />
      <Typography
        component="span"
        sx={{ ml: '8px', fontWeight: 700, letterSpacing: 0.5, fontSize: compact ? 15 : 17 }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** The action button of a phase: hourglass and no tap while checking, red stop while testing, teal play
 * otherwise; `onPrimary` starts or ends the test. */
export function ObdTestPhaseButton({
  phase,
  label,
  onPrimary,
  compact = false,
  testId,
}: {
  readonly phase: ObdTestPhase;
  readonly label: string;
  readonly onPrimary: () => void;
  readonly compact?: boolean;
  readonly testId?: string;
}) {
  const style = obdTestActionStyle(phase);
  return (
    <ObdTestActionButton
      label={label}
      icon={style.icon}
      gradientColors={style.gradientColors}
      onTap={style.tappable ? onPrimary : undefined}
      compact={compact}
      {...(testId !== undefined ? { testId } : {})}
    />
  );
}
