// The consent screen: the privacy notice with links to the user agreement and the privacy policy. Agreeing
// stores "privacy_agreed", starts the warm-up and hands over to the home screen; declining offers to leave.
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { dialogRoute, type NavigatorState, type Route } from '../../common/navigation/navigator_state';
import { useNavigator, useRoute } from '../../common/navigation/root_navigator';
import { useScreenContext, type ScreenContext } from '../../common/navigation/screen_context';
import { useAppColors } from '../../common/theme/app_theme';
import { privacyPolicyUrl, userAgreementUrl } from '../../config/web_pages';
import { UiComponents } from '../../common/ui_components';
import { errorTypeName, RuntimeLogger } from '../../core/logging/runtime_logger';
import { argbToCss, withOpacity } from '../../core/theme/app_colors';
import { LazyAttempt } from '../../platform/lazy_attempt';
import { platform } from '../../platform/platform';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppLocalizationContext } from '../../common/app_localization_context';

/** The stored consent; true once given, never written false here. */
export const privacyAgreedKey = 'privacy_agreed';

const consentOrange = '#E8803A';
const white = 0xffffffff;

const shieldPath =
  'M12 2 4 5v6.09c0 5.05 3.41 9.76 8 10.91 4.59-1.15 8-5.86 8-10.91V5l-8-3zm6 9.09c0 4-2.55 7.7-6 8.83-3.45-1.13-6-4.82-6-8.83v-4.7l6-2.25 6 2.25v4.7z';

/** Each backslash-n pair of a catalogue text becomes a line break. */
function withLineBreaks(text: string): ReactNode[] {
  return text.split('\\n').map((part, i) => (
    <Fragment key={i}>
      {i > 0 && <br />}
      {part}
    </Fragment>
  ));
}

/** Whether the consent screen is still on the navigator's stack and mounted. */
function stillShown(screen: ScreenContext, route: Route<unknown> | null): boolean {
  return screen.mounted && (route === null || route.isActive);
}

async function agreeAndContinue(
  navigator: NavigatorState,
  route: Route<unknown> | null,
  screen: ScreenContext,
  onAgreed: () => void,
) {
  try {
    await platform().preferences.setBool(privacyAgreedKey, true);
  } catch (error) {
    RuntimeLogger.instance.warn(`[Startup] consent_persist_failed type=${errorTypeName(error)}`);
    return;
  }
  try {
    onAgreed();
  } catch (error) {
    RuntimeLogger.instance.warn(`[Startup] warmup_schedule_failed type=${errorTypeName(error)}`);
  }
  if (!stillShown(screen, route)) return;
  // A dialog opened over the screen while the write was pending goes too: consent is given.
  if (route !== null) navigator.popUntil((r) => r === route);
  navigator.pushReplacementNamed('/home');
}

async function launchUrl(address: string, screen: ScreenContext, texts: AppLocalizations) {
  let opened = false;
  try {
    opened = await platform().urlLauncher.openExternal(address);
  } catch {
    opened = false;
  }
  if (!opened && screen.mounted) UiComponents.showSnackBar(texts.privacy_link_error, { isError: true });
}

/** The exit notice's code, fetched at the first tap on "disagree": the consent screen draws without it. */
const exitDialogCode = new LazyAttempt(() => import('./splash_exit_dialog'));
let exitDialogOpening = false;

async function showExitDialog(navigator: NavigatorState) {
  // A second tap while the notice's code arrives opens no second notice.
  if (exitDialogOpening) return;
  exitDialogOpening = true;
  let ExitDialog: typeof import('./splash_exit_dialog').ExitDialog;
  try {
    ({ ExitDialog } = await exitDialogCode.get());
  } catch (error) {
    RuntimeLogger.instance.warn(`[Startup] exit_notice_failed type=${errorTypeName(error)}`);
    return;
  } finally {
    exitDialogOpening = false;
  }
  const exit = await navigator.push<boolean>(dialogRoute(() => <ExitDialog />, { name: 'privacy_exit' }));
  if (exit !== true) return;
  const appExit = platform().appExit;
  // Only Android lets an app end its own process; elsewhere the consent screen simply stays.
  if (appExit.canExitProcess) await appExit.exitProcess().catch(() => undefined);
}

/** `onAgreed` runs once consent is stored (the app schedules its warm-up there). */
export function SplashAgreementPage({ onAgreed }: { readonly onAgreed: () => void }) {
  const navigator = useNavigator();
  const route = useRoute();
  const screen = useScreenContext();
  const texts = AppLocalizationContext.l10n();
  const colors = useAppColors();
  const primaryText = argbToCss(colors?.textPrimary ?? white);
  const secondaryText = argbToCss(colors?.textSecondary ?? withOpacity(white, 0.7));

  const link = (label: string, address: string, testId: string) => (
    <>
      {' '}
      <Link
        component="button"
        type="button"
        data-testid={testId}
        underline="none"
        onClick={() => void launchUrl(address, screen, texts)}
        sx={{ font: 'inherit', color: consentOrange, fontWeight: 700, verticalAlign: 'baseline' }}
      >
        {label}
      </Link>{' '}
    </>
  );

  return (
    // The page scrolls by itself; its content is centred vertically while it fits and starts at the top
    // once it is taller than the screen.
    <Box
      data-testid="splash-agreement-page"
      sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default' }}
    >
      <Box
        sx={{
          minHeight: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          pt: 'calc(env(safe-area-inset-top, 0px) + 24px)',
          pb: 'calc(env(safe-area-inset-bottom, 0px) + 24px)',
          pl: 'calc(env(safe-area-inset-left, 0px) + 24px)',
          pr: 'calc(env(safe-area-inset-right, 0px) + 24px)',
        }}
      >
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            maxWidth: 560,
            width: '100%',
            mx: 'auto',
          }}
        >
          <SvgIcon aria-hidden sx={{ fontSize: 80, color: consentOrange }}>
            <path d={shieldPath} />
          </SvgIcon>
          <Typography
            component="h1"
            sx={{ mt: 3, fontSize: 22, fontWeight: 700, textAlign: 'center', color: primaryText }}
          >
            {texts.privacy_splash_title}
          </Typography>
          <Typography
            component="p"
            data-testid="privacy-paragraph"
            sx={{ mt: 3, fontSize: 14, lineHeight: 1.6, textAlign: 'justify', color: secondaryText }}
          >
            {texts.privacy_splash_content_1}
            {link(texts.user_agreement, userAgreementUrl(), 'user-agreement-link')}
            {texts.privacy_splash_content_2}
            {link(texts.privacy_policy, privacyPolicyUrl(), 'privacy-policy-link')}
            {withLineBreaks(texts.privacy_splash_content_3)}
          </Typography>
          <Button
            fullWidth
            variant="contained"
            disableElevation
            data-testid="agree-and-continue"
            onClick={() => void agreeAndContinue(navigator, route, screen, onAgreed)}
            sx={{
              mt: 4,
              py: 1.5,
              borderRadius: '12px',
              bgcolor: consentOrange,
              color: '#FFFFFF',
              fontSize: 16,
              fontWeight: 700,
              textTransform: 'none',
              '&:hover': { bgcolor: consentOrange },
            }}
          >
            {texts.agree_and_continue}
          </Button>
          <Button
            fullWidth
            variant="text"
            data-testid="disagree-and-exit"
            onClick={() => void showExitDialog(navigator)}
            sx={{ mt: 1.5, py: 1.25, color: secondaryText, textTransform: 'none' }}
          >
            {texts.disagree_and_exit}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
